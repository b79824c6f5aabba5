import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, StyleSheet, Text, TextStyle } from 'react-native';

import { answersDrawn, renderStack, signInAs, useTestServer } from '../../../jest/harness';
import { asBrowser, findEmptyList } from '../../../jest/pullStandIn';
import { answerPath, holdAnswers } from '../../../jest/serverPath';
import type { Db } from '../../../server/db';
import { convertDateToString } from '../../api/appHelpers';
import { duit } from '../../api/moneyFormat';
import { createAppStore } from '../../state/store';
import { dayWindow, shiftedDayWindow } from '../dateWindows';
import { pickDay } from '../../../jest/pickDay';
import * as screens from './reportScreens';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();

/**
 * Prints its route name and params as JSON, or "null" when it got none. Pressing the text goes
 * back, which gives the screen under test another focus.
 */
function Reached() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <Text accessibilityRole="button" onPress={() => navigation.goBack()}>
      {`${route.name} ${JSON.stringify(route.params ?? null)}`}
    </Text>
  );
}

const budi = (db: Db) => db.commissions.budi;
const sum = (rows: { tot: number }[]) => rows.reduce((s, r) => s + r.tot, 0);
/**
 * The filter part of a list request while no dates are chosen. With a chosen range `t` is ''
 * instead of 'All'.
 */
const all = { t: 'All', st: '', ed: '' };
/**
 * Expected amounts go through the app's own duit, so the literals further down, such as 'Rp
 * 1.234.567,89', are what pins the format itself.
 */
const rp = (v: unknown) => `Rp ${duit(v as number)}`;

async function open(route: string, Screen: React.ComponentType, params?: object) {
  const store = createAppStore();
  await signInAs(server.current, store, 'budi');
  renderStack({ ...reachable, [route]: Screen }, { initial: route, params, store });
  return store;
}
/**
 * `open` refers to this constant above its declaration; that works because `open` runs only inside
 * tests, after the module has been evaluated.
 */
const reachable = Object.fromEntries(
  [
    'BonusReport',
    'PairingBonus',
    'PairingDetail',
    'DetailROBonus',
    'DetailTransfer',
    'DetailTransferQueue',
    'NetworkReport',
    'Home',
  ].map((r) => [r, Reached]),
);

const reachedParams = async (route: string) => {
  const text = await screen.findByText(new RegExp(`^${route} `));
  return JSON.parse(String(text.props.children).slice(route.length + 1));
};

interface Case {
  route: string;
  Screen: React.ComponentType;
  /**
   * A function, like the other expectations, because the server's data can be read only once a
   * test is running.
   */
  params?: (db: Db) => object;
  list: [path: string, body: (db: Db) => object];
  /**
   * Without a body function the total is expected to be asked for with the username alone.
   */
  totals?: [path: string, body?: (db: Db) => object];
  /** The card's amount line and texts of the first row, from the server's own data. */
  shows: (db: Db) => string[];
  /**
   * Target route, a field of the `item` passed to it, and that field's expected value. The row to
   * press is found by the second text of `shows`, so that text must begin the row's accessible
   * name.
   */
  opens?: [route: string, field: string, value: (db: Db) => unknown];
}

const firstPairing = (db: Db) => budi(db).pairing[0];
const firstRo = (db: Db) => budi(db).ro[0];

const cases: Case[] = [
  {
    route: 'SponsorBonus',
    Screen: screens.SponsorBonusScreen,
    list: ['api/sponsor-bonus', () => ({ ...all, username: 'budi' })],
    totals: ['api/sponsor-bonus-total'],
    shows: (db) => [rp(sum(budi(db).sponsor)), budi(db).sponsor[0].from_user, rp(budi(db).sponsor[0].tot)],
  },
  {
    route: 'VIPBonus',
    Screen: screens.VIPBonusScreen,
    list: ['api/vip-bonus', () => ({ ...all, username: 'budi' })],
    totals: ['api/vip-bonus-total'],
    shows: (db) => [rp(sum(budi(db).vip)), budi(db).vip[0].from_user],
  },
  {
    route: 'PairingBonus',
    Screen: screens.PairingBonusScreen,
    list: ['api/pairing-bonus', () => ({ ...all, username: 'budi' })],
    totals: ['api/pairing-bonus-total'],
    // The second text is the day and not an amount, because the row's name has to start with it
    // for the press that follows.
    shows: (db) => [rp(sum(budi(db).pairing)), firstPairing(db).tgl],
    opens: ['PairingDetail', 'tgl', (db) => firstPairing(db).tgl],
  },
  {
    route: 'ROBonus',
    Screen: screens.ROBonusScreen,
    list: ['api/ro-bonus', () => ({ ...all, username: 'budi' })],
    totals: ['api/ro-bonus-total'],
    shows: (db) => [rp(sum(budi(db).ro)), firstRo(db).tgl],
    opens: ['DetailROBonus', 'tot', (db) => firstRo(db).tot],
  },
  {
    route: 'PairingDetail',
    Screen: screens.PairingDetailScreen,
    // Mirrors the `item` that a pressed report row hands over, so the detail can be opened
    // directly.
    params: (db) => ({ item: { tgl: firstPairing(db).tgl, tot: firstPairing(db).tot } }),
    list: ['api/detail-pairing-bonus', (db) => ({ username: 'budi', ...dayWindow(firstPairing(db).tgl) })],
    // This case lists no total request: the amount expected on the card is the one passed in
    // `item`.
    shows: (db) => [firstPairing(db).tgl, rp(firstPairing(db).tot), firstPairing(db).lines[0].from_user],
  },
  {
    route: 'DetailROBonus',
    Screen: screens.DetailROBonusScreen,
    // Both requests of this detail use shiftedDayWindow, while the pairing detail uses dayWindow.
    // Mixing them up would ask for a different stretch of time.
    params: (db) => ({ item: { tgl: firstRo(db).tgl, tot: firstRo(db).tot } }),
    list: ['api/ro-bonus-detail', (db) => ({ username: 'budi', ...shiftedDayWindow(firstRo(db).tgl) })],
    totals: [
      'api/ro-bonus-total-detail',
      (db) => ({ username: 'budi', ...shiftedDayWindow(firstRo(db).tgl) }),
    ],
    shows: (db) => [rp(firstRo(db).tot), firstRo(db).lines[0].user],
  },
  {
    route: 'ProfitSharingBonus',
    Screen: screens.ProfitSharingBonusScreen,
    list: ['api/profit-sharing-bonus', () => ({ ...all, username: 'budi' })],
    totals: ['api/profit-sharing-bonus-total-new'],
    // The rows' amounts go without "Rp ".
    shows: (db) => [rp(sum(budi(db).matching)), duit(budi(db).matching[0].tot)],
  },
  {
    route: 'DailyTransfer',
    Screen: screens.DailyTransferScreen,
    list: ['api/transfer-bonus', () => ({ ...all, username: 'budi' })],
    totals: ['api/transfer-bonus-total'],
    // Payouts keep their amount in `transfer`, not `tot`, so `sum` doesn't fit here.
    shows: (db) => [
      rp(budi(db).payouts.reduce((s, p) => s + p.transfer, 0)),
      rp(budi(db).payouts[0].transfer),
    ],
    opens: ['DetailTransfer', 'transfer_at', (db) => budi(db).payouts[0].transfer_at],
  },
  {
    route: 'TransferQueue',
    Screen: screens.TransferQueueScreen,
    list: ['api/transfer-queue-list', () => ({ ...all, username: 'budi', status: 0 })],
    totals: ['api/transfer-queue-total'],
    // The rows come in thousands; the total in rupiah.
    shows: (db) => {
      // The request asks for status 0, so the expected total counts only those entries.
      const waiting = budi(db).queue.filter((q) => q.status === 0);
      // A row whose `sumtotal` is 25 must read "Rp 25.000", while `total.total` is added up
      // unscaled.
      return [rp(waiting.reduce((s, q) => s + q.total.total, 0)), rp(waiting[0].sumtotal * 1000)];
    },
    opens: ['DetailTransferQueue', 'rekap_date', (db) => budi(db).queue[0].rekap_date],
  },
  {
    route: 'NetworkGrowth',
    Screen: screens.NetworkGrowthScreen,
    list: ['api/network-growth', () => ({ ...all, username: 'budi' })],
    totals: ['api/liveperingkat'],
    shows: (db) => [budi(db).growth[0].tgl, duit(budi(db).growth[0].ka)],
  },
  {
    route: 'NetworkList',
    Screen: screens.NetworkListScreen,
    list: ['api/network-list', () => ({ t: '', username: 'budi' })],
    // Newest members first.
    shows: (db) => {
      // `filter` returns a new array, so sorting it leaves the server's member list in its order.
      // The comparison puts the later `joined` text first.
      const newest = db.members
        .filter((m) => m.username !== 'budi')
        .sort((a, b) => (a.joined < b.joined ? 1 : -1))[0];
      // Ten characters is the length of a date such as 2024-03-01, so a time after it is cut off.
      return [newest.name, `| ${newest.joined.slice(0, 10)}`];
    },
  },
  {
    route: 'ROReport',
    Screen: screens.ROReportScreen,
    list: ['api/repeat-order-automaintain', () => ({ username: 'budi' })],
    totals: ['api/binary-total-wallet'],
    // "Komisi Pasangan" is the text shown for the ledger user `_pasangan`; the colour test below
    // spells out that pairing.
    shows: (db) => [rp(db.checkout.wallets.budi), 'Komisi Pasangan'],
  },
];

describe.each(cases)('the $route report', ({ route, Screen, params, list, totals, shows, opens }) => {
  it('asks for its list and total, and shows them', async () => {
    const db = server.current.db();
    // The params come from the same data as the expectations, so a detail opens on a day the
    // server really has.
    await open(route, Screen, params?.(db));
    // findAll, because one amount may stand both on the card and in a row.
    for (const text of shows(db)) expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
    await answersDrawn();
    // Comparing with a one-element array checks the body and also that the list was asked for
    // exactly once.
    expect(server.current.requestsTo(list[0]).map((r) => r.body)).toEqual([list[1](db)]);
    // The size comes from the `backSize` that ReportFrame hands to its app bar.
    expect(
      screen.getByRole('button', { name: 'Back' }).findByProps({ source: 'arrow-left' }).props.size,
    ).toBe(25);
    if (totals) {
      const [path, body] = totals;
      expect(server.current.requestsTo(path).map((r) => r.body)).toEqual([
        body ? body(db) : { username: 'budi' },
      ]);
    }
    if (opens) {
      const [target, field, value] = opens;
      const rows = await screen.findAllByRole('button', { name: new RegExp(`^${shows(db)[1]}`) });
      fireEvent.press(rows[0]);
      expect((await reachedParams(target)).item[field]).toEqual(value(db));
    }
  });
});

describe('the total', () => {
  it('keeps the newer one when the answer of an older focus comes late', async () => {
    // Holds each answer until the test releases it by index, which makes the order of arrival a
    // matter of choice.
    const totals = holdAnswers('api/pairing-bonus-total');
    try {
      await open('PairingBonus', screens.PairingBonusScreen);
      // The first request must be on its way before the screen is left, or index 0 would not
      // belong to the first focus.
      await waitFor(() => expect(totals.count()).toBe(1));
      // A day's detail above the report, and back: a second focus, a second total.
      fireEvent.press((await screen.findAllByRole('button', { name: /^Rp / }))[0]);
      fireEvent.press(await screen.findByText(/^PairingDetail /));
      await waitFor(() => expect(totals.count()).toBe(2));
      // The answers arrive in reverse: the second focus gets 2000 first, then the first focus gets
      // 1000. The card must stay at "Rp 2.000".
      await act(() => totals.answer(1, { values: 2000 }));
      expect(await screen.findByText('Rp 2.000')).toBeTruthy();
      await act(() => totals.answer(0, { values: 1000 }));
      expect(screen.queryByText('Rp 1.000')).toBeNull();
      expect(screen.getByText('Rp 2.000')).toBeTruthy();
    } finally {
      // In `finally`, so that a failed expectation can't leave the answers held for the following
      // tests.
      jest.restoreAllMocks();
    }
  });
});

describe('a failed first load', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['refused, on a device', 'refused', false],
    ['unanswered, on a device', 'failed', false],
    ['refused, in the browser, with "Try again" for the pull', 'refused', true],
  ] as const)('shows "No Data Available" when %s', async (_name, outcome, browser) => {
    if (browser) asBrowser();
    // Set before `open`, so that the very first load meets the failure.
    const spy = answerPath('api/sponsor-bonus', outcome);
    await open('SponsorBonus', screens.SponsorBonusScreen);
    const retry = await findEmptyList(browser);
    // From here on requests get their normal answer, so the retry below can succeed.
    spy.mockRestore();
    fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
    // In the browser case the button found with the empty list is pressed. On a device the pull is
    // imitated by calling the RefreshControl's handler directly.
    if (retry) fireEvent.press(retry);
    else await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    const row = budi(server.current.db()).sponsor[0];
    expect((await screen.findAllByText(row.from_user)).length).toBeGreaterThan(0);
    // The empty text must give way once rows arrive.
    expect(screen.queryByText('No Data Available')).toBeNull();
  });
});

describe('the day cards', () => {
  it.each([
    ['PairingDetail', screens.PairingDetailScreen, 20, 5],
    ['DetailROBonus', screens.DetailROBonusScreen, 10, 10],
  ] as const)('%s spaces the lines of its card as its own', async (route, Screen, first, next) => {
    // The two details get their amount differently: the pairing card shows the passed `tot`, while
    // the repeat-order card waits for its total request.
    const ro = route === 'DetailROBonus';
    const row = ro ? firstRo(server.current.db()) : firstPairing(server.current.db());
    await open(route, Screen, { item: { tgl: row.tgl, tot: row.tot } });
    // The card stands above the rows, whose amounts also start with "Rp ".
    const amount = ro ? (await screen.findAllByText(/^Rp [1-9]/))[0] : await screen.findByText(rp(row.tot));
    // A style may be an array of styles; flattening gives the margin that finally applies.
    const gapOf = (node: { props: { style?: unknown } }) =>
      StyleSheet.flatten(node.props.style as TextStyle).marginTop;
    // The day can also appear in the rows, but the card is drawn above them, so the first match is
    // the card's.
    expect(gapOf(screen.getAllByText(row.tgl)[0])).toBe(first);
    expect(gapOf(amount)).toBe(next);
    await answersDrawn();
  });
});

describe('back arrows and pulls', () => {
  it.each([
    ['SponsorBonus', 'BonusReport', '', screens.SponsorBonusScreen],
    ['ProfitSharingBonus', 'BonusReport', '', screens.ProfitSharingBonusScreen],
    ['PairingDetail', 'PairingBonus', '', screens.PairingDetailScreen],
    ['NetworkGrowth', 'NetworkReport', 'Home', screens.NetworkGrowthScreen],
    ['NetworkList', 'NetworkReport', 'Home', screens.NetworkListScreen],
    ['ROReport', 'Home', 'Home', screens.ROReportScreen],
  ])('%s goes back to %s, recording the menu %p', async (route, reached, menu, Screen) => {
    // Opened without params, so each report has to fall back on its default target.
    const store = await open(route, Screen);
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    // "null" after the name shows that the target was reached without params.
    await screen.findByText(`${reached} null`);
    expect(store.getState().menu.menu).toBe(menu);
  });

  // The same screen goes to BonusReport in the table above; the `back` param takes precedence over
  // that default.
  it('goes back where the matching report was told to', async () => {
    const routes = { ProfitSharingBonus: screens.ProfitSharingBonusScreen, ...reachable };
    const store = createAppStore();
    await signInAs(server.current, store, 'budi');
    renderStack(
      { ...routes, Home: Reached },
      { initial: 'ProfitSharingBonus', params: { back: 'Home' }, store },
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    await screen.findByText('Home null');
  });

  // The number counts total requests over the first focus and the pull together. At 2 the pull
  // reloads the total as well, and at 1 it reloads the list only.
  it.each([
    ['ROReport', 'api/repeat-order-automaintain', 'api/binary-total-wallet', 2, screens.ROReportScreen],
    ['SponsorBonus', 'api/sponsor-bonus', 'api/sponsor-bonus-total', 1, screens.SponsorBonusScreen],
  ])('a pull of %s reloads %s, and asks %s %p time(s) in all', async (route, list, total, totals, Screen) => {
    await open(route, Screen);
    // The first load has to be recorded before the pull, so that the second request can be put
    // down to the pull.
    await waitFor(() => expect(server.current.requestsTo(list)).toHaveLength(1));
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(() => expect(server.current.requestsTo(list)).toHaveLength(2));
    // Waits until the answers are drawn before counting, so that a total request sent late would
    // be counted too.
    await answersDrawn();
    expect(server.current.requestsTo(total)).toHaveLength(totals);
  });
});

describe('cards and cells', () => {
  // The same 1234567.89 is shown in two ways: the sponsor report drops the fraction, and the
  // pairing report keeps it as ",89".
  it.each([
    ['SponsorBonus', 1234567.89, 'Rp 1.234.567', screens.SponsorBonusScreen],
    ['PairingBonus', 1234567.89, 'Rp 1.234.567,89', screens.PairingBonusScreen],
  ])('%s shows a total of %p as %p', async (route, tot, shown, Screen) => {
    const c = budi(server.current.db());
    // With a single row the total equals the row's amount, so the text may appear twice; hence
    // findAll below.
    const row = { at: '2024-03-01 03:00:00', tgl: '2024-03-01', from_user: '', tot, lines: [] };
    c.sponsor = [row];
    c.pairing = [row];
    await open(route, Screen);
    expect((await screen.findAllByText(shown)).length).toBeGreaterThan(0);
  });

  it.each([
    [
      'a sponsor row shows 0 for it',
      'SponsorBonus',
      screens.SponsorBonusScreen,
      'sponsor',
      'api/sponsor-bonus-total',
      5000,
      '0',
      'Rp 0',
    ],
    [
      'a matching row shows "-" for it',
      'ProfitSharingBonus',
      screens.ProfitSharingBonusScreen,
      'matching',
      'api/profit-sharing-bonus-total-new',
      { total_sharing: 5000 },
      '-',
      '0',
    ],
  ] as const)(
    'without a sender and an amount, %s and 0 for the amount',
    async (...[, route, Screen, kind, totalPath, total, from, amount]) => {
      // The row has no `tot` at all and an empty sender. The cast lets this incomplete row past
      // the type check.
      budi(server.current.db())[kind] = [
        { at: '2024-03-01 03:00:00', tgl: '2024-03-01', from_user: '' } as never,
      ];
      // A total of its own on the card, so the row's amount is the only zero.
      const spy = answerPath(totalPath, { values: total });
      try {
        await open(route, Screen);
        expect(await screen.findByText('Rp 5.000')).toBeTruthy();
        // Waits for the row itself, since the total and the list arrive separately and the lookups
        // below don't wait.
        await screen.findByText('2024-03-01');
        // A string must match the whole text, so '0' doesn't also find 'Rp 0', and getBy fails if
        // more than one element matches.
        expect(screen.getByText(from)).toBeTruthy();
        expect(screen.getByText(amount)).toBeTruthy();
        await answersDrawn();
      } finally {
        spy.mockRestore();
      }
    },
  );

  it('draws the three texts of a repeat-order ledger row of kind "ro" in red, the others in white', async () => {
    // Covers three kinds of row: 'ro', another kind, and one with no kind at all, which must be
    // drawn like any other row that isn't 'ro'.
    budi(server.current.db()).ledger = [
      { at: '2024-03-01 03:00:00', tgl: '2024-03-01', user: 'm05', jenis_komisi: 'ro', tot: 1000 },
      {
        at: '2024-03-02 03:00:00',
        tgl: '2024-03-02',
        user: '_pasangan',
        jenis_komisi: 'pasangan',
        tot: 2000,
      },
      { at: '2024-03-03 03:00:00', tgl: '2024-03-03', user: 'm06', tot: 3000 },
    ] as never;
    await open('ROReport', screens.ROReportScreen);
    await screen.findByText('m05');
    // Reads the colour that finally applies from each text's merged styles.
    const colours = (texts: string[]) =>
      texts.map((t) => StyleSheet.flatten(screen.getByText(t).props.style).color);
    expect(colours(['2024-03-01', 'm05', 'Rp 1.000'])).toEqual(['red', 'red', 'red']);
    expect(colours(['2024-03-02', 'Komisi Pasangan', 'Rp 2.000'])).toEqual(['white', 'white', 'white']);
    expect(colours(['2024-03-03', 'm06', 'Rp 3.000'])).toEqual(['white', 'white', 'white']);
    // The list draws its cells in a batch shortly after its data arrived.
    await act(() => new Promise((done) => setTimeout(done, 100)));
  });

  it('lists a sponsor row without its date, the date cell empty, beside the total that counts it', async () => {
    budi(server.current.db()).sponsor = [
      { at: '2024-03-01 03:00:00', from_user: 'm05', tot: 25000 } as never,
      { at: '2024-03-02 03:00:00', tgl: '2024-03-02', from_user: 'm06', tot: 15000 },
    ];
    await open('SponsorBonus', screens.SponsorBonusScreen);
    // 25000 and 15000 make 40000, so the row without a date still counts towards the total.
    expect(await screen.findByText('Rp 40.000')).toBeTruthy();
    const sender = await screen.findByText('m05');
    // Climbs from the sender's text to the element around the row's cells and reads them in column
    // order: date, sender, amount.
    const cells = sender.parent!.parent!.findAllByType(Text).map((t) => t.props.children);
    expect(cells).toEqual(['', 'm05', 'Rp 25.000']);
    expect(screen.getByText('m06')).toBeTruthy();
    await act(() => new Promise((done) => setTimeout(done, 100)));
  });

  it('shows "No Data Available" under the header of an empty report', async () => {
    budi(server.current.db()).vip = [];
    await open('VIPBonus', screens.VIPBonusScreen);
    await screen.findByText('No Data Available');
    // The column titles belong to the list's header and remain when there are no rows.
    expect(screen.getByText('From')).toBeTruthy();
  });

  // Without a row there is no day to ask for: no request goes out, and the card shows a zero
  // amount.
  it('sends nothing for a pairing day opened without a row', async () => {
    await open('PairingDetail', screens.PairingDetailScreen);
    await screen.findByText('No Data Available');
    expect(server.current.requestsTo('api/detail-pairing-bonus')).toEqual([]);
    expect(screen.getByText('Rp 0')).toBeTruthy();
  });
});

describe('the date range', () => {
  // A row is named by its cells; its amount cell finds it.
  const ROW = /^Rp /;
  const today = new Date();
  // The first of the current month is never later than today, so the pair always forms a valid
  // range. On the first of a month both are the same day.
  const first = new Date(today.getFullYear(), today.getMonth(), 1);

  it('lists the chosen range and asks for the other date when only one is chosen', async () => {
    await open('PairingBonus', screens.PairingBonusScreen);
    const allRows = await screen.findAllByRole('button', { name: ROW });
    await pickDay('Start Date', first);
    fireEvent.press(screen.getByRole('button', { name: 'View' }));
    await screen.findByText('Silahkan Pilih tanggal terlebih dahulu');
    // Still only the request of the first focus: an incomplete range sends nothing and leaves the
    // rows as they were.
    expect(server.current.requestsTo('api/pairing-bonus')).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: ROW })).toHaveLength(allRows.length);
    // Closes the message before the second date is picked.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    await pickDay('End Date', today);
    fireEvent.press(screen.getByRole('button', { name: 'View' }));
    // The range runs from the start of the first day's window to the end of the last day's, so
    // both chosen days are included.
    const window = { t: '', st: dayWindow(first).st, ed: dayWindow(today).ed, username: 'budi' };
    await waitFor(() => expect(server.current.requestsTo('api/pairing-bonus')[1]?.body).toEqual(window));
    // The start belongs to the range and the end doesn't, so a row stamped exactly at `ed` falls
    // outside.
    const inRange = budi(server.current.db()).pairing.filter((d) => d.at >= window.st && d.at < window.ed);
    await waitFor(() => {
      const newest = within(screen.getAllByRole('button', { name: ROW })[0]);
      expect(newest.getByText(inRange[0].tgl)).toBeTruthy();
      expect(newest.getByText(rp(inRange[0].tot))).toBeTruthy();
    });

    // Back from a day's detail the report lists the range shown again.
    fireEvent.press(screen.getAllByRole('button', { name: ROW })[0]);
    fireEvent.press(await screen.findByText(/^PairingDetail /));
    // Index 2 is the third list request, sent by the focus on return. It must repeat the chosen
    // window and not fall back to the unfiltered list.
    await waitFor(() => expect(server.current.requestsTo('api/pairing-bonus')[2]?.body).toEqual(window));
  });

  // Here the bounds are bare dates from convertDateToString, in contrast to the dayWindow bounds
  // of the pairing report.
  it('sends the transfer queue its chosen days as they are, without shift or time', async () => {
    await open('TransferQueue', screens.TransferQueueScreen);
    await waitFor(() => expect(server.current.requestsTo('api/transfer-queue-list')).toHaveLength(1));
    await pickDay('Start Date', first);
    await pickDay('End Date', today);
    fireEvent.press(screen.getByRole('button', { name: 'View' }));
    await waitFor(() =>
      expect(server.current.requestsTo('api/transfer-queue-list')[1]?.body).toEqual({
        t: '',
        st: convertDateToString(first),
        ed: convertDateToString(today),
        username: 'budi',
        status: 0,
      }),
    );
  });

  it('keeps a newer range when the answer for an older one comes late', async () => {
    const realFetch = global.fetch;
    let releaseFirst: () => void = () => undefined;
    let calls = 0;
    global.fetch = (async (...args: Parameters<typeof fetch>) => {
      // The request goes out at once and only its answer is held back, so the server still sees
      // the requests in the order they were sent.
      const answer = realFetch(...args);
      // The counter sits behind `&&`, so only requests for the growth list are counted, and only
      // the first of them waits.
      if (String(args[0]).endsWith('api/network-growth') && ++calls === 1) {
        await new Promise<void>((resolve) => (releaseFirst = resolve));
      }
      return answer;
    }) as typeof fetch;
    try {
      await open('NetworkGrowth', screens.NetworkGrowthScreen);
      await pickDay('Start Date', today);
      await pickDay('End Date', today);
      fireEvent.press(screen.getByRole('button', { name: 'View' }));
      // The sample's days are Western Indonesian; the picked day is the device's.
      const growth = budi(server.current.db()).growth;
      // Relies on the sample having a row for the device's current date; `!` only tells the
      // compiler so.
      const todayRow = growth.find((g) => g.tgl === convertDateToString(today))!;
      const otherDay = growth.find((g) => g !== todayRow)!;
      // The day shows in the bar twice and once as the only row.
      await waitFor(() => expect(screen.getAllByText(todayRow.tgl)).toHaveLength(3));
      // Lets the older, unfiltered answer through after the newer one has been drawn.
      releaseFirst();
      await waitFor(() => expect(calls).toBe(2));
      // Let the late answer arrive; the list still holds the one day.
      await act(() => new Promise((r) => setTimeout(r, 200)));
      // A day outside the chosen range would show that the late answer had overwritten the list.
      expect(screen.queryByText(otherDay.tgl)).toBeNull();
      expect(screen.getAllByText(todayRow.tgl)).toHaveLength(3);
    } finally {
      global.fetch = realFetch;
    }
  });

  it('leaves the list emptied when a load yields nothing', async () => {
    await open('DailyTransfer', screens.DailyTransferScreen);
    // Counts the rows before the failure, so the empty list at the end is known to be a change.
    const shown = (await screen.findAllByRole('button', { name: /Rp / })).length;
    const realFetch = global.fetch;
    // Every request now throws, which stands for a device without a connection.
    global.fetch = (async () => {
      throw new Error('offline');
    }) as typeof fetch;
    try {
      fireEvent.press(screen.getByRole('button', { name: 'View' }));
      await screen.findByText('Error request to server');
      expect(shown).toBeGreaterThan(0);
      expect(await screen.findByText('No Data Available')).toBeTruthy();
      // The empty state must also have stopped loading; otherwise the spinner would stay after the
      // failure.
      expect(screen.queryByLabelText('Loading')).toBeNull();
      expect(screen.queryAllByRole('button', { name: /Rp / })).toHaveLength(0);
    } finally {
      global.fetch = realFetch;
    }
  });
});
