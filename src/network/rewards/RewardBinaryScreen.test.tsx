/*
 * Runs the leadership ladder screen against the test server, from sign-in to the requests it
 * records. The tests cover the order of the loads, the claim state of each row, the claim dialog,
 * and what the list shows after an empty, refused or missing answer. Failures are made by spying
 * on apiClient.post for the ladder path only, so the other requests still reach the server. The
 * last test puts the screen above a menu to check the way back.
 */
import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { renderStack, signInAs, useTestServer } from '../../../jest/harness';
import { asBrowser, findEmptyList } from '../../../jest/pullStandIn';
import * as apiClient from '../../api/apiClient';
import { createAppStore } from '../../state/store';
import { RewardBinaryScreen } from './RewardBinaryScreen';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();

/**
 * Prints the route's name, so a test can see where navigation ended.
 */
function Reached() {
  return <Text>{`reached ${useRoute().name}`}</Text>;
}

/**
 * Signs in before rendering, because the requests carry the username, and returns once the first
 * reward is on screen. The text must match in full, so "Leader Bintang 1 Plus" does not end the
 * wait.
 */
async function open(username = 'budi') {
  const store = createAppStore();
  await signInAs(server.current, store, username);
  renderStack({ RewardBinary: RewardBinaryScreen, BonusReport: Reached }, { store });
  await screen.findByText('Leader Bintang 1');
  return store;
}

const paths = () => server.current.requests.map((r) => r.path);
/**
 * The query form returns an empty array when nothing matches, so a test can also expect zero
 * buttons.
 */
const claimButtons = () => screen.queryAllByRole('button', { name: 'Claim' });
/**
 * Row names mapped to the reward ids that RewardRow puts in its testID, so "Leader Bintang 2" is
 * found as "reward-3".
 */
const ids: Record<string, number> = {
  'Leader Bintang 1': 1,
  'Leader Bintang 1 Plus': 2,
  'Leader Bintang 2': 3,
  'Leader Bintang 3': 4,
  'Leader Bintang 4': 5,
};
const rowOf = (name: string) => screen.getByTestId(`reward-${ids[name]}`);

// Puts the real post back after each test, so a refusal set up in one cannot leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('the leadership ladder', () => {
  it('loads counters, claims and ladder one after the other, and marks each reward', async () => {
    await open();
    await waitFor(() => expect(claimButtons()).toHaveLength(2));
    // Comparing the whole array checks the order and also that no further request was sent.
    expect(paths()).toEqual([
      'api/binary-total-pairing-new',
      'api/binary-reward-user',
      'api/binary-reward-list',
    ]);
    for (const r of server.current.requests) expect(r.body).toEqual({ username: 'budi' });
    expect(screen.getByText('1.250 | 980')).toBeTruthy();
    expect(screen.getByText('980 Pair')).toBeTruthy();
    expect(screen.getByText('100 PR : 100 PR')).toBeTruthy();
    // One claim of threshold 10 marks both rewards of that threshold; 100 equals the total exactly.
    expect(within(rowOf('Leader Bintang 1')).getByText('Claimed')).toBeTruthy();
    expect(within(rowOf('Leader Bintang 1 Plus')).getByText('Claimed')).toBeTruthy();
    expect(within(rowOf('Leader Bintang 3')).getByRole('button', { name: 'Claim' })).toBeTruthy();
    // The pattern matches both "Claim" and "Claimed", so this row must show neither.
    expect(within(rowOf('Leader Bintang 4')).queryByText(/Claim/)).toBeNull();
    expect(screen.getByText('Reward : Sepeda Motor')).toBeTruthy();
  });

  it('shows zeros and no claim for a member below every threshold', async () => {
    await open('andi');
    expect(screen.getByText('0 | 0')).toBeTruthy();
    expect(screen.getByText('0 PR : 0 PR')).toBeTruthy();
    expect(claimButtons()).toHaveLength(0);
    expect(screen.queryByText('Claimed')).toBeNull();
  });

  it('claims after "YA" once for a double tap, and shows "Claimed" after the reload', async () => {
    await open();
    await waitFor(() => expect(claimButtons()).toHaveLength(2));
    // Empties the log in place, so the checks below see only what the taps cause.
    server.current.requests.length = 0;
    const button = within(rowOf('Leader Bintang 2')).getByRole('button', { name: 'Claim' });

    fireEvent.press(button);
    // A refused dialog must send nothing and must leave the button usable for the next tap.
    fireEvent.press(await screen.findByRole('button', { name: 'TIDAK' }));
    fireEvent.press(button);
    fireEvent.press(button);
    await screen.findByText('Anda yakin akan melakukan claim reward ini?');
    expect(screen.getAllByText('Anda yakin akan melakukan claim reward ini?')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'YA' }));
    // This press comes after "YA" with the claim already under way, and must not start a second
    // one.
    fireEvent.press(button);

    await screen.findByText('Claim Leader Bintang 2 berhasil, reward akan segera diproses');
    await waitFor(() => expect(within(rowOf('Leader Bintang 2')).getByText('Claimed')).toBeTruthy());
    // Real time for a late duplicate claim to arrive; without the pause the count of one could
    // pass too early.
    await act(async () => new Promise((r) => setTimeout(r, 150)));
    expect(server.current.requestsTo('api/binary-reward-claim').map((r) => r.body)).toEqual([
      { username: 'budi', id: 3, total: 100 },
    ]);
    // The first request is the claim itself; slicing it off leaves the full reload, in the same
    // order as the first load.
    expect(paths().slice(1)).toEqual([
      'api/binary-total-pairing-new',
      'api/binary-reward-user',
      'api/binary-reward-list',
    ]);
  });

  it('shows "No Data Available" under the card for an empty ladder', async () => {
    // The helper open is not used here, since it waits for a reward that an empty ladder never
    // shows.
    const store = createAppStore();
    await signInAs(server.current, store);
    // Changed before the screen is rendered, so its first load already gets the empty ladder.
    server.current.db().rewards.ladder = [];
    renderStack({ RewardBinary: RewardBinaryScreen }, { store });
    await waitFor(() => expect(server.current.requestsTo('api/binary-reward-list')).toHaveLength(1));
    expect(await screen.findByText('100 PR : 100 PR')).toBeTruthy();
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.getByText('No Data Available')).toBeTruthy();
  });

  it('brings back the rows when the ladder of a card press is refused', async () => {
    await open();
    // Kept before the spy replaces post; calling apiClient.post inside the mock would call the
    // mock again without end.
    const real = apiClient.post;
    jest
      .spyOn(apiClient, 'post')
      .mockImplementation(async (path, body, user) =>
        path === 'api/binary-reward-list' ? { error: true, msg: 'Gagal' } : real(path, body, user),
      );
    fireEvent.press(screen.getByRole('button', { name: /^Leadership Commission/ }));
    // The old rows are on screen before the press, so the test first waits until the refused
    // request has gone out.
    await waitFor(() =>
      expect(apiClient.post).toHaveBeenCalledWith('api/binary-reward-list', expect.anything()),
    );
    expect(await screen.findByText('Leader Bintang 5')).toBeTruthy();
    expect(screen.queryByText('No Data Available')).toBeNull();
  });

  it('leaves the ladder emptied when a card press yields nothing', async () => {
    await open();
    const real = apiClient.post;
    // Here undefined means no answer at all. Unlike the error envelope in the test above, it must
    // not bring the old rows back.
    jest
      .spyOn(apiClient, 'post')
      .mockImplementation(async (path, body, user) =>
        path === 'api/binary-reward-list' ? undefined : real(path, body, user),
      );
    fireEvent.press(screen.getByRole('button', { name: /^Leadership Commission/ }));
    expect(await screen.findByText('No Data Available')).toBeTruthy();
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.queryByText('Leader Bintang 1')).toBeNull();
  });

  // The same refusal is run twice, because the reload is a pull on a device and a button in the
  // browser.
  it.each([
    ['on a device', false],
    ['in the browser, with "Try again" for the pull', true],
  ])('shows a refused first load as "No Data Available" %s', async (_name, browser) => {
    if (browser) asBrowser();
    const store = createAppStore();
    await signInAs(server.current, store);
    const real = apiClient.post;
    // Only the first ladder request is refused; the flag drops at once, so the retry reaches the
    // server and gets the rows.
    let refuse = true;
    jest.spyOn(apiClient, 'post').mockImplementation(async (path, body, user) => {
      if (path === 'api/binary-reward-list' && refuse) {
        refuse = false;
        return { error: true, msg: 'Gagal' };
      }
      return real(path, body, user);
    });
    renderStack({ RewardBinary: RewardBinaryScreen }, { store });
    const retry = await findEmptyList(browser);
    // With a retry button the test presses it; otherwise it calls the list's onRefresh directly,
    // inside act so the resulting state updates are applied.
    if (retry) fireEvent.press(retry);
    else await act(async () => screen.getByTestId('reward-list').props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Leader Bintang 1')).toBeTruthy();
  });

  it('goes back to the commission menu below it, recording it, and never stacks a second menu', async () => {
    // Shows the whole stack as text. If going back pushed a new menu, it would read "stack
    // BonusReport,RewardBinary,BonusReport" and the exact match below would fail.
    function Menu() {
      const nav = useNavigation<any>();
      const routes = useNavigationState((st) => st.routes.map((r) => r.name).join(','));
      return (
        <Pressable accessibilityRole="button" onPress={() => nav.navigate('RewardBinary')}>
          <Text>{`stack ${routes}`}</Text>
        </Pressable>
      );
    }
    const store = createAppStore();
    await signInAs(server.current, store);
    renderStack({ BonusReport: Menu, RewardBinary: RewardBinaryScreen }, { store });
    fireEvent.press(await screen.findByText('stack BonusReport'));
    await screen.findByText('Leader Bintang 1');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('stack BonusReport')).toBeTruthy();
    expect(store.getState().menu.menu).toBe('BonusReport');
    expect(store.getState().processData).not.toBe('');
  });
});
