/*
 * Places orders through api/order and compares the answer with what the server stored. binaryOrder
 * builds a body that is accepted as it stands, and each test overrides only the fields it is
 * about. placedOrders cuts off the sample orders by count, so it relies on new orders being added
 * at the end. The counts also need each test to start without the orders of the one before.
 */
import { seedOrders } from './data/orders';
import { setUpServerClient } from './testClient';

const { server, call, signIn } = setUpServerClient();

/** The orders placed in this test, after the sample orders. */
const placedOrders = () => server.db().orders.slice(seedOrders().length);

/**
 * City and district decide the courier fee, so binaryOrder's delivery of 18000 belongs to this
 * address and to a weight of 1 kg.
 */
const bandung = {
  country_id: 'ID',
  postal_code: '40135',
  address: 'Jl. Dago No. 45, Coblong, Kota Bandung, Jawa Barat 40135',
  province: 'Jawa Barat',
  city: 'Kota Bandung',
  district: 'Coblong',
  alamat: 'Jl. Dago No. 45',
  contact_name: 'Budi Santoso',
  contact_phone: '081234567001',
  location: { latitude: 0, longitude: 0 },
};

// A binary-cart body as the cart sends it: one product of 1 kg, JNE REG to Bandung.
function binaryOrder(extra: Record<string, unknown> = {}) {
  // Read from the server's own shop, so the price sent agrees with the product even when the
  // sample data changes.
  const product = server.db().shop.products[0] as { id: number; base_price: number };
  const price = Number(product.base_price);
  // `extra` replaces top-level fields whole, which is why cases that alter the address spread
  // `bandung` again. With a delivery of 5000 the total becomes price + 5000, so the refusal is
  // about the fee and not about a sum that does not add up.
  const body = {
    username: 'budi',
    item: 1,
    weight: 1000,
    gross: price,
    net: price,
    discount: 0,
    delivery: 18000,
    delivery_discount: 0,
    delivery_product: 'JNE;REG;Reguler;2-3 day;',
    address: bandung,
    items: [
      {
        product_id: product.id,
        product_name: 'x',
        weight: 1000,
        price,
        qty: 1,
        discount: 0,
        total_discount: 0,
        gross: price,
        net: price,
        status: 0,
        note: '',
        bv_price: 0,
        is_vip: 0,
        is_ro: 0,
        vip_point: 0,
      },
    ],
    total: price + 18000,
    total_ro: 0,
    total_wallet: 0,
    status: 0,
    place: bandung.address,
    note: '',
    as_stock: 2,
    isFreeOngkir: false,
    member: -99,
    selectedLocation: {},
    belilagi: false,
    pay_tipe: 'TRANSFER',
    ...extra,
  };
  // The total follows the fee unless a test sets it.
  return 'total' in extra ? body : { ...body, total: price + Number(body.delivery) };
}

describe('api/order for the cart bodies', () => {
  it('keeps a courier order with its lines, totals and address as a pending order', async () => {
    const budi = await signIn('budi');
    const answer = await call('api/order', binaryOrder({ titik: 0, titik_bv: 0 }), budi);
    expect(answer.error).toBe(false);
    // The body sends no order number; the stored one must be the number the member was given in
    // the answer.
    const [stored] = placedOrders();
    expect(stored).toMatchObject({
      order_no: answer.values.order_no,
      status: 'pending',
      username: 'budi',
      address: bandung,
      delivery: 18000,
      titik: 0,
      titik_bv: 0,
    });
    expect(stored.items).toHaveLength(1);
  });

  // Each row names the case, the fields that spoil a good order, and the message expected. The
  // message matters as much as the refusal, since it shows that the intended check stopped the
  // order.
  it.each([
    ['a courier fee other than the price for the address', { delivery: 5000 }, 'Ongkos kirim tidak sesuai'],
    [
      'a courier the server does not offer',
      { delivery_product: 'POS;KILAT;Kilat;3;' },
      'Kurir tidak tersedia untuk alamat ini',
    ],
    [
      'a courier without an address',
      { address: { ...bandung, city: '', postal_code: '' } },
      'Silahkan Pilih Alamat/Address terlebih dahulu',
    ],
    [
      'free shipping outside a free area',
      { delivery: 0, delivery_product: 'FREE;FREE;FREE;1-2 day;' },
      'Alamat ini tidak mendapat gratis ongkir',
    ],
    [
      'an unknown office',
      { delivery: 0, delivery_product: 'KANTOR_X;FREE;FREE;1-2 day;x' },
      'Kantor tidak ditemukan',
    ],
    ['the member’s own stockist', {}, 'Stokis tidak ditemukan'],
    ['a delivery discount above the rule', { delivery_discount: 9000 }, 'Diskon ongkos kirim tidak valid'],
    ['a wallet payment above the balance', { pay_tipe: 'TABUNGAN' }, 'Saldo tabungan tidak cukup'],
    ['an unknown payment type', { pay_tipe: 'CASH' }, 'Tipe pembayaran tidak dikenal'],
    ['a repeat-order mark without a repeat-order line', { is_ro: 1 }, 'Data repeat order tidak valid'],
    [
      'a courier to a city the server does not know, whatever the province',
      { address: { ...bandung, city: 'Kota Atlantis', province: 'Jawa Barat' } },
      'Kota tujuan tidak dikenal',
    ],
  ])('refuses %s', async (name, extra, msg) => {
    // sari is the stockist of STK_BDG_01.
    const who = name.includes('stockist') ? 'sari' : 'budi';
    const headers = await signIn(who);
    // The stockist row has empty extras and gets its fields here, picked out by the word in its
    // name. Renaming that row without 'stockist' would send a plain valid order as budi.
    const stockist = name.includes('stockist')
      ? { username: 'sari', delivery: 0, delivery_product: 'STOKIS_STK_BDG_01;FREE;FREE;1-2 day;STK_BDG_01' }
      : {};
    expect(await call('api/order', binaryOrder({ ...stockist, ...extra }), headers)).toMatchObject({
      error: true,
      msg,
    });
    // A refused order must leave nothing behind.
    expect(placedOrders()).toEqual([]);
  });

  it('takes pick-up orders at an office, a stockist and the event, and free shipping in a free area', async () => {
    const budi = await signIn('budi');
    const free = { delivery: 0 };
    const bodies = [
      { ...free, delivery_product: 'KANTOR_BDG_DAGO;FREE;FREE;1-2 day;bdg_dago' },
      { ...free, delivery_product: 'STOKIS_STK_BDG_01;FREE;FREE;1-2 day;STK_BDG_01' },
      { ...free, delivery_product: 'ACARA;FREE;Seminar Akbar Jakarta;1-2 day;' },
      {
        ...free,
        delivery_product: 'FREE;FREE;FREE;1-2 day;',
        address: { ...bandung, city: 'Kota Jakarta Pusat' },
      },
    ];
    // Pick-up and free shipping both cost nothing, so the total of each body is just the price of
    // the product.
    for (const extra of bodies) {
      const answer = await call('api/order', binaryOrder(extra), budi);
      expect(answer).toMatchObject({ error: false });
    }
    expect(placedOrders()).toHaveLength(4);
  });

  it('takes the wallet part of a split payment from the wallet', async () => {
    const budi = await signIn('budi');
    // A repeat-order product, picked up at the office.
    const ro = server.db().shop.products.find((p) => p.is_ro === 1)!;
    const order = binaryOrder({
      pay_tipe: 'BOTH',
      total_ro: 100000,
      total_wallet: 100000,
      is_ro: 1,
      gross: ro.base_price,
      net: ro.base_price,
      delivery: 0,
      delivery_product: 'KANTOR_BDG_DAGO;FREE;FREE;1-2 day;bdg_dago',
    });
    // binaryOrder filled the line with the first product, so id, price and mark are changed here
    // to match the gross and net above.
    order.items[0] = { ...order.items[0], product_id: ro.id, price: ro.base_price, is_ro: 1 };
    // The total is set by hand because binaryOrder worked it out from the first product's price.
    // It holds only what is left to transfer: at a price of 250000 it would be 150000.
    const answer = await call('api/order', { ...order, total: ro.base_price - 100000 }, budi);
    expect(answer.error).toBe(false);
    // The order uses up the balance exactly, so budi's sample wallet must hold 100000 at the
    // start. The last check reads the same balance through the API.
    expect(server.db().checkout.wallets.budi).toBe(0);
    expect(placedOrders()[0]).toMatchObject({ is_ro: 1, wallet_used: 100000 });
    expect((await call('api/binary-total-wallet', { username: 'budi' }, budi)).values).toBe(0);
  });
});
