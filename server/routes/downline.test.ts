/*
 * Checks paging, search and access in the referral browser. A small helper posts a default first
 * page of ten for budi, and each test overrides just the fields it is about.
 */
import { setUpServerClient } from '../testClient';

const { call, signIn } = setUpServerClient();

const page = async (headers: Record<string, string>, body: object) =>
  (await call('api/downline', { limit: 10, page: 1, username: 'budi', search: '', ...body }, headers)).values;

describe('referral pages', () => {
  it('pages budi’s 25 referrals by ten', async () => {
    const budi = await signIn('budi');
    const sizes = [];
    for (const n of [1, 2, 3, 4]) sizes.push((await page(budi, { page: n })).rows.length);
    // Ten, ten and five make up the 25, and a page past the end gives no rows instead of an error.
    expect(sizes).toEqual([10, 10, 5, 0]);
    expect((await page(budi, {})).count).toBe(25);
  });

  it('counts the filtered answer of a search', async () => {
    const budi = await signIn('budi');
    const found = await page(budi, { search: 'sari' });
    expect(found.rows.map((r: { username: string }) => r.username)).toEqual(['sari']);
    // The count is taken after the search filter, before the page is cut.
    expect(found.count).toBe(1);
  });

  it('lets a member drill into their own tree only', async () => {
    // Sari is in budi's sponsor tree, but not the reverse.
    expect((await page(await signIn('budi'), { username: 'sari' })).count).toBe(4);
    const sari = await signIn('sari');
    expect(
      await call('api/downline', { limit: 10, page: 1, username: 'budi', search: '' }, sari),
    ).toMatchObject({ error: true });
    expect(await call('api/myomzet', { username: 'andi' }, sari)).toMatchObject({ error: true });
  });
});
