/*
 * Takes one member through a whole purchase in the browser, then fills a second cart and sends it
 * to an address typed in by hand. It is a single test because each stage builds on the session and
 * cart state left by the one before. Small helpers open the cart, pick an address from the list
 * and read the total, and the page errors gathered along the way must come to none at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { Page } from 'playwright-core';

import {
  cartButton,
  expectFirstOrderPaymentPage,
  productCard as card,
  setUpHarness,
  signInFromCart,
  waitForShop,
} from './harness';

const h = setUpHarness();

/**
 * Dots separate groups of three digits: "Rp 122.000" matches as 122 plus one group, while "Rp
 * 122000" fails because at most three digits may stand before a dot or the end.
 */
const RUPIAH = /^Rp \d{1,3}(\.\d{3})*$/;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The cart screen once its first loads have answered (the spinner is gone). */
async function openCart(page: Page) {
  await cartButton(page).click();
  await page.getByText('My Cart').waitFor();
  await page.getByText('Summary Order').waitFor();
  // With no spinner on screen this passes at once. A timeout is swallowed, so the wait is best
  // effort and the callers' own waits decide whether the cart is ready.
  await page
    .getByRole('progressbar')
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
  await page.waitForTimeout(300);
}

/**
 * Starts from the open cart and ends back in it. `alamat` must be the exact text after "Pick " in
 * the button's name, and the optional picture is taken while the list still shows.
 */
async function pickAddress(page: Page, alamat: string, shot?: string) {
  await page.getByRole('button', { name: /^Address / }).click();
  await page.getByText('Data Address').waitFor();
  await button(page, `Pick ${alamat}`).waitFor();
  if (shot) await h.shot(page, shot);
  await button(page, `Pick ${alamat}`).click();
  await page.getByText('My Cart').waitFor();
}

/**
 * Reads the element right after the label once, without waiting for its value to settle, so both
 * uses first wait for the courier's name to appear.
 */
const grandTotal = (page: Page) =>
  page.getByText('Grand Total', { exact: true }).locator('xpath=following-sibling::*[1]').textContent();

test('a member checks out the binary cart by courier and lands on the payment page, then adds an address', async () => {
  const { page, errors, context } = await h.open();
  await waitForShop(page);
  await signInFromCart(page);

  await card(page, 3).getByRole('button', { name: 'Add to cart' }).click();
  await page.getByRole('button', { name: 'Cart 1', exact: true }).waitFor();
  await card(page, 2).getByRole('button', { name: 'Add to cart' }).click();
  await page.getByRole('button', { name: 'Cart 2', exact: true }).waitFor();

  await openCart(page);
  await page.getByRole('button', { name: /, Edit Zerapo Madu Hutan$/ }).waitFor();
  await page.getByRole('button', { name: /, Edit Zerapo Herbal Tea$/ }).waitFor();

  await pickAddress(page, 'Jl. Dago No. 45', 'checkout-address-list');
  // 900 g to Bandung: SiCepat is the cheapest of the four couriers.
  await page.getByText('SiCepat - Halu').waitFor();
  await page.getByText('Jl. Dago No. 45, Kec Coblong Kota Bandung, 40135').waitFor();
  const total = (await grandTotal(page)) ?? '';
  assert.match(total, RUPIAH);
  // The cart and the address are fixed here, so the exact figure is checked; the second cart below
  // is held to the format alone.
  assert.equal(total, 'Rp 122.000');
  await page.getByText('Tabungan').waitFor();
  await h.shot(page, 'checkout-cart');
  await button(page, 'Order Now').scrollIntoViewIfNeeded();
  await h.shot(page, 'checkout-cart-total');

  // Listening starts before the click so that no request is missed. The address must end in
  // `/api/order`, so longer paths are not counted.
  const orders: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/api/order')) orders.push(r.url());
  });
  await button(page, 'Order Now').click();
  await page.getByText('Anda yakin akan melakukan order product?').waitFor();
  // Two quick clicks on the confirmation must still place one order; the count is read after the
  // success message, when an order has been answered.
  await button(page, 'YA').dblclick();
  await page
    .getByText('Order anda berhasil dilakukan, lakukan pembayaran untuk menyelesaikan transaksi?')
    .waitFor();
  assert.equal(orders.length, 1, 'one order per confirmation');
  await button(page, 'OK').click();

  await expectFirstOrderPaymentPage(page, h.url);
  await page.waitForTimeout(300);
  await h.shot(page, 'checkout-payment');

  // Back to the shop: a new address, added through the form with the region look-ups, and picked.
  await page.getByRole('tab', { name: 'Home' }).click();
  await waitForShop(page);
  await card(page, 3).getByRole('button', { name: 'Add to cart' }).click();
  await page.getByRole('button', { name: 'Cart 1', exact: true }).waitFor();
  await openCart(page);
  await page.getByRole('button', { name: /^Address / }).click();
  await page.getByText('Data Address').waitFor();
  await button(page, 'Add Address').click();
  await page.getByPlaceholder('Enter Contact Name...').fill('Ibu Wati');
  await page.getByPlaceholder('Enter Contact Phone...').fill('+6281355500');
  await page.getByPlaceholder('Enter Alamat Detil...').fill('Jl. Gejayan No. 5');
  // Typed key by key, unlike the filled fields, to drive the look-up: "yogya" is enough to be
  // offered "Kota Yogyakarta". The city is chosen before the district.
  await page.getByPlaceholder('Enter Kota or Kabupaten...').pressSequentially('yogya');
  await page.getByText('Choose Kabupaten / Kota').waitFor();
  await button(page, 'Kota Yogyakarta').click();
  await page.getByPlaceholder('Enter Kecamatan...').pressSequentially('gondo');
  await button(page, 'Kec. Gondokusuman').click();
  await page.getByText('Choose Kecamatan').waitFor({ state: 'detached' });
  await page.getByPlaceholder('Enter Kode Pos...').fill('55223');
  await page.getByRole('button', { name: /^Tipe Alamat, / }).click();
  await page.getByRole('menuitem', { name: 'Home' }).click();
  await page.getByRole('menuitem', { name: 'Office' }).waitFor({ state: 'detached' });
  await page.waitForTimeout(300);
  await h.shot(page, 'checkout-address-form');
  await button(page, 'Save').click();
  await button(page, 'YA').click();
  await page.getByText('Sukses').waitFor();
  await button(page, 'OK').click();

  await page.getByText('Data Address').waitFor();
  // "DI Yogyakarta" was not typed in the form: the province comes along with the chosen region.
  await page.getByText('Jl. Gejayan No. 5 Kec. Gondokusuman Kota Yogyakarta DI Yogyakarta, 55223').waitFor();
  // The list is already open after saving, so `pickAddress`, which starts from the cart, does not
  // fit here.
  await button(page, 'Pick Jl. Gejayan No. 5').click();
  await page.getByText('My Cart').waitFor();
  await page.getByText('Ibu Wati(+6281355500)').waitFor();
  await page.getByText('SiCepat - Halu').waitFor();
  assert.match((await grandTotal(page)) ?? '', RUPIAH);
  await h.shot(page, 'checkout-new-address');

  assert.deepEqual(errors, []);
  await context.close();
});
