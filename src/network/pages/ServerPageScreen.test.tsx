/*
 * Covers the three screens built on ServerPageScreen by rendering them in real navigators and
 * reading the props handed to the web view. No page is really loaded: a test ends a load by
 * calling the handler itself, and asks about a move by calling the request handler with a url. The
 * first group checks addresses, spinner, session query and the plain way back. The second follows
 * the genealogy screen across two tabs, where it is blurred but stays mounted, so what it keeps
 * and what it drops both matter.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderStack, signInAs, useTestServer } from '../../../jest/harness';
import { createAppStore } from '../../state/store';
import { Elsewhere, renderTabs, stackOf } from '../../../jest/renderTabs';
import { BinaryViewScreen } from './BinaryViewScreen';
import { RegisterNewScreen } from './RegisterNewScreen';
import { memberPagePath, WebViewScreen } from './WebViewScreen';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();

/**
 * ServerPageScreen labels its web view with the title plus "page"; null here means that no web
 * view is mounted, though the app bar may still show the title.
 */
const page = (title: string) => screen.queryByLabelText(`${title} page`);
const spinner = () => screen.queryByLabelText('Loading');
/**
 * Stands for the end of a load. The act call lets the loadedOnce state reach the screen before the
 * next check; with no page mounted this throws.
 */
const loadEnds = (title: string) => act(() => page(title)!.props.onLoadEnd());

/**
 * The member page takes its session from the store, so the sign-in must finish before the screen
 * renders. The returned member holds the tokens to compare with.
 */
async function signedIn() {
  const store = createAppStore();
  const member = await signInAs(server.current, store, 'budi');
  return { store, member };
}

describe('the server pages', () => {
  test.each([
    ['BinaryView', BinaryViewScreen, 'Geneology', 'api/binary-view?username=budi', true],
    [
      'RegisterNew',
      RegisterNewScreen,
      'Register',
      'api/register-binary?username=budi&tglsaiki=1767100000000',
      false,
    ],
  ])(
    '%s loads the server address followed by its url, under its title',
    async (route, Screen, title, url, spins) => {
      // These two screens take their path from the url param and never read the login, so no
      // sign-in is needed.
      renderStack({ [route]: Screen }, { params: { url } });
      expect(await screen.findByText(title)).toBeTruthy();
      expect(page(title)!.props.source).toEqual({ uri: server.current.url + url });
      // Read before the load ends, as loadedOnce hides the spinner for good afterwards.
      expect(!!spinner()).toBe(spins);
      loadEnds(title);
      expect(spinner()).toBeNull();
    },
  );

  test('the member page carries the session in its query, encoded, and the spinner covers it until it has loaded', async () => {
    const { store, member } = await signedIn();
    renderStack(
      { WebView: WebViewScreen },
      { store, params: { title: 'Profil', action: 'profile', ref: 'A&B' } },
    );
    expect(await screen.findByText('Profil')).toBeTruthy();
    // The keys follow the order in which memberPagePath adds them, since the addresses are
    // compared as text. The "&" in the ref must arrive as %26; left plain, it would end the ref at
    // "A".
    const query = new URLSearchParams({
      act: 'profile',
      token_access: member.token_access,
      remember_me: member.token,
      ref: 'A&B',
    });
    expect(page('Profil')!.props.source.uri).toBe(`${server.current.url}api/webview?${query}`);
    // The server signs the member in from that query.
    const shown = await fetch(page('Profil')!.props.source.uri);
    // &#38; is the HTML form of "&", so this text shows that the server read the whole ref back
    // out of the query.
    expect(await shown.text()).toContain('Referensi: <b>A&#38;B</b>');
    expect(spinner()).toBeTruthy();
    loadEnds('Profil');
    expect(spinner()).toBeNull();
  });

  // An empty ref is dropped just like an absent one, rather than sent as "ref=". The sample tokens
  // need encoding: "acc=1" becomes acc%3D1, and "t+k" becomes t%2Bk because a plain "+" in a query
  // may be read as a blank.
  test.each([
    ['absent', undefined, 'api/webview?act=bonus&token_access=acc%3D1&remember_me=t%2Bk'],
    ['empty', '', 'api/webview?act=bonus&token_access=acc%3D1&remember_me=t%2Bk'],
    ['set', 'REF 9', 'api/webview?act=bonus&token_access=acc%3D1&remember_me=t%2Bk&ref=REF%209'],
  ])('the member page with ref %s', (_name, ref, path) => {
    expect(memberPagePath('bonus', ref, { token: 't+k', token_access: 'acc=1' })).toBe(path);
  });

  test('the member page address reaches no log and no navigation state', async () => {
    // The spies are in place before the sign-in, so whatever is logged during it is checked as
    // well. They only record; the console still prints.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) => jest.spyOn(console, m));
    const { store, member } = await signedIn();
    const { ref } = renderTabs(
      { Binary: { Binary: Elsewhere }, Home: { Home: Elsewhere, WebView: WebViewScreen } },
      { store },
    );
    await screen.findByText('Home screen');
    act(() => ref.navigate('WebView', { title: 'Profil', action: 'profile' }));
    await screen.findByText('Profil');
    // Shows first that the token really is in the address; without this, the absence checks below
    // could pass for a page that carries no session.
    expect(page('Profil')!.props.source.uri).toContain(member.token);
    loadEnds('Profil');
    // The route keeps just the title and action. The address is rebuilt from the store at render,
    // so a serialised navigation state has no token in it.
    expect(JSON.stringify(ref.getRootState())).not.toContain(member.token);
    for (const spy of spies) {
      expect(JSON.stringify(spy.mock.calls)).not.toContain(member.token);
      spy.mockRestore();
    }
  });

  test('the page may move within the server, never elsewhere', async () => {
    renderStack({ BinaryView: BinaryViewScreen }, { params: { url: 'api/binary-view?username=budi' } });
    await screen.findByText('Geneology');
    // Asks the web view's own request handler, which answers true to let a move go ahead and false
    // to stop it.
    const mayGo = (url: string) => page('Geneology')!.props.onShouldStartLoadWithRequest({ url });
    // Another query under the same base address is allowed; the screen does not tie the page to
    // the member it was opened for.
    expect(mayGo(`${server.current.url}api/binary-view?username=sari`)).toBe(true);
    expect(mayGo('https://elsewhere.example/api/binary-view')).toBe(false);
    expect(mayGo('javascript:alert(1)')).toBe(false);
    expect(page('Geneology')!.props.mixedContentMode).toBe('never');
  });

  test.each([
    ['nothing in it', ''],
    ['a way up out of the base', 'api/../../admin'],
    ['a blank', 'api/binary-view?username=a b'],
    ['a backslash', '\\\\evil.example/x'],
  ])('a url with %s loads nothing', async (_name, url) => {
    renderStack({ BinaryView: BinaryViewScreen }, { params: { url } });
    expect(await screen.findByText('Geneology')).toBeTruthy();
    expect(page('Geneology')).toBeNull();
    // With no address no load would ever end, so a spinner shown here would never go away.
    expect(spinner()).toBeNull();
  });

  test.each([
    ['RegisterNew', RegisterNewScreen, 'Register', { url: 'api/register-binary?username=budi&tglsaiki=1' }],
    ['WebView', WebViewScreen, 'Profil', { title: 'Profil', action: 'profile' }],
  ])(
    'the back arrow of %s goes back in the Network stack, and its page goes with it',
    async (route, Screen, title, params) => {
      // Only WebViewScreen needs the session, but both rows share the set-up.
      const { store } = await signedIn();
      const { ref } = renderTabs(
        { Binary: { Binary: Elsewhere }, Home: { Home: Elsewhere, [route]: Screen } },
        { store },
      );
      await screen.findByText('Home screen');
      act(() => ref.navigate(route, params));
      await screen.findByText(title);
      expect(page(title)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      await waitFor(() => expect(stackOf(ref, 'Home')).toEqual(['Home']));
      // Both screens use loads="shown", which ignores focus: their page goes only when the screen
      // itself is unmounted, not when it is merely covered.
      expect(page(title)).toBeNull();
    },
  );
});

describe('BinaryViewScreen in the first tab', () => {
  test('its back arrow records the report menu and brings the Network tab back with the report on top', async () => {
    const store = createAppStore();
    const { ref } = renderTabs(
      {
        Binary: { Binary: Elsewhere, BinaryView: BinaryViewScreen },
        Home: { Home: Elsewhere, NetworkReport: Elsewhere },
      },
      { store, initialTab: 'Binary' },
    );
    await screen.findByText('Binary screen');
    // The Network tab gets its home and then the report before the genealogy opens, so the way
    // back has an existing report to return to.
    act(() => ref.navigate('Home'));
    act(() => ref.navigate('NetworkReport'));
    act(() =>
      ref.navigate('Binary', { screen: 'BinaryView', params: { url: 'api/binary-view?username=budi' } }),
    );
    await screen.findByText('Geneology');
    // Sets loadedOnce, on which the last spinner check of this test depends.
    loadEnds('Geneology');

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('NetworkReport screen')).toBeTruthy();
    // Elsewhere prints the params it received as JSON; goBack hands the menu name to the report
    // along with recording it in the store.
    expect(JSON.parse(screen.getByTestId('NetworkReport-params').props.children)).toEqual({
      menu: 'NetworkReport',
    });
    expect(store.getState().menu.menu).toBe('NetworkReport');
    // A single report in the stack: the navigation with pop returns to the one already there
    // instead of adding a second.
    expect(stackOf(ref, 'Home')).toEqual(['Home', 'NetworkReport']);
    // The genealogy screen stays in the first tab, its page emptied while it is out of sight.
    expect(stackOf(ref, 'Binary')).toEqual(['Binary', 'BinaryView']);
    // With loads="focus" the web view is unmounted at blur, although the address is still valid
    // and the screen keeps its state.
    expect(page('Geneology')).toBeNull();

    // Opened again: the same screen comes back and loads the page anew, without a spinner.
    act(() =>
      ref.navigate('Binary', {
        screen: 'BinaryView',
        params: { url: 'api/binary-view?username=budi' },
        pop: true,
      }),
    );
    await waitFor(() => expect(page('Geneology')).toBeTruthy());
    expect(page('Geneology')!.props.source).toEqual({
      uri: `${server.current.url}api/binary-view?username=budi`,
    });
    // The screen was never unmounted, so loadedOnce is still true from the first visit and the
    // second load runs uncovered.
    expect(spinner()).toBeNull();
    expect(stackOf(ref, 'Binary')).toEqual(['Binary', 'BinaryView']);
  });
});
