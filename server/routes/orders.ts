import { randomInt } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { Body, memberPost, ServerContext } from '../context';
import type { Db } from '../db';
import type { Member } from '../data/members';
import type { StoredOrder } from '../data/orders';
import { Refusal } from '../envelope';
import { CAP, num0, record, text } from '../read';
import { checkCartOrder, priceOrder, PricedOrder, takeWallet } from './checkout';

// Orders: `api/order` takes any cart's order body (the VIP one-tap order, the binary, PIN and stock
// carts). The server prices it from its own catalogues and keeps an order built from the fields it
// knows: what the body says of money must be what the server computed, or the order is refused.

/** A random part of order numbers: 10 characters of an alphabet without look-alikes (50 bits). */
const ALPHABET = '23456789ABCDEFGHJKLMNPQRSTUVWXYZ';

export function randomPart(length = 10): string {
  let s = '';
  for (let i = 0; i < length; i++) s += ALPHABET[randomInt(ALPHABET.length)];
  return s;
}

/**
 * "INV-<day>-<random>": the payment, detail and tracking pages open by the number alone (they carry no
 * session by their contract), so a number cannot be guessed by counting.
 */
function orderNumber(db: Db, at: Date): string {
  const day = at.toISOString().slice(0, 10).replace(/-/g, '');
  for (;;) {
    const candidate = `INV-${day}-${randomPart()}`;
    if (!db.orders.some((o) => o.order_no === candidate)) return candidate;
  }
}

const ADDRESS_FIELDS = [
  'country_id',
  'postal_code',
  'address',
  'province',
  'city',
  'district',
  'alamat',
  'contact_name',
  'contact_phone',
] as const;
const REGION_IDS = ['province_id', 'city_id', 'district_id', 'sub_district_id', 'village_id'] as const;

/** The delivery address as the server keeps it: the known fields, each a capped text. */
function storedAddress(value: unknown): Body {
  const a = record(value);
  if (!a) throw new Refusal('Silahkan Pilih Alamat/Address terlebih dahulu');
  const out: Body = {};
  for (const k of ADDRESS_FIELDS) out[k] = text(a[k], k, CAP.address);
  for (const k of REGION_IDS) out[k] = num0(a[k], k);
  const location = record(a.location);
  out.location = { latitude: num0(location?.latitude), longitude: num0(location?.longitude) };
  return out;
}

/** The stored order: the server's figures, the body's choices (delivery, address, note), nothing else. */
function buildOrder(db: Db, member: Member, body: Body, priced: PricedOrder, at: Date): StoredOrder {
  const order: StoredOrder = {
    username: member.username,
    as_stock: priced.asStock,
    member: num0(body.member, 'member'),
    items: priced.lines.map((l) => ({ ...l })),
    item: priced.lines.length,
    weight: priced.weight,
    gross: priced.gross,
    net: priced.net,
    discount: priced.discount,
    delivery: priced.delivery,
    delivery_discount: priced.deliveryDiscount,
    delivery_product: text(body.delivery_product, 'delivery_product', CAP.deliveryProduct),
    address: storedAddress(body.address),
    place: text(body.place, 'place', CAP.address),
    note: text(body.note, 'note', CAP.note),
    isFreeOngkir: body.isFreeOngkir === true,
    belilagi: body.belilagi === true,
    total: priced.total,
    total_ro: priced.totalRo,
    pay_tipe: priced.payTipe,
    order_no: orderNumber(db, at),
    // Paid in full from the wallet: nothing is left to transfer.
    status: priced.payTipe === 'TABUNGAN' ? 'paid' : 'pending',
    created_at: at.toISOString(),
    updated_at: at.toISOString(),
  };
  // The marks are what was bought: the catalogue's, kept where the body has the field (the repeat-order
  // mark wherever a line is one), never the body's values.
  const marks: Body = { ...priced.marks, is_vip: priced.vip ? 1 : 0 };
  for (const key of ['is_vip', 'vip_point', 'titik', 'titik_bv']) {
    if (body[key] !== undefined) order[key] = marks[key];
  }
  if (priced.marks.is_ro === 1) order.is_ro = 1;
  return order;
}

export function registerOrders(app: FastifyInstance, ctx: ServerContext): void {
  memberPost(app, ctx, 'api/order', ({ body, member, db }) => {
    if (text(body.username, 'username', CAP.email) !== member.username) {
      throw new Refusal('Akses ditolak untuk user ini');
    }
    const priced = priceOrder(db, member, body);
    checkCartOrder(db, member, body, priced);
    const order = buildOrder(db, member, body, priced, new Date());
    // The wallet part is only ever what the server takes here; a cancel gives exactly that back.
    const walletUsed = takeWallet(db, member, priced);
    if (walletUsed > 0) order.wallet_used = walletUsed;
    db.orders.push(order);
    return { order_no: order.order_no };
  });
}
