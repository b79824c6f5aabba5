/*
 * Drives the upgrade form against the test server through success, refusal and a missing PIN. A
 * small hub component stands on the profile route, and the cases check both where the member ends
 * up and what was posted. The upgrade screen only passes a configuration to a shared PIN form, so
 * these cases also pin down that configuration's path, texts and way back.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderStack, signInAs, useTestServer } from '../../../jest/harness';
import { closeAlert } from '../../../jest/alerts';
import { createAppStore } from '../../state/store';
import { UpgradeScreen } from './UpgradeScreen';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();

/**
 * Prints the name of its route, so the tests can tell that the screen returned to "MyProfile"
 * itself.
 */
function Hub() {
  const route = useRoute();
  return <Text>{`hub ${route.name}`}</Text>;
}

/**
 * Waits for the PIN field, which the helpers below look up without waiting.
 */
async function openUpgrade() {
  const store = createAppStore();
  await signInAs(server.current, store, 'budi');
  renderStack({ MyProfile: Hub, Upgrade: UpgradeScreen }, { store, initial: 'Upgrade' });
  await screen.findByLabelText('PIN');
}

/**
 * Takes the first match, as getByRole would throw if more than one button were called "Upgrade".
 */
const upgrade = () => fireEvent.press(screen.getAllByRole('button', { name: 'Upgrade' })[0]);
const typePin = (pin: string) => fireEvent.changeText(screen.getByLabelText('PIN'), pin);
/**
 * Keeps just the bodies, in the order recorded, so one comparison covers both their number and
 * their content.
 */
const sent = () => server.current.requestsTo('api/binary-upgrade').map((r) => r.body);

describe('UpgradeScreen', () => {
  it('upgrades with a PIN: the confirmation, the body on the wire, "Sukses" back to the hub', async () => {
    await openUpgrade();
    typePin('UP5G2K8LQ3');
    upgrade();
    expect(await screen.findByText('Anda Yakin akan melakukan upgrade?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'YA' }));
    expect(await screen.findByText('Sukses')).toBeTruthy();
    // An exact match: the body carries the signed-in username and the form's own nohp and spinner
    // fields besides the PIN.
    expect(sent()).toEqual([{ username: 'budi', pin: 'UP5G2K8LQ3', nohp: '', spinner: false }]);
    // The upgrade must not reach the other PIN path.
    expect(server.current.requestsTo('api/binary-ro')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByText('hub MyProfile')).toBeTruthy();
    // Read from the server's data, since "Sukses" alone shows only what the app was told.
    expect(server.current.db().members.find((m) => m.username === 'budi')?.level).toBe('PLATINUM');
  });

  it('shows the refusal of a used PIN and stays on the form with it', async () => {
    await openUpgrade();
    typePin('UP9V6D3RM1');
    upgrade();
    fireEvent.press(await screen.findByRole('button', { name: 'YA' }));
    await closeAlert('PIN sudah digunakan');
    expect(screen.queryByText('Sukses')).toBeNull();
    // The refused PIN stays in the field, where the member can correct it instead of typing it all
    // again.
    expect(screen.getByLabelText('PIN')).toHaveProp('value', 'UP9V6D3RM1');
  });

  // An untouched field is stopped before the confirmation question, so neither this attempt nor
  // "Close" produces a request.
  it('asks for a PIN on an untouched field; "Close" returns to the hub without a request', async () => {
    await openUpgrade();
    upgrade();
    expect(await screen.findByText('Please input PIN first.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByText('hub MyProfile')).toBeTruthy();
    expect(sent()).toEqual([]);
  });
});
