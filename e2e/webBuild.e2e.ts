import assert from 'node:assert/strict';
import { test } from 'node:test';

import { cartButton, productCard as card, setUpHarness, signInFromCart, waitForShop } from './harness';

const h = setUpHarness();

test("the browser's back button goes back one screen inside the app, and the address names routes only", async () => {
  const { page, errors } = await h.open();
  await waitForShop(page);
  await signInFromCart(page);
  await card(page, 3).getByRole('button', { name: 'Add to cart' }).click();
  await page.getByLabel('1 in cart').waitFor();

  await cartButton(page).click();
  await page.getByText('My Cart').waitFor();
  const cartPath = new URL(page.url()).pathname;
  assert.equal(cartPath, '/Main%20Stack/Binary/CartBinary');
  assert.equal(new URL(page.url()).search, '');

  await page.goBack();
  await card(page, 3).waitFor();
  assert.equal(new URL(page.url()).pathname, '/Main%20Stack/Binary/Binary');
  assert.ok(page.url().startsWith(h.url), 'still inside the app');
  await h.shot(page, 'web-back-to-shop');

  // A reload at a deep address opens the app from its start, which restores the session.
  await page.reload();
  await waitForShop(page);
  await page.getByLabel('1 in cart').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

test('the page has a language, a title and a favicon, and the bundle comes compressed', async () => {
  const { page } = await h.open();
  await waitForShop(page);
  assert.equal(await page.getAttribute('html', 'lang'), 'en');
  assert.equal(await page.title(), 'Zerapo');
  const icon = await fetch(`${h.url}favicon.ico`);
  assert.equal(icon.status, 200);
  const script = (await page.locator('script[src]').first().getAttribute('src')) ?? '';
  const raw = await fetch(h.url + script.replace(/^\//, ''), { headers: { 'accept-encoding': 'br' } });
  assert.equal(raw.headers.get('content-encoding'), 'br');
  assert.match(raw.headers.get('cache-control') ?? '', /immutable/);
});
