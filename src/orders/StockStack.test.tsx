/*
 * Runs the stock shop and the member's stock units end to end: the real stock stack, store and
 * navigation work against the test server, and a stub stands in for the order tab. The first group
 * opens a chosen shop screen with a prepared cart and follows it through address, delivery,
 * quantity rules and order. The second opens the unit lists and carries units through transfer,
 * approval, decline, cancel and activation. Checks combine what is drawn with the store and with
 * the request bodies the server recorded. Requests are counted from the opening of a screen, so
 * the order of steps within a test matters.
 */
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { answersDrawn, AppProviders, signInAs, useTestServer } from '../../jest/harness';
import { LOGIN, MENU_ACTIVE, PROCESS_DATA, STOCK_CART_ADD_ITEM } from '../state/actionTypes';
import { createAppStore } from '../state/store';
import { headerlessStack } from '../ui/headerlessStack';
import { StockStack } from './StockStack';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();

// Where the stock shop's exits to other tabs lead.
function Reached() {
  // Prints the route name and its parameters as one string, so a test can cut off the name and
  // parse the rest. Missing parameters are printed as null, which keeps the text valid JSON.
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}
const Root = headerlessStack<Record<string, undefined>>('TestRoot', {
  Stock: StockStack,
  OrderList: Reached,
});

/**
 * The region handed to the map. Only its latitude and longitude are expected in the chosen
 * address; the deltas just set how much of the map is shown.
 */
const GAMBIR = { latitude: -6.1767, longitude: 106.8306, latitudeDelta: 0.002, longitudeDelta: 0.002 };
const GAMBIR_ADDRESS = 'Jl. Medan Merdeka Timur No. 1, Gambir, Kota Jakarta Pusat, DKI Jakarta 10110';

type Store = ReturnType<typeof createAppStore>;

/**
 * Opens the stock stack straight at one screen, with no other screen beneath it. `prepare` runs
 * after the sign-in and before the render, so cart lines or a menu it dispatches are there on the
 * first draw and when the screen sends its first requests.
 */
async function openStock(screenName: string, params: object, prepare?: (store: Store) => void) {
  const store = createAppStore();
  await signInAs(server.current, store, 'sari');
  prepare?.(store);
  const nav = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <AppProviders store={store}>
      <NavigationContainer
        ref={nav}
        initialState={{ routes: [{ name: 'Stock', state: { routes: [{ name: screenName, params }] } }] }}
      >
        <Root />
      </NavigationContainer>
    </AppProviders>,
  );
  return { store, nav };
}

/**
 * Scoped to one product, because the cards have buttons of the same name.
 */
const card = (id: number) => within(screen.getByTestId(`product-card-${id}`));
const bodiesTo = (path: string) =>
  server.current.requestsTo(path).map((r) => r.body as Record<string, unknown>);
/** The opacity of the nearest layer around `node` that sets one. */
function opacityAround(node: ReactTestInstance | null): unknown {
  // Climbs from the node itself towards the root. The test against undefined lets an opacity of 0
  // count as found, where a plain truth test would walk past it.
  for (; node; node = node.parent) {
    const opacity = StyleSheet.flatten(node.props.style)?.opacity;
    if (opacity !== undefined) return opacity;
  }
  return undefined;
}
/**
 * Passes at once when nothing is loading. Callers that expect a request therefore wait for it to
 * be recorded first.
 */
const settled = () => waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());

describe('the stock shop stack', () => {
  it('walks from the list to the stock cart, to the map picker and back with a place, to an order', async () => {
    const { store, nav } = await openStock('ProductStock', { focus: 'ProductStock', refresh: true }, (s) => {
      // What the stock home does before it opens the list.
      s.dispatch({ type: MENU_ACTIVE, payload: { menu: 'ProductStock' } });
      s.dispatch({ type: PROCESS_DATA, payload: new Date() });
    });
    await screen.findByText('Zerapo Madu Hutan');
    fireEvent.press(card(3).getByRole('button', { name: 'Add to cart' }));
    fireEvent.press(card(1).getByRole('button', { name: 'Add to cart' }));
    // The label ends in a number, so the pattern accepts whatever count the button carries.
    fireEvent.press(screen.getByRole('button', { name: /^Cart \d+$/ }));

    await screen.findByText('Cart Stock');
    // Two products went into the cart, but opening it asks for the discount of both lines in a
    // single request.
    await waitFor(() => expect(bodiesTo('api/discountdeliveryO')).toHaveLength(1));
    await settled();
    // The -99 comes with the cart opened from the list. Opened directly without a member kind, the
    // cart sends no `member` key at all, as a later test checks.
    expect(bodiesTo('api/discountdeliveryO')[0]).toMatchObject({ as_stock: 1, isnew: true, member: -99 });
    // Adding products and moving on to the cart has not fetched the list again.
    expect(server.current.requestsTo('product/list')).toHaveLength(1);

    // A saved address: the free-shipping check carries as_stock 0, the courier request the cart's 1.
    fireEvent.press(screen.getByRole('button', { name: 'Address' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Pick Jl. Asia Afrika No. 8' }));
    await screen.findByText('Jl. Asia Afrika No. 8, Kec Sumur Bandung Kota Bandung, 40111');
    await waitFor(() => expect(bodiesTo('api/calculatedelivery')).toHaveLength(1));
    expect(bodiesTo('api/area-freeongkir')[0]).toMatchObject({ as_stock: 0 });
    expect(bodiesTo('api/calculatedelivery')[0]).toMatchObject({ as_stock: 1 });

    // The map picker: no control of the cart opens it, so the test goes there itself.
    act(() => nav.navigate('Stock', { screen: 'MapLocationStock' }));
    const map = await screen.findByLabelText('Map');
    // A drag reports its moves and then its end, so both events are fired with the same region.
    fireEvent(map, 'regionChange', GAMBIR);
    fireEvent(map, 'regionChangeComplete', GAMBIR);
    // The address arrives some time after the map has come to rest, so the test waits for it
    // before confirming.
    await waitFor(() => expect(screen.getByLabelText('Address')).toHaveProp('value', GAMBIR_ADDRESS));
    fireEvent.changeText(screen.getByLabelText('Detail'), 'Pintu utara');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm Location' }));

    // Back on the same cart: the place at the marker's point is the address, the delivery cleared,
    // and the detail text is not the order note.
    await screen.findByText('Cart Stock');
    await screen.findByText(GAMBIR_ADDRESS);
    const cart = store.getState().stockOrder;
    expect(cart.address).toMatchObject({
      address: GAMBIR_ADDRESS,
      city: 'Kota Jakarta Pusat',
      district: 'Gambir',
      postal_code: '10110',
      location: { latitude: GAMBIR.latitude, longitude: GAMBIR.longitude },
    });
    // Three semicolons between four empty fields: the shape of a delivery is kept while no courier
    // is chosen.
    expect(cart.delivery_product).toBe(';;;');
    expect(cart.note).toBe('');
    expect(screen.getByRole('button', { name: 'Delivery' })).not.toBeSelected();

    // A courier for the picked place, then the order.
    fireEvent.press(screen.getByRole('button', { name: 'Delivery' }));
    fireEvent.press(await screen.findByRole('button', { name: 'JNE - Reguler' }));
    await screen.findByText('Use Delivery');
    fireEvent.press(screen.getByRole('button', { name: 'Order Now' }));
    fireEvent.press(await screen.findByRole('button', { name: 'YA' }));
    fireEvent.press(await screen.findByRole('button', { name: 'OK' }));

    const reached = await screen.findByText(/^OrderList /);
    // Only the name in front is cut off; what remains is the JSON that the stub printed.
    expect(JSON.parse(String(reached.props.children).replace(/^OrderList /, ''))).toMatchObject({
      screen: 'Espay',
      params: { focus: 'CARTSTOCK', action: 'Bayar' },
    });
    const [order] = bodiesTo('api/order');
    expect(order).toMatchObject({
      username: 'sari',
      as_stock: 1,
      member: -99,
      isFreeOngkir: false,
      address: expect.objectContaining({ postal_code: '10110', district: 'Gambir' }),
    });
    // Four fields parted by semicolons, of which the last may be empty: 'AnterAja;REG;Regular;'
    // also splits into four.
    expect(String(order.delivery_product).split(';')).toHaveLength(4);
    // These keys must not be in the body at all; one sent as 0 or null would fail here too.
    for (const absent of ['titik', 'titik_bv', 'is_ro', 'total_ro', 'total_wallet', 'pay_tipe']) {
      expect(order).not.toHaveProperty(absent);
    }
    // A placed order empties the stock cart.
    expect(store.getState().stockOrder.items).toHaveLength(0);
  });

  it('ships a cart of two million or more free: the truck opens nothing and the order needs no courier', async () => {
    const { store, nav } = await openStock('CartStock', {}, (s) => {
      s.dispatch({
        type: STOCK_CART_ADD_ITEM,
        payload: { id: 3, product_id: 3, name: 'Zerapo Madu Hutan', base_price: 120000 },
      });
    });
    await screen.findByText('Cart Stock');
    fireEvent.press(screen.getByRole('button', { name: 'Address' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Pick Jl. Asia Afrika No. 8' }));
    // Seen here with a single jar of 120000, so that its absence further down shows the effect of
    // the larger quantity.
    await screen.findByText('Use Delivery');
    // Twenty jars make 2.400.000, which the server ships free.
    fireEvent.press(screen.getByRole('button', { name: /, Edit Zerapo Madu Hutan$/ }));
    fireEvent.changeText(screen.getByLabelText('Quantity'), '20');
    fireEvent.press(screen.getByRole('button', { name: 'Set Quantity' }));
    await screen.findByText('Free ONGKIR');
    await answersDrawn();
    // Free shipping fills in a courier by itself and sets the cost to 0, which is why the order
    // can go out without a visit to the courier list.
    expect(store.getState().stockOrder).toMatchObject({
      isFreeOngkir: true,
      delivery: 0,
      delivery_product: 'AnterAja;REG;Regular;',
    });
    expect(screen.queryByText('Use Delivery')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Delivery' }));
    // Gives a navigation or request started by the press time to happen, so that still being on
    // the cart means something.
    await answersDrawn();
    expect(nav.getCurrentRoute()?.name).toBe('CartStock');

    fireEvent.press(screen.getByRole('button', { name: 'Order Now' }));
    fireEvent.press(await screen.findByRole('button', { name: 'YA' }));
    fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
    await screen.findByText(/^OrderList /);
    // Comparing the whole array also proves that exactly one order was sent.
    expect(bodiesTo('api/order')).toEqual([
      expect.objectContaining({ as_stock: 1, isFreeOngkir: true, delivery: 0 }),
    ]);
  });

  it("holds each line to the member kind's minimum, and a removal reloads the stock discount", async () => {
    // Member kind 0 has a minimum of 10 for each line, so 9 and 5 are refused below and 10 is
    // accepted. The second line is there to be removed later.
    await openStock('CartStock', { member: 0 }, (s) => {
      s.dispatch({
        type: STOCK_CART_ADD_ITEM,
        payload: { id: 3, product_id: 3, name: 'Zerapo Madu Hutan', base_price: 120000 },
      });
      s.dispatch({
        type: STOCK_CART_ADD_ITEM,
        payload: { id: 1, product_id: 1, name: 'Zerapo Coffee Ginseng', base_price: 85000 },
      });
    });
    await screen.findByText('Cart Stock');
    await waitFor(() => expect(bodiesTo('api/discountdeliveryO')).toHaveLength(1));
    await settled();
    expect(bodiesTo('api/discountdeliveryO')[0]).toMatchObject({ member: 0 });

    fireEvent.press(screen.getByRole('button', { name: /, Edit Zerapo Madu Hutan$/ }));
    fireEvent.changeText(screen.getByLabelText('Quantity'), '9');
    fireEvent.press(screen.getByRole('button', { name: 'Set Quantity' }));
    expect(await screen.findByText('Quantity harus lebih besar sama dengan 10')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The refused quantity asked for no new discount: the count is still the one from opening the
    // cart.
    expect(bodiesTo('api/discountdeliveryO')).toHaveLength(1);

    // The quantity sheet stayed open behind the alert, so the field is filled again without
    // reopening it.
    fireEvent.changeText(screen.getByLabelText('Quantity'), '10');
    fireEvent.press(screen.getByRole('button', { name: 'Set Quantity' }));
    // An accepted quantity changes the sums the discount rests on, hence the second request.
    await waitFor(() => expect(bodiesTo('api/discountdeliveryO')).toHaveLength(2));
    await settled();
    expect(await screen.findByText('10x')).toBeTruthy();

    // Removing a line asks for the discount of the lines that are left.
    fireEvent.press(screen.getByRole('button', { name: /, Edit Zerapo Coffee Ginseng$/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove Product' }));
    fireEvent.press(await screen.findByRole('button', { name: 'YES' }));
    await waitFor(() => expect(bodiesTo('api/discountdeliveryO')).toHaveLength(3));
    // The third request, at index 2, is the one the removal caused.
    const last = bodiesTo('api/discountdeliveryO')[2];
    expect((last.items as { product_id: number }[]).map((l) => l.product_id)).toEqual([3]);
    await settled();

    // A picker returns with its own parameters only: the kind the cart was opened with still holds.
    fireEvent.press(screen.getByRole('button', { name: 'Address' }));
    await screen.findByText('Alamat');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText('Cart Stock');
    fireEvent.press(screen.getByRole('button', { name: /, Edit Zerapo Madu Hutan$/ }));
    // 5 would pass if the cart had lost its member kind on the way back from the address list, so
    // the refusal shows that the kind was kept.
    fireEvent.changeText(screen.getByLabelText('Quantity'), '5');
    fireEvent.press(screen.getByRole('button', { name: 'Set Quantity' }));
    expect(await screen.findByText('Quantity harus lebih besar sama dengan 10')).toBeTruthy();
    // The sheet has faded in behind the alert.
    await waitFor(() => expect(opacityAround(screen.getByLabelText('Quantity'))).toBe(1));
  });

  it('opened without a member kind, asks the stock discount with no member key and applies no minimum', async () => {
    await openStock('CartStock', {}, (s) => {
      s.dispatch({
        type: STOCK_CART_ADD_ITEM,
        payload: { id: 3, product_id: 3, name: 'Zerapo Madu Hutan', base_price: 120000 },
      });
    });
    await screen.findByText('Cart Stock');
    await waitFor(() => expect(bodiesTo('api/discountdeliveryO')).toHaveLength(1));
    await settled();
    const [body] = bodiesTo('api/discountdeliveryO');
    expect(body).toMatchObject({ as_stock: 1, isnew: true });
    // The key has to be missing altogether. The partial match above would not notice an extra one.
    expect(body).not.toHaveProperty('member');

    fireEvent.press(screen.getByRole('button', { name: /, Edit Zerapo Madu Hutan$/ }));
    // 2 is under the minimum of 10 that member kind 0 is held to, and is accepted here.
    fireEvent.changeText(screen.getByLabelText('Quantity'), '2');
    fireEvent.press(screen.getByRole('button', { name: 'Set Quantity' }));
    expect(await screen.findByText('2x')).toBeTruthy();
    await answersDrawn();
  });

  it("the list's cart button asks for a reload before it records the cart as the menu", async () => {
    const { store } = await openStock('ProductStock', { focus: 'ProductStock', refresh: true }, (s) => {
      // Starts from a menu other than 'CartStock', as otherwise the press would cause no menu
      // change to observe.
      s.dispatch({ type: MENU_ACTIVE, payload: { menu: 'ProductStock' } });
      s.dispatch({ type: PROCESS_DATA, payload: new Date() });
    });
    await screen.findByText('Zerapo Madu Hutan');
    // Each store change tells which of the two it was: the reload mark or the menu. The values are
    // kept as texts, since the store applies an action in place before it publishes.
    const seen: string[] = [];
    const marks = () => [JSON.stringify(store.getState().processData), store.getState().menu.menu];
    let [lastReload, lastMenu] = marks();
    // Runs after each store update and compares with the last values seen, so an update that
    // touches neither is not recorded.
    store.subscribe(() => {
      const [reload, menu] = marks();
      if (reload !== lastReload) seen.push(PROCESS_DATA);
      if (menu !== lastMenu) seen.push(MENU_ACTIVE);
      [lastReload, lastMenu] = [reload, menu];
    });
    fireEvent.press(card(3).getByRole('button', { name: 'Add to cart' }));
    fireEvent.press(screen.getByRole('button', { name: /^Cart \d+$/ }));
    await screen.findByText('Cart Stock');
    // Only the first two changes are compared, since the cart may record more of its own once it
    // opens.
    expect(seen.slice(0, 2)).toEqual([PROCESS_DATA, MENU_ACTIVE]);
    expect(store.getState().menu.menu).toBe('CartStock');
    await answersDrawn();
  });
});

describe('the stock units', () => {
  // Narrows a search to one of the two lists, 'My units' or 'Incoming units', by its accessibility
  // label.
  const list = (label: string) => within(screen.getByLabelText(label));
  // A unit's button is named after its product and serial number. The wait covers a list that is
  // still loading, because the lookup throws until the button is there.
  const openMenu = async (label: string, unit: string) =>
    fireEvent.press(await waitFor(() => list(label).getByRole('button', { name: `Menu ${unit}` })));
  const choose = async (option: string) =>
    fireEvent.press(await screen.findByRole('menuitem', { name: option }));
  const answerYes = async () => fireEvent.press(await screen.findByRole('button', { name: 'YA' }));
  const pressOk = async () => fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
  // The pattern is anchored at both ends, so only a text that is exactly a status counts and not a
  // product name containing such a word. It throws when the unit is not drawn, which lets a
  // surrounding waitFor try again during a reload.
  const statusIn = (label: string, unit: string) =>
    within(list(label).getByRole('button', { name: `Menu ${unit}` })).getAllByText(
      /^(Ready|Transfered|Approved|Unknown|Need Approve|Need Activate)$/,
    )[0].props.children;

  const KIT_2 = 'Starter Kit Zerapo ZRP-2026-00002';
  const COFFEE_13 = 'Zerapo Coffee Ginseng ZRP-2026-00013';

  // Starts with no initial state, so navigation opens its default screen, the member's own units.
  // Each call makes a new store while the server stays the same, which lets one test act as two
  // members in turn. It waits for a first unit, so it suits only members who own at least one.
  async function openMyStock(username: string, prepare?: (store: Store) => void) {
    const store = createAppStore();
    const nav = createNavigationContainerRef<Record<string, object | undefined>>();
    await signInAs(server.current, store, username);
    prepare?.(store);
    render(
      <AppProviders store={store}>
        <NavigationContainer ref={nav}>
          <Root />
        </NavigationContainer>
      </AppProviders>,
    );
    await waitFor(() =>
      expect(list('My units').getAllByRole('button', { name: /^Menu / }).length).toBeGreaterThan(0),
    );
    return { store, nav };
  }

  it('transfers a unit to sari, who finds it among her incoming units and approves it into her own', async () => {
    await openMyStock('budi');
    expect(statusIn('My units', KIT_2)).toBe('Ready');
    await openMenu('My units', KIT_2);
    await choose('Transfer');

    // The recipient is searched by username, though the field's placeholder speaks of a phone
    // number.
    fireEvent.changeText(await screen.findByPlaceholderText(/Enter Phone Number/), 'sari');
    fireEvent.press(await screen.findByRole('button', { name: 'Pilih Sari' }));
    await answerYes();
    // The code and the PIN are made by the server, so only their form is checked.
    expect(
      await screen.findByText(/^Transfer berhasil dilakukan dengan Activate Code :\w+ PIN:\d+$/),
    ).toBeTruthy();
    await pressOk();
    // Back on the list, which reloads: the unit waits for sari.
    await waitFor(() => expect(statusIn('My units', KIT_2)).toBe('Transfered'));
    // Budi's screen has to go before Sari's is rendered, or lookups could meet his lists. The
    // transfer itself lives on in the server.
    screen.unmount();

    await openMyStock('sari');
    fireEvent.press(screen.getByRole('tab', { name: 'Approve' }));
    expect(screen.getByRole('tab', { name: 'Approve' })).toBeSelected();
    await openMenu('Incoming units', KIT_2);
    // The same transfer reads 'Transfered' to its sender and 'Need Approve' to its receiver.
    expect(statusIn('Incoming units', KIT_2)).toBe('Need Approve');
    await choose('Approve');
    expect(await screen.findByText('Anda yakin menyetujui transfer ini ?')).toBeTruthy();
    await answerYes();
    expect(await screen.findByText('Approve berhasil.')).toBeTruthy();
    await pressOk();
    // Approving does not activate: the unit stays among the incoming ones, now waiting for its
    // activation.
    await waitFor(() => expect(statusIn('Incoming units', KIT_2)).toBe('Need Activate'));
    // The unit is sent under `item` and as it was listed before the approval, with transfer_status
    // still 1.
    expect(server.current.requestsTo('api/save-user-approve').map((r) => r.body)).toEqual([
      { item: expect.objectContaining({ id: 2, serial_number: 'ZRP-2026-00002', transfer_status: 1 }) },
    ]);

    fireEvent.press(screen.getByRole('tab', { name: 'My Stock' }));
    // The approved unit now belongs to Sari and reads 'Ready' in her own list, although the
    // incoming list says 'Need Activate'.
    await waitFor(() => expect(statusIn('My units', KIT_2)).toBe('Ready'));
  });

  it('declines an incoming unit and cancels a sent one, each sent whole, then page 1 again', async () => {
    await openMyStock('budi');
    // This unit is already on its way to andi when the test begins, so it offers the cancel entry.
    await openMenu('My units', 'Zerapo Madu Hutan ZRP-2026-00005');
    await choose('Cancel Transfer');
    await answerYes();
    expect(await screen.findByText('Transfer berhasil dibatalkan')).toBeTruthy();
    await pressOk();
    await waitFor(() => expect(statusIn('My units', 'Zerapo Madu Hutan ZRP-2026-00005')).toBe('Ready'));
    // The unit's fields are the body itself here, not wrapped in `item` as they are for approving
    // and activating.
    expect(server.current.requestsTo('api/user-stock-cancel-transfer')[0].body).toMatchObject({
      id: 5,
      transfer_status: 1,
      transfer_to: 'andi',
    });

    fireEvent.press(screen.getByRole('tab', { name: 'Approve' }));
    await openMenu('Incoming units', COFFEE_13);
    await choose('Decline');
    expect(await screen.findByText('Anda Yakin akan melakukan pembatalan transfer ?')).toBeTruthy();
    await answerYes();
    expect(await screen.findByText('Transfer berhasil ditolak')).toBeTruthy();
    await pressOk();
    // The declined unit was the only incoming one, so the list falls back to its empty text.
    expect(await list('Incoming units').findByText('No Data Available')).toBeTruthy();
    expect(server.current.requestsTo('api/user-stock-decline-transfer')[0].body).toMatchObject({ id: 13 });
  });

  it('activates an own unit once; a second confirmation does not open while one is open', async () => {
    await openMyStock('budi');
    await openMenu('My units', 'Zerapo Madu Hutan ZRP-2026-00003');
    await choose('Activate');
    expect(await screen.findByText('Anda yakin untuk melakukan aktifasi ini ?')).toBeTruthy();
    // The menu of another unit is used while the first confirmation is still open. Its 'Activate'
    // must neither open a second confirmation nor replace the unit being confirmed.
    await openMenu('My units', 'Starter Kit Zerapo ZRP-2026-00001');
    await choose('Activate');
    // A single answer. The lookup throws on more than one match, so it would fail if two
    // confirmations were open.
    await answerYes();
    expect(await screen.findByText('Sukses')).toBeTruthy();
    await pressOk();
    await waitFor(() => expect(screen.queryByText('Anda yakin untuk melakukan aktifasi ini ?')).toBeNull());
    // One request, for unit 3: the choice made for unit 1 was dropped and not kept for later.
    expect(server.current.requestsTo('api/save-user-activate').map((r) => r.body)).toEqual([
      { item: expect.objectContaining({ id: 3 }) },
    ]);
    // Unit 3 was activated here. Unit 4 was not touched by this test and counts because it was
    // active before; unit 1 must not appear.
    expect(
      server.current
        .db()
        .stockUnits.filter((u) => u.activate_status)
        .map((u) => u.id),
    ).toEqual([3, 4]);
    await answersDrawn();
  });

  it('opens the stock shop from the cart button, recording the menu', async () => {
    const { store } = await openMyStock('budi');
    fireEvent.press(screen.getByRole('button', { name: 'Stock shop' }));
    // Read straight after the press with no wait, so the menu has to be recorded in the press
    // handler itself.
    expect(store.getState().menu.menu).toBe('ProductStock');
    expect(await screen.findByText('Zerapo Madu Hutan')).toBeTruthy();
  });

  it('shows no stock-shop button to a member without a referral code', async () => {
    // Copies the signed-in login, so that the referral is the one thing that differs from Budi's
    // usual state.
    await openMyStock('budi', (store) =>
      store.dispatch({ type: LOGIN, payload: { ...store.getState().login, referral: '' } }),
    );
    // The helper has already waited for the units to be drawn, so the missing button is not merely
    // one that has yet to appear.
    expect(screen.queryByRole('button', { name: 'Stock shop' })).toBeNull();
  });

  it('reloads on a return with refresh true, and once more when the active tab clears the flag', async () => {
    const { nav } = await openMyStock('budi');
    // Counts the requests for the member's own units, the first of which comes from opening the
    // screen.
    const loads = () => server.current.requestsTo('api/user-stock').length;
    await waitFor(() => expect(loads()).toBe(1));
    // The screen is already showing, so this changes its parameters and does not open a second
    // one.
    act(() => nav.navigate('Stock', { screen: 'MyStock', params: { refresh: true } }));
    await waitFor(() => expect(loads()).toBe(2));
    // Pressing the tab that is already active sets the refresh flag to false, and that change of
    // parameter causes the third load.
    fireEvent.press(screen.getByRole('tab', { name: 'My Stock' }));
    await waitFor(() => expect(loads()).toBe(3));
    // The flag is false now: the same press changes nothing.
    fireEvent.press(screen.getByRole('tab', { name: 'My Stock' }));
    // A request that should not come cannot be waited for, so the test leaves it 300 ms to appear
    // before counting again.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(loads()).toBe(3);
  });
});
