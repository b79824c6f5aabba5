import { useState } from 'react';

export interface LatestRequest {
  /** Starts a request; the returned check is true while no later request has started (or `drop` ran). */
  begin(): () => boolean;
  /** Drops every request under way, e.g. when the list they fill was reset. */
  drop(): void;
}

/** Lets an answer that a newer request has overtaken be dropped instead of applied. */
export function createLatestRequest(): LatestRequest {
  let current = 0;
  return {
    begin() {
      const mine = ++current;
      return () => mine === current;
    },
    drop() {
      current += 1;
    },
  };
}

/** A screen's own LatestRequest, stable across renders. */
export function useLatestRequest(): LatestRequest {
  const [latest] = useState(createLatestRequest);
  return latest;
}
