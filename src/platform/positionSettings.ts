// The position used when the device has none, and how a position is asked for; shared by the device
// and browser implementations of `position`.

/** A position record; callers read its `coords`. */
export interface Position {
  coords: { latitude: number; longitude: number } & Record<string, unknown>;
  timestamp?: number;
}

const degrees = (value: string | undefined, fallback: number): number => {
  const n = value !== undefined && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : fallback;
};

/** A setting: EXPO_PUBLIC_FALLBACK_LATITUDE and EXPO_PUBLIC_FALLBACK_LONGITUDE, Surabaya by default. */
export const fallbackPosition: Position = {
  coords: {
    latitude: degrees(process.env.EXPO_PUBLIC_FALLBACK_LATITUDE, -7.2959546),
    longitude: degrees(process.env.EXPO_PUBLIC_FALLBACK_LONGITUDE, 112.7344207),
  },
};

/** High accuracy; give up after 15 s; a position at most 10 s old may be reused. */
export const positionOptions = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 } as const;

/** A fresh copy, so no caller can change the setting through the record it was handed. */
export const fallbackCopy = (): Position => ({ coords: { ...fallbackPosition.coords } });
