/*
 * Pins down the label, date and amount that the payout reader and the queue reader give for a
 * commission line. Each table row is spread into a line together with a date or amounts, and the
 * two readers are told apart by the date field they read and by the scale of their amounts.
 */
import { queueCommissionItem, transferCommissionItem } from './commissionLine';

/**
 * Not midnight, so a format that keeps the time can be told from one that drops it.
 */
const at = '2024-03-05 10:15:00';

describe('commission lines of a payout', () => {
  it.each([
    [{ jenis_komisi: 'sponsor', from_user: 'm01' }, 'Sponsor Commission from m01', '05 March 2024 10:15:00'],
    [{ jenis_komisi: 'sponsor', from_user: '' }, 'Sponsor Commission from -', '05 March 2024 10:15:00'],
    [{ jenis_komisi: 'pasangan' }, 'Pairing Commission', '05 March 2024'],
    [
      { jenis_komisi: 'repeat_order', from_user: null },
      'Repeat Order Commission from -',
      '05 March 2024 10:15:00',
    ],
    [{ jenis_komisi: 'leadership' }, 'Leadership Commission', '05 March 2024 10:15:00'],
    [{ jenis_komisi: 'bagi_hasil', matching_user: 'sari' }, 'Matching Commission from sari', '05 March 2024'],
    [{ jenis_komisi: 'unknown', matching_user: '' }, 'Matching Commission from -', '05 March 2024'],
  ])('%p', (line, label, date) => {
    expect(transferCommissionItem({ ...line, komisi_date: at })).toMatchObject({ label, date });
  });

  it.each([
    [150000, 50000, 200000],
    [150000, null, 150000],
    ['150000', '50000', 200000],
    [undefined, undefined, 0],
  ])('adds komisi %p and auto-maintain %p as %p, unscaled', (komisi, auto_maintain, amount) => {
    // Text amounts have to be read as numbers before the addition: '150000' and '50000' give
    // 200000, where joining the texts would give '15000050000'. A null or undefined amount counts
    // as 0.
    expect(transferCommissionItem({ jenis_komisi: 'pasangan', komisi, auto_maintain }).amount).toBe(amount);
  });
});

describe('queued commission lines', () => {
  it.each([
    [{ jenis_komisi: 'sponsor', from_user: 'm02' }, 'Sponsor Commission from m02', '05 March 2024 10:15:00'],
    [{ jenis_komisi: 'bagi_hasil', matching_user: 'sari' }, 'Matching Commission', '05 March 2024'],
  ])('%p', (line, label, date) => {
    // The queue dates its lines by `tgl_komisi`.
    expect(queueCommissionItem({ ...line, tgl_komisi: at, komisi_date: '1999-01-01' })).toMatchObject({
      label,
      date,
    });
  });

  it('scales each amount by a thousand before adding them', () => {
    // 100 * 1000 + 25 * 1000 = 125000.
    expect(queueCommissionItem({ jenis_komisi: 'leadership', komisi: 100, auto_maintain: 25 }).amount).toBe(
      125000,
    );
    // 12.5 * 1000 = 12500, and the null adds 0.
    expect(
      queueCommissionItem({ jenis_komisi: 'leadership', komisi: 12.5, auto_maintain: null }).amount,
    ).toBe(12500);
  });
});
