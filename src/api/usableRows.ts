// Rows of a list answer that the app can draw and act on. A row is left out only when it lacks what
// acting on it needs (the key a tap, a claim or a drill-down sends); a field that is only shown may be
// missing: its cell stays empty, and the row still counts where the screen's total counts it.
import { toNumber } from '../state/cartLogic';

export type Row = Record<string, unknown>;

const isRow = (v: unknown): v is Row => !!v && typeof v === 'object' && !Array.isArray(v);

/** A key or a name: a non-empty text or a number. */
export const hasText = (v: unknown): boolean =>
  (typeof v === 'string' && v.trim() !== '') || (typeof v === 'number' && Number.isFinite(v));

/** An amount: a number or a numeric text. */
export const isAmount = (v: unknown): boolean => Number.isFinite(toNumber(v));

/** The rows of `list` (anything else counts as no rows) that pass `usable`. */
export function usableRows<T>(list: unknown, usable: (row: Row) => boolean): T[] {
  return Array.isArray(list) ? (list.filter((r) => isRow(r) && usable(r)) as T[]) : [];
}

/** Every record of `list`: a row whose fields are only shown is drawn whatever it lacks. */
export const recordRows = <T>(list: unknown): T[] => usableRows<T>(list, () => true);

/** A row that carries the field that acting on it needs: a non-empty text or a number there. */
export const keyedBy =
  (field: string) =>
  (row: Row): boolean =>
    hasText(row[field]);

/** The rows of `list` that carry the field that acting on them needs. */
export const keyedRows = <T>(list: unknown, field: string): T[] => usableRows<T>(list, keyedBy(field));

/** The row checks of the lists the shop and checkout draw. */
export const RowChecks = {
  /** A product that can go into a cart: its id, and a price that is a number. */
  product: (r: Row) => hasText(r.id) && isAmount(r.base_price),
  /** A package row (a binary package or a point price): its id. */
  packageRow: (r: Row) => hasText(r.id),
  category: (r: Row) => hasText(r.code) && hasText(r.category),
  banner: (r: Row) => hasText(r.file_loc),
  /** A warehouse or stockist: its code and its name. */
  pickupPlace: (r: Row) => hasText(r.gudang) && hasText(r.desc),
  /** A courier option: who delivers, the service code, and a price. */
  courier: (r: Row) => hasText(r.vendor) && hasText(r.product_code) && isAmount(r.price),
  /** A saved address: its key, which picking, editing and deleting it go by; every other field is shown only. */
  address: (r: Row) => hasText(r.id),
};
