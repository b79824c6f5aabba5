/*
 * Renders the report screens against a test server whose answers are broken, and checks that
 * nothing from those answers leaks into the drawn text. The `cases` table ties a route to its
 * screen, title and request paths, and three suites run over it: a broken first load, a broken
 * reload by a pull, and rows that lack a field. The order of calls matters: answerPaths has to
 * come before the request it is meant to change, and `settled` before the texts are read.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';

import { afterAlertDelay } from '../../../jest/alerts';
import { answersDrawn, renderStack, signInAs, useTestServer } from '../../../jest/harness';
import type { Db } from '../../../server/db';
import { createAppStore } from '../../state/store';
import { BonusReportScreen } from '../commission/BonusReportScreen';
import { expectEveryRow, expectOnlyKeyedRow, rowsLackingKey } from '../../../jest/brokenAnswers';
import { answerPaths, LEAKED, MALFORMED, Outcome, shownTexts } from '../../../jest/serverPath';
import { DetailTransferQueueScreen, DetailTransferScreen } from '../transfers/payoutDetailScreens';
import * as screens from './reportScreens';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();

/**
 * `paths` has the list's own path first, because the missing-field suite replaces paths[0] alone.
 * `params` receives the database as an argument, so its rows are read by `open` inside a running
 * test and not while the table is being built.
 */
interface Case {
  title: string;
  route: string;
  Screen: React.ComponentType<any>;
  paths: string[];
  params?: (db: Db) => object;
}

const budi = (db: Db) => db.commissions.budi;

const cases: Case[] = [
  {
    title: 'Sponsor Commission',
    route: 'SponsorBonus',
    Screen: screens.SponsorBonusScreen,
    paths: ['api/sponsor-bonus', 'api/sponsor-bonus-total'],
  },
  {
    title: 'VIP Commission',
    route: 'VIPBonus',
    Screen: screens.VIPBonusScreen,
    paths: ['api/vip-bonus', 'api/vip-bonus-total'],
  },
  {
    title: 'Pairing Commission',
    route: 'PairingBonus',
    Screen: screens.PairingBonusScreen,
    paths: ['api/pairing-bonus', 'api/pairing-bonus-total'],
  },
  {
    title: 'Repeat Order Commission',
    route: 'ROBonus',
    Screen: screens.ROBonusScreen,
    paths: ['api/ro-bonus', 'api/ro-bonus-total'],
  },
  {
    title: 'Detail Pairing Commission',
    route: 'PairingDetail',
    Screen: screens.PairingDetailScreen,
    paths: ['api/detail-pairing-bonus'],
    // Stands in for the tap on a pairing row, cut down to the two fields the detail's request and
    // card read.
    params: (db) => ({ item: { tgl: budi(db).pairing[0].tgl, tot: budi(db).pairing[0].tot } }),
  },
  {
    title: 'Repeat Order Commission',
    route: 'DetailROBonus',
    Screen: screens.DetailROBonusScreen,
    paths: ['api/ro-bonus-detail', 'api/ro-bonus-total-detail'],
    params: (db) => ({ item: { tgl: budi(db).ro[0].tgl, tot: budi(db).ro[0].tot } }),
  },
  {
    title: 'Matching Commission',
    route: 'ProfitSharingBonus',
    Screen: screens.ProfitSharingBonusScreen,
    paths: ['api/profit-sharing-bonus', 'api/profit-sharing-bonus-total-new'],
  },
  {
    title: 'Transfer Statement',
    route: 'DailyTransfer',
    Screen: screens.DailyTransferScreen,
    paths: ['api/transfer-bonus', 'api/transfer-bonus-total'],
  },
  {
    title: 'Transfer Queue',
    route: 'TransferQueue',
    Screen: screens.TransferQueueScreen,
    paths: ['api/transfer-queue-list', 'api/transfer-queue-total'],
  },
  {
    title: 'Transfer Statement',
    route: 'DetailTransfer',
    Screen: DetailTransferScreen,
    paths: ['api/transfer-detail-bonus'],
    params: (db) => {
      const { tgl_transfer, transfer, transfer_at } = budi(db).payouts[0];
      return { item: { tgl_transfer, transfer, transfer_at } };
    },
  },
  {
    title: 'Transfer Queue',
    route: 'DetailTransferQueue',
    Screen: DetailTransferQueueScreen,
    paths: ['api/transfer-detail-bonus-queue'],
    params: (db) => {
      // Picks a row with status 0, the same status the queue list sends in its request. If budi
      // had no such row, the destructuring would throw and the case would fail at once.
      const { rekap_date, sumtotal } = budi(db).queue.find((q) => q.status === 0)!;
      return { item: { rekap_date, sumtotal } };
    },
  },
  {
    title: 'Network Growth',
    route: 'NetworkGrowth',
    Screen: screens.NetworkGrowthScreen,
    paths: ['api/network-growth', 'api/liveperingkat'],
  },
  {
    title: 'Network List',
    route: 'NetworkList',
    Screen: screens.NetworkListScreen,
    paths: ['api/network-list'],
  },
  {
    title: 'Repeat Order Report',
    route: 'ROReport',
    Screen: screens.ROReportScreen,
    paths: ['api/repeat-order-automaintain', 'api/binary-total-wallet'],
  },
];

/**
 * Kept out of `cases` because it joins the first-load suite alone: ROW_FIELDS has no entry for its
 * route, so the missing-field suite could not build rows for it.
 */
const menu: Case = {
  title: 'Commission Report',
  route: 'BonusReport',
  Screen: BonusReportScreen,
  paths: ['api/binary-total-komisi', 'api/liveperingkat'],
};

/**
 * Signs in before rendering, so the screen's first requests already have a user, and takes a new
 * store so that no state carries over between tests. Finding the title proves that the screen is
 * mounted, not that its answers have come; `settled` waits for those.
 */
async function open(c: Case) {
  const store = createAppStore();
  await signInAs(server.current, store, 'budi');
  const params = c.params?.(server.current.db());
  renderStack({ [c.route]: c.Screen }, { initial: c.route, params, store });
  await screen.findAllByText(c.title);
}

// A spy stays in place until it is restored, so one left by a test would change the answers of the
// next.
afterEach(() => jest.restoreAllMocks());

const texts = () => shownTexts(screen.toJSON() as never);

/** Nothing spins any more: every request asked has been answered. */
async function settled() {
  // The expectations are retried until they pass or the wait times out. With no RefreshControl on
  // the screen the loop has nothing to check, and the Loading label alone decides.
  await waitFor(() => {
    expect(screen.queryByLabelText('Loading')).toBeNull();
    const refresh = screen.UNSAFE_queryAllByType(RefreshControl);
    for (const r of refresh) expect(r.props.refreshing).toBe(false);
  });
}

// A number is no list but a good total, which a pull of the repeat-order report shows.
const isFailure = (outcome: Outcome) =>
  typeof outcome === 'string' || !(Array.isArray(outcome.values) || typeof outcome.values === 'number');

describe.each([...cases, menu])('$route with broken answers', (c) => {
  it.each(MALFORMED)('survives %s from its first load', async (_name, outcome) => {
    // Set before `open`, so the very first load meets the broken outcome on all of the case's
    // paths.
    answerPaths(c.paths, outcome);
    await open(c);
    await settled();
    expect(texts().join('\n')).not.toMatch(LEAKED);
    // getAllByText throws when nothing matches, so a screen torn down by a render error fails
    // here.
    expect(screen.getAllByText(c.title).length).toBeGreaterThan(0);
    await afterAlertDelay();
  });
});

describe.each(cases)('$route reloaded by a pull', (c) => {
  it.each(MALFORMED)(
    'after %s keeps its rows when the answer fails (empties them when none comes), and never leaks',
    async (_name, outcome) => {
      await open(c);
      await settled();
      // The first load ran on ordinary answers, since answerPaths is called only below; `before`
      // is therefore the text of a good list, the yardstick for what has to survive.
      const before = texts();
      answerPaths(c.paths, outcome);
      // The handler is called directly in place of a pull gesture, and act flushes the state
      // updates it starts.
      await act(async () => {
        screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      });
      await settled();
      // A refusal's alert comes a moment after the answer.
      await afterAlertDelay();
      const after = texts();
      // This check holds for every outcome. One whose values are an array or a number is not a
      // failure, so nothing further is asserted about its rows.
      expect(after.join('\n')).not.toMatch(LEAKED);
      // An alert of the client may stand over the screen; the screen's own texts stay as they were.
      // No answer at all leaves the list as the load emptied it.
      if (outcome === 'failed') expect(after).toContain('No Data Available');
      else if (isFailure(outcome)) expect(after).toEqual(expect.arrayContaining(before));
    },
  );
});

// A field each report's rows may lack, a value for it, and the drawn fields of a row.
const text = (field: string) => (mark: number) => ({ [field]: String(mark) });
/**
 * Gives the mark as a number for fields such as `tot` and `kiri`, which are drawn as amounts,
 * where `text` gives it as a string.
 */
const amount = (field: string) => (mark: number) => ({ [field]: mark });
const sponsorLine = (field: string) => (mark: number) => ({ jenis_komisi: 'sponsor', [field]: String(mark) });
const DAY = '2026-12-01';
/**
 * Keyed by route, so a new case needs an entry here or its test fails on destructuring undefined.
 * For the queue a mark of 7 becomes a sumtotal of 0.007, which counted in thousands is 7 again.
 */
const ROW_FIELDS: Record<string, [string, unknown, (mark: number) => Record<string, unknown>]> = {
  SponsorBonus: ['tgl', DAY, text('from_user')],
  VIPBonus: ['tgl', DAY, text('from_user')],
  PairingBonus: ['tgl', DAY, amount('tot')],
  ROBonus: ['tgl', DAY, amount('tot')],
  PairingDetail: ['from_user', 'm21', amount('kiri')],
  DetailROBonus: ['tgl', DAY, text('user')],
  ProfitSharingBonus: ['tgl', DAY, text('from_user')],
  DailyTransfer: ['transfer_at', `${DAY} 10:00:00`, text('tgl_transfer')],
  // Queued sums come in thousands.
  TransferQueue: ['rekap_date', DAY, (mark) => ({ sumtotal: mark / 1000 })],
  DetailTransfer: ['komisi_date', `${DAY} 10:00:00`, sponsorLine('from_user')],
  DetailTransferQueue: ['tgl_komisi', `${DAY} 10:00:00`, sponsorLine('from_user')],
  NetworkGrowth: ['tgl', DAY, amount('ki')],
  NetworkList: ['display_name', 'Sari', text('sponsor_username')],
  ROReport: ['tgl', DAY, text('user')],
};
// The rows whose tap opens a detail that the field keys; every other field is only shown.
const TAP_NEEDS_IT = ['PairingBonus', 'ROBonus', 'DailyTransfer', 'TransferQueue'];

describe.each(cases)('$route with rows that lack a field', (c) => {
  // The routes in TAP_NEEDS_IT are those whose config sets `needs`, so the two have to change
  // together.
  const needed = TAP_NEEDS_IT.includes(c.route);
  it(needed ? 'leaves out the rows its tap cannot open' : 'lists every row, the field empty', async () => {
    const [field, value, fields] = ROW_FIELDS[c.route];
    const rows = rowsLackingKey(field, value, fields);
    // The two payout details expect their rows in an object beside a total. DetailROBonus does not
    // match the prefix and gets the plain array.
    const values = c.route.startsWith('DetailTransfer') ? { list: rows, total: {} } : rows;
    // Only the list is replaced; a totals request keeps its ordinary answer.
    answerPaths([c.paths[0]], { values });
    await open(c);
    await settled();
    await waitFor(() => (needed ? expectOnlyKeyedRow() : expectEveryRow()));
    await answersDrawn();
    expect(texts().join('\n')).not.toMatch(LEAKED);
  });
});
