/*
 * Sends malformed, oversized, wrongly typed and unauthenticated requests and checks the refusal,
 * its envelope and, where a write was at stake, that the data stayed as it was. Most tests share
 * the server of setUpServerClient and reach it over HTTP. The throttle tests build a new app for
 * each test and inject requests, which lets them choose the caller's address. The header tests run
 * one more app with a small web root, because they compare the app's own page with pages the
 * server makes.
 */
import http from 'node:http';
import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildServer } from './app';
import { createDb } from './db';
import { TOO_MANY_TRIES } from './routes/auth';
import { listenOnLoopback } from './testServer';
import { setUpServerClient } from './testClient';

// What the member server refuses, as a probe would try it.

const { server, call, signIn } = setUpServerClient();
/**
 * The guest identity travels in the same three headers as a member's session; the marketing routes
 * accept it and member routes answer it with 401.
 */
const GUEST = { username: 'guest@zerapo.app', token: 'tamu', token_access: 'tamu' };

/** POSTs a raw body with the given content type. */
async function raw(p: string, body: string, type: string, headers: Record<string, string> = {}) {
  // The body goes out exactly as given, which lets a test send broken JSON, or JSON text that
  // JSON.stringify would not produce.
  const res = await fetch(server.url + p, {
    method: 'POST',
    headers: { 'content-type': type, ...headers },
    body,
  });
  const text = await res.text();
  // Stays null when the answer is not JSON, so a test that expects an envelope fails on its own
  // comparison with the status still at hand.
  let json: any = null;
  try {
    json = JSON.parse(text);
  } catch {
    json = null;
  }
  return { status: res.status, json };
}

describe('values of a body go through one reader', () => {
  // A record whose toString/valueOf are no functions: String() and Number() throw on it.
  const evil = { toString: 1, valueOf: 1 };
  // Each row puts the record in another place: at the top level, inside where, inside address or
  // inside an entry of items. JSON keeps the two keys as own properties, so after parsing they
  // still hide the inherited functions. The check-resi row sends an array instead.
  test.each([
    ['api/order', { username: 'budi', as_stock: evil }],
    ['api/order', { username: 'budi', as_stock: 2, items: [{ product_id: evil, qty: 1, price: 1 }] }],
    ['api/order-list', { limit: evil, page: 1, where: { status: 0 } }],
    ['api/order-list', { limit: 5, page: 1, where: { status: evil } }],
    ['api/order-cancel', { order_no: evil }],
    ['api/check-resi', { order_no: [1, 2] }],
    ['api/discountdeliveryO', { as_stock: 1, member: 0, items: [{ product_id: 1, price: evil, qty: 1 }] }],
    ['api/calculatedeliverymultiple', { address: { city: evil, district: 'x' }, items: [{ qty: 1 }] }],
    ['api/save-user-address', { username: 'budi', id: evil }],
    ['api/user-nohp-update', { username: 'budi', country: evil, nohp: '8123456789' }],
    ['api/binary-ro', { username: 'budi', pin: evil }],
    ['api/user-stock', { limit: evil, page: 1 }],
    ['api/downline', { username: 'budi', limit: evil }],
    ['api/detailkomisi', { id: evil }],
    ['api/notif-read', { id: evil }],
  ])('%s refuses a record where a value belongs, in the envelope', async (p, body) => {
    const res = await fetch(server.url + p, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(await signIn('budi')) },
      body: JSON.stringify(body),
    });
    // A status of 500 or more would mean that the conversion threw instead of being turned into a
    // refusal.
    expect(res.status).toBeLessThan(500);
    expect(await res.json()).toMatchObject({ error: true });
  });

  test('a number that is not finite is refused in the envelope', async () => {
    // JSON.parse reads 1e999 as Infinity, whereas JSON.stringify writes Infinity as null, so the
    // body has to be written out as text.
    const r = await raw(
      'api/order',
      '{"username":"budi","as_stock":1e999}',
      'application/json',
      await signIn('budi'),
    );
    expect(r.status).toBe(400);
    expect(r.json).toMatchObject({ error: true, msg: 'Data tidak valid' });
  });

  test.each(['__proto__', 'constructor', 'prototype'])('a body with a key %s is refused', async (key) => {
    // Written as text because __proto__ in an object literal sets the prototype and JSON.stringify
    // would then leave it out. The user name and password are budi's valid ones, so the extra key
    // is what causes the refusal.
    const r = await raw(
      'api/login',
      `{"username":"budi","password":"budi1234","${key}":{"x":1}}`,
      'application/json',
    );
    expect(r).toMatchObject({ status: 400, json: { error: true } });
  });

  test('unreadable JSON is refused in the envelope', async () => {
    // The parse fails before any route handler runs, so this covers the server's general error
    // answer and not the login route's.
    expect(await raw('api/login', '{nope', 'application/json')).toMatchObject({
      status: 400,
      json: { error: true },
    });
  });
});

describe('limits', () => {
  test('a body above 64 KB is refused, in the envelope', async () => {
    // 70 * 1024 is 71,680 characters, above the limit of 65,536 bytes by the name alone.
    const name = 'x'.repeat(70 * 1024);
    const r = await raw(
      'api/register-binary-mobile',
      JSON.stringify({ username: 'bigname', name, email: 'b@example.com', referral: 'REFBUDI01' }),
      'application/json',
    );
    expect(r).toMatchObject({ status: 413, json: { error: true, status: 413 } });
    // The user name is checked as well as the status, to show that nothing was registered from the
    // refused body.
    expect(server.db().members.some((m) => m.username === 'bigname')).toBe(false);
  });

  // Each row replaces or adds one field of an otherwise complete registration. The e-mail is 250 +
  // 12 = 262 characters long; "+6" is short enough and fails only because of its plus sign.
  test.each([
    ['a name above 100 characters', { name: 'N'.repeat(101) }, 'Data name terlalu panjang'],
    [
      'an e-mail above 254 characters',
      { email: `${'e'.repeat(250)}@example.com` },
      'Data email terlalu panjang',
    ],
    ['a country code of 5 digits', { country: '12345' }, 'Data country terlalu panjang'],
    ['a country code that is no digits', { country: '+6' }, 'Kode negara tidak valid'],
  ])('registration refuses %s', async (_name, extra, msg) => {
    const body = {
      username: 'newbie',
      name: 'New Bie',
      email: 'newbie@example.com',
      referral: 'REFBUDI01',
      ...extra,
    };
    expect(await call('api/register-binary-mobile', body)).toMatchObject({ error: true, msg });
    expect(server.db().members.some((m) => m.username === 'newbie')).toBe(false);
  });

  test('a saved address refuses a field above 255 characters', async () => {
    const budi = await signIn('budi');
    // 256 characters is one more than the limit, so an off-by-one in the check would show here.
    const answer = await call('api/save-user-address', { username: 'budi', alamat: 'a'.repeat(256) }, budi);
    expect(answer).toMatchObject({ error: true, msg: 'Data alamat terlalu panjang' });
  });

  /** Sends an upload body of `bytes`, declared or chunked. */
  function upload(headers: Record<string, string>, bytes: number, chunked: boolean) {
    // Uses node:http because the test has to choose between a declared length and chunked framing,
    // and has to cope with a connection that closes while the body is still being written.
    return new Promise<{ status: number; body: string }>((resolve, reject) => {
      const url = new URL(`${server.url}api/user-ktp-upload`);
      const req = http.request(
        {
          host: url.hostname,
          port: url.port,
          path: url.pathname,
          method: 'POST',
          headers: {
            'content-type': 'multipart/form-data; boundary=x',
            noktp: '3171010101880099',
            ...headers,
            ...(chunked ? { 'transfer-encoding': 'chunked' } : { 'content-length': String(bytes) }),
          },
        },
        (res) => {
          let body = '';
          res.on('data', (c) => (body += c));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
        },
      );
      // A promise settles once, so an error that arrives after the complete answer has been read
      // changes nothing. Errors other than the two codes below reject and fail the test.
      req.on('error', (e) => {
        // The server may close the stream it refused before everything was written.
        if (
          (e as NodeJS.ErrnoException).code === 'EPIPE' ||
          (e as NodeJS.ErrnoException).code === 'ECONNRESET'
        ) {
          resolve({ status: 413, body: '' });
        } else reject(e);
      });
      // Filled with the letter "a", so the body has the multipart content type but no parts
      // inside; these tests are about its size.
      const chunk = Buffer.alloc(64 * 1024, 0x61);
      let sent = 0;
      // write returns false when its buffer is full, though it has accepted the part, so sent is
      // raised first and the loop resumes on drain. For 3 MB that makes 48 parts of 64 KB. The
      // last part is cut to what remains, because a declared content-length must match the bytes
      // sent exactly.
      const write = () => {
        while (sent < bytes) {
          const part = chunk.subarray(0, Math.min(chunk.length, bytes - sent));
          sent += part.length;
          if (!req.write(part)) return req.once('drain', write);
        }
        req.end();
      };
      write();
    });
  }

  // A declared length can be refused from the header alone; a chunked body announces no size, so
  // the limit can only be noticed while reading.
  test.each([
    ['declared', false],
    ['chunked, counted while read', true],
  ])('the ID-card upload refuses more than 1 MB (%s)', async (_name, chunked) => {
    const budi = await signIn('budi');
    const r = await upload(budi, 3 * 1024 * 1024, chunked);
    expect(r.status).toBe(413);
    // The request offered a number ending in 0099 in its noktp header, so the old one ending in
    // 0001 shows that a refused upload stores nothing.
    expect(server.db().members.find((m) => m.username === 'budi')!.noktp).toBe('3171010101880001');
  });

  test('the ID-card upload takes a small multipart body', async () => {
    const budi = await signIn('budi');
    const r = await upload(budi, 2000, false);
    expect(r.status).toBe(200);
    // The counterpart to the refusal above: the same header with 2,000 bytes does store the new
    // number.
    expect(server.db().members.find((m) => m.username === 'budi')!.noktp).toBe('3171010101880099');
  });
});

describe('content types', () => {
  test('a password reset posted as text/plain (a simple cross-origin request) is refused', async () => {
    // The JSON is valid and names sari's real e-mail address, so only the content type stands
    // between this request and a changed password. Browsers send text/plain to another origin
    // without a preflight request.
    const r = await raw(
      'api/user-forgot-password-new',
      JSON.stringify({ username: 'sari', email: 'sari@example.com' }),
      'text/plain',
    );
    expect(r).toMatchObject({ status: 415, json: { error: true } });
    expect(server.db().members.find((m) => m.username === 'sari')!.password).toBe('sari1234');
  });

  // These three are the content types that an HTML form can send. The push path is included to
  // show that the rule holds outside api/ too.
  test.each([
    ['text/plain', 'api/register-binary-mobile'],
    ['application/x-www-form-urlencoded', 'api/register-binary-mobile'],
    ['multipart/form-data; boundary=x', 'api/login'],
    ['text/plain', 'push/send'],
  ])('%s on %s is refused in the envelope', async (type, p) => {
    const r = await raw(p, 'username=newbie&name=x', type);
    expect(r.status).toBe(415);
    expect(r.json).toMatchObject({ error: true });
  });

  test('a request without a body needs no content type; one with a body still does', async () => {
    const budi = await signIn('budi');
    // No body and no content-type header, as a client sends when a route needs no input.
    const bare = await fetch(server.url + 'api/starterkit', { method: 'POST', headers: budi });
    expect(bare.status).toBe(200);
    expect((await bare.json()).values.length).toBeGreaterThan(0);
    // Same path and session as above, so the body with its unsupported type is the only
    // difference.
    const posted = await raw('api/starterkit', 'x', 'text/plain', budi);
    expect(posted.status).toBe(415);
  });

  test('the upload path takes multipart only', async () => {
    const budi = await signIn('budi');
    // JSON, which other routes take, is refused here even with a valid session and a noktp header.
    const r = await raw('api/user-ktp-upload', '{}', 'application/json', {
      ...budi,
      noktp: '3171010101880099',
    });
    expect(r.status).toBe(415);
  });
});

describe('reserved names', () => {
  // These names exist on every plain object, so a table keyed by user name could answer them with
  // an inherited member. The upper-case entry shows that the check ignores case.
  test.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf', 'CONSTRUCTOR'])(
    'registration refuses the user name %s',
    async (username) => {
      const body = {
        username,
        name: 'Proto',
        email: `${username.toLowerCase()}x@example.com`,
        referral: 'REFBUDI01',
      };
      expect(await call('api/register-binary-mobile', body)).toMatchObject({
        error: true,
        msg: 'Username ini tidak dapat digunakan',
      });
    },
  );

  test('the tables keyed by user name have no prototype members', () => {
    const db = createDb();
    for (const key of ['__proto__', 'constructor', 'toString']) {
      // Code such as the display-name lookup relies on a missing entry being undefined before it
      // falls back. On an ordinary object literal, each of these keys would return something
      // inherited instead.
      expect(db.checkout.wallets[key]).toBeUndefined();
      expect(db.network.profiles[key]).toBeUndefined();
      expect(db.account.standing[key]).toBeUndefined();
      expect(db.rewards.points[key]).toBeUndefined();
      expect(db.commissions[key]).toBeUndefined();
    }
  });
});

describe('sessions and sign-in', () => {
  test('a password reset ends the open sessions of the member', async () => {
    const sari = await signIn('sari');
    // Shows that the session works before the reset, so the 401 afterwards can only come from the
    // reset.
    expect((await call('api/notif-count', {}, sari)).error).toBe(false);
    await call('api/user-forgot-password-new', { username: 'sari', email: 'sari@example.com' });
    expect(await call('api/notif-count', {}, sari)).toMatchObject({ error: true, status: 401 });
  });

  test('a foreign PIN cannot be used', async () => {
    const budi = await signIn('budi');
    // Both PINs exist but belong to someone else. The answer is the one for a PIN that is not
    // found, so it does not tell the caller that the PIN exists.
    for (const [p, pin] of [
      ['api/binary-ro', 'RO6T1W38XN'],
      ['api/binary-upgrade', 'UP3J8N5TW7'],
    ]) {
      expect(await call(p, { username: 'budi', pin }, budi)).toMatchObject({
        error: true,
        msg: 'PIN tidak ditemukan',
      });
    }
    // used_by is still empty, so the refused attempt did not use up the PIN for its owner.
    expect(server.db().pins.roPins.find((x) => x.pin === 'RO6T1W38XN')!.used_by).toBe('');
    expect(server.db().pins.upgradePins.find((x) => x.pin === 'UP3J8N5TW7')!.used_by).toBe('');
  });

  describe('the sign-in and password-reset throttles', () => {
    let limited: ReturnType<typeof buildServer>['app'];
    // A new server for each test starts the counters at zero; otherwise failures from one test
    // would hold names or addresses in the next.
    beforeEach(async () => {
      limited = buildServer({ testing: true, say: () => undefined, signInLimit: 10 }).app;
      await limited.ready();
    });
    afterEach(() => limited.close());
    /** Posts from a given caller address, as the server sees it. */
    const from = async (address: string, p: string, body: object) => {
      // inject passes the request to the app without a network connection, so remoteAddress can be
      // any address and several callers can be played in one test.
      const res = await limited.inject({
        method: 'POST',
        url: `/${p}`,
        payload: body,
        remoteAddress: address,
      });
      return { status: res.statusCode, answer: res.json() };
    };
    const login = (address: string, username: string, password: string) =>
      from(address, 'api/login', { username, password });
    // The sign-in hold is reported inside the envelope: the HTTP status stays 200 while the
    // envelope's status is 429.
    const tooMany = { error: true, status: 429, msg: TOO_MANY_TRIES };

    test("ten wrong tries from one address hold that address only, in the envelope with the server's text", async () => {
      for (let i = 0; i < 10; i++) {
        expect((await login('10.0.0.1', 'andi', `guess${i}`)).answer.msg).toBe(
          'Username atau password salah',
        );
      }
      // The eleventh try has the right password and is still held. The name is in capitals, so the
      // count does not depend on its case.
      const held = await login('10.0.0.1', 'ANDI', 'andi1234');
      expect(held).toEqual({ status: 200, answer: expect.objectContaining(tooMany) });
      // The same name from another address, and below another name from the held address, both get
      // in: this count belongs to the pair of address and name.
      expect((await login('10.0.0.2', 'andi', 'andi1234')).answer).toMatchObject({
        error: false,
        values: { username: 'andi' },
      });
      expect((await login('10.0.0.1', 'sari', 'sari1234')).answer.error).toBe(false);
    });

    test('counts failures only and forgets them on a success: a member who signs in often is never held', async () => {
      for (let round = 0; round < 3; round++) {
        // Nine failures stay one below the limit of 10, and the successful sign-ins that follow
        // clear them. Without that, the second round would reach the limit with its first wrong
        // try.
        for (let i = 0; i < 9; i++) await login('10.0.0.3', 'budi', 'salah');
        for (let i = 0; i < 10; i++) {
          expect((await login('10.0.0.3', 'budi', 'budi1234')).answer.error).toBe(false);
        }
      }
    });

    test('holds an address that guesses across many names, more loosely', async () => {
      // Fifty tries over the 26 names m00 to m25 give each name two at most, far below the limit
      // for one name, so what holds the address is its total across names.
      for (let i = 0; i < 50; i++) await login('10.0.0.4', `m${String(i % 26).padStart(2, '0')}`, `x${i}`);
      expect((await login('10.0.0.4', 'andi', 'andi1234')).answer).toMatchObject(tooMany);
      expect((await login('10.0.0.5', 'andi', 'andi1234')).answer.error).toBe(false);
    });

    test('a password reset is held per user name and per address, matched or not', async () => {
      const reset = (address: string, username: string, email: string) =>
        from(address, 'api/user-forgot-password-new', { username, email });
      // A wrong e-mail address is answered without an error, so the answer does not reveal whether
      // it matched. Each try comes from another address, so only the count for the name can grow.
      for (const address of ['10.0.1.1', '10.0.1.2', '10.0.1.3']) {
        expect((await reset(address, 'sari', 'salah@example.net')).answer.error).toBe(false);
      }
      // The fourth try is held although its address is new and its e-mail address is right;
      // capitals do not start a separate count.
      expect((await reset('10.0.1.4', 'SARI', 'sari@example.com')).answer).toMatchObject(tooMany);
      // Ten different names, m01 to m10, once each from one address: no name comes near its own
      // limit, but the address does reach its limit.
      for (let i = 0; i < 10; i++)
        await reset('10.0.2.1', `m${String(i + 1).padStart(2, '0')}`, 'x@example.net');
      expect((await reset('10.0.2.1', 'andi', 'andi@example.com')).answer).toMatchObject(tooMany);
      // The same reset passes from another address, so the held attempt before it was stopped by
      // its address and not by the name.
      expect((await reset('10.0.2.2', 'andi', 'andi@example.com')).answer.error).toBe(false);
    });
  });
});

describe('guest tiles', () => {
  test('the marketing tools answer the guest identity', async () => {
    const categories = await call('api/marketing-category', {}, GUEST);
    expect(categories).toMatchObject({ error: false });
    expect(categories.values.length).toBeGreaterThan(0);
    // Takes the category id from the previous answer, so the test does not depend on particular
    // ids in the data.
    const tools = await call('api/marketing-tool', { cat_id: categories.values[0].id }, GUEST);
    expect(tools).toMatchObject({ error: false });
  });

  test('a wrong guest token, or none, is no identity; member paths stay closed to the guest', async () => {
    // The three cases differ: a guest name with a wrong token, no identity at all, and the correct
    // guest identity on a member route.
    expect(await call('api/marketing-category', {}, { ...GUEST, token: 'x' })).toMatchObject({ status: 401 });
    expect(await call('api/marketing-category', {})).toMatchObject({ status: 401 });
    expect(await call('api/notif-count', {}, GUEST)).toMatchObject({ status: 401 });
  });
});

describe('the sign-up page of a shared link', () => {
  // Builds the link as the share cards do: standard Base64, not URL-escaped. REFBUDI01 has 9 bytes
  // and gives 12 characters without padding, while NOPE has 4 bytes and ends in "==".
  const link = (code: string) => `${server.url}signup/${Buffer.from(code).toString('base64')}`;

  test('shows the sponsor that the code names', async () => {
    const res = await fetch(link('REFBUDI01'));
    expect(res.status).toBe(200);
    const html = await res.text();
    expect(html).toContain('Sponsor anda: <b>Budi</b> (budi)');
    expect(html).toContain('<code>REFBUDI01</code>');
  });

  test.each(['BV_BESAR', 'BV_KECIL'])(
    'shows the same sponsor with the leg code %s after the link',
    async (leg) => {
      // The route first tries the whole rest of the address. The underscore of the leg code is not
      // in the standard Base64 alphabet, so that fails, and the second try decodes the rest
      // without the leg code.
      const res = await fetch(`${link('REFBUDI01')}/${leg}`);
      expect(res.status).toBe(200);
      expect(await res.text()).toContain('Sponsor anda: <b>Budi</b> (budi)');
      // Only the two known leg codes are cut off. BV_LAIN stays in the text, its underscore fails
      // the Base64 check both times, and no sponsor is found.
      expect((await fetch(`${link('REFBUDI01')}/BV_LAIN`)).status).toBe(404);
      expect((await fetch(`${link('NOPE')}/${leg}`)).status).toBe(404);
    },
  );

  test.each(['NOPE', ''])('answers an unknown code %p with 404', async (code) => {
    expect((await fetch(link(code))).status).toBe(404);
    // "!" is outside the Base64 alphabet, so this is refused before decoding, while NOPE decodes
    // well and simply matches no member.
    expect((await fetch(`${server.url}signup/!!!`)).status).toBe(404);
  });
});

describe('headers and unknown addresses', () => {
  // A temporary web root with one small page stands for the built app; its title is the mark by
  // which a later test recognises that page.
  const webRoot = mkdtempSync(path.join(os.tmpdir(), 'zerapo-web-'));
  writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>Zerapo</title>');
  const { app } = buildServer({ webRoot, say: () => undefined });
  let url = '';
  // Listening is asynchronous and a describe callback cannot wait for it, so the address is filled
  // in here and the tests read url only when they run.
  beforeAll(async () => {
    url = await listenOnLoopback(app);
  });
  afterAll(() => app.close());
  const html = { accept: 'text/html' };

  // The rows cover the app's start page, one of its screens, two pages made by the server and an
  // unknown address, so the headers do not depend on which handler answers.
  test.each([
    '',
    'Main%20Stack/Binary/Binary',
    'api/binary-view?username=budi',
    'ext/mobile?idx=x',
    'nothing-here',
  ])('sends nosniff and a CSP with frame-ancestors on "/%s"', async (p) => {
    const res = await fetch(url + p, { headers: html });
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    const csp = res.headers.get('content-security-policy') ?? '';
    expect(csp).toContain("frame-ancestors 'self'");
    expect(csp).toContain("script-src 'self'");
    expect(csp).toContain("object-src 'none'");
  });

  // A server page shares the app's address, so it runs in an origin of its own wherever it shows; the
  // app and the documents (which the browser's PDF viewer shows only unsandboxed) do not.
  test.each<[string, boolean]>([
    ['', false],
    ['Main%20Stack/Binary/Binary', false],
    ['login', false],
    ['content/kode-etik.pdf', false],
    ['api/binary-view?username=budi', true],
    ['ext/mobile?idx=x', true],
    [`signup/${Buffer.from('REFBUDI01').toString('base64')}`, true],
    ['nothing-here', true],
  ])('"/%s" runs sandboxed: %p', async (p, sandboxed) => {
    const res = await fetch(url + p, { headers: html });
    // Splitting the policy into directives lets the next line match the name sandbox exactly and
    // count how often it occurs.
    const policy = (res.headers.get('content-security-policy') ?? '').split(';').map((d) => d.trim());
    const sandbox = policy.filter((d) => d.split(' ')[0] === 'sandbox');
    expect(sandbox.length).toBe(sandboxed ? 1 : 0);
    if (sandboxed) {
      // Scripts may run, but without allow-same-origin the browser gives the page an opaque
      // origin, so it cannot reach the app's storage, and it cannot navigate the top window
      // either.
      expect(sandbox[0]).toContain('allow-scripts');
      expect(sandbox[0]).not.toContain('allow-same-origin');
      expect(sandbox[0]).not.toContain('allow-top-navigation');
    }
    expect(policy).toContain("frame-ancestors 'self'");
  });

  // Each is close to something that exists, such as "Main" beside "Main Stack/…". The text x/y/z
  // passes the Base64 pattern, since "/" is in the alphabet, but does not decode to printable
  // characters and so names no sponsor.
  test.each(['nothing-here', 'OrderList', 'signup/x/y/z', 'Main', 'favicon.png'])(
    'answers the unknown address "/%s" with 404, not the app',
    async (p) => {
      const res = await fetch(url + p, { headers: html });
      expect(res.status).toBe(404);
      // Checks the content too, because an app page sent with status 404 would still start the app
      // at an address it does not know.
      expect(await res.text()).not.toContain('<title>Zerapo</title>');
    },
  );

  test('answers an unknown API path with the envelope', async () => {
    // An API client expects JSON even for a wrong path, so both the HTTP status and the envelope
    // have to say 404.
    const res = await fetch(`${url}api/nothing`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    expect(res.status).toBe(404);
    expect(await res.json()).toMatchObject({ error: true, status: 404 });
  });
});
