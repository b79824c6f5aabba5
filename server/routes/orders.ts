import type { FastifyInstance } from 'fastify';

import { Body, memberPost, ServerContext } from '../context';
import type { Db } from '../db';
import type { StoredOrder } from '../data/orders';
import { Refusal } from '../envelope';
import { checkCartOrder, settleWallet } from './checkout';

// Orders: `api/order` takes any cart's order body (the VIP one-tap order, the binary, PIN and stock
// carts), checks it and keeps it whole as a pending order of the member.

const num = (v: unknown): number => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : NaN;
};

const isRecord = (v: unknown): v is Body => !!v && typeof v === 'object' && !Array.isArray(v);

function knownProduct(db: Db, id: unknown): boolean {
  const same = (p: { id?: unknown }) => String(p.id) === String(id);
  return db.shop.products.some(same) || db.sideShops.stockProducts.some(same);
}

/** Refuses a body whose lines, totals or delivery do not hold together. */
export function checkOrderBody(db: Db, body: Body): void {
  if (![0, 1, 2].includes(num(body.as_stock))) throw new Refusal('Jenis order tidak dikenal');

  const items = Array.isArray(body.items) ? body.items : [];
  if (items.length === 0) throw new Refusal('Silahkan pilih product terlebih dahulu');
  let gross = 0;
  for (const line of items) {
    if (!isRecord(line) || !knownProduct(db, line.product_id)) throw new Refusal('Product tidak ditemukan');
    const qty = num(line.qty);
    const price = num(line.price);
    if (!Number.isInteger(qty) || qty <= 0) throw new Refusal('Jumlah product tidak valid');
    if (!(price >= 0)) throw new Refusal('Harga product tidak valid');
    gross += qty * price;
  }

  const [bodyGross, net, total] = [num(body.gross), num(body.net), num(body.total)];
  const delivery = num(body.delivery);
  if (!(Math.abs(bodyGross - gross) < 0.5)) throw new Refusal('Total order tidak sesuai dengan product');
  if (!(net >= 0 && net <= bodyGross)) throw new Refusal('Total order tidak valid');
  if (!(delivery >= 0)) throw new Refusal('Ongkos kirim tidak valid');
  if (!(total > 0 && total <= net + delivery + 0.5)) throw new Refusal('Total order tidak valid');

  const deliveryProduct = typeof body.delivery_product === 'string' ? body.delivery_product.split(';') : [];
  if (deliveryProduct.length < 4 || !deliveryProduct[0].trim()) {
    throw new Refusal('Silahkan memilih metode pengiriman/delivery terlebih dahulu');
  }
  if (!isRecord(body.address)) throw new Refusal('Silahkan Pilih Alamat/Address terlebih dahulu');
}

function orderNumber(db: Db, at: Date): string {
  const day = at.toISOString().slice(0, 10).replace(/-/g, '');
  const n = (db.counters.order ?? 0) + 1;
  db.counters.order = n;
  return `INV-${day}-${String(n).padStart(4, '0')}`;
}

export function registerOrders(app: FastifyInstance, ctx: ServerContext): void {
  memberPost(app, ctx, 'api/order', ({ body, member, db }) => {
    if (body.username !== member.username) throw new Refusal('Akses ditolak untuk user ini');
    checkOrderBody(db, body);
    checkCartOrder(db, member, body);
    const now = new Date();
    const order: StoredOrder = {
      ...structuredClone(body),
      username: member.username,
      order_no: orderNumber(db, now),
      status: 'pending',
      created_at: now.toISOString(),
      updated_at: now.toISOString(),
    };
    db.orders.push(order);
    // Kept on the order so that a cancel can give the wallet part back.
    const walletUsed = settleWallet(db, member, order);
    if (walletUsed > 0) order.wallet_used = walletUsed;
    return { order_no: order.order_no };
  });
}
