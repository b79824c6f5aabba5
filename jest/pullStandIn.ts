import { screen } from '@testing-library/react-native';

// Jest runs the device build, where lists have a pull and no "Try again". A test of the browser's form
// calls `asBrowser()`; every test starts on the device again.
let browser = false;

export const pullStandInModule = {
  get offersPullStandIn(): boolean {
    return browser;
  },
};

/** From now until the test ends, lists offer "Try again" as in the browser. */
export function asBrowser(): void {
  browser = true;
}

export function asDevice(): void {
  browser = false;
}

/**
 * Waits for a list's empty text, then checks what stands under it: "Try again" in the browser only.
 * Returns that button, or null on a device.
 */
export async function findEmptyList(browser: boolean) {
  expect(await screen.findByText('No Data Available')).toBeTruthy();
  expect(screen.queryByText('Data could not be loaded.')).toBeNull();
  const retry = screen.queryByRole('button', { name: 'Try again' });
  expect(retry !== null).toBe(browser);
  return retry;
}
