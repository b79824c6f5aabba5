/*
 * Runs the transactions screen against the test server and follows what a member can do with
 * pending and past orders: switch tabs, open a menu, pay, cancel, and look up a receipt. The tests
 * depend on the server's seeded orders, which they address by number. Outcomes are read from three
 * places: the screen, the requests the server recorded, and the params printed by a stub that
 * replaces the target pages. Sign-in has to come first, because the hand-offs carry the session
 * tokens that the tests compare.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderStack, signInAs, useTestServer } from '../../../jest/harness';
import { createAppStore } from '../../state/store';
import { TransactionsScreen } from './TransactionsScreen';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();

/**
 * Prints the route name and its params as JSON, so a test can read a hand-off from the screen.
 * Missing params become null, because undefined has no JSON form that reachedParams could parse.
 */
function Reached() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * The seeded pending orders in the order they are used below: the first signals that the list has
 * loaded, the second is paid, the third is cancelled. The four fit in one page of 5.
 */
const PENDING = ['INV-20250309-0914', 'INV-20250308-0913', 'INV-20250307-0912', 'INV-20250306-0911'];

/**
 * Returns the store and the login as well, so tests can check the active menu and compare the
 * session tokens in a hand-off.
 */
async function openOrders() {
  const store = createAppStore();
  const login = await signInAs(server.current, store);
  renderStack({ OrderList: TransactionsScreen, Espay: Reached, Resi: Reached }, { store });
  await screen.findByText(PENDING[0]);
  return { store, login };
}

/**
 * Reads back what Reached printed. The pattern is tied to the start of the text, and the slice
 * drops the name and the space after it: for "Espay {...}" that is 6 characters, which leaves the
 * JSON.
 */
const reachedParams = async (route: string) => {
  const text = await screen.findByText(new RegExp(`^${route} `));
  return JSON.parse(String(text.props.children).slice(route.length + 1));
};
/**
 * Reads the server's record at the moment of the call, so it has to be called again after a step
 * that loads the list.
 */
const listBodies = () => server.current.requestsTo('api/order-list').map((r) => r.body);
/**
 * Climbs three levels from the order number's text to the element that holds the card's lines. The
 * count depends on how the card is nested, so an extra wrapper in the card's markup needs a change
 * here too.
 */
const card = (orderNo: string) => screen.getByText(orderNo).parent!.parent!.parent!;

/**
 * Opens the order's menu, picks the option and returns once the menu item is gone, so that later
 * queries cannot match the closing menu.
 */
async function pickFromMenu(orderNo: string, option: string) {
  fireEvent.press(screen.getByLabelText(`Menu ${orderNo}`));
  fireEvent.press(await screen.findByRole('menuitem', { name: option }));
  // The menu fades out before the next step.
  await waitFor(() => expect(screen.queryByRole('menuitem', { name: option })).toBeNull());
}

describe('the transactions screen', () => {
  it('opens on "Pending" and loads page 1 again at each switch of tabs', async () => {
    await openOrders();
    expect(screen.getByText('Transaction Pending')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Pending', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'History', selected: false })).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'History' }));
    expect(await screen.findByText('Transaction History')).toBeTruthy();
    expect(await screen.findByText('INV-20250305-0910')).toBeTruthy();
    expect(screen.queryByText(PENDING[0])).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Pending' }));
    await screen.findByText(PENDING[0]);
    // The active tab again: nothing happens.
    fireEvent.press(screen.getByRole('tab', { name: 'Pending' }));
    // Lets the running load finish, so that a request wrongly caused by the second press would be
    // on record before the bodies are compared.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    // Opening, "History" and back to "Pending" make three loads, with status 0 for pending and 2
    // for past orders. The second press on the active tab adds none.
    expect(listBodies()).toEqual([
      { where: { status: 0 }, limit: 5, page: 1 },
      { where: { status: 2 }, limit: 5, page: 1 },
      { where: { status: 0 }, limit: 5, page: 1 },
    ]);
  });
});

describe('pending orders', () => {
  it('shows each line of an order; the delivery discount never exceeds the delivery', async () => {
    await openOrders();
    // Both delivery lines read 10.000, the highest the discount can show here, because
    // shownDeliveryDiscount takes the smaller of the discount and the delivery.
    const ro = within(card('INV-20250308-0913'));
    for (const line of [
      'Type : RO',
      'Items : 1',
      'Total Harga : 350.000',
      'Delivery Discount : 10.000',
      'Delivery : 10.000',
      'Grand Total : 350.000',
      'Pembayaran : Transfer Bank',
    ]) {
      expect(ro.getByText(line)).toBeTruthy();
    }
    expect(within(card('INV-20250309-0914')).getByText('Type : Paket')).toBeTruthy();
    expect(within(card('INV-20250309-0914')).getByText('Delivery Discount : 0')).toBeTruthy();
    // Checks the shape and the year only, so the test does not depend on the exact day or hour of
    // the seeded order.
    expect(within(card('INV-20250309-0914')).getByText(/^Date : \d\d \w+ 2025 \d\d:\d\d:\d\d$/)).toBeTruthy();
  });

  // A null option means pressing the order number on the card itself. That and "Bayar Tagihan"
  // both lead to the action "Bayar", while "Lihat Detail" leads to the same page with "Detail".
  it.each([
    ['the row itself', null, 'Bayar'],
    ['"Bayar Tagihan"', 'Bayar Tagihan', 'Bayar'],
    ['"Lihat Detail"', 'Lihat Detail', 'Detail'],
  ])('%s opens the payment page with the member’s session', async (_name, option, action) => {
    const { store, login } = await openOrders();
    const orderNo = PENDING[1];
    if (option) await pickFromMenu(orderNo, option);
    else fireEvent.press(screen.getByText(orderNo));
    // The header is matched in part because it is the whole login record, not just the fields
    // named here. The order number appears twice: within bodyParam and as paymentId.
    expect(await reachedParams('Espay')).toEqual({
      focus: 'ORDERLIST',
      header: expect.objectContaining({ username: 'budi', token: login.token }),
      bodyParam: `paymentId=${orderNo}&username=budi&token=${login.token}&token_access=${login.token_access}`,
      action,
      paymentId: orderNo,
    });
    expect(store.getState().menu.menu).toBe('EsPay');
  });

  it('"Batal Order": "TIDAK" sends nothing; "YA" sends the whole row once and the order leaves the list', async () => {
    await openOrders();
    const orderNo = PENDING[2];
    await pickFromMenu(orderNo, 'Batal Order');
    expect(await screen.findByText('Anda Yakin akan melakukan pembatalan tagihan ini ?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'TIDAK' }));
    expect(server.current.requestsTo('api/order-cancel')).toEqual([]);

    // A second menu press while the question is open asks nothing more.
    await pickFromMenu(orderNo, 'Batal Order');
    await pickFromMenu(orderNo, 'Batal Order');
    expect(await screen.findAllByText('Anda Yakin akan melakukan pembatalan tagihan ini ?')).toHaveLength(1);
    const yes = screen.getByRole('button', { name: 'YA' });
    // Both presses fall inside one act, so the second reaches the button before a redraw could
    // remove it. The single recorded request below shows that the double press is absorbed.
    await act(async () => {
      fireEvent.press(yes);
      fireEvent.press(yes);
    });
    expect(await screen.findByText(`Order ${orderNo} berhasil dibatalkan`)).toBeTruthy();
    await waitFor(() => expect(screen.queryByText(orderNo)).toBeNull());
    // No second question was waiting behind the first.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Anda Yakin akan melakukan pembatalan tagihan ini ?')).toBeNull();

    const sent = server.current.requestsTo('api/order-cancel');
    expect(sent).toHaveLength(1);
    expect(server.current.db().orders.find((o) => o.order_no === orderNo)?.status).toBe('cancelled');
    // Checks the values of a few fields first. The comparison of key names after it covers the
    // rest of the row.
    expect(sent[0].body).toMatchObject({
      order_no: orderNo,
      pay_with_wallet: 0,
      payment_method: 'Tabungan + Transfer Bank',
      status: 0,
    });
    // Both lists are sorted because the order of the keys does not matter. The match is exact, so
    // a field dropped from the row or added to it before sending fails the test.
    expect(Object.keys(sent[0].body as object).sort()).toEqual(
      [
        'order_no',
        'createdAt',
        'is_ro',
        'item',
        'gross',
        'net',
        'delivery',
        'delivery_discount',
        'total',
        'payment_method',
        'pay_with_wallet',
        'pin_binary',
        'activate_by',
        'delivAddress',
        'resi',
        'delivid',
        'status',
        'items',
        'titik',
        'titik_terpakai',
      ].sort(),
    );
    // The most recent list request is page 1 of the pending orders again, so the list was loaded
    // anew after the cancel.
    expect(listBodies().at(-1)).toEqual({ where: { status: 0 }, limit: 5, page: 1 });
  });

  it('a cancel that yields nothing shows no success, and the list is loaded again', async () => {
    await openOrders();
    // Taken before the spy is installed. Calling global.fetch inside the mock would call the mock
    // again without end.
    const realFetch = global.fetch;
    // Answers the cancel alone, with status 200 and an empty body, and passes other requests on.
    // The cancel therefore never reaches the test server, and the order is still pending there
    // when the list loads again.
    const spy = jest
      .spyOn(global, 'fetch')
      .mockImplementation(async (input, init) =>
        String(input).endsWith('api/order-cancel')
          ? new Response('', { status: 200, headers: { 'content-type': 'application/json' } })
          : realFetch(input, init),
      );
    try {
      await pickFromMenu(PENDING[0], 'Batal Order');
      fireEvent.press(await screen.findByRole('button', { name: 'YA' }));
      expect(await screen.findByText('Error request to server')).toBeTruthy();
      // One body comes from opening the screen and the second from the reload after the failed
      // cancel.
      await waitFor(() => expect(listBodies()).toHaveLength(2));
      expect(screen.queryByText('Info')).toBeNull();
      expect(screen.getByText(PENDING[0])).toBeTruthy();
    } finally {
      // Runs when an expectation fails as well, so the following tests get the real fetch back.
      spy.mockRestore();
    }
  });
});

describe('past orders', () => {
  // Reaches the history the way a member does, through the pending list, and waits for a past
  // order because the new list loads its own first page.
  async function openHistory() {
    const opened = await openOrders();
    fireEvent.press(screen.getByRole('tab', { name: 'History' }));
    await screen.findByText('INV-20250305-0910');
    return opened;
  }

  it('shows the wallet payment, the PIN, the address, and the receipt only where there is one', async () => {
    await openHistory();
    const wallet = within(card('INV-20250304-0909'));
    expect(wallet.getByText('Pembayaran : Tabungan')).toBeTruthy();
    expect(wallet.getByText('Resi : JNE0012345678 ')).toBeTruthy();
    expect(wallet.getByRole('link', { name: 'Cek Resi INV-20250304-0909' })).toBeTruthy();

    // This order has an empty receipt number, so both the "Resi" line and the tracking link must
    // be absent, while the detail link stays.
    const unsent = within(card('INV-20250305-0910'));
    expect(unsent.getByText('Pembayaran : Transfer Bank')).toBeTruthy();
    expect(unsent.getByText('PIN : PIN-7Q2M-4K8D')).toBeTruthy();
    expect(unsent.getByText('Diaktifkan untuk : m05')).toBeTruthy();
    expect(
      unsent.getByText('Dikirim ke  : Jl. Merdeka No. 10, Gambir, Kota Jakarta Pusat, 10110'),
    ).toBeTruthy();
    expect(unsent.queryByText(/^Resi :/)).toBeNull();
    expect(unsent.queryByRole('link', { name: /^Cek Resi/ })).toBeNull();
    expect(unsent.getByRole('link', { name: 'Lihat Detail INV-20250305-0910' })).toBeTruthy();
  });

  it('"Cek Resi" opens the tracking page of the order’s delivery', async () => {
    const { login } = await openHistory();
    fireEvent.press(screen.getByRole('link', { name: 'Cek Resi INV-20250304-0909' }));
    // The two ids differ here: paymentId is the delivery's id, while bodyParam still names the
    // order. orderPageParams takes them as separate arguments for this reason.
    expect(await reachedParams('Espay')).toMatchObject({
      action: 'Resi',
      paymentId: 'SHP-0901',
      bodyParam: `paymentId=INV-20250304-0909&username=budi&token=${login.token}&token_access=${login.token_access}`,
    });
  });

  // The menu option and the link on the card must give the same hand-off. Null selects the link.
  it.each([
    ['"Lihat Detail"', 'Lihat Detail'],
    ['the link', null],
  ])('%s opens the order’s detail page', async (_name, option) => {
    await openHistory();
    if (option) await pickFromMenu('INV-20250305-0910', option);
    else fireEvent.press(screen.getByRole('link', { name: 'Lihat Detail INV-20250305-0910' }));
    expect(await reachedParams('Espay')).toMatchObject({ action: 'Detail', paymentId: 'INV-20250305-0910' });
  });

  it('"Lihat No Resi" is offered without a receipt number too, and hands over the row as listed', async () => {
    const { store } = await openHistory();
    await pickFromMenu('INV-20250305-0910', 'Lihat No Resi');
    const params = await reachedParams('Resi');
    expect(params.focus).toBe('ORDERLIST');
    // The empty receipt number arrives as an empty text, neither dropped nor replaced, because the
    // row is passed on as it was received.
    expect(params.item).toMatchObject({
      order_no: 'INV-20250305-0910',
      resi: '',
      pin_binary: 'PIN-7Q2M-4K8D',
    });
    expect(store.getState().menu.menu).toBe('Resi');
  });
});
