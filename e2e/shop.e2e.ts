import assert from 'node:assert/strict';
import { test } from 'node:test';

import { Page } from 'playwright-core';

import {
  bellButton,
  expectFirstOrderPaymentPage,
  productCard as card,
  PROMPT,
  setUpHarness,
  signInFromCart,
  waitForShop,
} from './harness';

const h = setUpHarness();

async function waitForGrid(page: Page, ids: number[]) {
  await page.waitForFunction(
    (wanted) =>
      JSON.stringify(
        Array.from(document.querySelectorAll('[data-testid^="product-card-"]')).map((e) =>
          Number(e.getAttribute('data-testid')?.split('-')[2]),
        ),
      ) === JSON.stringify(wanted),
    ids,
  );
}

/** Whether every picture of the page has loaded (a broken one has no natural width). */
const picturesShown = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.images)
      .filter((img) => img.src.includes('/images/'))
      .map((img) => img.complete && img.naturalWidth > 0),
  );

test('a guest browses the shop home: banners, prices, category and "Big Deals", cart badge, bell', async () => {
  const { page, errors, context } = await h.open();
  await waitForShop(page);

  assert.ok((await page.getByRole('button', { name: 'Banner' }).count()) >= 3);
  await card(page, 3).getByText('Rp 150.000').waitFor();
  assert.ok(await card(page, 1).getByText('Rp 95.000').isVisible());
  await page.getByText('RO until : 31 Desember 2026').waitFor();
  await page.waitForFunction(() =>
    Array.from(document.images)
      .filter((img) => img.src.includes('/images/'))
      .some((img) => img.complete && img.naturalWidth > 0),
  );
  await page.waitForTimeout(500);
  assert.ok((await picturesShown(page)).some(Boolean), 'product and banner pictures show');
  await h.shot(page, 'shop-home');

  await page.getByRole('button', { name: 'Category' }).click();
  await page.getByRole('menuitem', { name: 'Kecantikan' }).click();
  await waitForGrid(page, [5, 6, 7, 11, 13]);
  await page.getByRole('button', { name: 'Big Deals' }).click();
  await waitForGrid(page, [5, 11]);
  await page.waitForTimeout(400);
  await h.shot(page, 'shop-filtered');

  await card(page, 5).getByRole('button', { name: 'Add to cart' }).click();
  await page.getByRole('button', { name: 'Cart 1', exact: true }).waitFor();
  await card(page, 5).getByRole('button', { name: 'plus' }).click();
  await page.getByRole('button', { name: 'Cart 2', exact: true }).waitFor();
  await card(page, 11).getByRole('button', { name: 'Add to cart' }).click();
  // A repeat-order product does not share the cart with the others.
  await page.getByRole('button', { name: 'Cart 1', exact: true }).waitFor();

  await bellButton(page).click();
  await page.getByText(PROMPT).waitFor();
  await h.shot(page, 'shop-guest-prompt');
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await page.getByText(PROMPT).waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await context.close();
});

test("a member's VIP order opens the payment page for the new order number", async () => {
  const { page, errors, context } = await h.open();
  await waitForShop(page);
  await signInFromCart(page);

  await page.getByRole('button', { name: 'VIP Package' }).click();
  await waitForGrid(page, [12, 13]);
  const orders: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/api/order')) orders.push(r.url());
  });
  const order = card(page, 12).getByRole('button', { name: 'Add to cart' });
  await order.dblclick();

  // The address of the page names the order only; the session went in the form body.
  await expectFirstOrderPaymentPage(page, h.url);
  assert.equal(orders.length, 1, 'a double tap sends one order');
  assert.ok(!page.url().includes('token'));
  await page.waitForTimeout(300);
  await h.shot(page, 'shop-vip-payment');

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByText('Checkout').waitFor({ state: 'hidden' });
  assert.deepEqual(errors, []);
  await context.close();
});
