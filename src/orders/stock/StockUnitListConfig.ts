import type { StockUnit } from './StockUnit';

/** What a row's menu may offer. */
export type StockAction = 'approve' | 'decline' | 'transfer' | 'activate' | 'cancelTransfer';

export const ACTION_TITLES: Record<StockAction, string> = {
  approve: 'Approve',
  decline: 'Decline',
  transfer: 'Transfer',
  activate: 'Activate',
  cancelTransfer: 'Cancel Transfer',
};

/** What tells the two unit lists apart: the path, the status text and the menu of a unit. */
export interface StockUnitListConfig {
  path: string;
  /** Names the list for assistive technology. */
  label: string;
  statusText: (unit: StockUnit) => string;
  actions: (unit: StockUnit) => StockAction[];
}
