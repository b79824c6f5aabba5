import { isErrorEnvelope } from '../api/apiClient';

// The answer of "api/livekomisi": the member's own record, the banks to choose from and the help number.

/** The member's own record; any field may be empty or missing while not set. */
export interface UserDetail {
  username?: string;
  name?: string;
  referral?: string;
  noktp?: string;
  email?: string;
  phone_number?: string;
  npwp?: string;
  bank?: string;
  norek?: string;
  atasnama?: string;
}

export const USER_DETAIL_FIELDS = [
  'username',
  'name',
  'referral',
  'noktp',
  'email',
  'phone_number',
  'npwp',
  'bank',
  'norek',
  'atasnama',
] as const;

export interface BankOption {
  key: string;
  label: string;
}

export interface LiveKomisiInfo {
  userdetail?: UserDetail;
  databank?: BankOption[];
  /** May begin with "+" or "0". */
  contactPhone?: string;
}

/** An answer with content that is no refusal: what the account screens keep. */
export function isUsableAnswer<T>(answer: unknown): answer is T {
  return !!answer && !isErrorEnvelope(answer);
}
