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

describe('api/order', () => {
  test('keeps the whole body as a pending order of the member under a new number', async () => {
    const budi = await signIn('budi');
    const first = await call('api/order', vipOrder(), budi);
    const second = await call('api/order', vipOrder(), budi);
    expect(first).toMatchObject({
      error: false,
      status: 200,
      values: { order_no: expect.stringMatching(/^INV-\d{8}-0001$/) },
    });
    expect(second.values.order_no).toMatch(/-0002$/);
    const stored = placedOrders();
    expect(stored.map((o) => o.order_no)).toEqual([first.values.order_no, second.values.order_no]);
    expect(stored[0]).toEqual({
      ...vipOrder(),
      order_no: first.values.order_no,
      status: 'pending',
      created_at: expect.any(String),
      updated_at: expect.any(String),
    });
  });

  test('refuses without a session, or for another member', async () => {
    expect(await call('api/order', vipOrder())).toMatchObject({ error: true });
    const sari = await signIn('sari');
    expect(await call('api/order', vipOrder(), sari)).toMatchObject({
      error: true,
      msg: 'Akses ditolak untuk user ini',
    });
  });

  const line = vipOrder().items[0];
  test.each([
    ['no lines', { items: [] }, 'Silahkan pilih product terlebih dahulu'],
    ['an unknown product', { items: [{ ...line, product_id: 999 }] }, 'Product tidak ditemukan'],
    ['a quantity of 0', { items: [{ ...line, qty: 0 }] }, 'Jumlah product tidak valid'],
    ['a gross that is not the lines', { gross: 1000 }, 'Total order tidak sesuai dengan product'],
    ['a total above net and delivery', { total: 9000000 }, 'Total order tidak valid'],
    ['a total of 0', { total: 0 }, 'Total order tidak valid'],
    [
      'no delivery option',
      { delivery_product: ';;;' },
      'Silahkan memilih metode pengiriman/delivery terlebih dahulu',
    ],
    ['no address', { address: null }, 'Silahkan Pilih Alamat/Address terlebih dahulu'],
    ['an unknown order kind', { as_stock: 7 }, 'Jenis order tidak dikenal'],
  ])('refuses %s', async (_name, extra, msg) => {
    const budi = await signIn('budi');
    expect(await call('api/order', vipOrder(extra), budi)).toMatchObject({ error: true, msg });
  });

  test('a cart with two lines, a courier and a wallet part is taken', async () => {
    const budi = await signIn('budi');
    const cart = vipOrder({
      as_stock: 2,
      items: [
        { ...line, product_id: 3, price: 150000, qty: '2', is_vip: 0 },
        { ...line, product_id: '1', price: 85000, qty: 1, is_vip: 0 },
      ],
      gross: 385000,
      net: 385000,
      // A courier at the server's own price for a saved address (1 kg to Bandung).
      weight: 1000,
      address: { country_id: 'ID', city: 'Kota Bandung', district: 'Coblong', postal_code: '40135' },
      delivery: 18000,
      delivery_discount: 0,
      total: 303000,
      total_ro: 100000,
      pay_tipe: 'BOTH',
      delivery_product: 'JNE;REG;Reguler;2-3;',
    });
    expect(await call('api/order', cart, budi)).toMatchObject({ error: false });
  });
});
