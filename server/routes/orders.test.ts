/*
 * Checks how the server takes an order: it recomputes prices, discounts, delivery fee and weight
 * from its own data and refuses a body whose figures disagree. Builder functions make a valid VIP,
 * binary-cart or stock-cart order, and a test overrides the fields it is about before posting it
 * as a signed-in member. The result is then read from three places: the answer, the orders stored
 * after the sample ones, and the wallet balance. Since a wrong figure may be caught by more than
 * one check, the overrides mostly keep the other sums consistent, so that the expected message is
 * the one under test.
 */
import { setUpServerClient } from '../testClient';
import { seedOrders } from '../data/orders';

const { server, call, signIn } = setUpServerClient();

/** The orders placed in this test, after the sample orders. */
const placedOrders = () => server.db().orders.slice(seedOrders().length);

// The shop home's one-tap VIP order.
const vipOrder = (extra: object = {}) => ({
  username: 'budi',
  as_stock: 1,
  member: -99,
  items: [
    {
      product_id: 12,
      product_name: 'Paket VIP berisi produk kesehatan pilihan',
      price: 1500000,
      gross: 1500000,
      net: 1500000,
      qty: 1,
      discount: 0,
      total_discount: 0,
      status: 0,
      note: '',
      is_vip: 1,
      vip_point: 1,
      bv_price: 300,
      weight: 2000,
    },
  ],
  item: 1,
  gross: 1500000,
  net: 1500000,
  total: 1500000,
  weight: 2000,
  discount: 0,
  delivery: 0,
  delivery_discount: 0,
  delivery_product: 'KANTOR_JAKARTA;FREE;FREE;1-2 day;jakarta',
  address: { country_id: 'ID', address: '' },
  place: ', , , undefined',
  selectedLocation: {},
  isFreeOngkir: false,
  belilagi: false,
  note: '',
  status: 0,
  titik: 0,
  titik_bv: 0,
  is_vip: 1,
  vip_point: 1,
  ...extra,
});

const ORDER_NO = /^INV-\d{8}-[23456789ABCDEFGHJKLMNPQRSTUVWXYZ]{10}$/;

/** A binary-cart order of one product, picked up at the office, as the cart sends it. */
const binaryOrder = (extra: object = {}) =>
  vipOrder({
    as_stock: 2,
    is_vip: undefined,
    vip_point: undefined,
    items: [
      {
        ...vipOrder().items[0],
        product_id: 3,
        product_name: 'Zerapo Madu Hutan',
        price: 150000,
        is_vip: 0,
        vip_point: 0,
        qty: 2,
      },
    ],
    gross: 300000,
    net: 300000,
    total: 300000,
    pay_tipe: 'TRANSFER',
    total_ro: 0,
    ...extra,
  });

describe('api/order', () => {
  // The same body is posted twice on purpose: the server does not treat the second as a repeat, so
  // two orders with different numbers must be stored.
  test('keeps an order built from the fields it knows, under a new number with a random part', async () => {
    const budi = await signIn('budi');
    const first = await call('api/order', vipOrder(), budi);
    const second = await call('api/order', vipOrder(), budi);
    expect(first).toMatchObject({
      error: false,
      status: 200,
      values: { order_no: expect.stringMatching(ORDER_NO) },
    });
    expect(second.values.order_no).toMatch(ORDER_NO);
    expect(second.values.order_no).not.toBe(first.values.order_no);
    const stored = placedOrders();
    // New orders are added at the end, so the stored order follows the order of the calls. Other
    // tests rely on this when they read the first or second placed order.
    expect(stored.map((o) => o.order_no)).toEqual([first.values.order_no, second.values.order_no]);
    // The body names no payment type, so TRANSFER here is the server's default, and an order paid
    // that way starts as pending.
    expect(stored[0]).toMatchObject({
      username: 'budi',
      as_stock: 1,
      member: -99,
      gross: 1500000,
      net: 1500000,
      total: 1500000,
      delivery: 0,
      pay_tipe: 'TRANSFER',
      delivery_product: 'KANTOR_JAKARTA;FREE;FREE;1-2 day;jakarta',
      is_vip: 1,
      status: 'pending',
      created_at: expect.any(String),
    });
    // The line as the catalogue has it (name, weight, points), whatever the body said of them.
    expect(stored[0].items).toEqual([
      expect.objectContaining({
        product_id: 12,
        product_name: 'Paket VIP Silver',
        price: 1500000,
        qty: 1,
        gross: 1500000,
      }),
    ]);
    // The field is absent when the wallet paid nothing. Cancelling reads an absent amount as 0 and
    // gives nothing back.
    expect(stored[0]).not.toHaveProperty('wallet_used');
  });

  test('keeps nothing of the body it does not know, and no wallet part the server did not take', async () => {
    const budi = await signIn('budi');
    const wallet = server.db().checkout.wallets.budi;
    // A valid order with extra fields that a caller might hope to have stored: a wallet part to be
    // paid back, a finished status, a number of its own and shipments. The order is accepted and
    // these fields are dropped or replaced, not refused.
    const sent = vipOrder({
      wallet_used: 5000000,
      status: 'paid',
      order_no: 'INV-20250101-0001',
      username: 'budi',
      evil: '<script>x</script>',
      shipments: [{ id: 'SHP-X', vendor: 'X', resi: 'X' }],
    });
    const { values } = await call('api/order', sent, budi);
    const order = placedOrders()[0];
    expect(order.order_no).toBe(values.order_no);
    expect(order.status).toBe('pending');
    for (const key of ['wallet_used', 'evil', 'shipments']) expect(order).not.toHaveProperty(key);
    // Minting: cancelling the order gives back only what the wallet paid, which is nothing.
    const row = (await call('api/order-list', { limit: 5, page: 1, where: { status: 0 } }, budi)).values
      .rows[0];
    // The list is newest first, so the first pending row is the order placed above.
    expect(row.order_no).toBe(values.order_no);
    expect(await call('api/order-cancel', row, budi)).toMatchObject({ error: false });
    // If the claimed 5,000,000 had been stored as the wallet part, the cancellation would have
    // added it to the balance.
    expect(server.db().checkout.wallets.budi).toBe(wallet);
  });

  test('refuses without a session, or for another member', async () => {
    expect(await call('api/order', vipOrder())).toMatchObject({ error: true });
    // The order names budi while the session is sari's. The session decides who is calling, so the
    // mismatch is refused.
    const sari = await signIn('sari');
    expect(await call('api/order', vipOrder(), sari)).toMatchObject({
      error: true,
      msg: 'Akses ditolak untuk user ini',
    });
  });

  const line = vipOrder().items[0];
  // Each row spoils one thing in a valid VIP order and keeps the other figures in step where
  // needed. For the quantity above the bound, 1000 x 1,500,000 = 1.5e9 is also given as gross, net
  // and total, so the quantity is all that can be refused. When you add a row, work out its sums
  // the same way, or another check may answer first.
  test.each([
    ['no lines', { items: [] }, 'Silahkan pilih product terlebih dahulu'],
    ['an unknown product', { items: [{ ...line, product_id: 999 }] }, 'Product tidak ditemukan'],
    [
      'a product that is no VIP package in a VIP order',
      { items: [{ ...line, product_id: 1, price: 85000 }], gross: 85000, net: 85000, total: 85000 },
      'Product tidak ditemukan',
    ],
    ['a quantity of 0', { items: [{ ...line, qty: 0 }] }, 'Jumlah product tidak valid'],
    [
      'a quantity above the bound',
      { items: [{ ...line, qty: 1000 }], gross: 1.5e9, net: 1.5e9, total: 1.5e9 },
      'Jumlah product tidak valid',
    ],
    ['a quantity that is no whole number', { items: [{ ...line, qty: 1.5 }] }, 'Jumlah product tidak valid'],
    // Repricing: the line price is the catalogue's, whatever the totals say.
    [
      'a line price of 1',
      { items: [{ ...line, price: 1 }], gross: 1, net: 1, total: 1 },
      'Harga product tidak sesuai',
    ],
    ['a gross that is not the lines', { gross: 1000 }, 'Total order tidak sesuai dengan product'],
    ['a net that is not the lines', { net: 1000 }, 'Total order tidak valid'],
    ['a total above net and delivery', { total: 9000000 }, 'Total order tidak valid'],
    ['a total below them', { total: 0.01 }, 'Total order tidak valid'],
    ['a total of 0', { total: 0 }, 'Total order tidak valid'],
    [
      'a line discount of its own',
      { items: [{ ...line, discount: 500000 }], net: 1000000, total: 1000000 },
      'Diskon product tidak valid',
    ],
    ['a wallet payment in a VIP order', { pay_tipe: 'TABUNGAN' }, 'Tipe pembayaran tidak dikenal'],
    [
      'no delivery option',
      { delivery_product: ';;;' },
      'Silahkan memilih metode pengiriman/delivery terlebih dahulu',
    ],
    ['no address', { address: null }, 'Silahkan Pilih Alamat/Address terlebih dahulu'],
    ['an unknown order kind', { as_stock: 7 }, 'Jenis order tidak dikenal'],
    ['a package that is not offered', { titik: 99 }, 'Data titik tidak valid'],
  ])('refuses %s', async (_name, extra, msg) => {
    const budi = await signIn('budi');
    // The exact message is compared, so a refusal for a different reason fails the test as well.
    expect(await call('api/order', vipOrder(extra), budi)).toMatchObject({ error: true, msg });
    // A refused order must leave nothing behind, not even a pending one.
    expect(placedOrders()).toEqual([]);
  });

  // These start from a binary-cart order of 300,000. A wallet part of 200,000 with 100,000 by
  // transfer adds up but exceeds the balance; 100,000 with 1 is within the balance but does not
  // add up. So each of the two split rows reaches its own check.
  test.each([
    ['a wallet order whose total is 0.01', { pay_tipe: 'TABUNGAN', total: 0.01 }, 'Total order tidak valid'],
    ['a wallet order above the balance', { pay_tipe: 'TABUNGAN' }, 'Saldo tabungan tidak cukup'],
    [
      'a split whose wallet part is above the balance',
      { pay_tipe: 'BOTH', total_ro: 200000, total: 100000 },
      'Saldo tabungan tidak cukup',
    ],
    [
      'a split that does not add up',
      { pay_tipe: 'BOTH', total_ro: 100000, total: 1 },
      'Total order tidak valid',
    ],
    [
      'a delivery discount below the threshold',
      {
        items: [{ ...binaryOrder().items[0], qty: 1, product_id: 4, price: 25000 }],
        gross: 25000,
        net: 25000,
        delivery_discount: 5000,
        total: 25000,
      },
      'Diskon ongkos kirim tidak valid',
    ],
  ])('refuses %s', async (_name, extra, msg) => {
    // budi's wallet holds 100,000.
    const budi = await signIn('budi');
    // The balance is read before the call and compared after it, because a refusal must not leave
    // money already taken from the wallet.
    const wallet = server.db().checkout.wallets.budi;
    expect(await call('api/order', binaryOrder(extra), budi)).toMatchObject({ error: true, msg });
    expect(server.db().checkout.wallets.budi).toBe(wallet);
  });

  test("a cart with two lines, a courier and a wallet part is taken at the server's own prices", async () => {
    const budi = await signIn('budi');
    // The sums: 2 x 150,000 + 85,000 = 385,000 for the goods, plus 36,000 delivery less 5,000
    // discount is 416,000, and less the 100,000 from the wallet leaves 316,000 as the total. One
    // quantity and one product id are sent as text, which the server must read as numbers.
    const cart = vipOrder({
      as_stock: 2,
      is_vip: undefined,
      vip_point: undefined,
      items: [
        { ...line, product_id: 3, price: 150000, qty: '2', is_vip: 0 },
        { ...line, product_id: '1', price: 85000, qty: 1, is_vip: 0 },
      ],
      gross: 385000,
      net: 385000,
      // A courier at the server's own price for the catalogue weight (2 x 700 g + 250 g: 2 kg to Bandung).
      weight: 1,
      address: { country_id: 'ID', city: 'Kota Bandung', district: 'Coblong', postal_code: '40135' },
      delivery: 36000,
      delivery_discount: 5000,
      total: 316000,
      total_ro: 100000,
      pay_tipe: 'BOTH',
      delivery_product: 'JNE;REG;Reguler;2-3;',
    });
    const answer = await call('api/order', cart, budi);
    expect(answer).toMatchObject({ error: false });
    // The weight is the catalogue's 2 x 700 + 250 = 1650 g and not the 1 that the body claims. The
    // wallet part is stored with the order, since a cancellation pays back that amount.
    expect(placedOrders()[0]).toMatchObject({
      weight: 1650,
      gross: 385000,
      delivery: 36000,
      delivery_discount: 5000,
      total: 316000,
      total_ro: 100000,
      wallet_used: 100000,
      status: 'pending',
    });
    // The wallet part took exactly the 100,000 that budi had; a balance of 0 is allowed, only less
    // than that is not.
    expect(server.db().checkout.wallets.budi).toBe(0);
  });

  test("a courier fee that is not the server's price for the catalogue weight is refused", async () => {
    const budi = await signIn('budi');
    // Two units weigh 1400 g, for which the server's fee to Bandung is 36,000. The body claims a
    // weight of 1 and half that fee. Its total still adds up, 300,000 + 18,000 = 318,000, so the
    // fee itself is what gets refused.
    const cart = binaryOrder({
      weight: 1,
      address: { country_id: 'ID', city: 'Kota Bandung', district: 'Coblong', postal_code: '40135' },
      delivery: 18000,
      total: 318000,
      delivery_product: 'JNE;REG;Reguler;2-3;',
    });
    expect(await call('api/order', cart, budi)).toMatchObject({
      error: true,
      msg: 'Ongkos kirim tidak sesuai',
    });
  });

  test('a delivery discount that the cart has not counted in yet leaves the full fee to pay', async () => {
    const budi = await signIn('budi');
    // The total is 300,000 + 36,000 = 336,000, without the 5,000 taken off; with the discount it
    // would be 331,000. The server accepts the full amount too.
    const cart = binaryOrder({
      address: { country_id: 'ID', city: 'Kota Bandung', district: 'Coblong', postal_code: '40135' },
      delivery: 36000,
      delivery_discount: 5000,
      total: 336000,
      delivery_product: 'JNE;REG;Reguler;2-3;',
    });
    expect(await call('api/order', cart, budi)).toMatchObject({ error: false });
    // The discount is stored as 0 because the member did not get it, so the stored figures still
    // add up to the total.
    expect(placedOrders()[0]).toMatchObject({ total: 336000, delivery_discount: 0 });
  });

  test('an order the wallet pays in full is stored as paid, listed under History, and its page says Lunas', async () => {
    // andi's wallet holds 5,000,000.
    const andi = await signIn('andi');
    const before = server.db().checkout.wallets.andi;
    const { values } = await call('api/order', binaryOrder({ username: 'andi', pay_tipe: 'TABUNGAN' }), andi);
    // The wallet covers the whole 300,000, nothing is left to wait for, and the order goes
    // straight to paid without the pending state.
    expect(placedOrders()[0]).toMatchObject({ status: 'paid', pay_tipe: 'TABUNGAN', wallet_used: 300000 });
    expect(server.db().checkout.wallets.andi).toBe(before - 300000);

    // Returns only the order numbers of one list status, with a limit high enough that the new
    // order is not pushed off the first page.
    const list = async (status: number) =>
      (await call('api/order-list', { limit: 20, page: 1, where: { status } }, andi)).values.rows.map(
        (r: { order_no: string }) => r.order_no,
      );
    // A paid order is not pending, so it is listed under status 2 from the start.
    expect(await list(0)).not.toContain(values.order_no);
    expect(await list(2)).toContain(values.order_no);
    // Nothing to cancel, nothing to give back twice.
    expect(await call('api/order-cancel', { order_no: values.order_no }, andi)).toMatchObject({
      error: true,
    });

    // The page takes the order number in base64. That can contain "+", "/" and "=", which have
    // their own meaning in a query, hence the encoding on top.
    const idx = encodeURIComponent(Buffer.from(values.order_no).toString('base64'));
    const page = await (await fetch(`${server.url}ext/mobile?idx=${idx}`)).text();
    expect(page).toContain('<span>Lunas</span>');
    // A page for a paid order must not show the member how to pay it again.
    expect(page).not.toContain('Virtual Account');
  });

  /** A stock-cart order of Zerapo Herbal Tea (60,000 on the stock list) with a discount per unit. */
  const stockOrder = (qty: number, discount: number, extra: object = {}) => ({
    username: 'budi',
    as_stock: 1,
    member: -99,
    items: [{ product_id: 2, product_name: 'Zerapo Herbal Tea', price: 60000, qty, discount }],
    gross: 60000 * qty,
    net: (60000 - discount) * qty,
    discount: discount * qty,
    delivery: 0,
    delivery_discount: 0,
    total: (60000 - discount) * qty,
    delivery_product: 'KANTOR;FREE;FREE;1-2 day',
    address: { country_id: 'ID', address: '' },
    isFreeOngkir: false,
    ...extra,
  });

  test("the stock cart buys at the stock list's prices with the discount of the member's own tier", async () => {
    const budi = await signIn('budi');
    // budi's stock_role: kind 0 (10 %) from 10 units, kind 1 (5 %) from 5; the shop sells the tea at 65,000.
    expect(await call('api/order', stockOrder(10, 6000), budi)).toMatchObject({ error: false });
    // Ten units reach the 10 % tier: 10 x 60,000 = 600,000 gross, 6,000 off each unit, so 540,000
    // net.
    expect(placedOrders()[0]).toMatchObject({ as_stock: 1, gross: 600000, net: 540000, total: 540000 });
    // Five units reach only the 5 % tier, and 5 % of 60,000 is 3,000 per unit.
    expect(await call('api/order', stockOrder(5, 3000), budi)).toMatchObject({ error: false });
    // Below the smallest quantity an order is still accepted, as long as it asks for no discount.
    expect(await call('api/order', stockOrder(1, 0), budi)).toMatchObject({ error: false });
    const shopPrice = stockOrder(10, 6000);
    shopPrice.items[0].price = 65000;
    // The sums are redone for the price of 65,000: 650,000 gross, less 10 x 6,000 is 590,000. With
    // them consistent, the unit price alone is wrong.
    Object.assign(shopPrice, { gross: 650000, net: 590000, total: 590000 });
    expect(await call('api/order', shopPrice, budi)).toMatchObject({
      error: true,
      msg: 'Harga product tidak sesuai',
    });
  });

  // The discounts as rates of the 60,000 price: 6,000 is 10 %, 3,000 is 5 % and 9,000 is 15 %,
  // which no tier gives. A known rate at too small a quantity is answered with the quantity it
  // needs. At ten units the 10 % tier applies, so asking for 5 % is refused too, although it is
  // less.
  test.each([
    // The body's member kind picks nothing: one unit is below every tier's smallest quantity.
    ['kind 0 for one unit', stockOrder(1, 6000, { member: 0 }), 'Quantity harus lebih besar sama dengan 10'],
    ['kind 1 for four units', stockOrder(4, 3000, { member: 1 }), 'Quantity harus lebih besar sama dengan 5'],
    ['a rate of no tier', stockOrder(10, 9000, { member: 0 }), 'Diskon product tidak valid'],
    ['the smaller tier at ten units', stockOrder(10, 3000), 'Diskon product tidak valid'],
  ])('the stock cart refuses a discount of %s', async (_name, body, msg) => {
    const budi = await signIn('budi');
    expect(await call('api/order', body, budi)).toMatchObject({ error: true, msg });
    expect(placedOrders()).toEqual([]);
  });

  test("a member whose stock_role holds no tier of the server's gets no stock discount", async () => {
    const budi = await signIn('budi');
    // Replaces budi's tiers by one of a kind the server has no rate for. The same ten units at
    // 6,000 off were accepted in the test with the normal tiers, so the refusal comes from this
    // change, and a member kind of 0 in the body does not bring the tier back.
    server.db().members.find((m) => m.username === 'budi')!.stock_role = [{ member: 7, min: 1 }];
    expect(await call('api/order', stockOrder(10, 6000, { member: 0 }), budi)).toMatchObject({
      error: true,
      msg: 'Diskon product tidak valid',
    });
  });

  test('the marks of an order are those of the products bought, whatever the body says', async () => {
    const budi = await signIn('budi');
    // Zerapo Madu Hutan is no repeat-order product and buys no positions.
    const line = binaryOrder().items[0];
    // Claims points, positions and marks both on the order and on its line. The order is accepted,
    // since these are not checked against the catalogue but replaced from it.
    const claimed = binaryOrder({
      titik: 7,
      titik_bv: 250000,
      is_vip: 1,
      vip_point: 9,
      items: [{ ...line, is_ro: 1, vip_point: 9 }],
    });
    expect(await call('api/order', claimed, budi)).toMatchObject({ error: false });
    const [stored] = placedOrders();
    expect(stored).toMatchObject({ titik: 0, titik_bv: 0, is_vip: 0, vip_point: 0 });
    // On the order this mark is left out when no line has it, while the line itself carries an
    // explicit 0. The order list shows a missing mark as 0.
    expect(stored).not.toHaveProperty('is_ro');
    expect(stored.items[0]).toMatchObject({ is_ro: 0, vip_point: 0 });

    // A repeat-order product is marked as one though its line says 0.
    const ro = server.db().shop.products.find((p) => p.is_ro === 1)!;
    // Takes whichever repeat-order product the catalogue lists first and builds the price and sums
    // from it, so the test depends on there being one but not on its id or price.
    const roOrder = binaryOrder({
      is_ro: 1,
      items: [{ ...line, product_id: ro.id, price: ro.base_price, qty: 1, is_ro: 0 }],
      gross: ro.base_price,
      net: ro.base_price,
      total: ro.base_price,
    });
    expect(await call('api/order', roOrder, budi)).toMatchObject({ error: false });
    // It is the second order placed in this test, hence index 1. Both the order and its line carry
    // the mark, taken from the product.
    expect(placedOrders()[1]).toMatchObject({ is_ro: 1, items: [expect.objectContaining({ is_ro: 1 })] });
  });
});
