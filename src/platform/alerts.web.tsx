import React, { useRef, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBackLayer } from './backLayers';
import { useDialogFocus } from './dialogFocus';
import { ALERT_DELAY_MS, AlertButton, AlertOptions, AlertRequest, alertRequest } from './alertTypes';
import { createQueueStore } from './queueStore';

export type { AlertButton, AlertOptions } from './alertTypes';

// Alert.alert does nothing in a browser, so dialogs are drawn by <AlertHost />, one at a time, in order.
const dialogs = createQueueStore<Omit<AlertRequest, 'id'>>();
// Dialogs still waiting out their delay, so a reset also drops those.
const pending = new Set<ReturnType<typeof setTimeout>>();

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  dialogs.add(alertRequest(title, message, buttons, options));
}

export function showAlertSoon(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  const timer = setTimeout(() => {
    pending.delete(timer);
    showAlert(title, message, buttons, options);
  }, ALERT_DELAY_MS);
  pending.add(timer);
}

function dismiss(id: number, button?: AlertButton): void {
  dialogs.remove(id);
  button?.onPress?.();
}

/** Test hook: forget every open dialog. */
export function resetAlerts(): void {
  pending.forEach(clearTimeout);
  pending.clear();
  dialogs.clear();
}

export function AlertHost(): React.JSX.Element | null {
  const open = useSyncExternalStore(dialogs.subscribe, dialogs.snapshot);
  const current = open[0];
  const dialogRef = useRef<View>(null);
  // Escape, a tap outside and the browser's back close a cancelable alert as the device's back key
  // does (its `onDismiss`, no button); one that is not cancelable stays, and the back does nothing else.
  const cancel = () => {
    if (!current?.cancelable) return;
    dismiss(current.id);
    current.onDismiss?.();
  };
  useDialogFocus(dialogRef, current?.id, cancel);
  useBackLayer(current !== undefined, cancel, true);
  if (!current) return null;
  return (
    <View style={styles.backdrop}>
      <Pressable
        style={StyleSheet.absoluteFill}
        role="button"
        accessibilityLabel="Close dialog"
        onPress={cancel}
      />
      <View
        ref={dialogRef}
        style={styles.dialog}
        role="alertdialog"
        accessibilityLabel={current.title}
        tabIndex={-1}
      >
        {/* A long text (a one-line alert has it as its title) scrolls inside the dialog, so the
            buttons below it stay in the window. */}
        <ScrollView style={styles.texts}>
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
        </ScrollView>
        <View style={styles.buttons}>
          {current.buttons.map((b, i) => (
            <Pressable
              key={`${b.text}-${i}`}
              role="button"
              accessibilityRole="button"
              accessibilityLabel={b.text}
              onPress={() => dismiss(current.id, b)}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text style={[styles.buttonText, b.style === 'cancel' && styles.cancelText]}>{b.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100000,
  },
  dialog: {
    width: '84%',
    maxWidth: 360,
    maxHeight: '86%',
    backgroundColor: 'white',
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    elevation: 8,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#201E1F', marginBottom: 8 },
  texts: { flexShrink: 1, marginBottom: 12 },
  message: { fontSize: 15, color: '#333', lineHeight: 21 },
  buttons: { flexShrink: 0, flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 14, marginLeft: 4, borderRadius: 4 },
  pressed: { backgroundColor: '#eee' },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#735b86' },
  cancelText: { color: '#6c757d' },
});
