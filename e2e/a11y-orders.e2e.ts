/*
 * Follows a signed-in member through pending and past orders, notifications, PINs and the package
 * upgrade, checking each screen for accessibility findings. `openFromReport` handles the two
 * screens that lie behind the network report, and can be called again while that report is still
 * open. Menus and subscreens are closed before the walk moves on, because the tabs keep their
 * state and an open layer would be in the way. Findings are collected in `found` and compared at
 * the end; pictures are taken at two chosen points and not by `check`.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { Page } from 'playwright-core';

import { seriousFindings } from './axe';
import { bellButton, setUpHarness, signInFromCart, waitForShop } from './harness';

const h = setUpHarness();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

async function check(page: Page, screen: string, found: Record<string, unknown>) {
  // Let the screen's entrance finish so the check sees what the member sees.
  await page.waitForTimeout(400);
  const findings = await seriousFindings(page);
  if (findings.length) found[screen] = findings;
}

/**
 * Works from two states. On the network home it first presses 'Network Report'; when an earlier
 * call has left the report open, that step is skipped and the card is pressed directly.
 */
async function openFromReport(page: Page, card: 'MY PIN' | 'Activation RO') {
  await tab(page, 'Network').click();
  const entry = button(page, 'Network Report');
  const cardButton = button(page, card);
  // Waits for whichever of the two buttons comes first. This has to precede the test below, since
  // `isVisible` answers at once and would say no while the tab is still loading.
  await entry.or(cardButton).first().waitFor();
  if (await entry.isVisible()) await entry.click();
  await page.getByText('BV Kiri').waitFor();
  // Gives the report time to stop moving before the card is pressed.
  await page.waitForTimeout(300);
  await cardButton.click();
}

test('the transactions, notifications, PIN and upgrade screens have no critical or serious accessibility findings', async () => {
  const { page, context } = await h.open();
  const found: Record<string, unknown> = {};
  await waitForShop(page);
  await signInFromCart(page);

  await tab(page, 'Transactions').click();
  await page.getByText('Transaction Pending').waitFor();
  await page.getByText('INV-20250309-0914', { exact: true }).waitFor();
  await check(page, 'pending orders', found);
  await button(page, 'Menu INV-20250309-0914').click();
  await page.getByRole('menuitem').first().waitFor();
  await check(page, 'pending order menu', found);
  await h.shot(page, 'orders-row-menu');
  // The row menu is closed and awaited as gone, so it does not cover the tab pressed next.
  await page.keyboard.press('Escape');
  await page.getByRole('menuitem').first().waitFor({ state: 'detached' });

  await tab(page, 'History').click();
  await page.getByText('Transaction History').waitFor();
  await page.getByText('Resi : JNE0012345678').waitFor();
  await check(page, 'order history', found);
  // The older order may lie below the visible part. It is scrolled into view and left to rest, so
  // its menu opens from a row that stands still.
  await page.getByText('INV-20250302-0908', { exact: true }).scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await button(page, 'Menu INV-20250302-0908').click();
  await page.getByRole('menuitem', { name: 'Lihat No Resi' }).click();
  await page.getByText('Resi : SCP000456789').waitFor();
  await check(page, 'shipment receipts', found);
  // The receipts opened on top of the history, and the text awaited next confirms the return
  // before another tab is chosen.
  await button(page, 'Back').click();
  await page.getByText('Transaction History').waitFor();

  await tab(page, 'Home').click();
  await waitForShop(page);
  await bellButton(page).click();
  await page.getByText('Transfer Komisi Repeat_order').waitFor();
  await check(page, 'notifications', found);
  await button(page, 'Back').click();
  await waitForShop(page);

  await openFromReport(page, 'MY PIN');
  await page.getByText('PIN : PB4T5X8GA6').waitFor();
  await check(page, 'activation PIN list', found);

  await openFromReport(page, 'Activation RO');
  await page.getByPlaceholder('PIN...').waitFor();
  await check(page, 'repeat-order PIN activation', found);

  await tab(page, 'My Account').click();
  await button(page, 'Upgrade').click();
  // The repeat-order form stays mounted in the first tab; the upgrade form is the one in view.
  await page.getByRole('main').getByPlaceholder('PIN...').last().waitFor();
  await check(page, 'package upgrade', found);
  await h.shot(page, 'orders-upgrade');

  assert.deepEqual(found, {});
  await context.close();
});
