/*
 * Gives the PIN list, the two PIN forms and the stock screen answers that are malformed, failed or
 * lacking a key, and checks that they stay usable. A test replaces the answers of one or more
 * paths, opens a screen and looks at what is drawn. The replacement comes before the opening when
 * the first load is to meet it, and after it when the screen first needs proper rows. What a
 * missing key does depends on its use: an order without its PIN is dropped, while a missing order
 * or serial number leaves the row in with that text empty.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { answersDrawn, renderStack, signInAs, useTestServer } from '../../../jest/harness';
import { UpgradeScreen } from '../../account/upgrade/UpgradeScreen';
import { createAppStore } from '../../state/store';
import { answerPathWith, BAD_ANSWERS, expectScreenSurvived } from '../../../jest/answerShapesFixture';
import { expectEveryRow, expectOnlyKeyedRow, rowsLackingKey, valuesOf } from '../../../jest/brokenAnswers';
import { MyStockScreen } from '../stock/MyStockScreen';
import { InputPinScreen } from './InputPinScreen';
import { MyPinScreen } from './MyPinScreen';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();

/**
 * Fills the routes the screens can lead to; no test here looks at what it shows.
 */
const Reached = () => <Text>Reached</Text>;

// Undoes Jest's spies after each test, so that none carries over into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The sign-in is complete before the routes are drawn, so the screen finds the member in the store
 * from the start. `initial` names the route to open, as the map also holds the exits.
 */
async function open(routes: Record<string, React.ComponentType<any>>, initial: string, username = 'budi') {
  const store = createAppStore();
  await signInAs(server.current, store, username);
  renderStack(routes, { store, initial });
}

/**
 * Keeps the cases with no answer at all and those with a truthy `error`. The test for null comes
 * first because `in` throws on null. Answers that are merely malformed are left out, as the form
 * test below expects a failure in each case.
 */
const FAILURES = BAD_ANSWERS.filter(([, answer]) => answer === null || ('error' in answer && answer.error));

/** The list asks for page 1 again 100 ms after the screen gains focus: the test ends once that is in. */
async function focusReloadDrawn() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  await answersDrawn();
}

describe('the PIN and stock screens survive malformed and failed answers', () => {
  it.each(BAD_ANSWERS)('the activation PIN list: %s', async (_name, answer) => {
    // Replaced before the screen opens, so that its very first load meets the bad answer.
    answerPathWith('api/order-binary', answer);
    await open({ MyPin: MyPinScreen, Home: Reached, OrderList: Reached }, 'MyPin');
    await screen.findByText('Activation PIN');
    await expectScreenSurvived(answer);
  });

  it.each(BAD_ANSWERS)('the own and the incoming stock units: %s', async (_name, answer) => {
    // Both paths are replaced together, because the test looks at the two tabs one after the
    // other.
    answerPathWith(['api/user-stock', 'api/user-transfer'], answer);
    await open({ MyStock: MyStockScreen, ProductStock: Reached }, 'MyStock');
    await screen.findByLabelText('My units');
    await expectScreenSurvived(answer);
    fireEvent.press(screen.getByRole('tab', { name: 'Approve' }));
    await screen.findByLabelText('Incoming units');
    await expectScreenSurvived(answer);
  });

  // A text in `values` is itself the message shown; a record has no words to show, so "Sukses" is
  // said instead.
  it.each([
    ['a record', { done: true }, 'Sukses'],
    ['a text', 'Transfer berhasil ditolak', 'Transfer berhasil ditolak'],
  ])('a decline answered with %s tells its success in words', async (_name, values, said) => {
    await open({ MyStock: MyStockScreen, ProductStock: Reached }, 'MyStock');
    fireEvent.press(await screen.findByRole('tab', { name: 'Approve' }));
    const menu = await screen.findByRole('button', { name: 'Menu Zerapo Coffee Ginseng ZRP-2026-00013' });
    // Replaced only now, as the menu button above belongs to a unit from the server's own list.
    answerPathWith('api/user-stock-decline-transfer', { error: false, status: 200, values });
    fireEvent.press(menu);
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Decline' }));
    fireEvent.press(await screen.findByRole('button', { name: 'YA' }));
    expect(await screen.findByText(said)).toBeTruthy();
    await expectScreenSurvived();
  });

  // Each failure is tried on both posting forms, so n failures make 2n cases.
  it.each([
    ...FAILURES.map(
      ([name, answer]) => [`repeat-order activation, ${name}`, 'api/binary-ro', answer] as const,
    ),
    ...FAILURES.map(([name, answer]) => [`package upgrade, ${name}`, 'api/binary-upgrade', answer] as const),
  ])('%s: no success, the spinner stops and the form posts again', async (_name, path, answer) => {
    answerPathWith(path, answer);
    // The path tells which form a case is for; the routes, the opening screen and the button's
    // name follow from it.
    const upgrade = path === 'api/binary-upgrade';
    await open(
      upgrade ? { Upgrade: UpgradeScreen, MyProfile: Reached } : { InputPin: InputPinScreen, Home: Reached },
      upgrade ? 'Upgrade' : 'InputPin',
    );
    fireEvent.changeText(await screen.findByLabelText('PIN'), 'RO4F7K21QA');
    const press = () =>
      fireEvent.press(screen.getAllByRole('button', { name: upgrade ? 'Upgrade' : 'Activate' })[0]);
    press();
    fireEvent.press(await screen.findByRole('button', { name: 'YA' }));
    // A failure brings up an alert too, and its OK has to be pressed to return to the form.
    fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
    await expectScreenSurvived();
    expect(screen.queryByText('Sukses')).toBeNull();
    press();
    // The confirmation opening again shows that the form is no longer busy and still holds the
    // PIN: an empty field would bring the "Please input PIN first." alert.
    expect(await screen.findByRole('button', { name: 'YA' })).toBeTruthy();
  });

  it('the activation PIN list leaves out the orders without the PIN a row copies', async () => {
    // Each row has 2 - 0 = 2 positions left, so a row can be missing only for want of its PIN.
    const rows = rowsLackingKey('pin_binary', 'PIN-1', (mark) => ({
      gross: mark,
      titik: 2,
      titik_terpakai: 0,
    }));
    answerPathWith('api/order-binary', valuesOf({ rows, count: 1 }));
    await open({ MyPin: MyPinScreen, Home: Reached, OrderList: Reached }, 'MyPin');
    expect(await screen.findByText('PIN : PIN-1')).toBeTruthy();
    expectOnlyKeyedRow();
  });

  it('the activation PIN list lists an order without its number, the number empty', async () => {
    // Here each row has its PIN and the order number is what varies. The list adds the index to
    // its row keys, so several empty numbers do not clash.
    const rows = rowsLackingKey('order_no', 'INV-P1', (mark) => ({
      gross: mark,
      pin_binary: 'PIN-1',
      titik: 2,
      titik_terpakai: 0,
    }));
    answerPathWith('api/order-binary', valuesOf({ rows, count: 1 }));
    await open({ MyPin: MyPinScreen, Home: Reached, OrderList: Reached }, 'MyPin');
    expect(await screen.findByText('INV-P1')).toBeTruthy();
    expectEveryRow();
    await focusReloadDrawn();
  });

  it.each([
    ['My units', 'My Stock'],
    ['Incoming units', 'Approve'],
  ])('%s list every unit, one without its serial number with an empty one', async (label, tab) => {
    // The rows carry the status that goes with the tab under test, 0 for "My Stock" and 1 for
    // "Approve", and the same rows answer both paths.
    const rows = rowsLackingKey('serial_number', 'ZRP-1', (mark) => ({
      name: String(mark),
      price: 1,
      transfer_status: tab === 'My Stock' ? 0 : 1,
    }));
    answerPathWith(['api/user-stock', 'api/user-transfer'], valuesOf({ rows, count: 1 }));
    await open({ MyStock: MyStockScreen, ProductStock: Reached }, 'MyStock');
    fireEvent.press(await screen.findByRole('tab', { name: tab }));
    await screen.findByLabelText(label);
    expect(await screen.findByText('ZRP-1')).toBeTruthy();
    expectEveryRow();
    // Units without a serial number keep their menu as well, hence the count of six.
    expect(screen.getAllByRole('button', { name: /^Menu / })).toHaveLength(6);
  });

  // The text "Infinity" and a record both count as 0, while "2,5" is drawn as it stands, with its
  // comma.
  it.each([
    ['Infinity', '0'],
    ['2,5', '2,5'],
    [{ n: 2 }, '0'],
  ])('a PIN order with %p items and quantities counts them as %p', async (count, shown) => {
    // One value serves as the item count and as the line's quantity, to test both places at once.
    // `titik_terpakai` is absent and counts as 0, so 1 - 0 = 1 position is left and the order is
    // listed.
    const row = {
      order_no: 'INV-P2',
      pin_binary: 'PIN-2',
      item: count,
      items: [{ qty: count, product_name: 'Kopi' }],
      titik: 1,
    };
    answerPathWith('api/order-binary', valuesOf({ rows: [row], count: 1 }));
    await open({ MyPin: MyPinScreen, Home: Reached, OrderList: Reached }, 'MyPin');
    expect(await screen.findByText(`Jumlah Barang : ${shown}`)).toBeTruthy();
    expect(screen.getByText(` - ${shown} Kopi`)).toBeTruthy();
    await expectScreenSurvived();
    await focusReloadDrawn();
  });
});
