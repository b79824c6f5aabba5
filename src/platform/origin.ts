// On a device the app talks to the configured server; there is no page origin to fall back on.
export function pageOrigin(): string | null {
  return null;
}
