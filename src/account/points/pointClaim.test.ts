/*
 * Checks which quantity texts checkPointClaim accepts, and how the balance limits them, for a
 * reward of 100 points with and without multiple units.
 */
import { checkPointClaim, PointReward } from './pointClaim';

const reward = (can_multiple: boolean): PointReward => ({
  rewards: 'Tumbler',
  start_date: '2026-01-01',
  end_date: '2026-12-31',
  total_point: 100,
  can_multiple,
});

describe('checkPointClaim', () => {
  // Two units cost 200 and fit into 250; three cost 300 and do not. Parsing skips the leading
  // space of " 1" and stops at the first character that is not a digit.
  it.each([
    ['2', { units: 2 }],
    ['2.7', { units: 2 }],
    ['2abc', { units: 2 }],
    [' 1', { units: 1 }],
    ['3', { refusal: 'Point tidak cukup untuk klaim.' }],
    ['0', { refusal: 'Silahkan input dengan benar' }],
    ['-1', { refusal: 'Silahkan input dengan benar' }],
    ['abc', { refusal: 'Silahkan input dengan benar' }],
    ['', { refusal: 'Silahkan input dengan benar' }],
  ])('a multiple-unit reward of 100 points, balance 250, quantity "%s"', (text, result) => {
    expect(checkPointClaim(reward(true), text, 250)).toEqual(result);
  });

  // One unit is assumed whatever the text says. A balance equal to the price is enough, as the
  // second row shows; 90 falls short of 100.
  it.each([
    ['abc', 250, { units: 1 }],
    ['5', 100, { units: 1 }],
    ['1', 90, { refusal: 'Point tidak cukup untuk klaim.' }],
  ])('a single-unit reward ignores the quantity "%s" (balance %d)', (text, balance, result) => {
    expect(checkPointClaim(reward(false), text, balance)).toEqual(result);
  });
});
