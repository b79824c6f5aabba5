import assert from 'node:assert/strict';
import { test } from 'node:test';

import { Page } from 'playwright-core';

import {
  bellButton,
  cartButton,
  productCard as card,
  setUpHarness,
  signInFromCart,
  waitForShop,
} from './harness';

const h = setUpHarness();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** A notification by its title and state; its name goes on with the date and the text. */
const notice = (page: Page, titleAndState: string) =>
  page.getByRole('button', { name: new RegExp(`^${titleAndState} `) });

/** A screen that has just drawn its rows takes menu presses once it has settled. */
const settle = (page: Page) => page.waitForTimeout(300);

async function placeOrder(page: Page): Promise<string> {
  await card(page, 3).getByRole('button', { name: 'Add to cart' }).click();
  await page.getByRole('button', { name: 'Cart 1', exact: true }).waitFor();
  await cartButton(page).click();
  await page.getByText('Summary Order').waitFor();
  await page
    .getByRole('progressbar')
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
  await settle(page);
  await page.getByRole('button', { name: /^Address / }).click();
  await button(page, 'Pick Jl. Dago No. 45').click();
  await page.getByText('SiCepat - Halu').waitFor();
  await button(page, 'Order Now').click();
  await button(page, 'YA').click();
  await button(page, 'OK').click();
  await page.getByText('Checkout').waitFor();
  const frame = page.frameLocator('iframe[title="Checkout page"]');
  await frame.getByText('Pembayaran Order').waitFor();
  return (await frame.locator('.row span').nth(1).textContent()) ?? '';
}

async function pickFromMenu(page: Page, orderNo: string, option: string) {
  await settle(page);
  await button(page, `Menu ${orderNo}`).click();
  await page.getByRole('menuitem', { name: option }).click();
}

test('a member follows an order from the shop to the transactions tab, cancels one, tracks one and reads a notice', async () => {
  const { page, errors, context } = await h.open();
  await waitForShop(page);
  await signInFromCart(page);

  // The order just placed waits for payment, on top of the pending list.
  const orderNo = await placeOrder(page);
  assert.match(orderNo, /^INV-\d{8}-[23456789A-HJ-NP-Z]{10}$/);
  await button(page, 'Back').click();
  await page.getByText('Transaction Pending').waitFor();
  await page.getByText(orderNo, { exact: true }).waitFor();
  assert.equal(await page.getByRole('tab', { name: 'Pending' }).getAttribute('aria-selected'), 'true');
  await settle(page);
  await h.shot(page, 'transactions-pending');

  // Its payment page, and back to the list.
  await page.getByRole('button', { name: new RegExp(`^${orderNo} Date : `) }).click();
  await page.frameLocator('iframe[title="Checkout page"]').getByText(orderNo).first().waitFor();
  await button(page, 'Back').click();
  await page.getByText('Transaction Pending').waitFor();

  // Cancel another order.
  await pickFromMenu(page, 'INV-20250309-0914', 'Batal Order');
  await page.getByText('Anda Yakin akan melakukan pembatalan tagihan ini ?').waitFor();
  await h.shot(page, 'transactions-cancel-question');
  await button(page, 'YA').click();
  await page.getByText('Order INV-20250309-0914 berhasil dibatalkan').waitFor();
  await button(page, 'OK').click();
  await page.getByText('INV-20250309-0914', { exact: true }).waitFor({ state: 'detached' });
  await page.getByText(orderNo, { exact: true }).waitFor();

  // The history: tracking by the order's delivery, then the receipts of an order sent in two parcels.
  await page.getByRole('tab', { name: 'History' }).click();
  await page.getByText('Transaction History').waitFor();
  await page.getByText('Resi : JNE0012345678').waitFor();
  await settle(page);
  await h.shot(page, 'transactions-history');
  await page.getByRole('link', { name: 'Cek Resi INV-20250304-0909' }).click();
  await page.getByText('Tracking', { exact: true }).waitFor();
  await page.frameLocator('iframe[title="Tracking page"]').getByText('JNE0012345678').waitFor();
  await button(page, 'Back').click();
  await page.getByText('Transaction History').waitFor();

  await page.getByText('INV-20250302-0908', { exact: true }).scrollIntoViewIfNeeded();
  await pickFromMenu(page, 'INV-20250302-0908', 'Lihat No Resi');
  await page.getByText('Resi : SCP000456789').waitFor();
  await settle(page);
  await h.shot(page, 'transactions-receipts');
  await button(page, 'Copy').nth(1).click();
  await page.getByText('No. Resi Copied').waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'SCP000456789');
  await button(page, 'OK').click();
  await button(page, 'Check Resi').nth(1).click();
  const tracking = page.frameLocator('iframe[title="Tracking page"]');
  await tracking.getByText('SCP000456789').waitFor();
  await tracking.getByText('INV-20250302-0908').waitFor();
  await h.shot(page, 'transactions-tracking');
  await button(page, 'Back').click();
  await page.getByText('Transaction History').waitFor();
  assert.equal(await page.getByRole('tab', { name: 'History' }).getAttribute('aria-selected'), 'true');

  // The bell's notifications: one read, and the badge drops.
  await page.getByRole('tab', { name: 'Home' }).click();
  await waitForShop(page);
  const bell = bellButton(page);
  await bell.getByText('3', { exact: true }).waitFor();
  await bell.click();
  await page.getByText('Transfer Komisi Repeat_order').waitFor();
  await settle(page);
  await h.shot(page, 'transactions-notifications');
  await notice(page, 'Transfer Komisi Pairing Unread').click();
  await page.getByText('Sukses').waitFor();
  await button(page, 'OK').click();
  // The list comes back with that entry read: both pairing notices now read.
  await notice(page, 'Transfer Komisi Pairing Read').nth(1).waitFor();
  await notice(page, 'Transfer Komisi Pairing Unread').waitFor({ state: 'detached' });
  assert.equal(await page.getByText('Unread', { exact: true }).count(), 2);
  await h.shot(page, 'transactions-notification-read');
  await button(page, 'Back').click();
  await waitForShop(page);
  await bell.getByText('2', { exact: true }).waitFor();

  // Back to the tab: the list the member left, with the order list at the foot of the stack.
  await page.getByRole('tab', { name: 'Transactions' }).click();
  await page.getByText('Transaction History').waitFor();

  assert.deepEqual(errors, []);
  await context.close();
});
