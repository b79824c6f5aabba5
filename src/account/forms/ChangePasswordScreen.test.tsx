/*
 * Tests the password change: the check of the repeat on the device, the server's refusals, the eye
 * on each field, and the sign-out after success. `sent` shows what was posted, while `signIn` asks
 * the test server's login directly which password holds afterwards. `openForm` also hands back the
 * store and the `auth` mock, which the sign-out test needs.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useTestServer } from '../../../jest/harness';
import { openAccountScreens, Reached, reachedParams, storedSession } from '../../../jest/accountTestKit';
import { ChangePasswordScreen } from './ChangePasswordScreen';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();

async function openForm() {
  const opened = await openAccountScreens(
    server.current,
    { ChangePassword: ChangePasswordScreen, PersonalInfo: Reached },
    { initial: 'ChangePassword', params: { focus: 'ChangePassword' } },
  );
  await screen.findByText('Change Password');
  return opened;
}

const FIELDS = ['Old Password', 'New Password', 'Confirm Password'];
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const press = async (name: string) => fireEvent.press(await screen.findByRole('button', { name }));
const sent = () => server.current.requestsTo('api/user-password-update').map((r) => r.body);
/**
 * True while the input masks its text.
 */
const hidden = (label: string) => screen.getByLabelText(label).props.secureTextEntry;
/**
 * Posts straight to the login endpoint, past the app's own sign-in, and returns the answer's
 * `error` field: true for a refused password, false for an accepted one.
 */
const signIn = async (password: string) =>
  (
    await (
      await fetch(`${server.current.url}api/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ username: 'budi', password }),
      })
    ).json()
  ).error;

describe('the password change', () => {
  it('refuses two different new passwords on the device', async () => {
    await openForm();
    // The old password is left empty, yet the alert concerns the repeat, because that is the only
    // check made on the device.
    type('New Password', 'baru5678');
    type('Confirm Password', 'baru5679');
    await press('Save');
    await screen.findByText('Kata Sandi Baru tidak cocok.');
    expect(sent()).toEqual([]);
  });

  it('sends empty fields as they are and leaves the server to judge; a retry carries the spinner flag', async () => {
    await openForm();
    // Two empty new passwords are equal, so the repeat check passes and the record is posted.
    await press('Save');
    await screen.findByText('Password lama salah');
    await press('OK');
    type('Old Password', 'budi1234');
    await press('Save');
    await screen.findByText('Password baru minimal 6 karakter');
    // The bodies differ in the old password and in `spinner`, which appears as false once a first
    // attempt has been refused.
    expect(sent()).toEqual([
      { username: 'budi', password: '', newpassword: '', confirmpassword: '' },
      { username: 'budi', password: 'budi1234', newpassword: '', confirmpassword: '', spinner: false },
    ]);
  });

  it('masks each field until its own eye shows it, without touching the values', async () => {
    await openForm();
    FIELDS.forEach((f, i) => type(f, `secret${i}`));
    expect(FIELDS.map(hidden)).toEqual([true, true, true]);
    // Opening the second field gives true, false, true: its neighbours stay masked.
    await press('Show New Password');
    expect(FIELDS.map(hidden)).toEqual([true, false, true]);
    await press('Hide New Password');
    await press('Show Confirm Password');
    expect(FIELDS.map(hidden)).toEqual([true, true, false]);
    expect(FIELDS.map((f) => screen.getByLabelText(f).props.value)).toEqual([
      'secret0',
      'secret1',
      'secret2',
    ]);
  });

  it('signs out after "Sukses"; the new password signs in and the old one no longer does', async () => {
    const { auth, store } = await openForm();
    type('Old Password', 'budi1234');
    type('New Password', 'baru5678');
    type('Confirm Password', 'baru5678');
    await press('Save');
    await screen.findByText('Sukses');
    // The message alone does not sign out; that waits for OK.
    expect(auth).not.toHaveBeenCalled();
    await press('OK');
    await waitFor(() => expect(auth).toHaveBeenCalledWith({ type: 'SIGN_OUT' }));
    // Signing out must clear both the session kept in storage and the login slice in the store.
    expect(await storedSession()).toBeNull();
    expect(store.getState().login.username).toBe('');
    // True means refused: the old password has stopped working on the server too.
    expect(await signIn('budi1234')).toBe(true);
    expect(await signIn('baru5678')).toBe(false);
  });

  it('"Close" returns to the personal view and sends nothing', async () => {
    await openForm();
    await press('Close');
    await reachedParams('PersonalInfo');
    expect(sent()).toEqual([]);
  });
});
