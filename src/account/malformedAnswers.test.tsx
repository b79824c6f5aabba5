/*
 * Feeds the account screens answers they cannot use and checks that they neither lose what they
 * showed nor print garbage. Three groups follow: the hub, which must keep its earlier data; the
 * forms, which must show an alert and allow another try; and the lists, which must cope with rows
 * lacking a field. Each test replaces the answer of a single path and leaves the others to the
 * test server. The replacement must be in place before the press or the opening that sends the
 * request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  answerWith,
  BROKEN_ANSWERS,
  brokenTexts,
  expectEveryRow,
  expectOnlyKeyedRow,
  NO_BODY,
  rowsLackingKey,
  valuesOf,
} from '../../jest/brokenAnswers';
import { answersDrawn, useTestServer } from '../../jest/harness';
import { openLink } from '../platform/links';
import { openAccountScreens, Reached } from '../../jest/accountTestKit';
import { DetailBankTransferScreen } from './commission/DetailBankTransferScreen';
import { DetailKomisiScreen } from './commission/DetailKomisiScreen';
import { HelpScreen } from './content/HelpScreen';
import { MarketingCategoryScreen } from './content/marketing/MarketingCategoryScreen';
import { MarketingToolScreen } from './content/marketing/MarketingToolScreen';
import { VideosScreen } from './content/videos/VideosScreen';
import { ChangePasswordScreen } from './forms/ChangePasswordScreen';
import { NoHPScreen } from './forms/NoHPScreen';
import { MyProfileScreen } from './hub/MyProfileScreen';
import { PersonalInfoScreen } from './info/PersonalInfoScreen';
import { DetailPointScreen } from './points/DetailPointScreen';
import { afterAlertDelay } from '../../jest/alerts';

// The rest of the module stays real, so the help link is truly built and its text can be checked;
// only the opening is replaced, and it reports success.
jest.mock('../platform/links', () => ({
  ...jest.requireActual('../platform/links'),
  openLink: jest.fn(async () => true),
}));

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();

// Spies are undone after each test, so none reaches into the next one.
afterEach(() => jest.restoreAllMocks());

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The query gives null for a missing element where a get would throw, so the wait can end on
 * absence.
 */
const spinnerGone = () => waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());

// What budi's hub shows once both answers are in.
const BUDI = ['budi', 'Budi Santoso', 'Gold', 'Sponsor : -', 'Rp 2.750.000', '8 Pair', 'REFBUDI01'];

/**
 * The personal view is registered beside the hub because one test goes on to it with the detail
 * the hub kept.
 */
async function openHub() {
  const opened = await openAccountScreens(
    server.current,
    { MyProfile: MyProfileScreen, PersonalInfo: PersonalInfoScreen, Help: Reached },
    { initial: 'MyProfile' },
  );
  // The referral code belongs to the member detail and the pairs to the rank record. They come
  // from two requests in no fixed order, so both are awaited; otherwise a later check that the hub
  // kept its data could start with half of it.
  await screen.findByText('REFBUDI01');
  await screen.findByText('8 Pair');
  return opened;
}

/** Refreshes the hub with `path` answering `body`, and waits for the answer to be handled. */
async function refreshWith(path: string, body: unknown) {
  const fake = answerWith(path, body);
  press('Refresh');
  // The call is awaited before the spinner, since a check for an absent spinner would also pass if
  // the refresh had not begun.
  await waitFor(() => expect(fake.calls).toHaveLength(1));
  await spinnerGone();
}

// Both paths are crossed with every kind of broken answer, apart from the one pair that has its
// own test.
describe('the profile hub answered with what it cannot use', () => {
  // A record is a usable rank answer, kept whole: its own case below.
  const cases = ['api/livekomisi', 'api/liveperingkat'].flatMap((path) =>
    BROKEN_ANSWERS.filter(([name]) => path === 'api/livekomisi' || name !== 'a record of the wrong kind').map(
      ([name, body]) => [path, name, body] as const,
    ),
  );

  it.each(cases)('%s with %s keeps what it showed', async (path, _name, body) => {
    await openHub();
    await refreshWith(path, body);
    for (const line of BUDI) expect(screen.getByText(line)).toBeTruthy();
    expect(brokenTexts()).toEqual([]);
    await afterAlertDelay();
  });

  // The two bodies reach the user name in different ways. In the first the detail is a record, so
  // it replaces the old one and brings "budi" itself. In the second it is a text, so the old
  // detail stays, while the number 6281 is accepted and turned into text.
  it.each([
    [
      'fields of the wrong kind',
      valuesOf({ userdetail: { username: 'budi', name: { first: 'B' }, referral: 7 }, databank: 'BCA' }),
    ],
    ['a detail that is a text and a numeric help number', valuesOf({ userdetail: 'x', contactPhone: 6281 })],
  ])('a member detail with %s draws only what it can', async (_name, body) => {
    await openHub();
    await refreshWith('api/livekomisi', body);
    expect(screen.getByText('budi')).toBeTruthy();
    expect(brokenTexts()).toEqual([]);
    press('Help');
    // The pattern allows digits or nothing as the number, so an object or the word "undefined" in
    // the link would fail.
    expect(openLink).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/wa\.me\/\d*\?text=Hello$/));
    // The personal view draws more of the same detail, so a bad field that the hub does not show
    // would appear here. Change NIK has no condition, which makes it a sure sign that the view is
    // open.
    press('Personal Info');
    await screen.findByRole('button', { name: 'Change NIK' });
    expect(brokenTexts()).toEqual([]);
  });

  // This answer is a record and so is stored whole, unlike the member detail; the cleaning happens
  // in the profile rules when the values are read.
  it('a rank record with fields of the wrong kind shows dashes and zeros, not its garbage', async () => {
    await openHub();
    await refreshWith(
      'api/liveperingkat',
      valuesOf({
        binary: 'Gold',
        sponsor: { username: 'x' },
        total_belanja: { amount: 1 },
        trip: { showBar: true, progress: 'half', pair: {}, minPair: null },
        sharemsg: 5,
      }),
    );
    // The bare "-" is the package name, because a text in place of the binary record has no name
    // to read. The pairs and their goal, an object and a null, both count as 0.
    for (const line of ['-', 'Sponsor : -', 'Rp 0', '0 Pair', 'of 0 Pair+']) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    // Without a binary record the package id is 0, which lies outside the range 1 to 4 that may
    // upgrade.
    expect(screen.queryByRole('button', { name: 'Upgrade' })).toBeNull();
    expect(brokenTexts()).toEqual([]);
  });
});

describe('the account forms answered with a refusal or nothing', () => {
  // Keyed by route name, so each case can mount its one form under the right name.
  const screens = { ChangePassword: ChangePasswordScreen, NoHP: NoHPScreen };
  const forms = [
    ['ChangePassword', 'api/user-password-update'],
    ['NoHP', 'api/user-nohp-update'],
  ] as const;
  // The last entry is the alert to expect: the text from msg for a refusal, the one from err_msg
  // for the failed status, and a general message when there is no body to read.
  const failures = [
    ['a refusal', { error: true, status: 200, msg: 'Ditolak server' }, 'Ditolak server'],
    ['no body', NO_BODY, 'Error request to server'],
    ['a status that is no 200', { error: false, status: 500, err_msg: 'Server sibuk' }, 'Server sibuk'],
  ] as const;

  // Two forms with three failures each give six cases.
  it.each(forms.flatMap((f) => failures.map((x) => [...f, ...x] as const)))(
    '%s (%s) with %s stays for another try, one request a tap',
    async (route, path, _name, body, alert) => {
      await openAccountScreens(server.current, { [route]: screens[route] }, { initial: route });
      // The phone form gets a number typed in before saving; the password form is saved as it
      // opens.
      if (route === 'NoHP') fireEvent.changeText(screen.getByLabelText('Phone Number'), '81234');
      const fake = answerWith(path, body);
      // The second press follows without a wait, while the first request is still open, and must
      // not send another.
      press('Save');
      press('Save');
      expect(await screen.findByText(alert)).toBeTruthy();
      await spinnerGone();
      // Counted after the spinner has gone, so a late second request would be included.
      expect(fake.calls).toHaveLength(1);
      expect(screen.queryByText('Sukses')).toBeNull();
      // The alert is closed before the next try, so that finding the same text again proves a new
      // alert.
      press('OK');
      press('Save');
      expect(await screen.findByText(alert)).toBeTruthy();
      // Two in total for three taps on Save: one for the double tap and one for the new try, which
      // shows that the form was released after the failure.
      expect(fake.calls).toHaveLength(2);
      press('OK');
      await spinnerGone();
    },
  );
});

describe('the account lists with rows that lack a field', () => {
  // Wraps rows in a complete, visible commission group, so that just the rows inside it lack
  // something.
  const group = (data: object[]) => ({ tipe_komisi: 'Komisi Sponsor', icon: '', isVisible: true, data });
  // One day shared by the row values and by the transfer item that opens the recap.
  const DAY = '2026-12-01';
  // One entry for each list: the screen, the path it loads from and rows that lack the named field
  // in various ways. The callback puts a mark into another field that the row shows, and the
  // checks look for those marks. In the transfer entry the type stands after the spread on
  // purpose, since it has to replace the group's own "Komisi Sponsor".
  const lists: {
    list: string;
    route: string;
    Screen: React.ComponentType<any>;
    path: string;
    values: unknown;
    params?: object;
    /** The field is needed to open the row: rows without it are left out; else every row shows. */
    opens?: true;
  }[] = [
    {
      list: 'the videos',
      route: 'Videos',
      Screen: VideosScreen,
      path: 'api/video-list',
      opens: true,
      values: rowsLackingKey('url', 'https://video.test/1', (mark) => ({ name: String(mark) })),
    },
    {
      list: 'the marketing categories',
      route: 'MarketingCategory',
      Screen: MarketingCategoryScreen,
      path: 'api/marketing-category',
      opens: true,
      values: rowsLackingKey('id', 3, (mark) => ({ description: String(mark) })),
    },
    {
      list: 'the marketing entries',
      route: 'MarketingTool',
      Screen: MarketingToolScreen,
      path: 'api/marketing-tool',
      params: { categoryData: { id: 3, description: 'Promo' } },
      opens: true,
      values: rowsLackingKey('id', 8, (mark) => ({ title: String(mark), jenis: 'File', tipe: 'Keterangan' })),
    },
    {
      list: 'the starter-kit documents',
      route: 'Help',
      Screen: HelpScreen,
      path: 'api/starterkit',
      opens: true,
      values: rowsLackingKey('url_file', 'https://doc.test/a.pdf', (mark) => ({ name: String(mark) })),
    },
    {
      list: 'the point catalogue',
      route: 'DetailPoint',
      Screen: DetailPointScreen,
      path: 'api/list-point-rewards',
      values: rowsLackingKey('rewards', 'Payung', (mark) => ({ total_point: mark })),
    },
    {
      list: 'the commission groups',
      route: 'DetailKomisi',
      Screen: DetailKomisiScreen,
      path: 'api/detailkomisi2',
      values: rowsLackingKey('tipe_komisi', 'Komisi Sponsor', (mark) => ({
        isVisible: true,
        data: [{ messages: 'Sponsor', komisi: mark }],
      })),
    },
    {
      list: 'the commission lines',
      route: 'DetailKomisi',
      Screen: DetailKomisiScreen,
      path: 'api/detailkomisi2',
      values: [group(rowsLackingKey('messages', 'Sponsor', (mark) => ({ komisi: mark })))],
    },
    {
      list: 'the transfer entries',
      route: 'DetailKomisi',
      Screen: DetailKomisiScreen,
      path: 'api/detailkomisi2',
      values: [
        {
          ...group(rowsLackingKey('tgl', DAY, (mark) => ({ totalOmzet: mark, totalPajak: 1 }))),
          tipe_komisi: 'Transfer',
        },
      ],
    },
    {
      list: 'the recap rows',
      route: 'DetailBankTransfer',
      Screen: DetailBankTransferScreen,
      path: 'api/transfer-detail',
      params: { item: { id: 1, tgl: DAY } },
      values: [group(rowsLackingKey('tgl_rekap', DAY, (mark) => ({ total: mark })))],
    },
  ];

  it.each(lists)(
    '$list: rows whose missing field opens them are left out, all others show',
    async ({ route, Screen, path, values, params, opens }) => {
      // The lists load when they open and no refresh is pressed, so the answer has to be replaced
      // first.
      answerWith(path, valuesOf(values));
      await openAccountScreens(
        server.current,
        { [route]: Screen, Home: Reached },
        { initial: route, params },
      );
      // The check is repeated until it holds, because the rows are drawn some time after the
      // screen opens. For a list whose rows open something, just the row with a usable key may
      // remain.
      await waitFor(() => (opens ? expectOnlyKeyedRow() : expectEveryRow()));
      expect(brokenTexts()).toEqual([]);
    },
  );

  // A number and a numeric text both count. The array row guards against loose conversion, as
  // Number([250]) would give 250, and the "Infinity" row against accepting any text that Number
  // can read.
  it.each([
    [250, 'Point Anda : 250'],
    ['250', 'Point Anda : 250'],
    ['Infinity', 'Point Anda : 0'],
    ['banyak', 'Point Anda : 0'],
    [{ point: 250 }, 'Point Anda : 0'],
    [[250], 'Point Anda : 0'],
  ])('a point balance of %p shows as %p', async (balance, text) => {
    answerWith('api/user-point', valuesOf(balance));
    await openAccountScreens(server.current, { DetailPoint: DetailPointScreen }, { initial: 'DetailPoint' });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(brokenTexts()).toEqual([]);
    await answersDrawn();
  });

  // The same rule for a single row: the reward stays listed and its price falls back to 0.
  it('a point price that is no number shows 0', async () => {
    answerWith('api/list-point-rewards', valuesOf([{ rewards: 'Payung', total_point: 'Infinity' }]));
    await openAccountScreens(server.current, { DetailPoint: DetailPointScreen }, { initial: 'DetailPoint' });
    expect(await screen.findByText('Point : 0')).toBeTruthy();
    expect(brokenTexts()).toEqual([]);
  });
});
