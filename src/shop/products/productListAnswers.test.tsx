import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { answerWith, BROKEN_ANSWERS, BROKEN_ROWS, expectSoundScreen } from '../../../jest/brokenAnswers';
import { renderStack, signInAs, useTestServer } from '../../../jest/harness';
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

const Elsewhere = () => <Text>Elsewhere</Text>;
const loginPage = jest.fn(async () => undefined);
function PinGrid(props: React.ComponentProps<typeof BuyPinScreen>) {
  return (
    <AuthContext.Provider value={{ loginPage } as unknown as AuthOperations}>
      <BuyPinScreen {...props} />
    </AuthContext.Provider>
  );
}

const LISTS = [
  { route: 'ProductBinary', path: 'product/listbinary', screen: BinaryPackageScreen, menu: 'ProductBinary' },
  {
    route: 'ProductBinaryBv',
    path: 'product/listbinarybv',
    screen: PointPriceScreen,
    menu: 'ProductBinaryBv',
  },
  { route: 'ProductStock', path: 'product/list', screen: StockProductScreen, menu: 'ProductStock' },
  { route: 'BuyPin', path: 'product/list-new', screen: PinGrid, menu: 'BuyPin' },
];

afterEach(() => jest.restoreAllMocks());

describe.each(LISTS)('$route answered badly', ({ route, path, screen: Screen, menu }) => {
  it.each([...BROKEN_ANSWERS, ...BROKEN_ROWS])('survives %s', async (_name, outcome) => {
    const { calls } = answerWith(path, outcome);
    const store = createAppStore();
    await signInAs(server.current, store, 'budi');
    store.dispatch({ type: MENU_ACTIVE, payload: { menu } });
    renderStack(
      { [route]: Screen, ShopBinary: Elsewhere, CartStock: Elsewhere, OrderList: Elsewhere },
      { initial: route, params: { focus: route, refresh: true }, store },
    );
    await waitFor(() => expect(calls.length).toBeGreaterThan(0));
    await waitFor(() => expectSoundScreen());
    // Rows the screen cannot price are not offered.
    expect(screen.queryByText(/mahal/)).toBeNull();
    await afterAlertDelay();
  });
});
