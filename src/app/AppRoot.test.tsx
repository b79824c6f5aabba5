/*
 * Drives the whole root component against a local test server and the device store: start-up with
 * and without a stored session, sign-in, and the detours through sign-up and password reset. Each
 * case mounts through startApp, which runs the splash out on fake timers and hands back the Redux
 * store for checking. A session has to be planted before that call, because the restore begins in
 * an effect of the first mount. Outcomes are read from the headings on screen, the store, the
 * device record and the requests the server recorded.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { signInAs, useTestServer } from '../../jest/harness';
import { expectConsole } from '../../jest/quiet';
import { AppConfig } from '../api/config';
import { deviceStore } from '../platform/deviceStore';
import { CartActionTypes } from '../state/actionTypes';
import { createAppStore } from '../state/store';
import { AppRoot } from './AppRoot';

// The shop home and the order list are tested on their own; here their tabs only need to be recognisable
// by their route names.
jest.mock('../shop/home/DashboardScreen', () => ({
  DashboardScreen: jest.requireActual('../ui/PlaceholderScreen').PlaceholderScreen,
}));
// Likewise the account hub, which has tests of its own.
jest.mock('../account/hub/MyProfileScreen', () => ({
  MyProfileScreen: jest.requireActual('../ui/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('../orders/transactions/TransactionsScreen', () => ({
  TransactionsScreen: jest.requireActual('../ui/PlaceholderScreen').PlaceholderScreen,
}));

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();

/**
 * Reads the raw text afresh on each call, so a check sees what the app has done to the record
 * since; null means that it was removed.
 */
const stored = () => deviceStore.getItem(AppConfig.KEY_USER_INFO);

/** Mounts the app and lets the splash's wait run out, as a start-up would. */
async function startApp() {
  // A new store per start keeps the login and cart of one case out of the next; without the prop,
  // AppRoot would use the app-wide store.
  const store = createAppStore();
  // The three named queues stay real, so callbacks placed on them still run while the timeouts are
  // frozen.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  render(<AppRoot store={store} />);
  // No time has passed on the fake clock yet, so the splash must still be up.
  expect(screen.getByLabelText('Zerapo')).toBeTruthy();
  // The async form of act also flushes the promise callbacks and state updates that the advanced
  // timers set off.
  await act(async () => {
    jest.advanceTimersByTime(3000);
    // Real timers before the restore goes on: the requests that follow need them.
    jest.useRealTimers();
  });
  return store;
}

/**
 * "Binary" is the route name the placeholder shows for the first tab, so its heading stands for
 * the tab shell. A signed-in member lands on the same heading, so it takes the store or a member
 * tab to tell the two apart.
 */
const guestShell = () => screen.findByRole('heading', { name: 'Binary' });

/**
 * Takes the guest's own road: a press on a member tab raises the prompt, and "Yes" leads to the
 * sign-in screen. It needs the tab shell on screen and nobody signed in, or the prompt would not
 * appear.
 */
async function openSignIn() {
  fireEvent.press(screen.getByLabelText('Transactions'));
  await screen.findByText('Please login first to next step. Are you want to login ?');
  fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
  await screen.findByPlaceholderText('Username...');
}

describe('start-up', () => {
  it('opens the guest shell after the splash when nothing is stored, without a request', async () => {
    const store = await startApp();
    await guestShell();
    expect(store.getState().login.username).toBe('');
    expect(server.current.requests).toEqual([]);
  });

  it('re-validates a stored session and opens the shell signed in', async () => {
    // With null in place of a store, the username expected below can only come from the restore,
    // as startApp creates its store empty.
    const record = await signInAs(server.current, null, 'budi');
    const store = await startApp();
    await waitFor(() => expect(store.getState().login.username).toBe('budi'));
    // Comparing the whole list checks two things: the stored username and token are what is sent,
    // and they are sent once.
    expect(server.current.requestsTo('api/remember').map((r) => r.body)).toEqual([
      { username: 'budi', remember_me: record.token },
    ]);
    // The press that raises the prompt for a guest opens the order list here, which shows that the
    // tabs see the member too.
    fireEvent.press(screen.getByLabelText('Transactions'));
    expect(await screen.findByRole('heading', { name: 'OrderList' })).toBeTruthy();
  });

  it('removes a stored session that the server refuses, and opens as a guest with the alert', async () => {
    await signInAs(server.current, null, 'budi');
    await server.current.reset(); // the server forgets the session
    await deviceStore.setItem(AppConfig.KEY_USER_INFO, (await stored()) ?? '');
    // Registered before the start, since the warning comes during the restore. The returned list
    // fills as matching warnings arrive, so its length is checked last.
    const warned = expectConsole('warn', /^Stored session was not re-validated$/);
    const store = await startApp();
    expect(await screen.findByText('Sesi anda telah berakhir, silahkan login kembali')).toBeTruthy();
    await guestShell();
    // A refusal by the server ends the session for good, unlike a failed connection, after which
    // the record stays.
    expect(await stored()).toBeNull();
    expect(store.getState().login.username).toBe('');
    expect(warned).toHaveLength(1);
  });

  it('keeps the stored session when the server cannot be reached', async () => {
    await signInAs(server.current, null, 'budi');
    const before = await stored();
    const url = AppConfig.server_url;
    // Nothing is expected to answer at this address, so the restore meets a failed connection and
    // not a refusal.
    AppConfig.server_url = 'http://127.0.0.1:9/';
    const warned = expectConsole('warn', /^Stored session was not re-validated$/);
    try {
      await startApp();
      expect(await screen.findByText('Error request to server')).toBeTruthy();
    } finally {
      // AppConfig is shared by the cases that follow, so the address goes back even when an
      // expectation above throws.
      AppConfig.server_url = url;
    }
    await guestShell();
    // The exact text is compared: the record must be neither removed nor rewritten, so that a
    // later start can try it again.
    expect(await stored()).toBe(before);
    expect(warned).toHaveLength(1);
  });

  // The texts break at different depths: the first does not parse, the second parses to an object
  // whose fields have the wrong types, and the third parses to a bare string.
  it.each([
    ['text that is no JSON', '{not json'],
    ['JSON that is no member record', '{"username":{"a":1},"token":7}'],
    ['a JSON text', '"budi"'],
  ])('opens as a guest and removes the stored record when it is %s', async (_kind, text) => {
    await deviceStore.setItem(AppConfig.KEY_USER_INFO, text);
    const warned = expectConsole('warn', /^Stored session could not be read; it was removed$/);
    await startApp();
    await guestShell();
    // A broken record is dropped on the device alone: no request goes out and, unlike after a
    // refusal, no alert asks for an "OK".
    expect(server.current.requests).toEqual([]);
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    // Removed at start-up: the next start is a plain guest start, not stuck on the broken record.
    expect(await stored()).toBeNull();
    expect(warned).toHaveLength(1);
  });
});

describe('sign-in', () => {
  it('signs a member in from the guest prompt, stores the session and opens the shell', async () => {
    const store = await startApp();
    await guestShell();
    await openSignIn();
    fireEvent.changeText(screen.getByPlaceholderText('Username...'), 'sari');
    fireEvent.changeText(screen.getByPlaceholderText('Password...'), 'sari1234');
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    // The second press comes while the first sign-in is still under way; the single api/login body
    // expected below shows that it sends nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await guestShell();
    // The sign-in is followed by one api/remember. Waiting for it keeps the checks below from
    // running in the middle of that chain.
    await waitFor(() => expect(server.current.requestsTo('api/remember')).toHaveLength(1));
    expect(server.current.requestsTo('api/login').map((r) => r.body)).toEqual([
      { username: 'sari', password: 'sari1234' },
    ]);
    expect(store.getState().login).toMatchObject({ username: 'sari', name: 'Sari Wulandari' });
    // Without a record the fallback object gives undefined, so the check fails on the value and
    // not with a TypeError.
    expect(JSON.parse((await stored()) ?? '{}').username).toBe('sari');
    fireEvent.press(screen.getByLabelText('My Account'));
    expect(await screen.findByRole('heading', { name: 'MyProfile' })).toBeTruthy();
  });

  it('keeps the sign-in screen open with the alert when the server refuses, sending empty fields as typed', async () => {
    const store = await startApp();
    await guestShell();
    await openSignIn();
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(await screen.findByText('Username dan password harus diisi')).toBeTruthy();
    // The empty strings do reach the server: the form has no check of its own, and the alert text
    // is the server's answer.
    expect(server.current.requestsTo('api/login').map((r) => r.body)).toEqual([
      { username: '', password: '' },
    ]);
    expect(screen.getByPlaceholderText('Username...')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Login' })).not.toBeDisabled();
    expect(await stored()).toBeNull();
    expect(store.getState().login.username).toBe('');
  });

  it.each([
    [' Back ', 'Binary'],
    [' Signup', 'Register'],
    [' Click Here', 'Forgot Your Password'],
  ])('the link %j opens %s', async (link, heading) => {
    await startApp();
    await guestShell();
    await openSignIn();
    // The texts carry spaces that set them off from the sentence beside them, while the accessible
    // name is looked up without them.
    fireEvent.press(screen.getByRole('link', { name: link.trim() }));
    expect(await screen.findByRole('heading', { name: heading })).toBeTruthy();
  });
});

describe('a guest on the way through sign-up and the password reset', () => {
  // Signing out reads the device store first: the press settles once its answer is in.
  const pressAndSettle = (element: ReactTestInstance) => act(async () => fireEvent.press(element));
  const tea = { id: 2, product_id: 2, name: 'Zerapo Herbal Tea', base_price: 65000, weight: 200 };

  // Each row names the link that leaves the sign-in screen and the step that comes back from the
  // form it opens.
  it.each([
    [
      'sign-up and " SignIn"',
      [' Signup'],
      () => pressAndSettle(screen.getByRole('link', { name: 'SignIn' })),
    ],
    [
      'the reset and "Tutup"',
      [' Click Here'],
      () => pressAndSettle(screen.getByRole('button', { name: 'Tutup' })),
    ],
    [
      'a sent reset and its "OK"',
      [' Click Here'],
      async () => {
        fireEvent.changeText(screen.getByPlaceholderText('Username...'), 'sari');
        fireEvent.changeText(screen.getByPlaceholderText('Email...'), 'sari@example.com');
        fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
        // The alert appears only after the server has answered, hence the wait for its button
        // before the press.
        await pressAndSettle(await screen.findByRole('button', { name: 'OK' }));
      },
    ],
  ])('keeps the cart through %s', async (_road, [link], leave) => {
    const store = await startApp();
    await guestShell();
    // Put straight into the store, because the shop home is a placeholder here and offers nothing
    // to buy.
    store.dispatch({ type: CartActionTypes.binaryOrder.ADD_ITEM, payload: tea });
    await openSignIn();
    fireEvent.press(screen.getByRole('link', { name: link.trim() }));
    // The submit button tells the forms apart: "Register" belongs to sign-up and "Kirim" to the
    // reset.
    const form = link === ' Signup' ? 'Register' : 'Kirim';
    await screen.findByRole('button', { name: form });
    await leave();
    // Back on the sign-in screen once the form has gone.
    await waitFor(() => expect(screen.queryByRole('button', { name: form })).toBeNull());
    await screen.findByPlaceholderText('Password...');
    // Coming back runs a sign-out, and a guest's cart must outlive it: the one line with
    // product_id 2 is still there.
    expect(store.getState().binaryOrder.items.map((l) => l.product_id)).toEqual([2]);
  });
});
