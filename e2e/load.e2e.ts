import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setUpHarness } from './harness';

const h = setUpHarness();

test('the web build loads from the member server without a page error', async () => {
  const { page, errors, context } = await h.open();
  // the splash's logo comes first
  await page.getByRole('img', { name: 'Zerapo' }).first().waitFor({ timeout: 15000 });
  await h.shot(page, 'load');
  assert.deepEqual(errors, []);
  await context.close();
});
