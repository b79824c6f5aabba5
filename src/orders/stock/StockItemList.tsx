/*
 * Describes the member's own units as a config for the shared StockUnitList, taking both status
 * text and menu from one table.
 */
import React from 'react';

import { transferStatus } from './StockUnit';
import { StockUnitList, StockUnitListProps } from './StockUnitList';
import type { StockAction, StockUnitListConfig } from './StockUnitListConfig';

/**
 * Keyed by the numeric status, so the text "1" finds entry 1 after transferStatus has converted
 * it.
 */
const BY_STATUS: Record<number, { text: string; actions: StockAction[] }> = {
  0: { text: 'Ready', actions: ['transfer', 'activate'] },
  1: { text: 'Transfered', actions: ['cancelTransfer'] },
  2: { text: 'Approved', actions: [] },
};
/**
 * Used when the table has no entry: status 3, or a missing status, which becomes NaN.
 */
const UNKNOWN = { text: 'Unknown', actions: [] as StockAction[] };

export const ownUnits: StockUnitListConfig = {
  path: 'api/user-stock',
  label: 'My units',
  statusText: (u) => (BY_STATUS[transferStatus(u)] ?? UNKNOWN).text,
  actions: (u) => (BY_STATUS[transferStatus(u)] ?? UNKNOWN).actions,
};

/** The member's own units: transfer or activate a ready one, cancel a transfer not yet approved. */
export function StockItemList(props: StockUnitListProps): React.JSX.Element {
  return <StockUnitList config={ownUnits} {...props} />;
}
