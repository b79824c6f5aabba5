import { SessionHeaders, setUpServerClient } from '../testClient';

const { server, call, signIn } = setUpServerClient();

const stored = (orderNo: string) => server.db().orders.find((o) => o.order_no === orderNo)!;

async function placeOrder(session: SessionHeaders): Promise<string> {
  const line = { product_id: 3, product_name: 'Zerapo Madu Hutan', price: 150000, qty: 2 };
  const body = {
    username: session.username,
    as_stock: 2,
    items: [line],
    gross: 300000,
    net: 300000,
    total: 318000,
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

/** The page as the app's web view asks for it: the session in a form body. */
async function page(path: string, form: Record<string, string> | null) {
  const res = await fetch(server.url + path, {
    method: form ? 'POST' : 'GET',
    headers: form ? { 'content-type': 'application/x-www-form-urlencoded' } : {},
    body: form ? new URLSearchParams(form).toString() : undefined,
  });
  return { status: res.status, type: res.headers.get('content-type'), html: await res.text() };
}

const idx = (orderNo: string) => encodeURIComponent(Buffer.from(orderNo).toString('base64'));

describe('payment, order and tracking pages', () => {
  test('each page shows the order it was asked for', async () => {
    const budi = await signIn('budi');
    const orderNo = await placeOrder(budi);
    stored(orderNo).delivid = 'JNE00012345';

    const payment = await page(`ext/mobile?idx=${idx(orderNo)}`, { paymentId: orderNo, ...budi });
    expect(payment).toMatchObject({ status: 200, type: expect.stringContaining('text/html') });
    expect(payment.html).toContain(orderNo);
    expect(payment.html).toContain('Rp 318.000');
    expect(payment.html).toContain('Menunggu Pembayaran');

    const detail = await page(`ext/ordermobile?id=${encodeURIComponent(orderNo)}`, budi);
    expect(detail.html).toContain('Detail Order');
    expect(detail.html).toContain('Zerapo Madu Hutan');

    const tracking = await page('ext/resimobile?id=JNE00012345', budi);
    expect(tracking.html).toContain('Tracking Pengiriman');
    expect(tracking.html).toContain(orderNo);
  });

  test.each([
    ['no session at all (a plain GET)', 'none', 401, 'Sesi tidak valid'],
    ['a wrong token', 'wrong', 401, 'Sesi tidak valid'],
    ["another member's order", 'sari', 404, 'Order tidak ditemukan'],
    ['an unknown order', 'unknown', 404, 'Order tidak ditemukan'],
  ])('refuses %s with a readable page', async (_name, who, status, title) => {
    const budi = await signIn('budi');
    const orderNo = await placeOrder(budi);
    const sari = await signIn('sari');
    const forms: Record<string, Record<string, string> | null> = {
      none: null,
      wrong: { ...budi, token: 'f'.repeat(32) },
      sari: { ...sari },
      unknown: { ...budi },
    };
    const asked = who === 'unknown' ? 'INV-00000000-9999' : orderNo;
    const shown = await page(`ext/mobile?idx=${idx(asked)}`, forms[who]);
    expect(shown.status).toBe(status);
    expect(shown.type).toContain('text/html');
    expect(shown.html).toContain(`<h1>${title}</h1>`);
    expect(shown.html).not.toContain(orderNo);
  });

  test('texts of the order are escaped into the page', async () => {
    const budi = await signIn('budi');
    const orderNo = await placeOrder(budi);
    stored(orderNo).items = [{ product_name: '<script>x()</script>', qty: 1, price: 1 }];
    const shown = await page(`ext/ordermobile?id=${encodeURIComponent(orderNo)}`, budi);
    expect(shown.html).not.toContain('<script>x()');
    expect(shown.html).toContain('&#60;script&#62;');
  });
});
