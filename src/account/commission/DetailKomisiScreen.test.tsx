/*
 * Drives the commission detail screen against a running test server, signed in as a sample member.
 * The tests press what a member would press, then compare the screen with the requests the server
 * recorded, which shows both what was sent and that nothing extra was. Separate groups cover the
 * search body on its own, the date picker, and icons whose names come from the server. Expected
 * dates are worked out from today, since the screen opens on the current day.
 */
import fullGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { renderStack, signInAs, useTestServer } from '../../../jest/harness';
import { answerPath } from '../../../jest/serverPath';
import { createAppStore } from '../../state/store';
import { iconGlyphs } from '../../ui/iconGlyphs';
import MaterialCommunityIcons, { isIconName } from '../../ui/MaterialCommunityIcons';
import { DetailBankTransferScreen } from './DetailBankTransferScreen';
import { DetailKomisiScreen } from './DetailKomisiScreen';
import { searchBody } from './komisiRequests';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();

/**
 * Days from today: `day(0)` is today, `day(1)` tomorrow and `day(-2)` the day before yesterday.
 */
const day = (offset: number, format = 'YYYY-MM-DD') => dayjs().add(offset, 'day').format(format);

/**
 * Waits for a row of the sponsor group, so the first answer is on screen before a test goes on.
 * The store is returned for tests that look at the state.
 */
async function open() {
  const store = createAppStore();
  await signInAs(server.current, store, 'budi');
  renderStack({ DetailKomisi: DetailKomisiScreen, DetailBankTransfer: DetailBankTransferScreen }, { store });
  await screen.findByText('Sponsor dari m21');
  return store;
}

const toggle = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the commission detail', () => {
  it('opens on today and tomorrow, with the groups as the server sends them', async () => {
    await open();
    // The opening request writes its dates as MM/DD/YYYY, while the search below sends YYYY-MM-DD.
    expect(server.current.requestsTo('api/detailkomisi2').map((r) => r.body)).toEqual([
      { username: 'budi', options: { start: day(0, 'MM/DD/YYYY'), end: day(1, 'MM/DD/YYYY') } },
    ]);
    expect(screen.getByText(day(0))).toBeTruthy();
    expect(screen.getByText(day(1))).toBeTruthy();
    expect(screen.getAllByText('150.000')).toHaveLength(2);
    // The pairing group comes closed; the transfer shows its net of tax.
    expect(screen.queryByText('12 pasang')).toBeNull();
    expect(screen.getByText(/^Transfer at /)).toBeTruthy();
    expect(screen.getByText('1.000.000')).toBeTruthy();
    expect(screen.getByText('25.000')).toBeTruthy();
    // The net amount: 1.000.000 less 25.000 tax leaves 975.000.
    expect(screen.getByText('975.000')).toBeTruthy();
  });

  it('opens and closes a group without asking the server', async () => {
    await open();
    // Counted after the screen has loaded, so the same count at the end means the toggles sent
    // nothing.
    const asked = server.current.requests.length;
    toggle('Komisi Pasangan');
    expect(screen.getByText('12 pasang')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Komisi Pasangan' }).props.accessibilityState).toMatchObject({
      expanded: true,
    });
    toggle('Komisi Sponsor');
    expect(screen.queryByText('Sponsor dari m21')).toBeNull();
    toggle('Transfer');
    expect(screen.queryByText(/^Transfer at /)).toBeNull();
    expect(screen.getByText('Transfer')).toBeTruthy();
    expect(server.current.requests.length).toBe(asked);
  });

  it('searches from the first day to the day after the last', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(server.current.requestsTo('api/komisi-search2')).toHaveLength(1));
    // The boxes stand on today and tomorrow. The search moves the end on by one day, so `toDate`
    // is `day(2)`.
    expect(server.current.requestsTo('api/komisi-search2')[0].body).toEqual({
      startDate: day(0),
      toDate: day(2),
      username: 'budi',
    });
  });

  it('hands the transfer entry whole to its detail, which posts exactly that entry', async () => {
    const store = await open();
    // Opened here so that the last step can tell kept groups from freshly loaded ones: this group
    // comes closed from the server.
    toggle('Komisi Pasangan');
    // The server's record also holds the recaps and the user name. Without them it is the entry
    // the screen was given, which the detail must post unchanged.
    const { recaps: _recaps, username: _u, ...entry } = server.current.db().rewards.transfers[0];
    expect(Object.keys(entry).sort()).toEqual(['bank', 'id', 'tgl', 'totalOmzet', 'totalPajak']);
    fireEvent.press(screen.getByRole('button', { name: 'Detil' }));
    await screen.findByText('Detil Transfer');
    expect(store.getState().menu.menu).toBe('DetailBankTransfer');
    await waitFor(() => expect(server.current.requestsTo('api/transfer-detail')).toHaveLength(1));
    expect(server.current.requestsTo('api/transfer-detail')[0].body).toEqual(entry);
    expect(await screen.findByText(`Tgl Rekap ${day(-2)}`)).toBeTruthy();
    expect(screen.getByText('600.000')).toBeTruthy();
    toggle('Rekap Komisi');
    expect(screen.queryByText(`Tgl Rekap ${day(-2)}`)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText('Detil Komisi');
    // The groups stand as the member left them, without a new request.
    expect(screen.getByText('12 pasang')).toBeTruthy();
    expect(server.current.requestsTo('api/detailkomisi2')).toHaveLength(1);
  });
});

describe('searchBody', () => {
  // Columns are the chosen start and end, then the two dates sent. The end moves on by a day and
  // carries over the month: 2026-01-31 becomes 2026-02-01.
  it.each([
    ['2026-03-10', '2026-03-10', '2026-03-10', '2026-03-11'],
    ['2026-01-20', '2026-01-31', '2026-01-20', '2026-02-01'],
    // A start after the end is sent as chosen.
    ['2026-05-09', '2026-05-01', '2026-05-09', '2026-05-02'],
  ])('from %s to %s asks %s up to %s', (from, to, startDate, toDate) => {
    expect(searchBody('budi', dayjs(from).toDate(), dayjs(to).toDate())).toEqual({
      startDate,
      toDate,
      username: 'budi',
    });
  });
});

describe('the date bar', () => {
  it('stores a picked start date without asking the server, and the search sends it', async () => {
    await open();
    const asked = server.current.requests.length;
    fireEvent.press(screen.getByRole('button', { name: `Start date ${day(0)}` }));
    // The first of the current month is in the month the picker shows, so no paging is needed.
    const picked = dayjs().startOf('month');
    await screen.findByTestId('react-native-paper-dates-save');
    // The month grid draws once it has a size.
    for (const node of screen.UNSAFE_root.findAll((n) => typeof n.props.onLayout === 'function')) {
      fireEvent(node, 'layout', { nativeEvent: { layout: { width: 390, height: 600 } } });
    }
    // Months count from zero in the test id, as they do in dayjs: 1 March ends in `-2-1`.
    fireEvent.press(
      await screen.findByTestId(
        `react-native-paper-dates-day-${picked.year()}-${picked.month()}-${picked.date()}`,
      ),
    );
    fireEvent.press(screen.getByTestId('react-native-paper-dates-save'));
    await screen.findByText(picked.format('YYYY-MM-DD'));
    expect(server.current.requests.length).toBe(asked);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(server.current.requestsTo('api/komisi-search2')).toHaveLength(1));
    // Only the start was picked; the end box still stands on tomorrow, which gives `day(2)`.
    expect(server.current.requestsTo('api/komisi-search2')[0].body).toMatchObject({
      startDate: picked.format('YYYY-MM-DD'),
      toDate: day(2),
    });
  });
});

describe("a group's icon, named by the server", () => {
  // The glyph checks need the icon font, so it is loaded before the first of these tests.
  beforeAll(() => MaterialCommunityIcons.loadFont());
  afterEach(() => jest.restoreAllMocks());

  const full = fullGlyphs as Record<string, number>;
  // A name of the full icon font that the app's cut set does not hold.
  const outsideTheSet = Object.keys(full).find((name) => !isIconName(name))!;
  // The character an icon is drawn as, which is what the rendered text contains.
  const drawn = (name: keyof typeof iconGlyphs) => String.fromCodePoint(iconGlyphs[name]);

  it.each([
    ['a name of the set', 'bank', false, drawn('bank')],
    ['a name outside the set, on a closed group', outsideTheSet, false, drawn('menu-right-outline')],
    ['a name outside the set, on an open group', outsideTheSet, true, drawn('menu-down-outline')],
  ])('draws %s as a glyph of the set, never "?"', async (_n, icon, isVisible, glyph) => {
    // Set before the screen is rendered, because the groups are requested as it opens.
    answerPath('api/detailkomisi2', {
      values: [
        { tipe_komisi: 'Komisi Sponsor', icon, isVisible, data: [{ messages: 'Sponsor', komisi: 1 }] },
      ],
    });
    const store = createAppStore();
    await signInAs(server.current, store, 'budi');
    renderStack({ DetailKomisi: DetailKomisiScreen }, { store });
    // The search stays inside the group's header, so the same glyph elsewhere on the screen cannot
    // satisfy it.
    const header = within(await screen.findByRole('button', { name: 'Komisi Sponsor' }));
    // Hidden elements are included so that the glyph is found even where it is kept from screen
    // readers. The "?" check needs this too, or it could pass without seeing the icon.
    await waitFor(() => expect(header.getByText(glyph, { includeHiddenElements: true })).toBeTruthy());
    expect(screen.queryByText('?', { includeHiddenElements: true })).toBeNull();
  });
});
