import React from 'react';

import { chunkComponent } from '../ui/chunkComponent';
import { ListState } from '../ui/ListState';
import { LoadingPlaceholder } from '../ui/LoadingPlaceholder';

// In the browser these tabs' code comes in chunks of its own, so the start loads only the shop. A
// member's shell fetches them once the browser is idle (guests cannot open these tabs); a press that
// comes first shows the tab's loading state until its chunk is there, and the tab as soon as it is.
const Spinner = () => <ListState loading empty />;

export const TransactionsStack = chunkComponent(
  () => import('../orders/TransactionsStack').then((m) => m.TransactionsStack),
  Spinner,
);
export const NetworkStack = chunkComponent(
  () => import('../network/NetworkStack').then((m) => m.NetworkStack),
  LoadingPlaceholder,
);
export const AccountStack = chunkComponent(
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
