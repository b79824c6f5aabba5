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

const member = { ...freshLogin(), username: 'budi', token: 'tok+en/1', token_access: 'acc=ess' };
const bodyParam = (orderNo: string) =>
  `paymentId=${orderNo}&username=budi&token=${member.token}&token_access=${member.token_access}`;

const seen: { state?: NavigationState } = {};
// The payment page with a look at the stack's state, to see what its route keeps.
function Espay(props: React.ComponentProps<typeof PaymentWebViewScreen>) {
  const state = useNavigationState((s) => s);
  useEffect(() => {
    seen.state = state;
  });
  return <PaymentWebViewScreen {...props} />;
}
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
const base64 = (t: string) => encodeURIComponent(Buffer.from(t).toString('base64'));

describe('PaymentWebViewScreen', () => {
  test.each([
    ['Bayar', 'INV-20261226-0001', 'Checkout', `ext/mobile?idx=${base64('INV-20261226-0001')}`],
    ['Detail', 'INV-20261226-0001', 'Detail Order', 'ext/ordermobile?id=INV-20261226-0001'],
    ['Resi', 'JNE 0099', 'Tracking', 'ext/resimobile?id=JNE%200099'],
    ['Lain', 'INV-7', 'Detail Order', `ext/mobile?idx=${base64('INV-7')}`],
  ])('%s shows its title and posts its page', async (action, paymentId, title, path) => {
    open({
      focus: 'ORDERLIST',
      header: member,
      bodyParam: bodyParam('INV-20261226-0001'),
      action,
      paymentId,
    });
    expect(await screen.findByText(title)).toBeTruthy();
    expect(webView(title).props.source).toEqual({
      uri: server.current.url + path,
      method: 'POST',
      body: 'paymentId=INV-20261226-0001&username=budi&token=tok%2Ben%2F1&token_access=acc%3Dess',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
  });

  test('the session leaves the route at once and reaches no address and no console', async () => {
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
    expect(JSON.stringify(route?.params)).toBe(
      JSON.stringify({ focus: 'CARTBINARY', action: 'Bayar', paymentId: 'INV-1' }),
    );
    // What was handed over still signs the page in, after it left the route.
    const source = webView('Checkout').props.source;
    expect(source.body).toContain('token=tok%2Ben%2F1');
    expect(source.uri).not.toContain('tok');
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
    expect(store.getState().menu.menu).toBe(menu);
  });
});
