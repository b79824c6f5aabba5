import { act } from '@testing-library/react-native';

import { ALERT_DELAY_MS } from '../src/platform/alertTypes';

/** Lets every dialog asked for "soon" reach the dialog host, so a test can see that none is queued. */
export async function afterAlertDelay(): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ALERT_DELAY_MS * 2)));
}
