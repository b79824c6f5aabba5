/*
 * Drives the sign-up screen inside a two-screen stack against the test server. The tests fill the
 * fields by placeholder, and those that register press the button and answer the question before
 * looking at the recorded requests and the screen. They cover acceptance, a "TIDAK", a refusal by
 * the server and the reset on return.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Button } from 'react-native';

import { renderStack, useTestServer } from '../../jest/harness';
import { AuthContext, AuthOperations } from './AuthContext';
import { SignupScreen } from './SignupScreen';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();

/**
 * A string query matches the whole text, so both constants must equal the screen's wording to the
 * letter, including the space before the question mark.
 */
const CONFIRM = 'Anda Yakin sudah memasukkan data yang benar ?';
const SUCCESS = 'Pendaftaran member sukses, silahkan check email anda untuk melakukan login';

function renderSignup() {
  // SignupScreen takes only logOut from the context, so the cast stands for the remaining
  // operations.
  const logOut = jest.fn(async () => undefined);
  const ops = { logOut } as unknown as AuthOperations;
  // The extra button pushes another screen over this one, which leaves the form mounted with its
  // state. Clearing on return therefore has to come from the focus effect, not from a new mount.
  function Signup() {
    const navigation = useNavigation<{ navigate(name: string): void }>();
    return (
      <AuthContext.Provider value={ops}>
        <SignupScreen />
        <Button title="Go elsewhere" onPress={() => navigation.navigate('elsewhere')} />
      </AuthContext.Provider>
    );
  }
  function Elsewhere() {
    const navigation = useNavigation();
    return <Button title="Back to sign-up" onPress={() => navigation.goBack()} />;
  }
  renderStack({ signup: Signup, elsewhere: Elsewhere });
  return { logOut };
}

function fill(values: Record<string, string>) {
  for (const [placeholder, text] of Object.entries(values)) {
    // The query throws on an unknown placeholder, so a renamed field fails here instead of staying
    // empty unnoticed.
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  }
}

const newMember = {
  'Username...': 'dewi88',
  'Name...': 'Dewi Lestari',
  'Email Address...': 'dewi@example.com',
  '(ex:8521xxxxxx)': '81234567890',
  'Referral...': 'REFBUDI01',
};

async function confirmWith(answer: 'YA' | 'TIDAK') {
  // The button lookup below does not wait, so the question has to be on screen first.
  await screen.findByText(CONFIRM);
  fireEvent.press(screen.getByRole('button', { name: answer }));
}

it('registers with the whole form on the wire, then leads back to sign-in', async () => {
  const { logOut } = renderSignup();
  fill(newMember);
  // The country is not part of newMember because its field is read-only; it must already hold its
  // default.
  expect(screen.getByLabelText('Country').props.value).toBe('62');
  fireEvent.press(screen.getByRole('button', { name: 'Register' }));
  // The second press must open no second question and send no second request, which the
  // one-element list below proves.
  fireEvent.press(screen.getByRole('button', { name: 'Register' }));
  await confirmWith('YA');
  await screen.findByText(SUCCESS);
  expect(server.current.requestsTo('api/register-binary-mobile').map((r) => r.body)).toEqual([
    {
      username: 'dewi88',
      name: 'Dewi Lestari',
      spinner: false,
      email: 'dewi@example.com',
      referral: 'REFBUDI01',
      isConfirmationCode: false,
      sendTo: 'email',
      nohp: '81234567890',
      country: '62',
      os: 'android',
    },
  ]);
  expect(server.current.said.join('\n')).toContain('e-mail to dewi@example.com');
  // Success alone does not leave the screen; only pressing OK calls logOut.
  expect(logOut).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(logOut).toHaveBeenCalledTimes(1);
});

it('"TIDAK" sends nothing', async () => {
  renderSignup();
  fill(newMember);
  fireEvent.press(screen.getByRole('button', { name: 'Register' }));
  await confirmWith('TIDAK');
  // Waiting until the question has closed gives a wrongly sent request time to show before the
  // empty list is checked.
  await waitFor(() => expect(screen.queryByText(CONFIRM)).toBeNull());
  expect(server.current.requestsTo('api/register-binary-mobile')).toEqual([]);
});

it('a refusal shows the server text and keeps what was typed', async () => {
  const { logOut } = renderSignup();
  // The test server refuses this username, while the other fields stay valid.
  fill({ ...newMember, 'Username...': 'sari' });
  fireEvent.press(screen.getByRole('button', { name: 'Register' }));
  await confirmWith('YA');
  expect(await screen.findByText('Username sudah terdaftar')).toBeTruthy();
  expect(screen.getByPlaceholderText('Username...').props.value).toBe('sari');
  expect(screen.getByPlaceholderText('Referral...').props.value).toBe('REFBUDI01');
  // The button must be usable again after a refusal, or the member could not correct the name and
  // retry.
  expect(screen.getByRole('button', { name: 'Register' })).not.toBeDisabled();
  expect(logOut).not.toHaveBeenCalled();
});

it('coming back to the screen clears every field', async () => {
  renderSignup();
  fill(newMember);
  fireEvent.press(screen.getByRole('button', { name: /go elsewhere/i }));
  fireEvent.press(await screen.findByRole('button', { name: /back to sign-up/i }));
  await waitFor(() => expect(screen.getByPlaceholderText('Username...').props.value).toBe(''));
  // Country is absent from these keys, since the reset puts it back to its default rather than to
  // an empty text.
  for (const placeholder of Object.keys(newMember)) {
    expect(screen.getByPlaceholderText(placeholder).props.value).toBe('');
  }
});
