/*
 * Sends malformed input to a running test server and checks that it is refused in the envelope
 * instead of failing. The first three groups share one server and its helpers: requests go in
 * through get, call or fetch, and the tests then look at the answer, the member list and the lines
 * the server printed. The last test builds a server of its own and calls its print function
 * directly, without a request.
 */
import { buildServer } from './app';
import { setUpServerClient } from './testClient';

// Input the member server refuses in its envelope, whichever path reads it.

const { server, call, signIn } = setUpServerClient();

/** A GET as the app sends it, with the member's headers when given. */
async function get(path: string, headers: Record<string, string> = {}) {
  // The path is appended as it is, so server.url has to end in a slash and the paths must not
  // start with one.
  const res = await fetch(server.url + path, { headers });
  // A body that isn't JSON becomes null, so the test fails on its envelope check and not on a
  // parse error.
  return { status: res.status, body: await res.json().catch(() => null) };
}

describe('a query key given twice', () => {
  test.each([
    ['api/binary-view?username=budi&username=sari', false],
    ['api/register-binary?username=budi&username=sari', false],
    ['api/webview?remember_me=a&remember_me=b&token_access=c', false],
    ['api/getcity?input=ban&input=dung', false],
    ['api/getkecamatan?input=a&city=Kota%20Bandung&city=Kota%20Medan', false],
    ['api/list-user-transfer?username=budi&input=sari&input=andi', true],
  ])('%s is refused in the envelope', async (path, member) => {
    // Only the row marked true signs in first; the others go out without a member's headers.
    const { status, body } = await get(path, member ? await signIn('budi') : {});
    expect(status).toBe(400);
    expect(body).toMatchObject({ error: true, status: 400, msg: expect.stringMatching(/tidak valid/) });
  });
});

describe('a record where a number belongs', () => {
  // A record whose valueOf and toString are no functions: converting it throws.
  test.each([{ toString: 1, valueOf: 1 }, [1], null])('api/getaddress refuses %j', async (latitude) => {
    // Plain conversion would let two of these through: Number([1]) is 1 and Number(null) is 0,
    // while the record throws. The longitude is valid, so the refusal comes from the latitude.
    const res = await fetch(server.url + 'api/getaddress', {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(await signIn('budi')) },
      body: JSON.stringify({ latitude, longitude: 106.8 }),
    });
    expect(res.status).toBeLessThan(500);
    expect(await res.json()).toMatchObject({ error: true, msg: 'Lokasi tidak valid' });
    // Only error lines are ruled out; the server may print others.
    expect(server.said.filter((l) => l.startsWith('[error]'))).toEqual([]);
  });
});

describe('names and e-mail addresses', () => {
  // The first item is a readable label for the test title, which keeps the raw characters out of
  // the test report.
  const bad: [string, string][] = [
    ['NUL', 'Ana\u0000'],
    ['a terminal escape', 'ana\u001b[2J'],
    ['a line break', 'Ana\nBudi'],
    ['a C1 control', 'Ana\u0085'],
    ['a right-to-left override', 'Ana\u202egnp.exe'],
    ['a lone surrogate', 'Ana\ud800'],
  ];
  // Overrides are spread last over a set of valid fields, so a refusal points at the one field
  // that was changed.
  const registration = (over: object) => ({
    username: 'newbie',
    name: 'New Bie',
    email: 'newbie@example.com',
    referral: 'REFBUDI01',
    ...over,
  });

  test.each(bad)('holding %s are refused wherever a body carries one', async (_what, value) => {
    const email = `${value}@example.com`;
    expect(await call('api/register-binary-mobile', registration({ name: value }))).toMatchObject({
      error: true,
      msg: 'Data name tidak valid',
    });
    expect(await call('api/register-binary-mobile', registration({ email }))).toMatchObject({
      error: true,
      msg: 'Data email tidak valid',
    });
    expect(await call('api/user-forgot-password-new', { username: 'budi', email })).toMatchObject({
      error: true,
      msg: 'Data email tidak valid',
    });
    const budi = await signIn('budi');
    const address = { id: null, username: 'budi', tipe: 'home', contact_name: value, contact_phone: '' };
    expect(await call('api/save-user-address', address, budi)).toMatchObject({
      error: true,
      msg: 'Data contact_name tidak valid',
    });
    const mitra = { name: value, email: 'mitra@example.com', sendTo: 'email', referral: 'REFBUDI01' };
    expect(await call('api/register_mobile', mitra, budi)).toMatchObject({ error: true });
    // Neither of the refused registrations above may leave a member behind.
    expect(server.db().members.some((m) => m.username === 'newbie')).toBe(false);
    expect(server.said).toEqual([]);
  });

  // The counterpart to the refusals: the name ends in a complete surrogate pair, unlike the lone
  // half above, and must be stored exactly as sent.
  test('in other scripts and with accents are kept', async () => {
    const name = 'Dewi Ça\u00f1ar \u0645\u0631\u064a\u0645 \ud83c\udf3a';
    const answer = await call('api/register-binary-mobile', registration({ name }));
    expect(answer).toMatchObject({ error: false });
    expect(server.db().members.find((m) => m.username === 'newbie')?.name).toBe(name);
  });
});

test('what the server prints has its control characters escaped', () => {
  const said: string[] = [];
  const { ctx } = buildServer({ say: (l) => said.push(l) });
  ctx.say('[e-mail to a\u001b[2J\u0000\u202e@x.id] Login\nforged line');
  // Each control character becomes a backslash, u and four hex digits, the line break included, so
  // one call can't print a second line.
  expect(said).toEqual(['[e-mail to a\\u001b[2J\\u0000\\u202e@x.id] Login\\u000aforged line']);
});
