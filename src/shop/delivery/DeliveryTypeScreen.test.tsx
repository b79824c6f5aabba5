/*
 * Runs the binary courier list against the test server, from the request to the return to the
 * cart. `openList` prepares a signed-in store and opens the list directly, while `Reached` stands
 * in for the cart and prints what it was given. One test follows a complete address through to a
 * tapped option, the other an address that was never set.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderStack, signInAs, useTestServer } from '../../../jest/harness';
import { BINARY_CART_ADD_ITEM, BINARY_CART_UPDATE_DELIVERY_LOCATION } from '../../state/actionTypes';
import { createAppStore } from '../../state/store';
import { BinaryDeliveryTypeScreen } from './BinaryDeliveryTypeScreen';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();

/**
 * Prints route name and parameters as text, so a test can read back what navigation delivered.
 */
function Reached() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

async function openList(withAddress: boolean) {
  const store = createAppStore();
  await signInAs(server.current, store, 'budi');
  store.dispatch({
    type: BINARY_CART_ADD_ITEM,
    payload: {
      id: 3,
      product_id: 3,
      name: 'Zerapo Madu Hutan',
      base_price: 150000,
      weight: 700,
      bv_price: 35,
    },
  });
  // Without this step the server refuses the request, which the second test relies on.
  if (withAddress) {
    store.dispatch({
      type: BINARY_CART_UPDATE_DELIVERY_LOCATION,
      payload: {
        location: { latitude: 0, longitude: 0 },
        address: {
          formatted_address: 'Jl. Dago No. 45, Coblong, Kota Bandung, Jawa Barat 40135',
          address_components: { city: 'Kota Bandung', district: 'Coblong', postal_code: '40135' },
        },
      },
    });
  }
  renderStack(
    { CartBinary: Reached, DeliveryTypeBinary: BinaryDeliveryTypeScreen },
    { initial: 'DeliveryTypeBinary', store },
  );
  await screen.findByText('Choose Delivery');
  return store;
}

describe('the delivery-option list', () => {
  it('lists the server’s options in its order and hands the tapped one to the cart whole', async () => {
    const store = await openList(true);
    await screen.findByText('SiCepat - Halu');
    expect(server.current.requestsTo('api/calculatedeliverymultiple')[0].body).toEqual(
      store.getState().binaryOrder,
    );
    // The pattern needs a space on both sides of the hyphen, so "Estimate : 2-3 day" is not
    // counted as a row.
    const rows = screen.getAllByText(/ - /).map((t) => t.props.children);
    expect(rows).toEqual(['JNE - Reguler', 'J&T - Express', 'SiCepat - Halu', 'JNE - Yakin Esok Sampai']);
    expect(screen.getByText('18.000')).toBeTruthy();
    expect(screen.getByText('Estimate : 2-3 day')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'J&T - Express' }));
    const reached = await screen.findByText(/^CartBinary /);
    // Cutting off the route name and its space leaves pure JSON to compare.
    expect(JSON.parse(String(reached.props.children).slice('CartBinary '.length))).toEqual({
      selectedDelivery: {
        vendor: 'J&T',
        product_code: 'EZ',
        product: 'Express',
        price: 16000,
        estimate_in_day: '2-4 day',
      },
    });
    // The binary config names no `menuBeforeReturn`, so the choice must leave the menu untouched.
    expect(store.getState().menu.menu).toBe('');
  });

  it('shows only its title when the server refuses', async () => {
    await openList(false);
    // Waiting for the refusal first makes sure the absence of rows is checked after the answer.
    await screen.findByText('Alamat pengiriman belum lengkap');
    expect(screen.queryByText(/Estimate/)).toBeNull();
  });
});
