/*
 * Checks that the sponsor and VIP cards cut a total down to its whole part and show Rp 0 when it
 * is no usable number.
 */
import { sponsorBonus, vipBonus } from './reportConfigs';

describe.each([sponsorBonus, vipBonus])('the card of $title', (config) => {
  it.each<[unknown, string]>([
    [1500, 'Rp 1.500'],
    [1500.75, 'Rp 1.500'],
    ['1500.75', 'Rp 1.500'],
    ['1500,75', 'Rp 1.500'],
    ['1234567,9', 'Rp 1.234.567'],
    ['Infinity', 'Rp 0'],
    ['banyak', 'Rp 0'],
    [null, 'Rp 0'],
  ])('shows the whole part of the total %p: %p', (total, text) => {
    expect(config.card!(total, undefined).lines).toEqual([text]);
  });
});
