/** One fast-track promotion as "api/list-user-fasttrack" lists it for the member. */
export interface FastTrackPromo {
  rewards: string;
  start_date: string;
  end_date: string;
  minim_mitra: number | string;
  total_amount: number | string;
  for_user: boolean;
  total_downline?: number | string;
  total_pembelian?: number | string;
  pemenang: boolean;
}

export interface RewardWinner {
  winner: boolean;
  text?: string;
}
