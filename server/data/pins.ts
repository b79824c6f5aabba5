// Sample activation PINs: the binary orders that produced them (with their positions), the repeat-order
// PINs and the package-upgrade PINs of the sample members.

/** A paid binary order as "api/order-binary" lists it, with the member it belongs to. */
export interface PinOrder {
  username: string;
  order_no: string;
  createdAt: string;
  is_ro: number;
  item?: number;
  gross?: number;
  net: number;
  delivery: number;
  delivery_discount: number;
  total: number;
  payment_method: string;
  pay_with_wallet: number;
  pin_binary: string;
  activate_by: string;
  delivAddress: string;
  resi: string;
  delivid: string;
  status: number;
  items: { product_id: number; product_name: string; qty: number }[];
  titik: number;
  titik_terpakai: number;
}

/** A one-time PIN: unused while `used_by` is empty. */
export interface OneTimePin {
  pin: string;
  owner: string;
  used_by: string;
  used_at: string;
}

export interface PinsData {
  orders: PinOrder[];
  roPins: OneTimePin[];
  upgradePins: OneTimePin[];
}

const SILVER = { product_id: 501, product_name: 'Paket Silver (1 Titik)' };
const GOLD = { product_id: 502, product_name: 'Paket Gold (3 Titik)' };
const PLATINUM = { product_id: 503, product_name: 'Paket Platinum (7 Titik)' };

function order(
  username: string,
  n: number,
  day: string,
  pin: string,
  lines: { product_id: number; product_name: string; qty: number }[],
  titik: number,
  used: number,
  gross: number,
): PinOrder {
  return {
    username,
    order_no: `INV-${day.replace(/-/g, '')}-${String(n).padStart(4, '0')}`,
    createdAt: `${day} 10:${String(n).padStart(2, '0')}:00`,
    is_ro: 0,
    item: lines.reduce((s, l) => s + l.qty, 0),
    gross,
    net: gross,
    delivery: 15000,
    delivery_discount: 5000,
    total: gross + 10000,
    payment_method: 'TRANSFER',
    pay_with_wallet: 0,
    pin_binary: pin,
    activate_by: used > 0 ? username : '',
    delivAddress: 'Jl. Merdeka No. 10, Jakarta Pusat',
    resi: '',
    delivid: '',
    status: 2,
    items: lines,
    titik,
    titik_terpakai: used,
  };
}

const pin = (owner: string, code: string, used_by = '', used_at = ''): OneTimePin => ({
  pin: code,
  owner,
  used_by,
  used_at,
});

export function seedPins(): PinsData {
  // Newest first, as the server lists them. budi's first page holds orders with no positions left, so
  // some of his PINs with positions only show from the second page on.
  const orders: PinOrder[] = [
    order('budi', 41, '2026-12-20', 'PB7K2M9QX1', [{ ...GOLD, qty: 1 }], 3, 3, 1050000),
    order('budi', 38, '2026-12-14', 'PB3H8D5TZ4', [{ ...SILVER, qty: 2 }], 2, 1, 700000),
    order('budi', 35, '2026-12-09', 'PB9B4N6WC2', [{ ...SILVER, qty: 1 }], 1, 1, 350000),
    order('budi', 31, '2026-11-28', 'PB5R1T7YK8', [{ ...PLATINUM, qty: 1 }], 7, 7, 2450000),
    order('budi', 27, '2026-11-15', 'PB2M6V3JD7', [{ ...GOLD, qty: 1 }], 3, 3, 1050000),
    order('budi', 22, '2026-10-30', 'PB8Q4L2FN5', [{ ...GOLD, qty: 1 }], 3, 1, 1050000),
    order('budi', 17, '2026-10-12', 'PB6W9C1HS3', [{ ...SILVER, qty: 1 }], 1, 1, 350000),
    order(
      'budi',
      9,
      '2026-09-21',
      'PB4T5X8GA6',
      [
        { ...SILVER, qty: 1 },
        { ...GOLD, qty: 1 },
      ],
      4,
      0,
      1400000,
    ),
    order('sari', 12, '2026-10-02', 'PS1K7N4DE9', [{ ...SILVER, qty: 1 }], 1, 0, 350000),
  ];
  return {
    orders,
    roPins: [
      pin('budi', 'RO4F7K21QA'),
      pin('budi', 'RO8M3P56ZD'),
      pin('budi', 'RO2C9H74LB', 'budi', '2026-11-02 09:15:00'),
      pin('sari', 'RO6T1W38XN'),
    ],
    upgradePins: [
      pin('budi', 'UP5G2K8LQ3'),
      pin('budi', 'UP9V6D3RM1', 'budi', '2026-10-05 14:20:00'),
      pin('sari', 'UP3J8N5TW7'),
    ],
  };
}
