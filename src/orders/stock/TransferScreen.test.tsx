/*
 * Runs the transfer screen against the test server, from typing a search to the return to the
 * stock list. The early tests follow the normal path and the refusals by comparing recorded
 * requests and server data. Two later ones replace fetch to control when a search answers or
 * aborts, which the test server alone does not show, and put the real one back in a finally block.
 * The last two cover the double tap and opening the screen under another active menu.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { answersDrawn, renderStack, signInAs, useTestServer } from '../../../jest/harness';
import { MENU_ACTIVE } from '../../state/actionTypes';
import { createAppStore } from '../../state/store';
import { TransferScreen } from './TransferScreen';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();

/**
 * Prints the route reached and its parameters, so a test can await the return and read the refresh
 * flag in a single text.
 */
function Reached() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

// budi's unit 2 as his list gives it, with fields the screen does not read.
const unit = {
  id: 2,
  name: 'Starter Kit Zerapo',
  serial_number: 'ZRP-2026-00002',
  transfer_status: 0,
  note: 'x',
};
// The search answers a user name and a display name only: no e-mail, no phone number.
const SARI = { username: 'sari', name: 'Sari' };

/**
 * The active menu is set before the render because the screen leaves at once when it is not the
 * transfer, as the last test shows. The login is returned so that a test can compare the session
 * headers.
 */
async function openTransfer(menu = 'Transfer') {
  const store = createAppStore();
  const login = await signInAs(server.current, store, 'budi');
  store.dispatch({ type: MENU_ACTIVE, payload: { menu } });
  renderStack(
    { MyStock: Reached, Transfer: TransferScreen },
    { store, initial: 'Transfer', params: { item: unit, username: 'budi' } },
  );
  return login;
}

const field = () => screen.getByPlaceholderText('Enter Phone Number / Nama / Username / Email...');
/**
 * Opening the screen sends a POST to this same path, so the filter on GET keeps that request out
 * of the search count.
 */
const searches = () => server.current.requestsTo('api/list-user-transfer').filter((r) => r.method === 'GET');

describe('TransferScreen', () => {
  it('searches from the third character with the session headers, picks, checks, confirms and transfers', async () => {
    const login = await openTransfer();
    await screen.findByText('Transfer To');
    await waitFor(() => expect(server.current.requestsTo('api/list-user-transfer')).toHaveLength(1));
    expect(server.current.requestsTo('api/list-user-transfer')[0]).toMatchObject({
      method: 'POST',
      body: { username: 'budi' },
    });

    // Two characters must send nothing and the third must send one search, hence exactly one
    // request, with the input sar.
    fireEvent.changeText(field(), 'sa');
    fireEvent.changeText(field(), 'sar');
    expect(await screen.findByText('Pilih User')).toBeTruthy();
    expect(searches()).toHaveLength(1);
    expect(searches()[0].query).toEqual({ input: 'sar', username: 'budi' });
    expect(searches()[0].headers).toMatchObject({
      username: 'budi',
      token: login.token,
      token_access: login.token_access,
    });
    // Back down to two characters: no search, the candidates stay.
    fireEvent.changeText(field(), 'sa');
    expect(screen.getByRole('button', { name: 'Pilih Sari' })).toBeTruthy();
    expect(screen.queryByText(/6281234567002|sari@example\.com/)).toBeNull();
    expect(searches()).toHaveLength(1);

    // A pick closes the list, puts the display name in the field and starts the check, all without
    // a further press.
    fireEvent.press(screen.getByRole('button', { name: 'Pilih Sari' }));
    expect(screen.queryByText('Pilih User')).toBeNull();
    expect(field()).toHaveProp('value', 'Sari');
    expect(await screen.findByText('Anda Yakin akan melakukan transfer ke Sari?')).toBeTruthy();
    // The check goes out before any confirmation and holds the candidate exactly as the search
    // gave it, plus the sender's username.
    expect(server.current.requestsTo('api/check-user-transfer').map((r) => r.body)).toEqual([
      { userD: SARI, userU: 'budi' },
    ]);
    const yes = screen.getByRole('button', { name: 'YA' });
    fireEvent.press(yes);

    // The success text must show the code and PIN the server holds for unit 2, so the expected
    // values are read from its data.
    const { activate_code, activate_pin } = server.current.db().stockUnits.find((u) => u.id === 2)!;
    expect(
      await screen.findByText(
        `Transfer berhasil dilakukan dengan Activate Code :${activate_code} PIN:${activate_pin}`,
      ),
    ).toBeTruthy();
    // The question names the receiver as Sari, but the request identifies her by the username sari
    // and returns the unit whole, with its unread note field.
    expect(server.current.requestsTo('api/save-user-transfer').map((r) => r.body)).toEqual([
      { transfer_to: 'sari', item: unit },
    ]);
    // The transfer is only pending on the server at this point: the receiver has yet to approve
    // it.
    expect(server.current.db().stockUnits.find((u) => u.id === 2)?.transfer).toMatchObject({
      to: 'sari',
      state: 'pending',
    });
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByText('MyStock {"refresh":true}')).toBeTruthy();
  });

  it('"TIDAK" sends nothing and keeps the name; a picked member the server refuses asks nothing', async () => {
    await openTransfer();
    // Neither the username nor the name drawn for Sari contains this text, so the list shows
    // whatever the server matched and does not filter by the visible name.
    fireEvent.changeText(await screen.findByPlaceholderText(/Enter Phone Number/), 'Wulan');
    fireEvent.press(await screen.findByRole('button', { name: 'Pilih Sari' }));
    fireEvent.press(await screen.findByRole('button', { name: 'TIDAK' }));
    expect(field()).toHaveProp('value', 'Sari');
    expect(server.current.requestsTo('api/save-user-transfer')).toHaveLength(0);

    // The server no longer knows the member: the check fails and no question opens.
    fireEvent.changeText(field(), 'andi');
    const andi = await screen.findByRole('button', { name: 'Pilih Andi' });
    // The member is removed after the search has listed him and before the press. Removed earlier,
    // he would not be there to pick; later, the check could succeed.
    server.current.db().members = server.current.db().members.filter((m) => m.username !== 'andi');
    fireEvent.press(andi);
    expect(await screen.findByText('User tujuan tidak ditemukan')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Waits for the overlay to go before looking for the question, since its absence during a
    // running request would prove nothing.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.queryByText(/Anda Yakin akan melakukan transfer/)).toBeNull();
  });

  it('shows no list for a search without matches, and the clear icon empties text and candidates', async () => {
    await openTransfer();
    fireEvent.changeText(await screen.findByPlaceholderText(/Enter Phone Number/), 'zzzz');
    await waitFor(() => expect(searches()).toHaveLength(1));
    fireEvent.changeText(field(), 'sari');
    // The list must be visible first; only then does its disappearance show that an empty answer
    // replaces the earlier candidates.
    await screen.findByText('Pilih User');
    fireEvent.changeText(field(), 'zzzzz');
    await waitFor(() => expect(screen.queryByText('Pilih User')).toBeNull());
    fireEvent.changeText(field(), 'sari');
    await screen.findByText('Pilih User');
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(field()).toHaveProp('value', '');
    expect(screen.queryByText('Pilih User')).toBeNull();
  });

  it('drops the answer of an older search that arrives after the newer one', async () => {
    // Taken before the spy is installed, so the replacement can call the real fetch without
    // calling itself.
    const realFetch = global.fetch;
    let releaseFirst = () => undefined as void;
    // The promise executor runs immediately and puts the resolver in releaseFirst, so the test
    // decides when the held answer continues.
    const held = new Promise<void>((resolve) => (releaseFirst = resolve));
    const spy = jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
      const url = String(input);
      if (url.includes('input=sari')) {
        // Ignores the abort and answers late, as a slow network might.
        const answer = await realFetch(url, { ...init, signal: undefined });
        await held;
        return answer;
      }
      return realFetch(input, init);
    });
    try {
      await openTransfer();
      fireEvent.changeText(await screen.findByPlaceholderText(/Enter Phone Number/), 'sari');
      fireEvent.changeText(field(), 'andi');
      expect(await screen.findByRole('button', { name: 'Pilih Andi' })).toBeTruthy();
      releaseFirst();
      // Finds the held call by its address, because other requests are recorded by the same spy
      // and its position is not fixed.
      const late = spy.mock.calls.findIndex(([url]) => String(url).includes('input=sari'));
      // Awaiting the held call inside act lets the late answer arrive and any state update finish.
      // Without this the next check would pass simply because the answer was still on its way.
      await act(async () => {
        await spy.mock.results[late].value;
      });
      expect(screen.queryByRole('button', { name: 'Pilih Sari' })).toBeNull();
    } finally {
      spy.mockRestore();
    }
  });

  it('a new search cancels the one still running, and the clear icon cancels a running one', async () => {
    const realFetch = global.fetch;
    const running: { input: string; signal: AbortSignal }[] = [];
    const spy = jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
      const url = new URL(String(input));
      // Only the searches are held back; the opening POST to the same path must still be answered.
      if (init?.method !== 'GET' || !url.pathname.endsWith('api/list-user-transfer')) {
        return realFetch(input, init);
      }
      // A search that stays under way until it is cancelled, as on a slow network.
      const signal = init.signal!;
      running.push({ input: url.searchParams.get('input')!, signal });
      // Never resolves, and rejects with an AbortError when its signal aborts, as a real fetch
      // does.
      return new Promise((_resolve, reject) =>
        signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
      );
    });
    try {
      await openTransfer();
      fireEvent.changeText(await screen.findByPlaceholderText(/Enter Phone Number/), 'sari');
      fireEvent.changeText(field(), 'andi');
      await waitFor(() => expect(running.map((r) => r.input)).toEqual(['sari', 'andi']));
      // Starting the search for andi aborts the one for sari and leaves its own signal untouched.
      expect(running.map((r) => r.signal.aborted)).toEqual([true, false]);
      fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
      // Read directly after the press, without waiting: the clear icon has to cancel in the same
      // step.
      expect(running[1].signal.aborted).toBe(true);
      expect(screen.queryByText('Pilih User')).toBeNull();
    } finally {
      spy.mockRestore();
    }
    await answersDrawn();
  });

  it('checks once for a double tap on a candidate, and asks once', async () => {
    await openTransfer();
    fireEvent.changeText(await screen.findByPlaceholderText(/Enter Phone Number/), 'Wulan');
    // The row is looked up once and pressed twice with nothing awaited in between, so the second
    // press comes before the check of the first has been answered.
    const sari = await screen.findByRole('button', { name: 'Pilih Sari' });
    fireEvent.press(sari);
    fireEvent.press(sari);
    fireEvent.press(await screen.findByRole('button', { name: 'YA' }));
    fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
    await screen.findByText(/^MyStock /);
    // Counts the requests only after the transfer screen is gone, when a second check or save
    // would already have been recorded.
    await waitFor(() => expect(screen.queryByText('Transfer To')).toBeNull());
    expect(server.current.requestsTo('api/check-user-transfer')).toHaveLength(1);
    expect(server.current.requestsTo('api/save-user-transfer')).toHaveLength(1);
  });

  it('leaves for the stock list at once when the active menu is not the transfer', async () => {
    await openTransfer('MyStock');
    expect(await screen.findByText(/^MyStock /)).toBeTruthy();
  });
});
