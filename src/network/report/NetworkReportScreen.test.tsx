/*
 * Opens the report inside the two-tab navigator against the test server, then checks what it draws
 * from the live rank answer and where its cards and back arrow lead. Answers come from the
 * server's own data unless a test overrides the path before opening the screen. Many checks count
 * the recorded live rank requests, since a return to the report must ask again, or compare the
 * stacks of both tabs, since some cards open their screen in the other tab.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answersDrawn, signInAs, useTestServer } from '../../../jest/harness';
import { legBv } from '../../../server/data/network';
import { duit } from '../../api/moneyFormat';
import { createAppStore } from '../../state/store';
import { Elsewhere, renderTabs, stackOf } from '../../../jest/renderTabs';
import { answerPath, Outcome } from '../../../jest/serverPath';
import { NetworkReportScreen } from './NetworkReportScreen';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();

/**
 * Signs in, then walks to the report as a member would. The stop at Home matters: it puts that
 * screen at the bottom of the Network tab's stack, as the stack checks expect. Each step waits for
 * its screen before the next one starts.
 */
async function openReport(username = 'budi') {
  const store = createAppStore();
  await signInAs(server.current, store, username);
  const tabs = renderTabs(
    {
      Binary: { Binary: Elsewhere, BinaryView: Elsewhere, MyPin: Elsewhere, InputPin: Elsewhere },
      Home: {
        Home: Elsewhere,
        NetworkReport: NetworkReportScreen,
        NetworkGrowth: Elsewhere,
        NetworkList: Elsewhere,
      },
    },
    // The app starts on the first tab, so its stack holds the shop home.
    { store, initialTab: 'Binary' },
  );
  await screen.findByText('Binary screen');
  act(() => tabs.ref.navigate('Home'));
  await screen.findByText('Home screen');
  act(() => tabs.ref.navigate('NetworkReport', { menu: 'NetworkReport' }));
  await screen.findByText('Network Report');
  return tabs;
}

/**
 * A function rather than a value, so every call reads the requests recorded up to that moment.
 */
const liveRankCalls = () => server.current.requestsTo('api/liveperingkat');

afterEach(() => jest.restoreAllMocks());

describe('NetworkReportScreen', () => {
  test('asks for the live rank and shows the member name, rank, sponsor and the BV of both legs', async () => {
    await openReport('sari');
    expect(await screen.findByText('Diamond')).toBeTruthy();
    expect(screen.getByText('Sari Wulandari')).toBeTruthy();
    expect(screen.getByText('Sponsor :budi')).toBeTruthy();
    // Comparing the whole list also pins the count: opening the report sends exactly one request,
    // with the username and nothing else.
    expect(liveRankCalls().map((r) => r.body)).toEqual([{ username: 'sari' }]);
    const db = server.current.db();
    // The expected figures are worked out from the server's current data, so a change to the
    // sample members does not break this test.
    const { bv_kiri, bv_kanan } = legBv(db.members, db.network, 'sari');
    expect(screen.getByText('BV Kiri')).toBeTruthy();
    expect(screen.getByText(duit(bv_kiri))).toBeTruthy();
    expect(screen.getByText(duit(bv_kanan))).toBeTruthy();
  });

  // Each row gives its name, the answer's values, the sponsor line, then the left and right BV
  // texts. A missing, null or zero BV reads "0" in each case.
  test.each<[string, object, string, string, string]>([
    [
      'an empty sponsor, large and missing BV',
      { sponsor: '', bv: { bv_kanan: 1234567 } },
      'Sponsor : -',
      '0',
      '1.234.567',
    ],
    [
      'a null sponsor and null BV',
      { sponsor: null, bv: { bv_kiri: null, bv_kanan: 0 } },
      'Sponsor : -',
      '0',
      '0',
    ],
    ['no sponsor and no BV at all', {}, 'Sponsor : -', '0', '0'],
    ['a sponsor', { sponsor: 'andi', bv: { bv_kiri: 2500, bv_kanan: 40 } }, 'Sponsor :andi', '2.500', '40'],
  ])('%s', async (_name, values, sponsorLine, left, right) => {
    // The row's values are spread over a base that has only the rank name, so the last row but one
    // really sends neither sponsor nor BV.
    answerPath('api/liveperingkat', { values: { binary: { name: 'Gold' }, ...values } });
    await openReport('budi');
    // Waiting for the sponsor line comes first because both legs already read "0" before an answer
    // arrives.
    expect(await screen.findByText(sponsorLine)).toBeTruthy();
    // Matches texts made up of digits and dots alone, which leaves out names and labels; they come
    // in drawing order, left leg first.
    const legs = screen.getAllByText(/^[\d.]+$/).map((t) => t.props.children);
    expect(legs).toEqual([left, right]);
  });

  test.each<[string, Outcome, string]>([
    ['refused', 'refused', 'Ditolak'],
    ['failed', 'failed', 'Error request to server'],
  ])('a %s request leaves the card empty but for the name from the store', async (_name, outcome, alert) => {
    // Set before the report opens, because the request goes out on opening.
    answerPath('api/liveperingkat', outcome);
    await openReport('budi');
    expect(await screen.findByText(alert)).toBeTruthy();
    expect(screen.getByText('Budi Santoso')).toBeTruthy();
    // No line at all, unlike "Sponsor : -", which is what an answer without a sponsor shows.
    expect(screen.queryByText(/^Sponsor/)).toBeNull();
    // The two zeros are the BV of the left and right legs.
    expect(screen.getAllByText('0')).toHaveLength(2);
  });

  test('"Geneology" opens the genealogy page in the first tab, twice, and the report stays on top of its tab', async () => {
    const { ref } = await openReport('budi');
    await screen.findByText('Gold');
    // The second round shows that a return visit neither stacks another genealogy screen nor loses
    // the report.
    for (let visit = 0; visit < 2; visit += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'Geneology' }));
      expect(await screen.findByText('BinaryView screen')).toBeTruthy();
      expect(JSON.parse(screen.getByTestId('BinaryView-params').props.children)).toEqual({
        url: 'api/binary-view?username=budi',
      });
      expect(ref.getCurrentRoute()?.name).toBe('BinaryView');
      expect(stackOf(ref, 'Home')).toEqual(['Home', 'NetworkReport']);
      // Back into the Network tab, as the genealogy page's back arrow does: the report reloads.
      const before = liveRankCalls().length;
      act(() => ref.navigate('Home', { screen: 'NetworkReport', params: { menu: 'NetworkReport' } }));
      // Counted against the number just before the return, as the total grows with every visit.
      await waitFor(() => expect(liveRankCalls().length).toBe(before + 1));
    }
    expect(stackOf(ref, 'Binary')).toEqual(['Binary', 'BinaryView']);
  });

  test.each([
    ['MY PIN', 'MyPin'],
    ['Activation RO', 'InputPin'],
  ])('"%s" opens %s in the first tab', async (label, route) => {
    const { ref } = await openReport('budi');
    fireEvent.press(await screen.findByRole('button', { name: label }));
    expect(await screen.findByText(`${route} screen`)).toBeTruthy();
    // The opened screen lies on top of the tab's first screen, so going back from it leads there.
    expect(stackOf(ref, 'Binary')).toEqual(['Binary', route]);
    expect(stackOf(ref, 'Home')).toEqual(['Home', 'NetworkReport']);
  });

  test.each([
    ['Network Growth', 'NetworkGrowth'],
    ['Network List', 'NetworkList'],
  ])('"%s" opens %s in this tab, and coming back reloads the live rank', async (label, route) => {
    const { store } = await openReport('budi');
    await screen.findByText('Gold');
    // Remembered to show that these two cards, unlike the back arrow, leave the recorded menu
    // alone.
    const menu = store.getState().menu.menu;
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(await screen.findByText(`${route} screen`)).toBeTruthy();
    // The text "null" means that the route was opened without params.
    expect(screen.getByTestId(`${route}-params`).props.children).toBe('null');
    expect(store.getState().menu.menu).toBe(menu);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    // One request from the opening and one from the return.
    await waitFor(() => expect(liveRankCalls()).toHaveLength(2));
  });

  test('the back arrow records the Home menu, asks the watchers to reload and returns to the network home', async () => {
    const { store } = await openReport('budi');
    await answersDrawn();
    const before = store.getState().processData;
    await act(() => new Promise((r) => setTimeout(r, 5)));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Home screen')).toBeTruthy();
    expect(store.getState().menu.menu).toBe('Home');
    // Only a change is checked, not a particular value, so the earlier one has to be read before
    // the press.
    expect(store.getState().processData).not.toEqual(before);
  });
});
