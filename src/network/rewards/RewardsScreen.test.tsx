/*
 * Renders the rewards stack against the test server as two members, one with a win and one
 * without, and checks the banner, the verdicts and the way back. The Setting route is added beside
 * the stack so that the back arrow has somewhere to land.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderStack, signInAs, useTestServer } from '../../../jest/harness';
import { createAppStore } from '../../state/store';
import { RewardsStack } from '../RewardsStack';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();

function Reached() {
  return <Text>{`reached ${useRoute().name}`}</Text>;
}

/**
 * Returns when a promotion is shown and the loading label is gone, so the checks do not run
 * halfway through the load.
 */
async function open(username: string) {
  const store = createAppStore();
  await signInAs(server.current, store, username);
  renderStack({ Shell: RewardsStack, Setting: Reached }, { store });
  await screen.findByText('Hadiah Paket Umroh');
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
}

describe('the fast-track promotions', () => {
  it('shows the winner banner and each promotion with its verdict', async () => {
    await open('budi');
    // Each path must have been asked exactly once, with the username as the whole body.
    for (const path of ['api/list-user-fasttrack', 'api/reward-winner']) {
      expect(server.current.requestsTo(path).map((r) => r.body)).toEqual([{ username: 'budi' }]);
    }
    // The server's banner text is empty.
    expect(screen.getByText('Congratulation - Reward Winner!!!')).toBeTruthy();
    expect(screen.getByText('Periode  : 2026-01-01 - 2026-03-31')).toBeTruthy();
    expect(screen.getByText('Minimum Total Pembelian : Rp 1.500.000')).toBeTruthy();
    expect(screen.getByText('Mitra Baru Anda : 14')).toBeTruthy();
    expect(screen.getByText('Total Pembelian Mitra Anda : Rp 2.750.000')).toBeTruthy();
    // Of budi's three promotions one is won, one is still open and one is not for him, so each
    // message appears once.
    expect(screen.getAllByText('Selamat untuk anda.')).toHaveLength(1);
    expect(screen.getAllByText('Tetap Berusaha. Semangat... ')).toHaveLength(1);
    // The third promotion is not budi's: no counts and no verdict.
    expect(screen.getAllByText('Promo di periode ini bukan untuk anda')).toHaveLength(1);
    expect(screen.getByText('Minimum Mitra Baru : 5')).toBeTruthy();
  });

  it('shows the server’s banner text, and no banner for a member who has not won', async () => {
    // Set before open, so the screen's first request already gets this text.
    server.current.db().rewards.winners.budi = 'Selamat, anda memenangkan Paket Umroh';
    await open('budi');
    expect(screen.getByText('Selamat, anda memenangkan Paket Umroh')).toBeTruthy();
    // Removes budi's screen first, so its texts cannot answer the queries meant for andi.
    screen.unmount();

    await open('andi');
    expect(screen.queryByText(/Congratulation/)).toBeNull();
    expect(screen.getAllByText('Promo di periode ini bukan untuk anda')).toHaveLength(3);
    // One pattern covers the winning and the encouraging verdict, and andi must see neither.
    expect(screen.queryByText(/Selamat|Semangat/)).toBeNull();
  });

  it('leads back to the My Account tab', async () => {
    await open('budi');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('reached Setting')).toBeTruthy();
  });
});
