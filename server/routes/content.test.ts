/*
 * Checks partner registration, the content lists and files, and daily attendance against a running
 * test server. Requests go through the shared client where possible, and through plain fetch or
 * http where headers, ranges or a second server are needed. Besides the answers, the tests read
 * what the server printed and what its store holds, to confirm that a login was sent or that a
 * refusal changed nothing.
 */
import http from 'node:http';

import { buildServer } from '../app';
import { listenOnLoopback } from '../testServer';
import { setUpServerClient } from '../testClient';

const { server, call, signIn } = setUpServerClient();

/**
 * A valid form by default; each case breaks or changes one part through extra, which is spread
 * last. The username sent here is not used, because the server builds its own from the name.
 */
const form = (extra: object = {}) => ({
  username: 'username generated',
  name: 'Dewi Lestari',
  spinner: false,
  email: 'dewi@example.com',
  referral: 'REFBUDI01',
  sendTo: 'email',
  isConfirmationCode: false,
  nohp: '81299990000',
  country: '62',
  ...extra,
});

describe('new partner registration', () => {
  // Each pattern captures the user name and password from the printed message. The SMS goes to the
  // country code joined to the number: 62 and 81299990000 give 6281299990000.
  it.each([
    ['email', /^\[e-mail to dewi@example.com\] Login Zerapo: username (\w+), password (\w+)$/],
    ['nohp', /^\[SMS to 6281299990000\] Login Zerapo: username (\w+), password (\w+)$/],
  ])('sends the login by %s; the partner joins the sponsor and can sign in', async (sendTo, said) => {
    const budi = await signIn('budi');
    expect(await call('api/register_mobile', form({ sendTo }), budi)).toMatchObject({ error: false });
    // The first element of a match is the whole text, so it is skipped. If nothing matches, the
    // empty fallback leaves username undefined and the next expectation fails.
    const [, username, password] = said.exec(server.said.at(-1) ?? '') ?? [];
    expect(username).toBe('dewilestari01');
    expect(server.db().members.find((m) => m.username === username)?.sponsor).toBe('budi');
    // Signing in with the password taken from the message proves that the login sent is the one
    // stored.
    const login = await call('api/login', { username, password });
    expect(login.values).toMatchObject({ username, name: 'Dewi Lestari' });
  });

  // The last column is the session to use: an empty object sends none, and null stands for a fresh
  // sign-in as budi.
  it.each([
    ['no session', form(), {}],
    ['an empty form', form({ name: '', email: '', nohp: '' }), null],
    ['a phone channel without a number', form({ sendTo: 'nohp', nohp: '' }), null],
    ['an unknown referral', form({ referral: 'NOPE' }), null],
    ['an e-mail already in use', form({ email: 'sari@example.com' }), null],
  ])('refuses %s', async (_case, body, headers) => {
    // The operator replaces null but keeps the empty object, so the first case really goes out
    // without a session.
    const session = headers ?? (await signIn('budi'));
    // The count is taken after signing in and compared afterwards, so a refusal that still left a
    // member behind would fail.
    const before = server.db().members.length;
    expect(await call('api/register_mobile', body, session)).toMatchObject({ error: true });
    expect(server.db().members).toHaveLength(before);
  });

  it('gives two partners of one name two user names', async () => {
    const budi = await signIn('budi');
    await call('api/register_mobile', form(), budi);
    // The second partner needs another e-mail, since one already in use is refused; the shared
    // name then moves the number on from 01 to 02.
    await call('api/register_mobile', form({ email: 'dewi2@example.com' }), budi);
    expect(
      server
        .db()
        .members.slice(-2)
        .map((m) => m.username),
    ).toEqual(['dewilestari01', 'dewilestari02']);
  });
});

describe('member content', () => {
  it('lists the starter kit with complete addresses that serve PDF documents', async () => {
    const docs = (await call('api/starterkit', {}, await signIn('sari'))).values;
    expect(docs.map((d: { name: string }) => d.name)).toEqual(['Kode Etik', 'Marketing Plan']);
    // The address is fetched exactly as listed, so a relative one would fail here.
    const res = await fetch(docs[0].url_file);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    expect((await res.text()).startsWith('%PDF-1.4')).toBe(true);
  });

  it("builds the complete addresses from the server's own address, whatever Host the request names", async () => {
    const sari = await signIn('sari');
    // Node's fetch keeps the real Host; a plain request can name any.
    const answer = await new Promise<string>((resolve, reject) => {
      const req = http.request(
        `${server.url}api/starterkit`,
        { method: 'POST', headers: { ...sari, host: 'evil.example', 'content-type': 'application/json' } },
        (res) => {
          let body = '';
          res.on('data', (c) => (body += c));
          res.on('end', () => resolve(body));
        },
      );
      req.on('error', reject);
      req.end('{}');
    });
    // The links are compared in full, so the made-up Host turning up in either one fails the test.
    const urls = JSON.parse(answer).values.map((d: { url_file: string }) => d.url_file);
    expect(urls).toEqual([`${server.url}content/kode-etik.pdf`, `${server.url}content/marketing-plan.pdf`]);
  });

  it('starts the complete addresses with the configured address when one is given', async () => {
    // This second server has its own configuration and port, which the shared client does not
    // know, so sign-in and session headers are written out by hand.
    const { app } = buildServer({ publicUrl: 'http://10.0.2.2:8080' });
    const url = await listenOnLoopback(app);
    try {
      const signIn = await fetch(`${url}api/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ username: 'sari', password: 'sari1234' }),
      }).then((r) => r.json());
      const { username, token, token_access } = signIn.values;
      const videos = await fetch(`${url}api/video-list`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', username, token, token_access },
        body: '{}',
      }).then((r) => r.json());
      // Videos hosted elsewhere keep their https address, and those left are the server's own. The
      // length check stops the loop below from passing with nothing to look at.
      const own = videos.values.filter((v: { url: string }) => !v.url.startsWith('https://'));
      expect(own.length).toBeGreaterThan(0);
      for (const v of own) expect(v.url).toMatch(/^http:\/\/10\.0\.2\.2:8080\/content\//);
    } finally {
      // Closing in the finally block releases the port even when an expectation fails.
      await app.close();
    }
  });

  it('walks a category two folders deep and nothing else', async () => {
    const sari = await signIn('sari');
    const titles = async (body: object) =>
      ((await call('api/marketing-tool', body, sari)).values ?? []).map((t: { title: string }) => t.title);
    // cat_id lists only a category's top level, the tools whose parent_id is 0, while parent_id
    // opens one folder. Neither descends further by itself.
    expect(await titles({ cat_id: 1 })).toEqual([
      'Katalog Produk',
      'Video Demo Produk',
      'Testimoni',
      'Cara Pakai Serum',
    ]);
    expect(await titles({ parent_id: 11 })).toEqual(['Foto Produk', 'Kode Etik (link)']);
    expect(await titles({ parent_id: 111 })).toEqual(['Sabun Herbal', 'Serum Wajah']);
    // A category with no tools gives an empty list, whereas a request that names neither id is
    // refused.
    expect(await titles({ cat_id: 3 })).toEqual([]);
    expect(await call('api/marketing-tool', {}, sari)).toMatchObject({ error: true });
  });

  it('serves pictures and the video with ranges, and no other file of the folder', async () => {
    const video = await fetch(`${server.url}content/demo.mp4`, { headers: { range: 'bytes=0-99' } });
    expect(video.status).toBe(206);
    expect(video.headers.get('content-type')).toBe('video/mp4');
    const png = await fetch(`${server.url}content/foto-sabun.png`);
    expect(png.headers.get('content-type')).toBe('image/png');
    // Only lower-case names ending in pdf, png or mp4 are served, so this one is turned down by
    // its name.
    expect((await fetch(`${server.url}content/drawContent.ts`)).status).toBe(404);
    // The encoded slash tries to climb out of the content folder. The exact status is left open;
    // it just must not be 200.
    expect((await fetch(`${server.url}content/..%2Fdata%2Fmembers.ts`)).status).not.toBe(200);
  });

  it('records attendance once a day, for the signed-in member only', async () => {
    const sari = await signIn('sari');
    const first = await call('api/loyal', { username: 'sari' }, sari);
    expect(first.values).toMatch(/^Terima kasih Sari Wulandari, absen anda hari ini/);
    // A second press on the same day is a normal answer with other wording, not an error.
    expect((await call('api/loyal', { username: 'sari' }, sari)).values).toMatch(/sudah tercatat$/);
    expect(await call('api/loyal', { username: 'budi' }, sari)).toMatchObject({ error: true });
    // Two accepted presses and one refusal must leave a single record, which also needs the log to
    // start empty.
    expect(server.db().content.attendance).toHaveLength(1);
  });
});
