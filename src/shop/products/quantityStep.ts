import { sameId, toNumber } from '../../state/cartLogic';
import type { Amount, Id, OrderItem } from '../../state/templates';
import type { ProductRecord } from './productRecord';

/** The product row as it travels into a cart action: with `product_id`, the new `qty` and the line's note. */
export type SteppedRow = ProductRecord & { product_id: Id; qty: Amount; note?: string };

export type QuantityStep = { kind: 'add'; row: SteppedRow } | { kind: 'update'; row: SteppedRow };

/**
 * What a card's "Add to cart", "+" or "-" does to a cart: the first unit of a product adds a line,
 * every other step sets the line's quantity (never below 0). The line's note rides along, because
 * the cart's update writes the note it is given over the line's.
 */
export function quantityStep(lines: readonly OrderItem[], row: ProductRecord, delta: 1 | -1): QuantityStep {
  const line = lines.find((l) => sameId(l.product_id, row.id));
  const held = line ? toNumber(line.qty) : 0;
  const current = Number.isNaN(held) ? 0 : held;
  // A row that went through a step before carries that step's note; only the line's own note counts.
  const { note: _stale, ...product } = row as SteppedRow;
  const moved = { ...product, product_id: row.id };
  if (current === 0 && delta === 1) return { kind: 'add', row: { ...moved, qty: 1 } };
  const qty = Math.max(0, current + delta);
  return {
    kind: 'update',
    row: line?.note !== undefined ? { ...moved, qty, note: line.note } : { ...moved, qty },
  };
}

/** A grid row without what a step added to it (`product_id`, `qty`, `note`): the server's row as it was. */
export function withoutStep(row: ProductRecord): ProductRecord {
  const { product_id: _id, qty: _qty, note: _note, ...product } = row as SteppedRow;
  return product;
}
