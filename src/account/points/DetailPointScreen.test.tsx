/*
 * Drives the reward points screen against a test server, from the balance and catalogue loaded on
 * entry to a claim and the reload that follows it. Each case signs in as budi on a fresh store and
 * mounts the screen alone or inside two tabs. It then compares what the screen shows with the
 * request bodies the server received. The helpers below follow the member's path: open the screen,
 * fill in the quantity panel, accept the confirmation, dismiss the success notice. Cases that
 * replace an answer or hold a path restore the mocks in a finally block, so a failed expectation
 * does not carry them into the next case.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderStack, signInAs, useTestServer } from '../../../jest/harness';
import { Elsewhere, renderTabs } from '../../../jest/renderTabs';
import { answerWith, NO_BODY, valuesOf } from '../../../jest/brokenAnswers';
import { holdPath } from '../../../jest/serverPath';
import { createAppStore } from '../../state/store';
import { DetailPointScreen } from './DetailPointScreen';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();

const CONFIRM = 'Anda Yakin akan melakukan klaim hadiah ini?';
const TUMBLER = 'Klaim - Tumbler Zerapo';

/**
 * A given balance is written after sign-in but before the screen mounts, so the first load already
 * reads it. The catalogue and the balance are separate requests that may finish in either order,
 * hence a wait for each.
 */
async function open(balance?: number) {
  const store = createAppStore();
  await signInAs(server.current, store, 'budi');
  if (balance !== undefined) server.current.db().rewards.points.budi = balance;
  renderStack({ DetailPoint: DetailPointScreen }, { store });
  await screen.findByText('Hadiah : Tumbler Zerapo');
  await screen.findByText(`Point Anda : ${balance ?? 250}`);
}

/**
 * Only cards the balance can pay for have this button, so an index counts claimable rewards: with
 * 250 points, 0 is the Tumbler and 1 the Payung Lipat.
 */
const cardButtons = () => screen.getAllByRole('button', { name: 'Klaim' });
const claims = () => server.current.requestsTo('api/point-rewards-claim').map((r) => r.body);
/**
 * Gives an unwanted confirmation or request time to appear before a test asserts that there is
 * none.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 150)));

/**
 * Works only for a multiple-unit reward, as no other opens the panel. The search is limited to the
 * panel because its button has the same name as those on the cards.
 */
async function openQuantity(text: string) {
  fireEvent.press(cardButtons()[0]);
  const panel = await screen.findByLabelText(TUMBLER);
  fireEvent.changeText(within(panel).getByPlaceholderText('Jumlah'), text);
  fireEvent.press(within(panel).getByRole('button', { name: 'Klaim' }));
}

/**
 * The screen fetches the new balance only when this OK is pressed, so a test that expects the
 * reduced balance has to come through here.
 */
async function acceptAndFinish() {
  fireEvent.press(await screen.findByRole('button', { name: 'YA' }));
  await screen.findByText('Suskes menyimpan');
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
}

describe('the reward points', () => {
  it('turns the spinner off when the screen loses focus; the claim goes on', async () => {
    const store = createAppStore();
    await signInAs(server.current, store, 'budi');
    const { ref } = renderTabs(
      { Binary: { Binary: Elsewhere }, Home: { DetailPoint: DetailPointScreen } },
      { store, initialTab: 'Home' },
    );
    await screen.findByText('Point Anda : 250');
    // Held only after the first load, so the claim stays unanswered while the test switches tabs.
    const claim = holdPath('api/point-rewards-claim');
    try {
      // The second button belongs to a single-unit reward, which goes straight to the confirmation
      // without the quantity panel.
      fireEvent.press(cardButtons()[1]);
      fireEvent.press(await screen.findByRole('button', { name: 'YA' }));
      await waitFor(() => expect(claim.count()).toBe(1));
      expect(screen.getByLabelText('Loading')).toBeTruthy();
      act(() => ref.navigate('Binary'));
      await screen.findByText('Binary screen');
      // The tab out of sight stays mounted: look into it too.
      expect(screen.queryByLabelText('Loading', { includeHiddenElements: true })).toBeNull();
      // The claim is answered while the screen is out of focus, and its success notice must still
      // appear: blur hides the spinner but does not cancel the request.
      await act(() => claim.release(0));
      expect(await screen.findByText('Suskes menyimpan')).toBeTruthy();
    } finally {
      jest.restoreAllMocks();
    }
  });

  // No answer sets the balance to 0, while a refusal leaves the 250 loaded before. A string of 400
  // nines is beyond the largest JavaScript number and would convert to Infinity; it must count as
  // 0, and it raises no alert to dismiss.
  it.each([
    ['no answer', NO_BODY, 'Error request to server', 0],
    ['a refusal', { error: true, status: 200, msg: 'Ditolak', values: null }, 'Ditolak', 250],
    ['a balance too large to be a number', valuesOf('9'.repeat(400)), null, 0],
  ])('a focus reload answered with %s shows the balance it leaves', async (_name, answer, alert, shown) => {
    const store = createAppStore();
    await signInAs(server.current, store, 'budi');
    const { ref } = renderTabs(
      { Binary: { Shop: Elsewhere }, Home: { DetailPoint: DetailPointScreen } },
      { store, initialTab: 'Home' },
    );
    await screen.findByText('Point Anda : 250');
    // Replaced only once 250 is on screen, so the recorded calls count the focus reload alone and
    // the refusal row really proves that the old balance was kept.
    const { calls } = answerWith('api/user-point', answer);
    try {
      act(() => ref.navigate('Binary'));
      await screen.findByText('Shop screen');
      act(() => ref.navigate('Home'));
      await waitFor(() => expect(calls).toHaveLength(1));
      if (alert) fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
      expect(await screen.findByText(`Point Anda : ${shown}`)).toBeTruthy();
      expect(screen.queryByText(/Infinity/)).toBeNull();
    } finally {
      jest.restoreAllMocks();
    }
  });

  it('shows no period days that are bare numbers', async () => {
    // One day is a number and the other a string of digits, so both forms are covered.
    const reward = { rewards: 'Payung', total_point: 100, start_date: 1735689600000, end_date: '1767139200' };
    answerWith('api/list-point-rewards', valuesOf([reward]));
    try {
      const store = createAppStore();
      await signInAs(server.current, store, 'budi');
      renderStack({ DetailPoint: DetailPointScreen }, { store });
      await screen.findByText('Hadiah : Payung');
      // Both days come out empty, which leaves the two spaces before "s/d" and the one after it.
      expect(screen.getByText('Periode  :  s/d ')).toBeTruthy();
    } finally {
      jest.restoreAllMocks();
    }
  });

  it('shows the balance and the catalogue, with "Klaim" only where the balance buys a unit', async () => {
    await open();
    expect(server.current.requestsTo('api/list-point-rewards')[0].body).toEqual({});
    expect(server.current.requestsTo('api/user-point')[0].body).toEqual({ username: 'budi' });
    expect(screen.getByText('NB : Berlaku kelipatan')).toBeTruthy();
    expect(screen.getAllByText('NB : Tidak berlaku kelipatan')).toHaveLength(2);
    expect(screen.getAllByText('Periode  : 2026-01-01 s/d 2026-12-31')).toHaveLength(3);
    // 250 points buy the Tumbler (100) and the Payung (50), not the Sepeda (1000).
    expect(cardButtons()).toHaveLength(2);
  });

  it('claims a single-unit reward at once, once for a double tap, and shows the new balance', async () => {
    await open();
    // Both presses happen before anything is awaited, so the second arrives while the first claim
    // is still being confirmed; only one dialog may result.
    fireEvent.press(cardButtons()[1]);
    fireEvent.press(cardButtons()[1]);
    await screen.findByText(CONFIRM);
    expect(screen.getAllByText(CONFIRM)).toHaveLength(1);
    expect(screen.queryByLabelText(/^Klaim - /)).toBeNull();
    await acceptAndFinish();
    // The reward goes back with all its catalogue fields, plus the units, the username and the
    // total: 1 unit at 50 points is 50.
    expect(claims()).toEqual([
      {
        id: 2,
        rewards: 'Payung Lipat',
        start_date: '2026-01-01 00:00:00',
        end_date: '2026-12-31 23:59:59',
        total_point: 50,
        can_multiple: false,
        claim: 1,
        username: 'budi',
        total_claim_point: 50,
      },
    ]);
    // 250 - 50 = 200, read from the server by the reload rather than subtracted on the screen.
    expect(await screen.findByText('Point Anda : 200')).toBeTruthy();
  });

  // The first four texts give no whole number of at least 1. "3" is a valid quantity, but 3 x 100
  // = 300 exceeds the balance of 250.
  it.each([
    ['0', 'Silahkan input dengan benar'],
    ['-1', 'Silahkan input dengan benar'],
    ['abc', 'Silahkan input dengan benar'],
    ['', 'Silahkan input dengan benar'],
    ['3', 'Point tidak cukup untuk klaim.'],
  ])('refuses the quantity "%s" with "%s" and sends nothing', async (text, alert) => {
    await open();
    await openQuantity(text);
    expect(await screen.findByText(alert)).toBeTruthy();
    await settle();
    expect(screen.queryByText(CONFIRM)).toBeNull();
    expect(claims()).toEqual([]);
  });

  // "2.7" counts as 2 units and costs 200 of 250, leaving 50; "3abc" counts as 3 and costs 300 of
  // 400, leaving 100.
  it.each([
    ['2.7', 250, 2, 50],
    ['3abc', 400, 3, 100],
  ])('claims "%s" as whole units (balance %d)', async (text, balance, units, left) => {
    await open(balance);
    await openQuantity(text);
    await acceptAndFinish();
    expect(claims()[0]).toMatchObject({ id: 1, claim: units, total_claim_point: units * 100 });
    expect(await screen.findByText(`Point Anda : ${left}`)).toBeTruthy();
    await waitFor(() => expect(screen.queryByLabelText(TUMBLER)).toBeNull());
  });

  // The typed text is held by the screen's hook, not by the panel, so unmounting the panel does
  // not lose it. A new focus or a finished claim sets it back to "1".
  it('keeps the quantity typed when the panel is closed and opened again', async () => {
    await open();
    fireEvent.press(cardButtons()[0]);
    const panel = await screen.findByLabelText(TUMBLER);
    expect(within(panel).getByPlaceholderText('Jumlah').props.value).toBe('1');
    fireEvent.changeText(within(panel).getByPlaceholderText('Jumlah'), '5');
    fireEvent.press(within(panel).getByRole('button', { name: 'Close' }));
    expect(screen.queryByLabelText(TUMBLER)).toBeNull();
    fireEvent.press(cardButtons()[0]);
    expect(screen.getByPlaceholderText('Jumlah').props.value).toBe('5');
  });
});
