import type { FastifyInstance } from 'fastify';

import { Body, memberPost, ServerContext } from '../context';
import type { Db } from '../db';
import type { StoredOrder } from '../data/orders';
import type { Member } from '../data/members';
import { Refusal } from '../envelope';
import { CAP, num as readNumber, record, text, whole } from '../read';

// The member's orders as the transactions tab lists them, their cancellation and their shipments.

/** The list status of a stored order: 0 awaiting payment, 2 past (paid, sent, delivered), 1 cancelled. */
export function listStatus(order: StoredOrder): number {
  if (order.status === 'pending') return 0;
  if (order.status === 'cancelled') return 1;
  return 2;
}

const PAYMENT_METHOD: Record<string, string> = {
  TRANSFER: 'Transfer Bank',
  TABUNGAN: 'Tabungan',
  BOTH: 'Tabungan + Transfer Bank',
};

// Stored orders are the server's own: their figures are read plainly. Bodies go through the reader.
const num = (v: unknown): number => {
  const n = typeof v === 'number' ? v : typeof v === 'string' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : 0;
};

function addressText(address: unknown): string {
  if (!address || typeof address !== 'object') return '';
  const a = address as Record<string, unknown>;
  return [a.address ?? a.alamat, a.district, a.city, a.postal_code]
    .filter((v) => typeof v === 'string' && v.trim() !== '')
    .join(', ');
}

/** One order as the lists show it and send it back (cancel, shipments). */
export function orderRecord(order: StoredOrder): Body {
  const items = Array.isArray(order.items) ? (order.items as Body[]) : [];
  const payTipe = String(order.pay_tipe ?? 'TRANSFER');
  return {
    order_no: order.order_no,
    createdAt: order.created_at,
    is_ro: num(order.is_ro) === 1 ? 1 : 0,
    item: items.reduce((sum, l) => sum + num(l.qty), 0),
    gross: num(order.gross),
    net: num(order.net),
    delivery: num(order.delivery),
    delivery_discount: num(order.delivery_discount),
    total: num(order.total),
    payment_method: PAYMENT_METHOD[payTipe] ?? payTipe,
    pay_with_wallet: payTipe === 'TABUNGAN' ? 1 : 0,
    pin_binary: order.pin_binary ?? '',
    activate_by: order.activate_by ?? '',
    delivAddress: addressText(order.address),
    resi: order.resi ?? '',
    delivid: order.delivid ?? '',
    status: listStatus(order),
    items: items.map((l) => ({ product_id: l.product_id, product_name: l.product_name, qty: num(l.qty) })),
    titik: num(order.titik),
    titik_terpakai: num(order.titik_terpakai),
  };
}

/** The member's own stored order that a sent-back record names, or a refusal. */
function ownOrder(db: Db, member: Member, body: Body): StoredOrder {
  const orderNo = text(body.order_no, 'order_no', CAP.short);
  const order = orderNo ? db.orders.find((o) => o.order_no === orderNo) : undefined;
  if (!order) throw new Refusal('Order tidak ditemukan');
  if (order.username !== member.username) throw new Refusal('Akses ditolak untuk user ini');
  return order;
}

export function registerOrderList(app: FastifyInstance, ctx: ServerContext): void {
  // Paged, newest first; `count` is the number of the member's orders with the asked status.
  memberPost(app, ctx, 'api/order-list', ({ body, member, db }) => {
    const limit = Math.min(whole(body.limit, 5, 'limit'), 100);
    const page = Math.min(whole(body.page, 1, 'page'), 100000);
    const where = record(body.where) ?? {};
    const status = where.status === undefined ? undefined : readNumber(where.status, 'status');
    const mine = db.orders
      .filter((o) => o.username === member.username)
      .filter((o) => status === undefined || listStatus(o) === status)
      .sort((a, b) => (a.created_at < b.created_at ? 1 : a.created_at > b.created_at ? -1 : 0));
    return {
      count: mine.length,
      rows: mine.slice((page - 1) * limit, page * limit).map(orderRecord),
    };
  });

  // Only an order that still awaits payment can be cancelled; the wallet part it used comes back.
  memberPost(app, ctx, 'api/order-cancel', ({ body, member, db }) => {
    const order = ownOrder(db, member, body);
    if (order.status !== 'pending') throw new Refusal('Order ini tidak dapat dibatalkan');
    order.status = 'cancelled';
    order.updated_at = new Date().toISOString();
    const back = num(order.wallet_used);
    if (back > 0) {
      db.checkout.wallets[member.username] = (db.checkout.wallets[member.username] ?? 0) + back;
    }
    return `Order ${order.order_no} berhasil dibatalkan`;
  });

  memberPost(app, ctx, 'api/check-resi', ({ body, member, db }) => {
    const order = ownOrder(db, member, body);
    return {
      rows: (order.shipments ?? []).map((s) => ({
        vendor: s.vendor,
        resi: s.resi,
        order_no: order.order_no,
        id: s.id,
      })),
    };
  });
}
