/*
 * Runs the starter kit list and its document viewer against the test server, from the request sent
 * to the address the viewer receives. Each test signs in through the open helper, which starts the
 * stack on either screen. Content seeded in the server's database must be set before that call,
 * because the list is fetched as soon as the screen gains focus.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderStack, signInAs, useTestServer } from '../../../jest/harness';
import { createAppStore } from '../../state/store';
import { HelpScreen } from './HelpScreen';
import { KodeEtikScreen } from './KodeEtikScreen';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();

/**
 * Signs in before rendering, so the first request already goes out for a signed-in member. The
 * store is returned for checks on the active menu.
 */
async function open(initial: 'Help' | 'KodeEtik', params?: object) {
  const store = createAppStore();
  await signInAs(server.current, store, 'sari');
  renderStack({ Help: HelpScreen, KodeEtik: KodeEtikScreen }, { initial, params, store });
  return store;
}

describe('starter kit', () => {
  test('lists the documents; one opens in the viewer at its own address, and the list reloads on return', async () => {
    const store = await open('Help', { focus: 'Help' });
    fireEvent.press(await screen.findByRole('button', { name: 'Marketing Plan' }));
    // Checked without waiting: the press handler dispatches the menu before it navigates.
    expect(store.getState().menu.menu).toBe('KodeEtik');
    const doc = await screen.findByLabelText('Marketing Plan document');
    // The viewer gets a complete address, with the server's own address in front of the document's
    // path.
    expect(doc.props.source).toEqual({ uri: `${server.current.url}content/marketing-plan.pdf` });
    // Documents never mix plain-http parts into a secure page.
    expect(doc.props.mixedContentMode).toBe('never');

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Starter Kit')).toBeTruthy();
    // One request comes from opening the list and one from regaining focus after Back.
    await waitFor(() => expect(server.current.requestsTo('api/starterkit')).toHaveLength(2));
    // No body at all, not an empty object.
    for (const sent of server.current.requestsTo('api/starterkit')) {
      expect(sent.body).toBeUndefined();
      expect(sent.headers['content-type']).toBeUndefined();
      // A missing content-length counts as zero, so both ways of sending no body pass.
      expect(sent.headers['content-length'] ?? '0').toBe('0');
    }
  });

  test('a document without a name is titled "Kode Etik" and its complete address is used unchanged', async () => {
    // An address elsewhere must not get the server's address in front.
    const seedUrl = 'https://cdn.example.com/kit/etik.pdf';
    server.current.db().content.starterKit = [{ name: '', url_file: seedUrl }];
    await open('Help');
    // The row is found by its accessibility label, which falls back to "Kode Etik". Its visible
    // text stays empty, so the text found next can only be the viewer's title.
    fireEvent.press(await screen.findByRole('button', { name: 'Kode Etik' }));
    expect(await screen.findByText('Kode Etik')).toBeTruthy();
    expect(screen.getByLabelText('Kode Etik document').props.source).toEqual({ uri: seedUrl });
  });

  test('an empty kit shows only the app bar', async () => {
    server.current.db().content.starterKit = [];
    await open('Help');
    // Waits for the loading mark to go, so the checks below see the screen after the answer and
    // not before it.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.getByText('Starter Kit')).toBeTruthy();
    expect(screen.queryByText('No Data Available')).toBeNull();
  });

  test.each(['javascript:alert(1)', 'file:///data/secret.pdf', ''])(
    'the viewer loads nothing but web addresses (%j)',
    async (url) => {
      // Starts on the viewer itself with the address as a parameter, so the list plays no part in
      // the outcome.
      await open('KodeEtik', { url, name: 'Aneh' });
      // The viewer still appears under its title but is given a blank page in place of the
      // address.
      expect((await screen.findByLabelText('Aneh document')).props.source).toEqual({ uri: 'about:blank' });
    },
  );
});
