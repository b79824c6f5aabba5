import { startTestServer, TestServer } from '../testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

async function call(path: string, headers: Record<string, string> = {}) {
  const res = await fetch(server.url + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: '{}',
  });
  return res.json();
}

describe('side-shop lists', () => {
  it('lists packages with titik and point prices with titik_bv, each whole', async () => {
    const packages = await call('product/listbinary');
    expect(packages.values.count).toBe(packages.values.rows.length);
    expect(packages.values.rows[0]).toMatchObject({ name: expect.any(String), titik: 1 });
    const prices = await call('product/listbinarybv');
    expect(prices.values.rows.map((r: { titik_bv: number }) => r.titik_bv)).toEqual([100000, 150000, 250000]);
  });

  it('lists stock products for a member only', async () => {
    expect(await call('product/list')).toMatchObject({ error: true });
    const login = await fetch(`${server.url}api/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: 'sari', password: 'sari1234' }),
    });
    const { username, token, token_access } = (await login.json()).values;
    const stock = await call('product/list', { username, token, token_access });
    expect(stock.values.rows.length).toBeGreaterThan(0);
    expect(stock.values.rows[0]).toHaveProperty('base_price');
  });
});
