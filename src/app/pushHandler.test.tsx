/*
 * Tests the push handler against a test server, with the real store and the in-page notification
 * banner. Each test sets a starting count, passes a message to the handler and then looks at two
 * separate results: the banner on screen and the count in the store. The handler returns before
 * its count request is done, so the tests wait for the count or an alert instead of checking at
 * once.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithApp, signInAs, useTestServer } from '../../jest/harness';
import { AppConfig } from '../api/config';
import { deviceStore } from '../platform/deviceStore';
import { NotificationHost, resetNotifications } from '../platform/notifications';
import { AC_NOTIF_COUNT } from '../state/actionTypes';
import { createAppStore } from '../state/store';
import { createPushHandler, refreshNotifCount } from './pushHandler';

// The browser's in-page banner stands in for the system's notification, so a test can see it.
jest.mock('../platform/notifications', () => jest.requireActual('../platform/notifications.web'));

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();

afterEach(() => {
  // Shown notifications are held by the module, not by a test's store, so one left over would
  // appear in the next test. The reset runs in act because a mounted host redraws on it.
  act(() => resetNotifications());
});

const message = { notification: { title: 'Pesanan dikirim', body: 'ZR-1001 dalam perjalanan' } };

/**
 * The starting count must differ from what the server answers. With 7 shown first, a later 3 or 1
 * can only come from the refresh.
 */
function setUp(count = 7) {
  const { store } = renderWithApp(<NotificationHost />, createAppStore());
  store.dispatch({ type: AC_NOTIF_COUNT, payload: count });
  return { store, handle: createPushHandler(store.dispatch) };
}

it('a foreground message for a member shows the notification and refreshes the count', async () => {
  const { store, handle } = setUp();
  await signInAs(server.current, store, 'budi');
  act(() => handle(message, 'foreground'));
  expect(screen.getByText('Pesanan dikirim')).toBeTruthy();
  expect(screen.getByText('ZR-1001 dalam perjalanan')).toBeTruthy();
  expect(screen.getByRole('alert', { name: 'Notification: Pesanan dikirim' })).toBeTruthy();
  await waitFor(() => expect(store.getState().notif).toBe(3));
  // Exactly one request, with the user name taken from the stored session.
  expect(server.current.requestsTo('api/notif-count').map((r) => r.body)).toEqual([{ username: 'budi' }]);
});

it.each([
  ['a background message', message, 'background'],
  ['a message without a notification part', { data: { kind: 'order' } }, 'foreground'],
] as const)('%s shows nothing and still refreshes the count', async (_name, msg, kind) => {
  const { store, handle } = setUp();
  await signInAs(server.current, store, 'sari');
  act(() => handle(msg, kind));
  await waitFor(() => expect(store.getState().notif).toBe(1));
  expect(screen.queryByRole('alert')).toBeNull();
});

it('without a stored session no request is made, the count stays, and a foreground message still shows', async () => {
  const { store, handle } = setUp(2);
  act(() => handle(message, 'foreground'));
  expect(screen.getByText('Pesanan dikirim')).toBeTruthy();
  // The handler does not hand out its refresh promise, so the refresh is run once more and
  // awaited; only then does an empty request list mean something.
  await refreshNotifCount(store.dispatch);
  expect(server.current.requests).toEqual([]);
  expect(store.getState().notif).toBe(2);
});

it('a refused count request keeps the count shown before, with the alert', async () => {
  const { store, handle } = setUp(5);
  // Written by hand instead of through signInAs, so the record has a user name, which lets the
  // request go out, but tokens the server refuses.
  await deviceStore.setItem(
    AppConfig.KEY_USER_INFO,
    JSON.stringify({ username: 'budi', token: 'stale', token_access: 'stale' }),
  );
  act(() => handle(message, 'background'));
  expect(await screen.findByText('Sesi anda tidak valid, silahkan login kembali')).toBeTruthy();
  expect(store.getState().notif).toBe(5);
});
