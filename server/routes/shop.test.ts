/*
 * Checks the shop's open routes and its pictures against the sample data. Much of what is expected
 * is computed from a seed made here, separate from the server's own, so the tests hold only while
 * both seeds give the same products and banners. Catalogue calls go out without headers, as a
 * guest's would.
 */
import { seedShop } from '../data/products';
import { setUpServerClient } from '../testClient';

const { server, call, signIn } = setUpServerClient();

/**
 * Returns the ids in the order received, so the comparisons below check the order as well as the
 * choice of products.
 */
const ids = async (body: object) =>
  ((await call('product/list-new', body)).values.rows as { id: number }[]).map((r) => r.id);

describe('the shop catalogue', () => {
  const all = seedShop().products;

  test('the sample set has what the shop home shows', () => {
    expect(all.length).toBeGreaterThanOrEqual(12);
    expect(new Set(all.map((p) => p.category)).size).toBe(3);
    // At least one product needs each mark, or the matching part of the shop home would have
    // nothing to show.
    for (const mark of ['is_promo', 'is_vip', 'is_ro'] as const)
      expect(all.some((p) => p[mark] === 1)).toBe(true);
    expect(seedShop().banners).toHaveLength(3);
  });

  // A flag of -1 and the category "all" mean no filter, so the first three rows differ only in
  // what they ask for by category. The conditions must all hold at once: the last row keeps just
  // the product that has the word, the category and the promotion.
  test.each([
    ['no filter (a guest, an empty body)', {}, all.map((p) => p.id)],
    [
      'the shop home at focus',
      { search: '', category: 'all', is_promo: -1, is_vip: -1 },
      all.map((p) => p.id),
    ],
    [
      'a category',
      { category: 'KCT', is_promo: -1, is_vip: -1 },
      all.filter((p) => p.category === 'KCT').map((p) => p.id),
    ],
    [
      'promotions',
      { category: 'all', is_promo: 1, is_vip: -1 },
      all.filter((p) => p.is_promo === 1).map((p) => p.id),
    ],
    ['VIP packages', { category: 'all', is_promo: -1, is_vip: 1 }, [12, 13]],
    ['a search in names and descriptions, any case', { search: 'KOPI' }, [1, 10]],
    ['search, category and promotion together', { search: 'sabun', category: 'RMH', is_promo: 1 }, [4]],
  ])('product/list-new: %s', async (_name, body, expected) => {
    expect(await ids(body)).toEqual(expected);
  });

  test('the answer carries rows and their count', async () => {
    const { values } = await call('product/list-new', { category: 'RMH' });
    expect(values.count).toBe(values.rows.length);
    expect(values.rows[0]).toMatchObject({ id: 4, base_price: 25000, from_price: 30000, is_promo: 1 });
  });
});

describe('api/liveperingkat', () => {
  test('a guest gets banners, categories, countdown, trip, VIP flag and ad units', async () => {
    // An empty user name is a guest's request, so no member's rank is merged over the shop's
    // defaults.
    const { error, values } = await call('api/liveperingkat', { username: '' });
    expect(error).toBe(false);
    expect(values.banner_new).toHaveLength(3);
    expect(values.banner_new[0]).toEqual({
      file_loc: 'images/banner/1.png',
      title: 'Big Deals',
      desc: expect.any(String),
    });
    expect(values.product_category.map((c: { code: string }) => c.code)).toEqual(['KSH', 'KCT', 'RMH']);
    expect(values).toMatchObject({
      showVIP: true,
      trip: { showButton: true },
      countdown: { show_countdown: true },
    });
    expect(Object.keys(values.ads)).toEqual(['loyalty', 'banner_1', 'banner_2', 'banner_3']);
  });

  test('a user name that is not the signed-in member is refused', async () => {
    // The same body is sent twice: without a sign-in there is no member for the name to match, and
    // with budi's headers there is.
    expect(await call('api/liveperingkat', { username: 'budi' })).toMatchObject({ error: true });
    const headers = await signIn('budi');
    expect(await call('api/liveperingkat', { username: 'budi' }, headers)).toMatchObject({ error: false });
  });
});

describe('pictures', () => {
  // The rest parameter lets a row carry one path or many, so the banner row covers each seeded
  // banner. The time after the question mark is no part of the file name the route sees.
  test.each([
    ['a product picture, asked for as .jpg with a time query', 'images/product/3.jpg?2026-12-26 10:00:00'],
    ['each banner at its file_loc', ...seedShop().banners.map((b) => b.file_loc)],
  ])('%s', async (_name, ...paths) => {
    for (const path of paths) {
      const res = await fetch(server.url + path);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/png');
      // Bytes 1 to 3 of a PNG file spell its name after a first byte that is not ASCII, so this
      // proves the content and not just the header.
      const bytes = Buffer.from(await res.arrayBuffer());
      expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    }
  });

  test('every sample product has a picture; an unknown one is 404', async () => {
    for (const p of seedShop().products)
      expect((await fetch(`${server.url}images/product/${p.id}.jpg`)).status).toBe(200);
    expect((await fetch(`${server.url}images/product/999.jpg`)).status).toBe(404);
    // The encoded slashes try to reach the banner folder through the product route. Only digits
    // followed by .jpg are accepted there, so the name is never looked up.
    expect((await fetch(`${server.url}images/product/..%2Fbanner%2F1.png`)).status).toBe(404);
  });
});
