/*
 * Checks the network home against a test server: what it requests on focus, how it greets the
 * member, and what its tiles dispatch and open. `openHome` signs in and draws the screen beside
 * simple target screens that show their route parameters. Prepared answers and held paths must be
 * set up before that call, because the first focus already sends both requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answersDrawn, renderStack, signInAs, useTestServer } from '../../../jest/harness';
import { unreadCount } from '../../../server/routes/notifications';
import { AC_NOTIF_COUNT } from '../../state/actionTypes';
import { AppStore, createAppStore } from '../../state/store';
import { answerPath, holdPath, Outcome } from '../../../jest/serverPath';
import { Elsewhere } from '../../../jest/renderTabs';
import { NetworkHomeScreen } from './NetworkHomeScreen';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();

/**
 * A test may pass its own store to set state before the screen opens; the store is returned so
 * that its state can be checked afterwards.
 */
async function openHome(username = 'budi', store: AppStore = createAppStore()) {
  await signInAs(server.current, store, username);
  renderStack(
    { Home: NetworkHomeScreen, NetworkReport: Elsewhere, BonusReport: Elsewhere, RegisterNew: Elsewhere },
    { store },
  );
  return store;
}

const bodies = (path: string) => server.current.requestsTo(path).map((r) => r.body);
const goBack = () => fireEvent.press(screen.getByRole('button', { name: 'Go back' }));

afterEach(() => jest.restoreAllMocks());

describe('NetworkHomeScreen', () => {
  test('on focus it asks for the unread count and the live rank, and greets the member with their rank', async () => {
    const store = await openHome('budi');
    expect(await screen.findByText('HALLO Budi-BUDI SANTOSO...!!!')).toBeTruthy();
    expect(screen.getByText('Gold')).toBeTruthy();
    expect(bodies('api/notif-count')).toEqual([{ username: 'budi' }]);
    expect(bodies('api/liveperingkat')).toEqual([{ username: 'budi' }]);
    // The count reaches the store through its own request, which may answer after the rank is
    // already drawn.
    await waitFor(() => expect(store.getState().notif).toBe(unreadCount(server.current.db(), 'budi')));
    // Shows that the comparison above was not between two zeros.
    expect(store.getState().notif).toBeGreaterThan(0);
  });

  test('every sample member has a display name: sari is greeted with hers', async () => {
    await openHome('sari');
    expect(await screen.findByText('Diamond')).toBeTruthy();
    expect(screen.getByText('HALLO Sari-SARI WULANDARI...!!!')).toBeTruthy();
  });

  test.each<[string, Outcome, number, string | null]>([
    ['a count of 0 is stored', { values: 0 }, 0, null],
    ['a refused request keeps the count shown before', 'refused', 7, 'Ditolak'],
    ['a failed request keeps the count shown before', 'failed', 7, 'Error request to server'],
  ])('%s', async (_name, outcome, stored, alert) => {
    const store = createAppStore();
    // 7 is put in before the screen opens. A stored 0 then proves that zero counts as a real
    // answer, and a remaining 7 proves that a refusal or failure wrote nothing.
    store.dispatch({ type: AC_NOTIF_COUNT, payload: 7 });
    answerPath('api/notif-count', outcome);
    await openHome('budi', store);
    // The live rank is answered normally here, so a broken unread count must not keep the rank
    // from showing.
    await screen.findByText('Gold');
    if (alert) await screen.findByText(alert);
    await waitFor(() => expect(store.getState().notif).toBe(stored));
  });

  test('a failed live-rank request leaves the greeting without a display name and the rank empty', async () => {
    answerPath('api/liveperingkat', 'refused');
    await openHome('budi');
    // post shows the server's message once the refusal is in.
    expect(await screen.findByText('Ditolak')).toBeTruthy();
    // Without an answer the display name is empty, so the hyphen follows "HALLO " directly; the
    // upper-case name comes from the login and is still there.
    expect(screen.getByText('HALLO -BUDI SANTOSO...!!!')).toBeTruthy();
    expect(screen.queryByText('Gold')).toBeNull();
  });

  test('every return to the screen reloads both; a late answer of an older request never replaces a newer one', async () => {
    const gate = holdPath('api/liveperingkat');
    await openHome('budi');
    // The greeting is drawn while the rank request is still held, so the screen does not wait for
    // it.
    await screen.findByText('HALLO -BUDI SANTOSO...!!!');
    fireEvent.press(screen.getByRole('button', { name: 'Network Report' }));
    await screen.findByText('NetworkReport screen');
    goBack();
    // The first request is still unanswered when the return sends the second, so two are now open:
    // index 0 is the older, index 1 the newer.
    await waitFor(() => expect(gate.count()).toBe(2));
    expect(server.current.requestsTo('api/notif-count')).toHaveLength(2);

    // The newer request is answered first, with the member's new package.
    const standing = server.current.db().account.standing.budi;
    standing.binary = { id: 2, name: 'Silver' };
    await act(() => gate.release(1));
    expect(await screen.findByText('Silver')).toBeTruthy();
    // Gives the older request a different answer from the newer one; if it were applied, "Gold"
    // would replace "Silver" on the screen.
    standing.binary = { id: 3, name: 'Gold' };
    await act(() => gate.release(0));
    expect(screen.getByText('Silver')).toBeTruthy();
    expect(screen.queryByText('Gold')).toBeNull();
  });

  test.each([
    ['Network Report', 'NetworkReport', { menu: 'NetworkReport' }],
    ['Commission Report', 'BonusReport', { menu: 'BonusReport' }],
  ])('"%s" records its menu, asks the watchers to reload and opens %s', async (label, route, params) => {
    const store = await openHome('budi');
    await answersDrawn();
    const before = store.getState().processData;
    // `processData` holds a Date, and equal times compare as equal. The pause makes sure the press
    // falls in a later millisecond than `before`.
    await act(() => new Promise((r) => setTimeout(r, 5)));
    fireEvent.press(await screen.findByRole('button', { name: label }));
    expect(await screen.findByText(`${route} screen`)).toBeTruthy();
    expect(JSON.parse(screen.getByTestId(`${route}-params`).props.children)).toEqual(params);
    expect(store.getState().menu.menu).toBe(route);
    expect(store.getState().processData).not.toEqual(before);
  });

  test('"Register" opens the registration page for the member, with a fresh press time at each press', async () => {
    // The spy passes through to the real clock until the loop sets a value, so sign-in and the
    // first load run on normal time.
    const now = jest.spyOn(Date, 'now');
    const store = await openHome('budi');
    const urls: string[] = [];
    for (const time of [1767100000000, 1767100001000]) {
      now.mockReturnValue(time);
      fireEvent.press(await screen.findByRole('button', { name: 'Register' }));
      await screen.findByText('RegisterNew screen');
      urls.push(JSON.parse(screen.getByTestId('RegisterNew-params').props.children).url);
      // The screen must be back, with its reload answered, before the next press; the second round
      // then starts from the same state as the first.
      goBack();
      await screen.findByRole('button', { name: 'Register' });
      await answersDrawn();
    }
    // The two addresses differ in the press time alone, 1767100000000 against 1767100001000, so
    // the second opening does not reuse the first one's address.
    expect(urls).toEqual([
      'api/register-binary?username=budi&tglsaiki=1767100000000',
      'api/register-binary?username=budi&tglsaiki=1767100001000',
    ]);
    expect(store.getState().menu.menu).toBe('RegisterNew');
  });
});
