/*
 * Mounts the receipts screen in a small navigation stack against a test server and checks what it
 * posts, shows, copies and opens. openReceipts does the common start: sign in, build the order,
 * render, wait for loading to end. The tests then compare the screen with the server's recorded
 * requests, the clipboard and the store. The last two cases share onlyTheAppBar, since an order
 * without shipments and a refused request end in the same view.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { Text } from 'react-native';

import { renderStack, signInAs, useTestServer } from '../../../jest/harness';
import { asBrowser } from '../../../jest/pullStandIn';
import { orderRecord } from '../../../server/routes/orderList';
import { createAppStore } from '../../state/store';
import { ShipmentReceiptScreen } from './ShipmentReceiptScreen';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();
// Forgets calls recorded by earlier tests; otherwise a copy made in one test would break a later
// check that nothing was copied.
beforeEach(() => jest.clearAllMocks());

/**
 * Takes the place of the neighbouring pages and prints the route's name and parameters, so a test
 * can read where a press led.
 */
function Reached() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/** The order as the history lists it, with a field the app does not read. */
const listed = (orderNo: string) => {
  // The order number must exist in the server's data, as the assertion skips the check for a
  // missing order.
  const stored = server.current.db().orders.find((o) => o.order_no === orderNo)!;
  return { ...orderRecord(stored), extra_field: 'kept' };
};

async function openReceipts(orderNo: string) {
  const store = createAppStore();
  // Signing in comes before rendering, because the screen reads the login from this store.
  const login = await signInAs(server.current, store);
  const item = listed(orderNo);
  renderStack(
    { OrderList: Reached, Resi: ShipmentReceiptScreen, Espay: Reached },
    { initial: 'Resi', params: { focus: 'ORDERLIST', item }, store },
  );
  await screen.findByText('Resi');
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  return { login, item, store };
}

describe('the shipment receipts of an order', () => {
  it('sends the order whole and shows each parcel with its courier and receipt number', async () => {
    const { item } = await openReceipts('INV-20250302-0908');
    // Comparing the full list of bodies also proves that exactly one request went out, with
    // extra_field still in it.
    expect(server.current.requestsTo('api/check-resi').map((r) => r.body)).toEqual([item]);
    const first = within(screen.getByTestId('shipment-SHP-0801'));
    expect(first.getByText('J&T Express')).toBeTruthy();
    expect(first.getByText('Resi : JT7788990011')).toBeTruthy();
    expect(within(screen.getByTestId('shipment-SHP-0802')).getByText('Resi : SCP000456789')).toBeTruthy();
  });

  it('"Copy" puts the receipt number alone on the clipboard, on the press only', async () => {
    await openReceipts('INV-20250302-0908');
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    // Pressing the second parcel's button shows that the copy follows the pressed row and not the
    // first one.
    fireEvent.press(within(screen.getByTestId('shipment-SHP-0802')).getByRole('button', { name: 'Copy' }));
    expect(await screen.findByText('No. Resi Copied')).toBeTruthy();
    expect(await Clipboard.getStringAsync()).toBe('SCP000456789');
  });

  it('"Check Resi" opens the tracking page of that parcel', async () => {
    const { login, store } = await openReceipts('INV-20250302-0908');
    fireEvent.press(
      within(screen.getByTestId('shipment-SHP-0802')).getByRole('button', { name: 'Check Resi' }),
    );
    const text = await screen.findByText(/^Espay /);
    // slice(6) drops "Espay ", five letters and a space, and leaves the JSON that Reached printed.
    // The outer paymentId is the parcel's id, while the one inside bodyParam is the order number.
    expect(JSON.parse(String(text.props.children).slice(6))).toMatchObject({
      focus: 'ORDERLIST',
      action: 'Resi',
      paymentId: 'SHP-0802',
      bodyParam: `paymentId=INV-20250302-0908&username=budi&token=${login.token}&token_access=${login.token_access}`,
    });
    expect(store.getState().menu.menu).toBe('EsPay');
  });

  /** Under the app bar only the empty list: no parcel, no empty text, no "Try again" (no pull here). */
  const onlyTheAppBar = () => {
    // A string argument matches the whole text, so this finds the title and not a "Resi : ..."
    // line.
    expect(screen.getByText('Resi')).toBeTruthy();
    expect(screen.getByLabelText('Shipments').props.data).toEqual([]);
    expect(screen.queryByText(/^Resi :/)).toBeNull();
    expect(screen.queryByText('No Data Available')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  };

  it('an order not sent yet opens a screen that shows only its app bar', async () => {
    asBrowser();
    await openReceipts('INV-20250305-0910');
    // Shows that the order was really asked for, so the empty list is not merely a load that never
    // started.
    await waitFor(() => expect(server.current.requestsTo('api/check-resi')).toHaveLength(1));
    onlyTheAppBar();
  });

  it('a refused request keeps what it showed: on the first load, only the app bar', async () => {
    asBrowser();
    const store = createAppStore();
    // Signs in as sari instead of the default budi, so the server refuses the order that budi can
    // open above. openReceipts signs in the default member, hence the separate set-up.
    await signInAs(server.current, store, 'sari');
    renderStack(
      { Resi: ShipmentReceiptScreen },
      { params: { focus: 'ORDERLIST', item: listed('INV-20250302-0908') }, store },
    );
    expect(await screen.findByText('Akses ditolak untuk user ini')).toBeTruthy();
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    onlyTheAppBar();
  });
});
