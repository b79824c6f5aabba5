// The one reader of numbers in server answers. Amounts, counts and balances arrive as numbers or as
// numeric texts, with a point or a comma before the decimals; anything else (a word, an object, NaN,
// Infinity, a number so large it prints with an exponent or a text of digits too long to be a number)
// is no number and never reaches a screen.

// Digits with perhaps a sign, then decimals after one kind of separator. `duit` drops the pieces
// after a second separator of the same kind; a point and a comma together are no number.
const NUMERIC = /^-?\d+(?:(?:\.\d*)+|(?:,\d*)+)?$/;

/** The text of an amount as it came (a text trimmed), or "" when the value is no number. */
export function amountText(value: unknown): string {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  // A whole part too long for a number would read as Infinity.
  return NUMERIC.test(text) && Number.isFinite(Number(text.split(/[.,]/)[0])) ? text : '';
}

/** A finite number, or a numeric text. */
export const isAmount = (value: unknown): boolean => amountText(value) !== '';

/** The value as a number: its whole part and first decimals; `fallback` when it is no number. */
export function numberOf(value: unknown, fallback = 0): number {
  const [whole, decimals] = amountText(value).split(/[.,]/);
  return whole ? Number(decimals ? `${whole}.${decimals}` : whole) : fallback;
}

/** The value unchanged when it is a number or a numeric text, else 0: a field kept or sent on. */
export function amountOf(value: unknown): number | string {
  return isAmount(value) ? (value as number | string) : 0;
}

/** A count or a figure shown as it came; `missing` when it is no number. */
export function countText(value: unknown, missing = '0'): string {
  return amountText(value) || missing;
}
