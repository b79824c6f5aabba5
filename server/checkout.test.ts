/*
 * Runs the look-ups a checkout makes before an order is placed: saved addresses, regions, courier
 * prices, free-shipping areas, discounts, pick-up places and the wallet. Calls go over the API
 * with headers from signIn, except the region look-ups, which are plain GETs. Many expected values
 * come from the server's sample data, so a change there shows up here.
 */
import { setUpServerClient } from './testClient';

const { server, call, signIn } = setUpServerClient();

/**
 * A cart of 1.5 kg with two units at 100000. `extra` is spread last and replaces whole fields, so
 * an `address` given there must be complete.
 */
const cartAt = (city: string, district: string, extra: object = {}) => ({
  username: 'budi',
  weight: 1500,
  net: 200000,
  items: [{ product_id: 1, price: 100000, qty: 2 }],
  address: { city, district, province: '' },
  ...extra,
});

describe('checkout paths', () => {
  it('refuse a request without a session', async () => {
    expect(await call('api/list-user-address', { username: 'budi' })).toMatchObject({ error: true });
    expect(await call('api/order-minimum', {})).toMatchObject({ error: true });
  });

  it('list only the member’s own addresses, and refuse another member’s name', async () => {
    const h = await signIn('budi');
    const list = await call('api/list-user-address', { username: 'budi' }, h);
    // An exact match: budi has three addresses, and a row of any other member would fail it.
    expect(list.values.map((a: { username: string }) => a.username)).toEqual(['budi', 'budi', 'budi']);
    expect(await call('api/list-user-address', { username: 'sari' }, h)).toMatchObject({ error: true });
  });

  it('add, edit and delete a saved address', async () => {
    const h = await signIn('sari');
    const body = {
      id: null,
      username: 'sari',
      contact_name: 'Ibu Sari',
      contact_phone: '+6281299',
      tipe: 'home',
      alamat: 'Jl. Braga 1',
      province: 'Jawa Barat',
      city: 'Kota Bandung',
      district: 'Sumur Bandung',
      kodepos: '40111',
    };
    const added = await call('api/save-user-address', body, h);
    expect(added).toMatchObject({ error: false, values: { username: 'sari', alamat: 'Jl. Braga 1' } });
    const id = added.values.id;
    // The same body with an id edits that row, where a null id adds one. The filter below would
    // find two rows if the edit had added a copy.
    await call('api/save-user-address', { ...body, id, alamat: 'Jl. Braga 2' }, h);
    let rows = (await call('api/list-user-address', { username: 'sari' }, h)).values;
    expect(rows.filter((r: { id: number }) => r.id === id)).toEqual([
      expect.objectContaining({ alamat: 'Jl. Braga 2' }),
    ]);

    // Takes the last row to be the one just added; the check on `id` below fails if the list order
    // ever differs.
    expect((await call('api/delete-user-address', rows.at(-1), h)).error).toBe(false);
    rows = (await call('api/list-user-address', { username: 'sari' }, h)).values;
    expect(rows.some((r: { id: number }) => r.id === id)).toBe(false);
    // Deleting the same id a second time is an error, not a silent success.
    expect(await call('api/delete-user-address', { id }, h)).toMatchObject({ error: true });
  });

  it('gives a new address an id that is no count of the table, and keeps at most 20 a member', async () => {
    const h = await signIn('andi');
    const body = { id: null, username: 'andi', contact_name: 'Andi', contact_phone: '', tipe: 'home' };
    const ids: number[] = [];
    // andi has 2 sample addresses (ids 6 and 7 of 7).
    for (let i = 0; i < 18; i++) ids.push((await call('api/save-user-address', body, h)).values.id);
    // 18 new rows on top of the 2 samples reach the limit of 20 exactly, so each save must succeed
    // with an id of its own.
    expect(new Set(ids).size).toBe(18);
    expect(ids.every((id) => Number.isSafeInteger(id) && id > 0)).toBe(true);
    // Ids counted on from the 7 sample rows would be 8 to 25. One hit in that range is allowed,
    // because an id not taken from a count could land there by chance.
    expect(ids.filter((id) => id >= 8 && id <= 25).length).toBeLessThan(2);
    expect(await call('api/save-user-address', body, h)).toMatchObject({
      error: true,
      msg: 'Alamat tersimpan paling banyak 20',
    });
    // An edit of a kept address still goes through; another member is not held by andi's count.
    expect(await call('api/save-user-address', { ...body, id: ids[0], alamat: 'Jl. Baru' }, h)).toMatchObject(
      {
        error: false,
      },
    );
    // Reuses andi's body under sari's name, so the only thing that differs is whose rows are
    // counted.
    const sari = await signIn('sari');
    expect(await call('api/save-user-address', { ...body, username: 'sari' }, sari)).toMatchObject({
      error: false,
    });
  });

  it.each([
    [{ contact_phone: '0812 345' }, 'Contact Phone hanya bisa angka'],
    [{ contact_phone: '1e5' }, 'Contact Phone hanya bisa angka'],
    [{ id: 1 }, 'Alamat tidak ditemukan'],
    [{ tipe: 'villa' }, 'Tipe alamat tidak dikenal'],
    [{ alamat: 42 }, 'Data alamat tidak valid'],
    [{ username: 'budi' }, 'Akses ditolak untuk user ini'],
  ])('refuse to save %j', async (change, msg) => {
    const h = await signIn('sari');
    // `change` comes last, so each case spoils one field of a body that is otherwise accepted.
    // '1e5' is there because it converts to a number yet is not made of digits only.
    const body = { id: null, username: 'sari', contact_phone: '', tipe: '', ...change };
    expect(await call('api/save-user-address', body, h)).toMatchObject({ error: true, msg });
  });

  it('answer the region look-ups by GET without member headers', async () => {
    const cities = await (await fetch(`${server.url}api/getcity?input=bandung`)).json();
    // toEqual also fixes the order: the Kota comes before the Kabupaten of the same name.
    expect(cities.values).toEqual([
      { city_name: 'Kota Bandung', province: 'Jawa Barat' },
      { city_name: 'Kabupaten Bandung', province: 'Jawa Barat' },
    ]);
    // URLSearchParams encodes the space in the city name. The input 'ng' matches inside a name,
    // not just at its start, as Coblong shows.
    const q = new URLSearchParams({ input: 'ng', city: 'Kota Bandung' });
    const districts = await (await fetch(`${server.url}api/getkecamatan?${q}`)).json();
    expect(districts.values.map((d: { district_name: string }) => d.district_name)).toEqual([
      'Coblong',
      'Sumur Bandung',
      'Lengkong',
    ]);
  });

  it('price couriers by weight and island, and ship the free area free', async () => {
    const h = await signIn('budi');
    const java = (await call('api/calculatedeliverymultiple', cartAt('Kota Bandung', 'Coblong'), h)).values;
    // 1.5 kg is charged as two kilograms: 36000 is twice the 18000 that checkoutOrder.test.ts pays
    // for 1 kg to the same district.
    expect(java.map((o: { price: number }) => o.price)).toEqual([36000, 32000, 24000, 60000]);
    const bali = (await call('api/calculatedelivery', cartAt('Kota Denpasar', 'Denpasar Selatan'), h)).values;
    // The factor for Bali differs by courier service: 3, 3, 4 and 2 times the Java prices above,
    // so one common surcharge would not pass.
    expect(bali.map((o: { price: number }) => o.price)).toEqual([108000, 96000, 96000, 120000]);
    expect(await call('api/calculatedeliverymultiple', cartAt('', ''), h)).toMatchObject({ error: true });
    // The island is the server's own for the city: a body's province neither prices nor names one.
    const claimed = cartAt('Kota Denpasar', 'Denpasar Selatan', {
      address: { city: 'Kota Denpasar', district: 'Kuta', province: 'DKI Jakarta' },
    });
    expect((await call('api/calculatedelivery', claimed, h)).values[0].price).toBe(108000);
    expect(await call('api/calculatedelivery', cartAt('Kota Atlantis', 'Pusat'), h)).toMatchObject({
      error: true,
      msg: 'Kota tujuan tidak dikenal',
    });

    const free = (city: string, as_stock: number) =>
      call('api/area-freeongkir', cartAt(city, 'x', { as_stock }), h).then((r) => r.values);
    // Free shipping follows the city: both as_stock values get it in Jakarta Pusat, and the same
    // cart to Bandung does not.
    expect(await free('Kota Jakarta Pusat', 2)).toEqual({ freeOngkir: true });
    expect(await free('Kota Jakarta Pusat', 0)).toEqual({ freeOngkir: true });
    expect(await free('Kota Bandung', 2)).toEqual({ freeOngkir: false });
  });

  it('answer the delivery discount in the binary form and in the stock form', async () => {
    const h = await signIn('budi');
    // With as_stock 2 the answer is a plain amount that depends on the net value: 5000 at 200000
    // and nothing at 1.
    expect((await call('api/discountdeliveryO', cartAt('', '', { as_stock: 2 }), h)).values).toBe(5000);
    expect((await call('api/discountdeliveryO', cartAt('', '', { as_stock: 2, net: 1 }), h)).values).toBe(0);
    // budi's own tiers (stock_role): 10 % from 10 units, 5 % from 5; the body's member kind picks none.
    const items = [1, 5, 10].map((qty, i) => ({ product_id: i + 1, price: 100000, qty }));
    // The answer must be the same for each member kind, even a missing one.
    for (const member of [0, -99, undefined]) {
      const stock = await call(
        'api/discountdeliveryO',
        cartAt('', '', { as_stock: 1, isnew: true, member, items }),
        h,
      );
      expect(stock.values).toEqual({
        discountProduct: {
          discount: [
            { product_id: 1, discount: 0 },
            { product_id: 2, discount: 5000 },
            { product_id: 3, discount: 10000 },
          ],
          isFreeOngkir: false,
        },
        total: 0,
      });
    }
    // as_stock 0 has neither form of this discount and is refused.
    expect(await call('api/discountdeliveryO', cartAt('', '', { as_stock: 0 }), h)).toMatchObject({
      error: true,
    });
  });

  it('answer the pick-up places, event, minimum and wallet', async () => {
    const h = await signIn('sari');
    expect((await call('api/gudang-list', {}, h)).values).toContainEqual({
      gudang: 'bdg_dago',
      desc: 'kantor cabang bandung',
    });
    // sari is a stockist herself, and her own place is missing from the list because she cannot
    // pick up from herself.
    expect((await call('api/stokis-list', { username: 'sari' }, h)).values).toEqual([
      { gudang: 'STK-SBY-02', desc: 'Stokis Andi Surabaya' },
    ]);
    expect((await call('api/acara', {}, h)).values).toMatchObject({ category: 'Seminar Akbar Jakarta' });
    expect((await call('api/order-minimum', {}, h)).values).toBe(50000);
    expect((await call('api/binary-total-wallet', { username: 'sari' }, h)).values).toBe(0);
    expect(await call('api/binary-total-wallet', { username: 'andi' }, h)).toMatchObject({ error: true });
  });
});
