/*
 * Counts how often each product card is drawn, to show that a change to one product leaves the
 * other cards alone. A counting card stands in for the real one under the same memo comparison, so
 * a skipped drawing leaves no entry in the map. Each test clears the map just before the step it
 * measures and then reads the keys as the ids drawn since.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { answersDrawn, renderStack, signInAs, useTestServer } from '../../../jest/harness';
import { AuthContext, AuthOperations } from '../../app/AuthContext';
import { createAppStore } from '../../state/store';
import { DashboardScreen } from './DashboardScreen';

// Each card counts its own drawings; the memo and its comparison are the app's own.
const mockDrawn = new Map<unknown, number>();
// Jest lifts this call above the imports, so the factory loads React and the real module itself.
// It may refer to an outer variable only when the name starts with "mock", as `mockDrawn` does.
jest.mock('../products/ProductCard', () => {
  const ReactLib = jest.requireActual('react');
  const actual = jest.requireActual('../products/ProductCard');
  function CountedTile(props: { selected: { id: unknown } }) {
    mockDrawn.set(props.selected.id, (mockDrawn.get(props.selected.id) ?? 0) + 1);
    // Called as a function, so the tile sees the very props the memo compares.
    return actual.ProductCardTile(props);
  }
  // The other exports stay real, and `sameCard` decides when the counter is skipped, so a card
  // counts only when the app itself would draw it again.
  return { ...actual, ProductCard: ReactLib.memo(CountedTile, actual.sameCard) };
});

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();

function Shop(props: React.ComponentProps<typeof DashboardScreen>) {
  return (
    <AuthContext.Provider value={{ loginPage: async () => undefined } as unknown as AuthOperations}>
      <DashboardScreen {...props} />
    </AuthContext.Provider>
  );
}

it('draws only the pressed card again when "Add to cart" and "+" change its quantity', async () => {
  const store = createAppStore();
  await signInAs(server.current, store);
  renderStack({ Binary: Shop }, { store });
  await screen.findByText('Zerapo Madu Hutan');
  const card = (id: number) => within(screen.getByTestId(`product-card-${id}`));

  mockDrawn.clear();
  fireEvent.press(card(3).getByRole('button', { name: 'Add to cart' }));
  expect(card(3).getByText('1')).toBeTruthy();
  // Only the ids are compared here, which leaves open how often card 3 is drawn for its first
  // press; the "+" below must draw it exactly once.
  expect([...mockDrawn.keys()]).toEqual([3]);

  mockDrawn.clear();
  fireEvent.press(card(3).getByRole('button', { name: 'plus' }));
  expect(card(3).getByText('2')).toBeTruthy();
  expect([...mockDrawn.entries()]).toEqual([[3, 1]]);
});

function Away({ navigation }: { navigation: { goBack(): void } }) {
  return <Text onPress={() => navigation.goBack()}>Away</Text>;
}

/** The shop home signed in, with a cart route that only leads back. */
async function openWithCartAway() {
  const store = createAppStore();
  await signInAs(server.current, store);
  renderStack({ Binary: Shop, CartBinary: Away }, { store });
  await screen.findByText('Zerapo Madu Hutan');
}

it("draws only the changed card again when a new visit brings the products, and keeps the others' pictures", async () => {
  await openWithCartAway();
  const picture = (id: number) =>
    screen.getByTestId(`product-card-${id}`).findAll((n) => !!n.props.source?.uri)[0].props.source.uri;
  const before = picture(3);

  fireEvent.press(screen.getByRole('button', { name: /^Cart \d+$/ }));
  const away = await screen.findByText('Away');
  // The name changes on the server while the cart is in front, so only the load on return can
  // bring it to the grid.
  server.current.db().shop.products.find((p) => p.id === 2)!.name = 'Zerapo Herbal Tea Baru';
  mockDrawn.clear();
  fireEvent.press(away);
  await screen.findByText('Zerapo Herbal Tea Baru');
  expect([...mockDrawn.keys()]).toEqual([2]);
  // A different address would make the picture load again although its product is the same.
  expect(picture(3)).toBe(before);
});

it('keeps the card of a product in the cart as drawn when a new visit brings the same products', async () => {
  await openWithCartAway();
  const card = (id: number) => within(screen.getByTestId(`product-card-${id}`));
  fireEvent.press(card(3).getByRole('button', { name: 'Add to cart' }));
  fireEvent.press(screen.getByRole('button', { name: /^Cart \d+$/ }));
  const away = await screen.findByText('Away');
  // Counted before the return, so the wait below ends on the new visit's request and not on an
  // earlier one.
  const asked = server.current.requestsTo('product/list-new').length;
  mockDrawn.clear();
  fireEvent.press(away);
  await waitFor(() => expect(server.current.requestsTo('product/list-new')).toHaveLength(asked + 1));
  // A sent request doesn't mean that its answer has been handled, and the empty map below would
  // then pass too early.
  await answersDrawn();
  expect(card(3).getByText('1')).toBeTruthy();
  expect([...mockDrawn.keys()]).toEqual([]);
});
