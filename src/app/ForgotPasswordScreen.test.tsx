/*
 * Checks the password-reset form against the test server, with a mocked logOut standing for the
 * way back to sign-in. The cases cover a refusal followed by a second try, a successful reset, and
 * leaving without sending.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithApp, useTestServer } from '../../jest/harness';
import { AuthContext, AuthOperations } from './AuthContext';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();

/**
 * The context holds logOut alone, behind a cast; a screen that came to call another operation
 * would find it undefined here.
 */
function renderForgot() {
  const logOut = jest.fn(async () => undefined);
  renderWithApp(
    <AuthContext.Provider value={{ logOut } as unknown as AuthOperations}>
      <ForgotPasswordScreen />
    </AuthContext.Provider>,
  );
  return { logOut };
}

function fill(username: string, email: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Username...'), username);
  fireEvent.changeText(screen.getByPlaceholderText('Email...'), email);
}

/**
 * Collects the bodies of the reset requests so far, in the order they were sent.
 */
const bodies = () => server.current.requestsTo('api/user-forgot-password-new').map((r) => r.body);

it('a refusal keeps both fields, and the next "Kirim" sends spinner false with the rest', async () => {
  renderForgot();
  // A single space as e-mail goes out as typed, and it is the server that turns it down.
  fill('sari', ' ');
  fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
  expect(await screen.findByText('Email harus diisi')).toBeTruthy();
  expect(screen.getByPlaceholderText('Username...').props.value).toBe('sari');
  expect(screen.getByPlaceholderText('Email...').props.value).toBe(' ');
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));

  fireEvent.changeText(screen.getByPlaceholderText('Email...'), 'sari@example.com');
  // The button must be free again first, because a press while it is busy sends nothing.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Kirim' })).not.toBeDisabled());
  fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
  await screen.findByText(/password baru telah dikirim ke sari@example.com/);
  const common = { username: 'sari', country: '62', nohp: '', phone_number: '' };
  // toEqual ignores keys that are undefined but not a false one, so spinner: false has to be in
  // the second body and may not be in the first.
  expect(bodies()).toEqual([
    { ...common, email: ' ' },
    { ...common, email: 'sari@example.com', spinner: false },
  ]);
});

it("shows the server's text on success and leads back to sign-in on OK", async () => {
  const { logOut } = renderForgot();
  fill('budi', 'budi@example.com');
  fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
  // Pressed again while the first request is open; one recorded body shows that the second press
  // is dropped.
  fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
  expect(
    await screen.findByText(
      /^Bila username dan email cocok, password baru telah dikirim ke budi@example.com/,
    ),
  ).toBeTruthy();
  expect(screen.getByText('Info')).toBeTruthy();
  expect(bodies()).toHaveLength(1);
  expect(server.current.said.join('\n')).toContain('e-mail to budi@example.com');
  // The way back hangs on this button alone: the answer by itself does not leave the form.
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(logOut).toHaveBeenCalledTimes(1);
});

it('"Tutup" leads back to sign-in at once, sending nothing', () => {
  const { logOut } = renderForgot();
  fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
  expect(logOut).toHaveBeenCalledTimes(1);
  // Read without waiting, as "Tutup" calls logOut within the press itself.
  expect(bodies()).toEqual([]);
});
