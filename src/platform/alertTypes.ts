export interface AlertButton {
  text: string;
  style?: 'cancel' | 'default' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** false: a tap outside the dialog does not close it (success alerts that carry the next step). */
  cancelable?: boolean;
  /** Runs when a cancelable dialog closes without a button: a tap outside, Escape, the back key. */
  onDismiss?: () => void;
}

export interface AlertRequest {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
  onDismiss?: () => void;
}

// Every alert of the app opens this long after its trigger, so it never races the touch that caused it.
export const ALERT_DELAY_MS = 100;

/** A dialog as asked for: without buttons it has one OK, and a tap outside closes it unless told not to. */
export function alertRequest(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): Omit<AlertRequest, 'id'> {
  return {
    title,
    message,
    buttons: buttons && buttons.length ? buttons : [{ text: 'OK' }],
    cancelable: options?.cancelable ?? true,
    onDismiss: options?.onDismiss,
  };
}
