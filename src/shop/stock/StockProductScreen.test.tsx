/*
 * Mounts the stock product screen in a navigation stack and drives it as a user would, while the
 * tests watch two things: the requests made to `product/list` and the state of the Redux store.
 * Helpers sign in, set the current menu, render the stack and then fire ticks that may or may not
 * reload the list. The menu has to be in the store before rendering, because the screen reads it
 * when its effect first runs.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderStack, signInAs, useTestServer } from '../../../jest/harness';
import { MENU_ACTIVE, PROCESS_DATA, STOCK_CART_UPDATE_ITEM } from '../../state/actionTypes';
import { createAppStore } from '../../state/store';
import { StockProductScreen } from './StockProductScreen';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();

/**
 * Prints its route params as JSON, so a test can check by text both that the cart route opened and
 * what it was given.
 */
function CartProbe() {
  const route = useRoute();
  return <Text>{`CartStock ${JSON.stringify(route.params ?? null)}`}</Text>;
}

async function openList(menu: string) {
  const store = createAppStore();
  await signInAs(server.current, store, 'sari');
  store.dispatch({ type: MENU_ACTIVE, payload: { menu } });
  renderStack(
    { ProductStock: StockProductScreen, CartStock: CartProbe },
    { params: { focus: 'ProductStock', refresh: true }, store },
  );
  return store;
}

const listRequests = () => server.current.requestsTo('product/list');
const card = (id: number) => within(screen.getByTestId(`product-card-${id}`));
let ticks = 0;
/**
 * The menu goes first, since the screen checks it when the changed `processData` reruns its
 * effect. The counter gives successive ticks different times.
 */
const tick = (store: ReturnType<typeof createAppStore>, menu: string) =>
  act(() => {
    store.dispatch({ type: MENU_ACTIVE, payload: { menu } });
    store.dispatch({ type: PROCESS_DATA, payload: new Date(2030, 0, 1, 0, 0, ++ticks) });
  });

describe('StockProductScreen', () => {
  it('fills the stock cart with its steppers, from the quantity the cart set', async () => {
    const store = await openList('ProductStock');
    await screen.findByText('Zerapo Madu Hutan');
    expect(listRequests().map((r) => r.body)).toEqual([{}]);

    fireEvent.press(card(3).getByRole('button', { name: 'Add to cart' }));
    // Sets the quantity from outside the steppers: the next plus must give 6. A stepper counting
    // its own presses would give 2.
    act(() => {
      store.dispatch({ type: STOCK_CART_UPDATE_ITEM, payload: { product_id: 3, qty: 5 } });
    });
    fireEvent.press(await card(3).findByRole('button', { name: 'plus' }));
    expect(store.getState().stockOrder.items[0]).toMatchObject({ product_id: 3, qty: 6 });
    fireEvent.press(card(3).getByRole('button', { name: 'minus' }));
    fireEvent.press(card(3).getByRole('button', { name: 'minus' }));
    // Two presses of minus from 6 leave 4, the number the header's cart button must show too.
    expect(store.getState().stockOrder.items[0].qty).toBe(4);
    expect(store.getState().order.items).toHaveLength(0);
    expect(within(screen.getByRole('button', { name: 'Cart 4' })).getByText('4')).toBeTruthy();
  });

  it('loads only on ticks that find the menu "ProductStock"', async () => {
    // With another menu set, the effect that runs on mount requests nothing, so the loading text
    // stays.
    const store = await openList('MyStock');
    expect(screen.getByText('Please Wait, Loading ...')).toBeTruthy();
    tick(store, 'CartStock');
    expect(listRequests()).toHaveLength(0);

    tick(store, 'ProductStock');
    await screen.findByText('Zerapo Madu Hutan');
    expect(listRequests()).toHaveLength(1);

    tick(store, 'DeliveryStock');
    expect(listRequests()).toHaveLength(1);
  });

  it("opens the stock cart from the header's cart, without reloading the list", async () => {
    const store = await openList('ProductStock');
    await screen.findByText('Zerapo Madu Hutan');
    // The picture and the name do nothing here; the search box filters nothing.
    fireEvent.press(screen.getAllByRole('image')[0]);
    fireEvent.changeText(screen.getByLabelText('Search'), 'madu');
    expect(screen.getByText('Zerapo Coffee Ginseng')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: /^Cart \d+$/ }));
    expect(await screen.findByText('CartStock {"member":-99}')).toBeTruthy();
    expect(store.getState().menu.menu).toBe('CartStock');
    await waitFor(() => expect(listRequests()).toHaveLength(1));
  });
});
