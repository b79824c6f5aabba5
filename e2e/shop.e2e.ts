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

const cardsInPage = (page: Page) => page.locator('[data-testid^="product-card-"]').count();
const refusal = JSON.stringify({ error: true, status: 400, msg: 'Ditolak', values: null });

test('a refused grid: after a return it is empty with "Try again", which loads it', async () => {
  const { page, errors, context } = await h.open();
  await waitForShop(page);
  await signInFromCart(page);
  assert.ok((await cardsInPage(page)) > 0);

  let refuse = true;
  await page.route('**/product/list-new', (route) =>
    refuse ? route.fulfill({ contentType: 'application/json', body: refusal }) : route.continue(),
  );
  await page.getByRole('tab', { name: 'Network' }).click();
  await page.getByText(/^HALLO /).waitFor();
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByText('Ditolak').waitFor();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByText('No Data Available').waitFor();
  assert.equal(await cardsInPage(page), 0, 'the cards of before are gone');
  await page.waitForTimeout(300);
  await h.shot(page, 'shop-grid-refused');

  refuse = false;
  await page.getByRole('button', { name: 'Try again', exact: true }).click();
  await card(page, 3).waitFor();
  assert.equal(await page.getByText('No Data Available').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a thousand products: the grid keeps a window of cards in the page while it scrolls to the end', async () => {
  const { page, errors, context } = await h.open();
  await page.route('**/product/list-new', async (route) => {
    const answer = await (await route.fetch()).json();
    const sample = answer.values.rows as { id: number }[];
    const rows = Array.from({ length: 1000 }, (_, i) => ({ ...sample[i % sample.length], id: 1001 + i }));
    await route.fulfill({ json: { ...answer, values: { rows, count: rows.length } } });
  });
  await page.reload();
  await card(page, 1001).waitFor({ timeout: 20000 });
  await page.waitForTimeout(500);
  const atTop = await cardsInPage(page);
  assert.ok(atTop < 60, `${atTop} cards at the top`);

  // The grid's own scroll box, moved down a few screens at a time as a member's swipes would.
  const first = card(page, 1001);
  for (let step = 0; step < 400 && !(await card(page, 2000).count()); step++) {
    await first.evaluate((el) => {
      let box = el.parentElement;
      while (box && !/auto|scroll/.test(getComputedStyle(box).overflowY)) box = box.parentElement;
      box?.scrollBy(0, box.clientHeight * 3);
    });
    await page.waitForTimeout(20);
  }
  await card(page, 2000).waitFor();
  const atEnd = await cardsInPage(page);
  assert.ok(atEnd < 100, `${atEnd} cards at the end`);
  assert.equal(await card(page, 1500).count(), 0, 'the middle of the list is not kept');
  await page.waitForTimeout(300);
  await h.shot(page, 'shop-grid-end-of-thousand');
  assert.deepEqual(errors, []);
  await context.close();
});
