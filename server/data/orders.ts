/**
 * Builds the sample orders by expanding short hand-written rows into full order records. Each row
 * holds only what differs between orders; `stored` works out the line sums, discount, payment
 * split, order number and timestamps, and adds optional fields only where the row calls for them.
 * `seedOrders` runs this over the whole list and keeps its order, so rows must be written in the
 * order they should be listed. Because an order is an open record, the type checker accepts any
 * extra field name, including a misspelled one.
 */
type Body = Record<string, any>;

/** One parcel of an order, with the courier's receipt number. */
export interface Shipment {
  id: string;
  vendor: string;
  resi: string;
}

/** An order as posted, plus what the server adds. */
export type StoredOrder = Body & {
  /**
   * Made from the date digits of `day` and 900 plus `no`, padded to four digits: number 14 on
   * 2025-03-09 becomes INV-20250309-0914.
   */
  order_no: string;
  username: string;
  /** "pending" (awaiting payment), "paid", "sent", "done" or "cancelled". */
  status: string;
  created_at: string;
  updated_at: string;
  /** The shipment's id once the order has been sent. */
  delivid?: string;
  /** The courier receipt number of the delivery, once there is one. */
  resi?: string;
  shipments?: Shipment[];
};

const ADDRESS = {
  country_id: 'ID',
  address: 'Jl. Merdeka No. 10',
  district: 'Gambir',
  city: 'Kota Jakarta Pusat',
  province: 'DKI Jakarta',
  postal_code: '10110',
  contact_name: 'Budi Santoso',
  contact_phone: '081234567890',
};

interface Sample {
  /**
   * Must be unique among the samples, since it is what tells apart the order numbers of one day.
   */
  no: number;
  day: string;
  status: StoredOrder['status'];
  lines: [id: number, name: string, price: number, qty: number][];
  delivery: number;
  /**
   * May exceed `delivery`; the total then counts only as much of it as the delivery costs.
   */
  delivery_discount?: number;
  pay_tipe?: 'TRANSFER' | 'TABUNGAN' | 'BOTH';
  is_ro?: 1;
  titik?: number;
  pin?: string;
  activate_by?: string;
  shipments?: Shipment[];
  username?: string;
}

/**
 * Id, name and price only; a sample line spreads this and appends the quantity to complete the
 * four-part tuple.
 */
const KOPI: [number, string, number] = [1, 'Zerapo Coffee Ginseng', 85000];
const TEH: [number, string, number] = [2, 'Zerapo Herbal Tea', 65000];
const MADU: [number, string, number] = [3, 'Zerapo Madu Hutan', 150000];
const SERUM: [number, string, number] = [5, 'Zerapo Serum Glow', 120000];
const RO_KOPI: [number, string, number] = [10, 'Paket RO Kopi Sehat', 350000];

const samples: Sample[] = [
  // Awaiting payment, newest first as the server lists them.
  { no: 14, day: '2025-03-09T03:20:00Z', status: 'pending', lines: [[...MADU, 2]], delivery: 18000 },
  {
    no: 13,
    day: '2025-03-08T07:05:00Z',
    status: 'pending',
    lines: [[...RO_KOPI, 1]],
    delivery: 10000,
    delivery_discount: 15000,
    is_ro: 1,
  },
  {
    no: 12,
    day: '2025-03-07T02:45:00Z',
    status: 'pending',
    lines: [
      [...KOPI, 1],
      [...TEH, 2],
    ],
    delivery: 22000,
    pay_tipe: 'BOTH',
  },
  { no: 11, day: '2025-03-06T09:30:00Z', status: 'pending', lines: [[...SERUM, 1]], delivery: 15000 },
  // Paid, some sent, one of them in two parcels; one paid order has no shipment yet.
  {
    no: 10,
    day: '2025-03-05T04:10:00Z',
    status: 'paid',
    lines: [[...MADU, 1]],
    delivery: 18000,
    titik: 1,
    pin: 'PIN-7Q2M-4K8D',
    activate_by: 'm05',
  },
  {
    no: 9,
    day: '2025-03-04T01:00:00Z',
    status: 'sent',
    lines: [[...RO_KOPI, 2]],
    delivery: 20000,
    pay_tipe: 'TABUNGAN',
    is_ro: 1,
    shipments: [{ id: 'SHP-0901', vendor: 'JNE', resi: 'JNE0012345678' }],
  },
  {
    no: 8,
    day: '2025-03-02T06:40:00Z',
    status: 'sent',
    lines: [
      [...KOPI, 3],
      [...SERUM, 2],
    ],
    delivery: 30000,
    delivery_discount: 10000,
    titik: 2,
    pin: 'PIN-3H9X-1B6C',
    activate_by: 'm06',
    shipments: [
      { id: 'SHP-0801', vendor: 'J&T Express', resi: 'JT7788990011' },
      { id: 'SHP-0802', vendor: 'SiCepat', resi: 'SCP000456789' },
    ],
  },
  {
    no: 7,
    day: '2025-02-27T08:15:00Z',
    status: 'done',
    lines: [[...TEH, 4]],
    delivery: 16000,
    pay_tipe: 'TABUNGAN',
    shipments: [{ id: 'SHP-0701', vendor: 'JNE', resi: 'JNE0098765432' }],
  },
  {
    no: 6,
    day: '2025-02-24T03:55:00Z',
    status: 'done',
    lines: [[...RO_KOPI, 1]],
    delivery: 12000,
    is_ro: 1,
    shipments: [{ id: 'SHP-0601', vendor: 'POS Indonesia', resi: 'POS12003400' }],
  },
  {
    no: 5,
    day: '2025-02-20T10:30:00Z',
    status: 'done',
    lines: [[...MADU, 3]],
    delivery: 24000,
    titik: 1,
    pin: 'PIN-8C1V-5N0S',
    activate_by: 'budi',
    shipments: [{ id: 'SHP-0501', vendor: 'JNE', resi: 'JNE0011223344' }],
  },
  {
    no: 4,
    day: '2025-02-15T02:20:00Z',
    status: 'done',
    lines: [[...KOPI, 2]],
    delivery: 14000,
    pay_tipe: 'TABUNGAN',
    shipments: [{ id: 'SHP-0401', vendor: 'SiCepat', resi: 'SCP000112233' }],
  },
  {
    no: 3,
    day: '2025-02-10T05:45:00Z',
    status: 'done',
    lines: [[...SERUM, 1]],
    delivery: 15000,
    shipments: [{ id: 'SHP-0301', vendor: 'JNE', resi: 'JNE0055667788' }],
  },
  {
    no: 2,
    day: '2025-02-05T07:00:00Z',
    status: 'cancelled',
    lines: [[...TEH, 1]],
    delivery: 15000,
  },
  // Another member's orders, which budi never sees.
  {
    no: 1,
    day: '2025-03-03T04:00:00Z',
    status: 'pending',
    lines: [[...MADU, 1]],
    delivery: 18000,
    username: 'sari',
  },
  {
    no: 15,
    day: '2025-02-28T04:00:00Z',
    status: 'sent',
    lines: [[...KOPI, 1]],
    delivery: 18000,
    username: 'sari',
    shipments: [{ id: 'SHP-1501', vendor: 'JNE', resi: 'JNE0077001122' }],
  },
];

function stored(s: Sample): StoredOrder {
  // The repeat-order flag is copied to every line, so lines and order agree on it; otherwise the
  // key is left out rather than set to 0.
  const items = s.lines.map(([product_id, product_name, price, qty]) => ({
    product_id,
    product_name,
    price,
    qty,
    gross: price * qty,
    net: price * qty,
    ...(s.is_ro ? { is_ro: 1 } : {}),
  }));
  const gross = items.reduce((sum, l) => sum + l.gross, 0);
  // Capped so that delivery never goes below zero. Order 13 has a delivery of 10000 and a discount
  // of 15000: 10000 is taken off and the total stays 350000, while the stored delivery_discount
  // still says 15000.
  const discount = Math.min(s.delivery_discount ?? 0, s.delivery);
  const total = gross + s.delivery - discount;
  const payTipe = s.pay_tipe ?? 'TRANSFER';
  // TABUNGAN takes the whole total and BOTH a flat 50000, so a BOTH sample must come to at least
  // that much. Order 12 totals 237000: `total` becomes 187000, and total_ro and wallet_used are
  // 50000 each.
  const walletPart = payTipe === 'TABUNGAN' ? total : payTipe === 'BOTH' ? 50000 : 0;
  // Undefined when nothing was shipped; the courier in delivery_product then falls back to JNE.
  const first = s.shipments?.[0];
  const order: StoredOrder = {
    username: s.username ?? 'budi',
    as_stock: s.titik ? 0 : 2,
    items,
    gross,
    net: gross,
    delivery: s.delivery,
    delivery_discount: s.delivery_discount ?? 0,
    total: payTipe === 'BOTH' ? total - walletPart : total,
    total_ro: payTipe === 'BOTH' ? walletPart : 0,
    pay_tipe: payTipe,
    delivery_product: `${first?.vendor ?? 'JNE'};REG;Reguler;2-3;`,
    address: { ...ADDRESS },
    order_no: `INV-${s.day.slice(0, 10).replace(/-/g, '')}-${String(900 + s.no).padStart(4, '0')}`,
    status: s.status,
    created_at: new Date(s.day).toISOString(),
    updated_at: new Date(s.day).toISOString(),
  };
  if (s.is_ro) order.is_ro = 1;
  if (walletPart > 0) order.wallet_used = walletPart;
  if (s.titik) Object.assign(order, { titik: s.titik, titik_terpakai: 0 });
  if (s.pin) order.pin_binary = s.pin;
  if (s.activate_by) order.activate_by = s.activate_by;
  // Copied parcel by parcel, so changing a stored order leaves the sample rows as they were for
  // the next call.
  if (s.shipments) order.shipments = s.shipments.map((x) => ({ ...x }));
  // Only the first parcel is repeated at the top level: order 8 shows SHP-0801 here, and SHP-0802
  // is found in `shipments` alone.
  if (first) Object.assign(order, { delivid: first.id, resi: first.resi });
  return order;
}

/** Orders at start: budi's in every state (awaiting payment, paid, sent, delivered, cancelled), and two of sari's. */
export function seedOrders(): StoredOrder[] {
  // map also passes the index as a second argument, which `stored` ignores; a second parameter
  // added there would receive it.
  return samples.map(stored);
}
