/*
 * Drives the trip screen inside real tab navigation against the test server, from the first focus
 * through pulls, refusals and returns to the back arrow. The tests open the screen through one
 * helper, change a path's answer where a failure is wanted, and then judge by the texts on screen
 * and by the requests the server has recorded. Request counts start at one per path, because
 * opening the screen already loads both the budget and the entries.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { signInAs, useTestServer } from '../../../jest/harness';
import { createAppStore } from '../../state/store';
import { Elsewhere, renderTabs, stackOf } from '../../../jest/renderTabs';
import { asBrowser, findEmptyList } from '../../../jest/pullStandIn';
import { answerPath, Outcome } from '../../../jest/serverPath';
import { TripScreen } from './TripScreen';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();

/**
 * Signs in before rendering, since the screen takes the username it posts from the login state.
 * Trip is reached by navigating from Binary, so the stack holds a screen for the back arrow to
 * return to. It resolves once the title is drawn, which may be before either answer has arrived.
 */
async function openTrip(username = 'budi') {
  const store = createAppStore();
  await signInAs(server.current, store, username);
  const tabs = renderTabs(
    { Binary: { Binary: Elsewhere, Trip: TripScreen }, Home: { Home: Elsewhere } },
    { store, initialTab: 'Binary' },
  );
  await screen.findByText('Binary screen');
  act(() => tabs.ref.navigate('Trip'));
  await screen.findByText('TRIP');
  return tabs;
}

const bodies = (path: string) => server.current.requestsTo(path).map((r) => r.body);
/**
 * Calls the refresh handler directly, because a test has no pull gesture to make. It needs exactly
 * one ScrollView on screen.
 */
const pull = () => act(() => screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh());

afterEach(() => jest.restoreAllMocks());

describe('TripScreen', () => {
  test('on focus it loads the budget and the entries, and lists them as the server sends them', async () => {
    await openTrip('budi');
    expect(await screen.findByText('Total Budget Rp 12.500.000')).toBeTruthy();
    expect(screen.getByText('Congratulation')).toBeTruthy();
    expect(screen.getByText('Budi Santoso')).toBeTruthy();
    expect(await screen.findByText('2026-11-20 08:40:00')).toBeTruthy();
    expect(screen.getByText('sari')).toBeTruthy();
    expect(screen.getByText('User')).toBeTruthy();
    expect(screen.queryByText('No Data Available')).toBeNull();
    expect(bodies('api/liveperingkat')).toEqual([{ username: 'budi' }]);
    expect(bodies('api/trip-detail')).toEqual([{ username: 'budi' }]);
  });

  test('a member without entries sees the header row and "No Data Available", and a budget of 0', async () => {
    await openTrip('sari');
    expect(await screen.findByText('No Data Available')).toBeTruthy();
    expect(screen.getByText('User')).toBeTruthy();
    expect(screen.getByText('Date')).toBeTruthy();
    expect(screen.getByText('Total Budget Rp 0')).toBeTruthy();
    expect(screen.getByText('Sari Wulandari')).toBeTruthy();
  });

  test.each<[string, Outcome]>([
    ['absent', { values: { binary: { name: 'GOLD' } } }],
    ['null', { values: { tripDetail: null } }],
    ['refused', 'refused'],
  ])('a budget that is %s shows 0', async (_name, outcome) => {
    answerPath('api/liveperingkat', outcome);
    await openTrip('budi');
    await screen.findByText('2026-11-20 08:40:00');
    // The budget reads 0 before an answer as well, so the refused case first waits for the alert
    // that shows the refusal has arrived.
    if (outcome === 'refused') await screen.findByText('Ditolak');
    expect(screen.getByText('Total Budget Rp 0')).toBeTruthy();
  });

  test.each<[string, Outcome, string, boolean]>([
    ['a refused', 'refused', 'Ditolak', true],
    ['an unanswered', 'failed', 'Error request to server', false],
  ])(
    '%s reload by pull gives back the rows shown only when refused (%s)',
    async (_name, outcome, alert, givenBack) => {
      await openTrip('budi');
      await screen.findByText('2026-11-20 08:40:00');
      // Set only after the first load has drawn its row, so that the reload fails while there are
      // rows to give back.
      answerPath('api/trip-detail', outcome);
      pull();
      await screen.findByText(alert);
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
      // One request from the focus and one from the pull: a pull reloads the budget too, not just
      // the entries.
      expect(bodies('api/liveperingkat')).toHaveLength(2);
      // No answer leaves the list emptied, as the load left it.
      expect(screen.queryByText('2026-11-20 08:40:00') !== null).toBe(givenBack);
      expect(screen.queryByText('No Data Available') !== null).toBe(!givenBack);
    },
  );

  test.each([
    ['on a device', false],
    ['in the browser, with "Try again" for the pull', true],
  ])('a refused first load shows "No Data Available" %s', async (_name, browser) => {
    if (browser) asBrowser();
    answerPath('api/trip-detail', 'refused');
    await openTrip('budi');
    await screen.findByText('Ditolak');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    const retry = await findEmptyList(browser);
    // The mocks are restored before the second load, which is expected to succeed and bring the
    // row.
    jest.restoreAllMocks();
    if (retry) fireEvent.press(retry);
    else pull();
    expect(await screen.findByText('2026-11-20 08:40:00')).toBeTruthy();
  });

  test('every return to the screen loads both again', async () => {
    const { ref } = await openTrip('budi');
    await screen.findByText('2026-11-20 08:40:00');
    act(() => ref.navigate('Home'));
    await screen.findByText('Home screen');
    act(() => ref.navigate('Binary', { screen: 'Trip' }));
    // One load from opening the screen and one from coming back to it.
    await waitFor(() => expect(bodies('api/trip-detail')).toHaveLength(2));
    expect(bodies('api/liveperingkat')).toHaveLength(2);
  });

  test('the back arrow records the Home menu and returns to the shop home', async () => {
    const { store, ref } = await openTrip('budi');
    await screen.findByText('2026-11-20 08:40:00');
    await screen.findByText('Total Budget Rp 12.500.000');
    const before = store.getState().processData;
    // Lets the clock move on, so that the time recorded by the press cannot fall in the same
    // millisecond as one recorded just before it.
    await act(() => new Promise((r) => setTimeout(r, 5)));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(stackOf(ref, 'Binary')).toEqual(['Binary']));
    expect(await screen.findByText('Binary screen')).toBeTruthy();
    expect(store.getState().menu.menu).toBe('Home');
    expect(store.getState().processData).not.toEqual(before);
  });
});
