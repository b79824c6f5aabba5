import { duit } from '../api/moneyFormat';

const NUMERIC = /^-?\d+([.,]\d+)?$/;

/**
 * Money text of an amount as a server answer gave it. Only a finite number or a plain numeric text
 * is an amount; anything else (an object, a word, NaN) shows 0 rather than leaking into the screen.
 */
/** A finite number, or a text of plain digits with perhaps a sign and decimals. */
export function isAmount(value: unknown): boolean {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return NUMERIC.test(text);
}

export function moneyText(amount: unknown): string {
  const text = typeof amount === 'number' ? String(amount) : typeof amount === 'string' ? amount.trim() : '';
  // A number too large for plain digits prints with an exponent: not an amount either.
  return NUMERIC.test(text) ? duit(text) : '0';
}
