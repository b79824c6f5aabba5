/** One reward of the point catalogue; further fields go back to the server unchanged. */
export interface PointReward {
  rewards: string;
  start_date: string;
  end_date: string;
  total_point: number | string;
  can_multiple: boolean;
  [field: string]: unknown;
}

export type PointClaimCheck = { units: number } | { refusal: string };

/**
 * The units a claim asks for, checked against the balance last loaded. A multiple-unit reward takes
 * the whole number its quantity text begins with ("2.7" is 2, "3abc" is 3); any other reward is one unit.
 */
export function checkPointClaim(reward: PointReward, quantityText: string, balance: number): PointClaimCheck {
  const units = reward.can_multiple ? parseInt(quantityText, 10) : 1;
  if (!(units >= 1)) return { refusal: 'Silahkan input dengan benar' };
  if (units * Number(reward.total_point) > balance) return { refusal: 'Point tidak cukup untuk klaim.' };
  return { units };
}
