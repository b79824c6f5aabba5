/*
 * Checks the order validation and the order body against a store from `createAppStore`, filled
 * through the binary cart's own actions. `screenWith` turns a short setup into a screen whose
 * callbacks are mocks, and each test builds its own, so lines emptied in one cart do not reach the
 * next. The validation tests read the returned boolean and the alert text; the body tests call
 * `buildOrderBody` directly with a cart, the package slices and the repeat-order flag.
 */
import * as alerts from '../../platform/alerts';
import {
  BINARY_CART_ADD_ITEM,
  BINARY_CART_UPDATE_DELIVERY_LOCATION,
  BINARY_CART_UPDATE_DELIVERY_TOTAL,
  LOGIN,
} from '../../state/actionTypes';
import { createAppStore } from '../../state/store';
import { binaryCartConfig } from './BinaryCartScreen';
import { buildOrderBody, OrderScreen, validateOrder } from './orderPlacement';

/**
 * One tea at 65000 clears the default minimum of 50000 and stays below the 100000 of the first
 * failing case.
 */
const tea = {
  id: 2,
  product_id: 2,
  name: 'Zerapo Herbal Tea',
  base_price: 65000,
  weight: 200,
  bv_price: 15,
  is_vip: 0,
  is_ro: 0,
  vip_point: 0,
};
/**
 * Needs its own `product_id` to be told apart from the tea in the body.
 */
const roPack = { ...tea, id: 10, product_id: 10, name: 'Paket RO Kopi Sehat', base_price: 480000, is_ro: 1 };

/**
 * A field left out gets the value of a complete courier order. The defaults use `??`, so an empty
 * text, 0 or false counts as given.
 */
interface Setup {
  phone?: string;
  lines?: (typeof tea)[];
  postalCode?: string;
  courierMode?: boolean;
  deliveryChosen?: boolean;
  minimumOrder?: number;
  /** A fee in the cart, as a chosen courier leaves it. */
  fee?: number;
  emptyLines?: boolean;
}

function screenWith(setup: Setup) {
  const store = createAppStore();
  store.dispatch({ type: LOGIN, payload: { username: 'budi', phone_number: setup.phone ?? '081234567001' } });
  for (const line of setup.lines ?? [tea]) store.dispatch({ type: BINARY_CART_ADD_ITEM, payload: line });
  // Written into the held lines without an action, and before the fee is dispatched, so that the
  // reducer handling the fee meets lines already at 0.
  if (setup.emptyLines) store.getState().binaryOrder.items.forEach((l) => (l.qty = 0));
  if (setup.fee) {
    store.dispatch({
      type: BINARY_CART_UPDATE_DELIVERY_TOTAL,
      payload: { vendor: 'JNE', product_code: 'REG', price: setup.fee },
    });
  }
  const components = { postal_code: setup.postalCode ?? '40135', city: 'Kota Bandung', district: 'Coblong' };
  // `writeAddressToCart` really dispatches, because `validateOrder` calls it first and then reads
  // the postal code from the cart; a bare mock would fail complete courier orders at the address
  // check.
  const screen: OrderScreen = {
    config: binaryCartConfig,
    store,
    state: () => ({
      courierMode: setup.courierMode ?? true,
      deliveryChosen: setup.deliveryChosen ?? true,
      minimumOrder: setup.minimumOrder ?? 50000,
      hasRO: false,
    }),
    writeAddressToCart: jest.fn(() =>
      store.dispatch({
        type: BINARY_CART_UPDATE_DELIVERY_LOCATION,
        payload: {
          location: { latitude: 0, longitude: 0 },
          address: { formatted_address: 'x', address_components: components },
        },
      }),
    ),
    resetAddressFields: jest.fn(),
    setAddressLabel: jest.fn(),
    setChosenDelivery: jest.fn(),
    setDeliveryChosen: jest.fn(),
    setBusy: jest.fn(),
    gate: { confirm: jest.fn(), isBusy: () => false },
    openPaymentPage: jest.fn(),
    goBack: jest.fn(),
    backTo: jest.fn(),
  };
  return screen;
}

// A setup must get past the earlier checks: the empty cart sets the minimum to 0, or its gross
// would fail against 50000 before the total is looked at.
describe('validateOrder', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(alerts, 'showAlertSoon').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  // Each case passes every earlier check and fails at its own.
  it.each<[string, Setup, string | null]>([
    ['a gross below the minimum', { minimumOrder: 100000 }, 'Pembelanjaan harus >= 100.000'],
    [
      'a member without a phone number',
      { phone: '' },
      'NoHP belum diubah. Silahkan ubah no hp di Menu Account',
    ],
    [
      'a member whose phone number is "-"',
      { phone: '-' },
      'NoHP belum diubah. Silahkan ubah no hp di Menu Account',
    ],
    ['an empty cart', { lines: [], minimumOrder: 0 }, 'Silahkan memilih product terlebih dahulu'],
    [
      'a courier order without a postal code',
      { postalCode: '' },
      'Silahkan Pilih Alamat/Address terlebih dahulu',
    ],
    [
      'no delivery chosen',
      { deliveryChosen: false },
      'Silahkan memilih metode pengiriman/delivery terlebih dahulu',
    ],
    [
      'a total from the fee alone',
      { emptyLines: true, fee: 10000, minimumOrder: 0 },
      'Silahkan pilih product terlebih dahulu',
    ],
    ['a pick-up order without an address', { postalCode: '', courierMode: false }, null],
    ['a complete courier order', {}, null],
  ])('%s', (_name, setup, message) => {
    const screen = screenWith(setup);
    expect(validateOrder(screen)).toBe(message === null);
    // Expected for failing cases too, since the address is written before the first check.
    expect(screen.writeAddressToCart).toHaveBeenCalledTimes(1);
    // The whole call list is compared, so a second alert or an extra argument fails the case as
    // well.
    if (message === null) expect(alert).not.toHaveBeenCalled();
    else expect(alert.mock.calls).toEqual([[message]]);
  });

  it('does not check the minimum while the minimum has not answered (0)', () => {
    expect(validateOrder(screenWith({ minimumOrder: 0 }))).toBe(true);
  });
});

describe('the order body', () => {
  it('is the cart copied whole with the member, its non-empty lines, and the chosen package marks', () => {
    const screen = screenWith({ lines: [tea, roPack] });
    const cart = screen.store.getState().binaryOrder;
    // Empties the tea line so that only product 10 is left for the body.
    cart.items[0].qty = 0;
    const body = buildOrderBody(
      binaryCartConfig,
      cart,
      { username: 'budi' },
      { binary: { titik: 0, name: '' }, binary_bv: { titik_bv: 0 } },
      true,
    );
    // The order of keys counts here: the three marks are appended after the cart's own keys, while
    // `username` and `as_stock` must overwrite keys the cart already has.
    expect(Object.keys(body)).toEqual([...Object.keys(cart), 'is_ro', 'titik', 'titik_bv']);
    // A `titik` of 0 is still sent, because only undefined and null count as not held.
    expect(body).toMatchObject({ username: 'budi', as_stock: 2, is_ro: 1, titik: 0, titik_bv: 0 });
    expect((body.items as { product_id: number }[]).map((l) => l.product_id)).toEqual([10]);
    // The cart itself keeps its lines.
    expect(cart.items).toHaveLength(2);
  });

  it('carries no marks the slices do not hold, and no is_ro without a repeat-order line', () => {
    const screen = screenWith({});
    const body = buildOrderBody(
      binaryCartConfig,
      screen.store.getState().binaryOrder,
      { username: 'budi' },
      { binary: {}, binary_bv: {} },
      false,
    );
    expect(body).not.toHaveProperty('is_ro');
    expect(body).not.toHaveProperty('titik');
    expect(body).not.toHaveProperty('titik_bv');
  });

  it('carries fixed marks whatever the slices hold, for a cart configured so', () => {
    // Spread at both levels, so the shared `binaryCartConfig` stays unchanged for other tests.
    const config = {
      ...binaryCartConfig,
      repeatOrderMark: false,
      order: {
        ...binaryCartConfig.order,
        asStock: 0,
        marks: { kind: 'fixed' as const, titik: 1, titik_bv: 0 },
      },
    };
    // The slices hold 5 and 7 and the flag is true, so 1, 0 and a missing `is_ro` can only come
    // from the config.
    const body = buildOrderBody(
      config,
      screenWith({}).store.getState().binaryOrder,
      { username: 'budi' },
      { binary: { titik: 5 }, binary_bv: { titik_bv: 7 } },
      true,
    );
    expect(body).toMatchObject({ as_stock: 0, titik: 1, titik_bv: 0 });
    expect(body).not.toHaveProperty('is_ro');
  });
});
