import { fallbackCopy, Position, positionOptions } from './positionSettings';

export { fallbackPosition, positionOptions } from './positionSettings';
export type { Position } from './positionSettings';

// The browser asks for the permission itself when the position is requested, and takes the request
// options (accuracy, time-out, cached age) as they are.
export function getPosition(): Promise<Position> {
  return new Promise((resolve) => {
    const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!geo) {
      resolve(fallbackCopy());
      return;
    }
    geo.getCurrentPosition(
      (p) =>
        resolve({
          coords: { latitude: p.coords.latitude, longitude: p.coords.longitude },
          timestamp: p.timestamp,
        }),
      () => resolve(fallbackCopy()),
      positionOptions,
    );
  });
}

/** Starts the request and returns at once; the callback later gets exactly one position. */
export async function getLocation(callback: (position: Position) => void): Promise<void> {
  void getPosition().then(callback);
}

export const LocationHelper = { getLocation };
