/*
 * Feeds the member's screens answers they cannot use, one path at a time, and checks that they
 * stay drawn, stop their spinner and show no garbage. `SCREENS` tells how to open a screen, how to
 * make it ask again and what it must keep; `PATHS` ties a request path to its screen and to a body
 * of odd rows. `answerScreen` joins the two and holds the checks common to the cases that go
 * through it. The claim and the bank-transfer detail need presses in between, so they call `open`
 * and repeat those checks themselves.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import {
  answerWith,
  BROKEN_ANSWERS,
  brokenTexts,
  carriesNothing,
  expectEveryRow,
  expectOnlyKeyedRow,
  rowsLackingKey,
  valuesOf,
} from '../../../jest/brokenAnswers';
import { renderStack, signInAs, useTestServer } from '../../../jest/harness';
import { DetailBankTransferScreen } from '../../account/commission/DetailBankTransferScreen';
import { DetailKomisiScreen } from '../../account/commission/DetailKomisiScreen';
import { DetailPointScreen } from '../../account/points/DetailPointScreen';
import { createAppStore } from '../../state/store';
import { DownlineStack } from '../DownlineStack';
import { RewardsStack } from '../RewardsStack';
import { RewardBinaryScreen } from './RewardBinaryScreen';
import { afterAlertDelay } from '../../../jest/alerts';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();

// Ends every `jest.spyOn` replacement with its case, so a faked answer cannot carry over into the
// next one.
afterEach(() => jest.restoreAllMocks());

/**
 * Passes at once when no spinner is drawn yet, so callers first wait for a request or a text that
 * proves the screen has got going.
 */
const spinnerGone = () => waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());

/**
 * What the shared helpers need to drive one screen. Whether `reload` is there decides when the
 * fake answer is put in place: after the first real answers, or before the screen opens.
 */
interface ScreenCase {
  routes: Record<string, React.ComponentType<any>>;
  /** Shown once the screen has its first answers. */
  ready: string;
  /** The screen's title, drawn whatever its answers. */
  title: string | RegExp;
  /** Asks again for what the screen shows, as a member would; none: the screen asks only on opening. */
  reload?: () => void;
  /** What the screen showed before, and keeps after an answer that carries nothing. */
  kept: string[];
}

/**
 * The texts in `ready` and `kept` come from the test server's data for the signed-in member, so a
 * change of that data must be followed here. Screens without a `reload` keep nothing: the fake
 * already answers their opening request, so there is no earlier content to compare with.
 */
const SCREENS: Record<string, ScreenCase> = {
  ladder: {
    routes: { RewardBinary: RewardBinaryScreen },
    ready: 'Leader Bintang 1',
    title: 'Leadership Commission',
    // The heading itself is the reload button; the pattern fixes only the start of its label.
    reload: () => fireEvent.press(screen.getByRole('button', { name: /^Leadership Commission/ })),
    kept: ['1.250 | 980', '100 PR : 100 PR', 'Leader Bintang 1', 'Reward : Sepeda Motor'],
  },
  fastTrack: { routes: { Shell: RewardsStack }, ready: 'Rewards', title: 'Rewards', kept: [] },
  referrals: {
    routes: { Referrals: DownlineStack },
    ready: 'Total Mitra: 25',
    title: 'My Referral',
    reload: () => fireEvent.press(screen.getByRole('button', { name: 'Search' })),
    kept: ['Total Mitra: 25', 'My Referral'],
  },
  commission: {
    routes: { DetailKomisi: DetailKomisiScreen },
    ready: 'Sponsor dari m21',
    title: 'Detil Komisi',
    reload: () => fireEvent.press(screen.getByRole('button', { name: 'Search' })),
    kept: ['Sponsor dari m21', 'Transfer at'],
  },
  points: {
    routes: { DetailPoint: DetailPointScreen },
    ready: 'Point Anda : 0',
    title: /^Point Anda : \d+$/,
    kept: [],
  },
};

// The paths of each screen, with rows that miss fields or carry amounts that are no numbers.
const PATHS: [string, keyof typeof SCREENS, unknown][] = [
  [
    'api/binary-total-pairing-new',
    'ladder',
    valuesOf({ kiri: 'abc', kanan: {}, pasangan: null, total_pr: [] }),
  ],
  ['api/binary-reward-user', 'ladder', valuesOf([null, { total_pr: {} }, 'x'])],
  [
    'api/binary-reward-list',
    'ladder',
    valuesOf([{ id: 9 }, { name: { a: 1 }, reward: null, min_pasangan: 'abc' }, null]),
  ],
  [
    'api/list-user-fasttrack',
    'fastTrack',
    valuesOf([
      {},
      null,
      { rewards: {}, total_amount: 'x', minim_mitra: null, for_user: true, total_downline: {} },
    ]),
  ],
  ['api/reward-winner', 'fastTrack', valuesOf({ winner: true, text: { a: 1 } })],
  [
    'api/downline',
    'referrals',
    valuesOf({ rows: [null, {}, { username: 'x', name: {}, omzet: 'abc', phone_number: 5 }], count: '3' }),
  ],
  ['api/myomzet', 'referrals', valuesOf({ total_omzet: {}, omzet: [1] })],
  [
    'api/komisi-search2',
    'commission',
    valuesOf([
      null,
      { tipe_komisi: 'Transfer', isVisible: true, data: [null, { tgl: {}, totalOmzet: 'abc' }] },
      { tipe_komisi: 'Komisi X', isVisible: true, data: 'x' },
      { isVisible: true, data: [{ messages: {}, komisi: {} }] },
    ]),
  ],
  ['api/list-point-rewards', 'points', valuesOf([null, { rewards: {}, total_point: 'abc' }, {}])],
  ['api/user-point', 'points', valuesOf({ point: 5 })],
];

/**
 * Each opening gets its own store, so nothing is left over from an earlier case. The sign-in comes
 * before the drawing because the screens ask as soon as they open, and the ladder takes the user
 * name for its requests from the store.
 */
async function open(which: ScreenCase) {
  const store = createAppStore();
  await signInAs(server.current, store, 'budi');
  renderStack(which.routes, { store });
}

/** Opens the screen, then has `path` answer `body`: on a reload, or from the opening when it has none. */
async function answerScreen(which: ScreenCase, path: string, body: unknown) {
  // The opening request is the only one such a screen makes, so the fake has to stand before the
  // screen is drawn.
  if (!which.reload) {
    const fake = answerWith(path, body);
    await open(which);
    // Without this wait the checks below could pass on a screen that has not asked for the path
    // yet.
    await waitFor(() => expect(fake.calls.length).toBeGreaterThan(0));
  } else {
    await open(which);
    // The first answers must be real and fully drawn before the fake goes in. Otherwise the fake
    // could catch the opening request, and there would be no earlier content for `kept` to speak
    // of.
    await screen.findByText(which.ready);
    await spinnerGone();
    const fake = answerWith(path, body);
    which.reload();
    // `fake` starts after the opening requests, so a call counted here belongs to the reload.
    await waitFor(() => expect(fake.calls.length).toBeGreaterThan(0));
  }
  // `findAllByText` accepts a title drawn more than once, where `findByText` would throw.
  await screen.findAllByText(which.title);
  // A counted call only shows that the request went out; the spinner going off shows that its
  // answer was dealt with, and only then are the texts worth reading.
  await spinnerGone();
  expect(brokenTexts()).toEqual([]);
}

describe('the reward screens answered with what they cannot use', () => {
  // Crosses the ten paths with every broken answer. The bodies of odd rows in `PATHS` are left out
  // here and have their own test below.
  const cases = PATHS.flatMap(([path, which]) =>
    BROKEN_ANSWERS.map(([name, body]) => [which, path, name, body] as const),
  );

  it.each(cases)('%s: %s with %s stays drawn, its spinner off', async (which, path, name, body) => {
    const shown = SCREENS[which];
    await answerScreen(shown, path, body);
    // The omzet lines show 0 for any failed or unreadable answer; the rest stays as it was.
    // No ladder answer at all leaves the ladder emptied; the counters stay.
    const emptied = path === 'api/binary-reward-list' && name === 'no body';
    // For a ladder with no answer the filter drops 'Leader Bintang 1' and 'Reward : Sepeda Motor',
    // since `useRewardLadder` empties its rows before it asks for the list. '1.250 | 980' and '100
    // PR : 100 PR' stay expected, because the counters come from an earlier request of the same
    // chain.
    const kept =
      path === 'api/myomzet'
        ? ['Total Mitra: 25']
        : shown.kept.filter((t) => !emptied || !/^(Leader|Reward)/.test(t));
    // Only an answer that carries nothing must leave the old content standing; one with usable
    // values may rightly replace it. Each text is matched from its start, so more may follow it.
    if (carriesNothing(name))
      for (const t of kept) expect(screen.getAllByText(new RegExp(`^${t}`))).not.toEqual([]);
    await afterAlertDelay();
  });

  it.each(PATHS)(
    '%s with rows that miss fields or hold no numbers draws no garbage',
    async (path, which, body) => {
      await answerScreen(SCREENS[which], path, body);
    },
  );

  it.each([
    ['a record', { done: true }],
    ['a list', ['ok']],
  ])(
    'a claim answered with %s is reported without its garbage, and the ladder reloads',
    async (_n, answer) => {
      await open(SCREENS.ladder);
      await screen.findByText('Leader Bintang 1');
      // The reload chain must be over before the count below is taken, or its own list request
      // could be mistaken for the one after the claim.
      await spinnerGone();
      const fake = answerWith('api/binary-reward-claim', valuesOf(answer));
      // Opening the screen has already asked for the list, so the test compares with this count
      // instead of expecting a fixed number.
      const reloads = server.current.requestsTo('api/binary-reward-list').length;
      fireEvent.press(screen.getAllByRole('button', { name: 'Claim' })[0]);
      // Pressing 'Claim' only opens the question; the claim is posted after 'YA'.
      fireEvent.press(await screen.findByRole('button', { name: 'YA' }));
      await waitFor(() => expect(fake.calls).toHaveLength(1));
      await screen.findByRole('button', { name: 'OK' });
      // Read while the message is still up, so that garbage in its text would be found too.
      expect(brokenTexts()).toEqual([]);
      // The list is the last of three requests sent one after the other, so it goes out some time
      // after the message appears. Exactly one more means the claim caused a single reload.
      await waitFor(() =>
        expect(server.current.requestsTo('api/binary-reward-list').length).toBe(reloads + 1),
      );
      // Closes the message so that it does not stay open when the case ends.
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    },
  );

  it.each([
    ['a text', 'false'],
    ['a number', 1],
  ])('a winner flag that is %s shows no banner', async (_n, winner) => {
    // Both 'false' and 1 count as true in a plain JavaScript condition, so this fails if the
    // banner is drawn for anything but a real `true`.
    await answerScreen(SCREENS.fastTrack, 'api/reward-winner', valuesOf({ winner, text: 'Menang' }));
    expect(screen.queryByText('Menang')).toBeNull();
  });

  it('the omzet lines fall back to 0 for amounts that are no numbers', async () => {
    await answerScreen(SCREENS.referrals, 'api/myomzet', valuesOf({ total_omzet: {}, omzet: null }));
    // One line got a record and the other null. Counting two makes sure that both fell back to 0
    // and that neither disappeared.
    expect(screen.getAllByText('Rp 0')).toHaveLength(2);
  });
});

describe('the reward lists with rows that lack a field', () => {
  // The ladder claims by the reward's id and the referral browser drills down by the user name; the
  // fast-track cards only show their fields.
  it.each([
    [
      'api/binary-reward-list',
      'ladder',
      rowsLackingKey('id', 2, (mark) => ({ name: String(mark), reward: 'Payung', min_pasangan: 1 })),
    ],
    [
      'api/downline',
      'referrals',
      {
        rows: rowsLackingKey('username', 'dewi', (mark) => ({
          name: String(mark),
          omzet: { total_omzet: 1 },
        })),
        count: 6,
      },
    ],
  ] as const)('%s (%s) draws only the rows that carry it', async (path, which, values) => {
    // The callbacks above write the mark into `name`, a field the screen shows, so a row drawn
    // without its key would give itself away.
    await answerScreen(SCREENS[which], path, valuesOf(values));
    await waitFor(() => expectOnlyKeyedRow());
  });

  it('the fast-track lists every promotion, one without its prize with an empty prize', async () => {
    // Here the mark goes into `total_amount`, because the prize is the very field under test and
    // may be absent.
    const rows = rowsLackingKey('rewards', 'Payung', (mark) => ({ total_amount: mark }));
    await answerScreen(SCREENS.fastTrack, 'api/list-user-fasttrack', valuesOf(rows));
    await waitFor(() => expectEveryRow());
    // Five cards show the caption with nothing behind it; a row that was dropped or filled with
    // garbage would change the count.
    expect(screen.getAllByText('Hadiah ')).toHaveLength(5);
  });

  it('the leadership card counts as amounts read: no NaN nor Infinity, comma decimals kept', async () => {
    await answerScreen(
      SCREENS.ladder,
      'api/binary-total-pairing-new',
      valuesOf({ kiri: 'Infinity', kanan: '1500,5', pasangan: 'NaN', total_pr: '7' }),
    );
    // 'Infinity' on the left reads as 0 and '1500,5' on the right as 1.500,5, which gives '0 |
    // 1.500,5'. The pair count 'NaN' gives '0 Pair', and '7' is a plain amount that passes
    // unchanged.
    for (const line of ['0 | 1.500,5', '0 Pair', '7 PR : 7 PR']) expect(screen.getByText(line)).toBeTruthy();
  });
});

describe('the bank-transfer detail answered with what it cannot use', () => {
  it.each([
    ...BROKEN_ANSWERS,
    [
      'recaps that miss fields',
      valuesOf([{ tipe_komisi: 'Rekap', isVisible: true, data: [{}, null, { tgl_rekap: {}, total: 'x' }] }]),
    ],
  ])('with %s shows its bar and stops its spinner', async (_name, body) => {
    // `open` reads only `routes`; the other fields are blank to satisfy the type, as this test
    // does its own waiting.
    await open({
      routes: { DetailKomisi: DetailKomisiScreen, DetailBankTransfer: DetailBankTransferScreen },
      ready: '',
      title: '',
      kept: [],
    });
    // The detail is reached from the commission list, so its 'Detil' button has to be drawn first.
    await screen.findByText('Sponsor dari m21');
    // Set before the press, because the detail asks for its data once it opens.
    const fake = answerWith('api/transfer-detail', body);
    fireEvent.press(screen.getByRole('button', { name: 'Detil' }));
    await screen.findByText('Detil Transfer');
    // Exactly one call: a useless answer must not make the screen ask again.
    await waitFor(() => expect(fake.calls).toHaveLength(1));
    await spinnerGone();
    expect(brokenTexts()).toEqual([]);
    await afterAlertDelay();
  });
});
