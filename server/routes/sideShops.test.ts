/*
 * Checks the side-shop lists: two are open to guests, and the stock list needs a sign-in.
 */
import { setUpServerClient } from '../testClient';

const { call, signIn } = setUpServerClient();

describe('side-shop lists', () => {
  it('lists packages with titik and point prices with titik_bv, each whole', async () => {
    const packages = await call('product/listbinary', {});
    expect(packages.values.count).toBe(packages.values.rows.length);
    expect(packages.values.rows[0]).toMatchObject({ name: expect.any(String), titik: 1 });
    // The prices are compared in order, since the route returns the stored rows unsorted and
    // unfiltered.
    const prices = await call('product/listbinarybv', {});
    expect(prices.values.rows.map((r: { titik_bv: number }) => r.titik_bv)).toEqual([100000, 150000, 250000]);
  });

  it('lists stock products for a member only', async () => {
    // The refusal comes from the route's member check, as the body is the same empty one in both
    // calls.
    expect(await call('product/list', {})).toMatchObject({ error: true });
    const stock = await call('product/list', {}, await signIn('sari'));
    expect(stock.values.rows.length).toBeGreaterThan(0);
    expect(stock.values.rows[0]).toHaveProperty('base_price');
  });
});
