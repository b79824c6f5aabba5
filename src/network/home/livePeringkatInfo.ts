// The answer of "api/liveperingkat": the member's live rank data, read by the shop home, the network
// screens, the trip screen and the account hub. Any field may be missing from a real answer.
import type { AdsConfig } from '../../state/templates';

export interface LiveRankUser {
  /** The name in the network home's greeting. */
  display_name?: string;
  [field: string]: unknown;
}

export interface LiveRankBanner {
  /** The picture's path under the server's base address. */
  file_loc: string;
  title?: string;
  desc?: string;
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
  /** The ad units the shop home copies into the store slice `adsConfig`. */
  ads?: Partial<AdsConfig>;
  product_category?: { code: string; category: string }[];
}
