/*
 * Shows alerts through the system dialog, at once or after the shared delay, with defaults filled
 * in by `alertRequest`.
 */
import { Alert } from 'react-native';

import { ALERT_DELAY_MS, AlertButton, AlertOptions, alertRequest } from './alertTypes';

export type { AlertButton, AlertOptions } from './alertTypes';

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  const dialog = alertRequest(title, message, buttons, options);
  const { cancelable, onDismiss } = dialog;
  // The `onDismiss` key is passed only when a callback was given.
  Alert.alert(
    dialog.title,
    dialog.message,
    dialog.buttons,
    onDismiss ? { cancelable, onDismiss } : { cancelable },
  );
}

export function showAlertSoon(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  // The timer's handle is not kept, so a delayed alert cannot be cancelled.
  setTimeout(() => showAlert(title, message, buttons, options), ALERT_DELAY_MS);
}

// Native dialogs need no host in the tree.
export function AlertHost(): null {
  return null;
}
