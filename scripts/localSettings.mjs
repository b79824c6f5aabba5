// The settings that point a local build at the local member server's stand-ins. A build without them
// talks to the real services; `npm start`, `npm run dev` and `npm test` use these.
export const localSettings = {
  // A path on the member server: its stand-in for the place search.
  EXPO_PUBLIC_PLACES_URL: '/maps/api/place/',
};

/** Puts each local setting into the environment unless it is set there already. */
export function applyLocalSettings(env = process.env) {
  for (const [k, v] of Object.entries(localSettings)) if (!env[k]) env[k] = v;
  return env;
}
