import { AppConfig, getServerUrl } from '../api/config';
import { STORE_CHANGED } from './deviceStore.web';
import type { PushHandler, PushMessage } from './pushTypes';

export type { PushHandler, PushKind, PushMessage } from './pushTypes';

const RETRY_MS = 2000;

interface Identity {
  username: string;
  token: string;
  token_access: string;
}

/** The identity the app sends while no member is signed in. */
function guestIdentity(): Identity {
  return {
    username: AppConfig.GUEST_USERNAME,
    token: AppConfig.GUEST_TOKEN,
    token_access: AppConfig.GUEST_TOKEN,
  };
}

/** The session of the stored record, or null while no member is signed in. */
function storedIdentity(): Identity | null {
  try {
    const text = window.localStorage.getItem(AppConfig.KEY_USER_INFO);
    const r = text ? (JSON.parse(text) as Partial<Identity> | null) : null;
    if (!r || typeof r.username !== 'string' || typeof r.token !== 'string' || !r.username || !r.token) {
      return null;
    }
    return { username: r.username, token: r.token, token_access: String(r.token_access ?? '') };
  } catch {
    return null;
  }
}

function toMessage(data: string): PushMessage | null {
  let parsed: { title?: unknown; body?: unknown; data?: unknown };
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  const title = typeof parsed.title === 'string' ? parsed.title : '';
  const body = typeof parsed.body === 'string' ? parsed.body : '';
  return {
    notification: title || body ? { title, body } : null,
    data: parsed.data && typeof parsed.data === 'object' ? (parsed.data as Record<string, unknown>) : {},
  };
}

// The local member server streams push messages as Server-Sent Events, one `data:` line of JSON
// {title, body} per message: the signed-in member's stream is opened with the session's headers (which
// EventSource cannot send) and carries that member's messages; while no member is signed in, the
// guest identity's stream carries the messages for every member, as it does once the server has ended
// the stored session. It is opened again after a drop and whenever the stored session changes.
export function onMessage(handler: PushHandler): () => void {
  if (typeof window === 'undefined' || typeof fetch === 'undefined') return () => undefined;
  let stopped = false;
  let current: AbortController | null = null;
  let retry: ReturnType<typeof setTimeout> | null = null;
  let openedFor = '';
  // A stored session that the server no longer takes (it ended or expired): until another session is
  // stored, the guest's stream is opened instead of asking again with it.
  let ended = '';
  const keyOf = (identity: Identity) => `${identity.username}\n${identity.token}`;
  const wanted = (): Identity => {
    const stored = storedIdentity();
    return stored && keyOf(stored) !== ended ? stored : guestIdentity();
  };

  const deliver = (data: string) => {
    const message = toMessage(data);
    if (message) handler(message, document.visibilityState === 'visible' ? 'foreground' : 'background');
  };

  async function read(identity: Identity, controller: AbortController): Promise<void> {
    const response = await fetch(`${getServerUrl()}push/stream`, {
      headers: { Accept: 'text/event-stream', ...identity },
      signal: controller.signal,
    });
    if (response.status === 401 && keyOf(identity) !== keyOf(guestIdentity())) ended = keyOf(identity);
    if (!response.ok || !response.body) throw new Error(`push stream ${response.status}`);
    const reader = response.body.getReader();
    const decoder = new TextDecoder();
    let buffer = '';
    for (;;) {
      const { value, done } = await reader.read();
      if (done) return;
      buffer += decoder.decode(value, { stream: true });
      let end = buffer.indexOf('\n\n');
      while (end >= 0) {
        const event = buffer.slice(0, end);
        buffer = buffer.slice(end + 2);
        const data = event
          .split('\n')
          .filter((line) => line.startsWith('data:'))
          .map((line) => line.slice(5).replace(/^ /, ''))
          .join('\n');
        if (data) deliver(data);
        end = buffer.indexOf('\n\n');
      }
    }
  }

  function connect(): void {
    if (stopped) return;
    if (retry) clearTimeout(retry);
    retry = null;
    current?.abort();
    current = null;
    const identity = wanted();
    openedFor = keyOf(identity);
    const controller = new AbortController();
    current = controller;
    read(identity, controller)
      .catch(() => undefined)
      .finally(() => {
        if (stopped || controller.signal.aborted) return;
        retry = setTimeout(connect, RETRY_MS);
      });
  }

  const onStoreChange = () => {
    if (keyOf(wanted()) !== openedFor) connect();
  };
  window.addEventListener(STORE_CHANGED, onStoreChange);
  window.addEventListener('storage', onStoreChange);
  connect();
  return () => {
    stopped = true;
    if (retry) clearTimeout(retry);
    current?.abort();
    window.removeEventListener(STORE_CHANGED, onStoreChange);
    window.removeEventListener('storage', onStoreChange);
  };
}
