/*
 * Checks registration and the password reset through the HTTP routes. A new password is read from
 * the e-mail lines that the server prints, collected in `server.said`, and then proved by signing
 * in. Refused sign-ups and resets without a match are expected to print nothing, so `server.said`
 * has to be empty when such a test starts.
 */
import { setUpServerClient } from '../testClient';

const { server, call } = setUpServerClient();

const signup = {
  username: 'dewi88',
  name: 'Dewi Lestari',
  spinner: false,
  email: 'dewi@example.com',
  referral: 'REFBUDI01',
  isConfirmationCode: false,
  sendTo: 'email',
  nohp: '81234567890',
  country: '62',
  os: 'android',
};

/** The password the server printed in the last e-mail to `to`. */
const printedPassword = (to: string) => {
  // The list is copied before `reverse`, which works in place and would otherwise turn
  // `server.said` itself around; the search then meets the newest line first.
  const line = [...server.said].reverse().find((l) => l.includes(`e-mail to ${to}`)) ?? '';
  return /password (\S+)/.exec(line)?.[1] ?? '';
};

describe('registration', () => {
  it('stores the member and e-mails a login that signs in', async () => {
    expect(await call('api/register-binary-mobile', signup)).toMatchObject({ error: false, status: 200 });
    const password = printedPassword('dewi@example.com');
    expect(password).toMatch(/^\w{8}$/);
    const login = await call('api/login', { username: 'dewi88', password });
    expect(login.values).toMatchObject({
      username: 'dewi88',
      name: 'Dewi Lestari',
      phone_number: '6281234567890',
    });
  });

  // Each row changes one field of a sign-up that passes, so the message names the check that
  // refused it. `BUDI` shows that a taken name is found whatever its capitals.
  it.each([
    [{ username: '' }, 'Username harus diisi'],
    [{ username: 'a b' }, 'Username 4 sampai 20 karakter: huruf, angka, titik atau garis bawah'],
    [{ name: ' ' }, 'Nama harus diisi'],
    [{ email: 'dewi.example.com' }, 'Format email tidak valid'],
    [{ nohp: '12ab' }, 'Nomor HP harus 8 sampai 15 angka'],
    [{ referral: '' }, 'Referral harus diisi'],
    [{ username: 'BUDI' }, 'Username sudah terdaftar'],
    [{ email: 'sari@example.com' }, 'Email sudah terdaftar'],
    [{ referral: 'NOPE' }, 'Referral tidak ditemukan'],
  ])('refuses %j', async (change, msg) => {
    expect(await call('api/register-binary-mobile', { ...signup, ...change })).toMatchObject({
      error: true,
      msg,
    });
    expect(server.said).toEqual([]);
  });
});

describe('password reset', () => {
  const answerTo = (email: string) =>
    `Bila username dan email cocok, password baru telah dikirim ke ${email}, silahkan check email anda`;

  it('stores a new password and prints it when user name and e-mail match', async () => {
    // The typed address differs from the stored one in its capitals: the answer repeats it as
    // typed, while the e-mail goes to the stored spelling.
    const answer = await call('api/user-forgot-password-new', {
      username: 'sari',
      email: 'SARI@example.com',
    });
    expect(answer).toMatchObject({ error: false, values: answerTo('SARI@example.com') });
    const password = printedPassword('sari@example.com');
    expect((await call('api/login', { username: 'sari', password: 'sari1234' })).error).toBe(true);
    expect((await call('api/login', { username: 'sari', password })).error).toBe(false);
  });

  it.each([
    [{ username: 'sari', email: 'budi@example.com' }],
    [{ username: 'nobody', email: 'sari@example.com' }],
  ])('answers %j as a match is answered, and keeps the password', async (body) => {
    // The whole envelope is compared, so a failed match can't be told from a good one by its
    // fields; the missing e-mail and the working old password show that nothing was changed.
    expect(await call('api/user-forgot-password-new', body)).toEqual({
      error: false,
      status: 200,
      msg: '',
      err_msg: '',
      values: answerTo(body.email),
    });
    expect(server.said).toEqual([]);
    expect((await call('api/login', { username: 'sari', password: 'sari1234' })).error).toBe(false);
  });

  it.each([
    [{ username: '', email: 'sari@example.com' }, 'Username harus diisi'],
    [{ username: 'sari', email: '' }, 'Email harus diisi'],
  ])('refuses %j', async (body, msg) => {
    expect(await call('api/user-forgot-password-new', body)).toMatchObject({ error: true, msg });
  });
});
