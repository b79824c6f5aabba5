/*
 * Drives the profile hub through a real navigator against a test server, from the first load to
 * sign-out and account deletion. `openHub` signs a member in and waits for both answers; the tests
 * then tap by accessible name and check the request bodies, the params handed to the next route,
 * the store and the stored session. Opening links and sharing text are mocked, so those tests look
 * at the arguments instead.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { useTestServer } from '../../../jest/harness';
import { closeAlert } from '../../../jest/alerts';
import { openLink } from '../../platform/links';
import { shareText } from '../../platform/share';
import { openAccountScreens, Reached, reachedParams, storedSession } from '../../../jest/accountTestKit';
import { MyProfileScreen } from './MyProfileScreen';

// Only `openLink` is replaced; the module's other exports stay real for the code that builds
// links.
jest.mock('../../platform/links', () => ({
  ...jest.requireActual('../../platform/links'),
  openLink: jest.fn(async () => true),
}));
jest.mock('../../platform/share', () => ({ shareText: jest.fn(async () => 'shared') }));

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();

/**
 * The target routes all show `Reached`, so `reachedParams` can read what the hub handed over
 * without mounting the real screens.
 */
const routes = {
  MyProfile: MyProfileScreen,
  Help: Reached,
  Upgrade: Reached,
  PersonalInfo: Reached,
  BankInfo: Reached,
};

/** The hub of `username` once both answers are in (the package line has left "-"). */
async function openHub(username = 'budi') {
  const opened = await openAccountScreens(server.current, routes, { initial: 'MyProfile', username });
  await screen.findByText(username);
  // The string match is on the whole text, so "Sponsor : -" does not count as "-" and a member
  // without a sponsor does not block the wait.
  await waitFor(() => expect(screen.queryByText('-')).toBeNull());
  return opened;
}

const press = async (name: string) => fireEvent.press(await screen.findByRole('button', { name }));
const bodies = (path: string) => server.current.requestsTo(path).map((r) => r.body);

// Clears the recorded calls but keeps the implementations given in the mock factories, so each
// test counts from zero.
beforeEach(() => jest.clearAllMocks());

describe('the profile hub', () => {
  // The andi and m01 rows are both Basic, yet only m01 gets the Upgrade pill, so the package name
  // alone does not decide it. A null in the last column means no trip bar at all.
  it.each([
    // member, package, sponsor, spend, Upgrade pill, referral card, trip bar texts
    ['budi', 'Gold', 'Sponsor : -', 'Rp 2.750.000', true, true, ['8 Pair', 'of 20 Pair+']],
    ['sari', 'Diamond', 'Sponsor : budi', 'Rp 1.250.000', false, true, null],
    ['andi', 'Basic', 'Sponsor : budi', 'Rp 0', false, false, null],
    ['m01', 'Basic', 'Sponsor : budi', 'Rp 150.000', true, false, null],
    ['m02', 'Platinum', 'Sponsor : budi', 'Rp 1', true, true, null],
  ])(
    '%s: %s, %s, %s (Upgrade %s, referral card %s)',
    async (who, pkg, sponsor, spend, upgrade, card, trip) => {
      await openHub(who);
      for (const line of [pkg, sponsor, spend]) expect(screen.getByText(line)).toBeTruthy();
      expect(!!screen.queryByRole('button', { name: 'Upgrade' })).toBe(upgrade);
      expect(!!screen.queryByRole('button', { name: 'Copy' })).toBe(card);
      // The pattern matches both bar texts, "8 Pair" and "of 20 Pair+", so its absence rules out
      // the whole bar.
      if (trip) for (const t of trip) expect(screen.getByText(t)).toBeTruthy();
      else expect(screen.queryByText(/ Pair\+?$/)).toBeNull();
    },
  );

  it('shows empty lines before the first answers, then loads both on every focus', async () => {
    // Opened without `openHub`, which would wait for the answers and so miss the empty state
    // checked next.
    await openAccountScreens(server.current, routes, { initial: 'MyProfile' });
    expect(screen.getByText('Sponsor : -')).toBeTruthy();
    expect(screen.getByText('Rp 0')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Upgrade' })).toBeNull();
    await screen.findByText('Gold');
    expect(bodies('api/livekomisi')).toEqual([{ username: 'budi' }]);
    expect(bodies('api/liveperingkat')).toEqual([{ username: 'budi' }]);

    await press('Upgrade');
    expect(await reachedParams('Upgrade')).toBeNull();
    // Going back gives the hub focus again, which has to send both requests a second time and show
    // no spinner.
    await press('Go back');
    await waitFor(() => expect(bodies('api/liveperingkat')).toHaveLength(2));
    expect(bodies('api/livekomisi')).toHaveLength(2);
    expect(screen.queryByLabelText('Loading')).toBeNull();

    // The refresh asks for the member detail before the rank, as the focus does.
    const asked = jest.spyOn(global, 'fetch');
    // The spy is set only after the focus loads are done, so it sees just the two requests of this
    // refresh. It still calls the real `fetch`.
    await press('Refresh');
    await waitFor(() => expect(bodies('api/livekomisi')).toHaveLength(3));
    await waitFor(() => expect(bodies('api/liveperingkat')).toHaveLength(3));
    // Keeps the last two path segments of each address, such as "api/livekomisi", so the server's
    // host and port do not matter.
    const paths = asked.mock.calls.map(([input]) => String(input).split('/').slice(-2).join('/'));
    asked.mockRestore();
    expect(paths).toEqual(['api/livekomisi', 'api/liveperingkat']);
  });

  it('keeps what it shows when a reload fails', async () => {
    await openHub();
    // With its sessions gone the server refuses both reloads. This has to follow `openHub`, whose
    // own loads need a valid session.
    server.current.db().sessions.clear();
    await press('Refresh');
    await screen.findByText(/^(Sesi anda tidak valid|Akses ditolak)/);
    expect(screen.getByText('Gold')).toBeTruthy();
    expect(screen.getByText('Budi Santoso')).toBeTruthy();
  });

  it('opens the starter kit and the two info views with what it holds', async () => {
    const { store } = await openHub();
    await press('Starter Kit');
    expect(await reachedParams('Help')).toEqual({ focus: 'Help' });
    // The menu entry in the store has to change along with the route; the navigation alone would
    // not set it.
    expect(store.getState().menu.menu).toBe('Help');
    await press('Go back');
    await press('NPWP & Bank Info');
    const params = await reachedParams('BankInfo');
    expect(params.userDetail).toMatchObject({
      username: 'budi',
      norek: '1234567890',
      npwp: '09.254.294.3-407.000',
    });
    expect(params.dataBank.map((b: { key: string }) => b.key)).toContain('BRI');
    expect(params.binary.binary).toEqual({ id: 3, name: 'Gold' });
    await press('Go back');
    await press('Personal Info');
    expect((await reachedParams('PersonalInfo')).userDetail.name).toBe('Budi Santoso');
  });

  it('hands on a bank without its label, labelled empty, and leaves out one without the key a pick stores', async () => {
    // The cast lets the test add entries that lack a key or a label, which the typed list would
    // reject.
    const banks = server.current.db().account.banks as unknown[];
    banks.push({ key: 'BPD' }, { label: 'Bank Tanpa Kode' });
    await openHub();
    await press('NPWP & Bank Info');
    const { dataBank } = await reachedParams('BankInfo');
    expect(dataBank).toContainEqual({ key: 'BPD', label: '' });
    expect(dataBank.map((b: { label: string }) => b.label)).not.toContain('Bank Tanpa Kode');
  });

  it('opens the help chat with the business number in international form', async () => {
    await openHub();
    await press('Help');
    expect(openLink).toHaveBeenCalledWith('https://wa.me/6281100020003?text=Hello');
  });

  it('shares the sign-up link in the share message and copies the bare code', async () => {
    await openHub();
    await press('Share REFBUDI01');
    // The link ends in another form of the code than the one shown on the button, while Copy below
    // yields the code as shown.
    const link = `${server.current.url}signup/UkVGQlVESTAx`;
    expect((shareText as jest.Mock).mock.calls).toEqual([
      [
        `Yuk gabung bersama saya di Zerapo! Daftar lewat link ini: ${link} dan mulai bisnismu hari ini.`,
        link,
      ],
    ]);
    await press('Copy');
    await screen.findByText('Copied');
    expect(await Clipboard.getStringAsync()).toBe('REFBUDI01');
  });

  it('says "Copied" where a share puts the message on the clipboard', async () => {
    // Overrides the default 'shared' result for one call, to reach the branch that reports a
    // clipboard copy.
    (shareText as jest.Mock).mockResolvedValueOnce('copied');
    await openHub();
    await press('Share REFBUDI01');
    await screen.findByText('Copied');
  });

  it('signs out at once, leaving nothing of the member', async () => {
    const { store, auth } = await openHub();
    // Taken after the hub's loads have ended, so an equal count at the end proves that signing out
    // sends no request.
    const before = server.current.requests.length;
    await press('Sign out');
    await waitFor(() => expect(auth).toHaveBeenCalledWith({ type: 'SIGN_OUT' }));
    expect(await storedSession()).toBeNull();
    expect(store.getState().login.username).toBe('');
    expect(server.current.requests.length).toBe(before);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});

describe('deleting the account', () => {
  it('"No" sends nothing and keeps the member', async () => {
    const { auth } = await openHub();
    await press('Delete Account');
    await screen.findByText('Are you sure, you want to delete this account?');
    await press('No');
    expect(bodies('api/delete-account')).toEqual([]);
    expect(auth).not.toHaveBeenCalled();
  });

  it('asks once, posts once, and ends with the sign-out after "Yes"', async () => {
    const { store, auth } = await openHub();
    await press('Delete Account');
    // A second tap while the question is pending must not add another dialog: `findByText` fails
    // on two matches, and one posted body is expected later.
    await press('Delete Account');
    await screen.findByText('Are you sure, you want to delete this account?');
    await press('Yes');
    await screen.findByText('Deleting account success.');
    expect(bodies('api/delete-account')).toEqual([{ username: 'budi' }]);
    expect(auth).not.toHaveBeenCalled();
    // Only its button closes it.
    fireEvent.press(screen.getByLabelText('Close dialog'));
    await press('Yes');
    await waitFor(() => expect(auth).toHaveBeenCalledWith({ type: 'SIGN_OUT' }));
    expect(await storedSession()).toBeNull();
    expect(store.getState().login.username).toBe('');
    expect(server.current.db().members.some((m) => m.username === 'budi')).toBe(false);
  });

  it('keeps the member signed in when the deletion fails', async () => {
    const { auth } = await openHub();
    server.current.db().sessions.clear();
    await press('Delete Account');
    await press('Yes');
    await closeAlert('Sesi anda tidak valid, silahkan login kembali');
    expect(screen.queryByText('Deleting account success.')).toBeNull();
    expect(auth).not.toHaveBeenCalled();
    // A refused deletion must leave the stored session in place as well as send no sign-out.
    expect(await storedSession()).not.toBeNull();
  });
});
