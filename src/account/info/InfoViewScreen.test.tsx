/*
 * Opens the personal and bank views in a test navigator and checks their rows, the buttons they
 * offer and where each button leads. The views get their data through route params, so the tests
 * vary those params instead of the server's answers. Target screens are replaced by a marker
 * screen whose received params can be read back. The store is checked beside the navigation,
 * because the views record the active menu there too.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useTestServer } from '../../../jest/harness';
import { openAccountScreens, Reached, reachedParams } from '../../../jest/accountTestKit';
import type { UserDetail } from '../liveKomisiInfo';
import { BankInfoScreen } from './BankInfoScreen';
import { PersonalInfoScreen } from './PersonalInfoScreen';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();

const banks = [{ key: 'BCA', label: 'Bank Central Asia (BCA)' }];
/**
 * A member with a value in every field the two views draw; the cases blank single fields by
 * spreading over this record.
 */
const budi: UserDetail = {
  username: 'budi',
  name: 'Budi Santoso',
  noktp: '3171010101880001',
  email: 'budi@example.com',
  phone_number: '6281234567001',
  npwp: '09.254.294.3-407.000',
  bank: 'BCA',
  norek: '1234567890',
  atasnama: 'Budi Santoso',
};

/**
 * The two views are real, and every screen they can lead to is the marker, so no form has to load.
 */
const routes = {
  Setting: Reached,
  PersonalInfo: PersonalInfoScreen,
  BankInfo: BankInfoScreen,
  ChangePassword: Reached,
  ChangeKTP: Reached,
  NoHP: Reached,
  Bank: Reached,
};

async function openView(initial: 'PersonalInfo' | 'BankInfo', userDetail?: UserDetail) {
  // Without a detail the params are left undefined altogether, which tests a view opened with
  // nothing handed over, not one with an empty record.
  const params = userDetail ? { binary: {}, userDetail, dataBank: banks } : undefined;
  const opened = await openAccountScreens(server.current, routes, { initial, params });
  // The Back button is in the app bar, which is drawn in the loading state as well.
  await screen.findByRole('button', { name: 'Back' });
  return opened;
}

/**
 * Keeps the labels in screen order and drops Back, so comparing with a list checks both which
 * buttons are offered and their order.
 */
const buttons = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((l) => l.startsWith('Change') || l.startsWith('Edit'));

describe('the personal and bank views', () => {
  it('show the rows of the member detail as they stand, and send nothing', async () => {
    await openView('PersonalInfo', budi);
    for (const t of [
      'Personal Info',
      'Budi Santoso',
      '3171010101880001',
      'budi@example.com',
      '6281234567001',
    ])
      expect(screen.getByText(t)).toBeTruthy();
    // The view works from its params alone, so even opening it must not cause a request.
    expect(server.current.requests).toEqual([]);
  });

  // The bank cases separate the account number from its neighbours: bank, tax number and holder
  // without it still offer the edit button, while the number "1" with the other fields empty hides
  // it.
  it.each([
    ['PersonalInfo', 'a phone number', budi, ['Change Password', 'Change NIK']],
    [
      'PersonalInfo',
      'no phone number',
      { ...budi, phone_number: '' },
      ['Change Password', 'Change NIK', 'Change Phone Number'],
    ],
    ['PersonalInfo', 'nothing yet', undefined, ['Change Password', 'Change NIK', 'Change Phone Number']],
    ['BankInfo', 'an account number', budi, []],
    ['BankInfo', 'bank, tax number and holder only', { ...budi, norek: '' }, ['Edit NPWP & Bank Info']],
    ['BankInfo', 'an account number alone', { norek: '1', bank: '', npwp: '', atasnama: '' }, []],
    ['BankInfo', 'nothing yet', undefined, ['Edit NPWP & Bank Info']],
  ] as const)('%s with %s offers %j', async (view, _case, detail, offered) => {
    await openView(view, detail);
    expect(buttons()).toEqual(offered);
  });

  it.each([
    ['Change Password', 'ChangePassword', { focus: 'ChangePassword' }],
    ['Change NIK', 'ChangeKTP', { focus: 'ChangeKTP' }],
    ['Change Phone Number', 'NoHP', { focus: 'NoHP' }],
  ])('"%s" records the menu and opens %s', async (button, route, params) => {
    // The phone number is blanked so that all three buttons are there to press.
    const { store } = await openView('PersonalInfo', { ...budi, phone_number: '' });
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(await reachedParams(route)).toEqual(params);
    expect(store.getState().menu.menu).toBe(route);
  });

  // The empty account number must arrive as an empty text, and the list under the name databank
  // although the view received it as dataBank.
  it('opens the bank form with the bank data and the bank list', async () => {
    await openView('BankInfo', { ...budi, norek: '' });
    fireEvent.press(screen.getByRole('button', { name: 'Edit NPWP & Bank Info' }));
    expect(await reachedParams('Bank')).toEqual({
      focus: 'Bank',
      bankInfo: {
        bank: 'BCA',
        atasnama: 'Budi Santoso',
        norek: '',
        npwp: '09.254.294.3-407.000',
        databank: banks,
      },
    });
  });

  it('goes back to the hub through the tab, asking it to reload', async () => {
    const { store } = await openView('BankInfo', budi);
    // The stored value is taken before the press and compared by identity afterwards, so any newly
    // dispatched value passes.
    const before = store.getState().processData;
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await reachedParams('Setting')).toEqual({ screen: 'MyProfile', pop: true });
    expect(store.getState().menu.menu).toBe('Setting');
    await waitFor(() => expect(store.getState().processData).not.toBe(before));
  });
});
