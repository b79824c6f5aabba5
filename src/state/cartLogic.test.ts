/*
 * Checks how the three carts compute their sums and change their records, mostly by running one
 * table of cases over the cart kinds. A case builds a cart from a fresh template, calls an
 * operation that changes it in place and compares the resulting fields. Where nothing may change,
 * a snapshot taken beforehand is the reference. The amounts are small enough to work out by hand:
 * quantity times price, less discounts, plus the delivery fee.
 */
import {
  BinaryCartLogic,
  CartLogic,
  CartProduct,
  OrderCartLogic,
  OrderRecord,
  OrderRecordLine,
  StockCartLogic,
  WalletCartLogic,
} from './cartLogic';
import {
  binaryOrderTemplate,
  CartRecord,
  CartSlice,
  DeliveryLocation,
  freshCart,
  freshOrderItem,
  Id,
  OrderItem,
  orderTemplate,
  stockOrderTemplate,
} from './templates';

type Kind = 'binary' | 'order' | 'stock';

/**
 * Pairs the logic with the slice whose template its carts start from, so that `cart(kind)` and
 * `LOGICS[kind].logic` belong together.
 */
const LOGICS: Record<Kind, { logic: CartLogic; slice: CartSlice }> = {
  binary: { logic: BinaryCartLogic, slice: 'binaryOrder' },
  order: { logic: OrderCartLogic, slice: 'order' },
  stock: { logic: StockCartLogic, slice: 'stockOrder' },
};
const KINDS: Kind[] = ['binary', 'order', 'stock'];
/**
 * Typed apart from `LOGICS`, because `updateTotalRO` exists on `WalletCartLogic` only and the
 * plain `CartLogic` type would hide it.
 */
const WALLET_KINDS: [Kind, WalletCartLogic][] = [
  ['binary', BinaryCartLogic],
  ['order', OrderCartLogic],
];

/**
 * Both ids are equal by default, so the carts find the same line whichever of the two they look
 * up. `extra` is spread last, which lets a case blank `product_id` or make it differ from `id`.
 */
const product = (id: Id, extra: Partial<CartProduct> = {}): CartProduct => ({
  id,
  product_id: id,
  name: `Product ${id}`,
  base_price: 50,
  weight: 25,
  bv_price: 3,
  is_vip: 1,
  is_ro: 1,
  vip_point: 7,
  ...extra,
});

/**
 * The sums on the line (`gross`, `total_discount`, `net`) stay as the fresh item has them until an
 * operation recomputes the cart.
 */
const line = (extra: Partial<OrderItem>): OrderItem => ({ ...freshOrderItem(), ...extra });

/**
 * Nothing is recomputed here: a cart given lines still has the template's totals. Several cases
 * below rely on this to tell whether an operation recomputed.
 */
const cart = (kind: Kind, extra: Partial<CartRecord> = {}): CartRecord => ({
  ...freshCart(LOGICS[kind].slice),
  ...extra,
});

// The two lines of the worked example: 2 x 50 with 5 off each (25 g), 1 x 20 (50 g).
const exampleLines = (): OrderItem[] => [
  line({ product_id: 1, price: 50, qty: 2, discount: 5, weight: 25 }),
  line({ product_id: 2, price: 20, qty: 1, discount: 0, weight: 50 }),
];

/**
 * A deep copy, needed because the operations change the cart and its lines in place; a plain
 * reference would change along with them and the comparison would prove nothing.
 */
const snapshot = (c: CartRecord) => JSON.parse(JSON.stringify(c)) as CartRecord;

describe('recalculateTotals', () => {
  // Goods come to 90 + 20 = 110 and the fee to 15 - 5 = 10, so the total is 120. `item` counts
  // units, not lines (2 + 1 = 3), and the weight is 25 x 2 + 50 = 100.
  it.each(KINDS)('%s cart: lines and sums of the worked example', (kind) => {
    const c = cart(kind, { items: exampleLines(), delivery: 15, delivery_discount: 5 });
    LOGICS[kind].logic.recalculateTotals(c);
    expect(c.items.map(({ gross, total_discount, net }) => ({ gross, total_discount, net }))).toEqual([
      { gross: 100, total_discount: 10, net: 90 },
      { gross: 20, total_discount: 0, net: 20 },
    ]);
    expect(c).toMatchObject({ item: 3, gross: 120, discount: 10, net: 110, weight: 100, total: 120 });
  });

  // The total before the split is 120. A balance of 30 is taken off, leaving 90, and is recorded
  // in `total_ro`. A balance of 120 or more covers everything, yet `total` stays 120 and
  // `total_ro` stays 0. At 119 the split still applies and leaves 1. Zero and negative balances
  // skip it.
  it.each<[string, number | string, string, number, number]>([
    ['a wallet covering part', 30, 'BOTH', 30, 90],
    ['a wallet covering all', 120, 'TABUNGAN', 0, 120],
    ['a wallet above the total', 500, 'TABUNGAN', 0, 120],
    ['no wallet', 0, 'TRANSFER', 0, 120],
    ['a wallet one less than the total', 119, 'BOTH', 119, 1],
    ['a wallet given as text', '30', 'BOTH', 30, 90],
    ['a negative wallet', -5, 'TRANSFER', 0, 120],
  ])('wallet split with %s', (_label, wallet, payTipe, totalRo, total) => {
    // Both logics get the same `binary` record: the split depends on the logic's own `wallet`
    // option, not on which template the cart came from.
    for (const [, logic] of WALLET_KINDS) {
      const c = cart('binary', {
        items: exampleLines(),
        delivery: 15,
        delivery_discount: 5,
        total_wallet: wallet,
      });
      logic.recalculateTotals(c);
      expect({ pay_tipe: c.pay_tipe, total_ro: c.total_ro, total: c.total }).toEqual({
        pay_tipe: payTipe,
        total_ro: totalRo,
        total,
      });
    }
  });

  // A discount of 40 on a fee of 15 brings the delivery part to 0, not to -25, so the goods still
  // cost 110. In the empty cart the total is 0, and the split needs a total above 0, so the
  // balance of 50 is left alone and the payment stays a transfer.
  it.each<[string, Partial<CartRecord>, Partial<CartRecord>]>([
    ['delivery discount equal to the fee', { delivery: 15, delivery_discount: 15 }, { total: 110 }],
    ['delivery discount above the fee', { delivery: 15, delivery_discount: 40 }, { total: 110 }],
    ['amounts given as text', { delivery: '15', delivery_discount: '5' }, { total: 120 }],
    [
      'an empty cart without a fee and a wallet',
      { items: [], total_wallet: 50 },
      { total: 0, pay_tipe: 'TRANSFER', total_ro: 0 },
    ],
  ])('%s', (_label, fields, expected) => {
    for (const [kind, logic] of WALLET_KINDS) {
      const c = cart(kind, { items: exampleLines(), ...fields });
      logic.recalculateTotals(c);
      expect(c).toMatchObject(expected);
    }
  });

  // With a discount of -2 the line's net is 10 - (-2) = 12. A price that can't be read as a number
  // becomes NaN and spreads through the sums to the total; it doesn't throw and isn't counted as
  // 0.
  it.each<[string, OrderItem[], Partial<CartRecord>]>([
    [
      'line amounts given as text',
      [line({ price: '50', qty: '2', discount: '5', weight: '25' })],
      { item: 2, net: 90, weight: 50, total: 90 },
    ],
    [
      'a negative discount raises the net',
      [line({ price: 10, qty: 1, discount: -2, weight: 1 })],
      { net: 12 },
    ],
    [
      'a line of quantity 0 stays and adds nothing',
      [line({ price: 10, qty: 0, weight: 5 }), line({ product_id: 2, price: 10, qty: 1, weight: 5 })],
      { item: 1, gross: 10, weight: 5 },
    ],
    ['nothing is rounded', [line({ price: 0.1, qty: 3, weight: 1 })], { gross: 0.30000000000000004 }],
    ['a price that is not a number', [line({ price: 'abc', qty: 1, weight: 1 })], { total: NaN }],
  ])('%s', (_label, items, expected) => {
    for (const kind of KINDS) {
      const c = cart(kind, { items });
      LOGICS[kind].logic.recalculateTotals(c);
      expect(c).toMatchObject(expected);
      // Recomputing keeps the lines, even one with quantity 0; only `removeItem` takes lines out.
      expect(c.items).toHaveLength(items.length);
    }
  });

  it('the stock cart never writes pay_tipe or total_ro, whatever its wallet', () => {
    const c = cart('stock', { items: exampleLines(), total_wallet: 30 });
    StockCartLogic.recalculateTotals(c);
    // The goods alone, 90 + 20: the balance of 30 is not taken off.
    expect(c.total).toBe(110);
    expect(c).not.toHaveProperty('pay_tipe');
    expect(c).not.toHaveProperty('total_ro');
  });
});

describe('addItem', () => {
  // [kind, products added in turn, expected lines as product_id:qty]
  it.each<[Kind, CartProduct[], string[]]>([
    ['binary', [product(7), product(7)], ['7:2']],
    ['order', [product(7), product(7)], ['7:2']],
    ['stock', [product(7), product(7)], ['7:2']],
    ['binary', [product(12), product('12')], ['12:2']],
    ['stock', [product(12), product('12')], ['12:2']],
    // Without product_id the binary and product carts never find the line; the stock cart looks up `id`.
    [
      'binary',
      [product(7, { product_id: undefined }), product(7, { product_id: undefined })],
      ['7:1', '7:1'],
    ],
    ['order', [product(7, { product_id: undefined }), product(7, { product_id: undefined })], ['7:1', '7:1']],
    ['stock', [product(7, { product_id: undefined }), product(7, { product_id: undefined })], ['7:2']],
    ['stock', [product(7), product(7, { product_id: 99 })], ['7:2']],
    ['binary', [product(7), product(7, { product_id: 99 })], ['7:1', '7:1']],
    ['binary', [product(1), product(2), product(1)], ['1:2', '2:1']],
  ])('%s cart: %j', (kind, products, expected) => {
    const c = cart(kind);
    for (const p of products) LOGICS[kind].logic.addItem(c, p);
    expect(c.items.map((l) => `${l.product_id}:${l.qty}`)).toEqual(expected);
    // An add puts in one unit whether it raises a line or starts a new one, so the unit count
    // equals the number of adds even where the lines were split.
    expect(c.item).toBe(products.length);
  });

  it.each<[Kind, Partial<OrderItem>]>([
    ['binary', { is_vip: 1, is_ro: 1, vip_point: 7 }],
    ['order', { is_vip: 0, is_ro: 0, vip_point: 0 }],
    ['stock', { is_vip: 0, is_ro: 0, vip_point: 0 }],
  ])('%s cart: a new line takes the product fields', (kind, marks) => {
    const c = cart(kind);
    // The `qty` of 9 is slipped in past the type to show that a new line starts at 1 whatever the
    // product carries.
    LOGICS[kind].logic.addItem(c, { ...product(5, { base_price: 40, weight: 30 }), qty: 9 } as CartProduct);
    expect(c.items).toEqual([
      {
        product_id: 5,
        product_name: 'Product 5',
        weight: 30,
        price: 40,
        qty: 1,
        discount: 0,
        total_discount: 0,
        gross: 40,
        net: 40,
        status: 0,
        note: '',
        bv_price: 3,
        ...marks,
      },
    ]);
    // The new line is pushed with `gross` and `net` at 0; the 40 here shows that `addItem`
    // recomputes after pushing it.
    expect(c).toMatchObject({ item: 1, gross: 40, net: 40, weight: 30, total: 40 });
  });

  it('a line whose quantity is text grows by its numeric value', () => {
    // The text has to become a number before 1 is added, since '2' + 1 would give '21'. The line
    // also keeps its own price of 10 instead of taking the product's 50, hence 3 x 10 = 30.
    const c = cart('binary', { items: [line({ product_id: 7, qty: '2', price: 10, weight: 1 })] });
    BinaryCartLogic.addItem(c, product(7));
    expect(c.items[0].qty).toBe(3);
    expect(c.total).toBe(30);
  });

  it.each([undefined, null, 'x', []])('a payload of %p changes nothing', (payload) => {
    for (const kind of KINDS) {
      // The lines are stored without their sums, so even a recompute with no other change would
      // show: `item`, for one, would become 3. The array payload matters because it is an object
      // to `typeof` and needs its own check.
      const c = cart(kind, { items: exampleLines(), delivery_discount: 3 });
      const before = snapshot(c);
      LOGICS[kind].logic.addItem(c, payload as unknown as CartProduct);
      expect(c).toEqual(before);
    }
  });
});

describe('updateItem', () => {
  const start = (kind: Kind) => {
    const c = cart(kind, { items: exampleLines() });
    LOGICS[kind].logic.recalculateTotals(c);
    // Stored without a recompute: shows only if the update recomputes.
    c.delivery = 10;
    return c;
  };

  it.each<[string, object, Partial<OrderItem> | null, number | null]>([
    [
      'a matching line takes qty and note',
      { product_id: 2, qty: 4, note: 'red' },
      { qty: 4, note: 'red' },
      180,
    ],
    ['an id given as text matches', { product_id: '2', qty: 4, note: 'x' }, { qty: 4, note: 'x' }, 180],
    ['a change without a note leaves no note', { product_id: 2, qty: 1 }, { qty: 1, note: undefined }, 120],
    ['a quantity of 0 keeps the line', { product_id: 2, qty: 0, note: '' }, { qty: 0 }, 100],
    ['no matching line: nothing, totals included', { product_id: 99, qty: 4, note: 'x' }, null, null],
    ['a change without qty: nothing', { product_id: 2, note: 'x' }, null, null],
    ['no payload: nothing', undefined as unknown as object, null, null],
  ])('%s', (_label, change, expectedLine, expectedTotal) => {
    for (const kind of KINDS) {
      const c = start(kind);
      const before = snapshot(c);
      LOGICS[kind].logic.updateItem(c, change);
      if (expectedLine === null) {
        // Covers the totals too: the stored total remains 110 although a fee of 10 is waiting,
        // because the operation returns before recomputing.
        expect(c).toEqual(before);
      } else {
        expect(c.items).toHaveLength(2);
        expect(c.items[1]).toMatchObject(expectedLine);
        expect(c.total).toBe(expectedTotal);
      }
    }
  });
});

describe('removeItem', () => {
  // Removing product 1 takes out both of its lines and leaves 10 + 10 plus the fee of 10, so 30.
  // With nothing removed the lines net 100 + 10 + 20 + 10 = 140, and the fee makes 150.
  it.each<[string, object, Id[], number | null]>([
    ['drops every line of the product', { product_id: 1 }, [2, 3], 30],
    ['matches an id given as text', { product_id: '1' }, [2, 3], 30],
    // Nothing removed, but the recompute takes in the delivery fee stored since.
    ['a product not in the cart still recomputes', { product_id: 99 }, [1, 2, 1, 3], 150],
    ['a record without product_id changes nothing', { qty: 1 }, [1, 2, 1, 3], null],
  ])('%s', (_label, change, remaining, total) => {
    for (const kind of KINDS) {
      const c = cart(kind, {
        items: [
          line({ product_id: 1, price: 50, qty: 2, weight: 1 }),
          line({ product_id: 2, price: 10, qty: 1, weight: 1 }),
          line({ product_id: 1, price: 20, qty: 1, weight: 1 }),
          line({ product_id: 3, price: 10, qty: 1, weight: 1 }),
        ],
        delivery: 10,
      });
      const held = c.items;
      LOGICS[kind].logic.removeItem(c, change);
      expect(c.items.map((l) => l.product_id)).toEqual(remaining);
      // The array must be the same object as before: a version that assigned a filtered copy would
      // pass the id check and fail here.
      expect(c.items).toBe(held);
      // A null total means no recompute, so the cart still has the 0 it was created with.
      expect(c.total).toBe(total ?? 0);
    }
  });
});

describe('cancelOrder', () => {
  it.each<[Kind, object]>([
    ['binary', binaryOrderTemplate],
    ['order', orderTemplate],
    ['stock', stockOrderTemplate],
  ])('%s cart: a fresh copy of its own template', (kind, template) => {
    const first = LOGICS[kind].logic.cancelOrder();
    expect(first).toEqual(template);
    expect(first).not.toBe(template);
    // Changes the copy at two depths, in the list and in the nested address. If either were shared
    // with the template, the next cancelled cart would start out with these leftovers.
    first.items.push(line({}));
    first.address.city = 'changed';
    expect(LOGICS[kind].logic.cancelOrder()).toEqual(template);
  });
});

describe('updateSelectedLocation', () => {
  const place = {
    formatted_address: 'Jl. Merdeka 1',
    geometry: { location: { lat: -6.2, lng: 106.8 }, viewport: { northeast: null, southwest: null } },
    name: 'Merdeka',
    placeId: 'abc',
  };

  it.each<[string, unknown, object]>([
    ['a place is stored', place, place],
    ['no payload changes nothing', undefined, {}],
    ['a text changes nothing', 'Jakarta', {}],
  ])('%s', (_label, payload, expected) => {
    for (const kind of KINDS) {
      const c = cart(kind, { items: exampleLines() });
      LOGICS[kind].logic.updateSelectedLocation(c, payload as typeof place);
      expect(c.selectedLocation).toEqual(expected);
      // The lines are worth 110, so a total still at 0 shows that choosing a place does not
      // recompute.
      expect(c.total).toBe(0);
    }
  });
});

describe('updateDelivery', () => {
  const components = {
    alamat: 'Jl. Merdeka 1',
    postal_code: '10110',
    province: 'DKI Jakarta',
    city: 'Jakarta Pusat',
    district: 'Gambir',
    contact_name: 'Budi',
    contact_phone: '0812',
  };
  const location = (extra: Partial<DeliveryLocation['address']> = {}): DeliveryLocation => ({
    location: { latitude: -6.2, longitude: 106.8 },
    address: { formatted_address: 'Jl. Merdeka 1, Gambir', address_components: components, ...extra },
  });

  // The ids from `province_id` to `village_id` come from the fresh address, as the payload has
  // only texts. The formatted text goes to both `address.address` and `place`. The new total is
  // 110 + 15 = 125.
  it.each(KINDS)('%s cart: writes a fresh address and the place, then recomputes', (kind) => {
    const c = cart(kind, { items: exampleLines(), delivery: 15 });
    const payload = location();
    LOGICS[kind].logic.updateDelivery(c, payload);
    expect(c.address).toEqual({
      country_id: 'ID',
      province_id: 0,
      city_id: 0,
      district_id: 0,
      sub_district_id: 0,
      village_id: 0,
      address: 'Jl. Merdeka 1, Gambir',
      ...components,
      location: { latitude: -6.2, longitude: 106.8 },
    });
    expect(c.place).toBe('Jl. Merdeka 1, Gambir');
    expect(c.total).toBe(125);
    // The cart owns its copy of the position.
    payload.location.latitude = 1;
    expect(c.address.location.latitude).toBe(-6.2);
  });

  it.each<[string, unknown]>([
    ['missing', undefined],
    ['null', null],
    ['zero', 0],
    ['empty', ''],
  ])('a %s value becomes an empty text', (_label, value) => {
    // Gives all the components the same empty-like value at once. Zero is the case to watch: a
    // plain text conversion would store '0' where the address must be blank.
    const blank = Object.fromEntries(Object.keys(components).map((k) => [k, value]));
    for (const kind of KINDS) {
      const c = cart(kind);
      LOGICS[kind].logic.updateDelivery(c, {
        location: { latitude: 0, longitude: 0 },
        address: { formatted_address: value as string, address_components: blank },
      });
      expect(c.place).toBe('');
      expect(Object.keys(components).map((k) => c.address[k as keyof typeof components])).toEqual(
        Object.keys(components).map(() => ''),
      );
      expect(c.address.address).toBe('');
    }
  });

  // The checks come before the first write, so a payload that has a position but lacks the address
  // parts doesn't leave a half-updated cart.
  it.each<[string, unknown]>([
    ['no payload', undefined],
    ['no address', { location: { latitude: 1, longitude: 1 } }],
    [
      'no address components',
      { location: { latitude: 1, longitude: 1 }, address: { formatted_address: 'x' } },
    ],
  ])('%s changes nothing', (_label, payload) => {
    for (const kind of KINDS) {
      const c = cart(kind, { items: exampleLines(), delivery: 15 });
      const before = snapshot(c);
      LOGICS[kind].logic.updateDelivery(c, payload as DeliveryLocation);
      expect(c).toEqual(before);
    }
  });

  // The position is optional, unlike the address parts: without it the address is still replaced
  // and takes the zero position of a fresh one.
  it('a payload without a position keeps the zero position', () => {
    const c = cart('binary');
    BinaryCartLogic.updateDelivery(c, { address: location().address } as DeliveryLocation);
    expect(c.address.location).toEqual({ latitude: 0, longitude: 0 });
    expect(c.address.city).toBe('Jakarta Pusat');
  });
});

// The delivery text joins vendor, product code, product and estimate with semicolons, and `gudang`
// as a fifth field except in the stock cart. A missing field leaves an empty place, so the others
// keep their positions: an option with a price alone gives ';;;;', or ';;;' for stock.
describe('updateDeliveryTotal', () => {
  const pickup = {
    vendor: 'KANTOR_JAKARTA',
    product_code: 'FREE',
    product: 'FREE',
    estimate_in_day: '1-2 day',
    gudang: 'jakarta',
    price: 0,
  };
  const free = {
    vendor: 'FREE',
    product_code: 'FREE',
    product: 'FREE',
    estimate_in_day: '1-2 day',
    price: 0,
  };
  const courier = { vendor: 'JNE', product_code: 'REG', product: 'Reguler', gudang: 'bdg', price: '15000' };

  it.each<[string, object, string, string]>([
    ['a pick-up', pickup, 'KANTOR_JAKARTA;FREE;FREE;1-2 day;jakarta', 'KANTOR_JAKARTA;FREE;FREE;1-2 day'],
    ['an option without gudang', free, 'FREE;FREE;FREE;1-2 day;', 'FREE;FREE;FREE;1-2 day'],
    ['an option without estimate', courier, 'JNE;REG;Reguler;;bdg', 'JNE;REG;Reguler;'],
    ['a numeric estimate', { ...free, estimate_in_day: 2 }, 'FREE;FREE;FREE;2;', 'FREE;FREE;FREE;2'],
    ['an empty option', { price: 0 }, ';;;;', ';;;'],
  ])('%s', (_label, option, fiveFields, fourFields) => {
    for (const kind of KINDS) {
      const c = cart(kind);
      LOGICS[kind].logic.updateDeliveryTotal(c, option as typeof pickup);
      expect(c.delivery_product).toBe(kind === 'stock' ? fourFields : fiveFields);
    }
  });

  // The fee stays the text '15000' in the cart but counts as a number: 110 + 15000 - 5000 = 10110.
  // Choosing an option touches neither the free-delivery flag nor the delivery discount.
  it.each(KINDS)('%s cart: the fee is stored as sent and counted by value', (kind) => {
    const c = cart(kind, { items: exampleLines(), delivery_discount: 5000, isFreeOngkir: true });
    LOGICS[kind].logic.updateDeliveryTotal(c, courier);
    expect(c).toMatchObject({ delivery: '15000', total: 10110, isFreeOngkir: true, delivery_discount: 5000 });
  });

  it.each<[string, unknown]>([
    ['no payload', undefined],
    ['an option without a price', { vendor: 'JNE' }],
  ])('%s changes nothing', (_label, payload) => {
    // The cart starts with a delivery text and fee of its own, to show that an option without a
    // price overwrites neither.
    for (const kind of KINDS) {
      const c = cart(kind, { items: exampleLines(), delivery_product: 'A;B;C;D;E', delivery: 7 });
      const before = snapshot(c);
      LOGICS[kind].logic.updateDeliveryTotal(c, payload as typeof pickup);
      expect(c).toEqual(before);
    }
  });
});

// These setters only store their value. The total takes it in at the next operation that
// recomputes, so a caller that needs fresh totals must follow up with one.
describe('values stored without a recompute', () => {
  it.each<[string, (l: CartLogic, c: CartRecord) => void, Partial<CartRecord>]>([
    ['a delivery discount', (l, c) => l.updateDeliveryDiscount(c, 5), { delivery_discount: 5 }],
    ['a delivery discount as text', (l, c) => l.updateDeliveryDiscount(c, '5'), { delivery_discount: '5' }],
    ['no delivery discount', (l, c) => l.updateDeliveryDiscount(c, undefined as unknown as number), {}],
    ['a note', (l, c) => l.updateOrderNote(c, 'leave at the door'), { note: 'leave at the door' }],
    ['no note', (l, c) => l.updateOrderNote(c, undefined as unknown as string), {}],
  ])('%s', (_label, run, expected) => {
    for (const kind of KINDS) {
      const c = cart(kind, { items: exampleLines(), delivery: 10 });
      const before = snapshot(c);
      run(LOGICS[kind].logic, c);
      // The whole cart is compared, not just the stored field, which also catches totals being
      // recomputed on the side.
      expect(c).toEqual({ ...before, ...expected });
    }
  });

  // The balance is kept in the form it was sent, text included, and the payment split stays as it
  // was until a recompute reads it.
  it.each<[string, unknown, Partial<CartRecord>]>([
    ['a wallet balance', { total_wallet: 30 }, { total_wallet: 30 }],
    ['a wallet balance as text', { total_wallet: '30' }, { total_wallet: '30' }],
    ['a record without a balance', {}, {}],
    ['no payload', undefined, {}],
  ])('%s (wallet carts)', (_label, payload, expected) => {
    for (const [kind, logic] of WALLET_KINDS) {
      const c = cart(kind, { items: exampleLines() });
      const before = snapshot(c);
      logic.updateTotalRO(c, payload as { total_wallet: number });
      expect(c).toEqual({ ...before, ...expected });
    }
  });

  it('the stock cart has no wallet operation', () => {
    // The method is absent, not a no-op, so calling it on the stock cart would throw.
    expect(StockCartLogic).not.toHaveProperty('updateTotalRO');
  });
});

describe('updateOrderDiscount', () => {
  const lines = () => [
    line({ product_id: 1, price: 50, qty: 2, discount: 1, weight: 1 }),
    line({ product_id: 2, price: 20, qty: 1, discount: 3, weight: 1 }),
  ];

  // The list's '1' matches product 1 by value and its first entry wins, so the discount becomes 5
  // and the goods 100 - 10 + 20 - 3 = 107; with the fee of 15 that is 122. In the free-delivery
  // case the discounts stay, the goods net 98 + 17 = 115 and the fee is gone.
  it.each<[string, object, number[], Partial<CartRecord>]>([
    [
      'the first entry per product sets the per-unit discount; others keep theirs',
      {
        discount: [
          { product_id: '1', discount: 5 },
          { product_id: 1, discount: 9 },
        ],
        isFreeOngkir: false,
      },
      [5, 3],
      { isFreeOngkir: false, delivery: 15, total: 122 },
    ],
    [
      'free delivery zeroes the fee',
      { discount: [], isFreeOngkir: true },
      [1, 3],
      { isFreeOngkir: true, delivery: 0, total: 115 },
    ],
  ])('%s', (_label, payload, discounts, expected) => {
    for (const kind of KINDS) {
      const c = cart(kind, { items: lines(), delivery: 15 });
      LOGICS[kind].logic.updateOrderDiscount(c, payload as never);
      expect(c.items.map((l) => l.discount)).toEqual(discounts);
      expect(c).toMatchObject(expected);
    }
  });

  // The flag does not hold the fee at 0: it was zeroed once, when the discount answer came in. A
  // later option writes its own fee of 9 while the flag stays true, giving 115 + 9 = 124.
  it.each(KINDS)('%s cart: a delivery option chosen after free delivery sets its fee again', (kind) => {
    const logic = LOGICS[kind].logic;
    const c = cart(kind, { items: lines(), delivery: 15 });
    logic.updateOrderDiscount(c, { discount: [], isFreeOngkir: true });
    logic.updateDeliveryTotal(c, { vendor: 'JNE', product_code: 'REG', product: 'Reguler', price: 9 });
    expect(c).toMatchObject({ isFreeOngkir: true, delivery: 9, total: 124 });
  });

  // The list and the flag are required together. With the flag missing, even a valid discount for
  // product 1 is not applied.
  it.each<[string, unknown]>([
    ['no payload', undefined],
    ['no discount list', { isFreeOngkir: true }],
    ['no free-delivery flag', { discount: [{ product_id: 1, discount: 5 }] }],
  ])('%s changes nothing', (_label, payload) => {
    for (const kind of KINDS) {
      const c = cart(kind, { items: lines(), delivery: 15 });
      const before = snapshot(c);
      LOGICS[kind].logic.updateOrderDiscount(c, payload as never);
      expect(c).toEqual(before);
    }
  });
});

describe('bulkItem', () => {
  // The sums deliberately disagree with the single line: `item` is 3 and `gross` 120, though the
  // line holds 2 x 50 = 100. A rebuild that recomputed would give 2 and 100, so the expected
  // values prove plain copying. The cast lets the line carry an `is_vip` that its type doesn't
  // have.
  const pastOrder = (extra: Partial<OrderRecord> = {}): OrderRecord => ({
    username: 'budi',
    item: 3,
    weight: 100,
    gross: 120,
    net: 110,
    discount: 10,
    delivery: 15,
    delivery_discount: 5,
    delivery_product: 'JNE;REG;Reguler;2;',
    total: 120,
    note: 'fragile',
    as_stock: 0,
    belilagi: true,
    address: 'Jl. Merdeka 1, Gambir',
    alamat: 'Jl. Merdeka 1',
    postal_code: '10110',
    province: 'DKI Jakarta',
    city: 'Jakarta Pusat',
    district: 'Gambir',
    contact_name: 'Budi',
    contact_phone: '0812',
    items: [
      {
        product_id: 1,
        product_name: 'Kopi',
        weight: 25,
        price: 50,
        qty: 2,
        discount: 5,
        total_discount: 10,
        gross: 100,
        net: 90,
        note: 'x',
        bv_price: 3,
        is_vip: 1,
      } as OrderRecordLine,
    ],
    ...extra,
  });

  it.each(KINDS)('%s cart: rebuilds the cart from the order alone', (kind) => {
    const rebuilt = LOGICS[kind].logic.bulkItem(pastOrder());
    // `is_vip` is missing from the expected line, so the rebuild must not pass it on. `member`,
    // `total_ro`, `total_wallet` and `pay_tipe` are absent as well: the result is written over a
    // cart that keeps its own values of those.
    expect(rebuilt).toEqual({
      username: 'budi',
      item: 3,
      weight: 100,
      gross: 120,
      net: 110,
      discount: 10,
      delivery: 15,
      delivery_discount: 5,
      delivery_product: 'JNE;REG;Reguler;2;',
      address: {
        country_id: 'ID',
        province_id: 0,
        city_id: 0,
        district_id: 0,
        sub_district_id: 0,
        village_id: 0,
        postal_code: '10110',
        address: 'Jl. Merdeka 1, Gambir',
        province: 'DKI Jakarta',
        city: 'Jakarta Pusat',
        district: 'Gambir',
        alamat: 'Jl. Merdeka 1',
        contact_name: 'Budi',
        contact_phone: '0812',
        location: { latitude: 0, longitude: 0 },
      },
      items: [
        {
          product_id: 1,
          product_name: 'Kopi',
          weight: 25,
          price: 50,
          qty: 2,
          discount: 5,
          total_discount: 10,
          gross: 100,
          net: 90,
          status: 0,
          note: 'x',
          bv_price: 3,
        },
      ],
      total: 120,
      status: 0,
      place: 'Jl. Merdeka 1, Gambir',
      note: 'fragile',
      as_stock: 0,
      isFreeOngkir: false,
      selectedLocation: {
        formatted_address: 'Jl. Merdeka 1, Gambir',
        geometry: { location: { lat: 0, lng: 0 }, viewport: { northeast: null, southwest: null } },
        name: '',
        placeId: '',
      },
      belilagi: true,
    });
  });

  // The flag is not read from the order but derived from its delivery text, which must contain
  // 'FREE;0;FREE' somewhere. A plain substring search is enough, as the second case shows with
  // letters on both sides.
  it.each<[string, boolean]>([
    ['KANTOR;FREE;0;FREE;jakarta', true],
    ['XFREE;0;FREEX', true],
    // The carts' own free-area option does not hold the marker.
    ['FREE;FREE;FREE;1-2 day;', false],
    ['', false],
  ])('delivery %p rebuilds with isFreeOngkir %p', (deliveryProduct, free) => {
    for (const kind of KINDS) {
      expect(
        LOGICS[kind].logic.bulkItem(pastOrder({ delivery_product: deliveryProduct }))?.isFreeOngkir,
      ).toBe(free);
    }
  });

  // One unusable line is enough to refuse the whole order; the result is null, not a cart with
  // fewer lines.
  it.each<[string, unknown]>([
    ['no order', undefined],
    ['an order without items', { ...pastOrder(), items: undefined }],
    ['an order without a delivery text', { ...pastOrder(), delivery_product: undefined }],
    ['an order with a missing line', { ...pastOrder(), items: [null] }],
  ])('%s gives no record', (_label, order) => {
    for (const kind of KINDS) expect(LOGICS[kind].logic.bulkItem(order as OrderRecord)).toBeNull();
  });
});

// The copy gets the member's name while the cart's own `username` stays empty. The edits to a line
// and to the address then show that nested parts aren't shared, so the order request can be
// altered without touching the cart.
describe('parseWrapperToModel', () => {
  it.each(KINDS)("%s cart: a deep copy with the member's user name; the cart is untouched", (kind) => {
    const c = cart(kind, { items: exampleLines(), username: '' });
    const before = snapshot(c);
    const copy = LOGICS[kind].logic.parseWrapperToModel(c, { username: 'budi' });
    expect(copy).toEqual({ ...before, username: 'budi' });
    copy.items[0].qty = 99;
    copy.address.city = 'changed';
    expect(c).toEqual(before);
  });
});
