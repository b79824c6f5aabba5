import type { FastifyInstance } from 'fastify';

import { Body, memberPost, ServerContext } from '../context';
import { Db } from '../db';
import { ok, Refusal } from '../envelope';
import { isOnJava, SavedAddressRow } from '../data/checkout';
import { Member } from '../data/members';

// The checkout's paths: pick-up places, the event, wallet and minimum, delivery discounts, free-shipping
// areas, courier prices, saved addresses and the region look-ups. The binary, PIN (as_stock 2 on its
// discount and free-shipping checks) and stock (as_stock 0 on free shipping, 1 on its discount) carts
// share these handlers.

const num = (v: unknown): number => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : 0;
};

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The body must name the signed-in member. */
function ownUsername(body: Body, member: Member): string {
  if (body.username !== member.username) throw new Refusal('Akses ditolak untuk user ini');
  return member.username;
}

interface CartLine {
  product_id: unknown;
  price: number;
  qty: number;
}

function cartLines(body: Body): CartLine[] {
  if (!Array.isArray(body.items)) return [];
  return body.items
    .filter((l): l is Body => !!l && typeof l === 'object')
    .map((l) => ({ product_id: l.product_id, price: num(l.price), qty: num(l.qty) }));
}

function cartCity(body: Body): { city: string; province: string; district: string } {
  const address = body.address && typeof body.address === 'object' ? (body.address as Body) : {};
  return { city: text(address.city), province: text(address.province), district: text(address.district) };
}

function courierOptions(db: Db, body: Body) {
  const { city, district, province } = cartCity(body);
  if (!city || !district) throw new Refusal('Alamat pengiriman belum lengkap');
  if (!cartLines(body).some((l) => l.qty > 0)) throw new Refusal('Keranjang belanja masih kosong');
  const region = db.checkout.regions.find((r) => r.city_name === city);
  const kilograms = Math.max(1, Math.ceil(num(body.weight) / 1000));
  const onJava = isOnJava(region?.province ?? province);
  return db.checkout.couriers.map((c) => ({
    vendor: c.vendor,
    product_code: c.product_code,
    product: c.product,
    price: kilograms * c.perKg * (onJava ? 1 : c.outerFactor),
    estimate_in_day: c.estimate_in_day,
  }));
}

const ADDRESS_TEXTS = [
  'contact_name',
  'contact_phone',
  'tipe',
  'alamat',
  'province',
  'city',
  'district',
  'kodepos',
];
const ADDRESS_TYPES = ['', 'home', 'office', 'other'];

function addressField(body: Body, key: string): string | null {
  const v = body[key];
  if (v === null || v === undefined) return null;
  if (typeof v !== 'string') throw new Refusal(`Data ${key} tidak valid`);
  if (v.length > 255) throw new Refusal(`Data ${key} terlalu panjang`);
  return v;
}

function saveAddress(db: Db, member: Member, body: Body): SavedAddressRow {
  ownUsername(body, member);
  const fields = Object.fromEntries(ADDRESS_TEXTS.map((k) => [k, addressField(body, k)])) as Record<
    string,
    string | null
  >;
  const phone = (fields.contact_phone ?? '').trim();
  if (phone !== '' && !/^\+?[0-9]+$/.test(phone)) throw new Refusal('Contact Phone hanya bisa angka');

  const id = body.id === null || body.id === undefined || body.id === '' ? null : num(body.id);
  const existing = id ? db.checkout.addresses.find((a) => a.id === id) : undefined;
  if (id !== null && (!existing || existing.username !== member.username)) {
    throw new Refusal('Alamat tidak ditemukan');
  }
  // An edit may send back a stored key that the form does not offer; a new type must be a known one.
  if (!ADDRESS_TYPES.includes(fields.tipe ?? '') && fields.tipe !== existing?.tipe) {
    throw new Refusal('Tipe alamat tidak dikenal');
  }
  const row: SavedAddressRow = {
    id: existing?.id ?? Math.max(0, ...db.checkout.addresses.map((a) => a.id)) + 1,
    username: member.username,
    tipe: fields.tipe,
    contact_name: fields.contact_name,
    contact_phone: fields.contact_phone,
    alamat: fields.alamat,
    province: fields.province,
    city: fields.city,
    district: fields.district,
    kodepos: fields.kodepos,
  };
  if (existing) Object.assign(existing, row);
  else db.checkout.addresses.push(row);
  return row;
}

function stockDiscount(db: Db, body: Body) {
  const rules = db.checkout.stockDiscount;
  const kind = body.member === undefined || body.member === null ? undefined : String(num(body.member));
  const rate = kind !== undefined ? (rules.rateByMember[kind] ?? 0) : 0;
  const lines = cartLines(body);
  const gross = lines.reduce((sum, l) => sum + l.price * l.qty, 0);
  return {
    discountProduct: {
      discount: lines.map((l) => ({ product_id: l.product_id, discount: Math.round(l.price * rate) })),
      isFreeOngkir: gross >= rules.freeShippingGross,
    },
    total: 0,
  };
}

const PAY_TYPES = ['TRANSFER', 'TABUNGAN', 'BOTH'];

function refuseUnless(ok: boolean, msg: string): void {
  if (!ok) throw new Refusal(msg);
}

/**
 * The checks `api/order` adds for the cart orders: the delivery (a courier at its price for the address,
 * free shipping only in a free area, a pick-up only at a known office, stockist or the event), the
 * delivery discount, the wallet split, and the package and repeat-order marks.
 */
export function checkCartOrder(db: Db, member: Member, body: Body): void {
  const asStock = num(body.as_stock);
  const fields = text(body.delivery_product).split(';');
  const [vendor, code, product] = fields;
  const gudang = fields[4] ?? '';
  const delivery = num(body.delivery);
  const { city } = cartCity(body);
  const addressMsg = 'Silahkan Pilih Alamat/Address terlebih dahulu';

  if (vendor === 'KANTOR' || vendor.startsWith('KANTOR_')) {
    // The stock cart's office has no code; every other office pick-up names one.
    refuseUnless(
      vendor === 'KANTOR' || db.checkout.offices.some((o) => o.gudang === gudang),
      'Kantor tidak ditemukan',
    );
    refuseUnless(delivery === 0, 'Ongkos kirim tidak sesuai');
  } else if (vendor.startsWith('STOKIS_')) {
    const stockist = db.checkout.stockists.find((s) => s.gudang === gudang);
    refuseUnless(!!stockist && stockist.username !== member.username, 'Stokis tidak ditemukan');
    refuseUnless(delivery === 0, 'Ongkos kirim tidak sesuai');
  } else if (vendor === 'ACARA') {
    refuseUnless(!!db.checkout.event && product === db.checkout.event.category, 'Tidak ada acara saat ini');
    refuseUnless(delivery === 0, 'Ongkos kirim tidak sesuai');
  } else if (asStock === 1 && body.isFreeOngkir === true) {
    const gross = cartLines(body).reduce((sum, l) => sum + l.price * l.qty, 0);
    refuseUnless(
      gross >= db.checkout.stockDiscount.freeShippingGross,
      'Order ini tidak mendapat gratis ongkir',
    );
    refuseUnless(delivery === 0, 'Ongkos kirim tidak sesuai');
  } else if (vendor === 'FREE') {
    refuseUnless(db.checkout.freeShippingCities.includes(city), 'Alamat ini tidak mendapat gratis ongkir');
    refuseUnless(delivery === 0, 'Ongkos kirim tidak sesuai');
  } else {
    const address = body.address as Body;
    refuseUnless(!!city && !!text(address.district) && !!text(address.postal_code), addressMsg);
    const offered = courierOptions(db, body).find((o) => o.vendor === vendor && o.product_code === code);
    refuseUnless(!!offered, 'Kurir tidak tersedia untuk alamat ini');
    refuseUnless(offered?.price === delivery, 'Ongkos kirim tidak sesuai');
  }

  const feeDiscount = num(body.delivery_discount);
  const maxDiscount = asStock === 1 ? 0 : db.checkout.deliveryDiscount.amount;
  refuseUnless(feeDiscount >= 0 && feeDiscount <= maxDiscount, 'Diskon ongkos kirim tidak valid');

  if (body.pay_tipe !== undefined) {
    const wallet = db.checkout.wallets[member.username] ?? 0;
    const payTipe = text(body.pay_tipe);
    refuseUnless(PAY_TYPES.includes(payTipe), 'Tipe pembayaran tidak dikenal');
    if (payTipe === 'TABUNGAN') refuseUnless(wallet >= num(body.total), 'Saldo tabungan tidak cukup');
    if (payTipe === 'BOTH') {
      refuseUnless(num(body.total_ro) > 0 && num(body.total_ro) <= wallet, 'Saldo tabungan tidak cukup');
    }
  }

  for (const mark of ['titik', 'titik_bv']) {
    if (body[mark] !== undefined) refuseUnless(num(body[mark]) >= 0, `Data ${mark} tidak valid`);
  }
  if (body.is_ro !== undefined) {
    const roLine = Array.isArray(body.items) && body.items.some((l: Body) => num(l?.is_ro) === 1);
    refuseUnless(num(body.is_ro) === 1 && roLine, 'Data repeat order tidak valid');
  }
}

/** Takes the wallet part of a placed order from the member's wallet; returns what was taken. */
export function settleWallet(db: Db, member: Member, body: Body): number {
  const payTipe = text(body.pay_tipe);
  const used = payTipe === 'TABUNGAN' ? num(body.total) : payTipe === 'BOTH' ? num(body.total_ro) : 0;
  if (used > 0) db.checkout.wallets[member.username] = (db.checkout.wallets[member.username] ?? 0) - used;
  return used;
}

export function registerCheckout(app: FastifyInstance, ctx: ServerContext): void {
  memberPost(app, ctx, 'api/acara', ({ db }) => {
    if (!db.checkout.event) throw new Refusal('Tidak ada acara saat ini');
    return db.checkout.event;
  });

  memberPost(app, ctx, 'api/gudang-list', ({ db }) => db.checkout.offices);

  memberPost(app, ctx, 'api/order-minimum', ({ db }) => db.checkout.minimumOrder);

  // A member never picks up at their own stockist.
  memberPost(app, ctx, 'api/stokis-list', ({ body, member, db }) => {
    ownUsername(body, member);
    return db.checkout.stockists
      .filter((s) => s.username !== member.username)
      .map(({ gudang, desc }) => ({ gudang, desc }));
  });

  memberPost(app, ctx, 'api/binary-total-wallet', ({ body, member, db }) => {
    ownUsername(body, member);
    return db.checkout.wallets[member.username] ?? 0;
  });

  // as_stock 2: the binary and PIN carts, answered with the fee discount; 1: the stock cart, answered
  // with per-line discounts for the member kind and the free-shipping flag.
  memberPost(app, ctx, 'api/discountdeliveryO', ({ body, db }) => {
    const asStock = num(body.as_stock);
    if (asStock === 1) return stockDiscount(db, body);
    if (asStock !== 2) throw new Refusal('Jenis order tidak dikenal');
    const net = num(body.net);
    const rule = db.checkout.deliveryDiscount;
    return net >= rule.threshold ? rule.amount : 0;
  });

  // The binary and PIN carts ask with as_stock 2, the stock cart with 0.
  memberPost(app, ctx, 'api/area-freeongkir', ({ body, db }) => {
    const asStock = num(body.as_stock);
    if (asStock !== 2 && asStock !== 0) throw new Refusal('Jenis order tidak dikenal');
    const { city } = cartCity(body);
    return { freeOngkir: city !== '' && db.checkout.freeShippingCities.includes(city) };
  });

  memberPost(app, ctx, 'api/calculatedeliverymultiple', ({ body, db }) => courierOptions(db, body));
  memberPost(app, ctx, 'api/calculatedelivery', ({ body, db }) => courierOptions(db, body));

  memberPost(app, ctx, 'api/list-user-address', ({ body, member, db }) => {
    ownUsername(body, member);
    return db.checkout.addresses.filter((a) => a.username === member.username);
  });

  memberPost(app, ctx, 'api/save-user-address', ({ body, member, db }) => saveAddress(db, member, body));

  memberPost(app, ctx, 'api/delete-user-address', ({ body, member, db }) => {
    const id = num(body.id);
    const index = db.checkout.addresses.findIndex((a) => a.id === id && a.username === member.username);
    if (index < 0) throw new Refusal('Alamat tidak ditemukan');
    db.checkout.addresses.splice(index, 1);
    return 'Alamat dihapus';
  });

  // The region look-ups are open to guests: they carry no member headers.
  app.get('/api/getcity', async (req) => {
    const q = req.query as Record<string, unknown>;
    const input = text(q.input).trim().toLowerCase();
    const seen = new Set<string>();
    const cities = ctx
      .db()
      .checkout.regions.filter((r) => r.city_name.toLowerCase().includes(input))
      .filter((r) => !seen.has(r.city_name) && !!seen.add(r.city_name))
      .map((r) => ({ city_name: r.city_name, province: r.province }));
    return ok(cities.slice(0, 10));
  });

  app.get('/api/getkecamatan', async (req) => {
    const q = req.query as Record<string, unknown>;
    const input = text(q.input).trim().toLowerCase();
    const city = text(q.city).trim();
    const districts = ctx
      .db()
      .checkout.regions.filter(
        (r) => (city === '' || r.city_name === city) && r.district_name.toLowerCase().includes(input),
      );
    return ok(districts.slice(0, 10));
  });
}
