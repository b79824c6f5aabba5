/*
 * Pins down when a step adds a line or updates one, the quantity it yields, and whose note travels
 * with the row.
 */
import { freshOrderItem, OrderItem } from '../../state/templates';
import { quantityStep } from './quantityStep';

/**
 * Starts from a fresh order item, so a case names only the fields it depends on.
 */
const line = (fields: Partial<OrderItem>): OrderItem => ({ ...freshOrderItem(), ...fields });
const row = { id: 5, name: 'Teh', base_price: 1000 };

describe('quantityStep', () => {
  // Columns: title, cart lines, delta, expected kind, expected quantity. The text quantity '3'
  // must give 4, not '31', and product id '5' must match the row's 5.
  test.each([
    ['first unit adds a line', [], 1, 'add', 1],
    ['a line at 0 is added to again', [line({ product_id: 5, qty: 0 })], 1, 'add', 1],
    ['"+" raises the line', [line({ product_id: 5, qty: '3' })], 1, 'update', 4],
    ['"-" lowers the line', [line({ product_id: '5', qty: 3 })], -1, 'update', 2],
    ['"-" at 1 leaves the line at 0', [line({ product_id: 5, qty: 1 })], -1, 'update', 0],
    ['"-" never goes below 0', [line({ product_id: 5, qty: 0 })], -1, 'update', 0],
  ] as const)('%s', (_name, lines, delta, kind, qty) => {
    const step = quantityStep(lines, row, delta);
    expect(step.kind).toBe(kind);
    expect(step.row).toMatchObject({ ...row, product_id: 5, qty });
  });

  test('the line keeps its note; a stale note on the row does not count', () => {
    const lines = [line({ product_id: 5, qty: 2, note: 'tanpa gula' })];
    expect(quantityStep(lines, { ...row, note: 'old' } as never, 1).row.note).toBe('tanpa gula');
    const noNote = quantityStep(
      [line({ product_id: 5, qty: 2, note: undefined })],
      { ...row, note: 'old' } as never,
      1,
    );
    // The key itself must be absent, not merely undefined.
    expect(noNote.row).not.toHaveProperty('note');
  });
});
