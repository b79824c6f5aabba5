/*
 * Checks the sign-in form by itself, with signIn mocked and no server: the password toggle, the
 * credentials handed over and the version line.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithApp } from '../../jest/harness';
import { AuthContext, AuthOperations } from './AuthContext';
import { LoginScreen } from './LoginScreen';

// A fixed version that the last case can look for, independent of the machine and of the
// configuration.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '3.4.5' }));

/**
 * Returns the mocked operations so that a case can see what the form passed on. Only signIn
 * exists; the links would find their operations undefined.
 */
function renderLogin() {
  const ops = { signIn: jest.fn(async () => undefined) } as unknown as AuthOperations;
  renderWithApp(
    <AuthContext.Provider value={ops}>
      <LoginScreen />
    </AuthContext.Provider>,
  );
  return ops;
}

it('the eye flips the password between hidden and shown', () => {
  renderLogin();
  // A function and not a value, so each check reads the field's props as they are after the latest
  // render.
  const password = () => screen.getByPlaceholderText('Password...');
  expect(password().props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
  expect(password().props.secureTextEntry).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
  expect(password().props.secureTextEntry).toBe(true);
});

it('"Login" hands the credentials as typed to signIn', async () => {
  const ops = renderLogin();
  // The leading space is deliberate: it has to arrive in signIn untrimmed.
  fireEvent.changeText(screen.getByPlaceholderText('Username...'), ' budi');
  fireEvent.changeText(screen.getByPlaceholderText('Password...'), 'budi1234');
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  expect(ops.signIn).toHaveBeenCalledWith({ username: ' budi', password: 'budi1234' });
  // The button is busy until the sign-in has run.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Login' })).not.toBeBusy());
});

it('shows the installed version, not the one compiled into the configuration', () => {
  renderLogin();
  expect(screen.getByText('Version 3.4.5')).toBeTruthy();
});
