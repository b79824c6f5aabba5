/*
 * Drives the tabs against a test server to check that the order list stays at the foot of the
 * transactions stack when another tab opens a screen above it. openShop signs in and lands on the
 * shop home, then each case makes its way to a screen and reads the stack's routes through
 * transactionsRoutes. Going back must leave a lone OrderList, with its selected tab kept.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signInAs, useTestServer } from '../../jest/harness';
import { createAppStore } from '../state/store';
import { renderTabs, tabsRef, transactionsRoutes } from '../../jest/transactionsTabFixture';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();

/**
 * Signs in before rendering, so the tabs mount with a session in the store. The store is returned
 * for tests that read it.
 */
async function openShop() {
  const store = createAppStore();
  await signInAs(server.current, store);
  renderTabs(store);
  await screen.findByText('Shop home');
  return store;
}

describe('the transactions stack', () => {
  it.each([
    ['the bell', 'Bell 0', 'Notif', 'Notifications'],
    ['a checkout', 'Checkout', 'Espay', 'Checkout'],
  ])('opened by %s from another tab keeps the order list beneath', async (_name, button, route, title) => {
    await openShop();
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(await screen.findByText(title)).toBeTruthy();
    // Without the list beneath, the array would hold the opened route alone, and going back would
    // leave the tab.
    expect(transactionsRoutes()).toEqual(['OrderList', route]);
    // Back (the device's back button) shows the orders, not the shop.
    act(() => tabsRef.goBack());
    expect(await screen.findByText('Transaction Pending')).toBeTruthy();
    expect(transactionsRoutes()).toEqual(['OrderList']);
    // The tab view lets go of the tab it left a moment (32 ms) after the switch.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  });

  it('the payment page’s back arrow lands on the order list, where the order placed waits', async () => {
    const store = await openShop();
    fireEvent.press(screen.getByRole('button', { name: 'Checkout' }));
    await screen.findByText('Checkout');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('INV-20250309-0914')).toBeTruthy();
    // One entry means the arrow returned to the list already there: ['OrderList', 'Espay'] shrank
    // by one, where a push would have made it three.
    expect(transactionsRoutes()).toEqual(['OrderList']);
    expect(store.getState().menu.menu).toBe('OrderList');
  });

  it('from the receipts to the tracking page and back: the "History" tab is still selected', async () => {
    await openShop();
    act(() => tabsRef.navigate('OrderList', { screen: 'OrderList' }));
    fireEvent.press(await screen.findByRole('tab', { name: 'History' }));
    await screen.findByText('INV-20250302-0908');
    fireEvent.press(screen.getByLabelText('Menu INV-20250302-0908'));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Lihat No Resi' }));
    expect(await screen.findByText('Resi : SCP000456789')).toBeTruthy();
    // Index 1 is the second receipt; its shipment is SHP-0802, the id expected in the address
    // below.
    fireEvent.press(screen.getAllByRole('button', { name: 'Check Resi' })[1]);
    expect(await screen.findByText('Tracking')).toBeTruthy();
    // A plain GET by the shipment's id: no session values travel with the page.
    const source = screen.getByLabelText('Tracking page').props.source;
    expect(source).toMatchObject({ uri: `${server.current.url}ext/resimobile?id=SHP-0802` });
    expect(source.body).toBeUndefined();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(transactionsRoutes()).toEqual(['OrderList']));
    // "History" was chosen by hand earlier, so finding it selected shows that the list kept its
    // state.
    expect(screen.getByRole('tab', { name: 'History', selected: true })).toBeTruthy();
    expect(screen.getByText('Transaction History')).toBeTruthy();
    // The list was kept, not loaded again.
    expect(server.current.requestsTo('api/order-list')).toHaveLength(2);
  });
});
