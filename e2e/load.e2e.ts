/*
 * Two browser tests watch how the web build starts: one collects page errors during a plain load,
 * the other records request paths across a reload and a later sign-in to see which code chunks and
 * fonts arrive when. Each test opens its own page and closes its context last.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setUpHarness, signInFromCart, waitForShop } from './harness';

const h = setUpHarness();

test('the web build loads from the member server without a page error', async () => {
  const { page, errors, context } = await h.open();
  // the splash's logo comes first
  await page.getByRole('img', { name: 'Zerapo' }).first().waitFor({ timeout: 15000 });
  await h.shot(page, 'load');
  assert.deepEqual(errors, []);
  await context.close();
});

test("the start fetches the shop's code and the cut icon font; the member tabs' code comes after", async () => {
  const { page, errors, context } = await h.open();
  const fetched: string[] = [];
  // The listener is attached after the first load, so recording begins with the reload. The array
  // keeps filling after sign-in.
  page.on('request', (r) => fetched.push(new URL(r.url()).pathname));
  await page.reload();
  await waitForShop(page);
  const chunks = (names: string[]) =>
    names.filter((p) => /\/(Transactions|Network|Account)Stack-|\/datePickerParts-/.test(p));
  assert.deepEqual(chunks(fetched), [], 'a guest fetches no member tab and no date picker');
  const fonts = fetched.filter((p) => p.endsWith('.ttf'));
  // `every` is true for an empty list, so the length check is needed.
  assert.ok(fonts.length > 0 && fonts.every((p) => !p.includes('vector-icons')), fonts.join(' '));

  await signInFromCart(page);
  await page.getByRole('tab', { name: 'Network' }).click();
  await page.getByText(/^HALLO /).waitFor();
  assert.ok(chunks(fetched).some((p) => p.includes('/NetworkStack-')));
  assert.ok(!chunks(fetched).some((p) => p.includes('/datePickerParts-')));
  assert.deepEqual(errors, []);
  await context.close();
});
