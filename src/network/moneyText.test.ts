/*
 * Runs each table row through both functions, so that the text shown and the verdict on what
 * counts as an amount stay in step.
 */
import { isAmount, moneyText } from './moneyText';

describe('moneyText', () => {
  it.each([
    [1234567, '1.234.567'],
    ['150000.00', '150.000,00'],
    [' 2500 ', '2.500'],
    [-4000, '-4.000'],
    [0, '0'],
    ['abc', '0'],
    ['12abc', '0'],
    ['', '0'],
    [NaN, '0'],
    [Infinity, '0'],
    [Number.MAX_VALUE, '0'],
    [{ total: 5 }, '0'],
    [[5], '0'],
    [null, '0'],
    [undefined, '0'],
    [true, '0'],
  ])('%p reads %p', (amount, text) => {
    expect(moneyText(amount)).toBe(text);
    // The text "0" is ambiguous, a real zero or a rejected value; only the number 0 counts as an
    // amount there.
    expect(isAmount(amount)).toBe(text !== '0' || amount === 0);
  });
});
