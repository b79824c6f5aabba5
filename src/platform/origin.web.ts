// The web build is served by the member server itself, so its own origin is the API's origin.
export function pageOrigin(): string | null {
  if (typeof window === 'undefined' || !window.location?.origin || window.location.origin === 'null')
    return null;
  return `${window.location.origin}/`;
}
