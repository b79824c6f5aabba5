/*
 * Opens the notifications through the bell against a test server and checks what the list shows,
 * what it sends and how the bell's count follows. openNotifications signs in, presets the count
 * and waits for the first load to end, so tests begin on a settled screen. entries and entry then
 * find notifications by title and read state. Tests that need a different first answer set it up
 * before opening, because the load starts as the screen gains focus.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { signInAs, useTestServer } from '../../../jest/harness';
import { closeAlert } from '../../../jest/alerts';
import { createAppStore } from '../../state/store';
import { AppColors } from '../../ui';
import { renderTabs, transactionsRoutes } from '../../../jest/transactionsTabFixture';
import { asBrowser, findEmptyList } from '../../../jest/pullStandIn';
import { answerPath, holdPath } from '../../../jest/serverPath';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();
// Undoes spies that a test leaves in place, such as the answer that the bare-number date test sets
// and does not restore.
afterEach(() => jest.restoreAllMocks());

/** The entries with this title, unread or read; each is named by the words it shows. */
const entries = (title: string, unread: boolean) =>
  screen
    .queryAllByRole('button', { name: title })
    .filter((b) => (within(b).queryByText('Unread') !== null) === unread);
/**
 * Insists on exactly one match, so a press cannot land on another entry with the same title.
 */
function entry(title: string, unread: boolean) {
  const found = entries(title, unread);
  expect(found).toHaveLength(1);
  return found[0];
}
const PAIRING = ['Transfer Komisi Pairing', true] as const;

/**
 * The count of 3 is dispatched before rendering, so the bell can be found as "Bell 3" and a later
 * drop to 2 can be seen.
 */
async function openNotifications(username = 'budi') {
  const store = createAppStore();
  await signInAs(server.current, store, username);
  store.dispatch({ type: 'AC_NOTIF_COUNT', payload: 3 });
  renderTabs(store);
  fireEvent.press(await screen.findByRole('button', { name: 'Bell 3' }));
  await screen.findByText('Notifications');
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  return store;
}

/**
 * The entry's style is an array of the shared frame and its own border colour; flattening merges
 * them into one object to compare.
 */
const frame = (button: ReturnType<typeof entry>) => StyleSheet.flatten(button.props.style);

describe('the notifications', () => {
  it('lists unread entries framed red with a "Read" link, read ones framed purple', async () => {
    await openNotifications();
    expect(server.current.requestsTo('api/notifications').map((r) => r.body)).toEqual([{ username: 'budi' }]);
    expect(frame(entry(...PAIRING))).toMatchObject({ borderColor: 'red', borderRadius: 6, borderWidth: 1 });
    expect(screen.getByText('Transfer Komisi Repeat_order')).toBeTruthy();
    const read = entry('Transfer Komisi Matching', false);
    expect(frame(read)).toMatchObject({ borderColor: AppColors.biru });
    // The server writes "2025-03-03 09:07:00".
    expect(screen.getByText('Transfer Date : 03-03-2025 09:07')).toBeTruthy();
    // Three unread entries carry the "Read" link and four read ones carry the state word "Read",
    // which makes seven.
    expect(screen.getAllByText('Read')).toHaveLength(3 + 4);
    expect(screen.getAllByText('Unread')).toHaveLength(3);

    fireEvent.press(read);
    // Leaves time for a request sent by mistake to reach the server before its absence is checked.
    await act(() => new Promise((done) => setTimeout(done, 150)));
    expect(server.current.requestsTo('api/notif-read')).toEqual([]);
    expect(screen.queryByText('Sukses')).toBeNull();
  });

  it('draws its back arrow at size 25', async () => {
    await openNotifications();
    const [arrow] = screen.getByRole('button', { name: 'Back' }).findAllByType(Text);
    expect(StyleSheet.flatten(arrow.props.style).fontSize).toBe(25);
  });

  it('shows no transfer date for a date that is a bare number', async () => {
    const entry = { id: 1, jenis_komisi: 'pairing', status_read: 1, desc: 'Masuk' };
    answerPath('api/notifications', {
      values: [
        { ...entry, rekap_date: 1740967620000 },
        { ...entry, rekap_date: '1740967620' },
      ],
    });
    await openNotifications();
    expect(await screen.findAllByText('Transfer Date : ')).toHaveLength(2);
  });

  it('marks an unread entry read; after "OK" the list comes back and the badge drops', async () => {
    const store = await openNotifications();
    const unread = entry(...PAIRING);
    // Pressed twice before the first read is answered; the single body { id: 1 } below shows that
    // the second press was dropped.
    fireEvent.press(unread);
    fireEvent.press(unread);
    fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
    // One "Pairing" entry was read from the start, so the one just marked makes two.
    await waitFor(() => expect(entries('Transfer Komisi Pairing', false)).toHaveLength(2));
    await waitFor(() => expect(store.getState().notif).toBe(2));
    expect(server.current.requestsTo('api/notif-read').map((r) => r.body)).toEqual([{ id: 1 }]);
    expect(server.current.requestsTo('api/notif-count').map((r) => r.body)).toEqual([{ username: 'budi' }]);
    expect(screen.getAllByText('Unread')).toHaveLength(2);
  });

  it('a refused count keeps the count the bell showed', async () => {
    const store = await openNotifications();
    fireEvent.press(entry(...PAIRING));
    const ok = await screen.findByRole('button', { name: 'OK' });
    // The read has already succeeded by now. Ending the sessions makes the server refuse the
    // reload and the count that "OK" starts.
    server.current.db().sessions.clear();
    fireEvent.press(ok);
    expect(await screen.findByText('Sesi anda tidak valid, silahkan login kembali')).toBeTruthy();
    await waitFor(() => expect(server.current.requestsTo('api/notif-count')).toHaveLength(1));
    expect(store.getState().notif).toBe(3);
  });

  it('shows "No Data Available" for a member without notifications', async () => {
    server.current.db().notifications = [];
    await openNotifications();
    expect(screen.getByText('No Data Available')).toBeTruthy();
  });

  it.each([
    ['refused', 'on a device', false],
    ['failed', 'on a device', false],
    ['refused', 'in the browser, with "Try again"', true],
  ] as const)('a %s first load shows "No Data Available" %s', async (outcome, _where, browser) => {
    if (browser) asBrowser();
    const spy = answerPath('api/notifications', outcome);
    await openNotifications();
    const retry = await findEmptyList(browser);
    await closeAlert(outcome === 'failed' ? 'Error request to server' : 'Ditolak');
    // The real answer must be back before the retry, or the reload would fail again.
    spy.mockRestore();
    // In the browser a button starts the reload; on a device the list's onRefresh is called
    // directly in place of a pull gesture.
    if (retry) fireEvent.press(retry);
    else await act(async () => screen.getByLabelText('Notifications').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(entries(...PAIRING)).toHaveLength(1));
  });

  it('gaining focus hides the spinner of a read still under way', async () => {
    await openNotifications();
    // Holding the answer keeps the read running, and with it the spinner, until the screen is left
    // and entered again.
    const read = holdPath('api/notif-read');
    fireEvent.press(entry(...PAIRING));
    await waitFor(() => expect(read.count()).toBe(1));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(await screen.findByRole('button', { name: /^Bell/ }));
    await waitFor(() => expect(server.current.requestsTo('api/notifications')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    // The read goes on behind it: its "Sukses" still comes.
    await act(() => read.release(0));
    expect(await screen.findByText('Sukses')).toBeTruthy();
  });

  it('its back arrow leads to the shop home and tells the watching screens to reload', async () => {
    const store = await openNotifications();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Shop home')).toBeTruthy();
    expect(store.getState().menu.menu).toBe('Home');
    expect(store.getState().processData).not.toBe('');
    // The arrow switches tabs and does not pop, so "Notif" stays on top of its stack.
    expect(transactionsRoutes()).toEqual(['OrderList', 'Notif']);
  });
});
