import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { answersDrawn, renderStack, signInAs, useTestServer } from '../../../jest/harness';
import { Elsewhere } from '../../../jest/renderTabs';
import { answerWith, valuesOf } from '../../../jest/brokenAnswers';
import { holdAnswers } from '../../../jest/serverPath';
import { duit } from '../../api/moneyFormat';
import { createAppStore } from '../../state/store';
import { BonusReportScreen } from './BonusReportScreen';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();

/**
 * Stands in for every target screen and prints the route it was opened with. Missing params print
 * as null, so a press without params reads "SponsorBonus null".
 */
function Reached() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const ROUTES = [
  'SponsorBonus',
  'PairingBonus',
  'ProfitSharingBonus',
  'VIPBonus',
  'RewardBinary',
  'DailyTransfer',
  'Home',
];

/**
 * Signs in before the first render, because the menu asks for its totals as soon as it is focused
 * and the request needs the member's identity.
 */
async function open(username: string) {
  const store = createAppStore();
  await signInAs(server.current, store, username);
  renderStack(
    { BonusReport: BonusReportScreen, ...Object.fromEntries(ROUTES.map((r) => [r, Reached])) },
    { initial: 'BonusReport', store },
  );
  return store;
}

// Each entry is named by what it shows: its label, then its amount where it has one.
const entryLabels = () =>
  screen
    .getAllByRole('button')
    .map((b) => within(b).queryAllByText(/ Commission$|^Transfer Statement$/)[0]?.props.children as string)
    .filter(Boolean);

describe('the commission report menu', () => {
  it('keeps the newer total when the answer of an older focus comes late', async () => {
    // Holds each totals answer until the test releases it by its index, counted from 0 in the
    // order of the requests.
    const totals = holdAnswers('api/binary-total-komisi');
    try {
      const store = createAppStore();
      await signInAs(server.current, store, 'budi');
      renderStack({ BonusReport: BonusReportScreen, SponsorBonus: Elsewhere }, { store });
      await waitFor(() => expect(totals.count()).toBe(1));
      // Leaving the menu and coming back focuses it a second time, which sends the second request
      // while the first is still open.
      fireEvent.press(await screen.findByRole('button', { name: /^Sponsor Commission/ }));
      fireEvent.press(await screen.findByRole('button', { name: 'Go back' }));
      await waitFor(() => expect(totals.count()).toBe(2));
      // The newer request is answered first, with 2000. The older one then brings 1000, which must
      // be dropped, so the card stays at Rp 2.000.
      await act(() => totals.answer(1, { values: { total: 2000 } }));
      expect(await screen.findByText('Rp 2.000')).toBeTruthy();
      await act(() => totals.answer(0, { values: { total: 1000 } }));
      expect(screen.queryByText('Rp 1.000')).toBeNull();
      expect(screen.getByText('Rp 2.000')).toBeTruthy();
    } finally {
      jest.restoreAllMocks();
    }
  });

  it('shows budi’s totals from the server, with the VIP entry fourth', async () => {
    await open('budi');
    await waitFor(() => expect(server.current.requestsTo('api/binary-total-komisi')).toHaveLength(1));
    // Asks the server for the same totals with the headers of the app's own request, which carry
    // the member's identity, so the expected amounts are not written into the test. This adds a
    // second request to the server's list; the check of the body below therefore reads entry 0,
    // the app's.
    const totals = await (
      await fetch(`${server.current.url}api/binary-total-komisi`, {
        method: 'POST',
        headers: server.current.requestsTo('api/binary-total-komisi')[0].headers as Record<string, string>,
        body: JSON.stringify({ username: 'budi' }),
      })
    ).json();
    await screen.findByText(`Rp ${duit(totals.values.total)}`);
    await screen.findByText('Budi Santoso - Gold');
    // The order counts as well as the content. The wait is needed because the VIP entry can come
    // in after the totals are drawn.
    await waitFor(() =>
      expect(entryLabels().filter((l) => / Commission|Statement/.test(l))).toEqual([
        'Sponsor Commission',
        'Pairing Commission',
        'Matching Commission',
        'VIP Commission',
        'Leadership Commission',
        'Transfer Statement',
      ]),
    );
    for (const field of ['sponsor', 'pasangan', 'bagi_hasil', 'vip', 'transfer']) {
      // One amount may stand in more than one place, so at least one match is asked for; a
      // single-match query would fail on equal amounts.
      expect(screen.getAllByText(`Rp ${duit(totals.values[field])}`).length).toBeGreaterThan(0);
    }
    expect(server.current.requestsTo('api/binary-total-komisi')[0].body).toEqual({ username: 'budi' });
  });

  it('hides the VIP entry and shows Rp 0 for a member without commissions', async () => {
    await open('sari');
    await screen.findByText('Sari Wulandari - Diamond');
    expect(screen.queryByRole('button', { name: 'VIP Commission' })).toBeNull();
    // Four amounts, and the card; the leadership entry has none.
    expect(screen.getAllByText('Rp 0')).toHaveLength(5);
  });

  it.each([
    ['null', { showVIP: null }, false],
    ['absent', {}, false],
    ['true', { showVIP: true }, true],
  ])('with showVIP %s, the menu shows the VIP entry only for true', async (_name, vip, shown) => {
    // The cases differ only in showVIP: null and a missing field both give five entries, and true
    // adds the VIP one between Matching and Leadership.
    answerWith('api/liveperingkat', valuesOf({ binary: { id: 3, name: 'Gold' }, ...vip }));
    try {
      await open('budi');
      await screen.findByText('Budi Santoso - Gold');
      const entries = entryLabels().filter((l) => / Commission|Statement/.test(l));
      expect(entries).toEqual([
        'Sponsor Commission',
        'Pairing Commission',
        'Matching Commission',
        ...(shown ? ['VIP Commission'] : []),
        'Leadership Commission',
        'Transfer Statement',
      ]);
    } finally {
      jest.restoreAllMocks();
    }
  });

  it.each([
    ['Sponsor Commission', 'SponsorBonus', null],
    ['Matching Commission', 'ProfitSharingBonus', { back: 'BonusReport' }],
    ['Leadership Commission', 'RewardBinary', null],
    ['Transfer Statement', 'DailyTransfer', null],
  ])('%s opens %s', async (label, route, params) => {
    await open('budi');
    await answersDrawn();
    fireEvent.press(await screen.findByRole('button', { name: label }));
    await screen.findByText(`${route} ${JSON.stringify(params)}`);
  });
});
