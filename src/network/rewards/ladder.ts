// The leadership ladder as the member server answers it, and the claim state of one reward.

export interface PairCounters {
  kiri?: number | string;
  kanan?: number | string;
  pasangan?: number | string;
  total_pr?: number | string;
}

export interface LadderReward {
  id: number | string;
  name: string;
  reward: string;
  min_pasangan: number | string;
}

/** A claim of the member; only its threshold is read. */
export interface LadderClaim {
  total_pr?: number | string;
}

export type ClaimState = 'none' | 'claimed' | 'claim';

/**
 * What the right side of a reward row shows. A claim is known only by its `total_pr` equalling the
 * reward's threshold (as numbers), so one claim marks every reward of that threshold.
 */
export function claimStateOf(
  prTotal: number | string | undefined,
  reward: LadderReward,
  claims: LadderClaim[],
): ClaimState {
  const min = Number(reward.min_pasangan);
  if (!(Number(prTotal ?? 0) >= min)) return 'none';
  return claims.some((c) => Number(c.total_pr) === min) ? 'claimed' : 'claim';
}
