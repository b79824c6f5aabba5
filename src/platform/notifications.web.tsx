/*
 * Shows notifications inside the page, since the module-level queue lives outside React and can be
 * filled from anywhere. Adding to it re-renders the mounted host through its subscription, and the
 * host draws just the last entry of the list. A press or the timer removes that entry by its id,
 * which brings up the one before it, if any. The channel id is carried along but not drawn.
 */
import React, { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BANNER_MS, LocalNotification } from './notificationTypes';
import { createQueueStore } from './queueStore';

export type { LocalNotification } from './notificationTypes';

// The browser shows a foreground message as a banner over the page, drawn by <NotificationHost />.
const banners = createQueueStore<LocalNotification>();

export function configureLocalNotifications(): void {
  // nothing to configure in the browser
}

export function createNotificationChannel(_id: string, _name: string): void {
  // channels exist on Android only
}

export function showLocalNotification(notification: LocalNotification): void {
  banners.add(notification);
}

/** Test hook: forget every banner. */
export function resetNotifications(): void {
  banners.clear();
}

export function NotificationHost(): React.JSX.Element | null {
  // React compares snapshots by identity, so the store has to return the same array until its
  // content changes, or the host would render without end.
  const list = useSyncExternalStore(banners.subscribe, banners.snapshot);
  const current = list[list.length - 1];
  useEffect(() => {
    // The hook stays above the early return so that hooks run in the same order with and without a
    // banner. A change of the last entry clears the old timer, so a banner that was covered gets
    // its full 6000 ms again when it returns.
    if (!current) return;
    const timer = setTimeout(() => banners.remove(current.id), BANNER_MS);
    return () => clearTimeout(timer);
  }, [current]);
  if (!current) return null;
  return (
    <View style={styles.wrap} pointerEvents="box-none">
      <Pressable
        role="alert"
        accessibilityLabel={`Notification: ${current.title}`}
        onPress={() => banners.remove(current.id)}
        style={styles.banner}
      >
        <Text style={styles.title}>{current.title}</Text>
        {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', top: 8, left: 8, right: 8, zIndex: 99995, alignItems: 'center' },
  banner: {
    width: '100%',
    maxWidth: 480,
    backgroundColor: 'white',
    borderRadius: 10,
    borderLeftWidth: 4,
    borderLeftColor: '#735b86',
    paddingVertical: 10,
    paddingHorizontal: 14,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  title: { fontSize: 15, fontWeight: '600', color: '#201E1F' },
  message: { marginTop: 2, fontSize: 14, color: '#333' },
});
