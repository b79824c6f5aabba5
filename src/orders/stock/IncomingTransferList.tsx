/*
 * Describes the units sent to the member as a config of path, status text and menu, which the
 * shared StockUnitList loads and draws.
 */
import React from 'react';

import { isActivated, StockUnit, transferStatus } from './StockUnit';
import { StockUnitList, StockUnitListProps } from './StockUnitList';
import type { StockUnitListConfig } from './StockUnitListConfig';

const needsApproval = (u: StockUnit) => transferStatus(u) === 1 && !isActivated(u);

export const incomingTransfers: StockUnitListConfig = {
  path: 'api/user-transfer',
  label: 'Incoming units',
  statusText: (u) => {
    if (needsApproval(u)) return 'Need Approve';
    // An approved unit gets this text but no menu, because the actions below test needsApproval
    // alone.
    if (transferStatus(u) === 2 && !isActivated(u)) return 'Need Activate';
    return 'Ready';
  },
  actions: (u) => (needsApproval(u) ? ['approve', 'decline'] : []),
};

/** The units other members sent to the member; one waiting for approval is approved or declined. */
export function IncomingTransferList(props: StockUnitListProps): React.JSX.Element {
  return <StockUnitList config={incomingTransfers} {...props} />;
}
