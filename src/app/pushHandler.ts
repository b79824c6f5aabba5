import { Platform } from 'react-native';

import { AppConfig } from '../api/config';
import { showAlert } from '../platform/alerts';
import { deviceStore } from '../platform/deviceStore';
import { showLocalNotification } from '../platform/notifications';
import type { PushHandler } from '../platform/push';
import type { AppAction } from '../state/store';
import { loadNotifCount } from './notifCount';

/**
 * Refreshes the unread count of the stored member. Without a stored session nothing is asked; a refused
 * or failed request keeps the count shown before, since the real count is not known.
 */
export async function refreshNotifCount(dispatch: (action: AppAction) => void): Promise<void> {
  let username: unknown;
  try {
    const text = await deviceStore.getItem(AppConfig.KEY_USER_INFO);
    if (!text) return;
    username = (JSON.parse(text) as { username?: unknown })?.username;
  } catch {
    return;
  }
  await loadNotifCount(username, dispatch);
}

/** The handler of every push message: refresh the count, and in the foreground show the message. */
export function createPushHandler(dispatch: (action: AppAction) => void): PushHandler {
  return (message, kind) => {
    void refreshNotifCount(dispatch);
    if (kind !== 'foreground' || !message.notification) return;
    const { title = '', body = '' } = message.notification;
    showLocalNotification({ channelId: AppConfig.KEY_CHANNEL_ID, title, message: body });
    if (Platform.OS === 'ios') showAlert(title, body);
  };
}
