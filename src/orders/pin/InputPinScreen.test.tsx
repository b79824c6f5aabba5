/*
 * Checks the PIN form from field to server: a tap on "Activate" opens a question, "YA" posts the
 * PIN to api/binary-ro, and a success leads on to the network report. openForm puts the form in a
 * small stack where Reached takes the place of Home and prints where navigation arrived. The
 * helpers field and sent look things up afresh at each call, so they stay right after a re-render
 * or a new form.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderStack, signInAs, useTestServer } from '../../../jest/harness';
import { createAppStore } from '../../state/store';
import { InputPinScreen } from './InputPinScreen';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();

/**
 * Prints the route name and its params as JSON, so a test can check both with one text, as in
 * 'Home {"screen":"NetworkReport"}'.
 */
function Reached() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

async function openForm() {
  const store = createAppStore();
  await signInAs(server.current, store, 'budi');
  renderStack({ InputPin: InputPinScreen, Home: Reached }, { store });
  await screen.findByText('Activation PIN RO');
}

const field = () => screen.getByLabelText('PIN');
const activate = () => fireEvent.press(screen.getByRole('button', { name: 'Activate' }));
const sent = () => server.current.requestsTo('api/binary-ro').map((r) => r.body);

describe('InputPinScreen', () => {
  // Both rows end with an empty field: the first never changes it, the second types "RO4F" and
  // then clears it.
  it.each([
    ['untouched', [] as string[]],
    ['typed and erased', ['RO4F', '']],
  ])('asks for a PIN when the field is %s, and sends nothing', async (_case, typing) => {
    await openForm();
    for (const t of typing) fireEvent.changeText(field(), t);
    activate();
    expect(await screen.findByText('Please input PIN first.')).toBeTruthy();
    expect(screen.queryByText('Aktifasi PIN')).toBeNull();
    expect(sent()).toEqual([]);
  });

  it('activates a PIN once: the body as at the tap, "Sukses" back to the network report, then a refusal', async () => {
    await openForm();
    fireEvent.changeText(field(), 'RO4F7K21QA');
    activate();
    expect(await screen.findByText('Anda Yakin akan mengaktifasi pin tersebut?')).toBeTruthy();
    // What is typed once the question is open does not change what goes out.
    fireEvent.changeText(field(), 'RO4F7K21QB');
    fireEvent.press(screen.getByRole('button', { name: 'YA' }));
    expect(await screen.findByText('Sukses')).toBeTruthy();
    expect(sent()).toEqual([{ username: 'budi', pin: 'RO4F7K21QA', nohp: '', spinner: false }]);
    // The member's name travels in the headers as well as in the body.
    expect(server.current.requestsTo('api/binary-ro')[0].headers).toMatchObject({ username: 'budi' });
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByText('Home {"screen":"NetworkReport"}')).toBeTruthy();

    // The same PIN again, on a fresh form: refused by the server, shown, and the PIN stays typed.
    screen.unmount();
    // The first form is gone by now, so the lookup by label finds one PIN field. The server is the
    // same one and still knows the PIN as used.
    await openForm();
    fireEvent.changeText(field(), 'RO4F7K21QA');
    activate();
    fireEvent.press(await screen.findByRole('button', { name: 'YA' }));
    expect(await screen.findByText('PIN sudah digunakan')).toBeTruthy();
    expect(screen.queryByText('Sukses')).toBeNull();
    expect(field()).toHaveProp('value', 'RO4F7K21QA');
    expect(sent()).toHaveLength(1);
  });

  it('sends a PIN of blanks as typed, and "TIDAK" sends nothing and keeps the PIN', async () => {
    await openForm();
    // Three blanks are not an empty field, so the question opens and the PIN goes out untrimmed.
    fireEvent.changeText(field(), '   ');
    activate();
    fireEvent.press(await screen.findByRole('button', { name: 'TIDAK' }));
    expect(sent()).toEqual([]);
    expect(field()).toHaveProp('value', '   ');
    // Declining must leave the form ready to ask again.
    activate();
    fireEvent.press(await screen.findByRole('button', { name: 'YA' }));
    expect(await screen.findByText('PIN tidak ditemukan')).toBeTruthy();
    expect(sent()).toEqual([{ username: 'budi', pin: '   ', nohp: '', spinner: false }]);
  });

  it('opens one question for a double tap, and a tap while it posts sends nothing more', async () => {
    await openForm();
    fireEvent.changeText(field(), 'RO8M3P56ZD');
    activate();
    activate();
    fireEvent.press(await screen.findByRole('button', { name: 'YA' }));
    // This third tap falls after "YA", while the post is under way; the one recorded request shows
    // that it was ignored.
    activate();
    fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
    await screen.findByText(/^Home /);
    // No second question was waiting behind the first.
    await waitFor(() => expect(screen.queryByText('Aktifasi PIN')).toBeNull());
    expect(sent()).toHaveLength(1);
  });

  it.each([
    ['no values', { error: false, status: 200, msg: '' }],
    ['null values', { error: false, status: 200, msg: '', values: null }],
  ])('counts a success answer with %s as a failure: no "Sukses", the form stays', async (_case, envelope) => {
    // Taken before the spy goes in: calling global.fetch inside the replacement would call the
    // replacement itself without end.
    const realFetch = global.fetch;
    // Just the activation gets the made-up envelope; other requests, sign-in among them, go to the
    // test server.
    const spy = jest
      .spyOn(global, 'fetch')
      .mockImplementation(async (input, init) =>
        String(input).endsWith('api/binary-ro')
          ? new Response(JSON.stringify(envelope), { headers: { 'content-type': 'application/json' } })
          : realFetch(input, init),
      );
    try {
      await openForm();
      fireEvent.changeText(field(), 'RO4F7K21QA');
      activate();
      fireEvent.press(await screen.findByRole('button', { name: 'YA' }));
      // The button becoming usable again marks the end of the post.
      await waitFor(() => expect(screen.getByRole('button', { name: 'Activate' })).not.toBeDisabled());
      // Past the moment a success alert would have opened.
      await act(() => new Promise((r) => setTimeout(r, 300)));
      expect(screen.queryByText('Sukses')).toBeNull();
      // Proves that the faked endpoint was called, for a missing "Sukses" would mean nothing had
      // no request gone out.
      expect(spy.mock.calls.some(([url]) => String(url).endsWith('api/binary-ro'))).toBe(true);
      expect(field()).toHaveProp('value', 'RO4F7K21QA');
    } finally {
      // Runs even when an expectation throws, so later tests get the real fetch back.
      spy.mockRestore();
    }
  });

  it('masks the PIN while typed, with a switch that shows it', async () => {
    await openForm();
    const toggle = screen.getByRole('switch', { name: 'Show PIN' });
    expect(field()).toHaveProp('secureTextEntry', true);
    expect(toggle).not.toBeChecked();
    fireEvent.press(toggle);
    expect(field()).toHaveProp('secureTextEntry', false);
    expect(toggle).toBeChecked();
  });

  it('captions "Activate" and "Close" in black', async () => {
    await openForm();
    for (const caption of ['Activate', 'Close']) {
      // Flattening merges the caption's styles, so the colour found is the one that wins.
      expect(StyleSheet.flatten(screen.getByText(caption).props.style).color).toBe('black');
    }
  });

  it('"Close" leaves for the network report without a request', async () => {
    await openForm();
    // A PIN is typed first, so "Close" is tested on a form that has something to send.
    fireEvent.changeText(field(), 'RO4F7K21QA');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByText('Home {"screen":"NetworkReport"}')).toBeTruthy();
    await waitFor(() => expect(sent()).toEqual([]));
  });
});
