// Per-member account data of the sample set: the package, the total spend and the trip progress that
// the account hub shows, the bank list a member picks from, and the help chat's number.

export interface MemberPackage {
  id: number;
  name: string;
}

export interface TripProgress {
  showBar: boolean;
  progress: number;
  pair: number;
  minPair: number;
}

export interface AccountStanding {
  binary: MemberPackage;
  total_belanja: number;
  trip?: TripProgress;
}

export interface BankEntry {
  key: string;
  label: string;
}

export interface AccountData {
  standing: Record<string, AccountStanding>;
  banks: BankEntry[];
  contactPhone: string;
  /** The share message of the referral card; "[url]" marks where the sign-up link goes. */
  shareTemplate: string;
}

export const PACKAGES: MemberPackage[] = [
  { id: 1, name: 'Basic' },
  { id: 2, name: 'Silver' },
  { id: 3, name: 'Gold' },
  { id: 4, name: 'Platinum' },
  { id: 5, name: 'Diamond' },
];

const pkg = (id: number): MemberPackage => ({ ...PACKAGES[id - 1] });

export function seedAccount(): AccountData {
  return {
    standing: {
      // Gold with spend: the Upgrade pill and the referral card show, and the trip bar.
      budi: {
        binary: pkg(3),
        total_belanja: 2750000,
        trip: { showBar: true, progress: 0.4, pair: 8, minPair: 20 },
      },
      // The top package: no Upgrade pill, the referral card shows.
      sari: { binary: pkg(5), total_belanja: 1250000 },
      // Basic without spend or referral code: neither pill nor card.
      andi: { binary: pkg(1), total_belanja: 0 },
      // Basic with a referral code: still no referral card.
      m01: { binary: pkg(1), total_belanja: 150000 },
      // Platinum with the smallest spend: the Upgrade pill shows.
      m02: { binary: pkg(4), total_belanja: 1 },
    },
    banks: [
      { key: 'BCA', label: 'Bank Central Asia (BCA)' },
      { key: 'BNI', label: 'Bank Negara Indonesia (BNI)' },
      { key: 'BRI', label: 'Bank Rakyat Indonesia (BRI)' },
      { key: 'Mandiri', label: 'Bank Mandiri' },
      { key: 'CIMB', label: 'CIMB Niaga' },
      { key: 'BSI', label: 'Bank Syariah Indonesia (BSI)' },
    ],
    contactPhone: '+6281100020003',
    shareTemplate:
      'Yuk gabung bersama saya di Zerapo! Daftar lewat link ini: [url] dan mulai bisnismu hari ini.',
  };
}

/** Moves the member's package one up (the top one stays). */
export function upgradeStanding(data: AccountData, username: string): void {
  const standing = standingOf(data, username);
  const next = PACKAGES[Math.min(standing.binary.id, PACKAGES.length - 1)];
  data.standing[username] = { ...standing, binary: { ...next } };
}

/** A member without an entry of their own has the Silver package and no spend yet. */
export function standingOf(data: AccountData, username: string): AccountStanding {
  return data.standing[username] ?? { binary: pkg(2), total_belanja: 0 };
}
