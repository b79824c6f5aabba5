import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { Text } from 'react-native';

import { answersDrawn, renderStack, signInAs, useTestServer } from '../../../jest/harness';
import { createAppStore } from '../../state/store';
import { MyPinScreen } from './MyPinScreen';
import { afterAlertDelay } from '../../../jest/alerts';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();

function Reached() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

async function openPins(prepare?: () => void) {
  const store = createAppStore();
  await signInAs(server.current, store, 'budi');
  prepare?.();
  renderStack({ MyPin: MyPinScreen, Home: Reached, OrderList: Reached }, { store });
  return store;
}

const pages = () =>
  server.current.requestsTo('api/order-binary').map((r) => (r.body as { page: number }).page);
// Budi's orders with positions left: one on the first page, two on the second.
const LEFT = ['INV-20261214-0038', 'INV-20261030-0022', 'INV-20260921-0009'];
const row = (orderNo: string) => within(screen.getByTestId(`pin-order-${orderNo}`));

/** Waits for the first load and the reload as the screen gains focus (both page 1) to settle. */
async function settled() {
  await waitFor(() => {
    expect(pages().filter((p) => p === 1)).toHaveLength(2);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
}
async function endReached() {
  await act(async () => {
    fireEvent(screen.getByLabelText('Activation PINs'), 'endReached');
  });
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
}

beforeEach(() => jest.mocked(Clipboard.setStringAsync).mockClear());

/** The list asks for page 1 again 100 ms after the screen gains focus: the test ends once that is in. */
async function focusReloadDrawn() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  await answersDrawn();
}

describe('MyPinScreen', () => {
  it('asks for page 2 only at the end of page 1, and lists only the orders with positions left', async () => {
    await openPins();
    await settled();
    expect(screen.getByText(LEFT[0])).toBeTruthy();
    expect(screen.queryByText(LEFT[1])).toBeNull();
    expect(pages()).toEqual([1, 1]);
    await endReached();
    expect(pages()).toEqual([1, 1, 2]);
    for (const orderNo of LEFT) expect(await screen.findByText(orderNo)).toBeTruthy();
    for (const usedUp of ['INV-20261220-0041', 'INV-20261209-0035', 'INV-20261012-0017']) {
      expect(screen.queryByText(usedUp)).toBeNull();
    }
    expect(server.current.requestsTo('api/order-binary')[0].body).toEqual({
      where: { username: 'budi' },
      limit: 5,
      page: 1,
    });
    // Budi has two pages: a further end asks for nothing.
    await endReached();
    expect(pages()).toEqual([1, 1, 2]);
    const first = row('INV-20261214-0038');
    expect(first.getByText('Belanja : Rp 700.000')).toBeTruthy();
    expect(first.getByText('Jumlah Barang : 2')).toBeTruthy();
    expect(first.getByText(' - 2 Paket Silver (1 Titik)')).toBeTruthy();
    expect(first.getByText('PIN : PB3H8D5TZ4')).toBeTruthy();
  });

  it('copies exactly the row’s PIN, from the button or the PIN line, only on the press', async () => {
    await openPins();
    // The rows of the reload as the screen gains focus, which replaces those of the first load.
    await settled();
    await endReached();
    await screen.findByText('INV-20261030-0022');
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    fireEvent.press(row('INV-20261030-0022').getByRole('button', { name: 'Copy PIN' }));
    expect(await screen.findByText('Copied')).toBeTruthy();
    expect(await Clipboard.getStringAsync()).toBe('PB8Q4L2FN5');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    fireEvent.press(row('INV-20260921-0009').getByRole('button', { name: 'Copy PIN PB4T5X8GA6' }));
    await waitFor(async () => expect(await Clipboard.getStringAsync()).toBe('PB4T5X8GA6'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(2);
    await afterAlertDelay();
  });

  it('shows "No Data Available" when no order has positions left, and zeros for a missing amount', async () => {
    await openPins(() => {
      const orders = server.current.db().pins.orders.filter((o) => o.username === 'budi');
      for (const o of orders) o.titik_terpakai = o.titik;
    });
    expect(await screen.findByText('No Data Available')).toBeTruthy();
    await waitFor(() => expect(pages()).toContain(2));

    const [order] = server.current.db().pins.orders.filter((o) => o.username === 'budi');
    order.titik_terpakai = 0;
    delete order.gross;
    delete order.item;
    // The first load and the reload as the screen gains focus.
    const firstPages = () => pages().filter((p) => p === 1).length;
    await waitFor(() => expect(firstPages()).toBe(2));
    const list = screen.getByLabelText('Activation PINs');
    await act(async () => {
      // A second pull while one runs asks nothing more.
      void list.props.refreshControl.props.onRefresh();
      void list.props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText('Belanja : Rp 0')).toBeTruthy();
    expect(firstPages()).toBe(3);
    expect(screen.getByText('Jumlah Barang : 0')).toBeTruthy();
    await answersDrawn();
  });

  it('shows each of eight orders once: five after the first load and the focus reload, the rest at the end', async () => {
    const [model] = server.current.db().pins.orders.filter((o) => o.username === 'budi');
    await openPins(() => {
      const db = server.current.db();
      db.pins.orders = Array.from({ length: 8 }, (_, i) => ({
        ...structuredClone(model),
        order_no: `PIN-${i + 1}`,
        titik: 2,
        titik_terpakai: 0,
      }));
    });
    await settled();
    expect(screen.getAllByText(/^PIN-\d$/).map((t) => t.props.children)).toEqual([
      'PIN-1',
      'PIN-2',
      'PIN-3',
      'PIN-4',
      'PIN-5',
    ]);
    await endReached();
    expect(screen.getAllByText(/^PIN-\d$/)).toHaveLength(8);
    expect(pages()).toEqual([1, 1, 2]);
  });

  it('leads back to the network report and on to the transactions, recording the menu', async () => {
    const store = await openPins();
    fireEvent.press(screen.getByRole('button', { name: 'History' }));
    expect(await screen.findByText('OrderList {"screen":"OrderList"}')).toBeTruthy();
    expect(store.getState().menu.menu).toBe('OrderList');
    act(() => screen.unmount());

    await openPins();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Home {"screen":"NetworkReport"}')).toBeTruthy();
    await focusReloadDrawn();
  });
});
