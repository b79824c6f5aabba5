/*
 * Exercises the device position lookup against a mocked expo-location, covering the order of its
 * sources: a recent cached position, then a new fix, then the configured fallback. Each test
 * queues one-time answers on the mocks and compares coordinates. A refusal, a failed request and a
 * time-out all have to end in the fallback rather than in a rejection.
 */
import * as Location from 'expo-location';

import { fallbackPosition, getLocation, getPosition } from './position';

const mocked = Location as jest.Mocked<typeof Location> & { getLastKnownPositionAsync: jest.Mock };
const fix = (latitude: number, longitude: number) => ({ coords: { latitude, longitude }, timestamp: 1 });

beforeEach(() => {
  // Null makes devicePosition go on to getCurrentPositionAsync; a test that wants a cached
  // position queues it on this new mock.
  mocked.getLastKnownPositionAsync = jest.fn(async () => null);
});

describe('getPosition', () => {
  test('the fallback is the documented point unless the setting says otherwise', () => {
    expect(fallbackPosition.coords).toEqual({ latitude: -7.2959546, longitude: 112.7344207 });
  });

  test("the device's own position", async () => {
    mocked.getCurrentPositionAsync.mockResolvedValueOnce(fix(-6.2, 106.8) as never);
    expect((await getPosition()).coords).toEqual({ latitude: -6.2, longitude: 106.8 });
    expect(mocked.requestForegroundPermissionsAsync).toHaveBeenCalled();
  });

  test('a position cached within the last 10 s comes back without a new fix', async () => {
    mocked.getLastKnownPositionAsync.mockResolvedValueOnce(fix(1, 2));
    mocked.getCurrentPositionAsync.mockClear();
    expect((await getPosition()).coords).toEqual({ latitude: 1, longitude: 2 });
    expect(mocked.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  test('permission refused: the fallback position', async () => {
    mocked.requestForegroundPermissionsAsync.mockResolvedValueOnce({
      status: 'denied',
      granted: false,
    } as never);
    // The refusal alone changes nothing, because askPermission ignores the answer; this rejection
    // is what leads to the fallback.
    mocked.getCurrentPositionAsync.mockRejectedValueOnce(new Error('Not authorized'));
    expect((await getPosition()).coords).toEqual(fallbackPosition.coords);
  });

  test('no fix in time: the fallback position, handed to the callback once', async () => {
    jest.useFakeTimers();
    try {
      // This promise never settles, so only the 15000 ms timer in withinTimeout can end the wait.
      mocked.getCurrentPositionAsync.mockReturnValueOnce(new Promise(() => undefined));
      const callback = jest.fn();
      await getLocation(callback);
      expect(callback).not.toHaveBeenCalled();
      // The async form also runs pending promise callbacks, which is needed because the timer is
      // set only after the permission and cache awaits.
      await jest.advanceTimersByTimeAsync(15000);
      expect(callback.mock.calls).toEqual([[{ coords: fallbackPosition.coords }]]);
    } finally {
      jest.useRealTimers();
    }
  });

  test('the fallback handed out is a copy', async () => {
    mocked.getCurrentPositionAsync.mockRejectedValueOnce(new Error('off'));
    const p = await getPosition();
    p.coords.latitude = 0;
    expect(fallbackPosition.coords.latitude).toBe(-7.2959546);
  });
});
