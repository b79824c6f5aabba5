// Amounts as Indonesian money text: dots between thousands, a comma before the decimals.
// Decimals are copied as they come; nothing is rounded.
import { amountText } from './numberReader';

function groupThousands(digits: string): string {
  const head = digits.length % 3;
  let out = digits.slice(0, head);
  for (let i = head; i < digits.length; i += 3) {
    out += (out === '' ? '' : '.') + digits.slice(i, i + 3);
  }
  return out;
}

/**
 * Money text without a currency sign: 1234567 gives "1.234.567", "150000.00" gives "150.000,00";
 * "0" for nothing and for a value that is no number.
 */
export function duit(amount: unknown): string {
  const text = amountText(amount);
  if (text === '') return '0';
  const separator = text.includes(',') ? ',' : text.includes('.') ? '.' : null;
  const [whole, decimals] = separator ? text.split(separator) : [text];
  // The sign stays in front of the first group rather than counting as a digit.
  const sign = whole.startsWith('-') ? '-' : '';
  const grouped = sign + groupThousands(sign ? whole.slice(1) : whole);
  return decimals ? `${grouped},${decimals}` : grouped;
}

export const MoneyFormat = { duit };
