/*
 * Runs the attendance video screen against a test server, with the video and orientation modules
 * replaced so that the tests decide when the video is ready, moves on, ends or fails. A test opens
 * the screen with `play`, fires player events by name, and then reads the outcome from the screen,
 * the recorded requests or the orientation mock. The last group feeds broken answers to the
 * attendance request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Text } from 'react-native';

import { answerWith, BROKEN_ANSWERS, expectSoundScreen } from '../../../../jest/brokenAnswers';
import { renderStack, signInAs, useTestServer } from '../../../../jest/harness';
import { LOGIN } from '../../../state/actionTypes';
import { createAppStore } from '../../../state/store';
import { PlayVideoScreen } from './PlayVideoScreen';

// The player's events, fired by the test as the video would.
const mockEvents: Record<string, (payload?: object) => void> = {};
// Jest lifts this call above the imports. Its factory may therefore use an outer variable only
// when the name starts with "mock", and it gets React through `requireActual`.
jest.mock('expo-video', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const player = {
    duration: 2,
    play: jest.fn(),
    addListener: (name: string, fn: (payload?: object) => void) => {
      // Holds one listener per event name; a second one for the same name would replace the first.
      mockEvents[name] = fn;
      return { remove: () => delete mockEvents[name] };
    },
  };
  return {
    useVideoPlayer: (_source: unknown, setup?: (p: object) => void) => {
      setup?.(player);
      return player;
    },
    VideoView: (props: { accessibilityLabel?: string }) =>
      createElement(View, { accessibilityLabel: props.accessibilityLabel }),
  };
});
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 'PORTRAIT_UP' },
  lockAsync: jest.fn(async () => undefined),
  unlockAsync: jest.fn(async () => undefined),
}));

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();

const Home = () => <Text>Home screen</Text>;
/**
 * An event without a listener does nothing, so a misspelt name goes unnoticed here and shows up
 * only in a later check.
 */
const fire = (name: string, payload?: object) => act(() => mockEvents[name]?.(payload));

async function play(member = 'sari') {
  const store = createAppStore();
  const record = await signInAs(server.current, store, 'sari');
  // The sign-in is always made as "sari"; for another member only the user name in the store is
  // changed, and that is the name the player posts.
  if (member !== 'sari') store.dispatch({ type: LOGIN, payload: { ...record, username: member } });
  const view = renderStack(
    { Home, PlayVideo: PlayVideoScreen },
    { initial: 'PlayVideo', params: { uridata: `${server.current.url}content/demo.mp4` }, store },
  );
  // Events fired before the player is mounted would be lost, so the tests start from here.
  await screen.findByLabelText('Attendance video');
  return view;
}

const loyal = () => server.current.requestsTo('api/loyal');

// Clears the recorded calls but keeps the mocks' behaviour, so that a count such as the two
// portrait locks covers one test alone.
beforeEach(() => jest.clearAllMocks());

describe('attendance video', () => {
  test('"Absen" shows only once the video has ended, posts the user name and shows the answer as it comes', async () => {
    await play();
    fire('statusChange', { status: 'readyToPlay' });
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    fire('timeUpdate', { currentTime: 1 });
    // Being ready and part way through is not enough: the button waits for `playToEnd`.
    expect(screen.queryByRole('button', { name: 'Absen' })).toBeNull();

    fire('playToEnd');
    fireEvent.press(await screen.findByRole('button', { name: 'Absen' }));
    expect(await screen.findByText(/^Terima kasih Sari Wulandari, absen anda hari ini/)).toBeTruthy();
    expect(loyal().map((r) => r.body)).toEqual([{ username: 'sari' }]);

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByText('Home screen')).toBeTruthy();
  });

  test('the attendance alert opens on a 200 ms timer of its own', async () => {
    const realSetTimeout = global.setTimeout;
    let attendanceAlert: (() => void) | undefined;
    // Holds back what is timed for 200 ms; everything else runs as it is timed. A plain function, not
    // a mock: the library's waits take a mocked setTimeout for fake timers.
    global.setTimeout = ((fn: () => void, ms?: number, ...rest: unknown[]) => {
      // Must equal the player's `ATTENDANCE_ALERT_DELAY_MS`. With another delay the callback would
      // not be caught and the wait for `attendanceAlert` would fail.
      if (ms === 200) {
        attendanceAlert = fn;
        return 0;
      }
      return realSetTimeout(fn, ms, ...rest);
    }) as typeof setTimeout;
    try {
      await play();
      fire('statusChange', { status: 'readyToPlay' });
      fire('playToEnd');
      fireEvent.press(await screen.findByRole('button', { name: 'Absen' }));
      await waitFor(() => expect(attendanceAlert).toBeDefined());
      // Past the 100 ms of the other alerts, nothing shows yet.
      await act(() => new Promise<void>((r) => realSetTimeout(r, 150)));
      expect(screen.queryByText(/^Terima kasih/)).toBeNull();
      // Runs the held callback by hand, which shows that the alert hung on this timer and on
      // nothing else.
      act(() => attendanceAlert!());
      expect(await screen.findByText(/^Terima kasih Sari Wulandari/)).toBeTruthy();
    } finally {
      global.setTimeout = realSetTimeout;
    }
  });

  test('a refused attendance shows no attendance alert, and "Absen" stays for another try', async () => {
    await play('budi');
    fire('statusChange', { status: 'readyToPlay' });
    fire('playToEnd');
    fireEvent.press(await screen.findByRole('button', { name: 'Absen' }));
    expect(await screen.findByText('Akses ditolak untuk user ini')).toBeTruthy();
    // This "OK" belongs to the refusal message. Only the attendance alert carries `onDone`, so the
    // member stays on the video.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.getByRole('button', { name: 'Absen' })).toBeTruthy();
    expect(screen.queryByText('Home screen')).toBeNull();
  });

  test('a video that cannot be played ends the spinner and says so', async () => {
    await play();
    // The spinner is up from the first render, before any event; the error has to end it because
    // no ready event will follow.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    fire('statusChange', { status: 'error', error: { message: 'decode failed' } });
    expect(await screen.findByText('Video tidak dapat diputar.')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  test('the app is in portrait while the video plays and stays so after the player closes', async () => {
    const view = await play();
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith('PORTRAIT_UP');
    view.unmount();
    // One lock on opening and one from the effect's cleanup, which locks again instead of
    // unlocking.
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledTimes(2);
    expect(ScreenOrientation.lockAsync).toHaveBeenLastCalledWith('PORTRAIT_UP');
    expect(ScreenOrientation.unlockAsync).not.toHaveBeenCalled();
  });
});

describe('attendance answered badly', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each(BROKEN_ANSWERS)('after %s the spinner stops and no broken text shows', async (_name, body) => {
    const { calls } = answerWith('api/loyal', body);
    await play();
    fire('statusChange', { status: 'readyToPlay' });
    fire('playToEnd');
    fireEvent.press(await screen.findByRole('button', { name: 'Absen' }));
    await waitFor(() => expect(calls).toHaveLength(1));
    // Waits until an alert is up, so that the check below looks at a screen that has already dealt
    // with the answer.
    expect(await screen.findByRole('button', { name: 'OK' })).toBeTruthy();
    expectSoundScreen();
  });
});
