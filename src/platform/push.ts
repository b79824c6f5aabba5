import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState } from 'react-native';

import { isRemoteTrigger, PushHandler, PushMessage } from './pushTypes';

export type { PushHandler, PushKind, PushMessage } from './pushTypes';

export const BACKGROUND_PUSH_TASK = 'zerapo-background-push';

let backgroundHandler: PushHandler | null = null;

function toMessage(n: Notifications.Notification): PushMessage {
  const { title, body, data } = n.request.content;
  return {
    notification: title || body ? { title: title ?? '', body: body ?? '' } : null,
    data: (data ?? {}) as Record<string, unknown>,
  };
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The message inside a background task's payload; taps on a notification are not messages. */
export function backgroundMessage(payload: unknown): PushMessage | null {
  if (!payload || typeof payload !== 'object' || 'actionIdentifier' in payload) return null;
  const { notification, data } = payload as { notification?: Record<string, unknown> | null; data?: object };
  const title = text(notification?.title);
  const body = text(notification?.body);
  return {
    notification: title || body ? { title, body } : null,
    data: (data ?? {}) as Record<string, unknown>,
  };
}

// Defined when the module loads: the background runner starts the bundle and looks the task up by name.
// While the app is active the foreground listener below has the message already.
TaskManager.defineTask(BACKGROUND_PUSH_TASK, async ({ data }) => {
  const message = backgroundMessage(data);
  if (message && backgroundHandler && AppState.currentState !== 'active')
    backgroundHandler(message, 'background');
});

/**
 * Delivers every push message to `handler`: "foreground" while the app is open, "background" when it
 * arrives while the app is in the background or closed.
 */
export function onMessage(handler: PushHandler): () => void {
  backgroundHandler = handler;
  Notifications.registerTaskAsync(BACKGROUND_PUSH_TASK).catch(() => undefined);
  try {
    const sub = Notifications.addNotificationReceivedListener((n) => {
      // Our own local notifications arrive here too; only remote pushes are messages.
      if (!isRemoteTrigger(n.request.trigger)) return;
      handler(toMessage(n), 'foreground');
    });
    return () => {
      sub.remove();
      backgroundHandler = null;
    };
  } catch {
    return () => {
      backgroundHandler = null;
    };
  }
}
