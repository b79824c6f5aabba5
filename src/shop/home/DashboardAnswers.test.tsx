/*
 * Gives the shop home a broken answer to one request at a time, the live info or the product list,
 * and checks that the rest of the page still works. The cases come from shared tables, and the
 * live info adds one of its own. `openShop` returns as soon as the replaced request has gone out,
 * so each test then waits for the drawing itself.
 */
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import {
  answerWith,
  BROKEN_ANSWERS,
  BROKEN_ROWS,
  expectSoundScreen,
  valuesOf,
} from '../../../jest/brokenAnswers';
import { renderStack, signInAs, useTestServer } from '../../../jest/harness';
import { AuthContext, AuthOperations } from '../../app/AuthContext';
import { createAppStore } from '../../state/store';
import { DashboardScreen } from './DashboardScreen';
import { afterAlertDelay } from '../../../jest/alerts';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();

const Elsewhere = () => <Text>Elsewhere</Text>;
const loginPage = jest.fn(async () => undefined);
function Shop(props: React.ComponentProps<typeof DashboardScreen>) {
  return (
    <AuthContext.Provider value={{ loginPage } as unknown as AuthOperations}>
      <DashboardScreen {...props} />
    </AuthContext.Provider>
  );
}

/**
 * The added case has its fields in place but fills them with odd values, such as a text for `ads`,
 * an object as a category's code and a category without a name.
 */
const LIVE_INFO_PARTS: [string, unknown][] = [
  ...BROKEN_ANSWERS,
  ...BROKEN_ROWS,
  [
    'live info whose parts are of the wrong kind',
    valuesOf({
      ads: 'none',
      trip: 'soon',
      showVIP: 'yes',
      countdown: { show_countdown: true, str: { day: 31 } },
      banner_new: { file_loc: 'x' },
      product_category: [{ code: {}, category: 'Madu' }, { code: 'K1' }],
    }),
  ],
];

/**
 * The answer is replaced before the page is drawn, because the page asks for its data on opening.
 */
async function openShop(path: string, outcome: unknown) {
  const { calls } = answerWith(path, outcome);
  const store = createAppStore();
  await signInAs(server.current, store, 'budi');
  renderStack({ Binary: Shop, CartBinary: Elsewhere, OrderList: Elsewhere }, { store });
  // Without a recorded call a case could pass on a page that never asked for the broken answer.
  await waitFor(() => expect(calls.length).toBeGreaterThan(0));
  return store;
}

afterEach(() => jest.restoreAllMocks());

describe('the shop home answered badly', () => {
  it.each(LIVE_INFO_PARTS)(
    'keeps its grid and reminder line after %s for the live info',
    async (_n, outcome) => {
      const store = await openShop('api/liveperingkat', outcome);
      expect(await screen.findByText('Zerapo Madu Hutan')).toBeTruthy();
      await waitFor(() => expectSoundScreen());
      // Either wording passes: the check is that a reminder line is there, not which one.
      expect(screen.getByText(/^(RO until :|Buruan lakukan Repeat Order\.)/)).toBeTruthy();
      // A fresh store gives the starting ads settings, so this shows that the broken answer wrote
      // nothing over them.
      expect(store.getState().adsConfig).toEqual(createAppStore().getState().adsConfig);
      await afterAlertDelay();
    },
  );

  it.each([...BROKEN_ANSWERS, ...BROKEN_ROWS])(
    'draws no broken card, and no spinner, after %s for the products',
    async (_n, outcome) => {
      await openShop('product/list-new', outcome);
      await screen.findByText(/^(RO until :|Buruan lakukan Repeat Order\.)/);
      await waitFor(() => expectSoundScreen());
      // Only a row with its id and a price is drawn.
      const drawn = screen.queryAllByTestId(/^product-card-/).map((c) => c.props.testID);
      // A case may leave both of these cards, one or none, so the check is only that no other card
      // is drawn.
      expect(drawn.filter((id) => !['product-card-4', 'product-card-8'].includes(id))).toEqual([]);
      await afterAlertDelay();
    },
  );
});
