import { Alert } from 'react-native';

import { ALERT_DELAY_MS, AlertButton, AlertOptions } from './alertTypes';

export type { AlertButton, AlertOptions } from './alertTypes';

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons && buttons.length ? buttons : [{ text: 'OK' }], {
    cancelable: options?.cancelable ?? true,
  });
}

export function showAlertSoon(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  setTimeout(() => showAlert(title, message, buttons, options), ALERT_DELAY_MS);
}

// Native dialogs need no host in the tree.
export function AlertHost(): null {
  return null;
}
