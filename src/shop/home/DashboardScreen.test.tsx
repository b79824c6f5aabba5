/*
 * Drives the shop home with an app store and a test server, and checks what is drawn, what the
 * cart holds and which bodies the server received. `openShop` renders the page in a stack whose
 * other routes are placeholders that print their parameters; the helpers after it read cards, cart
 * lines and requests. Expected ids, such as 12 and 13 for the VIP filter, depend on the test
 * server's product data. Where an answer has to fail, come late or be incomplete, a test changes
 * that data, resets the server or replaces a request function.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Pressable, RefreshControl, Text, VirtualizedList } from 'react-native';

import { renderStack, signInAs, useTestServer } from '../../../jest/harness';
import { asBrowser, findEmptyList } from '../../../jest/pullStandIn';
import { answerPath, answerPaths } from '../../../jest/serverPath';
import * as apiClient from '../../api/apiClient';
import { AuthContext, AuthOperations } from '../../app/AuthContext';
import { AC_NOTIF_COUNT, BINARY_CART_ADD_ITEM, BINARY_CART_UPDATE_ITEM } from '../../state/actionTypes';
import { AppStore, createAppStore } from '../../state/store';
import { DashboardScreen } from './DashboardScreen';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();

/**
 * Looked up exactly as the app shows it, so correcting the wording here alone would make the
 * lookup fail.
 */
const PROMPT = 'Please login first to next step. Are you want to login ?';

// Where the shop home leads; each shows its name and its parameters, and can go back.
function Elsewhere() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <>
      <Text>{`${route.name} screen`}</Text>
      <Text testID="params">{JSON.stringify(route.params ?? null)}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Go back</Text>
      </Pressable>
    </>
  );
}

const loginPage = jest.fn(async () => undefined);

/**
 * The context holds only `loginPage`; any other sign-in operation would be undefined in these
 * tests.
 */
function Shop(props: React.ComponentProps<typeof DashboardScreen>) {
  return (
    <AuthContext.Provider value={{ loginPage } as unknown as AuthOperations}>
      <DashboardScreen {...props} />
    </AuthContext.Provider>
  );
}

/**
 * Returns once the first products are drawn. The live info, the position and the unread count may
 * still be on their way, so tests that need them wait for them separately.
 */
async function openShop(store: AppStore = createAppStore()) {
  renderStack(
    {
      Binary: Shop,
      CartBinary: Elsewhere,
      MarketingCategory: Elsewhere,
      Trip: Elsewhere,
      OrderList: Elsewhere,
    },
    { store },
  );
  await screen.findByText('Zerapo Madu Hutan');
  return store;
}

const card = (id: number) => within(screen.getByTestId(`product-card-${id}`));
/**
 * Each line as a pair of product id and quantity, in cart order; a line taken down to 0 still
 * appears, as [3, 0].
 */
const lines = (store: AppStore) => store.getState().binaryOrder.items.map((l) => [l.product_id, l.qty]);
/**
 * In the order sent: index 0 is the load on opening, and each later filter, search, pull or return
 * adds one.
 */
const productBodies = () => server.current.requestsTo('product/list-new').map((r) => r.body);
/**
 * The id is the third part of the test id: "product-card-12" gives 12. The order is that of the
 * grid.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^product-card-/).map((c) => Number(c.props.testID.split('-')[2]));
/** The whole grid and the banners are back after a reload. */
const reloaded = () =>
  waitFor(() => {
    expect(cardIds()).toHaveLength(14);
    expect(screen.getAllByRole('button', { name: 'Banner' }).length).toBeGreaterThan(0);
  });

describe('the shop home of a guest', () => {
  test('loads live info, products, the unread count and the position, asking as a guest', async () => {
    const store = await openShop();
    expect(screen.getByText('RO until : 31 Desember 2026')).toBeTruthy();
    // A lower bound, because the strip also draws copies of its banners for the loop.
    expect(screen.getAllByRole('button', { name: 'Banner' }).length).toBeGreaterThanOrEqual(3);
    // Each tile is named by the caption drawn under it.
    for (const tile of ['Category ALL', 'Big Deals', 'Marketing Tools', 'VIP Package', 'TRIP']) {
      expect(screen.getByRole('button', { name: tile })).toBeTruthy();
    }
    expect(card(3).getByText('Rp 150.000')).toBeTruthy();
    expect(card(1).getByText('Rp 95.000')).toBeTruthy();
    // A guest is sent as an empty username, not as a missing field.
    expect(server.current.requestsTo('api/liveperingkat')[0].body).toEqual({ username: '' });
    // A guest has no unread count to ask for.
    expect(server.current.requestsTo('api/notif-count')).toHaveLength(0);
    expect(store.getState().notif).toBe(0);
    // -1 is a filter that is off; the filter tests below send 1 for one that is on.
    expect(productBodies()).toEqual([{ search: '', category: 'all', is_promo: -1, is_vip: -1 }]);
    await waitFor(() => expect(store.getState().location).toMatchObject({ latitude: 13.7563 }));
    expect(store.getState().adsConfig.banner_1.android).toMatch(/^ca-app-pub-/);
  });

  test('bell and cart ask a guest to sign in; "Yes" opens the sign-in screen', async () => {
    await openShop();
    for (const name of [/^Notifications/, /^Cart 0$/]) {
      fireEvent.press(screen.getByRole('button', { name }));
      await screen.findByText(PROMPT);
      fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
      // The first prompt has to be gone before the second button is pressed, or the next lookup
      // could find the old dialog.
      await waitFor(() => expect(screen.queryByText(PROMPT)).toBeNull());
    }
    expect(loginPage).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('CartBinary screen')).toBeNull();
  });

  test('a guest fills the cart: add, "+", "-" down to 0 and back to the same line', async () => {
    const store = await openShop();
    fireEvent.press(card(3).getByRole('button', { name: 'Add to cart' }));
    fireEvent.press(card(3).getByRole('button', { name: 'plus' }));
    expect(lines(store)).toEqual([[3, 2]]);
    expect(within(screen.getByRole('button', { name: 'Cart 2' })).getByText('2')).toBeTruthy();
    fireEvent.press(card(3).getByRole('button', { name: 'minus' }));
    fireEvent.press(card(3).getByRole('button', { name: 'minus' }));
    // Going from 2 to 0 keeps the line, and the next "Add to cart" raises that same line to 1
    // instead of adding a second one.
    expect(lines(store)).toEqual([[3, 0]]);
    fireEvent.press(card(3).getByRole('button', { name: 'Add to cart' }));
    expect(lines(store)).toEqual([[3, 1]]);
  });

  test('a VIP package asks a guest to sign in and orders nothing, after the RO rule has emptied the cart', async () => {
    const store = await openShop();
    fireEvent.press(screen.getByRole('button', { name: 'VIP Package' }));
    await waitFor(() => expect(cardIds()).toEqual([12, 13]));
    act(() => {
      // Put in through the store, and only after the filter is on: switching it on empties the
      // cart, and the grid then shows no card for product 10.
      store.dispatch({ type: BINARY_CART_ADD_ITEM, payload: { id: 10, product_id: 10, is_ro: 1, qty: 1 } });
    });
    fireEvent.press(card(12).getByRole('button', { name: 'Add to cart' }));
    // Read before the prompt is awaited, so the cart has to be emptied by the press itself,
    // although the guest orders nothing.
    expect(lines(store)).toEqual([]);
    await screen.findByText(PROMPT);
    expect(server.current.requestsTo('api/order')).toHaveLength(0);
  });
});

describe('rows the shop cannot use', () => {
  test('a product without its id or a numeric price is not offered, and the cart adds up', async () => {
    const products = server.current.db().shop.products;
    const tea = products.find((p) => p.id === 2)!;
    // Both rows copy a sound product, so apart from the name the missing id or the text price is
    // all that sets them apart.
    products.push(
      { ...tea, id: undefined as unknown as number, name: 'Teh Tanpa Kode' },
      { ...tea, id: 77, name: 'Teh Harga Rusak', base_price: 'hubungi kami' as unknown as number },
    );
    // Opened after the rows are added, because the first load is the one that has to bring them.
    const store = await openShop();
    expect(screen.queryByText('Teh Tanpa Kode')).toBeNull();
    expect(screen.queryByText('Teh Harga Rusak')).toBeNull();
    fireEvent.press(card(2).getByRole('button', { name: 'Add to cart' }));
    fireEvent.press(card(3).getByRole('button', { name: 'Add to cart' }));
    // Product 3 gives 150000 of the sum and product 2 the other 65000, so neither broken row has
    // touched the totals.
    expect(store.getState().binaryOrder).toMatchObject({ item: 2, gross: 215000, net: 215000 });
  });

  test('a banner without its picture and a category without its code or name are not offered', async () => {
    const shop = server.current.db().shop;
    // The casts let these rows leave out fields that the type requires, as a careless server
    // answer might.
    shop.banners.push({ title: 'Tanpa Gambar' } as (typeof shop.banners)[number]);
    shop.categories.push({ code: 'XYZ' } as (typeof shop.categories)[number]);
    shop.categories.push({ category: 'Tanpa Kode' } as (typeof shop.categories)[number]);
    await openShop();
    const pictures = screen.UNSAFE_root.findAll((n) => typeof n.props.source?.uri === 'string');
    // Shows that the search does find banner pictures; otherwise the empty list below would prove
    // nothing.
    expect(pictures.some((n) => n.props.source.uri.includes('banner'))).toBe(true);
    // A picture's address is the server's address plus the path, so a missing path would leave the
    // word "undefined" in it.
    expect(pictures.filter((n) => n.props.source.uri.includes('undefined'))).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: /^Category/ }));
    expect(await screen.findByText('Kesehatan')).toBeTruthy();
    expect(screen.queryByText('Tanpa Kode')).toBeNull();
    expect(screen.queryByText('undefined')).toBeNull();
  });
});

describe('cart rules of the grid', () => {
  test('"-" on a line the cart holds at 3 sets 2 and keeps its note', async () => {
    const store = createAppStore();
    store.dispatch({ type: BINARY_CART_ADD_ITEM, payload: { id: 3, product_id: 3, base_price: 150000 } });
    // The line is set to 3 before the page opens, so the card can only take that number from the
    // store and not from presses of its own.
    store.dispatch({ type: BINARY_CART_UPDATE_ITEM, payload: { product_id: 3, qty: 3, note: 'kirim pagi' } });
    await openShop(store);
    expect(card(3).getByText('3')).toBeTruthy();
    fireEvent.press(card(3).getByRole('button', { name: 'minus' }));
    expect(store.getState().binaryOrder.items[0]).toMatchObject({
      product_id: 3,
      qty: 2,
      note: 'kirim pagi',
    });
  });

  test.each([
    ['an RO product into a cart of other products', 1, 10],
    ['another product into a cart of RO products', 10, 1],
  ])('adding %s empties the cart first', async (_name, first, second) => {
    const store = await openShop();
    fireEvent.press(card(first).getByRole('button', { name: 'Add to cart' }));
    // Raised to 2 so that the result shows the whole line dropped, not merely lowered by one.
    fireEvent.press(card(first).getByRole('button', { name: 'plus' }));
    fireEvent.press(card(second).getByRole('button', { name: 'Add to cart' }));
    expect(lines(store)).toEqual([[second, 1]]);
    // The first card offers its button again, because the card follows the cart and its line is
    // gone.
    expect(card(first).getByRole('button', { name: 'Add to cart' })).toBeTruthy();
  });

  test('switching the VIP filter on empties the cart, off does not; it and "Big Deals" exclude each other', async () => {
    const store = await openShop();
    fireEvent.press(card(3).getByRole('button', { name: 'Add to cart' }));
    fireEvent.press(screen.getByRole('button', { name: 'VIP Package' }));
    // Checked straight after the press: the cart is emptied before the VIP products have arrived.
    expect(lines(store)).toEqual([]);
    await waitFor(() => expect(cardIds()).toEqual([12, 13]));

    fireEvent.press(screen.getByRole('button', { name: 'Big Deals' }));
    await waitFor(() => expect(cardIds()).toEqual([1, 4, 5, 11]));
    // Added under "Big Deals" to show, further down, that switching this filter off leaves the
    // line in the cart.
    fireEvent.press(card(4).getByRole('button', { name: 'Add to cart' }));
    fireEvent.press(screen.getByRole('button', { name: 'Big Deals' }));
    await waitFor(() => expect(cardIds()).toHaveLength(14));
    expect(lines(store)).toEqual([[4, 1]]);

    // Without the load on opening, three bodies remain: VIP on, then "Big Deals" on with VIP off,
    // then both off. No body has 1 in both places, which is how the exclusion shows on the wire.
    expect(
      productBodies()
        .slice(1)
        .map((b) => [(b as any).is_promo, (b as any).is_vip]),
    ).toEqual([
      [-1, 1],
      [1, -1],
      [-1, -1],
    ]);
    expect(screen.getByRole('button', { name: 'Big Deals' }).props.accessibilityState.selected).toBe(false);
  });
});

describe('filters', () => {
  test('a category and a search narrow the grid; coming back resets all but the search box', async () => {
    await openShop();
    fireEvent.press(screen.getByRole('button', { name: /^Category/ }));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Kecantikan' }));
    await waitFor(() => expect(cardIds()).toEqual([5, 6, 7, 11, 13]));
    expect(screen.getByRole('button', { name: 'Category Kecantikan' })).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Search'), 'serum');
    // Still the load on opening and the one for the category: typing sends nothing until the
    // search button is pressed.
    expect(productBodies()).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Search products' }));
    await waitFor(() => expect(cardIds()).toEqual([5, 11]));
    // The search goes out together with the chosen category, which is sent by its code and not by
    // the name in the menu.
    expect(productBodies()[2]).toEqual({ search: 'serum', category: 'KCT', is_promo: -1, is_vip: -1 });

    // This route only serves to leave the page; it is the return that resets the filters.
    fireEvent.press(screen.getByRole('button', { name: 'Marketing Tools' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(productBodies()).toHaveLength(4));
    expect(productBodies()[3]).toEqual({ search: '', category: 'all', is_promo: -1, is_vip: -1 });
    // The box keeps its text although the request above went out with an empty search, so the
    // typed text and the search in use are separate.
    expect(screen.getByLabelText('Search').props.value).toBe('serum');
    await waitFor(() => expect(cardIds()).toHaveLength(14));
  });

  test('an older product answer arriving after a newer one leaves the grid to the newer', async () => {
    await openShop();
    // Taken before the spy is set, so that the replacement can still reach the server.
    const realFetch = global.fetch;
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
      const answer = realFetch(input, init);
      // Only the answer is held back. The request itself has already gone out, so the server gets
      // the two in the order of the presses.
      if (String(init?.body).includes('"is_promo":1')) await held;
      return answer;
    });
    try {
      // On and off again at once: the held answer belongs to the older, filtered request, and the
      // full list to the newer one.
      fireEvent.press(screen.getByRole('button', { name: 'Big Deals' }));
      fireEvent.press(screen.getByRole('button', { name: 'Big Deals' }));
      await waitFor(() => expect(cardIds()).toHaveLength(14));
      await act(async () => {
        release();
        // Leaves time for the late answer to be read and handled; without the pause the last check
        // could pass before it arrives.
        await new Promise((r) => setTimeout(r, 50));
      });
      expect(cardIds()).toHaveLength(14);
    } finally {
      jest.restoreAllMocks();
    }
  });
});

describe('the VIP order of a member', () => {
  test('one tap, one order: the body on the wire and the hand-off to the payment page', async () => {
    const store = createAppStore();
    // Signed in before the page opens, so that its first requests already carry the member's name.
    const member = await signInAs(server.current, store, 'budi');
    await openShop(store);
    // An ordinary line goes in first, so that the order's single item shows it was dropped when
    // the VIP filter came on.
    fireEvent.press(card(10).getByRole('button', { name: 'Add to cart' }));
    fireEvent.press(screen.getByRole('button', { name: 'VIP Package' }));
    await waitFor(() => expect(cardIds()).toEqual([12, 13]));

    // The button is found once and pressed twice with no wait between, like a quick double tap;
    // the second press must not send another order.
    const order = card(12).getByRole('button', { name: 'Add to cart' });
    fireEvent.press(order);
    fireEvent.press(order);
    const params = JSON.parse((await screen.findByTestId('params')).props.children);
    expect(server.current.requestsTo('api/notif-count')[0].body).toEqual({ username: 'budi' });

    const sent = server.current.requestsTo('api/order');
    expect(sent).toHaveLength(1);
    expect(sent[0].headers).toMatchObject({ username: 'budi', token: member.token });
    // Written out in full, so an added or a missing field fails the test. One package at 1500000
    // with no discount and no delivery fee makes gross, net and total the same.
    expect(sent[0].body).toEqual({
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
      address: store.getState().binaryOrder.address,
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
    });

    const orderNo = (sent[0] && params.params.paymentId) as string;
    // Only the start of the order number is fixed. The same value must then stand both in the
    // payment text and in `paymentId`.
    expect(orderNo).toMatch(/^INV-/);
    expect(params).toEqual({
      screen: 'Espay',
      params: {
        focus: 'CARTBINARY',
        header: store.getState().login,
        bodyParam: `paymentId=${orderNo}&username=budi&token=${member.token}&token_access=${member.token_access}`,
        action: 'Bayar',
        paymentId: orderNo,
      },
    });
    expect(store.getState().menu.menu).toBe('EsPay');
    expect(lines(store)).toEqual([]);
  });

  test('an accepted order without an order number shows the failure and opens no payment page', async () => {
    // Kept so that other paths still go to the test server; only the order gets the made-up
    // answer, "ok" without a number.
    const realPost = apiClient.post;
    const spy = jest
      .spyOn(apiClient, 'post')
      .mockImplementation((path, ...rest) =>
        path === 'api/order' ? Promise.resolve({ status: 'ok' }) : realPost(path, ...rest),
      );
    try {
      const store = createAppStore();
      await signInAs(server.current, store, 'budi');
      await openShop(store);
      fireEvent.press(screen.getByRole('button', { name: 'VIP Package' }));
      await waitFor(() => expect(cardIds()).toEqual([12, 13]));
      fireEvent.press(card(13).getByRole('button', { name: 'Add to cart' }));
      // The "ok" is not enough by itself: the payment page is opened with the order number, so an
      // answer without one counts as a failure.
      expect(await screen.findByText('Error request to server')).toBeTruthy();
      expect(screen.queryByText('OrderList screen')).toBeNull();
      expect(store.getState().menu.menu).not.toBe('EsPay');
    } finally {
      // Restored even when a check fails, so the tests after this one post normally again.
      spy.mockRestore();
    }
  });

  test('a refused unread count keeps the count shown before', async () => {
    const store = createAppStore();
    await signInAs(server.current, store, 'budi');
    // Any count but the starting 0 would do: a refusal that cleared the count would show as 0.
    store.dispatch({ type: AC_NOTIF_COUNT, payload: 4 });
    // The server forgets the session while the store still holds the sign-in, so the page does ask
    // for the count and is refused.
    await fetch(`${server.current.url}__reset`, { method: 'POST' });
    await openShop(store);
    await waitFor(() => expect(server.current.requestsTo('api/notif-count')).toHaveLength(1));
    // The refusal's alert shows once its answer is in.
    expect(await screen.findByRole('button', { name: 'OK' })).toBeTruthy();
    expect(store.getState().notif).toBe(4);
  });

  test('a refused order keeps the member on the shop home', async () => {
    const store = createAppStore();
    await signInAs(server.current, store, 'budi');
    await openShop(store);
    fireEvent.press(screen.getByRole('button', { name: 'VIP Package' }));
    await waitFor(() => expect(cardIds()).toEqual([12, 13]));
    // The session ends on the server before the tap.
    await fetch(`${server.current.url}__reset`, { method: 'POST' });
    // The page is already drawn and the store still signed in, so the order is sent, and it is the
    // server's refusal that has to be handled.
    fireEvent.press(card(13).getByRole('button', { name: 'Add to cart' }));
    expect(await screen.findByText('Sesi anda tidak valid, silahkan login kembali')).toBeTruthy();
    expect(screen.queryByText('OrderList screen')).toBeNull();
    expect(store.getState().menu.menu).not.toBe('EsPay');
  });
});

describe('a long catalogue', () => {
  test('a 1,000-product answer draws the cards around the ones in view, not the thousand', async () => {
    const products = server.current.db().shop.products;
    const sample = [...products];
    // Fills the list up to 1,000 rows by copying the original ones in turn. `sample` is a separate
    // copy because `products` grows inside the loop, and ids from 1001 keep clear of the
    // originals.
    for (let id = 1001; products.length < 1000; id++) products.push({ ...sample[id % sample.length], id });
    // Each product's position in the list. Two cards share a row, so positions 500 and 501 both
    // lie in row 250.
    const place = new Map(products.map((p, i) => [p.id, i]));
    const store = await openShop();
    // Every answer of the visit is in before the list's timers are taken over.
    await screen.findByText('RO until : 31 Desember 2026');
    await waitFor(() => expect(store.getState().location).toMatchObject({ latitude: 13.7563 }));

    // A phone's screen over rows of cards, each row laid out as the list draws it. The list draws its
    // next cells in a batch a moment after each change, as on a device; its timers are moved on here
    // until the drawing holds still.
    const ROW = 250;
    // At 250 a row this view holds 3.2 rows, so the limit of 60 cards below allows several screens
    // and is still far from the thousand.
    const view = { width: 390, height: 800 };
    // A thousand cards in two columns make 500 rows, 125,000 high.
    const content = { width: 390, height: ROW * 500 };
    // The banner strip is a `FlatList` too; the two columns tell the grid apart.
    const grid = screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.numColumns === 2)!;
    const scroller = grid.findAll((n) => typeof n.props.onScroll === 'function')[0];
    // Each step lays out the cards drawn so far and then moves the clock, so cards added in one
    // step are measured in the next. Forty steps of 100 ms leave room for many batches.
    const settle = () => {
      for (let step = 0; step < 40; step++) {
        act(() => {
          for (const c of screen.queryAllByTestId(/^product-card-/)) {
            const row = Math.floor(place.get(Number(c.props.testID.split('-')[2]))! / 2);
            fireEvent(c, 'layout', { nativeEvent: { layout: { x: 0, y: ROW * row, ...view, height: ROW } } });
          }
          jest.advanceTimersByTime(100);
        });
      }
    };
    // These stay real so that work queued by promises can still finish while the list's timers are
    // held.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const batchDue = new WeakSet<object>();
    // Puts the list's next batch on a plain 50 ms timer that the fake clock can move; `batchDue`
    // lets repeated calls share one waiting batch. A `function` is needed because `this` is the
    // list. The underscored methods are internal to React Native, so an upgrade can break this
    // part.
    jest.spyOn(VirtualizedList.prototype as any, '_scheduleCellsToRenderUpdate').mockImplementation(function (
      this: any,
    ) {
      if (batchDue.has(this)) return;
      batchDue.add(this);
      setTimeout(() => {
        batchDue.delete(this);
        this._updateCellsToRender();
      }, 50);
    });
    try {
      // The list works out which rows are in view from its own size and that of its content, and
      // the test renderer measures neither.
      fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...view } } });
      fireEvent(scroller, 'contentSizeChange', content.width, content.height);
      settle();
      expect(cardIds().length).toBeLessThan(60);
      expect(cardIds()).toContain(products[0].id);

      const middle = products[500].id;
      // An offset of 250 rows, 62,500, brings the row of position 500 to the top of the view.
      fireEvent.scroll(scroller, {
        nativeEvent: { contentOffset: { x: 0, y: ROW * 250 }, contentSize: content, layoutMeasurement: view },
      });
      settle();
      // A few screens of cards around the one in view (and the first ones, drawn at once).
      expect(cardIds()).toContain(middle);
      expect(cardIds().length).toBeLessThan(60);
      // The last product stays undrawn, so the list follows the view and doesn't fill up to its
      // end.
      expect(cardIds()).not.toContain(products[999].id);
      expect(card(middle).getByRole('button', { name: 'Add to cart' })).toBeTruthy();
    } finally {
      // Also undoes the change to the list's prototype, which every other list in these tests
      // would share.
      jest.restoreAllMocks();
      jest.useRealTimers();
    }
  });
});

describe('a grid that fails', () => {
  afterEach(() => jest.restoreAllMocks());
  // Calls the refresh handler directly, as there is no real pull gesture here; `act` lets the
  // updates it starts be applied.
  const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  const leaveAndReturn = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Marketing Tools' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Go back' }));
  };

  // A new visit starts over, so its failed load leaves no cards and no banners. A pull keeps what
  // was on the screen before it.
  test.each([
    ['a new visit', leaveAndReturn, [] as number[], false],
    ['a pull', pull, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14], true],
  ])(
    'after %s, a failed load leaves the grid and banners as its rule says',
    async (_n, reload, ids, keepsBanners) => {
      await openShop();
      const banners = () => screen.queryAllByRole('button', { name: 'Banner' }).length;
      // Banners can arrive after the products. Counting too early could give 0, and the check that
      // a pull keeps them would then mean little.
      await waitFor(() => expect(banners()).toBeGreaterThan(0));
      const bannersBefore = banners();
      answerPaths(['product/list-new', 'api/liveperingkat'], 'refused');
      await reload();
      // Two requests are refused, so two alerts appear, and each has to be closed with its own
      // "OK".
      for (let shown = 0; shown < 2; shown++)
        fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
      await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
      expect(cardIds()).toEqual(ids);
      expect(banners()).toBe(keepsBanners ? bannersBefore : 0);
      // The empty message belongs to an empty grid only: it must show after the new visit and stay
      // away after the pull.
      expect(screen.queryByText('No Data Available') !== null).toBe(ids.length === 0);
    },
  );

  test.each([
    ['device', false],
    ['browser', true],
  ])('on a %s, an empty grid loads again from its pull or "Try again"', async (_n, browser) => {
    if (browser) asBrowser();
    answerPath('product/list-new', 'refused');
    // Rendered directly, because `openShop` waits for a product and this first load brings none.
    renderStack({ Binary: Shop, MarketingCategory: Elsewhere }, {});
    fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
    const retry = await findEmptyList(browser);
    // With the mocks undone the server answers normally again, so the next load can succeed.
    jest.restoreAllMocks();
    // Where the empty list offers a button the test presses it; otherwise it pulls the list.
    if (retry) fireEvent.press(retry);
    else await pull();
    await reloaded();
    expect(productBodies().at(-1)).toEqual({ search: '', category: 'all', is_promo: -1, is_vip: -1 });
    expect(screen.queryByText('No Data Available')).toBeNull();
  });
});

test('the category selector opens on ALL, and a return to the shop home sets the category back to ALL', async () => {
  await openShop();
  // Looked up again at each use, because the tile's name changes with the chosen category.
  const tile = () => screen.getByRole('button', { name: /^Category / });
  const chosen = () =>
    screen.getAllByRole('menuitem').filter((item) => item.props.accessibilityState?.selected);
  fireEvent.press(tile());
  fireEvent.press(await screen.findByRole('menuitem', { name: 'Kecantikan' }));
  await waitFor(() => expect(cardIds()).toEqual([5, 6, 7, 11, 13]));
  expect(tile().props.accessibilityState.selected).toBe(true);
  fireEvent.press(tile());
  // The tile above still counts as selected with Kecantikan, yet the menu marks ALL: it opens on
  // ALL whatever the grid is filtered by.
  expect(chosen().map((item) => item.props.accessibilityLabel)).toEqual(['ALL']);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));

  fireEvent.press(screen.getByRole('button', { name: 'Marketing Tools' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Go back' }));
  await waitFor(() => expect(cardIds()).toHaveLength(14));
  expect(tile().props.accessibilityLabel).toBe('Category ALL');
  expect(tile().props.accessibilityState.selected).toBe(false);
  // The grid's next load asks for every category: the choice itself is gone, not only the request.
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await reloaded();
  // Index 3 is the pull: before it came the load on opening, the one for Kecantikan and the one on
  // return.
  expect(productBodies()[3]).toMatchObject({ category: 'all' });
});
