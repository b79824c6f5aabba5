/*
 * Exercises the reward routes as signed-in members and compares the answers, and in places the
 * server's stored data, with the sample set. The expected figures need fresh sample data for each
 * test: one test books a ladder claim and another still finds a single claim stored, and the point
 * balance is 250 again after a test that spent 200 of it.
 */
import { setUpServerClient } from '../testClient';

const { server, call, signIn } = setUpServerClient();

describe('leadership ladder', () => {
  it('books a reachable reward once, from the member’s own total, and lists the claim by its threshold', async () => {
    // The sample data already holds a claim of budi at threshold 10. Reward 3 has threshold 50 and
    // is added at the end, which gives the list 10, 50 below.
    const budi = await signIn('budi');
    // A total sent by the app plays no part.
    const claimed = await call('api/binary-reward-claim', { username: 'budi', id: 3, total: 0 }, budi);
    expect(claimed).toMatchObject({ error: false, values: expect.stringContaining('berhasil') });
    // The pair total still suffices here, so the refusal comes from the check for an earlier claim
    // by the same member.
    const again = await call('api/binary-reward-claim', { username: 'budi', id: 3, total: 100 }, budi);
    expect(again).toMatchObject({ error: true, msg: 'Reward ini sudah anda claim' });
    const list = (await call('api/binary-reward-user', { username: 'budi' }, budi)).values;
    expect(list.map((c: { total_pr: string }) => c.total_pr)).toEqual(['10', '50']);
  });

  it.each([
    ['a reward above the member’s total, whatever total is sent', 5, 999999, 'Total PR anda belum mencukupi'],
    ['an unknown reward', 99, 100, 'Reward tidak ditemukan'],
  ])('refuses %s', async (_case, id, total, msg) => {
    const budi = await signIn('budi');
    expect(await call('api/binary-reward-claim', { username: 'budi', id, total }, budi)).toMatchObject({
      error: true,
      msg,
    });
    // The one claim is the sample's own, so a refused request has stored nothing.
    expect(server.db().rewards.ladderClaims).toHaveLength(1);
  });

  it('answers zero counters for a member without pairs', async () => {
    const andi = await signIn('andi');
    expect((await call('api/binary-total-pairing-new', { username: 'andi' }, andi)).values).toEqual({
      kiri: 0,
      kanan: 0,
      pasangan: 0,
      total_pr: 0,
    });
  });
});

describe('fast-track promotions', () => {
  it('tells each promotion whether it is for the member, with their counts and verdict', async () => {
    const promos = (await call('api/list-user-fasttrack', { username: 'budi' }, await signIn('budi'))).values;
    // Promotion 2 has an entry for budi without a win, while promotion 3 has no entry for budi and
    // falls back to the defaults.
    expect(promos.map((p: Record<string, unknown>) => [p.id, p.for_user, p.pemenang])).toEqual([
      [1, true, true],
      [2, true, false],
      [3, false, false],
    ]);
    // The entrants record holds the figures of members by user name, so it must not leave the
    // server.
    expect(promos[2]).not.toHaveProperty('entrants');
  });

  it.each([
    ['budi', { winner: true, text: '' }],
    ['andi', { winner: false, text: '' }],
  ])('answers the winner banner of %s', async (username, values) => {
    expect((await call('api/reward-winner', { username }, await signIn(username))).values).toEqual(values);
  });
});

describe('reward points', () => {
  // The extra fields are spread last, so a test can replace total_claim_point or any other field
  // of the body.
  const claim = (id: number, units: unknown, extra: object = {}) => ({
    id,
    claim: units,
    username: 'budi',
    total_claim_point: 0,
    ...extra,
  });

  it('books a claim from the catalogue’s price, never the point count sent', async () => {
    const budi = await signIn('budi');
    expect(await call('api/point-rewards-claim', claim(1, 2, { total_claim_point: 1 }), budi)).toMatchObject({
      error: false,
    });
    // Reward 1 costs 100 points, so two units take 200 from 250 and leave 50, although the request
    // said 1.
    expect((await call('api/user-point', { username: 'budi' }, budi)).values).toBe(50);
  });

  // Three units of reward 1 would cost 300 against a balance of 250. The fraction becomes NaN on
  // the server and fails the same unit check as zero.
  it.each([
    ['more units than the balance buys', claim(1, 3), 'Point tidak cukup untuk klaim.'],
    ['no units', claim(1, 0), 'Jumlah klaim tidak valid'],
    ['a fraction', claim(1, 1.5), 'Jumlah klaim tidak valid'],
    ['two units of a single-unit reward', claim(2, 2), 'Jumlah klaim tidak valid'],
    ['a reward beyond the balance', claim(3, 1), 'Point tidak cukup untuk klaim.'],
  ])('refuses %s and keeps the balance', async (_case, body, msg) => {
    const budi = await signIn('budi');
    expect(await call('api/point-rewards-claim', body, budi)).toMatchObject({ error: true, msg });
    expect(server.db().rewards.points.budi).toBe(250);
  });
});

describe('commission detail', () => {
  // The day is taken at UTC+7: shifting the clock by seven hours and reading the UTC date turns
  // 18:00 UTC into the next day. It has to agree with the day on the sample lines.
  const today = new Date(Date.now() + 7 * 3600_000).toISOString().slice(0, 10);
  const [y, m, d] = today.split('-');

  it('groups the lines of the days asked for, in both date forms', async () => {
    const budi = await signIn('budi');
    const opened = (
      await call(
        'api/detailkomisi2',
        { username: 'budi', options: { start: `${m}/${d}/${y}`, end: `${m}/${d}/${y}` } },
        budi,
      )
    ).values;
    expect(
      opened.map((g: { tipe_komisi: string; data: unknown[] }) => [g.tipe_komisi, g.data.length]),
    ).toEqual([
      ['Komisi Sponsor', 2],
      ['Komisi Pasangan', 1],
      ['Transfer', 1],
    ]);
    // Here the end day is left out, so today's sponsor lines disappear and just the older one
    // remains.
    const searched = (
      await call('api/komisi-search2', { username: 'budi', startDate: '2000-01-01', toDate: today }, budi)
    ).values;
    expect(searched[0].data).toEqual([{ messages: 'Sponsor dari m20', komisi: 150000 }]);
  });

  it('details only the member’s own transfer', async () => {
    // The id alone selects the transfer; the other fields are filler that the route does not read.
    const entry = { id: 501, tgl: 'x', totalOmzet: 1, totalPajak: 0 };
    const answer = await call('api/transfer-detail', entry, await signIn('budi'));
    expect(answer.values[0].data).toHaveLength(2);
    // The same id from another member is refused, because the look-up needs both the id and the
    // owner to match.
    expect(await call('api/transfer-detail', entry, await signIn('sari'))).toMatchObject({ error: true });
  });
});
