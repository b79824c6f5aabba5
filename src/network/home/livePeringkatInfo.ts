// The answer of "api/liveperingkat": the member's live rank data, read by the shop home, the network
// screens, the trip screen and the account hub. Any field may be missing from a real answer.

export interface LiveRankUser {
  /** The name in the network home's greeting. */
  display_name?: string;
  [field: string]: unknown;
}

export interface LiveRankBanner {
  file_loc?: string;
  title?: string;
  desc?: string;
}

export interface AdUnits {
  android?: string;
  ios?: string;
}

export interface LivePeringkatInfo {
  user?: LiveRankUser;
  /** The member's package; `name` is shown as the member's rank. */
  binary?: { id?: number; name?: string };
  /** User name of the member's sponsor; may be empty. */
  sponsor?: string;
  /** Business volume of the left and the right leg. */
  bv?: { bv_kiri?: number; bv_kanan?: number };
  showVIP?: boolean;
  /** The trip budget in rupiah. */
  tripDetail?: number;
  trip?: { showButton?: boolean; showBar?: boolean; progress?: number; pair?: number; minPair?: number };
  total_belanja?: number;
  /** `value`: the referral share message, "[url]" marking the link. */
  sharemsg?: { value?: string };
  countdown?: { show_countdown?: boolean; str?: string };
  banner_new?: LiveRankBanner[];
  ads?: { loyalty?: AdUnits; banner_1?: AdUnits; banner_2?: AdUnits; banner_3?: AdUnits };
  product_category?: { code: string; category: string }[];
}
