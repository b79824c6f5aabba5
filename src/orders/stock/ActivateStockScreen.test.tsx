/*
 * Drives the activation form against the test server inside a real navigation stack whose MyStock
 * route is a probe that prints what it was given. Each test opens the form on the same unit, acts
 * through labels and button names, then compares the recorded request bodies with the text now on
 * screen.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderStack, signInAs, useTestServer } from '../../../jest/harness';
import { createAppStore } from '../../state/store';
import { ActivateStockScreen } from './ActivateStockScreen';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();

/**
 * Takes the place of the stock list and prints its route name and parameters, so a return with
 * refresh true can be awaited as the text MyStock {"refresh":true}. A route without parameters
 * prints null.
 */
function Reached() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

// A unit as budi's list gives it, with a field the screen does not read.
const unit = {
  id: 3,
  name: 'Zerapo Madu Hutan',
  serial_number: 'ZRP-2026-00003',
  transfer_status: 0,
  extra: 'x',
};

async function openForm() {
  const store = createAppStore();
  await signInAs(server.current, store, 'budi');
  renderStack(
    { MyStock: Reached, Activate: ActivateStockScreen },
    { store, initial: 'Activate', params: { item: unit } },
  );
  await screen.findByText('Zerapo Madu Hutan ZRP-2026-00003');
}

/**
 * A function and not a stored list, so each call reads the requests recorded up to that moment.
 */
const sent = () => server.current.requestsTo('api/save-user-activate').map((r) => r.body);
const activate = () => fireEvent.press(screen.getByRole('button', { name: 'Activate' }));

describe('ActivateStockScreen', () => {
  it('sends empty fields as typed; after the refusal the next body also holds spinner false', async () => {
    await openForm();
    activate();
    expect(await screen.findByText('Kode aktivasi atau PIN salah')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The valid code and PIN come from the server's own record of unit 3, so the test keeps no
    // copy that could go stale.
    const { activate_code, activate_pin } = server.current.db().stockUnits.find((u) => u.id === 3)!;
    fireEvent.changeText(screen.getByLabelText('Kode'), activate_code);
    fireEvent.changeText(screen.getByLabelText('PIN'), activate_pin);
    activate();
    // The second press falls while the first post is still under way. It must send nothing: the
    // list below holds one refused and one accepted body, not three.
    activate();
    fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
    expect(await screen.findByText('MyStock {"refresh":true}')).toBeTruthy();
    expect(sent()).toEqual([
      { item: unit, activate_code: '', activate_pin: '' },
      { item: unit, activate_code, activate_pin, spinner: false },
    ]);
    expect(server.current.db().stockUnits.find((u) => u.id === 3)?.activate_status).toBe(1);
  });

  it('"Close" returns to the stock list with refresh false and sends nothing', async () => {
    await openForm();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByText('MyStock {"refresh":false}')).toBeTruthy();
    await waitFor(() => expect(sent()).toEqual([]));
  });

  it('masks the PIN with a switch that shows it', async () => {
    await openForm();
    expect(screen.getByLabelText('PIN')).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByRole('switch', { name: 'Show PIN' }));
    expect(screen.getByLabelText('PIN')).toHaveProp('secureTextEntry', false);
  });
});
