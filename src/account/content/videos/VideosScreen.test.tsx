/*
 * Drives the video list against the test server: a refused first load and its retry, the menu
 * choices of a row, and an empty list with the back arrow. Each test seeds the server's videos
 * through `open`, which signs in and renders a stack starting at Videos. Copy is checked on the
 * mocked clipboard, Share and View on spies over React Native's own modules.
 */
import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Linking, Share, Text } from 'react-native';

import { renderStack, signInAs, useTestServer } from '../../../../jest/harness';
import { asBrowser, findEmptyList } from '../../../../jest/pullStandIn';
import { answerPath } from '../../../../jest/serverPath';
import { createAppStore } from '../../../state/store';
import { chooseMenuOption } from '../../../../jest/chooseMenuOption';
import { VideosScreen } from './VideosScreen';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();

const Home = () => <Text>Home screen</Text>;
/**
 * The space and the query string would reveal an address that was re-encoded or cut on its way
 * out.
 */
const VIDEO = 'https://videos.example.com/absen harian.mp4?x=1';

async function open(videos = [{ name: 'Absen Harian', url: VIDEO }]) {
  // Set before the screen renders, so that the first load already finds this list.
  server.current.db().content.videos = videos;
  const store = createAppStore();
  await signInAs(server.current, store, 'sari');
  renderStack({ Home, Videos: VideosScreen }, { initial: 'Videos', store });
  return store;
}

describe('video links', () => {
  test.each([
    ['on a device', false],
    ['in the browser, with "Try again" for the pull', true],
  ])('a refused first load shows "No Data Available" %s', async (_name, browser) => {
    if (browser) asBrowser();
    const spy = answerPath('api/video-list', 'refused');
    await open();
    const retry = await findEmptyList(browser);
    // Lifted only after the empty list has shown: the first load is refused, and the retry below
    // gets the seeded video.
    spy.mockRestore();
    fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
    // A retry control, if there is one, is pressed; otherwise the list's refresh handler is called
    // directly, inside `act` so that its state updates are applied before the check.
    if (retry) fireEvent.press(retry);
    else await act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Absen Harian')).toBeTruthy();
  });

  test('Copy puts the address unchanged on the clipboard and says "Link Copied"', async () => {
    await open();
    await chooseMenuOption('Absen Harian', 'Copy');
    expect(await screen.findByText('Link Copied')).toBeTruthy();
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(VIDEO);
  });

  test('Share sends the name, " : Buka " and the address, with the address as the shared one; View opens the address outside the app', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
    await chooseMenuOption('Absen Harian', 'Share');
    await waitFor(() =>
      expect(share).toHaveBeenCalledWith({ message: `Absen Harian : Buka ${VIDEO}`, url: VIDEO }),
    );
    await chooseMenuOption('Absen Harian', 'View');
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(VIDEO));
    share.mockRestore();
    openURL.mockRestore();
  });

  test('an empty list says so; the back arrow returns to the network home', async () => {
    const store = await open([]);
    expect(await screen.findByText('No Data Available')).toBeTruthy();
    // Exactly one request, with a null body.
    expect(server.current.requestsTo('api/video-list').map((r) => r.body)).toEqual([null]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Home screen')).toBeTruthy();
    // Going back must change the active menu in the store as well as the route.
    expect(store.getState().menu.menu).toBe('Home');
  });
});
