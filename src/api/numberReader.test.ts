import { duit } from './moneyFormat';
import { amountOf, amountText, countText, isAmount, numberOf } from './numberReader';

// One table for every reader: the value, the number it reads as (null: no number) and its money text.
const CASES: [unknown, number | null, string][] = [
  [1234567, 1234567, '1.234.567'],
  [0, 0, '0'],
  [-4000, -4000, '-4.000'],
  [12.75, 12.75, '12,75'],
  ['150000.00', 150000, '150.000,00'],
  ['1500,75', 1500.75, '1.500,75'],
  [' 2500 ', 2500, '2.500'],
  ['1234,56,78', 1234.56, '1.234,56'],
  ['1234.', 1234, '1.234'],
  ['-12', -12, '-12'],
  ['', null, '0'],
  ['  ', null, '0'],
  ['abc', null, '0'],
  ['12abc', null, '0'],
  ['1e3', null, '0'],
  ['1.234,5', null, '0'],
  ['Infinity', null, '0'],
  [NaN, null, '0'],
  [Infinity, null, '0'],
  [-Infinity, null, '0'],
  [Number.MAX_VALUE, null, '0'],
  ['9'.repeat(400), null, '0'],
  [`1,${'5'.repeat(400)}`, 1.5555555555555556, `1,${'5'.repeat(400)}`],
  [{ total: 5 }, null, '0'],
  [[5], null, '0'],
  [null, null, '0'],
  [undefined, null, '0'],
  [true, null, '0'],
  [false, null, '0'],
];

describe('the number reader', () => {
  it.each(CASES)('%p reads as %p, money text %p', (value, number, money) => {
    expect(isAmount(value)).toBe(number !== null);
    expect(numberOf(value)).toBe(number ?? 0);
    expect(numberOf(value, -1)).toBe(number ?? -1);
    expect(duit(value)).toBe(money);
    expect(amountOf(value)).toBe(number === null ? 0 : value);
    expect(countText(value)).toBe(number === null ? '0' : amountText(value));
    expect(countText(value, '')).toBe(number === null ? '' : amountText(value));
  });

  it('keeps the text of a count as it came, trimmed', () => {
    expect(countText(' 07 ')).toBe('07');
    expect(countText(3)).toBe('3');
  });
});
