/*
 * Drives the unread count and the push stream over HTTP against a running server, with members
 * signed in through the shared client. The push tests open an event stream, send messages with the
 * push secret and search the text that the stream has delivered so far. A test waits for "retry:"
 * before it sends, because the route registers a stream in the same turn in which it writes that
 * line; from then on a message can reach it. The expected counts rest on the sample data, so a
 * test must not see what an earlier one stored.
 */
import { buildServer } from '../app';
import { SESSION_IDLE_MS } from '../context';
import { setUpServerClient } from '../testClient';
import { listenOnLoopback } from '../testServer';
import { GUEST_STREAMS_PER_ADDRESS, STREAMS_PER_MEMBER } from './notifications';

const { server, call, signIn } = setUpServerClient();

describe('unread count', () => {
  it.each([
    ['budi', 3],
    ['sari', 1],
    ['andi', 0],
  ])('counts the unread notifications of %s', async (username, count) => {
    // The answer's "values" is the bare number, so andi's case must give 0 and not an empty or
    // missing value.
    expect(await call('api/notif-count', { username }, await signIn(username))).toMatchObject({
      error: false,
      values: count,
    });
  });

  it('refuses a caller without a session', async () => {
    expect(await call('api/notif-count', { username: 'budi' })).toMatchObject({ error: true });
  });
});

describe('push', () => {
  /** Opens the push stream with a member's session headers and reads what arrives. */
  async function openStream(headers: Record<string, string>, base = server.url) {
    // An open stream has no end of its own, so aborting the fetch is how a test lets go of it. The
    // server sees the connection close and takes the stream off its list.
    const controller = new AbortController();
    const res = await fetch(`${base}push/stream`, { signal: controller.signal, headers });
    const reader = res.body!.getReader();
    const decoder = new TextDecoder();
    let text = '';
    return {
      res,
      controller,
      /** Reads until `marker` arrived. */
      async until(marker: string) {
        // The text is kept across calls and searched as a whole, so a marker split over two chunks
        // is found, and one that came with an earlier read returns at once. Ask only for a marker
        // that is sure to arrive.
        while (!text.includes(marker)) text += decoder.decode((await reader.read()).value);
        return text;
      },
      /** Reads until the server ends the stream. */
      async ended() {
        // This returns only once the server has closed the response, so a stream that is wrongly
        // kept open shows up as a test that does not finish.
        for (let r = await reader.read(); !r.done; r = await reader.read()) text += decoder.decode(r.value);
        return text;
      },
      text: () => text,
    };
  }

  // Uses the server's real secret unless told otherwise; null leaves the header out altogether,
  // which is a different case from a wrong value.
  const send = (body: object, secret: string | null = server.pushSecret) =>
    fetch(`${server.url}push/send`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(secret === null ? {} : { 'x-push-secret': secret }),
      },
      body: JSON.stringify(body),
    }).then(async (r) => ({ status: r.status, answer: await r.json() }));

  it("streams a sent message to the named member's open stream and stores it as unread", async () => {
    const stream = await openStream(await signIn('andi'));
    expect(stream.res.headers.get('content-type')).toContain('text/event-stream');
    await stream.until('retry:');

    const sent = await send({ title: 'Promo', body: 'Diskon hari ini', username: 'andi' });
    // "streams" counts the open streams written to and "notified" the members who got a stored
    // notification. They are separate figures: a member with no stream open is still notified.
    expect(sent.answer).toMatchObject({ error: false, values: { streams: 1, notified: 1 } });
    expect(await stream.until('data:')).toContain(
      `data: ${JSON.stringify({ title: 'Promo', body: 'Diskon hari ini' })}`,
    );
    stream.controller.abort();

    // andi has no unread notifications in the sample data, so the 1 can only be the message just
    // sent.
    expect((await call('api/notif-count', {}, await signIn('andi'))).values).toBe(1);
  });

  it("carries no other member's messages", async () => {
    const sari = await openStream(await signIn('sari'));
    const andi = await openStream(await signIn('andi'));
    await sari.until('retry:');
    await andi.until('retry:');
    expect((await send({ title: 'Untuk andi', body: 'rahasia', username: 'andi' })).answer.values).toEqual({
      streams: 1,
      notified: 1,
    });
    await send({ title: 'Untuk sari', body: 'halo', username: 'sari' });
    // The message for andi was sent first. Had it leaked into sari's stream, it would stand before
    // "Untuk sari" in the text, so waiting for the later message makes the check below meaningful.
    const sariText = await sari.until('Untuk sari');
    expect(sariText).not.toContain('Untuk andi');
    expect(await andi.until('Untuk andi')).not.toContain('Untuk sari');
    sari.controller.abort();
    andi.controller.abort();
  });

  const GUEST = { username: 'guest@zerapo.app', token: 'tamu', token_access: 'tamu' };

  it("gives a guest's stream the messages for every member, never a member's own", async () => {
    const guest = await openStream(GUEST);
    const andi = await openStream(await signIn('andi'));
    await guest.until('retry:');
    await andi.until('retry:');
    await send({ title: 'Untuk andi', body: 'rahasia', username: 'andi' });
    // With no username the message goes to every member and also to guests, so both open streams
    // count. The one before it named andi, and a guest's stream is skipped whenever a name is
    // given.
    expect((await send({ title: 'Untuk semua', body: 'halo' })).answer.values.streams).toBe(2);
    expect(await guest.until('Untuk semua')).not.toContain('Untuk andi');
    expect(await andi.until('Untuk semua')).toContain('Untuk andi');
    guest.controller.abort();
    andi.controller.abort();
  });

  it.each([
    ['signs out', (h: Record<string, string>) => call('api/logout', {}, h)],
    [
      'gets a new password',
      () => call('api/user-forgot-password-new', { username: 'sari', email: 'sari@example.com' }),
    ],
    [
      'deletes the account',
      (h: Record<string, string>) => call('api/delete-account', { username: 'sari' }, h),
    ],
  ])('closes the stream of a session that ends when the member %s', async (_case, end) => {
    const sari = await signIn('sari');
    // A second member's stream stays open as the control: the ending of sari's session must not
    // touch it.
    const other = await openStream(await signIn('andi'));
    const stream = await openStream(sari);
    await stream.until('retry:');
    await other.until('retry:');
    expect((await end(sari)).error).toBe(false);
    await stream.ended();
    // A message for everyone now reaches one stream, andi's, which shows that sari's was taken off
    // the list and not merely closed.
    expect((await send({ title: 'Sesudahnya', body: 'x' })).answer.values.streams).toBe(1);
    other.controller.abort();
  });

  it('closes the stream of a session that expires', async () => {
    // A server of its own with a check every 50 ms, so that the timer which drops expired sessions
    // runs within the test.
    const { app, ctx } = buildServer({ testing: true, say: () => undefined, streamCheckMs: 50 });
    const base = await listenOnLoopback(app);
    try {
      const { values } = await (
        await fetch(`${base}api/login`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ username: 'sari', password: 'sari1234' }),
        })
      ).json();
      const stream = await openStream(
        { username: 'sari', token: values.token, token_access: values.token_access },
        base,
      );
      // Each check ends dead streams before it writes its keep-alive, so a keep-alive received
      // here proves that the session passed a check while it was still valid.
      await stream.until('retry:');
      // The keep-alives go on while the session holds; once it is idle past its limit, the stream ends.
      await stream.until(': keep-alive');
      // Moving the last-seen time back stands in for the waiting. The next check deletes the
      // session, then ends the stream whose token is no longer in the table.
      ctx.db().sessions.get(values.token)!.seen -= SESSION_IDLE_MS;
      await stream.ended();
    } finally {
      // Closing runs the hook that stops the timer and ends the remaining streams, also when an
      // expectation above has failed.
      await app.close();
    }
  });

  it.each([
    ['a member', STREAMS_PER_MEMBER, () => signIn('sari')],
    ['the guests of one address', GUEST_STREAMS_PER_ADDRESS, async () => GUEST],
  ])('holds %s to a bounded number of open streams', async (_case, bound, identity) => {
    const open = [];
    for (let i = 0; i < bound; i++) {
      // The identity is asked for anew each time. A member's streams are counted by username and
      // not by session, so signing in again wins no extra places; guests are counted by address.
      const stream = await openStream(await identity());
      await stream.until('retry:');
      open.push(stream);
    }
    // With the bound of 5 for a member, five streams are held and this sixth request finds 5 >= 5,
    // so it is answered with plain JSON instead of a stream.
    const refused = await fetch(`${server.url}push/stream`, { headers: await identity() });
    expect(refused.status).toBe(429);
    expect(await refused.json()).toMatchObject({ error: true, status: 429 });
    open.pop()!.controller.abort();
    // A closed stream frees its place.
    for (;;) {
      // The server learns of the abort only when the connection's close event arrives, so the
      // first tries may still get 429. The loop repeats until the place is free.
      const again = await openStream(await identity());
      if (again.res.status === 200) {
        again.controller.abort();
        break;
      }
      again.controller.abort();
    }
    open.forEach((s) => s.controller.abort());
  });

  it('opens no stream without a session', async () => {
    const res = await fetch(`${server.url}push/stream`);
    expect(res.status).toBe(401);
    expect(await res.json()).toMatchObject({ error: true });
    // A member's name with tokens that match no session is neither a member nor the guest
    // identity, so it gets the same 401 as no headers at all.
    const guest = await fetch(`${server.url}push/stream`, {
      headers: { username: 'budi', token: 'guessed', token_access: 'guessed' },
    });
    expect(guest.status).toBe(401);
  });

  it.each([
    ['no secret', null],
    ['a wrong secret', 'not-the-secret'],
  ])('refuses a send with %s, and stores nothing', async (_name, secret) => {
    // The secret is checked before the body is read, so the count of stored notifications must be
    // the same after the refusal.
    const before = server.db().notifications.length;
    const sent = await send({ title: 'Palsu', body: 'x', username: 'budi' }, secret);
    expect(sent.status).toBe(401);
    expect(sent.answer).toMatchObject({ error: true });
    expect(server.db().notifications.length).toBe(before);
  });

  it('refuses a message without a title', async () => {
    // The title is trimmed before it is tested, so a single space counts as empty.
    expect((await send({ title: ' ', body: 'x' })).answer).toMatchObject({ error: true });
  });
});
