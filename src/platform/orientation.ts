import * as ScreenOrientation from 'expo-screen-orientation';

/** Locks the screen to portrait; a device that refuses keeps its own orientation. */
export function lockPortrait(): void {
  try {
    const pending = ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP) as
      Promise<void> | undefined;
    pending?.catch?.(() => undefined);
  } catch {
    // orientation stays as the device has it
  }
}
