/*
 * Covers what a member can do with placed orders (list, cancel, follow the shipments) and with
 * notifications, by calling the API as signed-in sample members. Most expectations are exact
 * counts and order numbers from the sample data, so a change there must be matched here, and each
 * test counts on starting from that data unchanged. Some tests place an order first and then look
 * for it in the lists or the wallet. Where the answer alone would not prove the effect, the
 * server's own data is read directly.
 */
import { SessionHeaders, setUpServerClient } from '../testClient';

const { server, call, signIn } = setUpServerClient();

const list = (session: SessionHeaders, status: number, page = 1, limit = 5) =>
  call('api/order-list', { limit, page, where: { status } }, session);

/**
 * Places an order that the server accepts as it stands: 150,000 for the goods plus 18,000 delivery
 * makes the total of 168,000. Fields in "extra" replace these, so a caller that changes the
 * payment must keep the sums right. A refusal is thrown, so that a test fails here and not at a
 * later, less clear expectation.
 */
async function placeOrder(session: SessionHeaders, extra: object = {}): Promise<string> {
  const line = { product_id: 3, product_name: 'Zerapo Madu Hutan', price: 150000, qty: 1 };
  const body = {
    username: session.username,
    as_stock: 2,
    items: [line],
    gross: 150000,
    net: 150000,
    total: 168000,
    delivery: 18000,
    delivery_product: 'JNE;REG;Reguler;2-3;',
    address: {
      address: 'Jl. Merdeka No. 10',
      city: 'Kota Jakarta Pusat',
      district: 'Gambir',
      postal_code: '10110',
    },
    ...extra,
  };
  const answer = await call('api/order', body, { ...session });
  if (answer.error) throw new Error(answer.msg);
  return answer.values.order_no;
}

describe('api/order-list', () => {
  it('pages the member’s orders of one status, newest first, with their count', async () => {
    const budi = await signIn('budi');
    const pages = [await list(budi, 2, 1), await list(budi, 2, 2), await list(budi, 2, 3)];
    // The count is that of all matching orders, not of the page, so it stays 8 even on the empty
    // third page.
    expect(pages.map((p) => p.values.count)).toEqual([8, 8, 8]);
    // With 5 per page the 8 orders are cut at 0 to 5, 5 to 10 and 10 to 15, which gives 5, 3 and 0
    // rows. A page past the end is empty, not an error.
    expect(pages.map((p) => p.values.rows.length)).toEqual([5, 3, 0]);
    const rows = pages.flatMap((p) => p.values.rows);
    expect(rows.every((r) => r.status === 2)).toBe(true);
    // The inner copy is needed because sort and reverse work in place. The creation times compare
    // correctly as text.
    expect(rows.map((r) => r.createdAt)).toEqual([...rows.map((r) => r.createdAt)].sort().reverse());
    expect((await list(budi, 0)).values.count).toBe(4);
    // sari's orders are hers alone.
    expect((await list(await signIn('sari'), 0)).values.rows.map((r: any) => r.order_no)).toEqual([
      'INV-20250303-0901',
    ]);
  });

  it('lists the fields the rows show, a shipped order with its receipt and delivery id', async () => {
    const budi = await signIn('budi');
    const rows = (await list(budi, 2, 1, 20)).values.rows;
    // "item" is the sum of the quantities and not the number of lines: one line of 2 gives 2.
    // "pay_with_wallet" is 1 only when the wallet pays everything, and the address is joined from
    // those parts that are not empty.
    expect(rows.find((r: any) => r.order_no === 'INV-20250304-0909')).toMatchObject({
      is_ro: 1,
      item: 2,
      pay_with_wallet: 1,
      payment_method: 'Tabungan',
      resi: 'JNE0012345678',
      delivid: 'SHP-0901',
      delivAddress: 'Jl. Merdeka No. 10, Gambir, Kota Jakarta Pusat, 10110',
      items: [{ product_name: 'Paket RO Kopi Sehat', qty: 2 }],
    });
    // An order without a receipt number is listed with an empty text, so the app never gets an
    // undefined field.
    expect(rows.find((r: any) => r.order_no === 'INV-20250305-0910')).toMatchObject({
      resi: '',
      pin_binary: 'PIN-7Q2M-4K8D',
    });
  });

  it('lists an order placed in the app under pending', async () => {
    const budi = await signIn('budi');
    const orderNo = await placeOrder(budi);
    const { values } = await list(budi, 0);
    // One more than the 4 pending orders of the sample data, and first in the list because it is
    // the newest.
    expect(values.count).toBe(5);
    expect(values.rows[0]).toMatchObject({ order_no: orderNo, status: 0, total: 168000, net: 150000 });
  });

  it('refuses a caller without a session', async () => {
    expect(await call('api/order-list', { limit: 5, page: 1, where: { status: 0 } })).toMatchObject({
      error: true,
    });
  });
});

describe('api/order-cancel', () => {
  it('moves the order out of pending and gives the wallet part back', async () => {
    const budi = await signIn('budi');
    // The 168,000 is split into 100,000 from the wallet and 68,000 by transfer. That takes the
    // whole of budi's balance, hence the 0 below.
    const orderNo = await placeOrder(budi, { pay_tipe: 'BOTH', total_ro: 100000, total: 68000 });
    expect(server.db().checkout.wallets.budi).toBe(0);
    const row = (await list(budi, 0)).values.rows[0];
    // The whole listed row is sent back, as the app does it, but the server takes only the order
    // number from it.
    expect(await call('api/order-cancel', row, budi)).toMatchObject({
      error: false,
      values: `Order ${orderNo} berhasil dibatalkan`,
    });
    // A cancelled order has list status 1, so it must be missing both from pending (0) and from
    // the past orders (2).
    expect((await list(budi, 0)).values.rows.map((r: any) => r.order_no)).not.toContain(orderNo);
    expect((await list(budi, 2, 1, 20)).values.rows.map((r: any) => r.order_no)).not.toContain(orderNo);
    expect(server.db().checkout.wallets.budi).toBe(100000);
    // Once only.
    expect(await call('api/order-cancel', row, budi)).toMatchObject({ error: true });
  });

  // The three refusals follow the order of the checks: the order must exist, then belong to the
  // caller, then still await payment.
  it.each([
    ["another member's order", 'sari', 'INV-20250309-0914', 'Akses ditolak untuk user ini'],
    ['a paid order', 'budi', 'INV-20250305-0910', 'Order ini tidak dapat dibatalkan'],
    ['an unknown order', 'budi', 'INV-00000000-0000', 'Order tidak ditemukan'],
  ])('refuses %s', async (_name, who, order_no, msg) => {
    expect(await call('api/order-cancel', { order_no }, await signIn(who))).toMatchObject({
      error: true,
      msg,
    });
    // A refused cancellation must leave the order as it was; this is the one that sari tried to
    // cancel.
    expect(server.db().orders.find((o) => o.order_no === 'INV-20250309-0914')?.status).toBe('pending');
  });
});

describe('api/check-resi and the tracking page', () => {
  it('lists the shipments of an order; none for an order not sent yet', async () => {
    const budi = await signIn('budi');
    expect((await call('api/check-resi', { order_no: 'INV-20250302-0908' }, budi)).values.rows).toEqual([
      { vendor: 'J&T Express', resi: 'JT7788990011', order_no: 'INV-20250302-0908', id: 'SHP-0801' },
      { vendor: 'SiCepat', resi: 'SCP000456789', order_no: 'INV-20250302-0908', id: 'SHP-0802' },
    ]);
    // A paid order that has not been sent has no shipments, and that is answered with an empty
    // list, not with an error.
    expect((await call('api/check-resi', { order_no: 'INV-20250305-0910' }, budi)).values.rows).toEqual([]);
    expect(await call('api/check-resi', { order_no: 'INV-20250228-0915' }, budi)).toMatchObject({
      error: true,
    });
  });

  it.each([
    ['the delivery id', 'SHP-0801', 'JT7788990011'],
    ['the id of a second parcel', 'SHP-0802', 'SCP000456789'],
  ])('shows the tracking page of %s', async (_name, id, resi) => {
    // The tracking page is a plain GET by the shipment's id, with no session.
    const res = await fetch(`${server.url}ext/resimobile?id=${id}`);
    // Each parcel has its own page: the order number is the same for both ids, while the receipt
    // number must be that of the parcel asked for.
    const html = await res.text();
    expect(res.status).toBe(200);
    expect(html).toContain('INV-20250302-0908');
    expect(html).toContain(resi);
  });
});

describe('notifications', () => {
  it('lists the member’s notifications newest first, and a read one lowers the unread count', async () => {
    const budi = await signIn('budi');
    const rows = (await call('api/notifications', { username: 'budi' }, budi)).values;
    expect(rows).toHaveLength(7);
    // The date is the stored UTC time moved on by 7 hours and written without a zone, so 09:07
    // here is 02:07 UTC.
    expect(rows[0]).toEqual({
      id: 1,
      jenis_komisi: 'pairing',
      status_read: 0,
      rekap_date: '2025-03-09 09:07:00',
      desc: expect.stringContaining('Rp 450.000'),
    });
    expect(rows.filter((r: any) => r.status_read === 0)).toHaveLength(3);

    expect(await call('api/notif-read', { id: 1 }, budi)).toMatchObject({ error: false });
    // Three of the seven were unread, and marking one leaves 2. The list read next must show the
    // same change, as both look at the same stored flag.
    expect((await call('api/notif-count', { username: 'budi' }, budi)).values).toBe(2);
    expect((await call('api/notifications', { username: 'budi' }, budi)).values[0].status_read).toBe(1);
  });

  it.each([
    ["another member's notification", { id: 9 }],
    ['an unknown id', { id: 999 }],
    ['no id', {}],
  ])('refuses to mark %s read', async (_name, body) => {
    const budi = await signIn('budi');
    expect(await call('api/notif-read', body, budi)).toMatchObject({ error: true });
    // Notification 9 belongs to someone else and is unread in the sample data, so it would show a
    // mark that was set before the owner was checked.
    expect(server.db().notifications.find((n) => n.id === 9)?.read).toBe(false);
  });

  it('refuses the list of another member', async () => {
    // A username in the body that is not the caller's is refused; it is not quietly replaced by
    // the caller's own list.
    expect(await call('api/notifications', { username: 'sari' }, await signIn('budi'))).toMatchObject({
      error: true,
    });
  });
});
