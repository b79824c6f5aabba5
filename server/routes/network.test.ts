/*
 * Exercises the rank, trip, genealogy, registration and member page routes of a running test
 * server. `call` asks for the API answers with the headers that `signIn` gives, while `get` and
 * `postForm` fetch the HTML pages as a browser would. A registration takes two steps: a form page
 * is fetched for its token, and the token goes back with the fields. Several tests then look into
 * `server.db()` to compare the answer with the stored members, or change a record there before
 * asking.
 */
import { setUpServerClient } from '../testClient';

const { server, call, signIn } = setUpServerClient();

/**
 * The path is joined to `server.url` as it stands, so it is written without a leading slash. The
 * status is returned rather than checked, since several tests expect a 401 or 404 page.
 */
async function get(path: string) {
  const res = await fetch(server.url + path);
  return { status: res.status, html: await res.text() };
}

/** The form token of a registration form page. */
const formToken = (html: string) => /name="form_token" value="([^"]+)"/.exec(html)?.[1] ?? '';

async function postForm(path: string, form: Record<string, string>) {
  // The body is sent as a string, for which fetch would announce plain text; the content type is
  // set by hand so that the route's own form parser takes it.
  const res = await fetch(server.url + path, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(form).toString(),
  });
  return { status: res.status, html: await res.text() };
}

describe('api/liveperingkat for a member', () => {
  test('budi gets his rank, sponsor, BV on both legs, trip and share message beside the shop part', async () => {
    const { values } = await call('api/liveperingkat', { username: 'budi' }, await signIn('budi'));
    // A partial match: the answer may hold further fields, such as the shop's part, without
    // failing here.
    expect(values).toMatchObject({
      user: { username: 'budi', display_name: 'Budi' },
      binary: { id: 3, name: 'Gold' },
      sponsor: '',
      showVIP: true,
      trip: { showButton: true, showBar: true, pair: 8, minPair: 20 },
      tripDetail: 12500000,
      total_belanja: expect.any(Number),
      sharemsg: { value: expect.stringContaining('[url]') },
    });
    expect(values.banner_new).toHaveLength(3);
    expect(values.bv.bv_kiri).toBeGreaterThan(0);
    expect(values.bv.bv_kanan).toBeGreaterThan(0);
    // The top of the network: every other member sits on one of his two legs.
    const db = server.db();
    const others = db.members.filter((m) => m.username !== 'budi');
    // Adding up both legs catches what a check of one leg would miss: a member left out lowers the
    // sum and one counted on both sides raises it. Budi's own BV is kept out, as it belongs to
    // neither leg.
    const all = others.reduce((sum, m) => sum + db.network.profiles[m.username].bv, 0);
    expect(values.bv.bv_kiri + values.bv.bv_kanan).toBe(all);
  });

  test('sari has her display name, no trip button, and budi as sponsor; a leaf has no BV below', async () => {
    const sari = (await call('api/liveperingkat', { username: 'sari' }, await signIn('sari'))).values;
    expect(sari.user.display_name).toBe('Sari');
    expect(sari).toMatchObject({ sponsor: 'budi', showVIP: false, trip: { showButton: false } });
    const leaf = (await call('api/liveperingkat', { username: 'm26' }, await signIn('m26'))).values;
    expect(leaf.bv).toEqual({ bv_kiri: 0, bv_kanan: 0 });
  });
});

describe('api/trip-detail', () => {
  test('lists the member own trip entries; sari has none', async () => {
    const budi = await call('api/trip-detail', { username: 'budi' }, await signIn('budi'));
    expect(budi.values).toHaveLength(3);
    expect(budi.values[0]).toEqual({ username: 'budi', tgl: expect.any(String) });
    expect((await call('api/trip-detail', { username: 'sari' }, await signIn('sari'))).values).toEqual([]);
  });

  test('answers a guest (the TRIP tile shows to guests) with no entries', async () => {
    const guest = { username: 'guest@zerapo.app', token: 'tamu', token_access: 'tamu' };
    expect(await call('api/trip-detail', { username: '' }, guest)).toMatchObject({
      error: false,
      values: [],
    });
    // A guest cannot ask for a member's entries.
    expect(await call('api/trip-detail', { username: 'budi' }, guest)).toMatchObject({ error: true });
  });

  // The second row holds null because the table is built before a test runs, too early to sign in.
  // In the body `??` turns null into sari's session, while the empty object of the first row stays
  // as it is and sends no session.
  test.each([
    ['without a session', {}],
    ['for another member', null],
  ])('is refused %s', async (_name, headers) => {
    const answer = await call('api/trip-detail', { username: 'budi' }, headers ?? (await signIn('sari')));
    expect(answer).toMatchObject({ error: true });
  });
});

describe('network pages', () => {
  test('the genealogy page draws the member tree with both legs and links further down', async () => {
    const { status, html } = await get('api/binary-view?username=budi');
    expect(status).toBe(200);
    expect(html).toContain('Jaringan budi');
    // The leg label and the name are matched together, so sari drawn on the wrong side fails
    // although her name is still on the page.
    expect(html).toMatch(/Kiri<\/span> <b>sari<\/b>/);
    expect(html).toMatch(/Kanan<\/span> <b>andi<\/b>/);
    expect(html).toContain('href="binary-view?username=sari"');
    expect((await get('api/binary-view?username=nobody')).status).toBe(404);
  });

  test('a name in the tree is escaped', async () => {
    // Written straight into the record, since the escaping has to hold for whatever name is
    // stored, however it got there.
    server.db().members.find((m) => m.username === 'sari')!.name = '<script>x</script>';
    const { html } = await get('api/binary-view?username=budi');
    expect(html).not.toContain('<script>x');
    // `escapeHtml` writes character codes: 60 for the opening bracket and 62 for the closing one.
    expect(html).toContain('&#60;script&#62;');
  });

  test('the registration form registers a member under the sponsor, in the first open place of the leg', async () => {
    // Fetched first for its token. The route reads `username` alone from this query; the other
    // parameter has no effect.
    const form = await get('api/register-binary?username=budi&tglsaiki=1767100000000');
    expect(form.html).toContain('Sponsor: <b>budi</b>');
    const fields = {
      form_token: formToken(form.html),
      username: 'budi',
      new_username: 'wati',
      name: 'Wati Ningsih',
      email: 'wati@example.com',
      phone_number: '6281299990000',
      position: 'R',
    };
    const done = await postForm('api/register-binary', fields);
    expect(done.html).toContain('Registrasi Berhasil');
    const wati = server.db().members.find((m) => m.username === 'wati')!;
    expect(wati).toMatchObject({ sponsor: 'budi' });
    // Placed on budi's right leg, under andi's line.
    let up = wati.upline;
    const path = [];
    // Climbs from wati's upline towards budi, noting each name passed. The last one noted is
    // budi's direct child on that line, so it must be andi for the right leg. An empty upline also
    // ends the climb, and then the last name would not be andi.
    while (up && up !== 'budi') {
      path.push(up);
      up = server.db().members.find((m) => m.username === up)!.upline;
    }
    expect(path[path.length - 1]).toBe('andi');
    expect(server.db().outbox.at(-1)).toMatchObject({ to: 'wati@example.com' });
    // The new member's password is printed, as the other registration roads print theirs.
    const said = server.said.find((l) => l.includes('wati@example.com')) ?? '';
    const password = /password (\S+)/.exec(said)?.[1] ?? '';
    expect(password).toBe(wati.password);
    // Signing in with the printed password shows that the member is stored and usable, not merely
    // listed.
    expect((await call('api/login', { username: 'wati', password })).error).toBe(false);

    // Sent again, the name is taken.
    const again = await postForm('api/register-binary', fields);
    // The same token is sent a second time and is still good, as it is bound to a sponsor and an
    // expiry and not to one use. The answer is therefore 400 from the name check and not 403.
    expect(again.status).toBe(400);
    expect(again.html).toContain('Username sudah dipakai');
  });

  test('the registration form refuses a post without the form token it handed out', async () => {
    const fields = {
      username: 'budi',
      new_username: 'wati',
      name: 'Wati Ningsih',
      email: 'wati@example.com',
      phone_number: '6281299990000',
      position: 'R',
    };
    expect((await postForm('api/register-binary', fields)).status).toBe(403);
    // This token has no digits before a dot, so it already fails on its form, before a signature
    // is compared.
    expect((await postForm('api/register-binary', { ...fields, form_token: 'guessed' })).status).toBe(403);
    // A token is signed for its sponsor and its expiry: neither can be changed.
    const token = formToken((await get('api/register-binary?username=sari')).html);
    const [expires, signature] = token.split('.');
    // The first pair sends sari's untouched token for budi. The second keeps sari but moves the
    // expiry a day ahead, which is still a well-formed future time, so the signature is what
    // refuses it.
    for (const [sponsor, sent] of [
      ['budi', token],
      ['sari', `${Number(expires) + 86400000}.${signature}`],
    ]) {
      const refused = await postForm('api/register-binary', {
        ...fields,
        username: sponsor,
        form_token: sent,
      });
      expect(refused.status).toBe(403);
      expect(refused.html).toContain('Formulir kedaluwarsa, silahkan isi kembali.');
    }
    // A refused token must stop the post before anything is written, so none of the four attempts
    // may leave a member behind.
    expect(server.db().members.some((m) => m.username === 'wati')).toBe(false);
  });

  // These names fit the allowed pattern of 3 to 20 lower-case letters, digits, dots and
  // underscores, so the separate reserved-name check has to catch them.
  test.each(['__proto__', 'constructor', 'tostring', 'hasownproperty'])(
    'the registration form refuses the reserved user name %s',
    async (name) => {
      const form = await get('api/register-binary?username=budi');
      const done = await postForm('api/register-binary', {
        form_token: formToken(form.html),
        username: 'budi',
        new_username: name,
        name: 'Proto Type',
        email: 'proto@example.com',
        phone_number: '6281299990000',
        position: 'L',
      });
      expect(done.status).toBe(400);
      expect(done.html).toContain('Username ini tidak dapat digunakan');
    },
  );

  test('every node of the genealogy page names the package the live rank names', async () => {
    const { html } = await get('api/binary-view?username=budi');
    for (const name of ['budi', 'sari', 'andi']) {
      const { values } = await call('api/liveperingkat', { username: name }, await signIn(name));
      // The part between the name and the dot may not contain a tag, which keeps the match inside
      // one node. The line break after the package makes the name match to its end, so a longer
      // package name starting alike would fail.
      const node = new RegExp(`<b>${name}</b> [^<]*· ${values.binary.name}<br>`);
      expect(html).toMatch(node);
    }
  });

  test('the member page needs the session of its query and shows the reference when given', async () => {
    const budi = await signIn('budi');
    const q = `act=profile&token_access=${encodeURIComponent(budi.token_access)}&remember_me=${budi.token}`;
    const shown = await get(`api/webview?${q}&ref=ABC`);
    expect(shown.status).toBe(200);
    expect(shown.html).toContain('Budi Santoso');
    expect(shown.html).toContain('Referensi: <b>ABC</b>');
    // The token is a real one and only `token_access` is wrong, which shows that the page needs
    // both values to agree.
    expect((await get(`api/webview?act=profile&token_access=x&remember_me=${budi.token}`)).status).toBe(401);
  });
});
