import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setUpHarness, signInFromCart, waitForShop } from './harness';

const h = setUpHarness();

test('a tab pressed before its code has come shows its loading state, then the tab once the code is there', async () => {
  const { page, errors, context } = await h.open();
  await waitForShop(page);
  // The Network tab's chunk is held until the press.
  let release: () => void = () => undefined;
  const pressed = new Promise<void>((resolve) => (release = resolve));
  await context.route(/\/NetworkStack-[0-9a-f]+\.js/, async (route) => {
    await pressed;
    await route.continue();
  });
  await signInFromCart(page);

  await page.getByRole('tab', { name: 'Network' }).click();
  const waiting = page.getByText('Please Wait, Loading ...');
  await waiting.waitFor();
  assert.equal(await page.getByText(/^HALLO /).count(), 0);

  release();
  await page.getByText(/^HALLO /).waitFor({ timeout: 20000 });
  await waiting.waitFor({ state: 'detached' });
  await h.shot(page, 'tab-chunk-arrived');
  assert.deepEqual(errors, []);
  await context.close();
});
