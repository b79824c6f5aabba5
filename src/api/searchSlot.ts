// One search under way per tag: starting a search aborts the one before it under the same tag, so an
// answer to a search the member has moved past never reaches the screen. Shared by the region and the
// place searches.
const pending = new Map<string, AbortController>();

/** Aborts the search under way with this tag, if any, and returns the signal of a new one. */
export function beginSearch(tag: string): AbortSignal {
  pending.get(tag)?.abort();
  const controller = new AbortController();
  pending.set(tag, controller);
  return controller.signal;
}

/** Aborts the search under way with this tag, if any. */
export function cancelSearch(tag: string): void {
  pending.get(tag)?.abort();
  pending.delete(tag);
}

/** Marks the search as settled (a later cancel has nothing to abort). */
export function endSearch(tag: string, signal: AbortSignal): void {
  const controller = pending.get(tag);
  if (controller && controller.signal === signal) pending.delete(tag);
}
