import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotification } from './notificationTypes';
import { isRemoteTrigger } from './pushTypes';

export type { LocalNotification } from './notificationTypes';

// Native edges are called defensively: a device or test build without the module must still start.
function attempt(step: () => unknown): void {
  try {
    const result = step() as Promise<unknown> | undefined;
    result?.catch?.(() => undefined);
  } catch {
    // the result of notification set-up is ignored
  }
}

/**
 * Notification settings of the app: no sound, nothing done on a tap, and remote pushes left to the
 * push layer (which shows them as local notifications) so a foreground message is not shown twice.
 */
export function configureLocalNotifications(): void {
  attempt(() =>
    Notifications.setNotificationHandler({
      handleNotification: async (n) => {
        const remote = isRemoteTrigger(n.request.trigger);
        return {
          shouldShowBanner: !remote,
          shouldShowList: !remote,
          shouldPlaySound: false,
          shouldSetBadge: false,
        };
      },
    }),
  );
  if (Platform.OS === 'ios') {
    attempt(() =>
      Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }),
    );
  }
}

export function createNotificationChannel(id: string, name: string): void {
  attempt(() =>
    Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.DEFAULT,
      sound: null,
    }),
  );
}

export function showLocalNotification({ channelId, title, message }: LocalNotification): void {
  attempt(() =>
    Notifications.scheduleNotificationAsync({
      content: { title, body: message, sound: false },
      trigger: Platform.OS === 'android' ? { channelId } : null,
    }),
  );
}

// The system draws notifications on devices: nothing in the tree.
export function NotificationHost(): null {
  return null;
}

/** Test hook, as in the browser's layer: devices keep no banners. */
export function resetNotifications(): void {}
