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
  it('streams a sent message to an open stream and stores it as unread', async () => {
    const controller = new AbortController();
    const res = await fetch(`${server.url}push/stream`, { signal: controller.signal });
    expect(res.headers.get('content-type')).toContain('text/event-stream');
    const reader = res.body!.getReader();
    const decoder = new TextDecoder();
    let text = decoder.decode((await reader.read()).value);

    const sent = await call('push/send', { title: 'Promo', body: 'Diskon hari ini', username: 'andi' });
    expect(sent).toMatchObject({ error: false, values: { streams: 1, notified: 1 } });
    while (!text.includes('data:')) text += decoder.decode((await reader.read()).value);
    expect(text).toContain(`data: ${JSON.stringify({ title: 'Promo', body: 'Diskon hari ini' })}`);
    controller.abort();

    expect((await call('api/notif-count', {}, await signIn('andi'))).values).toBe(1);
  });

  it('refuses a message without a title', async () => {
    expect(await call('push/send', { title: ' ', body: 'x' })).toMatchObject({ error: true });
  });
});
