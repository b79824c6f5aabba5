/*
 * Checks the commission, payout, queue, withdrawal and network-list routes through the test
 * client, mostly as budi, who is signed in before each test. Most expectations are relations, not
 * fixed figures: a total route is held against the sum of the rows its list route returns, and a
 * detail route against the row it opens. The shared helper asserts success before it hands back an
 * answer's values, so requests that must be refused use the raw call instead.
 */
import { setUpServerClient, SessionHeaders } from '../testClient';

const { call, signIn } = setUpServerClient();

let budi: SessionHeaders;
beforeEach(async () => {
  budi = await signIn('budi');
});

/**
 * The body is spread after the session's user name, so a test may override it. The default matters
 * because the routes refuse a body whose username is not the signed-in member's.
 */
const values = async (path: string, body: object = {}, h: SessionHeaders = budi) => {
  const answer = await call(path, { username: h.username, ...body }, h);
  expect(answer).toMatchObject({ error: false, status: 200 });
  return answer.values;
};
/**
 * With t set to "All" the server returns before it checks the stamps, so the empty st and ed pass.
 * The same empty pair with an empty t is refused.
 */
const all = { t: 'All', st: '', ed: '' };
const sumOf = (rows: { tot?: number }[]) => rows.reduce((s, r) => s + (r.tot ?? 0), 0);

/** The server window of one local day "YYYY-MM-DD", as the app writes it. */
function window(day: string) {
  // Server times run seven hours behind the local day, so local 2024-03-01 spans 2024-02-29
  // 17:00:00 up to, but not including, 2024-03-01 17:00:00. Parsing the day as UTC keeps the
  // 24-hour step independent of the machine's own time zone.
  const d = new Date(`${day}T00:00:00Z`);
  const before = new Date(d.getTime() - 24 * 3600 * 1000).toISOString().slice(0, 10);
  return { t: '', st: `${before} 17:00:00`, ed: `${day} 17:00:00` };
}

describe('commission totals agree with the rows', () => {
  it.each([
    ['api/sponsor-bonus-total', 'api/sponsor-bonus', 'sponsor'],
    ['api/vip-bonus-total', 'api/vip-bonus', 'vip'],
    ['api/pairing-bonus-total', 'api/pairing-bonus', 'pasangan'],
    ['api/ro-bonus-total', 'api/ro-bonus', null],
  ])('%s', async (totalPath, listPath, menuField) => {
    const rows = await values(listPath, all);
    // An empty list sums to 0 and would agree with a zero total, so rows must exist before the
    // comparison proves anything.
    expect(rows.length).toBeGreaterThan(5);
    const total = await values(totalPath);
    expect(total).toBe(sumOf(rows));
    // Repeat orders have no field in the menu answer, hence the null in their table row.
    if (menuField) expect((await values('api/binary-total-komisi'))[menuField]).toBe(total);
  });

  it('gives the menu the matching and transfer totals and a total of the four kinds', async () => {
    const menu = await values('api/binary-total-komisi');
    const matching = await values('api/profit-sharing-bonus', all);
    expect(menu.bagi_hasil).toBe(sumOf(matching));
    expect((await values('api/profit-sharing-bonus-total-new')).total_sharing).toBe(menu.bagi_hasil);
    const payouts = await values('api/transfer-bonus', all);
    // Payout rows carry their amount in transfer and have no tot, so sumOf would give 0 here.
    expect(menu.transfer).toBe(payouts.reduce((s: number, p: { transfer: number }) => s + p.transfer, 0));
    expect(await values('api/transfer-bonus-total')).toBe(menu.transfer);
    expect(menu.total).toBe(menu.sponsor + menu.pasangan + menu.bagi_hasil + menu.vip);
  });

  it('covers at least the last three months', async () => {
    const rows: { tgl: string }[] = await values('api/pairing-bonus', all);
    // Taking the last row as the oldest depends on the list coming newest first. Dates written
    // year first compare in date order as plain text.
    const oldest = rows[rows.length - 1].tgl;
    const threeMonthsAgo = new Date(Date.now() - 90 * 24 * 3600 * 1000).toISOString().slice(0, 10);
    expect(oldest < threeMonthsAgo).toBe(true);
  });

  it('refuses another member’s user name', async () => {
    expect(await call('api/sponsor-bonus', { ...all, username: 'sari' }, budi)).toMatchObject({
      error: true,
    });
  });
});

describe('date windows', () => {
  it('puts each sponsor commission in the window of its own day, late and early hours included', async () => {
    const rows: { tgl: string }[] = await values('api/sponsor-bonus', all);
    // The Set folds several commissions of one day into one request, and only the first six
    // distinct days are asked for.
    for (const day of [...new Set(rows.map((r) => r.tgl))].slice(0, 6)) {
      const inDay: { tgl: string }[] = await values('api/sponsor-bonus', window(day));
      // A commission at 01:00 local time is stamped 18:00 on the previous server day, so a window
      // cut at server midnight would place it under the wrong date.
      expect(inDay.map((r) => r.tgl)).toEqual(rows.filter((r) => r.tgl === day).map((r) => r.tgl));
    }
  });

  it('lists the growth days of a range, both ends included', async () => {
    const days: { tgl: string }[] = await values('api/network-growth', all);
    // With the newest day first, index 3 is the latest of the three and index 5 the earliest, so
    // the range opens with the start of day 5 and closes with the end of day 3.
    const [last, , first] = [days[3].tgl, days[4].tgl, days[5].tgl];
    const range = { t: '', st: window(first).st, ed: window(last).ed };
    expect((await values('api/network-growth', range)).map((r: { tgl: string }) => r.tgl)).toEqual([
      days[3].tgl,
      days[4].tgl,
      days[5].tgl,
    ]);
  });

  it('gives a day’s repeat-order detail the total of that day', async () => {
    const [day] = await values('api/ro-bonus', all);
    // The repeat-order detail routes read start and end from the body, while the other windows use
    // st and ed, hence the renaming.
    const { st: start, ed: end } = window(day.tgl);
    expect(await values('api/ro-bonus-total-detail', { start, end })).toBe(day.tot);
    const lines = await values('api/ro-bonus-detail', { start, end });
    expect(sumOf(lines)).toBe(day.tot);
  });

  it('lists a pairing day’s figures', async () => {
    const [day] = await values('api/pairing-bonus', all);
    const lines = await values('api/detail-pairing-bonus', window(day.tgl));
    expect(lines.length).toBeGreaterThan(0);
    // The comparison covers the whole object, so a server time left on the line would fail it.
    expect(lines[0]).toEqual({
      from_user: expect.any(String),
      kiri: expect.any(Number),
      kanan: expect.any(Number),
    });
  });

  it('refuses a window without times', async () => {
    expect(await call('api/sponsor-bonus', { t: '', st: '', ed: '', username: 'budi' }, budi)).toMatchObject({
      error: true,
    });
  });
});

describe('payouts', () => {
  it('opens a payout by its time seven hours earlier, with a summary that adds up', async () => {
    const [payout] = await values('api/transfer-bonus', all);
    // Reading the local time as if it were UTC makes the shift plain arithmetic: 2024-03-01
    // 03:00:00 becomes 2024-02-29 20:00:00. The result must have exactly the stored shape, since
    // the server finds a payout by comparing the text.
    const local = new Date(`${payout.transfer_at.replace(' ', 'T')}Z`);
    const t = new Date(local.getTime() - 7 * 3600 * 1000).toISOString().replace('T', ' ').slice(0, 19);
    const { list, total } = await values('api/transfer-detail-bonus', { t });
    expect(total.total).toBe(payout.transfer);
    // The summary adds up as shown: what each kind pays, less tax and fee.
    expect(total.sp + total.pa + total.sh + total.re - total.tax - total.adm).toBe(total.total);
    const lines = list.reduce(
      (s: number, l: { komisi: number; auto_maintain: number }) => s + l.komisi + l.auto_maintain,
      0,
    );
    // The lines include the auto_maintain share, which the summary keeps apart as am and leaves
    // out of total.total.
    expect(lines).toBe(total.sp + total.pa + total.sh + total.re + total.am);
    // The unshifted local time equals no payout's server time, so the lookup finds nothing and
    // refuses.
    expect(
      await call('api/transfer-detail-bonus', { t: payout.transfer_at, username: 'budi' }, budi),
    ).toMatchObject({
      error: true,
    });
  });

  it('queues waiting days in thousands, their total in rupiah', async () => {
    const rows = await values('api/transfer-queue-list', { ...all, status: 0 });
    expect(rows.length).toBeGreaterThan(0);
    const total = await values('api/transfer-queue-total');
    // A row showing 250 stands for 250000 in the total.
    expect(total).toBe(rows.reduce((s: number, r: { sumtotal: number }) => s + r.sumtotal * 1000, 0));
    const paid = await values('api/transfer-queue-list', { ...all, status: 1 });
    expect(paid.length).toBeGreaterThan(0);
    const one = rows[0];
    // The queue takes plain recap days instead of stamps and includes both ends, so the same day
    // twice selects just that day.
    const byDay = await values('api/transfer-queue-list', {
      t: '',
      st: one.rekap_date,
      ed: one.rekap_date,
      status: 0,
    });
    expect(byDay).toEqual([one]);
    // The queue detail is found by the exact server time at which the recap day starts, which is
    // the st of that day's window.
    const t = window(one.rekap_date).st;
    const detail = await values('api/transfer-detail-bonus-queue', { t });
    expect(detail.total.total).toBe(one.sumtotal * 1000);
  });
});

describe('matching withdrawal', () => {
  it('withdraws an entry once, for the server’s amount', async () => {
    const rows = await values('api/profit-sharing-bonus', all);
    const entry = rows.find((r: { withdrawn: boolean }) => !r.withdrawn);
    const queuedBefore = await values('api/transfer-queue-total');
    // The inflated tot must have no effect: both the answer and the queue have to show the stored
    // amount.
    const answer = await call(
      'api/profit-sharing-bonus-withdraw',
      { ...entry, tot: 99999999, username: 'budi' },
      budi,
    );
    expect(answer).toMatchObject({ error: false, values: { id: entry.id, amount: entry.tot } });
    // A tenth is held back on the way into the queue, so an entry of 50000 raises the waiting
    // total by 45000.
    expect(await values('api/transfer-queue-total')).toBe(queuedBefore + entry.tot - entry.tot / 10);
    const again = await call('api/profit-sharing-bonus-withdraw', { ...entry, username: 'budi' }, budi);
    expect(again).toMatchObject({ error: true, msg: 'Komisi ini sudah di-withdraw' });
  });

  it('refuses an entry that is not the member’s', async () => {
    // The id comes from budi's list while session and body both name sari. The user name check
    // therefore passes, and the refusal comes from looking for the id among sari's own entries.
    const sari = await signIn('sari');
    const [entry] = await values('api/profit-sharing-bonus', all);
    const answer = await call('api/profit-sharing-bonus-withdraw', { ...entry, username: 'sari' }, sari);
    expect(answer).toMatchObject({ error: true });
  });
});

describe('network list and ledger', () => {
  it('lists the members below budi with their sponsors', async () => {
    const rows = await values('api/network-list', { t: '' });
    expect(rows).toHaveLength(28);
    expect(rows).toContainEqual({
      display_name: 'Sari Wulandari',
      sponsor_username: 'budi',
      tgl: '2024-02-10',
    });
    // The walk starts at the caller's own place, so sari must not see a member who is placed
    // elsewhere in budi's network.
    const sariRows = await values('api/network-list', { t: '' }, await signIn('sari'));
    expect(sariRows.every((r: { display_name: string }) => r.display_name !== 'Andi Pratama')).toBe(true);
  });

  it('marks pairing entries and repeat orders in the ledger', async () => {
    const rows = await values('api/repeat-order-automaintain');
    // The two kinds of entry are recognised by different fields: pairing by its user value, repeat
    // orders by jenis_komisi.
    expect(rows.some((r: { user: string }) => r.user === '_pasangan')).toBe(true);
    expect(rows.some((r: { jenis_komisi: string }) => r.jenis_komisi === 'ro')).toBe(true);
  });
});
