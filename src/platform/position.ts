import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { fallbackCopy, Position, positionOptions } from './positionSettings';

export { fallbackPosition, positionOptions } from './positionSettings';
export type { Position } from './positionSettings';

async function askPermission(): Promise<void> {
  // The answer is not examined: a refusal shows up as a failed position request.
  await Location.requestForegroundPermissionsAsync();
  if (Platform.OS === 'ios') await Location.requestBackgroundPermissionsAsync();
}

function withinTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('position timed out')), ms);
    work.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e) => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
}

async function devicePosition(): Promise<Position> {
  const recent = await Location.getLastKnownPositionAsync?.({ maxAge: positionOptions.maximumAge });
  if (recent) return recent as unknown as Position;
  const current = Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
  return (await withinTimeout(current, positionOptions.timeout)) as unknown as Position;
}

/** The device's position, or the fallback position when none can be had; never fails. */
export async function getPosition(): Promise<Position> {
  try {
    await askPermission();
    const position = await devicePosition();
    return position?.coords ? position : fallbackCopy();
  } catch {
    return fallbackCopy();
  }
}

/** Starts the request and returns at once; the callback later gets exactly one position. */
export async function getLocation(callback: (position: Position) => void): Promise<void> {
  void getPosition().then(callback);
}

export const LocationHelper = { getLocation };
