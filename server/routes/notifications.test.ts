import { setUpServerClient } from '../testClient';

const { server, call, signIn } = setUpServerClient();

describe('unread count', () => {
  it.each([
    ['budi', 3],
    ['sari', 1],
    ['andi', 0],
  ])('counts the unread notifications of %s', async (username, count) => {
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
  async function openStream(headers: Record<string, string>) {
    const controller = new AbortController();
    const res = await fetch(`${server.url}push/stream`, { signal: controller.signal, headers });
    const reader = res.body!.getReader();
    const decoder = new TextDecoder();
    let text = '';
    return {
      res,
      controller,
      /** Reads until `marker` arrived. */
      async until(marker: string) {
        while (!text.includes(marker)) text += decoder.decode((await reader.read()).value);
        return text;
      },
      text: () => text,
    };
  }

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
    expect(sent.answer).toMatchObject({ error: false, values: { streams: 1, notified: 1 } });
    expect(await stream.until('data:')).toContain(
      `data: ${JSON.stringify({ title: 'Promo', body: 'Diskon hari ini' })}`,
    );
    stream.controller.abort();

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
    const sariText = await sari.until('Untuk sari');
    expect(sariText).not.toContain('Untuk andi');
    expect(await andi.until('Untuk andi')).not.toContain('Untuk sari');
    sari.controller.abort();
    andi.controller.abort();
  });

  it('opens no stream without a session', async () => {
    const res = await fetch(`${server.url}push/stream`);
    expect(res.status).toBe(401);
    expect(await res.json()).toMatchObject({ error: true });
    const guest = await fetch(`${server.url}push/stream`, {
      headers: { username: 'budi', token: 'guessed', token_access: 'guessed' },
    });
    expect(guest.status).toBe(401);
  });

  it.each([
    ['no secret', null],
    ['a wrong secret', 'not-the-secret'],
  ])('refuses a send with %s, and stores nothing', async (_name, secret) => {
    const before = server.db().notifications.length;
    const sent = await send({ title: 'Palsu', body: 'x', username: 'budi' }, secret);
    expect(sent.status).toBe(401);
    expect(sent.answer).toMatchObject({ error: true });
    expect(server.db().notifications.length).toBe(before);
  });

  it('refuses a message without a title', async () => {
    expect((await send({ title: ' ', body: 'x' })).answer).toMatchObject({ error: true });
  });
});
