/*
 * Tests the package list and the point-price list together, since both are the same list screen
 * with different configs. `open` prepares a store with a signed-in member, an old refresh time and
 * one cart line, then shows the chosen list beside a probe for the shop route. The tests cover a
 * tap on a row, an empty answer and a failed refresh.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, Text } from 'react-native';

import { renderStack, signInAs, useTestServer } from '../../../jest/harness';
import { BINARY_CART_ADD_ITEM, MENU_ACTIVE, PROCESS_DATA } from '../../state/actionTypes';
import { createAppStore } from '../../state/store';
import { BinaryPackageScreen } from './BinaryPackageScreen';
import { PointPriceScreen } from './PointPriceScreen';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();

/**
 * Any fixed past value will do; a tap has to replace it with the current time.
 */
const OLD_TICK = '2000-01-01T00:00:00.000Z';

/**
 * Prints the route params as JSON, so a test can parse back what the list passed on.
 */
function ShopProbe() {
  const route = useRoute();
  return <Text testID="shop-params">{JSON.stringify(route.params ?? null)}</Text>;
}

async function open(route: 'ProductBinary' | 'ProductBinaryBv') {
  const store = createAppStore();
  await signInAs(server.current, store, 'budi');
  // What the shop home leaves behind: the lists open under another menu value.
  store.dispatch({ type: MENU_ACTIVE, payload: { menu: 'Dashboard' } });
  store.dispatch({ type: PROCESS_DATA, payload: OLD_TICK });
  store.dispatch({
    type: BINARY_CART_ADD_ITEM,
    payload: { id: 7, product_id: 7, name: 'Kopi', base_price: 1000 },
  });
  const screens = {
    ProductBinary: BinaryPackageScreen,
    ProductBinaryBv: PointPriceScreen,
    ShopBinary: ShopProbe,
  };
  renderStack(screens, { initial: route, store });
  return store;
}

// Puts the real `fetch` back, or an offline or empty answer would leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('package and point-price lists', () => {
  it.each([
    {
      route: 'ProductBinary' as const,
      path: 'product/listbinary',
      row: 'Paket Gold (3 Titik)',
      slice: 'binary' as const,
      stored: {
        id: 502,
        name: 'Paket Gold (3 Titik)',
        titik: 3,
        base_price: 1050000,
        bv_price: 300,
        weight: 1500,
      },
      cartLines: 0,
    },
    {
      route: 'ProductBinaryBv' as const,
      path: 'product/listbinarybv',
      row: 'Rp 150.000',
      slice: 'binary_bv' as const,
      stored: { id: 602, name: 'Titik Premium', titik_bv: 150000 },
      cartLines: 1,
    },
  ])(
    '$route loads when shown and keeps the whole tapped row',
    async ({ route, path, row, slice, stored, cartLines }) => {
      const store = await open(route);
      fireEvent.press(await screen.findByRole('button', { name: row }));
      // One request with an empty body: opening records the menu and loads once, not once per
      // effect.
      expect(server.current.requestsTo(path).map((r) => r.body)).toEqual([{}]);

      const params = JSON.parse((await screen.findByTestId('shop-params')).props.children);
      expect(params).toEqual({ focus: 'ShopBinary', refresh: true });
      const state = store.getState();
      // `toEqual` on the full object shows that the row is stored whole, not just its `titik` or
      // `titik_bv`.
      expect(state[slice]).toEqual(stored);
      expect(state.menu.menu).toBe('ShopBinary');
      // The cart starts with one line. The package list empties it before storing the row, giving
      // 0; the point-price list leaves it, giving 1.
      expect(state.binaryOrder.items).toHaveLength(cartLines);
      expect(state.processData).not.toBe(OLD_TICK);
    },
  );

  it('shows "No Data Available" for an empty list', async () => {
    // Taken before the spy is set; calling `global.fetch` inside the replacement would call the
    // replacement again without end.
    const realFetch = global.fetch;
    jest
      .spyOn(global, 'fetch')
      .mockImplementation(async (input, init) =>
        String(input).endsWith('product/listbinary')
          ? new Response(JSON.stringify({ error: false, status: 200, values: { rows: [], count: 0 } }))
          : realFetch(input, init),
      );
    await open('ProductBinary');
    expect(await screen.findByText('No Data Available')).toBeTruthy();
  });

  it('brings back the rows of before a pull to refresh that fails', async () => {
    await open('ProductBinary');
    // The first load must finish before `fetch` is replaced, so that only the refresh fails and
    // there are rows to bring back.
    await screen.findByRole('button', { name: 'Paket Silver (1 Titik)' });
    const realFetch = global.fetch;
    jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
      if (String(input).endsWith('product/listbinary')) throw new TypeError('offline');
      return realFetch(input, init);
    });
    // The handler returns nothing to await, so the outcome is waited for below.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(await screen.findByText('Error request to server')).toBeTruthy();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Paket Silver (1 Titik)' })).toBeTruthy());
    // The full set of three is back, with no row lost or doubled.
    expect(screen.getAllByRole('button', { name: /Paket/ })).toHaveLength(3);
  });
});
