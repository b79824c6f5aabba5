/**
 * One stock unit as the member server lists it (the member's own units and the units sent to them).
 * Screens keep the record exactly as received and send it back whole.
 */
export interface StockUnit {
  id?: number | string;
  name?: string;
  serial_number?: string;
  price?: number | string;
  /** 0 the holder's own unit; 1 sent and waiting for the receiver; 2 approved by the receiver. */
  transfer_status?: number | string;
  /** Not set (absent, null, 0, false or "") until the unit is activated. */
  activate_status?: unknown;
  /** A unit whose status is the number 0 is drawn framed. */
  status?: unknown;
  [field: string]: unknown;
}

/** A transfer status as a number, so that a numeric text counts too. */
export const transferStatus = (unit: StockUnit): number => {
  const v = unit.transfer_status;
  if (typeof v === 'number') return v;
  return typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
};

export const isActivated = (unit: StockUnit): boolean => {
  const v = unit.activate_status;
  return !(v === undefined || v === null || v === 0 || v === false || v === '');
};
