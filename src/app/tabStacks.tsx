// Devices ship one bundle: the tab stacks are there from the start.
export { AccountStack } from '../account/AccountStack';
export { NetworkStack } from '../network/NetworkStack';
export { TransactionsStack } from '../orders/TransactionsStack';

export function preloadMemberTabs(): () => void {
  return () => undefined;
}
