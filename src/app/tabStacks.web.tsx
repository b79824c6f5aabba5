import React, { lazy, Suspense, useState } from 'react';

import { ListState } from '../ui/ListState';
import { LoadingPlaceholder } from '../ui/LoadingPlaceholder';

// In the browser these tabs' code comes in chunks of its own, so the start loads only the shop. A
// member's shell fetches them once the browser is idle (guests cannot open these tabs); a press that
// comes first shows the tab's loading state until its chunk is there.
function lazyStack(load: () => Promise<React.ComponentType>, Fallback: () => React.ReactNode) {
  let loaded: React.ComponentType | undefined;
  let loading: Promise<{ default: React.ComponentType }> | undefined;
  const fetchChunk = () =>
    (loading ??= load().then((component) => {
      loaded = component;
      return { default: component };
    }));
  const Lazy = lazy(fetchChunk);
  function LazyStack(): React.JSX.Element {
    // Chosen once per mount, so the stack is never mounted twice. Drawn at once when its chunk is
    // there already: a Suspense boundary would hold it back for React's reveal throttle.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready />;
    return (
      <Suspense fallback={<Fallback />}>
        <Lazy />
      </Suspense>
    );
  }
  return Object.assign(LazyStack, { fetchChunk });
}

const Spinner = () => <ListState loading empty />;

export const TransactionsStack = lazyStack(
  () => import('../orders/TransactionsStack').then((m) => m.TransactionsStack),
  Spinner,
);
export const NetworkStack = lazyStack(
  () => import('../network/NetworkStack').then((m) => m.NetworkStack),
  LoadingPlaceholder,
);
export const AccountStack = lazyStack(
  () => import('../account/AccountStack').then((m) => m.AccountStack),
  Spinner,
);

/** Fetches the member tabs' chunks when the browser has nothing else to do. */
export function preloadMemberTabs(): () => void {
  const id = requestIdleCallback(() => {
    for (const stack of [TransactionsStack, NetworkStack, AccountStack]) void stack.fetchChunk();
  });
  return () => cancelIdleCallback(id);
}
