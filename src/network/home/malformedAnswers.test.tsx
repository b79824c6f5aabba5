/*
 * Feeds broken server answers to three screens that read the live rank and checks that they
 * neither crash nor show raw values. Each entry of `cases` says which paths to break, how to open
 * the screen, how to ask again and when the old content must survive. Every entry runs with each
 * malformed answer twice: from the first load, and after a good one. A last test covers trip rows
 * that lack their user.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, ScrollView } from 'react-native';

import { renderStack, signInAs, useTestServer } from '../../../jest/harness';
import { AppStore, createAppStore } from '../../state/store';
import { NetworkReportScreen } from '../report/NetworkReportScreen';
import { Elsewhere, renderTabs } from '../../../jest/renderTabs';
import { expectEveryRow, rowsLackingKey } from '../../../jest/brokenAnswers';
import { answerPaths, LEAKED, MALFORMED, Outcome, shownTexts } from '../../../jest/serverPath';
import { TripScreen } from '../trip/TripScreen';
import { NetworkHomeScreen } from './NetworkHomeScreen';
import { afterAlertDelay } from '../../../jest/alerts';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();

afterEach(() => jest.restoreAllMocks());

/**
 * Takes the texts of the whole drawn tree, so a leaked value is found wherever it appears.
 */
const texts = () => shownTexts(screen.toJSON() as never);
const goBack = () => fireEvent.press(screen.getByRole('button', { name: 'Go back' }));

interface Case {
  name: string;
  paths: string[];
  /** Renders the screen signed in as budi and waits for its first answers. */
  open: (store: AppStore) => Promise<void>;
  /** Asks again as the member would: leaving and coming back, or a pull. */
  reload: () => Promise<void>;
  /** A reload that fails keeps the screen as it was. */
  keeps: (outcome: Outcome) => boolean;
}

/** No live-rank answer at all: anything but an object. An object without its fields is an answer. */
const isFailure = (outcome: Outcome) =>
  typeof outcome === 'string' || !outcome.values || typeof outcome.values !== 'object';
/** The unread count moves only for a number. */
const countOf = (outcome: Outcome) =>
  typeof outcome !== 'string' && typeof outcome.values === 'number' ? outcome.values : null;

const cases: Case[] = [
  {
    name: 'the network home',
    paths: ['api/liveperingkat', 'api/notif-count'],
    // The greeting is drawn even without a usable rank, so its fixed beginning is a safe thing to
    // wait for under every malformed answer.
    open: async (store) => {
      renderStack({ Home: NetworkHomeScreen, NetworkReport: Elsewhere }, { store });
      await screen.findByText(/^HALLO /);
    },
    // Coming back gives the screen focus again, which is what makes it send both requests anew.
    reload: async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Network Report' }));
      await screen.findByText('NetworkReport screen');
      goBack();
      await screen.findByText(/^HALLO /);
    },
    keeps: isFailure,
  },
  {
    name: 'the network report',
    paths: ['api/liveperingkat'],
    open: async (store) => {
      renderStack({ NetworkReport: NetworkReportScreen, NetworkGrowth: Elsewhere }, { store });
      await screen.findByText('BV Kiri');
    },
    reload: async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Network Growth' }));
      await screen.findByText('NetworkGrowth screen');
      goBack();
      await screen.findByText('BV Kiri');
    },
    keeps: isFailure,
  },
  {
    name: 'the trip',
    paths: ['api/liveperingkat', 'api/trip-detail'],
    // The tabs open on the Binary screen and then move to Trip, so the trip is reached by
    // navigation and not as the first screen.
    open: async (store) => {
      const tabs = renderTabs(
        { Binary: { Binary: Elsewhere, Trip: TripScreen }, Home: { Home: Elsewhere } },
        { store, initialTab: 'Binary' },
      );
      await screen.findByText('Binary screen');
      act(() => tabs.ref.navigate('Trip'));
      await screen.findByText('TRIP');
    },
    reload: () =>
      act(async () => {
        // Looks for the scroll view that carries a refresh control and calls its handler directly,
        // since a pull gesture has no simple counterpart in a test.
        const list = screen.UNSAFE_getAllByType(ScrollView).find((s) => s.props.refreshControl);
        list?.props.refreshControl.props.onRefresh();
      }),
    // No answer to a pull leaves the trip's list emptied; a refusal gives its rows back.
    keeps: (outcome) => isFailure(outcome) && outcome !== 'failed',
  },
];

/**
 * Waits until no spinner is drawn and no list is refreshing. A scroll view without a refresh
 * control counts as idle.
 */
async function settled() {
  await waitFor(() => {
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    for (const s of screen.UNSAFE_queryAllByType(ScrollView)) {
      expect(s.props.refreshControl?.props.refreshing ?? false).toBe(false);
    }
  });
}

async function signedIn() {
  const store = createAppStore();
  await signInAs(server.current, store, 'budi');
  return store;
}

describe.each(cases)('$name with broken answers', (c) => {
  it.each(MALFORMED)('survives %s from its first load', async (_name, outcome) => {
    // Set before sign-in and drawing, so that the very first requests already get the broken
    // answer.
    answerPaths(c.paths, outcome);
    const store = await signedIn();
    await c.open(store);
    await settled();
    expect(texts().join('\n')).not.toMatch(LEAKED);
    // The home also stores the unread count; a malformed value must not replace the number in the
    // store.
    expect(typeof store.getState().notif).toBe('number');
    await afterAlertDelay();
  });

  it.each(MALFORMED)('after a good first load, survives %s when asked again', async (_name, outcome) => {
    const store = await signedIn();
    await c.open(store);
    await settled();
    // `before` is the baseline for the later comparison, so it must be taken once real content is
    // on the screen.
    await waitFor(() => expect(texts().join('\n')).toMatch(/Gold|TRIP/));
    const before = texts();
    const count = store.getState().notif;
    // Broken only now, after the good load, so that what follows tests the reload alone.
    answerPaths(c.paths, outcome);
    await c.reload();
    await settled();
    const after = texts();
    expect(after.join('\n')).not.toMatch(LEAKED);
    // Each earlier text must still be there, but additional text, such as an alert's message, is
    // allowed.
    if (c.keeps(outcome)) expect(after).toEqual(expect.arrayContaining(before));
    // `??` falls back to the earlier count for null but not for 0: an answer of 0 must be stored
    // as 0, while one that is not a number leaves the old count.
    if (c.paths.includes('api/notif-count')) expect(store.getState().notif).toBe(countOf(outcome) ?? count);
    await afterAlertDelay();
  });
});

it('the trip lists every entry, an entry without its user with an empty user', async () => {
  const trip = cases.find((c) => c.name === 'the trip')!;
  // Rows that lack `username` get their mark as the date instead, so each can still be recognised
  // on the screen.
  answerPaths(['api/trip-detail'], {
    values: rowsLackingKey('username', 'sari', (mark) => ({ tgl: String(mark) })),
  });
  await trip.open(await signedIn());
  await settled();
  await waitFor(() => expectEveryRow());
  // A single match shows that a row without a user did not take over the name of another row.
  expect(screen.getAllByText('sari')).toHaveLength(1);
});
