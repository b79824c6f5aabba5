/*
 * Checks the text lines of an order card for fields that are missing, of the wrong type or written
 * as text. Each table row goes through the pending and the history builder together, so the places
 * where the two differ stand side by side.
 */
import { historyLines, pendingLines } from './orderLines';
import type { OrderRecord } from './orderRecord';

/**
 * Builds the pending lines and then the history lines, and keeps those that start with the label.
 * A label found once in each gives a pair in the order [pending, history]; "Delivery" would also
 * match the discount line.
 */
const line = (order: Partial<OrderRecord>, label: string) =>
  [...pendingLines({ order_no: 'INV-1', ...order }), ...historyLines({ order_no: 'INV-1', ...order })]
    .map((l) => l.text)
    .filter((t) => t.startsWith(label));

describe('an order card', () => {
  // The history shows nothing after a label whose field is missing; the pending list counts 0.
  it.each<[unknown, string, string]>([
    [3, 'Items : 3', 'Items : 3'],
    ['3', 'Items : 3', 'Items : 3'],
    ['Infinity', 'Items : 0', 'Items : '],
    ['NaN', 'Items : 0', 'Items : '],
    ['banyak', 'Items : 0', 'Items : '],
    [{ n: 3 }, 'Items : 0', 'Items : '],
    [[3], 'Items : 0', 'Items : '],
    [null, 'Items : 0', 'Items : '],
    [undefined, 'Items : 0', 'Items : '],
  ])('counts the items of %p as %p pending and %p in the history', (item, pending, history) => {
    // The cast lets values of types that OrderRecord does not allow reach the builders, as a
    // server answer could.
    expect(line({ item: item as never }, 'Items')).toEqual([pending, history]);
  });

  // The pending list shows the method the order names; the history shows the wallet when it paid.
  it.each<[Partial<OrderRecord>, string, string]>([
    [{ payment_method: 'Tabungan', pay_with_wallet: 0 }, 'Tabungan', 'Tabungan'],
    [{ payment_method: 'Transfer Bank', pay_with_wallet: 1 }, 'Transfer Bank', 'Tabungan'],
    [{ payment_method: 'Transfer Bank', pay_with_wallet: '1' }, 'Transfer Bank', 'Tabungan'],
    [{ payment_method: 'Transfer Bank', pay_with_wallet: 0 }, 'Transfer Bank', 'Transfer Bank'],
    [{ pay_with_wallet: 1 }, '', 'Tabungan'],
  ])(
    'an order paid %p shows "Pembayaran : %s" pending and "Pembayaran : %s" in the history',
    (order, pending, history) => {
      expect(line(order, 'Pembayaran')).toEqual([`Pembayaran : ${pending}`, `Pembayaran : ${history}`]);
    },
  );

  // Both cards share this amount format: 150000 becomes 150.000, a decimal comma is kept, and what
  // is no finite amount counts as 0.
  it.each<[unknown, string]>([
    [150000, 'Grand Total : 150.000'],
    ['150000,50', 'Grand Total : 150.000,50'],
    ['Infinity', 'Grand Total : 0'],
    [{ total: 1 }, 'Grand Total : 0'],
  ])('writes the total %p as %p', (total, text) => {
    expect(line({ total: total as never }, 'Grand Total')).toEqual([text, text]);
  });

  it.each<[unknown, string]>([
    // A text without a zone is local time: it reads the same in every time zone.
    ['2025-03-09 09:14:00', 'Date : 09 Maret 2025 09:14:00'],
    [1741482840000, 'Date :  '],
    [0, 'Date :  '],
    ['1741482840', 'Date :  '],
    ['kemarin', 'Date :  '],
    [{ d: 1 }, 'Date :  '],
    [null, 'Date :  '],
  ])('dates the order placed at %p as %p', (createdAt, text) => {
    // Numbers and texts of digits alone are not taken as timestamps. The label then stands with
    // nothing but blanks after it.
    expect(line({ createdAt: createdAt as never }, 'Date')).toEqual([text, text]);
  });
});
