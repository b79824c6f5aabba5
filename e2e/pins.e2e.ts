import assert from 'node:assert/strict';
import { test } from 'node:test';

import { Page } from 'playwright-core';

import { setUpHarness, signInFromCart, waitForShop } from './harness';

const h = setUpHarness();

/**
 * Opens a screen of the first tab the way its menu entry does (tab "Binary", screen S). The entries
 * stand on the network report; where it is not there yet, this test-only road calls the navigation
 * that the app hands its tab bar, found through the page's React tree.
 */
async function openInFirstTab(page: Page, screen: 'MyPin' | 'InputPin') {
  const done = await page.evaluate((target) => {
    for (const el of Array.from(document.querySelectorAll('[role="tab"]'))) {
      const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? (el as unknown as Record<string, any>)[key] : null;
      while (fiber) {
        const nav = fiber.memoizedProps?.navigation;
        if (nav && typeof nav.navigate === 'function') {
          nav.navigate('Binary', { screen: target });
          return true;
        }
        fiber = fiber.return;
      }
    }
    return false;
  }, screen);
  assert.ok(done, `no navigation found to open ${screen}`);
}

async function activateRo(page: Page, pin: string) {
  await openInFirstTab(page, 'InputPin');
  await page.getByText('Activation PIN RO').waitFor();
  await page.getByPlaceholder('PIN...').fill(pin);
  await page.getByRole('button', { name: 'Activate', exact: true }).click();
  await page.getByText('Anda Yakin akan mengaktifasi pin tersebut?').waitFor();
  await page.getByRole('button', { name: 'YA', exact: true }).click();
}

test('budi copies a PIN from his list, activates a repeat-order PIN, and is refused a second time', async () => {
  const { page, errors, context } = await h.open();
  await waitForShop(page);
  await signInFromCart(page);

  await openInFirstTab(page, 'MyPin');
  await page.getByText('Activation PIN', { exact: true }).waitFor();
  // An order with positions left that only the second page holds.
  await page.getByText('PIN : PB4T5X8GA6').waitFor();
  assert.equal(await page.getByText('INV-20261220-0041').count(), 0);
  await h.shot(page, 'pins-list');

  await page.getByRole('button', { name: 'Copy PIN', exact: true }).first().click();
  await page.getByRole('alertdialog', { name: 'Copied' }).waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'PB3H8D5TZ4');
  await h.shot(page, 'pins-copied');
  await page.getByRole('button', { name: 'OK', exact: true }).click();

  await openInFirstTab(page, 'InputPin');
  await page.getByText('Activation PIN RO').waitFor();
  const field = page.getByPlaceholder('PIN...');
  await field.fill('RO4F7K21QA');
  assert.equal(await field.getAttribute('type'), 'password');
  await h.shot(page, 'pins-ro-masked');
  await page.getByRole('switch', { name: 'Show PIN' }).click();
  assert.notEqual(await field.getAttribute('type'), 'password');
  await h.shot(page, 'pins-ro-shown');
  await page.getByRole('button', { name: 'Activate', exact: true }).click();
  await page.getByText('Anda Yakin akan mengaktifasi pin tersebut?').waitFor();
  await h.shot(page, 'pins-ro-confirm');
  await page.getByRole('button', { name: 'YA', exact: true }).click();
  await page.getByText('Sukses').waitFor();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // "OK" leads to the network report in the Network tab.
  await page.waitForFunction(
    () =>
      document.querySelector('[role="tab"][aria-label="Network"]')?.getAttribute('aria-selected') === 'true',
  );

  await activateRo(page, 'RO4F7K21QA');
  await page.getByText('PIN sudah digunakan').waitFor();
  await h.shot(page, 'pins-ro-refused');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  assert.equal(await page.getByText('Sukses').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
