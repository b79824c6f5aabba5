import React, { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BANNER_MS, LocalNotification } from './notificationTypes';

export type { LocalNotification } from './notificationTypes';

// The browser shows a foreground message as a banner over the page, drawn by <NotificationHost />.
let shown: (LocalNotification & { id: number })[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(): void {
  listeners.forEach((l) => l());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function dismiss(id: number): void {
  shown = shown.filter((n) => n.id !== id);
  publish();
}

export function configureLocalNotifications(): void {
  // nothing to configure in the browser
}

export function createNotificationChannel(_id: string, _name: string): void {
  // channels exist on Android only
}

export function showLocalNotification(notification: LocalNotification): void {
  shown = [...shown, { ...notification, id: nextId++ }];
  publish();
}

/** Test hook: forget every banner. */
export function resetNotifications(): void {
  shown = [];
  publish();
}

export function NotificationHost(): React.JSX.Element | null {
  const list = useSyncExternalStore(subscribe, () => shown);
  const current = list[list.length - 1];
  useEffect(() => {
    if (!current) return;
    const timer = setTimeout(() => dismiss(current.id), BANNER_MS);
    return () => clearTimeout(timer);
  }, [current]);
  if (!current) return null;
  return (
    <View style={styles.wrap} pointerEvents="box-none">
      <Pressable
        role="alert"
        accessibilityLabel={`Notification: ${current.title}`}
        onPress={() => dismiss(current.id)}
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
