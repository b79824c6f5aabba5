/** One referral as "api/downline" lists it. */
export interface Referral {
  username: string;
  name: string;
  status?: string;
  referral?: string;
  level?: string;
  omzet?: { total_omzet?: number | string } | null;
  phone_number?: string;
}

export interface ReferralPage {
  rows: Referral[];
  /** Referrals that match the request, over all pages. */
  count: number;
}

/** The member whose referrals are shown. */
export interface ViewedMember {
  username: string;
  name: string;
}
