/*
 * Checks the life of a session through the API: sign-in, re-validation with the remember token,
 * logout, and the two time limits. A login answers with a token and a token_access, and member
 * paths want both in the headers together with the matching username. The time-limit cases reach
 * into the server's session table and move timestamps back instead of waiting.
 */
import { SESSION_IDLE_MS, SESSION_LIFETIME_MS } from './context';
import { setUpServerClient } from './testClient';

const { server, call, signIn } = setUpServerClient();

describe('sign-in and sessions', () => {
  // A wrong password and an unknown username get the same message, so the answer does not tell
  // which names exist.
  it.each([
    [{ username: 'budi', password: 'salah' }, 'Username atau password salah'],
    [{ username: 'nobody', password: 'x' }, 'Username atau password salah'],
    [{ username: '', password: '' }, 'Username dan password harus diisi'],
  ])('refuses %j', async (creds, msg) => {
    expect(await call('api/login', creds)).toMatchObject({ error: true, msg });
  });

  it('issues a session that member paths accept and a logout ends', async () => {
    const login = await call('api/login', { username: 'budi', password: 'budi1234' });
    expect(login).toMatchObject({
      error: false,
      status: 200,
      values: { username: 'budi', name: 'Budi Santoso' },
    });
    const rec = login.values;
    const headers = { username: rec.username, token: rec.token, token_access: rec.token_access };

    const remember = await call('api/remember', { username: 'budi', remember_me: rec.token }, headers);
    expect(remember.values).toMatchObject({ username: 'budi', token: rec.token });
    // The remember token alone, or with another session's token_access, re-validates nothing.
    const other = await signIn('budi');
    for (const sent of [{}, { ...headers, token_access: other.token_access }]) {
      expect(await call('api/remember', { username: 'budi', remember_me: rec.token }, sent)).toMatchObject({
        error: true,
        status: 401,
      });
    }

    expect(await call('api/logout', {}, headers)).toMatchObject({ error: false });
    // The first logout removed the session, so the same headers are now refused.
    expect(await call('api/logout', {}, headers)).toMatchObject({ error: true });
    expect(await call('api/remember', { username: 'budi', remember_me: rec.token }, headers)).toMatchObject({
      error: true,
    });
  });

  it.each([
    ['idle past its limit', 'seen', SESSION_IDLE_MS],
    ['past its lifetime, though in use', 'created', SESSION_LIFETIME_MS],
  ] as const)('ends a session %s', async (_case, field, age) => {
    const budi = await signIn('budi');
    const remember = () => call('api/remember', { username: 'budi', remember_me: budi.token }, budi);
    // The test changes this object in place, so it has to be the server's own record and not a
    // copy.
    const session = server.db().sessions.get(budi.token)!;
    // Just inside the limit it still holds (and is in use again).
    session[field] = Date.now() - age + 60_000;
    expect((await remember()).error).toBe(false);
    // The accepted call counted as use, so the field is set back again, now a second beyond the
    // limit. In the lifetime case `seen` is left recent, which shows that activity does not extend
    // a session.
    session[field] = Date.now() - age - 1000;
    expect(await call('api/notif-count', {}, budi)).toMatchObject({ error: true, status: 401 });
    expect(await remember()).toMatchObject({ error: true, status: 401 });
    expect(server.db().sessions.has(budi.token)).toBe(false);
  });

  it('refuses member paths with a missing or mismatched identity', async () => {
    const rec = (await call('api/login', { username: 'budi', password: 'budi1234' })).values;
    // No headers, a wrong token_access, and a valid token pair under another member's name.
    for (const headers of [
      {} as Record<string, string>,
      { username: 'budi', token: rec.token, token_access: 'wrong' },
      { username: 'sari', token: rec.token, token_access: rec.token_access },
    ]) {
      const res = await call('api/logout', {}, headers);
      expect(res).toMatchObject({ error: true, values: null });
    }
  });
});
