import * as Notifications from 'expo-notifications';

import { isRemoteTrigger, PushHandler, PushMessage } from './pushTypes';

export type { PushHandler, PushKind, PushMessage } from './pushTypes';

function toMessage(n: Notifications.Notification): PushMessage {
  const { title, body, data } = n.request.content;
  return {
    notification: title || body ? { title: title ?? '', body: body ?? '' } : null,
    data: (data ?? {}) as Record<string, unknown>,
  };
}

/**
 * Delivers every push message that arrives while the app runs to `handler` as "foreground".
 * Messages that arrive while the app is closed are shown by the system; a background task
 * (expo-task-manager) would be needed to hand them to the handler as "background".
 */
export function onMessage(handler: PushHandler): () => void {
  try {
    const sub = Notifications.addNotificationReceivedListener((n) => {
      // Our own local notifications arrive here too; only remote pushes are messages.
      if (!isRemoteTrigger(n.request.trigger)) return;
      handler(toMessage(n), 'foreground');
    });
    return () => sub.remove();
  } catch {
    return () => undefined;
  }
}
