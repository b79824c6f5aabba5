import React, { lazy, Suspense } from 'react';

import { ListState } from '../ui/ListState';
import { LoadingPlaceholder } from '../ui/LoadingPlaceholder';

// In the browser these tabs' code comes in chunks of its own, fetched at a member's first press, so
// the start loads only the shop. Until a chunk is there the tab shows its loading state.
function lazyStack(load: () => Promise<React.ComponentType>, Fallback: () => React.ReactNode) {
  const Lazy = lazy(() => load().then((component) => ({ default: component })));
  function LazyStack(): React.JSX.Element {
    return (
      <Suspense fallback={<Fallback />}>
        <Lazy />
      </Suspense>
    );
  }
  return LazyStack;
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
