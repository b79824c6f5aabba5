/*
 * Exercises the stock-unit routes over HTTP as signed-in members and compares the answers with
 * what the lists show afterwards. A request carries the headers that signIn returns, and a unit's
 * progress is followed through transfer_status: in the holder's own list 0 is ready and 1 is sent
 * and pending, in the receiver's list 1 is pending and 2 is approved. The transfer tests depend on
 * their order of calls, since each step changes the record that the next one reads.
 */
import { setUpServerClient } from '../testClient';

const { call, signIn, server } = setUpServerClient();

type Row = { id: number; transfer_status: number; activate_status: number; name: string };
const list = (username: string) => ({ limit: 50, page: 1, where: { username } });

/**
 * Signs in as the member whose list is asked for, because both list routes refuse a where.username
 * other than the caller's.
 */
async function rows(path: 'api/user-stock' | 'api/user-transfer', username: string): Promise<Row[]> {
  return (await call(path, list(username), await signIn(username))).values.rows;
}
/**
 * Undefined means that the unit is not in the list at all, which is different from 0, a ready unit
 * that is listed.
 */
const statusOf = (all: Row[], id: number) => all.find((r) => r.id === id)?.transfer_status;

describe('stock lists', () => {
  it('pages the own units and keeps codes and PINs out of every row', async () => {
    const headers = await signIn('budi');
    // With 7 units and a limit of 5, page 1 holds 5 rows and page 2 the remaining 2, while count
    // stays the total of 7.
    const first = (await call('api/user-stock', { ...list('budi'), limit: 5 }, headers)).values;
    const second = (await call('api/user-stock', { ...list('budi'), limit: 5, page: 2 }, headers)).values;
    expect(first).toMatchObject({ count: 7 });
    expect([first.rows.length, second.rows.length]).toEqual([5, 2]);
    const incoming = await rows('api/user-transfer', 'budi');
    expect(incoming.map((r) => [r.id, r.transfer_status])).toEqual([[13, 1]]);
    for (const r of [...first.rows, ...incoming]) {
      expect(r).not.toHaveProperty('activate_code');
      expect(r).not.toHaveProperty('activate_pin');
    }
  });

  it('refuses another member’s list and a caller without a session', async () => {
    // The first call has a session but names another member; the second names the right member but
    // sends no session headers.
    expect(await call('api/user-stock', list('sari'), await signIn('budi'))).toMatchObject({ error: true });
    expect(await call('api/user-transfer', list('budi'))).toMatchObject({ error: true });
  });
});

describe('transfer', () => {
  it('sends a unit to sari, who approves it into her own units and activates it with its code', async () => {
    const budi = await signIn('budi');
    expect(
      (await call('api/check-user-transfer', { userD: { username: 'sari' }, userU: 'budi' }, budi)).error,
    ).toBe(false);
    // The code and PIN reach the sender in this answer alone, as the lists strip them, so the
    // result is kept for the activation further down.
    const sent = await call('api/save-user-transfer', { transfer_to: 'sari', item: { id: 2 } }, budi);
    expect(sent.values).toEqual({ activate_code: expect.any(String), activate_pin: expect.any(String) });

    // One pending transfer shows on both sides: budi is still the holder, so his own list has it
    // as 1, and sari finds it as 1 among her incoming units.
    expect(statusOf(await rows('api/user-stock', 'budi'), 2)).toBe(1);
    expect(statusOf(await rows('api/user-transfer', 'sari'), 2)).toBe(1);
    // A unit under way cannot go out twice, nor be activated by its sender.
    expect(
      await call('api/save-user-transfer', { transfer_to: 'andi', item: { id: 2 } }, budi),
    ).toMatchObject({
      error: true,
    });
    // Without a code or PIN in the body, activation takes the holder's branch, which refuses a
    // unit whose transfer is pending.
    expect(await call('api/save-user-activate', { item: { id: 2 } }, budi)).toMatchObject({ error: true });

    const sari = await signIn('sari');
    expect(await call('api/save-user-approve', { item: { id: 2 } }, sari)).toMatchObject({ error: false });
    // Approval makes sari the holder but keeps the transfer record as approved. The unit therefore
    // leaves budi's list, is ready (0) in hers, and stays among her incoming units as 2.
    expect(statusOf(await rows('api/user-stock', 'budi'), 2)).toBeUndefined();
    expect(statusOf(await rows('api/user-stock', 'sari'), 2)).toBe(0);
    expect(statusOf(await rows('api/user-transfer', 'sari'), 2)).toBe(2);
    // Approving needs a pending transfer, so the second attempt finds nothing left to process.
    expect(await call('api/save-user-approve', { item: { id: 2 } }, sari)).toMatchObject({ error: true });

    const { activate_code, activate_pin } = sent.values;
    // The code is right and only the PIN differs. The refusal comes before anything is written, so
    // the correct pair still works afterwards.
    const wrong = { item: { id: 2 }, activate_code, activate_pin: 'x' };
    expect(await call('api/save-user-activate', wrong, sari)).toMatchObject({
      msg: 'Kode aktivasi atau PIN salah',
    });
    const right = { item: { id: 2 }, activate_code, activate_pin, spinner: false };
    expect(await call('api/save-user-activate', right, sari)).toMatchObject({ error: false });
    // The activated state is tested before the code and PIN, hence this message even though both
    // are correct.
    expect(await call('api/save-user-activate', right, sari)).toMatchObject({
      msg: 'Stock ini sudah diaktifkan',
    });
  });

  // The handler checks holder, pending transfer, activation and then the receiver, and the first
  // failing check throws before the transfer is written.
  it.each([
    ['to oneself', { transfer_to: 'budi', item: { id: 2 } }],
    ['to nobody', { transfer_to: 'nobody', item: { id: 2 } }],
    ['of a unit of another member', { transfer_to: 'andi', item: { id: 11 } }],
    ['of an activated unit', { transfer_to: 'andi', item: { id: 4 } }],
  ])('refuses a transfer %s', async (_case, body) => {
    expect(await call('api/save-user-transfer', body, await signIn('budi'))).toMatchObject({ error: true });
  });

  it('gives a declined or cancelled unit back to its sender', async () => {
    const budi = await signIn('budi');
    // Decline and cancel take the unit record as the body itself, not under item, and only its id
    // is read.
    expect(await call('api/user-stock-decline-transfer', { id: 13, name: 'x' }, budi)).toMatchObject({
      values: 'Transfer berhasil ditolak',
    });
    // The holder never changed while the transfer was pending, so clearing the transfer is enough
    // to make the unit ready again for sari.
    expect(statusOf(await rows('api/user-stock', 'sari'), 13)).toBe(0);
    expect(await call('api/user-stock-cancel-transfer', { id: 5 }, budi)).toMatchObject({ error: false });
    expect(statusOf(await rows('api/user-transfer', 'andi'), 5)).toBeUndefined();
    expect(statusOf(await rows('api/user-stock', 'budi'), 5)).toBe(0);
    // Neither can be undone twice, nor by the wrong side.
    expect(await call('api/user-stock-cancel-transfer', { id: 5 }, budi)).toMatchObject({ error: true });
    expect(await call('api/user-stock-cancel-transfer', { id: 13 }, await signIn('sari'))).toMatchObject({
      error: true,
    });
  });

  it('activates an own ready unit once', async () => {
    const budi = await signIn('budi');
    expect(await call('api/save-user-activate', { item: { id: 3 } }, budi)).toMatchObject({ error: false });
    expect(await call('api/save-user-activate', { item: { id: 3 } }, budi)).toMatchObject({ error: true });
    // Lists leave out activated_by, so it is read from the server's own record.
    expect(server.db().stockUnits.find((u) => u.id === 3)?.activated_by).toBe('budi');
  });
});

describe('receiver search', () => {
  // Returns the parsed envelope and not the HTTP response, so a status compared below is the one
  // inside the envelope.
  const search = (query: string, headers: Record<string, string> = {}) =>
    fetch(`${server.url}api/list-user-transfer?${query}`, { headers }).then((r) => r.json());

  it('finds members by name, phone or e-mail, never the caller, and answers user name and display name only', async () => {
    const headers = await signIn('budi');
    // The text is in neither the user name nor the display name, so the hit comes from the
    // member's name field, while the answer still shows the display name.
    const byName = await search('input=wulan&username=budi', headers);
    expect(byName.values.rows).toEqual([{ username: 'sari', name: 'Sari' }]);
    expect((await search('input=6281234567001&username=budi', headers)).values.rows).toEqual([]);
    // A phone number or e-mail address finds its member only when it is the whole text.
    expect((await search('input=6281234567002&username=budi', headers)).values.rows).toEqual([
      { username: 'sari', name: 'Sari' },
    ]);
    expect((await search('input=sari%40example.com&username=budi', headers)).values.rows).toHaveLength(1);
    expect((await search('input=%40example.com&username=budi', headers)).values.rows).toEqual([]);
    // Comparing the whole set of keys catches an extra field in any row, and it also fails when no
    // row comes back, since the set would then be empty.
    const everyField = (await search('input=m01&username=budi', headers)).values.rows.flatMap(Object.keys);
    expect(new Set(everyField)).toEqual(new Set(['username', 'name']));
  });

  it('refuses a search without a valid session', async () => {
    expect(await search('input=sari&username=budi')).toMatchObject({ error: true, status: 401 });
  });

  it("answers only the signed-in member's own search", async () => {
    const sari = await signIn('sari');
    // The session is sari's but the query names budi, and the route compares the two before it
    // searches.
    expect(await search('input=andi&username=budi', sari)).toMatchObject({ error: true });
    expect((await search('input=andi&username=sari', sari)).values.rows).toEqual([
      { username: 'andi', name: 'Andi' },
    ]);
    // The transfer screen's set-up request lists no one.
    expect((await call('api/list-user-transfer', { username: 'sari' }, sari)).values).toEqual({ rows: [] });
  });

  it('checks the receiver, refusing oneself and unknown members', async () => {
    const budi = await signIn('budi');
    // userU matches the session, so each refusal comes from the receiver: the first is the caller,
    // the second names no member.
    for (const username of ['budi', 'nobody']) {
      expect(
        await call('api/check-user-transfer', { userD: { username }, userU: 'budi' }, budi),
      ).toMatchObject({
        error: true,
      });
    }
  });
});
