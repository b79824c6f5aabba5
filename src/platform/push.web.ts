import { getServerUrl } from '../api/config';
import type { PushHandler, PushMessage } from './pushTypes';

export type { PushHandler, PushKind, PushMessage } from './pushTypes';

// The local member server streams push messages as Server-Sent Events: one `data:` line of JSON
// {title, body} (and optional data) per message. EventSource reconnects by itself.
export function onMessage(handler: PushHandler): () => void {
  if (typeof EventSource === 'undefined') return () => undefined;
  const source = new EventSource(`${getServerUrl()}push/stream`);
  source.onmessage = (event: MessageEvent<string>) => {
    let parsed: { title?: unknown; body?: unknown; data?: unknown };
    try {
      parsed = JSON.parse(event.data);
    } catch {
      return;
    }
    const title = typeof parsed.title === 'string' ? parsed.title : '';
    const body = typeof parsed.body === 'string' ? parsed.body : '';
    const message: PushMessage = {
      notification: title || body ? { title, body } : null,
      data: parsed.data && typeof parsed.data === 'object' ? (parsed.data as Record<string, unknown>) : {},
    };
    handler(message, document.visibilityState === 'visible' ? 'foreground' : 'background');
  };
  return () => source.close();
}
