/*
 * Tests the bank and tax form from its first check to the record stored on the test server.
 * `openForm` mounts it with the bank data in the route params, and small helpers type, tick, pick
 * and press by accessible name. `sent` reads the posted bodies back from the server, so a test can
 * show that a blocked save posted nothing as well as what a successful one carried. The last test
 * puts a live screen below the form to watch the stack shrink again.
 */
import { useNavigation, useNavigationState } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { useTestServer } from '../../../jest/harness';
import { openAccountScreens, Reached, reachedParams } from '../../../jest/accountTestKit';
import type { BankInfo } from '../../app/routes';
import { BankScreen } from './BankScreen';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();

/**
 * The key is what the form stores, shows and posts; the label is what the menu lists and what
 * `pickBank` looks for.
 */
const databank = [
  { key: 'BCA', label: 'Bank Central Asia (BCA)' },
  { key: 'BRI', label: 'Bank Rakyat Indonesia (BRI)' },
];
/**
 * A member with nothing on file, so the form starts unticked and its checks can trip one after
 * another.
 */
const andi: BankInfo = { bank: '', atasnama: '', norek: '', npwp: '', databank };

async function openForm(bankInfo: BankInfo = andi, username = 'andi') {
  await openAccountScreens(
    server.current,
    { Bank: BankScreen, BankInfo: Reached, MyProfile: Reached },
    { initial: 'Bank', params: { focus: 'Bank', bankInfo }, username },
  );
  await screen.findByText('NPWP & Bank');
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const press = async (name: string | RegExp) => fireEvent.press(await screen.findByRole('button', { name }));
const sent = () =>
  server.current.requestsTo('api/user-bank-update').map((r) => r.body as Record<string, unknown>);
const tick = () => fireEvent.press(screen.getByRole('checkbox', { name: 'Have NPWP ?' }));

async function pickBank(label: string) {
  // The button's accessible name ends with its current value, as in `Bank Name, Select...`, so the
  // pattern fixes only the beginning.
  await press(/^Bank Name,/);
  fireEvent.press(await screen.findByRole('menuitem', { name: label }));
}

/** Presses Save and waits for the alert titled `message`, closing it. */
async function failsWith(message: string) {
  // The alert has to be gone before this helper returns, or the next step's search could still
  // meet the old one.
  await press('Save');
  await screen.findByText(message);
  await press('OK');
  await waitFor(() => expect(screen.queryByText(message)).toBeNull());
}

describe('the bank and tax form', () => {
  it('checks in order, then posts the whole record and returns to the hub', async () => {
    await openForm();
    expect(screen.getByRole('checkbox', { name: 'Have NPWP ?' }).props.accessibilityState).toMatchObject({
      checked: false,
    });
    expect(screen.queryByLabelText('NPWP')).toBeNull();
    // Each round mends just the fault the last alert named, so the next alert reveals which check
    // follows. The account number is missing throughout and is still reported last.
    await failsWith('Silahkan isi bank terlebih dahulu');
    await pickBank('Bank Rakyat Indonesia (BRI)');
    expect(screen.getByText('BRI')).toBeTruthy();
    await failsWith('Silahkan isi atasnama terlebih dahulu');
    type('Name Account', 'Andi Pratama');
    // Ticking sets `valid_npwp` to 'ya', which brings up the NPWP field and makes an empty one
    // fail.
    tick();
    await failsWith('Silahkan isi npwp terlebih dahulu');
    type('NPWP', '10');
    await failsWith('Silahkan isi npwp dengan benar');
    type('NPWP', '01.234.567.8-901.000');
    await failsWith('Silahkan isi nomor rekening terlebih dahulu');
    expect(sent()).toEqual([]);

    type('Bank Account', '9876543210');
    await press('Save');
    // The second press must not lead to a second post: the list below holds a single record.
    await press('Save');
    await screen.findByText('Save Success');
    // The four `is…` flags are still false although the fields are now filled, because they
    // describe the data the form started with.
    expect(sent()).toEqual([
      {
        username: 'andi',
        bank: 'BRI',
        norek: '9876543210',
        atasnama: 'Andi Pratama',
        npwp: '01.234.567.8-901.000',
        valid_npwp: 'ya',
        isBank: false,
        isNoRek: false,
        isAtasNama: false,
        isNPWP: false,
      },
    ]);
    // The success alert closes only through its button, which leads to the hub.
    fireEvent.press(screen.getByLabelText('Close dialog'));
    // OK can still be found after the dialog's close control was pressed, so the success alert has
    // stayed open.
    await press('OK');
    await reachedParams('MyProfile');
    const member = server.current.db().members.find((m) => m.username === 'andi');
    expect(member).toMatchObject({ bank: 'BRI', norek: '9876543210', npwp: '01.234.567.8-901.000' });
  });

  it('sends the typed NPWP unticked with "tidak", and keeps every value after a refusal', async () => {
    await openForm(
      { bank: 'BCA', atasnama: 'Budi', norek: '', npwp: '09.254.294.3-407.000', databank },
      'budi',
    );
    // This member has a tax number on file, so the form opens ticked and the field is there at
    // once.
    expect(screen.getByLabelText('NPWP').props.value).toBe('09.254.294.3-407.000');
    tick();
    // Unticking removes the field but leaves `form.npwp` alone; the first posted body below still
    // carries the number, now with 'tidak'.
    expect(screen.queryByLabelText('NPWP')).toBeNull();
    type('Bank Account', '12');
    await press('Save');
    await screen.findByText('Nomor rekening harus 6 sampai 20 angka');
    await press('OK');
    expect(screen.getByLabelText('Bank Account').props.value).toBe('12');
    expect(screen.getByLabelText('Name Account').props.value).toBe('Budi');
    type('Bank Account', '1200340056');
    await press('Save');
    await screen.findByText('Save Success');
    const [first, second] = sent();
    expect(first).toMatchObject({
      npwp: '09.254.294.3-407.000',
      valid_npwp: 'tidak',
      isBank: true,
      isNPWP: true,
    });
    // The first record has no `spinner` key; the one sent after the refusal carries it as false.
    expect(first).not.toHaveProperty('spinner');
    expect(second).toMatchObject({ norek: '1200340056', spinner: false });
  });

  it('"Close" and the back arrow send nothing', async () => {
    await openForm();
    await press('Close');
    await reachedParams('BankInfo');
    expect(sent()).toEqual([]);
  });

  it('its back arrow returns to the screen below it', async () => {
    // Prints the route names on the stack, so the text `stack BankInfo` proves that Bank has been
    // taken off and not merely covered.
    function Below() {
      const nav = useNavigation<any>();
      const stack = useNavigationState((st) => st.routes.map((r) => r.name).join(','));
      return (
        <Pressable
          accessibilityRole="button"
          onPress={() => nav.navigate('Bank', { focus: 'Bank', bankInfo: andi })}
        >
          <Text>{`stack ${stack}`}</Text>
        </Pressable>
      );
    }
    await openAccountScreens(
      server.current,
      { BankInfo: Below, Bank: BankScreen },
      { initial: 'BankInfo', username: 'andi' },
    );
    fireEvent.press(await screen.findByText('stack BankInfo'));
    await screen.findByText('NPWP & Bank');
    // An unsaved entry is made first, to show that going back drops it without a post.
    type('Name Account', 'Andi');
    await press('Back');
    expect(await screen.findByText('stack BankInfo')).toBeTruthy();
    expect(screen.queryByText('NPWP & Bank')).toBeNull();
    expect(sent()).toEqual([]);
  });
});
