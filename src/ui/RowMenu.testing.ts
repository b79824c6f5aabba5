import { act } from '@testing-library/react-native';

/**
 * Waits until a menu drawn just now can open: a paper Menu runs a closing animation when it mounts,
 * and a press before that animation ends is undone by it.
 */
export async function menuSettled(): Promise<void> {
  await act(() => new Promise((done) => setTimeout(done, 300)));
}
