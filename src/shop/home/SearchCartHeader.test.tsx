/*
 * Exercises the header through what a user can press, read or type, with a real store and mocked
 * navigation. renderHeader mounts a signed-in member on the shop home's cart by default, and a
 * test overrides just the props it is about. The cases cover the badge counts, the search icon's
 * two states, and what the bell and the two kinds of cart do.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { renderWithApp } from '../../../jest/harness';
import { createAppStore } from '../../state/store';
import { freshOrderItem } from '../../state/templates';
import { SearchCartHeader, SearchCartHeaderProps } from './SearchCartHeader';

/**
 * Takes text as well as numbers, because quantities of both kinds have to add up in the badge.
 */
const line = (qty: number | string) => ({ ...freshOrderItem(), qty });

/**
 * The spread comes last, so a test's props replace the defaults. The mocks and the store are
 * returned so that a test can check where a press went.
 */
function renderHeader(props: Partial<SearchCartHeaderProps> = {}) {
  const navigation = { navigate: jest.fn() };
  const pressCart = jest.fn();
  const store = createAppStore();
  renderWithApp(
    <SearchCartHeader
      navigation={navigation as never}
      cartItems={[]}
      as_stock={2}
      pressCart={pressCart}
      goToLogin={jest.fn()}
      login={{ username: 'budi' }}
      {...props}
    />,
    store,
  );
  return { navigation, pressCart, store };
}

describe('SearchCartHeader', () => {
  // An undefined count leaves the bell's name bare, while 0 is still named as "Notifications 0".
  // In the third row, 2 and '1' add up to 3 rather than joining as text.
  test.each([
    [undefined, [], 'Notifications', 'Cart 0'],
    [0, [line(2)], 'Notifications 0', 'Cart 2'],
    [3, [line(2), line('1')], 'Notifications 3', 'Cart 3'],
  ])(
    'the bell (%s unread) and the cart are named with the counts their badges show',
    (notif, items, bell, cart) => {
      renderHeader({ notif, cartItems: items });
      expect(screen.getByRole('button', { name: bell })).toBeTruthy();
      expect(screen.getByRole('button', { name: cart })).toBeTruthy();
    },
  );

  test.each([
    ['an empty cart', [], 0],
    ['quantities 2 and 0', [line(2), line(0)], 2],
    ['a quantity as text', [line('3'), line(1)], 4],
  ])('the cart badge: %s', (_name, lines, count) => {
    renderHeader({ cartItems: lines });
    // Looking inside the button ties the figure to the cart's own badge, not to a number elsewhere
    // in the header.
    expect(
      within(screen.getByRole('button', { name: `Cart ${count}` })).getByText(String(count)),
    ).toBeTruthy();
  });

  // stateInput holds the last action asked for, so the icon offers the opposite one.
  test.each([
    ['no search state: the search icon asks for a search', undefined, 'Search products', 'search'],
    ['after a search: the close icon asks to close', 'search', 'Clear search', 'close'],
  ])('%s', (_name, stateInput, icon, asked) => {
    const searchButton = jest.fn();
    renderHeader({ searchButton, stateInput });
    fireEvent.press(screen.getByRole('button', { name: icon }));
    expect(searchButton.mock.calls).toEqual([[asked]]);
  });

  test('typing only reports the text; without a search action the icon does nothing', () => {
    const setSearchText = jest.fn();
    const { navigation, pressCart } = renderHeader({ setSearchText });
    fireEvent.changeText(screen.getByLabelText('Search'), 'kopi');
    fireEvent.press(screen.getByRole('button', { name: 'Search products' }));
    expect(setSearchText.mock.calls).toEqual([['kopi']]);
    // The press reached nothing: no report, no navigation, no cart, and the text stays.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(pressCart).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Search products' })).toBeTruthy();
  });

  test('a member: the bell opens the notifications, the shop home cart only calls pressCart', () => {
    const { navigation, pressCart } = renderHeader();
    fireEvent.press(screen.getByRole('button', { name: /^Notifications/ }));
    fireEvent.press(screen.getByRole('button', { name: /^Cart \d+$/ }));
    expect(navigation.navigate.mock.calls).toEqual([['OrderList', { screen: 'Notif' }]]);
    expect(pressCart).toHaveBeenCalledTimes(1);
  });

  test('the stock cart records the reload and the menu, then opens the stock cart', () => {
    const { navigation, pressCart, store } = renderHeader({ as_stock: 1 });
    const before = store.getState().processData;
    fireEvent.press(screen.getByRole('button', { name: /^Cart \d+$/ }));
    expect(pressCart).toHaveBeenCalledTimes(1);
    expect(store.getState().menu.menu).toBe('CartStock');
    // Dates compare by their milliseconds, so >= also accepts a press recorded in the same
    // millisecond as the starting value.
    expect(store.getState().processData >= before).toBe(true);
    expect(navigation.navigate.mock.calls).toEqual([['CartStock', { member: -99 }]]);
  });
});
