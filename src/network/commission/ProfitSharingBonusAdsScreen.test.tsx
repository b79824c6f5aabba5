/*
 * Drives the withdrawal screen through a test server with a signed-in member, from the countdown
 * to the confirm dialog and the resulting request. Fake timers must be on before the screen is
 * opened so that the test controls the countdown; `waitOut` then runs it down and restores the
 * real clock before a request is made. The server's own records are read to pick an entry, and in
 * places changed or checked, to tell what the screen sent from what was stored.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderStack, signInAs, useTestServer } from '../../../jest/harness';
import { createAppStore } from '../../state/store';
import { ProfitSharingBonusAdsScreen } from './ProfitSharingBonusAdsScreen';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();

/**
 * Stands in for the report the screen returns to, printing the route name and its params so that a
 * test can check both by text. Absent params print as "null".
 */
function Reached() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

// The matcher collapses blanks; the exact text is checked on the node.
const NOTE = /^NB: withdraw button will appear after view ads in +(\d) seconds\.$/;

/**
 * Without an item the params are undefined, which is the case of a screen opened with no entry.
 */
async function open(item?: object) {
  const store = createAppStore();
  await signInAs(server.current, store, 'budi');
  renderStack(
    { ProfitSharingBonusAds: ProfitSharingBonusAdsScreen, ProfitSharingBonus: Reached },
    { initial: 'ProfitSharingBonusAds', params: item ? { item, back: 'BonusReport' } : undefined, store },
  );
}

const waitingEntry = () => {
  // Needs at least one entry of this member that is not yet withdrawn. The rest pattern makes a
  // new object without `at`, so later changes to the server's record do not reach the row handed
  // to the screen.
  const entry = server.current.db().commissions.budi.matching.find((m) => !m.withdrawn)!;
  const { at: _at, ...row } = entry;
  return row;
};

// Several tests end with the clock still faked; restoring it here keeps that from leaking into the
// next test.
afterEach(() => jest.useRealTimers());

/** Lets the countdown run, one tick at a time, then gives the real clock back for the requests. */
async function waitOut(seconds = 7) {
  await screen.findByText(NOTE);
  // Each timeout is set by the effect that follows the previous re-render. One jump of 7000 ms
  // inside a single `act` would fire just the first of them, so each second gets its own `act`.
  for (let i = 0; i < seconds; i++) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
  jest.useRealTimers();
}

describe('the matching withdrawal', () => {
  it('counts down from 7 a second at a time, then offers "Withdraw"', async () => {
    jest.useFakeTimers();
    await open(waitingEntry());
    await screen.findByText(NOTE);
    const seen: string[] = [];
    for (let i = 0; i < 7; i++) {
      // The digit is read before the clock moves, so the first pass records 7 and the last records
      // 1; the seventh advance then brings the count to 0 and the note gives way to the button.
      seen.push(String(screen.getByText(NOTE).props.children).match(NOTE)![1]);
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    }
    expect(seen).toEqual(['7', '6', '5', '4', '3', '2', '1']);
    expect(screen.queryByText(NOTE)).toBeNull();
    expect(screen.getByRole('button', { name: 'Withdraw' })).toBeTruthy();
  });

  it('shows only the placeholder until it has been shown once', async () => {
    jest.useFakeTimers();
    const store = createAppStore();
    await signInAs(server.current, store, 'budi');
    renderStack(
      { ProfitSharingBonusAds: ProfitSharingBonusAdsScreen },
      { params: { item: waitingEntry(), back: 'BonusReport' }, store },
    );
    // No fake time has passed since rendering, so the screen is not ready yet. The 50 ms advanced
    // below are enough to make it so.
    expect(screen.getByText('Please Wait, Loading ...')).toBeTruthy();
    expect(screen.queryByText('Loyalty Detail')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    expect(screen.getByText('Loyalty Detail')).toBeTruthy();
    expect(screen.queryByText('Please Wait, Loading ...')).toBeNull();
  });

  it('never offers it without an entry', async () => {
    jest.useFakeTimers();
    await open();
    await screen.findByText(NOTE);
    await act(async () => {
      // Ten seconds exceed the whole wait, yet the text still says 7: without an item the
      // countdown is never started.
      jest.advanceTimersByTime(10000);
    });
    expect(screen.getByText(NOTE).props.children).toBe(
      'NB: withdraw button will appear after view ads in  7 seconds.',
    );
    expect(screen.getByText('Date : ')).toBeTruthy();
    expect(screen.getByText('Rp 0')).toBeTruthy();
  });

  it('sends one request for a double tap of "YA", and a second withdrawal is refused', async () => {
    jest.useFakeTimers();
    const entry = waitingEntry();
    // The false amount makes the two sides distinguishable: the request must carry 99999999 as
    // given, while the server's record must keep `entry.tot`.
    await open({ ...entry, tot: 99999999 });
    await waitOut();
    fireEvent.press(screen.getByRole('button', { name: 'Withdraw' }));
    // The second press must not open a second dialog, since `findByText` below fails when it finds
    // more than one match.
    fireEvent.press(screen.getByRole('button', { name: 'Withdraw' }));
    await screen.findByText('Anda yakin akan melakukan withdraw?');
    const yes = screen.getByRole('button', { name: 'YA' });
    fireEvent.press(yes);
    fireEvent.press(yes);
    await screen.findByText('Withdraw success.');
    const sent = server.current.requestsTo('api/profit-sharing-bonus-withdraw');
    // Comparing the whole list also proves the count: two requests for the double tap would give
    // two elements.
    expect(sent.map((r) => r.body)).toEqual([{ ...entry, tot: 99999999, username: 'budi' }]);
    // The server withdrew its own amount, not the one sent.
    const kept = server.current.db().commissions.budi.matching.find((m) => m.id === entry.id)!;
    expect(kept).toMatchObject({ withdrawn: true, tot: entry.tot });

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The printed "null" shows that the way back after a success passes no params.
    await screen.findByText('ProfitSharingBonus null');
  });

  it('shows the server’s refusal of a second withdrawal and stays', async () => {
    const entry = { ...waitingEntry() };
    // The record is marked after the row was copied, so the screen still holds an entry that looks
    // open and the refusal has to come from the server.
    server.current.db().commissions.budi.matching.find((m) => m.id === entry.id)!.withdrawn = true;
    jest.useFakeTimers();
    await open(entry);
    await waitOut();
    fireEvent.press(screen.getByRole('button', { name: 'Withdraw' }));
    fireEvent.press(await screen.findByRole('button', { name: 'YA' }));
    await screen.findByText('Komisi ini sudah di-withdraw');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByText('Withdraw success.')).toBeNull());
    expect(screen.getByRole('button', { name: 'Withdraw' })).toBeTruthy();
  });

  it('shows no success when the request yields nothing, and may be tried again', async () => {
    jest.useFakeTimers();
    await open(waitingEntry());
    await waitOut();
    const realFetch = global.fetch;
    // Replaced after sign-in and countdown, so just the withdrawal fails. The `finally` restores
    // it even if an expectation throws, as the other tests share this global.
    global.fetch = (async () => {
      throw new Error('offline');
    }) as typeof fetch;
    try {
      fireEvent.press(screen.getByRole('button', { name: 'Withdraw' }));
      fireEvent.press(await screen.findByRole('button', { name: 'YA' }));
      await screen.findByText('Error request to server');
    } finally {
      global.fetch = realFetch;
    }
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Withdraw success.')).toBeNull();
    // The busy state has to end before the second press, which shows that a failed attempt leaves
    // the button usable.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Withdraw' }));
    await screen.findByText('Anda yakin akan melakukan withdraw?');
  });

  it('sends nothing on "TIDAK"', async () => {
    jest.useFakeTimers();
    await open(waitingEntry());
    await waitOut();
    fireEvent.press(screen.getByRole('button', { name: 'Withdraw' }));
    fireEvent.press(await screen.findByRole('button', { name: 'TIDAK' }));
    // Gives a wrongly sent request time to reach the server before the list is checked. This is a
    // real delay and works because `waitOut` has restored the clock.
    await new Promise((r) => setTimeout(r, 150));
    expect(server.current.requestsTo('api/profit-sharing-bonus-withdraw')).toEqual([]);
  });
});
