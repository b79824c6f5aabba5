/*
 * Runs four product list screens against a server that answers badly. A table gives each screen's
 * route, request path, menu and a text proving that it loaded; `openList` turns an entry into a
 * signed-in, mounted screen. One suite crosses the table with the broken answers and rows, the
 * other checks that a refused load can be repeated by hand. Answers are replaced before the screen
 * opens and restored after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { answerWith, BROKEN_ANSWERS, BROKEN_ROWS, expectSoundScreen } from '../../../jest/brokenAnswers';
import { renderStack, signInAs, useTestServer } from '../../../jest/harness';
import { asBrowser, findEmptyList } from '../../../jest/pullStandIn';
import { answerPath } from '../../../jest/serverPath';
import { AuthContext, AuthOperations } from '../../app/AuthContext';
import { MENU_ACTIVE } from '../../state/actionTypes';
import { createAppStore } from '../../state/store';
import { BuyPinScreen } from '../pin/BuyPinScreen';
import { StockProductScreen } from '../stock/StockProductScreen';
import { BinaryPackageScreen } from './BinaryPackageScreen';
import { PointPriceScreen } from './PointPriceScreen';
import { afterAlertDelay } from '../../../jest/alerts';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();

/**
 * Stands in for the other routes registered beside the screen under test, so that navigating to
 * one finds a target.
 */
const Elsewhere = () => <Text>Elsewhere</Text>;
const loginPage = jest.fn(async () => undefined);
/**
 * Supplies the auth context around the pin shop with `loginPage` alone; the cast through `unknown`
 * is needed because the other operations are left out.
 */
function PinGrid(props: React.ComponentProps<typeof BuyPinScreen>) {
  return (
    <AuthContext.Provider value={{ loginPage } as unknown as AuthOperations}>
      <BuyPinScreen {...props} />
    </AuthContext.Provider>
  );
}

// `row`: a text the list shows once it has loaded.
const LISTS = [
  {
    route: 'ProductBinary',
    path: 'product/listbinary',
    screen: BinaryPackageScreen,
    menu: 'ProductBinary',
    row: 'Paket Silver (1 Titik)',
  },
  {
    route: 'ProductBinaryBv',
    path: 'product/listbinarybv',
    screen: PointPriceScreen,
    menu: 'ProductBinaryBv',
    row: 'Rp 100.000',
  },
  {
    route: 'ProductStock',
    path: 'product/list',
    screen: StockProductScreen,
    menu: 'ProductStock',
    row: 'Zerapo Coffee Ginseng',
  },
  {
    route: 'BuyPin',
    path: 'product/list-new',
    screen: PinGrid,
    menu: 'BuyPin',
    row: 'Zerapo Coffee Ginseng',
  },
];

/**
 * Sign-in and the active menu go into the same store that is then rendered, and both are done
 * before mounting, so the screen starts with them in place.
 */
async function openList({ route, screen: Screen, menu }: (typeof LISTS)[number]) {
  const store = createAppStore();
  await signInAs(server.current, store, 'budi');
  store.dispatch({ type: MENU_ACTIVE, payload: { menu } });
  renderStack(
    { [route]: Screen, ShopBinary: Elsewhere, CartStock: Elsewhere, OrderList: Elsewhere },
    { initial: route, params: { focus: route, refresh: true }, store },
  );
}

// Spies are undone here, so a replaced answer does not carry over into the next case.
afterEach(() => jest.restoreAllMocks());

describe.each(LISTS)('$route answered badly', (list) => {
  it.each([...BROKEN_ANSWERS, ...BROKEN_ROWS])('survives %s', async (_name, outcome) => {
    const { calls } = answerWith(list.path, outcome);
    await openList(list);
    // Wait for the request first; otherwise the soundness check could pass on a screen that has
    // not asked for anything yet.
    await waitFor(() => expect(calls.length).toBeGreaterThan(0));
    await waitFor(() => expectSoundScreen());
    // Rows the screen cannot price are not offered.
    expect(screen.queryByText(/mahal/)).toBeNull();
    await afterAlertDelay();
  });
});

// The browser has no pull: its empty list offers "Try again", which does what the pull does.
it.each(LISTS)('$route, failed in the browser, loads again from "Try again"', async (list) => {
  asBrowser();
  answerPath(list.path, 'refused');
  await openList(list);
  // The failed load raises an alert, which is dismissed before the empty list is used.
  fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
  const retry = await findEmptyList(true);
  // Lifts the refusal between finding the button and pressing it, so the second request can bring
  // the rows expected below.
  jest.restoreAllMocks();
  fireEvent.press(retry!);
  expect(await screen.findByText(list.row)).toBeTruthy();
  expect(screen.queryByText('No Data Available')).toBeNull();
});
