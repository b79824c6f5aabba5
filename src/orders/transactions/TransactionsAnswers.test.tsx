/*
 * Drives the transactions, shipment receipt and notification views against a test server and
 * checks that malformed or failed answers leave them standing. A case signs in with a fresh store,
 * mounts the view through renderStack or renderTabs, and replaces the answer of one server path
 * with answerPathWith. Where the first load is under test, the replacement comes before the view
 * is opened; the refresh and cancel cases let good orders load first and break only the later
 * request. The last cases feed rows with and without their key and check which of them are drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderStack, signInAs, useTestServer } from '../../../jest/harness';
import { createAppStore } from '../../state/store';
import { answerPathWith, BAD_ANSWERS, expectScreenSurvived } from '../../../jest/answerShapesFixture';
import { expectEveryRow, expectOnlyKeyedRow, rowsLackingKey, valuesOf } from '../../../jest/brokenAnswers';
import { renderTabs } from '../../../jest/transactionsTabFixture';
import { ShipmentReceiptScreen } from './ShipmentReceiptScreen';
import { TransactionsScreen } from './TransactionsScreen';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();

/**
 * Fills the stack's other routes, so the screen under test finds the route names it may navigate
 * to.
 */
const Reached = () => <Text>Reached</Text>;

// Puts spied functions back, so a replacement made in one test cannot reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the title alone, not for an order, because many cases answer with no usable rows.
 * Tests that need a row wait for it themselves.
 */
async function openOrders() {
  const store = createAppStore();
  await signInAs(server.current, store);
  renderStack({ OrderList: TransactionsScreen, Espay: Reached, Resi: Reached }, { store });
  await screen.findByText('Transaction Pending');
}

/**
 * Calls onRefresh from the list's refreshControl prop directly instead of simulating a pull. The
 * async act awaits the returned promise, so the state the refresh sets is drawn before the test
 * goes on. The label must sit on the element that carries refreshControl.
 */
const refresh = (label: string) =>
  act(async () => {
    await screen.getByLabelText(label).props.refreshControl.props.onRefresh();
  });

/**
 * The envelope reports success here and only the entries are broken: null, a text, an empty
 * record, and a record whose fields have unexpected types. This reaches the code that reads single
 * entries.
 */
const NOTIFICATION_ROWS: [string, object][] = [
  [
    'entries that are not records or hold fields of the wrong shape',
    {
      error: false,
      status: 200,
      values: [null, 'x', {}, { id: 9, jenis_komisi: 5, desc: { a: 1 }, rekap_date: {} }],
    },
  ],
];

describe('the transactions tab survives malformed and failed answers', () => {
  // One replacement covers both lists, since they load from the same path: the pending list when
  // the screen opens, the history when its tab creates it.
  it.each(BAD_ANSWERS)('pending and past orders, first load: %s', async (_name, answer) => {
    answerPathWith('api/order-list', answer);
    await openOrders();
    await expectScreenSurvived(answer);
    fireEvent.press(screen.getByRole('tab', { name: 'History' }));
    expect(await screen.findByText('Transaction History')).toBeTruthy();
    await expectScreenSurvived(answer);
  });

  // Keeps the answers that count as failures: null, or a record with a truthy error. Null is
  // tested first because the "in" operator throws on it.
  it.each(BAD_ANSWERS.filter(([, answer]) => answer === null || ('error' in answer && answer.error)))(
    'a refresh that fails keeps the orders shown: %s',
    async (_name, answer) => {
      await openOrders();
      // The real row must be on screen before the answer is replaced, or the first load could
      // receive the broken answer and there would be no orders to keep.
      expect(await screen.findByText('INV-20250309-0914')).toBeTruthy();
      answerPathWith('api/order-list', answer);
      await refresh('Pending orders');
      await expectScreenSurvived(answer);
      expect(screen.getByText('INV-20250309-0914')).toBeTruthy();
    },
  );

  // A record or a list has no wording of its own, so the fixed "Sukses" is expected, while the
  // number 1 is shown as its text "1".
  it.each([
    ['a record', { done: true }, 'Sukses'],
    ['a list', ['x'], 'Sukses'],
    ['a number', 1, '1'],
  ])('a cancel answered with %s tells its success in words', async (_name, values, said) => {
    await openOrders();
    await screen.findByText('INV-20250309-0914');
    answerPathWith('api/order-cancel', { error: false, status: 200, values });
    fireEvent.press(screen.getByLabelText('Menu INV-20250309-0914'));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Batal Order' }));
    fireEvent.press(await screen.findByRole('button', { name: 'YA' }));
    expect(await screen.findByText(said)).toBeTruthy();
    await expectScreenSurvived();
  });

  it.each(BAD_ANSWERS)('the receipts of an order: %s', async (_name, answer) => {
    answerPathWith('api/check-resi', answer);
    const store = createAppStore();
    await signInAs(server.current, store);
    // Opens the receipts directly, with the params the order list would hand over.
    renderStack(
      { OrderList: Reached, Resi: ShipmentReceiptScreen, Espay: Reached },
      { initial: 'Resi', params: { focus: 'ORDERLIST', item: { order_no: 'INV-20250302-0908' } }, store },
    );
    await screen.findByText('Resi');
    await expectScreenSurvived(answer);
  });

  it.each([...BAD_ANSWERS, ...NOTIFICATION_ROWS])('the notifications: %s', async (_name, answer) => {
    answerPathWith('api/notifications', answer);
    const store = createAppStore();
    await signInAs(server.current, store, 'budi');
    renderTabs(store);
    fireEvent.press(await screen.findByRole('button', { name: /^Bell / }));
    await screen.findByText('Notifications');
    await expectScreenSurvived(answer);
  });

  // The mark goes into net, which the order card prints on its "Total Harga" line.
  const orderRows = rowsLackingKey('order_no', 'INV-1', (mark) => ({ net: mark, item: 1, total: 0 }));

  it.each([
    ['Pending', 'Pending orders'],
    ['History', 'Past orders'],
  ])('%s draws only the orders that carry their number, each with its own menu', async (tab) => {
    answerPathWith('api/order-list', valuesOf({ rows: orderRows, count: 1 }));
    await openOrders();
    // Pressing "Pending" changes nothing, as that tab is already active, so the first case checks
    // the list the screen opened with and the second a newly created history.
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    expect(await screen.findByText('INV-1')).toBeTruthy();
    expectOnlyKeyedRow();
    // Comparing the complete label list also catches a surplus menu whose label lacks a number.
    expect(screen.getAllByLabelText(/^Menu/).map((m) => m.props.accessibilityLabel)).toEqual(['Menu INV-1']);
  });

  it('the receipts draw only the shipments that carry their id', async () => {
    // The vendor is the same in each row, so the count of "JNE" texts equals the count of rows
    // drawn.
    const rows = rowsLackingKey('id', 5, (mark) => ({
      vendor: 'JNE',
      resi: String(mark),
      order_no: 'INV-1',
    }));
    answerPathWith('api/check-resi', valuesOf({ rows }));
    const store = createAppStore();
    await signInAs(server.current, store);
    renderStack(
      { OrderList: Reached, Resi: ShipmentReceiptScreen, Espay: Reached },
      { initial: 'Resi', params: { focus: 'ORDERLIST', item: { order_no: 'INV-1' } }, store },
    );
    expect(await screen.findAllByText('JNE')).toHaveLength(1);
    expectOnlyKeyedRow();
  });

  // The status applies to a whole run, so one run holds only unread entries (0) and the other only
  // read ones (1). The third column is the check for that run.
  it.each([
    ['leave out the unread entries without the id a read is marked by', 0, expectOnlyKeyedRow],
    ['list every read entry, with or without its id', 1, expectEveryRow],
  ])('the notifications %s', async (_name, statusRead, expectRows) => {
    const rows = rowsLackingKey('id', 9, (mark) => ({ desc: String(mark), status_read: statusRead }));
    answerPathWith('api/notifications', valuesOf(rows));
    const store = createAppStore();
    await signInAs(server.current, store, 'budi');
    renderTabs(store);
    fireEvent.press(await screen.findByRole('button', { name: /^Bell / }));
    await screen.findByText('Notifications');
    // The heading can appear before the entries have loaded, so the check is repeated until it
    // passes.
    await waitFor(() => expectRows());
  });
});
