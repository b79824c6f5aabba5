/*
 * Feeds the map picker a series of malformed address look-up answers and checks that the user can
 * still finish. Each case replaces the api/getaddress answer, signs in, moves the map, and follows
 * the flow through to the cart.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { answerWith, BROKEN_ANSWERS, expectSoundScreen, valuesOf } from '../../../jest/brokenAnswers';
import { renderStack, signInAs, useTestServer } from '../../../jest/harness';
import { createAppStore } from '../../state/store';
import { MapLocationScreen } from './MapLocationScreen';
import { afterAlertDelay } from '../../../jest/alerts';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();

const Cart = () => <Text>Cart</Text>;
const GAMBIR = { latitude: -6.1767, longitude: 106.8306, latitudeDelta: 0.002, longitudeDelta: 0.002 };

afterEach(() => jest.restoreAllMocks());

describe('the map picker answered badly', () => {
  it.each([
    ...BROKEN_ANSWERS,
    ['an address that is not text', valuesOf({ formatted_address: { street: 'Gambir' } })],
  ])('after %s leaves the address editable and still confirms', async (_name, body) => {
    // Set up before the picker is rendered, since the picker looks up its opening point at once.
    const { calls } = answerWith('api/getaddress', body);
    const store = createAppStore();
    await signInAs(server.current, store, 'budi');
    renderStack({ MapLocationStock: MapLocationScreen, CartStock: Cart }, { store });
    const map = await screen.findByLabelText('Map');
    fireEvent(map, 'regionChange', GAMBIR);
    fireEvent(map, 'regionChangeComplete', GAMBIR);
    // More than one call means the look-up for the moved point went out after the opening one, so
    // the checks below do not rest on the opening answer alone.
    await waitFor(() => expect(calls.length).toBeGreaterThan(1));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Confirm Location' })).toBeEnabled());
    expectSoundScreen();
    // No bad value, not even an object, may end up in the field as text.
    expect(screen.getByLabelText('Address')).toHaveProp('value', '');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm Location' }));
    expect(await screen.findByText('Cart')).toBeTruthy();
    await afterAlertDelay();
  });
});
