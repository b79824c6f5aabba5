/*
 * Opens both kinds of payout detail with the route item a list row would hand over, and compares
 * request and drawing with the test server's own records. The statement shows amounts as they are,
 * while the queue holds them in thousands, so the expected texts there are multiplied by 1000.
 * Expected figures are mostly read from the server's data, not written out.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { renderStack, signInAs, useTestServer } from '../../../jest/harness';
import { duit } from '../../api/moneyFormat';
import { createAppStore } from '../../state/store';
import { DetailTransferQueueScreen, DetailTransferScreen } from './payoutDetailScreens';
import { afterAlertDelay } from '../../../jest/alerts';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();

/**
 * `item` becomes the route's param; the screen takes both its card and the time it asks for from
 * there.
 */
async function open(route: string, Screen: () => React.JSX.Element, item: object) {
  const store = createAppStore();
  await signInAs(server.current, store, 'budi');
  renderStack({ [route]: Screen }, { params: { item }, store });
}

/**
 * A style can be a nested array, so it is searched as JSON text. `some` is enough because the same
 * amount may also stand elsewhere in another colour.
 */
const redOf = (text: string) =>
  screen.getAllByText(text).some((n) => JSON.stringify(n.props.style).includes('red'));

describe('a payout of the transfer statement', () => {
  it('asks by the payout time seven hours earlier and shows its card, summary and lines', async () => {
    const payout = server.current.db().commissions.budi.payouts[0];
    const { tgl_transfer, transfer, transfer_at } = payout;
    await open('DetailTransfer', DetailTransferScreen, { tgl_transfer, transfer, transfer_at });
    await screen.findByText(`Transfered commission ${tgl_transfer}`);
    // Comparing the whole list of bodies also proves that the detail was asked for only once.
    await waitFor(() =>
      expect(server.current.requestsTo('api/transfer-detail-bonus').map((r) => r.body)).toEqual([
        { t: payout.at, username: 'budi' },
      ]),
    );
    expect((await screen.findAllByText(duit(payout.total.sp))).length).toBeGreaterThan(0);
    expect(redOf(duit(payout.total.tax))).toBe(true);
    expect(redOf(duit(payout.total.adm))).toBe(true);
    expect(screen.getAllByText(duit(payout.total.total)).length).toBeGreaterThan(0);
    expect(screen.getByText('Admin Fee')).toBeTruthy();
    // The auto-maintain line belongs to the queue's summary; the statement has the admin fee in
    // its place.
    expect(screen.queryByText('Auto Maintain')).toBeNull();
    const line = payout.list[0];
    // A line shows the commission and its auto-maintain part added together, not the commission
    // alone.
    expect(screen.getAllByText(`Rp ${duit(line.komisi + line.auto_maintain)}`).length).toBeGreaterThan(0);
  });

  it('shows Rp 0 on the card for a row without an amount, and "No Data Available" when refused', async () => {
    // The item lacks `transfer`, and no payout answers to its time, so one opening covers both the
    // empty amount and the refusal.
    await open('DetailTransfer', DetailTransferScreen, {
      tgl_transfer: '2024-03-05',
      transfer_at: '2024-03-05 10:15:00',
    });
    await screen.findByText('Rp 0');
    await screen.findByText('Data transfer tidak ditemukan');
    await screen.findByText('No Data Available');
    // A refusal must read as an empty list, not as a failed load.
    expect(screen.queryByText('Data could not be loaded.')).toBeNull();
  });
});

describe('a day of the transfer queue', () => {
  it('shows its day, its amount in thousands, and the auto-maintain summary', async () => {
    const day = server.current.db().commissions.budi.queue.find((q) => q.status === 0)!;
    await open('DetailTransferQueue', DetailTransferQueueScreen, {
      rekap_date: day.rekap_date,
      sumtotal: day.sumtotal,
    });
    await screen.findByText('Transfer queue commission');
    expect(screen.getAllByText(`Rp ${duit(day.sumtotal * 1000)}`).length).toBeGreaterThan(0);
    // Before the request arrives `[0]` is undefined; `?.` turns that into a failed comparison that
    // `waitFor` tries again, not a thrown TypeError.
    await waitFor(() =>
      expect(server.current.requestsTo('api/transfer-detail-bonus-queue')[0]?.body).toEqual({
        t: day.at,
        username: 'budi',
      }),
    );
    expect(await screen.findByText('Leadership Commision')).toBeTruthy();
    expect(redOf(duit(day.total.am))).toBe(true);
    expect(screen.queryByText('Tax Commission')).toBeNull();
    const line = day.list[0];
    // The sum is taken first and then scaled: both parts of a queued line are in thousands.
    expect(
      screen.getAllByText(`Rp ${duit((line.komisi + line.auto_maintain) * 1000)}`).length,
    ).toBeGreaterThan(0);
  });

  it.each([
    ['2024-03-05', '05 Mar 2024'],
    ['2024-12-31', '31 Dec 2024'],
  ])('writes the recap day %p as %p', async (rekap_date, shown) => {
    await open('DetailTransferQueue', DetailTransferQueueScreen, { rekap_date, sumtotal: 1250 });
    await screen.findByText(shown);
    // 1250 thousands are 1250 * 1000 = 1250000, written with dots as 1.250.000.
    expect(screen.getByText('Rp 1.250.000')).toBeTruthy();
    await afterAlertDelay();
  });
});
