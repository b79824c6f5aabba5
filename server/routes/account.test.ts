/*
 * Exercises the account routes and the lasting effects of deleting a member, over real HTTP
 * requests. A test signs in, passes the session headers to `call` or a bare `fetch`, and then
 * checks the outcome by reading it back through another route or through `server.db()`. The tests
 * count on starting from the seeded members: one changes budi's password and another deletes sari,
 * yet later ones sign in as both with the seeded passwords. Within a test the order matters, since
 * a password change or a deletion ends the sessions opened before it.
 */
import { setUpServerClient } from '../testClient';

const { server, call, signIn } = setUpServerClient();

const detail = async (username: string, headers: Record<string, string>) =>
  (await call('api/livekomisi', { username }, headers)).values;

const login = (username: string, password: string) => call('api/login', { username, password });

/**
 * Uses a bare `fetch` because the ID number travels in a header and the request has no body. The
 * multipart content type is set by hand so that the route's own parser takes the request.
 */
async function uploadKtp(headers: Record<string, string>, noktp: string) {
  const res = await fetch(`${server.url}api/user-ktp-upload`, {
    method: 'POST',
    headers: { 'Content-Type': 'multipart/form-data', ...headers, noktp },
  });
  return res.json();
}

describe('the member detail and the live rank of the account hub', () => {
  test("api/livekomisi gives the own record, the bank list and the help number; no one else's", async () => {
    const budi = await signIn('budi');
    const values = await detail('budi', budi);
    expect(values.userdetail).toMatchObject({ username: 'budi', referral: 'REFBUDI01', norek: '1234567890' });
    expect(values.userdetail.password).toBeUndefined();
    expect(values.databank.map((b: { key: string }) => b.key)).toContain('BCA');
    expect(values.contactPhone).toMatch(/^\+62/);
    // The session is budi's but the body names sari, so the own-account check refuses; the next
    // call names the right member but sends no session headers.
    expect(await call('api/livekomisi', { username: 'sari' }, budi)).toMatchObject({ error: true });
    expect(await call('api/livekomisi', { username: 'budi' })).toMatchObject({ error: true });
  });

  // Each row is user name, package id, total spend and the expected `showBar`. The last is
  // compared with `toBe`, so `undefined` demands that no value is there: a `false` would fail.
  test.each([
    ['budi', 3, 2750000, true],
    ['sari', 5, 1250000, undefined],
    ['andi', 1, 0, undefined],
    ['m02', 4, 1, undefined],
    ['m10', 2, 0, undefined],
  ])('api/liveperingkat for %s carries package %d, spend %d and the trip bar', async (u, id, spend, bar) => {
    const values = (await call('api/liveperingkat', { username: u }, await signIn(u))).values;
    expect(values.binary.id).toBe(id);
    expect(values.total_belanja).toBe(spend);
    expect(values.trip.showBar).toBe(bar);
    expect(values.sharemsg.value).toContain('[url]');
  });
});

describe('changes of the account', () => {
  test('bank and tax data are kept and show at the next load', async () => {
    const andi = await signIn('andi');
    expect((await detail('andi', andi)).userdetail.norek).toBe('');
    const body = {
      username: 'andi',
      bank: 'BRI',
      atasnama: 'Andi P',
      norek: '123456789',
      npwp: '01.234.567.8-901.000',
      valid_npwp: 'ya',
    };
    expect(await call('api/user-bank-update', body, andi)).toMatchObject({ error: false });
    expect((await detail('andi', andi)).userdetail).toMatchObject({
      bank: 'BRI',
      norek: '123456789',
      npwp: '01.234.567.8-901.000',
    });
    // With `tidak` the number is dropped, though the body still carries one: the route skips the
    // length check and stores an empty text.
    await call('api/user-bank-update', { ...body, valid_npwp: 'tidak' }, andi);
    expect((await detail('andi', andi)).userdetail.npwp).toBe('');
  });

  // Each row spoils one field of a body that would pass, so the message tells which check refused
  // it. The lone blank is trimmed to nothing, and `12ab5678` has an allowed length but fails for
  // its letters.
  test.each([
    ['an unknown bank', { bank: 'XYZ' }, 'Bank tidak dikenal'],
    ['no holder', { atasnama: ' ' }, 'Nama pemilik rekening harus diisi'],
    ['letters in the account number', { norek: '12ab5678' }, 'Nomor rekening harus 6 sampai 20 angka'],
    ['a short NPWP', { npwp: '11' }, 'NPWP harus 15 atau 16 angka'],
  ])('api/user-bank-update refuses %s', async (_n, patch, msg) => {
    const andi = await signIn('andi');
    const body = {
      username: 'andi',
      bank: 'BRI',
      atasnama: 'Andi',
      norek: '123456789',
      npwp: '012345678901000',
      valid_npwp: 'ya',
      ...patch,
    };
    expect(await call('api/user-bank-update', body, andi)).toMatchObject({ error: true, msg });
    // The route runs its checks before it assigns anything, so even a refusal at the last one, the
    // NPWP, leaves the account number as it was.
    expect(server.db().members.find((m) => m.username === 'andi')?.norek).toBe('');
  });

  test('a changed password signs in, the old one no longer does, and old sessions end', async () => {
    const budi = await signIn('budi');
    // The new pair matches here, so the wrong old password alone is at fault; the calls below
    // correct it, first with a confirmation that differs.
    const change = {
      username: 'budi',
      password: 'salah',
      newpassword: 'baru5678',
      confirmpassword: 'baru5678',
    };
    expect(await call('api/user-password-update', change, budi)).toMatchObject({
      error: true,
      msg: 'Password lama salah',
    });
    expect(
      await call('api/user-password-update', { ...change, password: 'budi1234', confirmpassword: 'x' }, budi),
    ).toMatchObject({ error: true });
    expect(await call('api/user-password-update', { ...change, password: 'budi1234' }, budi)).toMatchObject({
      error: false,
    });
    expect(await login('budi', 'budi1234')).toMatchObject({ error: true });
    expect(await login('budi', 'baru5678')).toMatchObject({ error: false });
    // The headers come from before the change, so this proves that the old session has ended, not
    // merely that the old password fails.
    expect(await call('api/livekomisi', { username: 'budi' }, budi)).toMatchObject({ error: true });
  });

  test('a phone number is kept with the country code and without the leading 0', async () => {
    const budi = await signIn('budi');
    expect(
      await call('api/user-nohp-update', { username: 'budi', nohp: '', country: '62' }, budi),
    ).toMatchObject({ error: true });
    // The leading 0 goes and the country code is put in front: `081299887766` becomes
    // `81299887766`, then `6281299887766`.
    expect(
      await call('api/user-nohp-update', { username: 'budi', nohp: '081299887766', country: '62' }, budi),
    ).toMatchObject({ error: false });
    expect((await detail('budi', budi)).userdetail.phone_number).toBe('6281299887766');
  });

  test('the ID number comes in a header of a multipart POST without a body', async () => {
    const budi = await signIn('budi');
    expect(await uploadKtp(budi, '12345')).toMatchObject({ error: true, msg: 'NIK harus 16 angka' });
    expect(await uploadKtp(budi, '3171019999880001')).toMatchObject({ error: false });
    expect((await detail('budi', budi)).userdetail.noktp).toBe('3171019999880001');
    expect(
      await uploadKtp({ username: 'budi', token: 'x', token_access: 'y' }, '3171019999880002'),
    ).toMatchObject({ error: true });
  });

  test("the ID-card picture is a PNG for its owner's session and refused to anyone else", async () => {
    const budi = await signIn('budi');
    const res = await fetch(`${server.url}staticktp/budi.jpg`, { headers: budi });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 are
    // compared.
    expect(
      Buffer.from(await res.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
    const sari = await signIn('sari');
    // The four cases are no session, another member's session, the owner's headers with a wrong
    // `token_access`, and a good session asking for a file that isn't its own. A name without a
    // member gets the same 401.
    for (const [file, headers] of [
      ['budi.jpg', {}],
      ['budi.jpg', sari],
      ['budi.jpg', { ...budi, token_access: 'guessed' }],
      ['nobody.jpg', budi],
    ] as const) {
      const refused = await fetch(`${server.url}staticktp/${file}`, { headers });
      expect(refused.status).toBe(401);
      expect(refused.headers.get('content-type')).not.toBe('image/png');
      expect(await refused.json()).toMatchObject({ error: true, status: 401 });
    }
  });

  test('a deleted member can no longer sign in, and their session ends', async () => {
    const sari = await signIn('sari');
    // A session of sari can't delete budi; the last sign-in of the test confirms that he is still
    // there.
    expect(await call('api/delete-account', { username: 'budi' }, sari)).toMatchObject({ error: true });
    expect(await call('api/delete-account', { username: 'sari' }, sari)).toMatchObject({
      error: false,
      values: true,
    });
    expect(await login('sari', 'sari1234')).toMatchObject({ error: true });
    expect(await call('api/livekomisi', { username: 'sari' }, sari)).toMatchObject({ error: true });
    expect(await login('budi', 'budi1234')).toMatchObject({ error: false });
  });
});

describe("a deleted member's name", () => {
  const page = async (path: string, form?: Record<string, string>) => {
    const res = await fetch(server.url + path, {
      method: form ? 'POST' : 'GET',
      headers: form ? { 'content-type': 'application/x-www-form-urlencoded' } : {},
      body: form ? new URLSearchParams(form).toString() : undefined,
    });
    return { status: res.status, html: await res.text() };
  };
  /** Posts the Network tab's registration form of budi's page. */
  const registerUnderBudi = async (newUsername: string, position = 'L') => {
    // The form is loaded first because the POST sends back the `form_token` that the page carries
    // in its hidden field.
    const form = (await page('api/register-binary?username=budi')).html;
    return page('api/register-binary', {
      form_token: /name="form_token" value="([^"]+)"/.exec(form)?.[1] ?? '',
      username: 'budi',
      new_username: newUsername,
      name: 'Pendatang Baru',
      email: `${newUsername}@example.net`,
      phone_number: '6281299990000',
      position,
    });
  };
  // Sends the same fixed text as user name each time; the server makes the real name itself, so a
  // test reads it from the stored member.
  const addMitra = (headers: Record<string, string>, name: string, email: string) =>
    call(
      'api/register_mobile',
      {
        username: 'username generated',
        name,
        email,
        referral: 'REFBUDI01',
        sendTo: 'email',
        nohp: '',
        country: '62',
      },
      headers,
    );
  const deleteSelf = async (username: string, password: string) => {
    const { values } = await login(username, password);
    const headers = { username, token: values.token, token_access: values.token_access };
    expect((await call('api/delete-account', { username }, headers)).error).toBe(false);
  };

  test('is refused on every registration road, and her code and place go to no newcomer', async () => {
    await deleteSelf('sari', 'sari1234');
    const signUp = {
      name: 'Sari Baru',
      email: 'sari.baru@example.net',
      referral: 'REFBUDI01',
      nohp: '',
      country: '62',
    };
    // Retired names are kept in lower case, so the other spelling has to be refused as well.
    for (const username of ['sari', 'SARI']) {
      expect(await call('api/register-binary-mobile', { ...signUp, username })).toMatchObject({
        error: true,
        msg: 'Username sudah terdaftar',
      });
    }
    const refused = await registerUnderBudi('sari');
    expect(refused.status).toBe(400);
    expect(refused.html).toContain('Username sudah dipakai');
    expect(server.db().members.some((m) => m.username.toLowerCase() === 'sari')).toBe(false);

    // A newcomer whose own code would be hers gets another; her links and code name nobody.
    expect((await registerUnderBudi('sari02')).html).toContain('Registrasi Berhasil');
    // The name is picked for a clash: REF followed by `sari02` in capitals is sari's own code,
    // REFSARI02.
    const newcomer = server.db().members.find((m) => m.username === 'sari02')!;
    expect(newcomer.token_referral).not.toBe('REFSARI02');
    expect((await page('signup/REFSARI02')).status).toBe(404);
    expect(
      await call('api/register-binary-mobile', { ...signUp, username: 'dewi88', referral: 'REFSARI02' }),
    ).toMatchObject({ error: true, msg: 'Referral tidak ditemukan' });
    // Her place on budi's left leg stays hers: the newcomer goes below it.
    expect(newcomer.upline).not.toBe('budi');

    // Nothing of hers is listed for the newcomer.
    const password = /password (\S+)/.exec(server.said.find((l) => l.includes('sari02@')) ?? '')?.[1] ?? '';
    const { values } = await login('sari02', password);
    const headers = { username: 'sari02', token: values.token, token_access: values.token_access };
    expect((await call('api/notif-count', {}, headers)).values).toBe(0);
    expect((await call('api/downline', { username: 'sari02' }, headers)).values).toEqual({
      count: 0,
      rows: [],
    });
  });

  test('is not generated again by "Add Mitra"', async () => {
    const budi = await signIn('budi');
    expect((await addMitra(budi, 'Wati', 'wati@example.net')).error).toBe(false);
    // New members are appended, so the last entry is the one just made; the e-mail check below
    // guards this for the second.
    const first = server.db().members.at(-1)!;
    await deleteSelf(first.username, first.password);
    expect((await addMitra(budi, 'Wati', 'wati.lagi@example.net')).error).toBe(false);
    const second = server.db().members.at(-1)!;
    expect(second.email).toBe('wati.lagi@example.net');
    // Name and sponsor were the same both times, so a generator that looked at the current members
    // alone could hand out the deleted name again.
    expect(second.username).not.toBe(first.username);
  });
});
