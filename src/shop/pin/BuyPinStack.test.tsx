/*
 * Drives the PIN shop through its stack against the test server, from the product grid to the PIN
 * cart, and from there to the payment route or back to the grid. Each test signs in, stores a
 * package and a point price, then puts two products in the cart. Request bodies and the final
 * store state are both checked, because the PIN cart reuses the binary cart's checkout with its
 * own fixed order marks and has to leave the binary slices as it found them.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppProviders, signInAs, useTestServer } from '../../../jest/harness';
import { BINARY_BV_UPDATE, BINARY_UPDATE } from '../../state/actionTypes';
import { createAppStore } from '../../state/store';
import { headerlessStack } from '../../ui/headerlessStack';
import { BuyPinStack } from './BuyPinStack';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();

// Where the PIN shop's exits to other tabs lead.
function Reached() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}
/**
 * OrderList sits beside the shop so that the exit after an order has a route to land on; the text
 * drawn there exposes the params it was given.
 */
const Root = headerlessStack<Record<string, undefined>>('TestRoot', {
  PinShop: BuyPinStack,
  OrderList: Reached,
});

/**
 * Three positions here, against the fixed `titik` of 1 in the PIN cart's config, so an order that
 * took its marks from the store would show it.
 */
const PACKAGE = { id: 502, name: 'Paket Gold (3 Titik)', titik: 3 };
const POINT_PRICE = { id: 602, titik_bv: 150000 };

async function openShop() {
  const store = createAppStore();
  await signInAs(server.current, store, 'budi');
  store.dispatch({ type: BINARY_UPDATE, payload: PACKAGE });
  store.dispatch({ type: BINARY_BV_UPDATE, payload: POINT_PRICE });
  render(
    <AppProviders store={store}>
      <NavigationContainer>
        <Root />
      </NavigationContainer>
    </AppProviders>,
  );
  await screen.findByText('Zerapo Madu Hutan');
  return store;
}

const card = (id: number) => within(screen.getByTestId(`product-card-${id}`));
/**
 * Asks the server again on each call, which is what lets `waitFor` poll it.
 */
const bodiesTo = (path: string) =>
  server.current.requestsTo(path).map((r) => r.body as Record<string, unknown>);

async function fillAndOpenCart() {
  fireEvent.press(card(3).getByRole('button', { name: 'Add to cart' }));
  fireEvent.press(card(2).getByRole('button', { name: 'Add to cart' }));
  // The label ends in the cart's quantity count, so the pattern accepts whatever number it shows.
  fireEvent.press(screen.getByRole('button', { name: /^Cart \d+$/ }));
  await screen.findByText('My Cart');
  // The discount request has to be seen first: before it is sent, a missing "Loading" label would
  // not prove that the cart has settled.
  await waitFor(() => expect(bodiesTo('api/discountdeliveryO')).toHaveLength(1));
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
}

describe('the PIN shop stack', () => {
  it('walks from the grid to the PIN cart to an order, with the PIN forms on the wire', async () => {
    const store = await openShop();
    await fillAndOpenCart();
    // The grid under the cart saw the badge's tick and loaded again.
    expect(server.current.requestsTo('product/list-new')).toHaveLength(2);
    expect(store.getState().menu.menu).toBe('CartPIN');

    fireEvent.press(screen.getByRole('button', { name: 'Address' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Pick Jl. Dago No. 45' }));
    await screen.findByText('Jl. Dago No. 45, Kec Coblong Kota Bandung, 40135');
    await waitFor(() => expect(bodiesTo('api/calculatedeliverymultiple')).toHaveLength(1));
    await screen.findByText('Use Delivery');

    // The free-shipping check and the delivery discount carry 2; the courier request the cart's own 0.
    expect(bodiesTo('api/discountdeliveryO')[0]).toMatchObject({ as_stock: 2, net: 215000 });
    expect(bodiesTo('api/area-freeongkir')[0]).toMatchObject({
      as_stock: 2,
      address: expect.objectContaining({ city: 'Kota Bandung' }),
    });
    expect(bodiesTo('api/calculatedeliverymultiple')[0]).toMatchObject({ as_stock: 0 });

    // Two presses ask once, and "YA" posts once.
    fireEvent.press(screen.getByRole('button', { name: 'Order Now' }));
    fireEvent.press(screen.getByRole('button', { name: 'Order Now' }));
    // `findByRole` rejects when several elements match, so a question opened twice would already
    // fail here.
    fireEvent.press(await screen.findByRole('button', { name: 'YA' }));
    fireEvent.press(await screen.findByRole('button', { name: 'OK' }));

    const reached = await screen.findByText(/^OrderList /);
    // The route name is cut off to leave plain JSON: `OrderList {"screen":...}` becomes
    // `{"screen":...}`.
    const params = JSON.parse(String(reached.props.children).replace(/^OrderList /, ''));
    expect(params).toMatchObject({
      screen: 'Espay',
      params: { focus: 'CARTBINARY', action: 'Bayar', paymentId: expect.stringMatching(/^INV-/) },
    });
    expect(screen.queryByText('Anda yakin akan melakukan order product?')).toBeNull();

    const orders = bodiesTo('api/order');
    expect(orders).toHaveLength(1);
    // The store holds `titik` 3 and `titik_bv` 150000, yet the order carries 1 and 0, from the
    // fixed marks in `pinCartConfig`.
    expect(orders[0]).toMatchObject({ username: 'budi', as_stock: 0, titik: 1, titik_bv: 0 });
    expect(orders[0]).not.toHaveProperty('is_ro');
    expect((orders[0].items as unknown[]).length).toBe(2);

    const state = store.getState();
    // `clearPackage: false` keeps both slices through a finished order; only the `order` cart is
    // emptied.
    expect(state.binary).toEqual(PACKAGE);
    expect(state.binary_bv).toEqual(POINT_PRICE);
    expect(state.order.items).toHaveLength(0);
    // The menu value is `EsPay` while the screen param above is `Espay`; the two strings differ in
    // case.
    expect(state.menu.menu).toBe('EsPay');
  });

  it('cancelling the PIN cart returns to the grid and leaves the package slices alone', async () => {
    const store = await openShop();
    await fillAndOpenCart();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel order' }));
    fireEvent.press(await screen.findByRole('button', { name: 'YA' }));

    await waitFor(() => expect(screen.queryByText('My Cart')).toBeNull());
    expect(screen.getByText('Buy PIN')).toBeTruthy();
    // A product card offers "Add to cart" only while its quantity is not above 0, so this shows
    // that the grid follows the emptied cart.
    expect(card(3).getByRole('button', { name: 'Add to cart' })).toBeTruthy();
    const state = store.getState();
    expect(state.menu.menu).toBe('BuyPin');
    expect(state.order.items).toHaveLength(0);
    expect(state.binary).toEqual(PACKAGE);
    expect(state.binary_bv).toEqual(POINT_PRICE);
  });
});
