/*
 * Drives the payment, detail and tracking pages over HTTP and checks the HTML they answer with. An
 * order is placed through the API with a signed-in session, then its page is fetched without one.
 * States that placing an order does not produce, such as a shipment id, are written straight into
 * the stored order between the two steps. That write has to come before the fetch, since the page
 * is built from the order as it stands then.
 */
import { SessionHeaders, setUpServerClient } from '../testClient';

const { server, call, signIn } = setUpServerClient();

/**
 * Gives the stored order itself, so what a test assigns to it shows up on the next page. An
 * unknown number gives undefined despite the `!`, and the caller then fails on its first use.
 */
const stored = (orderNo: string) => server.db().orders.find((o) => o.order_no === orderNo)!;

/**
 * The amounts must agree with each other and with the server's own pricing: 150000 for the goods
 * plus 18000 delivery makes 168000. The username must be the session's, or the order route refuses
 * it.
 */
async function placeOrder(session: SessionHeaders): Promise<string> {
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
  };
  return (await call('api/order', body, { ...session })).values.order_no;
}

/** The page as the app's web view asks for it: a plain GET with no session. */
async function page(path: string, method = 'GET') {
  // Calls fetch directly, so no session headers go along. The paths have no leading slash, so
  // `server.url` has to end with one.
  const res = await fetch(server.url + path, { method });
  return { status: res.status, type: res.headers.get('content-type'), html: await res.text() };
}

/**
 * Base64 can hold `+`, `/` and `=`. Without the URL encoding a `+` would reach the server as a
 * blank.
 */
const idx = (orderNo: string) => encodeURIComponent(Buffer.from(orderNo).toString('base64'));

describe('payment, order and tracking pages', () => {
  test('each page shows the order it was asked for', async () => {
    const budi = await signIn('budi');
    const orderNo = await placeOrder(budi);
    // A new order has no `delivid`, and the tracking page is looked up by it.
    stored(orderNo).delivid = 'JNE00012345';

    const payment = await page(`ext/mobile?idx=${idx(orderNo)}`);
    expect(payment).toMatchObject({ status: 200, type: expect.stringContaining('text/html') });
    expect(payment.html).toContain(orderNo);
    expect(payment.html).toContain('Rp 168.000');
    expect(payment.html).toContain('Menunggu Pembayaran');

    const detail = await page(`ext/ordermobile?id=${encodeURIComponent(orderNo)}`);
    expect(detail.html).toContain('Detail Order');
    expect(detail.html).toContain('Zerapo Madu Hutan');

    const tracking = await page('ext/resimobile?id=JNE00012345');
    expect(tracking.html).toContain('Tracking Pengiriman');
    expect(tracking.html).toContain(orderNo);
  });

  // The first case is good base64 that names no order. `%25%25` arrives as `%%`, which fails the
  // base64 pattern before any lookup.
  test.each([
    ['an unknown order', 'ext/mobile?idx=' + idx('INV-00000000-9999'), 'GET'],
    ['an unreadable order code', 'ext/mobile?idx=%25%25', 'GET'],
    ['an unknown shipment', 'ext/resimobile?id=NOPE', 'GET'],
  ])('answers %s with a readable page', async (_name, path, method) => {
    const shown = await page(path, method);
    expect(shown.status).toBe(404);
    expect(shown.type).toContain('text/html');
    expect(shown.html).toContain('<h1>Order tidak ditemukan</h1>');
  });

  test('the pages are served by GET only', async () => {
    const budi = await signIn('budi');
    const orderNo = await placeOrder(budi);
    // The same address answers a GET with the page, so this 404 comes from the method.
    expect((await page(`ext/mobile?idx=${idx(orderNo)}`, 'POST')).status).toBe(404);
  });

  // [how it was paid, the order's payment fields, what is left to transfer, what the wallet paid]
  test.each([
    ['by transfer', { pay_tipe: 'TRANSFER', total: 168000 }, 'Rp 168.000', null],
    [
      'in part by the wallet',
      { pay_tipe: 'BOTH', total: 68000, total_ro: 100000, wallet_used: 100000 },
      'Rp 68.000',
      'Rp 100.000',
    ],
    [
      'in full by the wallet',
      { pay_tipe: 'TABUNGAN', total: 168000, wallet_used: 168000 },
      null,
      'Rp 168.000',
    ],
  ])('an order paid %s shows only what is left to transfer', async (_name, pay, left, wallet) => {
    const budi = await signIn('budi');
    const orderNo = await placeOrder(budi);
    // The status is left pending. In the wallet-only case "Lunas" therefore comes from the sum:
    // 168000 less 168000 leaves nothing to transfer.
    Object.assign(stored(orderNo), pay);
    const shown = (await page(`ext/mobile?idx=${idx(orderNo)}`)).html;
    expect(shown.includes('Menunggu Pembayaran')).toBe(left !== null);
    expect(shown.includes('Virtual Account')).toBe(left !== null);
    if (left) expect(shown).toContain(`Transfer <b>${left}</b>`);
    else expect(shown).toContain('<span>Lunas</span>');
    if (wallet) expect(shown).toContain(`<span>Dibayar Tabungan</span><span>- ${wallet}</span>`);
  });

  test('texts of the order are escaped into the page', async () => {
    const budi = await signIn('budi');
    const orderNo = await placeOrder(budi);
    stored(orderNo).items = [{ product_name: '<script>x()</script>', qty: 1, price: 1 }];
    const shown = await page(`ext/ordermobile?id=${encodeURIComponent(orderNo)}`);
    expect(shown.html).not.toContain('<script>x()');
    // The escaped form is checked too, because the line above would also pass if the name were
    // missing from the page.
    expect(shown.html).toContain('&#60;script&#62;');
  });
});
