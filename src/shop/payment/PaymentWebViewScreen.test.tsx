/*
 * Renders the payment page in a navigation stack and checks what leaves it: the address it loads,
 * the parameters its route keeps and the menu entry set on going back. `open` starts each case
 * with its own store, and a wrapper around the screen copies the navigation state into `seen` for
 * the tests to read. Several cases hand over a full session to show that none of it gets any
 * further.
 */
import { NavigationState, useNavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { renderStack, useTestServer } from '../../../jest/harness';
import { createAppStore } from '../../state/store';
import { freshLogin } from '../../state/templates';
import { PaymentWebViewScreen } from './PaymentWebViewScreen';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();

/**
 * Both values contain characters that percent-encoding changes, so a raw and an encoded copy
 * differ: "tok+en/1" becomes "tok%2Ben%2F1".
 */
const member = { ...freshLogin(), username: 'budi', token: 'tok+en/1', token_access: 'acc=ess' };
const bodyParam = (orderNo: string) =>
  `paymentId=${orderNo}&username=budi&token=${member.token}&token_access=${member.token_access}`;

/**
 * Shared by the tests in this file and overwritten whenever the wrapper renders.
 */
const seen: { state?: NavigationState } = {};
// The payment page with a look at the stack's state, to see what its route keeps.
function Espay(props: React.ComponentProps<typeof PaymentWebViewScreen>) {
  const state = useNavigationState((s) => s);
  // Without a dependency list the effect runs after every render, so `seen` also gets the state
  // that follows the screen's own `setParams`.
  useEffect(() => {
    seen.state = state;
  });
  return <PaymentWebViewScreen {...props} />;
}
/**
 * Builds a target screen that shows just its name, enough to tell where the back arrow led.
 */
const Named = (name: string) =>
  function Screen() {
    return <Text>{name} screen</Text>;
  };

function open(params: object) {
  const store = createAppStore();
  renderStack(
    { Espay, OrderList: Named('OrderList'), Binary: Named('Binary') },
    { initial: 'Espay', params, store },
  );
  return store;
}

const webView = (title: string) => screen.getByLabelText(`${title} page`);
/**
 * Uses Node's Buffer, so the expected address does not depend on the app's own `base64`.
 */
const base64 = (t: string) => encodeURIComponent(Buffer.from(t).toString('base64'));

describe('PaymentWebViewScreen', () => {
  // "Lain" is no known action: it gets the fallback title "Detail Order" but the fallback address
  // of the payment page.
  test.each([
    ['Bayar', 'INV-20261226-0001', 'Checkout', `ext/mobile?idx=${base64('INV-20261226-0001')}`],
    ['Detail', 'INV-20261226-0001', 'Detail Order', 'ext/ordermobile?id=INV-20261226-0001'],
    ['Resi', 'JNE 0099', 'Tracking', 'ext/resimobile?id=JNE%200099'],
    ['Lain', 'INV-7', 'Detail Order', `ext/mobile?idx=${base64('INV-7')}`],
  ])('%s shows its title and asks for its page by a plain GET', async (action, paymentId, title, path) => {
    // `bodyParam` names the same order in each row while `paymentId` varies, which shows that the
    // address is built from `paymentId`.
    open({
      focus: 'ORDERLIST',
      header: member,
      bodyParam: bodyParam('INV-20261226-0001'),
      action,
      paymentId,
    });
    expect(await screen.findByText(title)).toBeTruthy();
    // No method, body or headers of the app's: the address alone, without a session value.
    expect(webView(title).props.source).toEqual({ uri: server.current.url + path });
  });

  test('the session leaves the route at once and reaches no request and no console', async () => {
    // The spies are in place before the screen opens, so output from its first render is recorded
    // too.
    const spies = (['log', 'info', 'warn', 'error'] as const).map((m) => jest.spyOn(console, m));
    open({
      focus: 'CARTBINARY',
      header: member,
      bodyParam: bodyParam('INV-1'),
      action: 'Bayar',
      paymentId: 'INV-1',
    });
    await screen.findByText('Checkout');
    const route = seen.state?.routes.find((r) => r.name === 'Espay');
    // `setParams` merges, so the removed keys may remain with the value undefined. JSON leaves
    // such keys out, and the text compares what would really be kept.
    expect(JSON.stringify(route?.params)).toBe(
      JSON.stringify({ focus: 'CARTBINARY', action: 'Bayar', paymentId: 'INV-1' }),
    );
    const source = JSON.stringify(webView('Checkout').props.source);
    for (const value of [member.token, member.token_access, encodeURIComponent(member.token)]) {
      expect(source).not.toContain(value);
    }
    for (const spy of spies) {
      expect(JSON.stringify(spy.mock.calls)).not.toContain(member.token);
      spy.mockRestore();
    }
  });

  test('the spinner covers the page until its first load ends, and never again', async () => {
    open({ action: 'Bayar', paymentId: 'INV-1', header: member, bodyParam: bodyParam('INV-1') });
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    act(() => webView('Checkout').props.onLoadEnd());
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // A second load end stands for a further page opened inside the web view; `loaded` is never
    // set back to false.
    act(() => webView('Checkout').props.onLoadEnd());
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  test.each([
    ['without backNav: the order lists', {}, 'OrderList', 'OrderList'],
    ['with backNav "Binary": the first tab', { backNav: 'Binary' }, 'Binary', 'Binary'],
  ])('back arrow %s', async (_name, extra, menu, shown) => {
    const store = open({
      action: 'Detail',
      paymentId: 'INV-1',
      header: member,
      bodyParam: bodyParam('INV-1'),
      ...extra,
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(await screen.findByText(`${shown} screen`)).toBeTruthy();
    // The menu entry in the store and the visible screen are set by separate calls, so both are
    // checked.
    expect(store.getState().menu.menu).toBe(menu);
  });
});
