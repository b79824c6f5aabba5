/*
 * Exercises the PIN shop grid through its buttons and reads the outcome from the store, the
 * recorded requests and the screen. `openGrid` prepares the store, signs a member in if wanted and
 * waits until products are drawn, so the tests can press buttons at once. The cart cases follow
 * one line through adding, stepping and reaching zero; the others cover the badge, the history
 * icon and the detail window.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Modal, Text } from 'react-native';

import { answersDrawn, renderStack, signInAs, useTestServer } from '../../../jest/harness';
import { AuthContext, AuthOperations } from '../../app/AuthContext';
import { CART_UPDATE_ITEM } from '../../state/actionTypes';
import { createAppStore } from '../../state/store';
import { BuyPinScreen } from './BuyPinScreen';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();

const loginPage = jest.fn(async () => undefined);
/**
 * The screen takes just `loginPage` from the context, so the cast spares the other operations.
 */
const auth = { loginPage } as unknown as AuthOperations;

function Grid(props: React.ComponentProps<typeof BuyPinScreen>) {
  return (
    <AuthContext.Provider value={auth}>
      <BuyPinScreen {...props} />
    </AuthContext.Provider>
  );
}

/**
 * Prints the route's name and parameters as text, so a test can check both with one query. Missing
 * parameters show as "null".
 */
function Probe() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * Signing in comes before rendering, so the first render already sees the member. The wait for
 * this product name means that any replaced product answer must contain it too.
 */
async function openGrid({ member = true, route = 'BuyPin' } = {}) {
  const store = createAppStore();
  if (member) await signInAs(server.current, store, 'budi');
  renderStack({ [route]: Grid, OrderList: Probe }, { initial: route, store });
  await screen.findByText('Zerapo Coffee Ginseng');
  return store;
}

/**
 * Each product has buttons of the same names, so queries are limited to one card.
 */
const card = (id: number) => within(screen.getByTestId(`product-card-${id}`));
const lineOf = (store: ReturnType<typeof createAppStore>, id: number) =>
  store.getState().order.items.find((l) => l.product_id === id);

// Restoring puts the real `fetch` back after the test that replaces it; clearing keeps sign-in
// calls from being counted in the next test.
afterEach(() => {
  jest.restoreAllMocks();
  loginPage.mockClear();
});

describe('BuyPinScreen', () => {
  it('fills the PIN cart from the grid: add, "+", "-" down to 0 and back', async () => {
    const store = await openGrid();
    expect(server.current.requestsTo('product/list-new').map((r) => r.body)).toEqual([{}]);

    fireEvent.press(card(1).getByRole('button', { name: 'Add to cart' }));
    fireEvent.press(card(1).getByRole('button', { name: 'plus' }));
    // "Add to cart" sets the quantity to 1 and "plus" raises it to 2.
    expect(lineOf(store, 1)?.qty).toBe(2);
    expect(within(screen.getByRole('button', { name: 'Cart 2' })).getByText('2')).toBeTruthy();

    fireEvent.press(card(1).getByRole('button', { name: 'minus' }));
    fireEvent.press(card(1).getByRole('button', { name: 'minus' }));
    // At zero the line stays in the cart with quantity 0, although the card offers "Add to cart"
    // again.
    expect(lineOf(store, 1)?.qty).toBe(0);
    expect(card(1).getByRole('button', { name: 'Add to cart' })).toBeTruthy();

    fireEvent.press(card(1).getByRole('button', { name: 'Add to cart' }));
    // Adding again revives the line left at zero; a second line for the same product would make
    // the length 2.
    expect(store.getState().order.items).toHaveLength(1);
    expect(lineOf(store, 1)?.qty).toBe(1);
    expect(store.getState().binaryOrder.items).toHaveLength(0);
  });

  it('steps from the quantity the cart screen set, keeping the line note', async () => {
    const store = await openGrid();
    fireEvent.press(card(2).getByRole('button', { name: 'Add to cart' }));
    // Plays the part of the cart screen. The dispatch comes from outside a React event, so `act`
    // lets the grid redraw before the test goes on.
    act(() => {
      store.dispatch({ type: CART_UPDATE_ITEM, payload: { product_id: 2, qty: 5, note: 'bungkus kado' } });
    });
    expect(await card(2).findByText('5')).toBeTruthy();

    fireEvent.press(card(2).getByRole('button', { name: 'plus' }));
    // 5 + 1 gives 6, and the two "minus" presses below lead to 4. A card counting for itself from
    // the first add would have reached 2 here.
    expect(lineOf(store, 2)).toMatchObject({ qty: 6, note: 'bungkus kado' });
    fireEvent.press(card(2).getByRole('button', { name: 'minus' }));
    fireEvent.press(card(2).getByRole('button', { name: 'minus' }));
    expect(lineOf(store, 2)).toMatchObject({ qty: 4, note: 'bungkus kado' });
  });

  it('asks a guest to sign in from the badge, and "Yes" opens the sign-in screen', async () => {
    await openGrid({ member: false });
    fireEvent.press(screen.getByRole('button', { name: /^Cart \d+$/ }));
    expect(await screen.findByText('Please login first to next step. Are you want to login ?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(loginPage).toHaveBeenCalledTimes(1);
  });

  it('under "ShopBinary" a member\'s press on the badge reloads the grid and stays on it', async () => {
    const store = await openGrid({ route: 'ShopBinary' });
    fireEvent.press(screen.getByRole('button', { name: /^Cart \d+$/ }));
    // One request comes from opening the grid, the second from the press.
    await waitFor(() => expect(server.current.requestsTo('product/list-new')).toHaveLength(2));
    expect(store.getState().menu.menu).toBe('CartPIN');
    expect(screen.getByText('Buy PIN')).toBeTruthy();
  });

  it('opens the transactions list from the history icon', async () => {
    const store = await openGrid();
    fireEvent.press(screen.getByRole('button', { name: 'History' }));
    expect(await screen.findByText('OrderList {"screen":"OrderList"}')).toBeTruthy();
    expect(store.getState().menu.menu).toBe('OrderList');
    // The history press also dispatches PROCESS_DATA, on which the grid below may load again, so
    // the test waits before it ends.
    await answersDrawn();
  });

  it('shows the detail of a product, with "-" and zero amounts for what it lacks', async () => {
    // Kept before the spy is set, so requests other than the product list, such as the sign-in,
    // still reach the test server without calling the spy again.
    const realFetch = global.fetch;
    jest.spyOn(global, 'fetch').mockImplementation(async (input, init) =>
      String(input).endsWith('product/list-new')
        ? new Response(
            JSON.stringify({
              error: false,
              status: 200,
              // A row needs its id and a price to be offered at all; the rest may be missing.
              values: {
                rows: [
                  { id: 1, name: 'Zerapo Coffee Ginseng', weight: 250, base_price: 85000 },
                  { id: 9, base_price: 0 },
                ],
                count: 2,
              },
            }),
          )
        : realFetch(input, init),
    );
    await openGrid();
    // Index 1 is the second row, product 9, which has neither name, description nor weight.
    fireEvent.press(screen.getAllByRole('button', { name: /^Picture of/ })[1]);
    // Limits the queries to the window, since the grid behind it can show the same texts.
    const detail = within(screen.UNSAFE_getByType(Modal));
    expect(detail.getAllByText('-')).toHaveLength(2); // the name and the description
    expect(detail.getByText('0 (gram)')).toBeTruthy();
    expect(detail.getAllByText('Rp 0')).toHaveLength(2); // "Harga" and "Discount Ongkir"
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText('Harga')).toBeNull());
  });
});
