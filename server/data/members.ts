// Sample members. Passwords are sample data for the local server only.
export interface Member {
  username: string;
  password: string;
  token_referral: string;
  name: string;
  phone_number: string;
  email: string;
  referral: string;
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
  position: 'L' | 'R' | '';
  dob: string;
  address: string;
}

export function seedMembers(): Member[] {
  const base = {
    stockist_role: 0,
    stock_role: [
      { member: 0, min: 10 },
      { member: 1, min: 5 },
    ],
    dob: '1988-04-12',
  };
  return [
    {
      ...base,
      username: 'budi',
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
      password: 'andi1234',
      token_referral: 'REFANDI03',
      name: 'Andi Pratama',
      phone_number: '6281234567003',
      email: 'andi@example.com',
      referral: '',
      level: 'BRONZE',
      bank: 'Mandiri',
      atasnama: 'Andi Pratama',
      norek: '3234567890',
      noktp: '3578030303920003',
      npwp: '',
      sponsor: 'budi',
      upline: 'budi',
      position: 'R',
      address: 'Jl. Pemuda No. 3, Surabaya',
    },
  ];
}
