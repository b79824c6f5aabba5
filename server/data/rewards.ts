// Sample rewards of the network: the leadership ladder and its claims, referral omzet, fast-track
// promotions, reward points, and the commission lines with their bank transfers. Keyed by user name.

export interface PairCounters {
  kiri: number;
  kanan: number;
  /**
   * Stored, not computed. In both samples it is the smaller of the two sides: 980 for 1250 and
   * 980, and 25 for 30 and 25. Changing a side here therefore calls for changing this as well.
   */
  pasangan: number;
  /**
   * A number here, unlike the total_pr of LadderClaim, which is text; convert before comparing the
   * two.
   */
  total_pr: number;
}

export interface LadderReward {
  id: number;
  name: string;
  reward: string;
  /**
   * Not unique: rewards 1 and 2 both ask for 10, so a threshold alone doesn't tell which reward is
   * meant.
   */
  min_pasangan: number;
}

export interface LadderClaim {
  id: number;
  username: string;
  /**
   * The id of a LadderReward. It is what tells claims on rewards 1 and 2 apart, since their
   * thresholds are equal.
   */
  id_reward: number;
  /** The threshold of the claimed reward, kept as text as the business's server lists it. */
  total_pr: string;
  status: string;
  created_at: string;
}

export interface FastTrackPromo {
  id: number;
  rewards: string;
  /**
   * Text of the form "YYYY-MM-DD HH:mm:ss" without a time zone, so the reader has to decide which
   * clock it means. The sample promotions follow one another without overlap: the first ends at
   * 23:59:59 on 31 March and the second starts at 00:00:00 on 1 April.
   */
  start_date: string;
  end_date: string;
  /**
   * In the samples the winner's counts reach both this and total_amount: budi has 14 against 10
   * and 2,750,000 against 1,500,000. The pemenang flag is stored beside the counts, not derived
   * from them, so the two have to be kept in step.
   */
  minim_mitra: number;
  total_amount: number;
  /** Who takes part, with their counts so far and whether they won. */
  entrants: { [username: string]: { total_downline: number; total_pembelian: number; pemenang: boolean } };
}

export interface PointReward {
  id: number;
  rewards: string;
  start_date: string;
  end_date: string;
  /**
   * Against the sample balances, budi's 250 points cover the 100-point reward twice with 50 left
   * over, while sari's 40 fall short of the cheapest reward at 50.
   */
  total_point: number;
  can_multiple: boolean;
}

export interface PointClaim {
  id: number;
  username: string;
  id_reward: number;
  claim: number;
  total_claim_point: number;
}

export interface CommissionLine {
  username: string;
  tipe_komisi: string;
  messages: string;
  komisi: number;
  /** "YYYY-MM-DD" in the business's calendar. */
  tgl: string;
}

/**
 * In the samples a transfer is dated the day after its last recap: recaps of day -2 and day -1 are
 * paid on day 0. Its tgl carries a time of day, unlike that of a CommissionLine, so comparing the
 * two calls for cutting it to ten characters.
 */
export interface BankTransfer {
  id: number;
  username: string;
  tgl: string;
  /**
   * The sum of the recaps in both samples: 400,000 + 600,000 = 1,000,000. It is a stored figure,
   * so a changed recap doesn't change it.
   */
  totalOmzet: number;
  /**
   * 2.5 percent of totalOmzet in both samples: 25,000 of 1,000,000 and 13,750 of 550,000.
   */
  totalPajak: number;
  bank: string;
  /** The daily recaps the transfer pays out. */
  recaps: { tgl_rekap: string; total: number }[];
}

/** A sign-up waiting for a place in the binary tree: listed among the sponsor's referrals already. */
export interface PendingReferral {
  username: string;
  name: string;
  sponsor: string;
  referral: string;
  level: string;
  phone_number: string;
}

export interface RewardsData {
  /**
   * This and the other members that are objects rather than arrays are rebuilt by createDb as
   * records without a prototype. It finds them by their type at run time, so a new table keyed by
   * user name is covered without being listed there.
   */
  pairs: { [username: string]: PairCounters };
  ladder: LadderReward[];
  ladderClaims: LadderClaim[];
  /** Omzet of each member as a referral row shows it; a member missing here has none yet. */
  omzet: { [username: string]: number };
  /** The two amounts of "api/myomzet": the reward omzet and the total omzet. */
  myOmzet: { [username: string]: { reward: number; total: number } };
  pendingReferrals: PendingReferral[];
  fastTrack: FastTrackPromo[];
  /**
   * An entry counts even when its text is empty, so a truthiness test on the value would miss
   * budi.
   */
  winners: { [username: string]: string };
  points: { [username: string]: number };
  pointRewards: PointReward[];
  pointClaims: PointClaim[];
  commissionLines: CommissionLine[];
  transfers: BankTransfer[];
}

/** The Western Indonesian day `offset` days from `now`. */
const dayFrom =
  (now: Date) =>
  (offset: number): string => {
    // Moves the instant seven hours ahead, so that the UTC date toISOString prints is the date in
    // Western Indonesia. With now at 18:30 UTC on 31 March and offset 0, the shifted time is 01:30
    // on 1 April and the result ends in "04-01". Steps of 24 hours are exact days because that
    // zone has no daylight saving. An invalid date makes toISOString throw.
    const d = new Date(now.getTime() + 7 * 3600_000 + offset * 86400_000);
    return d.toISOString().slice(0, 10);
  };

function seedOmzet(): RewardsData['omzet'] {
  // These two equal the totals of sari and andi under myOmzet in seedRewards, so change them
  // together.
  const omzet: RewardsData['omzet'] = { sari: 4_500_000, andi: 2_250_000 };
  // Runs from m01 with 150,000 to m26 with 3,900,000. The number is padded to two digits to match
  // the user names: 3 becomes "m03" with 450,000. The pending sign-up m27 lies past the end and so
  // has no omzet.
  for (let i = 1; i <= 26; i++) {
    // m07 has not bought anything yet.
    if (i !== 7) omzet[`m${String(i).padStart(2, '0')}`] = 150_000 * i;
  }
  return omzet;
}

/**
 * Only the commission lines and transfers move with `now`; the promotions, point rewards and the
 * ladder claim keep their fixed dates. Pass a fixed `now` to get the same rows each time.
 */
export function seedRewards(now: Date = new Date()): RewardsData {
  // Bound to one instant, so all rows agree on what day 0 is even if midnight passes while they
  // are built.
  const day = dayFrom(now);
  return {
    pairs: {
      budi: { kiri: 1250, kanan: 980, pasangan: 980, total_pr: 100 },
      sari: { kiri: 30, kanan: 25, pasangan: 25, total_pr: 5 },
    },
    ladder: [
      { id: 1, name: 'Leader Bintang 1', reward: 'Voucher Belanja Rp 250.000', min_pasangan: 10 },
      { id: 2, name: 'Leader Bintang 1 Plus', reward: 'Jaket Eksklusif', min_pasangan: 10 },
      { id: 3, name: 'Leader Bintang 2', reward: 'Smartphone', min_pasangan: 50 },
      { id: 4, name: 'Leader Bintang 3', reward: 'Emas 5 gram', min_pasangan: 100 },
      { id: 5, name: 'Leader Bintang 4', reward: 'Sepeda Motor', min_pasangan: 500 },
      { id: 6, name: 'Leader Bintang 5', reward: 'Mobil', min_pasangan: 2000 },
    ],
    ladderClaims: [
      {
        id: 1,
        username: 'budi',
        id_reward: 1,
        total_pr: '10',
        status: 'Selesai',
        created_at: '2025-06-01 10:00:00',
      },
    ],
    omzet: seedOmzet(),
    myOmzet: {
      budi: { reward: 3_750_000, total: 12_500_000 },
      sari: { reward: 900_000, total: 4_500_000 },
      andi: { reward: 0, total: 2_250_000 },
    },
    pendingReferrals: [
      {
        username: 'm27',
        name: 'Rudi Hartono',
        sponsor: 'budi',
        referral: 'REFM27',
        level: 'BRONZE',
        phone_number: '6281234000027',
      },
    ],
    fastTrack: [
      {
        id: 1,
        rewards: 'Paket Umroh',
        start_date: '2026-01-01 00:00:00',
        end_date: '2026-03-31 23:59:59',
        minim_mitra: 10,
        total_amount: 1_500_000,
        entrants: { budi: { total_downline: 14, total_pembelian: 2_750_000, pemenang: true } },
      },
      {
        id: 2,
        rewards: 'Liburan ke Bali',
        start_date: '2026-04-01 00:00:00',
        end_date: '2026-06-30 23:59:59',
        minim_mitra: 20,
        total_amount: 5_000_000,
        entrants: {
          budi: { total_downline: 6, total_pembelian: 900_000, pemenang: false },
          sari: { total_downline: 4, total_pembelian: 600_000, pemenang: false },
        },
      },
      {
        id: 3,
        rewards: 'Smart TV 50 inci',
        start_date: '2026-07-01 00:00:00',
        end_date: '2026-09-30 23:59:59',
        minim_mitra: 5,
        total_amount: 2_000_000,
        entrants: { sari: { total_downline: 2, total_pembelian: 300_000, pemenang: false } },
      },
    ],
    // An empty text: the app shows its own congratulation.
    winners: { budi: '' },
    points: { budi: 250, sari: 40 },
    pointRewards: [
      {
        id: 1,
        rewards: 'Tumbler Zerapo',
        start_date: '2026-01-01 00:00:00',
        end_date: '2026-12-31 23:59:59',
        total_point: 100,
        can_multiple: true,
      },
      {
        id: 2,
        rewards: 'Payung Lipat',
        start_date: '2026-01-01 00:00:00',
        end_date: '2026-12-31 23:59:59',
        total_point: 50,
        can_multiple: false,
      },
      {
        id: 3,
        rewards: 'Sepeda Lipat',
        start_date: '2026-01-01 00:00:00',
        end_date: '2026-12-31 23:59:59',
        total_point: 1000,
        can_multiple: false,
      },
    ],
    pointClaims: [],
    commissionLines: [
      {
        username: 'budi',
        tipe_komisi: 'Komisi Sponsor',
        messages: 'Sponsor dari m21',
        komisi: 150_000,
        tgl: day(0),
      },
      {
        username: 'budi',
        tipe_komisi: 'Komisi Sponsor',
        messages: 'Sponsor dari m22',
        komisi: 150_000,
        tgl: day(0),
      },
      {
        username: 'budi',
        tipe_komisi: 'Komisi Pasangan',
        messages: '12 pasang',
        komisi: 600_000,
        tgl: day(0),
      },
      {
        username: 'budi',
        tipe_komisi: 'Komisi Sponsor',
        messages: 'Sponsor dari m20',
        komisi: 150_000,
        tgl: day(-3),
      },
      {
        username: 'budi',
        tipe_komisi: 'Komisi Pasangan',
        messages: '8 pasang',
        komisi: 400_000,
        tgl: day(-3),
      },
      {
        username: 'sari',
        tipe_komisi: 'Komisi Sponsor',
        messages: 'Sponsor dari m26',
        komisi: 150_000,
        tgl: day(0),
      },
    ],
    transfers: [
      {
        id: 501,
        username: 'budi',
        tgl: `${day(0)} 09:00:00`,
        totalOmzet: 1_000_000,
        totalPajak: 25_000,
        bank: 'BCA',
        recaps: [
          { tgl_rekap: day(-2), total: 400_000 },
          { tgl_rekap: day(-1), total: 600_000 },
        ],
      },
      {
        id: 502,
        username: 'budi',
        tgl: `${day(-3)} 09:00:00`,
        totalOmzet: 550_000,
        totalPajak: 13_750,
        bank: 'BCA',
        recaps: [{ tgl_rekap: day(-4), total: 550_000 }],
      },
    ],
  };
}
