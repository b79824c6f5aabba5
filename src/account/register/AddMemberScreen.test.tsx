/*
 * Runs the registration screen against the test server, from the confirmation question to the new
 * partner's first login. The cases open the form as "budi", press buttons by their accessible
 * names and then compare the requests the server recorded with the form's contents. The success
 * case goes further: it takes the password from the server's message log and logs in with it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderStack, signInAs, useTestServer } from '../../../jest/harness';
import { closeAlert } from '../../../jest/alerts';
import { createAppStore } from '../../state/store';
import { AddMemberScreen } from './AddMemberScreen';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();

const QUESTION = 'Anda Yakin sudah memasukkan data yang benar ?';
/**
 * Stands for the profile route, so that returning there can be recognised by its text.
 */
const MyProfile = () => <Text>MyProfile screen</Text>;

/**
 * Signs in before rendering, because the form copies the referral code from the store on its first
 * render and does not read it again.
 */
async function open() {
  const store = createAppStore();
  await signInAs(server.current, store, 'budi');
  renderStack({ MyProfile, AddMember: AddMemberScreen }, { initial: 'AddMember', store });
  await screen.findByText('Add Mitra');
}

/**
 * A function rather than a value, so every call reads the requests recorded up to that moment.
 */
const registered = () => server.current.requestsTo('api/register_mobile');
const fill = (placeholder: string, value: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), value);
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * The body of an untouched form. It is compared with toEqual, so a field added to or dropped from
 * the form has to be changed here too.
 */
const emptyBody = {
  username: 'username generated',
  name: '',
  spinner: false,
  email: '',
  referral: 'REFBUDI01',
  sendTo: 'email',
  isConfirmationCode: false,
  nohp: '',
  country: '62',
};

describe('new partner registration', () => {
  test('"TIDAK" sends nothing; "YA" sends the whole form, empty as it is, and a refusal keeps it', async () => {
    await open();
    press('Register');
    expect(await screen.findByText(QUESTION)).toBeTruthy();
    press('TIDAK');
    await waitFor(() => expect(screen.queryByText(QUESTION)).toBeNull());
    // Checked after the question has gone, when "TIDAK" has taken effect.
    expect(registered()).toHaveLength(0);

    press('Register');
    await screen.findByText(QUESTION);
    press('YA');
    await waitFor(() => expect(registered()).toHaveLength(1));
    // The form does not check its fields itself: an empty name is sent, and refusing it is left to
    // the server.
    expect(registered()[0].body).toEqual(emptyBody);
    // The server refused (no name): its message shows, nothing says success, the screen stays.
    await closeAlert('Nama harus diisi');
    expect(screen.queryByText(/Pendaftaran mitra sukses/)).toBeNull();
    expect(screen.getByText('Add Mitra')).toBeTruthy();
  });

  test('a second tap while the question is open, or while the request runs, sends nothing more', async () => {
    await open();
    fill('Name...', 'Dewi Lestari');
    fill('Email Address...', 'dewi@example.com');
    press('Register');
    // Pressed again without waiting, so the second tap falls before the first question has been
    // answered.
    press('Register');
    await screen.findByText(QUESTION);
    expect(screen.getAllByText(QUESTION)).toHaveLength(1);
    press('YA');
    // Follows "YA" with no await between them, so this tap meets a registration that is still
    // under way.
    press('Register');
    expect(await screen.findByText(/Pendaftaran mitra sukses/)).toBeTruthy();
    expect(registered()).toHaveLength(1);
    // A tap that had been queued rather than dropped would show here as a second question.
    expect(screen.queryByText(QUESTION)).toBeNull();
  });

  // The columns are the expected sendTo, the menu option to pick (null keeps the e-mail default),
  // the success text and a pattern for the server's log line. The number 81299990000 is logged
  // with country code 62 in front, as 6281299990000.
  test.each([
    ['email', null, 'Pendaftaran mitra sukses, silahkan check email anda untuk melakukan login', /e-mail to/],
    [
      'nohp',
      'Phone Number',
      'Pendaftaran mitra sukses, silahkan check SMS di nomor HP anda untuk melakukan login',
      /SMS to 6281299990000/,
    ],
  ])(
    'sent to %s: the success text says where the password went, and the partner signs in with it',
    async (sendTo, option, success, channel) => {
      await open();
      fill('Name...', 'Dewi Lestari');
      fill('Email Address...', 'dewi@example.com');
      fill('(ex:8521xxxxxx)', '81299990000');
      if (option) {
        // Matched by its beginning, because the accessible name ends with the current choice and
        // changes with it.
        press(/^Send Password To,/);
        fireEvent.press(await screen.findByRole('menuitem', { name: option }));
        // The choice must show before "Register" is pressed: the screen copies the form at that
        // press, and an earlier copy would still say "email".
        await waitFor(() =>
          expect(
            within(screen.getByRole('button', { name: /^Send Password To,/ })).getByText(option),
          ).toBeTruthy(),
        );
      }
      press('Register');
      await screen.findByText(QUESTION);
      press('YA');
      expect(await screen.findByText(success)).toBeTruthy();
      expect(registered()[0].body).toEqual({
        ...emptyBody,
        name: 'Dewi Lestari',
        email: 'dewi@example.com',
        nohp: '81299990000',
        sendTo,
      });

      press('OK');
      expect(await screen.findByText('MyProfile screen')).toBeTruthy();

      // The password the server "sent" signs the new partner in; budi sponsors them.
      const line = server.current.said.find((l) => channel.test(l)) ?? '';
      // Takes the two words after "username" and "password" at the end of the line. With no
      // matching line both stay undefined, and the checks on the login answer fail.
      const [, username, password] = /username (\S+), password (\S+)$/.exec(line) ?? [];
      // Calls the server directly instead of through post, so the raw envelope comes back and the
      // member record is read from its values.
      const res = await fetch(`${server.current.url}api/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ username, password }),
      });
      expect((await res.json()).values).toMatchObject({ username, name: 'Dewi Lestari' });
      // The sponsor follows from the posted referral code, REFBUDI01, as the body names no
      // sponsor.
      expect(server.current.db().members.find((m) => m.username === username)?.sponsor).toBe('budi');
    },
  );

  // Read-only fields still have to show their values, since both are part of the posted body.
  test('the country code and the referral code cannot be edited; the number takes 15 digits', async () => {
    await open();
    expect(screen.getByPlaceholderText('Country...').props.editable).toBe(false);
    expect(screen.getByPlaceholderText('Country...').props.value).toBe('62');
    expect(screen.getByPlaceholderText('Referral...').props.editable).toBe(false);
    expect(screen.getByPlaceholderText('Referral...').props.value).toBe('REFBUDI01');
    expect(screen.getByPlaceholderText('(ex:8521xxxxxx)').props.maxLength).toBe(15);
  });

  test('"Close" returns to the profile without sending', async () => {
    await open();
    press('Close');
    expect(await screen.findByText('MyProfile screen')).toBeTruthy();
    expect(registered()).toHaveLength(0);
  });
});
