/*
 * Drives the activation PIN screen with a store and a navigator against the test server, and
 * judges it by the rows drawn and the page numbers requested. A test opens the screen signed in as
 * budi, usually lets the first load settle, then scrolls, pulls, copies or leaves. Because the
 * page numbers come from the server's request log, a page asked for twice or too early shows up in
 * them. The order of the waits matters: a reload follows the focus after a delay, so the helpers
 * wait it out before counting requests or ending a test.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { Text } from 'react-native';

import { answersDrawn, renderStack, signInAs, useTestServer } from '../../../jest/harness';
import { asBrowser } from '../../../jest/pullStandIn';
import { holdPath } from '../../../jest/serverPath';
import { createAppStore } from '../../state/store';
import { MyPinScreen } from './MyPinScreen';
import { afterAlertDelay } from '../../../jest/alerts';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();

/** The route reached with its parameters; pressed, it goes back. */
function Reached() {
  // Name and parameters are drawn as text so that a test can check where a press led, as in `Home
  // {"screen":"NetworkReport"}`. A route without parameters reads `null` after its name.
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <Text accessibilityRole="button" onPress={() => navigation.goBack()}>
      {`${route.name} ${JSON.stringify(route.params ?? null)}`}
    </Text>
  );
}

/**
 * `prepare` runs after the sign-in and before the draw, so its changes to the server's records are
 * in place when the list sends its first request. The store is returned for the tests that read
 * the recorded menu.
 */
async function openPins(prepare?: () => void) {
  const store = createAppStore();
  await signInAs(server.current, store, 'budi');
  prepare?.();
  renderStack({ MyPin: MyPinScreen, Home: Reached, OrderList: Reached }, { store });
  return store;
}

/**
 * Built anew from the request log at each call, in the order of the requests: a page asked for
 * again appears again, as in [1, 2, 1].
 */
const pages = () =>
  server.current.requestsTo('api/order-binary').map((r) => (r.body as { page: number }).page);
// Budi's orders with positions left: one on the first page, two on the second.
const LEFT = ['INV-20261214-0038', 'INV-20261030-0022', 'INV-20260921-0009'];
/**
 * Limits a query to one order's row, since each row has a button with the same name, "Copy PIN".
 */
const row = (orderNo: string) => within(screen.getByTestId(`pin-order-${orderNo}`));

/**
 * Waits for the first load to settle, and past the moment a reload as the screen gained focus would
 * have been asked for: the list's own first load stands for that focus.
 */
async function settled() {
  // Both checks are needed: a request can be in the log while its answer is still on the way, so
  // the page number alone does not mean that the rows are drawn.
  await waitFor(() => {
    expect(pages()).toEqual([1]);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
  // 300 ms outlasts the 100 ms delay of a focus reload, so an unwanted one would show in the next
  // look at `pages()`.
  await act(() => new Promise((done) => setTimeout(done, 300)));
}
/**
 * Fires the list's event directly, as nothing really scrolls here. With no page left to load, no
 * spinner appears and the wait ends at once.
 */
async function endReached() {
  await act(async () => {
    fireEvent(screen.getByLabelText('Activation PINs'), 'endReached');
  });
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
}

// The mock's calls add up over the tests; without the clearing, the checks for "not called" and
// "twice" would count presses of earlier tests.
beforeEach(() => jest.mocked(Clipboard.setStringAsync).mockClear());

/** The list asks for page 1 again 100 ms after the screen gains focus: the test ends once that is in. */
async function focusReloadDrawn() {
  // 150 ms outlasts the delay, so the request has gone out before its answer is waited for. The
  // other way round there might be nothing to wait for yet.
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  await answersDrawn();
}

describe('MyPinScreen', () => {
  it('asks for page 2 only at the end of page 1, and lists only the orders with positions left', async () => {
    await openPins();
    await settled();
    expect(screen.getByText(LEFT[0])).toBeTruthy();
    expect(screen.queryByText(LEFT[1])).toBeNull();
    expect(pages()).toEqual([1]);
    await endReached();
    expect(pages()).toEqual([1, 2]);
    for (const orderNo of LEFT) expect(await screen.findByText(orderNo)).toBeTruthy();
    // Checked once both pages are in: a used-up order let through from either page would be on
    // show by now.
    for (const usedUp of ['INV-20261220-0041', 'INV-20261209-0035', 'INV-20261012-0017']) {
      expect(screen.queryByText(usedUp)).toBeNull();
    }
    // The request names the member and the page but says nothing of positions, so leaving out the
    // used-up orders is the list's own work.
    expect(server.current.requestsTo('api/order-binary')[0].body).toEqual({
      where: { username: 'budi' },
      limit: 5,
      page: 1,
    });
    // Budi has two pages: a further end asks for nothing.
    await endReached();
    expect(pages()).toEqual([1, 2]);
    const first = row('INV-20261214-0038');
    expect(first.getByText('Belanja : Rp 700.000')).toBeTruthy();
    expect(first.getByText('Jumlah Barang : 2')).toBeTruthy();
    expect(first.getByText(' - 2 Paket Silver (1 Titik)')).toBeTruthy();
    expect(first.getByText('PIN : PB3H8D5TZ4')).toBeTruthy();
  });

  it('copies exactly the row’s PIN, from the button or the PIN line, only on the press', async () => {
    await openPins();
    await settled();
    // Both orders copied below are on page 2, so their rows exist only after this.
    await endReached();
    await screen.findByText('INV-20261030-0022');
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    fireEvent.press(row('INV-20261030-0022').getByRole('button', { name: 'Copy PIN' }));
    expect(await screen.findByText('Copied')).toBeTruthy();
    expect(await Clipboard.getStringAsync()).toBe('PB8Q4L2FN5');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // This is the PIN line, whose accessible name includes the PIN. A name given as a string must
    // match in full, which keeps it apart from the button named just "Copy PIN".
    fireEvent.press(row('INV-20260921-0009').getByRole('button', { name: 'Copy PIN PB4T5X8GA6' }));
    await waitFor(async () => expect(await Clipboard.getStringAsync()).toBe('PB4T5X8GA6'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(2);
    await afterAlertDelay();
  });

  it('shows "No Data Available" when no order has positions left, and zeros for a missing amount', async () => {
    await openPins(() => {
      const orders = server.current.db().pins.orders.filter((o) => o.username === 'budi');
      // With as many positions used as the order has, `titik - titik_terpakai` is 0 and the list
      // drops the row.
      for (const o of orders) o.titik_terpakai = o.titik;
    });
    expect(await screen.findByText('No Data Available')).toBeTruthy();
    // Page 2 is asked for without an end-reached event from the test: a page that adds no row
    // makes the list go on by itself.
    await waitFor(() => {
      expect(pages()).toContain(2);
      expect(screen.queryByLabelText('Loading')).toBeNull();
    });

    // One order gets its positions back and loses its amount and item count, so the reload has a
    // row to show with zeros in it.
    const [order] = server.current.db().pins.orders.filter((o) => o.username === 'budi');
    order.titik_terpakai = 0;
    delete order.gross;
    delete order.item;
    // Only page 1 is counted, since a pull starts again there, whatever further pages were
    // requested.
    const firstPages = () => pages().filter((p) => p === 1).length;
    expect(firstPages()).toBe(1);
    const list = screen.getByLabelText('Activation PINs');
    await act(async () => {
      // A second pull while one runs asks nothing more.
      void list.props.refreshControl.props.onRefresh();
      void list.props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText('Belanja : Rp 0')).toBeTruthy();
    // One request from the opening and one from the two pulls together.
    expect(firstPages()).toBe(2);
    expect(screen.getByText('Jumlah Barang : 0')).toBeTruthy();
    await answersDrawn();
  });

  it('shows "No Data Available" at once while its first page loads, with the footer spinner', async () => {
    // In the browser too, where "Try again" waits for the load to end.
    asBrowser();
    // Holding the answer back keeps the screen in its loading state for as long as the checks
    // need.
    const held = holdPath('api/order-binary');
    try {
      await openPins();
      await waitFor(() => expect(held.count()).toBe(1));
      expect(screen.getByText('No Data Available')).toBeTruthy();
      expect(screen.getByLabelText('Loading')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
      await act(() => held.release(0));
      expect(await screen.findByText(LEFT[0])).toBeTruthy();
      expect(screen.queryByText('No Data Available')).toBeNull();
    } finally {
      jest.restoreAllMocks();
    }
  });

  it('shows each of eight orders once: five after the first load, the rest at the end', async () => {
    // One of budi's orders is the pattern for all eight. Each gets its own deep copy, a number of
    // its own and 2 - 0 = 2 positions, so the filter keeps them all.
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
    // Five rows of page 1 and three of page 2; a row added twice would make the count exceed 8.
    expect(screen.getAllByText(/^PIN-\d$/)).toHaveLength(8);
    expect(pages()).toEqual([1, 2]);
  });

  it('reloads page 1 as the screen loses the focus, out of sight, and again as it regains it', async () => {
    const store = await openPins();
    await settled();
    // Page 2 is loaded first so that the fall back to page 1 can be seen: the second order then
    // has to vanish.
    await endReached();
    expect(pages()).toEqual([1, 2]);
    // The History icon leaves the screen beneath the one it opens.
    fireEvent.press(screen.getByRole('button', { name: 'History' }));
    await screen.findByText('OrderList {"screen":"OrderList"}');
    await waitFor(() => expect(pages()).toEqual([1, 2, 1]));
    // Out of sight, the reload replaced the rows with page 1's.
    expect(screen.queryByText(LEFT[1], { includeHiddenElements: true })).toBeNull();
    expect(store.getState().menu.menu).toBe('OrderList');
    // The text is a button that goes back, so this press gives the focus back to the PIN screen.
    fireEvent.press(screen.getByText('OrderList {"screen":"OrderList"}'));
    await screen.findByText(LEFT[0]);
    await waitFor(() => expect(pages()).toEqual([1, 2, 1, 1]));
  });

  it('leads back to the network report and on to the transactions, recording the menu', async () => {
    const store = await openPins();
    fireEvent.press(screen.getByRole('button', { name: 'History' }));
    expect(await screen.findByText('OrderList {"screen":"OrderList"}')).toBeTruthy();
    expect(store.getState().menu.menu).toBe('OrderList');
    // Each exit leaves the screen, so the second needs a fresh start, with the first tree taken
    // down before another is drawn.
    act(() => screen.unmount());

    await openPins();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Home {"screen":"NetworkReport"}')).toBeTruthy();
    await focusReloadDrawn();
  });
});
