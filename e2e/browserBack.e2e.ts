import assert from 'node:assert/strict';
import { test } from 'node:test';

import { Page } from 'playwright-core';

import {
  acceptSignInPrompt,
  cartButton,
  productCard,
  setUpHarness,
  signInFromCart,
  submitSignIn,
  waitForShop,
} from './harness';

// The browser's back button takes the app's own back step, one screen at a time, and never leaves the app.

const h = setUpHarness();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const path = (page: Page) => new URL(page.url()).pathname;

/** Presses the browser's back button and waits for the address to settle on `expected`. */
async function back(page: Page, expected: string) {
  await page.goBack();
  await page.waitForFunction((want) => window.location.pathname === want, expected);
  assert.ok(page.url().startsWith(h.url), `still inside the app: ${page.url()}`);
}

async function openNetworkReport(page: Page) {
  await tab(page, 'Network').click();
  const entry = button(page, 'Network Report');
  await entry.waitFor();
  await page.waitForTimeout(300);
  await entry.click();
  await page.getByText('BV Kiri').waitFor();
  await page.waitForTimeout(300);
}

test('back from the screens the network report opens in the first tab returns to the network report', async () => {
  const { page, errors, context } = await h.open();
  await waitForShop(page);
  await signInFromCart(page);
  const roads: [string, () => Promise<void>][] = [
    [
      'Geneology',
      () => page.frameLocator('iframe[title="Geneology page"]').getByText('Jaringan budi').waitFor(),
    ],
    ['MY PIN', () => page.getByText('Activation PIN', { exact: true }).waitFor()],
    ['Activation RO', () => page.getByText('Activation PIN RO').waitFor()],
  ];
  for (const [card, shown] of roads) {
    await openNetworkReport(page);
    await button(page, card).click();
    await shown();
    await page.waitForTimeout(300);
    await back(page, '/Main%20Stack/Home/NetworkReport');
    await page.getByText('BV Kiri').waitFor();
    await h.shot(page, `back-${card.replace(/\W+/g, '-')}`);
    // A second back is the report's own arrow: the network home, still in the app.
    await back(page, '/Main%20Stack/Home/Home');
    await button(page, 'Commission Report').waitFor();
  }
  // The trip comes from the shop home's tile, and its arrow leads there.
  await tab(page, 'Home').click();
  await waitForShop(page);
  await button(page, 'TRIP').click();
  await page.getByRole('heading', { name: 'TRIP' }).waitFor();
  await back(page, '/Main%20Stack/Binary/Binary');
  await waitForShop(page);
  // Nothing is under the shop home: back stays on it.
  await back(page, '/Main%20Stack/Binary/Binary');
  await waitForShop(page);
  assert.deepEqual(errors, []);
  await context.close();
});

test('back walks the marketing folders one level at a time', async () => {
  const { page, errors, context } = await h.open();
  await signInFromCart(page);
  await button(page, 'Marketing Tools').click();
  await button(page, 'Produk').click();
  await page.getByText('Category Produk').waitFor();
  await page.getByRole('button', { name: 'Folder Katalog Produk' }).click();
  await page.getByRole('button', { name: 'Folder Foto Produk' }).click();
  await page.getByText('Serum Wajah', { exact: true }).waitFor();

  await page.goBack();
  await page.getByRole('button', { name: 'Folder Foto Produk' }).waitFor();
  await page.goBack();
  await page.getByRole('button', { name: 'Folder Katalog Produk' }).waitFor();
  await page.getByRole('button', { name: 'Folder Foto Produk' }).waitFor({ state: 'detached' });
  await page.goBack();
  await button(page, 'Produk').waitFor();
  await back(page, '/Main%20Stack/Binary/Binary');
  await waitForShop(page);
  assert.deepEqual(errors, []);
  await context.close();
});

test('back from "Choose Delivery" keeps the courier the cart had chosen', async () => {
  const { page, errors, context } = await h.open();
  await waitForShop(page);
  await signInFromCart(page);
  // 900 g to Bandung: SiCepat is the cheapest courier, and the cart picks it.
  await productCard(page, 3).getByRole('button', { name: 'Add to cart' }).click();
  await page.getByRole('button', { name: 'Cart 1', exact: true }).waitFor();
  await productCard(page, 2).getByRole('button', { name: 'Add to cart' }).click();
  await page.getByRole('button', { name: 'Cart 2', exact: true }).waitFor();
  await cartButton(page).click();
  await page.getByText('Summary Order').waitFor();
  await page.getByRole('button', { name: /^Address / }).click();
  await button(page, 'Pick Jl. Dago No. 45').click();
  await page.getByText('SiCepat - Halu').waitFor();
  const fee = page.getByText('Delivery Fee').locator('..');
  const before = await fee.textContent();
  assert.notEqual(before, 'Delivery FeeRp 0');

  await button(page, 'Delivery').click();
  await page.getByText('Choose Delivery').waitFor();
  await page
    .getByRole('button', { name: /^SiCepat/ })
    .first()
    .waitFor();
  await back(page, '/Main%20Stack/Binary/CartBinary');
  await page.getByText('SiCepat - Halu').waitFor();
  assert.equal(await fee.textContent(), before);
  await h.shot(page, 'back-choose-delivery');
  assert.deepEqual(errors, []);
  await context.close();
});

test('after "Sign out", back keeps the sign-in screen and its address', async () => {
  const { page, errors, context } = await h.open();
  await waitForShop(page);
  await tab(page, 'My Account').click();
  await acceptSignInPrompt(page);
  await submitSignIn(page, 'budi', 'budi1234');
  await waitForShop(page);
  await tab(page, 'My Account').click();
  await button(page, 'Sign out').click();
  await page.getByPlaceholder('Username...', { exact: true }).waitFor();
  const signIn = path(page);
  assert.equal(signIn, '/login');
  for (let i = 0; i < 2; i++) {
    await back(page, signIn);
    await page.waitForTimeout(300);
    assert.equal(path(page), signIn);
    await page.getByPlaceholder('Username...', { exact: true }).waitFor();
  }
  await h.shot(page, 'back-after-sign-out');
  assert.deepEqual(errors, []);
  await context.close();
});
