import { randomInt } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { Body, memberPost, ServerContext } from '../context';
import { Db } from '../db';
import { ok, Refusal } from '../envelope';
import { isOnJava, SavedAddressRow } from '../data/checkout';
import { Member } from '../data/members';
import { CAP, num as readNumber, num0, record, text } from '../read';

// The checkout's paths: pick-up places, the event, wallet and minimum, delivery discounts, free-shipping
// areas, courier prices, saved addresses and the region look-ups. The binary, PIN (as_stock 2 on its
// discount and free-shipping checks) and stock (as_stock 0 on free shipping, 1 on its discount) carts
// share these handlers.

// Every value of a body is read through the one reader (read.ts); here a missing number counts as 0.
const num = (v: unknown, field?: string): number => num0(v, field);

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
    .slice(0, MAX_LINES)
    .filter((l): l is Body => !!l && typeof l === 'object' && !Array.isArray(l))
    .map((l) => ({
      // The id goes back as it came (a number or a text), once the reader has let it through.
      product_id:
        typeof l.product_id === 'number' ? num(l.product_id) : text(l.product_id, 'product_id', CAP.short),
      price: num(l.price, 'price'),
      qty: num(l.qty, 'qty'),
    }));
}

function cartCity(body: Body): { city: string; province: string; district: string } {
  const address = record(body.address) ?? {};
  return {
    city: text(address.city, 'city', CAP.address),
    province: text(address.province, 'province', CAP.address),
    district: text(address.district, 'district', CAP.address),
  };
}

export const UNKNOWN_CITY = 'Kota tujuan tidak dikenal';

/** The courier offers for a body's address; `weight` (grams) is the server's own when it prices an order. */
function courierOptions(db: Db, body: Body, weight: number = num(body.weight, 'weight')) {
  const { city, district } = cartCity(body);
  if (!city || !district) throw new Refusal('Alamat pengiriman belum lengkap');
  if (!cartLines(body).some((l) => l.qty > 0)) throw new Refusal('Keranjang belanja masih kosong');
  // The fee follows the server's own region of the city; the body's province is never read.
  const region = db.checkout.regions.find((r) => r.city_name === city);
  if (!region) throw new Refusal(UNKNOWN_CITY);
  const kilograms = Math.max(1, Math.ceil(Math.max(0, weight) / 1000));
  const onJava = isOnJava(region.province);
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
  return text(v, key, CAP.address);
}

/** Saved addresses one member may keep. */
export const MAX_ADDRESSES = 20;

/**
 * A new address id: random, so that an id tells nothing of how many addresses the server holds and
 * the ids next to it are no one's to try.
 */
function newAddressId(db: Db): number {
  for (;;) {
    const id = randomInt(1, 2 ** 47);
    if (!db.checkout.addresses.some((a) => a.id === id)) return id;
  }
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
  if (
    !existing &&
    db.checkout.addresses.filter((a) => a.username === member.username).length >= MAX_ADDRESSES
  ) {
    throw new Refusal(`Alamat tersimpan paling banyak ${MAX_ADDRESSES}`);
  }
  const row: SavedAddressRow = {
    id: existing?.id ?? newAddressId(db),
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

/** A discount tier of the stock cart: a rate per unit from a smallest quantity per line on. */
interface StockTier {
  rate: number;
  min: number;
}

/**
 * The member's own tiers: the member kinds of their `stock_role` that the server gives a rate, best
 * rate first. The `member` of a body never picks one.
 */
function stockTiers(db: Db, member: Member): StockTier[] {
  const rates = db.checkout.stockDiscount.rateByMember;
  return (Array.isArray(member.stock_role) ? member.stock_role : [])
    .map((role) => ({ rate: rates[String(role.member)] ?? 0, min: Number(role.min) || 0 }))
    .filter((tier) => tier.rate > 0)
    .sort((a, b) => b.rate - a.rate);
}

/** The discount per unit of a stock line: the best tier whose smallest quantity the line reaches. */
function stockLineDiscount(tiers: StockTier[], price: number, qty: number): number {
  const tier = tiers.find((t) => qty >= t.min);
  return tier ? Math.round(price * tier.rate) : 0;
}

function stockDiscount(db: Db, member: Member, body: Body) {
  const rules = db.checkout.stockDiscount;
  const tiers = stockTiers(db, member);
  const lines = cartLines(body);
  const gross = lines.reduce((sum, l) => sum + l.price * l.qty, 0);
  return {
    discountProduct: {
      discount: lines.map((l) => ({
        product_id: l.product_id,
        discount: stockLineDiscount(tiers, l.price, l.qty),
      })),
      isFreeOngkir: gross >= rules.freeShippingGross,
    },
    total: 0,
  };
}

/**
 * A stock line's discount must be none or the server's own for its quantity; one of a tier the line
 * has too few units for is refused with the smallest quantity, as the cart says it.
 */
function checkStockDiscount(tiers: StockTier[], price: number, qty: number, discount: number): void {
  if (discount === 0 || same(discount, stockLineDiscount(tiers, price, qty))) return;
  const claimed = tiers.find((t) => same(discount, Math.round(price * t.rate)));
  if (claimed && qty < claimed.min) {
    throw new Refusal(`Quantity harus lebih besar sama dengan ${claimed.min}`);
  }
  throw new Refusal('Diskon product tidak valid');
}

const PAY_TYPES = ['TRANSFER', 'TABUNGAN', 'BOTH'];

/** Lines of one order, and units of one line: more than a cart ever holds is no order. */
export const MAX_LINES = 50;
export const MAX_QTY = 999;

function refuseUnless(ok: boolean, msg: string): void {
  if (!ok) throw new Refusal(msg);
}

/** One line of an order as the server prices it from its catalogue. */
export interface PricedLine {
  product_id: number;
  product_name: string;
  weight: number;
  price: number;
  qty: number;
  discount: number;
  total_discount: number;
  gross: number;
  net: number;
  status: number;
  note: string;
  bv_price: number;
  is_vip: number;
  is_ro: number;
  vip_point: number;
}

/** What the server computed of an order: lines, sums, delivery share, total and wallet part. */
export interface PricedOrder {
  asStock: number;
  /** The shop home's one-tap VIP order: every line a VIP package. */
  vip: boolean;
  lines: PricedLine[];
  /** The order's marks, from the catalogue entries of its lines. */
  marks: { titik: number; titik_bv: number; is_ro: number; vip_point: number };
  weight: number;
  gross: number;
  net: number;
  discount: number;
  delivery: number;
  /** The delivery discount the total takes in (0 when the body's total does not). */
  deliveryDiscount: number;
  payTipe: 'TRANSFER' | 'TABUNGAN' | 'BOTH';
  /** The amount to transfer (the whole amount when the wallet pays all, as the carts send it). */
  total: number;
  /** The wallet part of a split payment. */
  totalRo: number;
  /** What the wallet pays. */
  walletPart: number;
}

interface CatalogueRow {
  id: unknown;
  name?: unknown;
  base_price?: unknown;
  weight?: unknown;
  bv_price?: unknown;
  is_vip?: unknown;
  is_ro?: unknown;
  vip_point?: unknown;
  /** Positions that one unit buys, and its price per position; the shop's products carry neither. */
  titik?: unknown;
  titik_bv?: unknown;
}

/**
 * The catalogue an order's lines come from: the stock cart (as_stock 1) buys from the stock list
 * ("product/list"); the shop home's VIP order (as_stock 1 with is_vip 1), the binary cart (2) and the
 * product and PIN cart (0) from the shop's list ("product/list-new").
 */
function catalogueOf(db: Db, asStock: number, vip: boolean): CatalogueRow[] {
  if (asStock === 1 && !vip) return db.sideShops.stockProducts as unknown as CatalogueRow[];
  return db.shop.products as unknown as CatalogueRow[];
}

/** The delivery share of the total: the fee less its discount, never below 0. */
export function deliveryShare(delivery: number, deliveryDiscount: number): number {
  return deliveryDiscount <= delivery ? delivery - deliveryDiscount : 0;
}

const same = (a: number, b: number) => Math.abs(a - b) < 0.5;

/**
 * Prices an order body from the server's catalogues and checks every figure of the body against it:
 * line prices, gross, net, the delivery discount, the total and the wallet split. The delivery fee
 * itself is checked by `checkCartOrder` against the server's courier prices.
 */
export function priceOrder(db: Db, member: Member, body: Body): PricedOrder {
  const asStock = readNumber(body.as_stock, 'as_stock');
  refuseUnless([0, 1, 2].includes(asStock), 'Jenis order tidak dikenal');
  const vip = asStock === 1 && num(body.is_vip, 'is_vip') === 1;
  const items: unknown[] = Array.isArray(body.items) ? body.items : [];
  refuseUnless(items.length > 0, 'Silahkan pilih product terlebih dahulu');
  refuseUnless(items.length <= MAX_LINES, 'Terlalu banyak product dalam satu order');
  const catalogue = catalogueOf(db, asStock, vip);
  // Only the stock cart has line discounts, at the member's own tiers.
  const tiers = asStock === 1 && !vip ? stockTiers(db, member) : [];
  const entries: CatalogueRow[] = [];

  const lines: PricedLine[] = items.map((value) => {
    const line = record(value);
    const id = line ? text(line.product_id, 'product_id', CAP.short) : '';
    const product = id ? catalogue.find((p) => String(p.id) === id) : undefined;
    if (!line || !product) throw new Refusal('Product tidak ditemukan');
    if (vip) refuseUnless(num(product.is_vip) === 1, 'Product tidak ditemukan');
    entries.push(product);
    const qty = readNumber(line.qty, 'qty');
    refuseUnless(Number.isInteger(qty) && qty > 0 && qty <= MAX_QTY, 'Jumlah product tidak valid');
    const price = num(product.base_price);
    refuseUnless(same(readNumber(line.price, 'price'), price), 'Harga product tidak sesuai');
    // The stock cart's line discount is the server's for the member's own tier, or none yet.
    const discount = num(line.discount, 'discount');
    checkStockDiscount(tiers, price, qty, discount);
    const gross = qty * price;
    const totalDiscount = qty * discount;
    return {
      product_id: num(product.id),
      product_name: text(product.name),
      weight: num(product.weight),
      price,
      qty,
      discount,
      total_discount: totalDiscount,
      gross,
      net: gross - totalDiscount,
      status: 0,
      note: text(line.note, 'note', CAP.note),
      bv_price: num(product.bv_price),
      is_vip: num(product.is_vip),
      // The repeat-order mark is the product's, whatever the line says.
      is_ro: num(product.is_ro) === 1 ? 1 : 0,
      vip_point: num(product.vip_point),
    };
  });
  const sum = (f: (l: PricedLine) => number) => lines.reduce((t, l) => t + f(l), 0);
  const marks = {
    titik: entries.reduce((t, p, i) => t + num(p.titik) * lines[i].qty, 0),
    titik_bv: Math.max(0, ...entries.map((p) => num(p.titik_bv))),
    is_ro: lines.some((l) => l.is_ro === 1) ? 1 : 0,
    vip_point: sum((l) => l.vip_point * l.qty),
  };
  const gross = sum((l) => l.gross);
  const net = sum((l) => l.net);
  const discount = sum((l) => l.total_discount);
  const weight = sum((l) => l.weight * l.qty);
  refuseUnless(same(readNumber(body.gross, 'gross'), gross), 'Total order tidak sesuai dengan product');
  refuseUnless(same(readNumber(body.net, 'net'), net), 'Total order tidak valid');

  const delivery = readNumber(body.delivery, 'delivery');
  refuseUnless(delivery >= 0, 'Ongkos kirim tidak valid');
  const feeDiscount = num(body.delivery_discount, 'delivery_discount');
  const rule = db.checkout.deliveryDiscount;
  const discountAllowed = asStock !== 1 && net >= rule.threshold ? rule.amount : 0;
  refuseUnless(feeDiscount >= 0 && feeDiscount <= rule.amount, 'Diskon ongkos kirim tidak valid');

  const payText = text(body.pay_tipe, 'pay_tipe', CAP.short);
  const payTipe = (payText || 'TRANSFER') as PricedOrder['payTipe'];
  refuseUnless(PAY_TYPES.includes(payTipe), 'Tipe pembayaran tidak dikenal');
  refuseUnless(asStock !== 1 || payTipe === 'TRANSFER', 'Tipe pembayaran tidak dikenal');
  const total = readNumber(body.total, 'total');
  const totalRo = payTipe === 'BOTH' ? readNumber(body.total_ro, 'total_ro') : 0;

  // A delivery discount that the cart stored after its last recompute is not in its total (Part
  // 1.105): that total, the full fee, is one the server accepts too; any other is refused.
  const owedWith = net + deliveryShare(delivery, feeDiscount);
  const owedWithout = net + delivery;
  const matches = (owed: number) => (payTipe === 'BOTH' ? same(total + totalRo, owed) : same(total, owed));
  let owed: number;
  let deliveryDiscount: number;
  if (feeDiscount > 0 && matches(owedWith)) {
    refuseUnless(feeDiscount <= discountAllowed, 'Diskon ongkos kirim tidak valid');
    owed = owedWith;
    deliveryDiscount = feeDiscount;
  } else if (matches(owedWithout)) {
    owed = owedWithout;
    deliveryDiscount = 0;
  } else {
    throw new Refusal('Total order tidak valid');
  }
  refuseUnless(owed > 0, 'Total order tidak valid');

  const wallet = db.checkout.wallets[member.username] ?? 0;
  let walletPart = 0;
  if (payTipe === 'TABUNGAN') {
    refuseUnless(wallet >= owed, 'Saldo tabungan tidak cukup');
    walletPart = owed;
  } else if (payTipe === 'BOTH') {
    refuseUnless(totalRo > 0 && totalRo < owed && total > 0, 'Total order tidak valid');
    refuseUnless(totalRo <= wallet, 'Saldo tabungan tidak cukup');
    walletPart = totalRo;
  }
  return {
    asStock,
    vip,
    lines,
    marks,
    weight,
    gross,
    net,
    discount,
    delivery,
    deliveryDiscount,
    payTipe,
    total: payTipe === 'BOTH' ? owed - walletPart : owed,
    totalRo: payTipe === 'BOTH' ? walletPart : 0,
    walletPart,
  };
}

/**
 * The checks `api/order` adds for the delivery: a courier at its price for the address and the
 * order's weight, free shipping only in a free area, a pick-up only at a known office, stockist or the
 * event; the package and point-price choices; and the repeat-order mark.
 */
export function checkCartOrder(db: Db, member: Member, body: Body, priced: PricedOrder): void {
  const asStock = priced.asStock;
  const deliveryText = text(body.delivery_product, 'delivery_product', CAP.deliveryProduct);
  const fields = deliveryText.split(';');
  if (fields.length < 4 || !fields[0].trim()) {
    throw new Refusal('Silahkan memilih metode pengiriman/delivery terlebih dahulu');
  }
  const address = record(body.address);
  const addressMsg = 'Silahkan Pilih Alamat/Address terlebih dahulu';
  if (!address) throw new Refusal(addressMsg);
  const [vendor, code, product] = fields;
  const gudang = fields[4] ?? '';
  const delivery = priced.delivery;
  const { city } = cartCity(body);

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
    refuseUnless(
      priced.gross >= db.checkout.stockDiscount.freeShippingGross,
      'Order ini tidak mendapat gratis ongkir',
    );
    refuseUnless(delivery === 0, 'Ongkos kirim tidak sesuai');
  } else if (vendor === 'FREE') {
    refuseUnless(db.checkout.freeShippingCities.includes(city), 'Alamat ini tidak mendapat gratis ongkir');
    refuseUnless(delivery === 0, 'Ongkos kirim tidak sesuai');
  } else {
    const district = text(address.district, 'district', CAP.address);
    const postal = text(address.postal_code, 'postal_code', CAP.address);
    refuseUnless(!!city && !!district && !!postal, addressMsg);
    const offered = courierOptions(db, body, priced.weight).find(
      (o) => o.vendor === vendor && o.product_code === code,
    );
    refuseUnless(!!offered, 'Kurir tidak tersedia untuk alamat ini');
    refuseUnless(offered?.price === delivery, 'Ongkos kirim tidak sesuai');
  }

  // A package and a point price are chosen from the server's own lists, or none (0).
  if (body.titik !== undefined) {
    const titik = num(body.titik, 'titik');
    refuseUnless(
      titik === 0 || db.sideShops.packages.some((p) => num(p.titik) === titik),
      'Data titik tidak valid',
    );
  }
  if (body.titik_bv !== undefined) {
    const titikBv = num(body.titik_bv, 'titik_bv');
    refuseUnless(
      titikBv === 0 || db.sideShops.pointPrices.some((p) => num(p.titik_bv) === titikBv),
      'Data titik_bv tidak valid',
    );
  }
  if (body.is_ro !== undefined) {
    refuseUnless(num(body.is_ro, 'is_ro') === 1 && priced.marks.is_ro === 1, 'Data repeat order tidak valid');
  }
}

/** Takes the wallet part that the server priced from the member's wallet; returns what was taken. */
export function takeWallet(db: Db, member: Member, priced: PricedOrder): number {
  const used = priced.walletPart;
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
  // with per-line discounts of the member's own tier and the free-shipping flag.
  memberPost(app, ctx, 'api/discountdeliveryO', ({ body, member, db }) => {
    const asStock = num(body.as_stock);
    if (asStock === 1) return stockDiscount(db, member, body);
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
