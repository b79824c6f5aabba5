import { setUpServerClient } from './testClient';

const { call } = setUpServerClient();

describe('sign-in and sessions', () => {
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

    const remember = await call('api/remember', { username: 'budi', remember_me: rec.token });
    expect(remember.values).toMatchObject({ username: 'budi', token: rec.token });

    expect(await call('api/logout', {}, headers)).toMatchObject({ error: false });
    expect(await call('api/logout', {}, headers)).toMatchObject({ error: true });
    expect(await call('api/remember', { username: 'budi', remember_me: rec.token })).toMatchObject({
      error: true,
    });
  });

  it('refuses member paths with a missing or mismatched identity', async () => {
    const rec = (await call('api/login', { username: 'budi', password: 'budi1234' })).values;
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
