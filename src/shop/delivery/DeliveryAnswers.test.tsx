/*
 * Feeds the courier list a series of malformed answers and rows, and checks that it stays up
 * without offering an option. Each case signs in, puts one product in the binary cart, opens the
 * real screen and inspects what is drawn.
 */
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { answerWith, BROKEN_ANSWERS, BROKEN_ROWS, expectSoundScreen } from '../../../jest/brokenAnswers';
import { renderStack, signInAs, useTestServer } from '../../../jest/harness';
import { BINARY_CART_ADD_ITEM } from '../../state/actionTypes';
import { createAppStore } from '../../state/store';
import { BinaryDeliveryTypeScreen } from './BinaryDeliveryTypeScreen';
import { afterAlertDelay } from '../../../jest/alerts';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();

const Cart = () => <Text>Cart</Text>;

afterEach(() => jest.restoreAllMocks());

describe('the delivery-option list answered badly', () => {
  it.each([...BROKEN_ANSWERS, ...BROKEN_ROWS])('offers no option after %s', async (_name, body) => {
    const { calls } = answerWith('api/calculatedeliverymultiple', body);
    const store = createAppStore();
    await signInAs(server.current, store, 'budi');
    store.dispatch({
      type: BINARY_CART_ADD_ITEM,
      payload: { id: 3, product_id: 3, name: 'Zerapo Madu Hutan', base_price: 150000, weight: 700 },
    });
    renderStack({ DeliveryTypeBinary: BinaryDeliveryTypeScreen, CartBinary: Cart }, { store });
    // Waiting for the request matters: the list is empty before any answer too, so the check for
    // missing options could otherwise pass too early.
    await waitFor(() => expect(calls).toHaveLength(1));
    await waitFor(() => expectSoundScreen());
    expect(screen.getByText('Choose Delivery')).toBeTruthy();
    // Each row draws one such line, so an empty result means no row.
    expect(screen.queryAllByText(/^Estimate :/)).toEqual([]);
    await afterAlertDelay();
  });
});
