/*
 * Drives the real login screen and sign-in operations against a test server with a low limit, to
 * show that the server's own refusal text reaches the member. Three wrong passwords use up the
 * limit, and the fourth attempt gets the other text. At the end nothing may look signed in: no
 * auth action, no user name in the store and no stored record.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithApp } from '../../jest/harness';
import { startTestServer, TestServer } from '../../server/testServer';
import { AppConfig } from '../api/config';
import { deviceStore } from '../platform/deviceStore';
import { createAppStore } from '../state/store';
import { AuthAction, AuthContext } from './AuthContext';
import { createAuthOperations } from './authOperations';
import { LoginScreen } from './LoginScreen';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0' }));

// A member server that holds a user name after three failed sign-ins from one address.
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ signInLimit: 3 });
  // The address is set once the server has started, since its url is known only then.
  AppConfig.server_url = server.url;
});
afterAll(() => server.close());

it("tells the member the server's own text when too many sign-ins failed", async () => {
  const store = createAppStore();
  const auth: AuthAction[] = [];
  // Auth actions are collected in a list instead of changing any navigation, while app actions go
  // to the real store.
  const ops = createAuthOperations(
    { auth: (a) => auth.push(a), app: store.dispatch, signedIn: () => false },
    {},
  );
  renderWithApp(
    <AuthContext.Provider value={ops}>
      <LoginScreen />
    </AuthContext.Provider>,
    store,
  );
  const tryPassword = async (password: string, told: string) => {
    fireEvent.changeText(screen.getByPlaceholderText('Username...'), 'sari');
    fireEvent.changeText(screen.getByPlaceholderText('Password...'), password);
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await screen.findByText(told);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The first three rounds show the same text, so each alert must be gone before the next
    // attempt; otherwise findByText would be met by the old one.
    await waitFor(() => expect(screen.queryByText(told)).toBeNull());
  };
  for (let i = 0; i < 3; i++) await tryPassword(`salah${i}`, 'Username atau password salah');
  await tryPassword('sari1234', 'Terlalu banyak percobaan, silahkan coba lagi nanti');
  expect(auth).toEqual([]);
  expect(store.getState().login.username).toBe('');
  expect(await deviceStore.getItem(AppConfig.KEY_USER_INFO)).toBeNull();
});
