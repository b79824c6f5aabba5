/*
 * Runs the referral browser against a test server, with member budi signed in and 25 referrals in
 * his list. Each test starts with `open`, which waits for the first page, then taps, scrolls or
 * types and checks two sides: the rows handed to the list and the request bodies the server
 * received. Comparing both catches a request that should not have gone out even when the screen
 * looks right. Two tests wrap `apiClient.post` to delay or fail a single page, and they do so
 * after `open`, so the first page loads normally.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderStack, signInAs, useTestServer } from '../../../jest/harness';
import * as apiClient from '../../api/apiClient';
import { createAppStore } from '../../state/store';
import { DownlineStack } from '../DownlineStack';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();

/**
 * The total and the first rows are set from the same answer, so once "Total Mitra: 25" shows, page
 * 1 is in the list and a test may scroll or tap at once.
 */
async function open() {
  const store = createAppStore();
  await signInAs(server.current, store, 'budi');
  renderStack({ Referrals: DownlineStack }, { store });
  await screen.findByText('Total Mitra: 25');
}

const list = () => screen.getByTestId('referral-list');
/**
 * Reads the list's `data` prop rather than the drawn rows, so the count does not depend on how
 * many rows the list has rendered.
 */
const shownRows = (): { username: string }[] => list().props.data;
/**
 * Page numbers in the order the server received them, over all viewed members; a repeated number
 * means the page was asked for again.
 */
const pagesAsked = () =>
  server.current.requestsTo('api/downline').map((r) => (r.body as { page: number }).page);
const scrollToEnd = () => fireEvent(list(), 'onEndReached');
const detil = (index: number) => fireEvent.press(screen.getAllByRole('button', { name: 'Detil' })[index]);

// Puts back the real `post` and `openURL`, so a delayed or failing page does not carry over into
// the next test.
afterEach(() => jest.restoreAllMocks());

describe('the referral browser', () => {
  it('opens on the member’s own referrals with the omzet lines and the contact line', async () => {
    await open();
    expect(server.current.requestsTo('api/myomzet')[0].body).toEqual({ username: 'budi' });
    expect(server.current.requestsTo('api/downline')[0].body).toEqual({
      limit: 10,
      page: 1,
      username: 'budi',
      search: '',
    });
    expect(screen.getByText('My Referral')).toBeTruthy();
    expect(screen.getByText('Rp 3.750.000')).toBeTruthy();
    expect(screen.getByText('Rp 12.500.000')).toBeTruthy();
    expect(shownRows()).toHaveLength(10);
    expect(screen.getByText('No HP : 6281234567002')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('pages to the last page of 25 and no further', async () => {
    await open();
    // 25 referrals at 10 a page make ceil(25 / 10) = 3 pages, so the list grows from 10 to 20 and
    // then to 25.
    for (const n of [20, 25]) {
      scrollToEnd();
      await waitFor(() => expect(shownRows()).toHaveLength(n));
    }
    // Page 4 would exceed the last page 3, so this scroll must send nothing. An absent request
    // cannot be awaited, hence the fixed pause before the check.
    scrollToEnd();
    await act(async () => new Promise((r) => setTimeout(r, 100)));
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(shownRows().at(-1)?.username).toBe('m27');
  });

  it('searches only on the icon, pages by the filtered count and keeps the unfiltered total', async () => {
    await open();
    // Typing changes the search text without a request; the pause gives a wrongly sent one time to
    // arrive before the count is checked.
    fireEvent.changeText(screen.getByPlaceholderText('Cari Nama Mitra...'), 'Hana Utami');
    await act(async () => new Promise((r) => setTimeout(r, 100)));
    expect(pagesAsked()).toEqual([1]);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(shownRows()).toHaveLength(1));
    expect(server.current.requestsTo('api/downline')[1].body).toMatchObject({
      page: 1,
      search: 'Hana Utami',
    });
    // A referral without omzet shows 0.
    expect(screen.getByText('Omzet : Rp 0')).toBeTruthy();
    expect(screen.getByText('Total Mitra: 25')).toBeTruthy();
    // The filtered count of 1 gives one page, so page 2 is past the end. Had the earlier count of
    // 25 been kept, this scroll would have asked for page 2.
    scrollToEnd();
    await act(async () => new Promise((r) => setTimeout(r, 100)));
    expect(pagesAsked()).toEqual([1, 1]);
  });

  it('drills two levels down and comes back a level per press, then home in one step', async () => {
    await open();
    detil(0);
    await screen.findByText('Total Mitra: 4');
    expect(screen.getByText('Sari Wulandari')).toBeTruthy();
    expect(screen.queryByText(/^No HP/)).toBeNull();
    expect(screen.queryByText('Chat')).toBeNull();
    expect(server.current.requestsTo('api/myomzet').at(-1)?.body).toEqual({ username: 'sari' });
    expect(screen.getByText('Rp 900.000')).toBeTruthy();

    // Taken before the tap, because the next view replaces the rows and the expected user name
    // would be gone.
    const m23 = shownRows()[0];
    detil(0);
    await screen.findByText('Total Mitra: 0');
    expect(screen.getByText('No Data Available')).toBeTruthy();
    expect(server.current.requestsTo('api/downline').at(-1)?.body).toMatchObject({ username: m23.username });

    // The trail is now budi, sari. The first press returns to sari and leaves budi in the trail;
    // the second empties it and shows the signed-in member again.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText('Total Mitra: 4');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText('Total Mitra: 25');
    expect(screen.getByText('My Referral')).toBeTruthy();
    expect(screen.getByText('No HP : 6281234567002')).toBeTruthy();

    detil(0);
    await screen.findByText('Total Mitra: 4');
    detil(0);
    await screen.findByText('Total Mitra: 0');
    // Home clears the trail of two entries at once, which is why no Back button is left.
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    await screen.findByText('Total Mitra: 25');
    expect(screen.getByText('My Referral')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('takes one step for a double tap on "Detil"', async () => {
    await open();
    detil(0);
    // The rows on screen still belong to budi here. The hook ignores this tap because the switch
    // started by the first one has not finished.
    detil(0);
    await screen.findByText('Total Mitra: 4');
    // Longer than the 100 ms that a switch waits before it reloads, so a second step would have
    // reached the server by now.
    await act(async () => new Promise((r) => setTimeout(r, 150)));
    expect(server.current.requestsTo('api/downline').map((r) => (r.body as any).username)).toEqual([
      'budi',
      'sari',
    ]);
    // One press leading straight to budi shows that the trail got one entry, not two.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText('Total Mitra: 25');
    expect(screen.getByText('My Referral')).toBeTruthy();
  });

  it('drops a page of the view left behind that answers after the drill-down', async () => {
    await open();
    const real = apiClient.post;
    let release!: () => void;
    // The promise executor runs at once, so `release` is assigned before anything can call it.
    const held = new Promise<void>((r) => (release = r));
    jest.spyOn(apiClient, 'post').mockImplementation(async (path, body: any, user) => {
      // The request goes out before the wait, so the server sees page 2 while its answer is kept
      // from the hook.
      const answer = real(path, body, user);
      if (body.username === 'budi' && body.page === 2) await held;
      return answer;
    });
    scrollToEnd();
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2]));
    detil(0);
    await screen.findByText('Total Mitra: 4');
    // The answer for budi's page 2 arrives while sari is viewed. The drill-down dropped that
    // request, so its rows must not be added to sari's four.
    await act(async () => release());
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(shownRows().map((r) => r.username)).toEqual(['m23', 'm24', 'm25', 'm26']);
  });

  it('asks again for a page that failed at the next scroll to the end', async () => {
    await open();
    const real = apiClient.post;
    let failOnce = true;
    jest.spyOn(apiClient, 'post').mockImplementation(async (path, body: any, user) => {
      if (body.page === 2 && failOnce) {
        failOnce = false;
        // An undefined answer is not a page, so the hook treats it as a failed load and steps its
        // page number back from 2 to 1.
        return undefined;
      }
      return real(path, body, user);
    });
    scrollToEnd();
    // Waits until the failing call has happened; otherwise the missing "Loading" label could be
    // seen before the load began.
    await waitFor(() => expect(failOnce).toBe(false));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(shownRows()).toHaveLength(10);
    scrollToEnd();
    // Page 2 again brings 10 rows, making 20. Had the page number stayed at 2, this scroll would
    // have fetched page 3 with its 5 rows, making 15.
    await waitFor(() => expect(shownRows()).toHaveLength(20));
    expect(shownRows()[10].username).toBe('m09');
  });

  it('opens the chat link with the encoded phone number', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
    fireEvent.press(screen.getByRole('link', { name: 'Chat Sari Wulandari' }));
    // The plus sign put before the number must be sent as %2B, since a bare plus in a query can be
    // read as a space.
    expect(openURL).toHaveBeenCalledWith('whatsapp://send?text=Hello&phone=%2B6281234567002');
  });
});
