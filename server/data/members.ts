// Sample members. Passwords are sample data for the local server only.
export interface Member {
  /**
   * Sponsor and upline refer to members by this name, and network.ts keys its profiles by it, so
   * it must be unique and a rename has to reach every reference.
   */
  username: string;
  password: string;
  token_referral: string;
  name: string;
  phone_number: string;
  email: string;
  referral: string;
  /**
   * seedNetworkData turns GOLD into package 3 and SILVER into 2; any other text, BRONZE included,
   * becomes package 1.
   */
  level: string;
  bank: string;
  atasnama: string;
  norek: string;
  noktp: string;
  npwp: string;
  stockist_role: number;
  stock_role: { member: number; min: number }[];
  /** The sponsor's user name; empty for the top of the network. */
  sponsor: string;
  /** Placement in the sponsor's binary tree. */
  upline: string;
  /**
   * Empty together with `upline` for the top member. If two members claim the same side of one
   * upline, placementOf keeps the first in list order for that side.
   */
  position: 'L' | 'R' | '';
  dob: string;
  address: string;
  /** When the member joined, "YYYY-MM-DD HH:mm:ss" (server time). */
  joined: string;
}

export function seedMembers(): Member[] {
  // Spread into each member before its own fields, so a later field wins, as budi's stockist_role
  // of 1 does. The spread is shallow: all members of one call share this one stock_role array.
  const base = {
    stockist_role: 0,
    stock_role: [
      { member: 0, min: 10 },
      { member: 1, min: 5 },
    ],
    dob: '1988-04-12',
  };
  const named: Member[] = [
    {
      ...base,
      username: 'budi',
      joined: '2024-01-05 09:00:00',
      password: 'budi1234',
      token_referral: 'REFBUDI01',
      name: 'Budi Santoso',
      phone_number: '6281234567001',
      email: 'budi@example.com',
      referral: 'REFBUDI01',
      level: 'GOLD',
      bank: 'BCA',
      atasnama: 'Budi Santoso',
      norek: '1234567890',
      noktp: '3171010101880001',
      npwp: '09.254.294.3-407.000',
      stockist_role: 1,
      sponsor: '',
      upline: '',
      position: '',
      address: 'Jl. Merdeka No. 10, Jakarta Pusat',
    },
    {
      ...base,
      username: 'sari',
      joined: '2024-02-10 10:30:00',
      password: 'sari1234',
      token_referral: 'REFSARI02',
      name: 'Sari Wulandari',
      phone_number: '6281234567002',
      email: 'sari@example.com',
      referral: 'REFSARI02',
      level: 'SILVER',
      bank: 'BNI',
      atasnama: 'Sari Wulandari',
      norek: '2234567890',
      noktp: '3273020202900002',
      npwp: '',
      sponsor: 'budi',
      upline: 'budi',
      position: 'L',
      address: 'Jl. Asia Afrika No. 8, Bandung',
    },
    {
      ...base,
      username: 'andi',
      joined: '2024-02-11 14:15:00',
      password: 'andi1234',
      token_referral: 'REFANDI03',
      name: 'Andi Pratama',
      phone_number: '6281234567003',
      email: 'andi@example.com',
      referral: '',
      level: 'BRONZE',
      bank: '',
      atasnama: '',
      norek: '',
      noktp: '3578030303920003',
      npwp: '',
      sponsor: 'budi',
      upline: 'budi',
      position: 'R',
      address: 'Jl. Pemuda No. 3, Surabaya',
    },
  ];
  // List order matters to seedNetworkData, which derives BV and total_belanja from the index:
  // budi, sari and andi take 0 to 2, and m01 starts at 3.
  return [...named, ...seedNetwork(base)];
}

const FIRST = [
  'Agus',
  'Bayu',
  'Citra',
  'Dewi',
  'Eko',
  'Fitri',
  'Gilang',
  'Hana',
  'Indra',
  'Joko',
  'Kartika',
  'Lestari',
  'Mega',
];
const LAST = [
  'Saputra',
  'Hidayat',
  'Lestari',
  'Nugroho',
  'Purnama',
  'Wijaya',
  'Kusuma',
  'Rahman',
  'Siregar',
  'Utami',
];
const CITIES = ['Jakarta', 'Bandung', 'Surabaya', 'Medan', 'Semarang', 'Makassar', 'Yogyakarta', 'Denpasar'];

/**
 * The rest of the sample network: 26 members placed breadth-first under sari and andi, so budi has
 * members and BV on both legs. m01..m22 are budi's own referrals; m23..m26 are sari's (a second level).
 */
function seedNetwork(base: Pick<Member, 'stockist_role' | 'stock_role' | 'dob'>): Member[] {
  const slots: { upline: string; position: 'L' | 'R' }[] = [];
  const queue = ['sari', 'andi'];
  const out: Member[] = [];
  for (let i = 1; i <= 26; i++) {
    // Refilling below two keeps the oldest places in front. The first places handed out are sari
    // L, sari R, andi L, andi R, then m01 L and m01 R.
    while (slots.length < 2) {
      const up = queue.shift()!;
      slots.push({ upline: up, position: 'L' }, { upline: up, position: 'R' });
    }
    const slot = slots.shift()!;
    const username = `m${String(i).padStart(2, '0')}`;
    const first = FIRST[i % FIRST.length];
    // Stepping by 7 through ten names reaches all of them before repeating, and out of step with
    // FIRST: m01 becomes Bayu Rahman, m02 Citra Siregar.
    const last = LAST[(i * 7) % LAST.length];
    // Yields 1, 4, 7 up to 25, so the day exists in whichever month it is paired with.
    const day = String(((i * 3) % 27) + 1).padStart(2, '0');
    // Runs from 03 to 11 and wraps after nine members: m09 gets 11 and m10 gets 03 again, so the
    // list is not sorted by `joined`.
    const month = String(((i - 1) % 9) + 3).padStart(2, '0');
    out.push({
      ...base,
      username,
      password: `${username}1234`,
      token_referral: `REFM${String(i).padStart(2, '0')}`,
      name: `${first} ${last}`,
      phone_number: `62812340${String(10000 + i).slice(1)}`,
      email: `${username}@example.com`,
      referral: `REFM${String(i).padStart(2, '0')}`,
      level: i % 5 === 0 ? 'SILVER' : 'BRONZE',
      bank: i % 2 ? 'BRI' : 'BCA',
      atasnama: `${first} ${last}`,
      norek: String(5000000000 + i * 7919),
      noktp: `31710${String(1000000000 + i * 104729).slice(0, 11)}`,
      npwp: '',
      sponsor: i <= 22 ? 'budi' : 'sari',
      upline: slot.upline,
      position: slot.position,
      address: `Jl. Melati No. ${i}, ${CITIES[i % CITIES.length]}`,
      joined: `2024-${month}-${day} ${String(8 + (i % 10)).padStart(2, '0')}:00:00`,
    });
    // Each placed member queues up as a later upline. Without this the queue would be empty by the
    // fourth member, and shift would give undefined.
    queue.push(username);
  }
  return out;
}
