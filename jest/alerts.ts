import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ALERT_DELAY_MS } from '../src/platform/alertTypes';

/** Lets every dialog asked for "soon" reach the dialog host, so a test can see that none is queued. */
export async function afterAlertDelay(): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ALERT_DELAY_MS * 2)));
}

/**
 * Closes the open alert that shows `text` with its "OK", waits until it has gone, and lets any alert
 * queued behind it come: a test that checks no other alert followed looks after this.
 */
export async function closeAlert(text: string | RegExp): Promise<void> {
  await screen.findByText(text);
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await waitFor(() => expect(screen.queryByText(text)).toBeNull());
  await afterAlertDelay();
}
