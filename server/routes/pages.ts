/*
 * Answers three GET addresses with HTML built from a stored order. The handler asks `find` for the
 * order, sends a 404 page when there is none, and otherwise lets `view` choose the layout by kind.
 * `view` puts its boxes together from `row`, `lines` and `charges`, while `payment` settles how
 * wallet and transfer share the total. Nothing here writes to the order. Stored values are
 * converted and given fallbacks as they are read, so a missing field shows as a zero, a dash or an
 * empty text.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { Db } from '../db';
import type { StoredOrder } from '../data/orders';
import { escapeHtml as escape, htmlPage } from './htmlPage';

// The pages shown in the app's payment web view: payment, order detail and shipment tracking, each
// asked for by a plain GET whose address names only the order (or the shipment). The app sends no
// session to them: the order number is what opens the page.

type Fields = Record<string, string>;

/**
 * What is not a number counts as 0. The pattern puts a dot before each group of three digits, so
 * 1234567 becomes "Rp 1.234.567"; `\B` keeps a dot from the very front of 168000. The sign is
 * taken off first and put back before the digits.
 */
const rupiah = (v: unknown): string => {
  const n = Math.round(Number(v) || 0);
  return `Rp ${n < 0 ? '-' : ''}${String(Math.abs(n)).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;
};

const PAGE_CSS = `
body{font-family:sans-serif;margin:0;padding:16px;color:#201E1F;background:#fff}
h1{font-size:20px;color:#735b86;margin:0 0 12px}
.box{border:1px solid #735b86;border-radius:10px;padding:12px;margin-bottom:12px}
.row{display:flex;justify-content:space-between;margin:4px 0;gap:8px}
.total{font-weight:bold;font-size:18px}
.refused{border-color:#e53935;color:#b71c1c}
table{width:100%;border-collapse:collapse}td{padding:4px 0;vertical-align:top}td.r{text-align:right;white-space:nowrap;padding-left:8px}`;

const page = (title: string, body: string): string => htmlPage(title, PAGE_CSS, body);

/**
 * Escapes both parts itself, so callers pass plain text; markup given here would show as text.
 */
const row = (label: string, value: unknown) =>
  `<div class="row"><span>${escape(label)}</span><span>${escape(value)}</span></div>`;

function lines(order: StoredOrder): string {
  // Items that are not an array give an empty table instead of an error. The cast checks nothing,
  // so price and quantity still go through `Number` below.
  const items = Array.isArray(order.items) ? (order.items as Fields[]) : [];
  const cells = items
    .map(
      (l) =>
        `<tr><td>${escape(l.product_name)} × ${escape(l.qty)}</td><td class="r">${rupiah(Number(l.price) * Number(l.qty))}</td></tr>`,
    )
    .join('');
  return `<table>${cells}</table>`;
}

function refusal(reply: FastifyReply, code: number, title: string, message: string) {
  return reply
    .code(code)
    .type('text/html; charset=utf-8')
    .send(page(title, `<h1>${escape(title)}</h1><div class="box refused"><p>${escape(message)}</p></div>`));
}

function fromBase64(value: string): string {
  // `Buffer.from` skips characters outside base64 instead of throwing, so a malformed value has to
  // be turned away here. `find` then treats it as naming no order.
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(value)) return '';
  return Buffer.from(value, 'base64').toString('utf8');
}

/**
 * `find` and `view` test for payment and detail and treat the remaining kind as tracking, so a new
 * kind needs its own branch in both.
 */
type Kind = 'payment' | 'detail' | 'tracking';

/** The parcel of an order that a tracking id names (an order sent in parts has several). */
const shipmentOf = (order: StoredOrder, id: string) => order.shipments?.find((s) => s.id === id);

function find(db: Db, kind: Kind, query: Record<string, unknown>): StoredOrder | undefined {
  // A parameter given twice can arrive as an array; anything but a string counts as absent.
  const id = typeof query.id === 'string' ? query.id : '';
  if (kind === 'payment') {
    const orderNo = fromBase64(typeof query.idx === 'string' ? query.idx : '');
    return orderNo ? db.orders.find((o) => o.order_no === orderNo) : undefined;
  }
  // Without this stop, a tracking request with no id could match an order whose `delivid` is
  // empty.
  if (!id) return undefined;
  return kind === 'detail'
    ? db.orders.find((o) => o.order_no === id)
    : db.orders.find((o) => (o.delivid !== undefined && String(o.delivid) === id) || !!shipmentOf(o, id));
}

/** What the wallet paid of the order, and what is left to transfer. */
function payment(order: StoredOrder): { wallet: number; left: number } {
  // With TABUNGAN, a total of 168000 and 168000 from the wallet leave 0. With BOTH, a total of
  // 68000 beside 100000 from the wallet leaves 68000, as subtracting again would count the wallet
  // twice.
  const total = Number(order.total) || 0;
  const wallet = Number(order.wallet_used) || 0;
  // A wallet-only order's total is what the wallet paid; a split order's total is the transfer part.
  if (order.pay_tipe === 'TABUNGAN') return { wallet, left: Math.max(total - wallet, 0) };
  return { wallet, left: total };
}

// The delivery fee, and what lowers the amount left to pay, so the total adds up on the page.
function charges(order: StoredOrder): string {
  // The row never shows more than the fee: a discount of 25000 on a fee of 18000 appears as 18000.
  const discount = Number(order.delivery_discount) || 0;
  const { wallet } = payment(order);
  return (
    row('Ongkos Kirim', rupiah(order.delivery)) +
    (discount > 0
      ? row('Diskon Ongkir', `- ${rupiah(Math.min(discount, Number(order.delivery) || 0))}`)
      : '') +
    (wallet > 0 ? row('Dibayar Tabungan', `- ${rupiah(wallet)}`) : '')
  );
}

function view(kind: Kind, order: StoredOrder, id: string): string {
  // "JNE;REG;Reguler;2-3;" gives JNE, Reguler and 2-3; the second part is skipped.
  const [vendor, , product, estimate] = String(order.delivery_product ?? '').split(';');
  const address =
    order.address && typeof order.address === 'object' ? (order.address as Fields) : ({} as Fields);
  if (kind === 'payment') {
    const { left } = payment(order);
    // This one flag drives the status row, the total and the transfer box, so they cannot
    // disagree. A pending order with nothing left to transfer counts as paid.
    const paid = order.status !== 'pending' || left <= 0;
    const account = `8808 ${escape(String(order.order_no).replace(/\D/g, '').slice(-8))}`;
    return page(
      `Pembayaran ${order.order_no}`,
      `<h1>Pembayaran Order</h1>
<div class="box">${row('No. Order', order.order_no)}${row('Status', paid ? 'Lunas' : 'Menunggu Pembayaran')}${lines(order)}</div>
<div class="box">${charges(order)}${
        paid
          ? '<p>Order ini sudah dibayar lunas.</p>'
          : `<div class="row total"><span>Total Bayar</span><span>${rupiah(left)}</span></div>`
      }</div>
${paid ? '' : `<div class="box"><p>Transfer <b>${rupiah(left)}</b> ke Virtual Account <b>${account}</b> sebelum 24 jam.</p></div>`}`,
    );
  }
  if (kind === 'detail') {
    return page(
      `Detail ${order.order_no}`,
      `<h1>Detail Order</h1>
<div class="box">${row('No. Order', order.order_no)}${row('Tanggal', String(order.created_at).slice(0, 10))}${row('Status', order.status)}</div>
<div class="box">${lines(order)}${charges(order)}<div class="row total"><span>Total</span><span>${rupiah(order.total)}</span></div></div>
<div class="box">${row('Pengiriman', [vendor, product].filter(Boolean).join(' '))}${row('Alamat', address.address || '-')}</div>`,
    );
  }
  return page(
    `Tracking ${order.delivid}`,
    `<h1>Tracking Pengiriman</h1>
<div class="box">${row('No. Resi', shipmentOf(order, id)?.resi ?? order.resi ?? order.delivid)}${row('No. Order', order.order_no)}${row('Kurir', vendor || '-')}${row('Estimasi', estimate || '-')}</div>
<div class="box">${row('Status', order.status === 'done' ? 'Diterima' : 'Dalam perjalanan')}${row('Tujuan', address.city || address.address || '-')}</div>`,
  );
}

export function registerPages(app: FastifyInstance, ctx: ServerContext): void {
  // Hooks added to this scope would apply to these pages and not to the rest of the app.
  app.register(async (scope) => {
    const pages: [string, Kind][] = [
      ['ext/mobile', 'payment'],
      ['ext/ordermobile', 'detail'],
      ['ext/resimobile', 'tracking'],
    ];
    for (const [pathName, kind] of pages) {
      const handler = async (req: FastifyRequest, reply: FastifyReply) => {
        // Set before the lookup, so the 404 page carries them too. The address holds the number
        // that opens the page, so it must not travel on as a referrer, and `no-store` keeps caches
        // from holding the page.
        reply.header('cache-control', 'no-store').header('referrer-policy', 'no-referrer');
        const order = find(ctx.db(), kind, (req.query ?? {}) as Record<string, unknown>);
        if (!order) {
          return refusal(reply, 404, 'Order tidak ditemukan', 'Order yang diminta tidak ditemukan.');
        }
        // The payment page has no use for this; tracking needs it to pick the parcel asked for.
        const id = String((req.query as Record<string, unknown> | undefined)?.id ?? '');
        return reply.type('text/html; charset=utf-8').send(view(kind, order, id));
      };
      scope.get(`/${pathName}`, handler);
    }
  });
}
