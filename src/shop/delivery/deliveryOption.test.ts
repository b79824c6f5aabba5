/*
 * Checks the rule that picks a courier from a list of prices, and the two helpers that turn a
 * pick-up label into a place code and a free delivery option. Prices go in as a bare array and the
 * pick is read back by its position, so ties and unreadable prices show which entry won.
 */
import { cheapestOption } from './deliveryOption';
import { pickupOption, placeCode } from './pickup';

describe('the cheapest courier', () => {
  // Codes follow the position: for 150, 90, 90 the answer "c1" means the first 90 won and not its
  // equal at "c2".
  const codes = (prices: unknown[]) => prices.map((price, i) => ({ product_code: `c${i}`, price }));
  it.each([
    ['150, 90, 90: the first 90', [150, 90, 90], 'c1'],
    ['120.9 and 120 count as equal: the earlier stays', ['120.9', 120], 'c0'],
    ['a price without digits never replaces another', [50, 'gratis'], 'c0'],
    ['a price without digits stays the pick when it comes first', ['gratis', 50], 'c0'],
    ['numeric texts compare as numbers', ['18000', '9000', 12000], 'c1'],
  ])('%s', (_name, prices, code) => {
    expect(cheapestOption(codes(prices))?.product_code).toBe(code);
  });

  it('picks nothing from an empty answer', () => {
    // With no option the loop never runs, so the pick stays undefined instead of throwing.
    expect(cheapestOption([])).toBeUndefined();
  });
});

describe('pick-up options', () => {
  it.each([
    ['kantor_abc', 'abc'],
    ['kantor_bdg_dago', 'bdg_dago'],
    ['stokis_STK_BDG_01', 'STK_BDG_01'],
    ['acara', ''],
  ])('the place code of %s is everything after the first "_"', (label, code) => {
    expect(placeCode(label)).toBe(code);
  });

  it('builds the free option of a place and of the event', () => {
    expect(pickupOption('kantor_bdg_dago', 'Seminar', true)).toEqual({
      vendor: 'KANTOR_BDG_DAGO',
      product_code: 'FREE',
      product: 'FREE',
      price: 0,
      estimate_in_day: '1-2 day',
      gudang: 'bdg_dago',
    });
    expect(pickupOption('acara', 'Seminar', true)).toMatchObject({
      vendor: 'ACARA',
      product: 'Seminar',
      gudang: '',
    });
    // The stock cart's delivery text has no place field.
    expect(pickupOption('kantor', '', false)).not.toHaveProperty('gudang');
  });
});
