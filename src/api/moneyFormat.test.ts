import { duit, MoneyFormat } from './moneyFormat';

describe('duit', () => {
  it.each<[unknown, string]>([
    [undefined, '0'],
    [null, '0'],
    [false, '0'],
    [0, '0'],
    ['', '0'],
    [NaN, '0'],
    ['0', '0'],
    [950, '950'],
    [100, '100'],
    [1000, '1.000'],
    [100000, '100.000'],
    [150000, '150.000'],
    [1234567, '1.234.567'],
    [1234.5, '1.234,5'],
    [0.5, '0,5'],
    [12.75, '12,75'],
    ['150000.00', '150.000,00'],
    ['1,5', '1,5'],
    // Only the first separator counts; later pieces are dropped.
    ['1234,56,78', '1.234,56'],
    ['1234.', '1.234'],
    [-1500, '-1.500'],
    [-150000, '-150.000'],
  ])('%p gives %p', (amount, text) => {
    expect(duit(amount as number)).toBe(text);
  });

  it('is reachable through MoneyFormat', () => {
    expect(MoneyFormat.duit(2500)).toBe('2.500');
  });
});
