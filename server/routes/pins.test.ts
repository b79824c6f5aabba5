/*
 * Checks the paged list of binary orders and the two endpoints that spend a PIN, all through HTTP
 * calls against the members, orders and PINs the test server starts with. Refusals are matched by
 * their exact message, and successful changes are also looked up in `server.db()`.
 */
import { setUpServerClient } from '../testClient';

const { call, signIn, server } = setUpServerClient();

/**
 * The list is asked for budi by name, so the session has to be his as well.
 */
const page = (n: number) => ({ limit: 5, page: n, where: { username: 'budi' } });

describe('binary orders with their PINs', () => {
  it('pages budi’s orders, with positions left on the second page too', async () => {
    const headers = await signIn('budi');
    const first = (await call('api/order-binary', page(1), headers)).values;
    const second = (await call('api/order-binary', page(2), headers)).values;
    // `count` is the full number of rows, not the page's: 8 orders at 5 a page leave 3 for the
    // second.
    expect(first.count).toBe(8);
    expect(first.rows).toHaveLength(5);
    expect(second.rows).toHaveLength(3);
    const left = (r: { titik: number; titik_terpakai: number }) => r.titik - r.titik_terpakai;
    expect(first.rows.filter((r: never) => left(r) === 0).length).toBeGreaterThan(0);
    expect(second.rows.filter((r: never) => left(r) > 0).length).toBeGreaterThan(0);
    expect(first.rows[0]).not.toHaveProperty('username');
  });

  it.each([
    ['no session', {}, 'Sesi anda tidak valid, silahkan login kembali'],
    ['another member', { where: { username: 'sari' } }, 'Akses ditolak untuk user ini'],
  ])('refuses a list for %s', async (_case, change, msg) => {
    // An empty change marks the case without a session. The spread below replaces `where` as a
    // whole.
    const headers = Object.keys(change).length ? await signIn('budi') : {};
    expect(await call('api/order-binary', { ...page(1), ...change }, headers)).toMatchObject({
      error: true,
      msg,
    });
  });
});

// Each row holds the path, an unused PIN, a used one and the list they are in. `as const` keeps
// the list name a literal type, so it can index `pins`.
describe.each([
  ['api/binary-ro', 'RO4F7K21QA', 'RO2C9H74LB', 'roPins'],
  ['api/binary-upgrade', 'UP5G2K8LQ3', 'UP9V6D3RM1', 'upgradePins'],
] as const)('%s', (path, fresh, used, list) => {
  const body = (pin: string, username = 'budi') => ({ username, pin, nohp: '', spinner: false });

  it('takes a PIN once and refuses it the second time', async () => {
    const headers = await signIn('budi');
    expect(await call(path, body(fresh), headers)).toMatchObject({ error: false, status: 200 });
    // Must follow the successful call, which is what spends the PIN.
    expect(await call(path, body(fresh), headers)).toMatchObject({ error: true, msg: 'PIN sudah digunakan' });
    expect(server.db().pins[list].find((p) => p.pin === fresh)?.used_by).toBe('budi');
  });

  // The blanks case holds the lookup to an exact match: trimming would find the PIN.
  it.each([
    ['a used PIN', () => body(used), 'PIN sudah digunakan'],
    ['an unknown PIN', () => body('XX0000'), 'PIN tidak ditemukan'],
    ['a PIN with blanks around it', () => body(` ${fresh} `), 'PIN tidak ditemukan'],
    ['another member’s name', () => body(fresh, 'sari'), 'Akses ditolak untuk user ini'],
  ])('refuses %s', async (_case, make, msg) => {
    expect(await call(path, make(), await signIn('budi'))).toMatchObject({ error: true, msg });
  });
});

it('raises the package by one level on an upgrade', async () => {
  const headers = await signIn('sari');
  // This PIN is not in the table above, so the two tests do not compete for it.
  const answer = await call('api/binary-upgrade', { username: 'sari', pin: 'UP3J8N5TW7', nohp: '' }, headers);
  expect(answer.values).toEqual({ level: 'GOLD' });
  expect(server.db().members.find((m) => m.username === 'sari')?.level).toBe('GOLD');
});
