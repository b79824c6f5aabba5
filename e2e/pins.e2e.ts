/*
 * One long test follows a member's PINs from the list to the clipboard and then through the
 * activation of a repeat-order PIN. The order matters: the first activation uses the PIN up, and
 * the second attempt with the same PIN must be refused. Both screens are reached through the
 * network report, which the helper can enter from either state of the Network tab.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { Page } from 'playwright-core';

import { setUpHarness, signInFromCart, waitForShop } from './harness';

const h = setUpHarness();

/**
 * Opens a screen the way a member does: the Network tab, its network report, and the report's card
 * ("MY PIN" or "Activation RO"), which opens the screen in the first tab.
 */
async function openFromReport(page: Page, card: 'MY PIN' | 'Activation RO') {
  await page.getByRole('tab', { name: 'Network' }).click();
  const entry = page.getByRole('button', { name: 'Network Report', exact: true });
  const cardButton = page.getByRole('button', { name: card, exact: true });
  // The tab shows its home, or the report where the member left it.
  await entry.or(cardButton).first().waitFor();
  // `isVisible` answers at once without waiting, so the wait above must first have brought up one
  // of the two buttons. On the report itself the entry button is absent and the press is skipped.
  if (await entry.isVisible()) await entry.click();
  await page.getByText('BV Kiri').waitFor();
  await page.waitForTimeout(300);
  await cardButton.click();
}

/**
 * Stops right after the confirmation and leaves the outcome to the caller, which here expects a
 * refusal.
 */
async function activateRo(page: Page, pin: string) {
  await openFromReport(page, 'Activation RO');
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

  await openFromReport(page, 'MY PIN');
  await page.getByText('Activation PIN', { exact: true }).waitFor();
  // An order with positions left that only the second page holds.
  await page.getByText('PIN : PB4T5X8GA6').waitFor();
  // `count` reads the page as it stands and does not wait, so this check has to follow the wait
  // for a PIN of the second page.
  assert.equal(await page.getByText('INV-20261220-0041').count(), 0);
  await h.shot(page, 'pins-list');

  await page.getByRole('button', { name: 'Copy PIN', exact: true }).first().click();
  await page.getByRole('alertdialog', { name: 'Copied' }).waitFor();
  // The first "Copy PIN" button belongs to this PIN, not to the one waited for above. Reading the
  // clipboard inside the page proves the copy itself, beyond the "Copied" dialog.
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'PB3H8D5TZ4');
  await h.shot(page, 'pins-copied');
  await page.getByRole('button', { name: 'OK', exact: true }).click();

  await openFromReport(page, 'Activation RO');
  await page.getByText('Activation PIN RO').waitFor();
  const field = page.getByPlaceholder('PIN...');
  await field.fill('RO4F7K21QA');
  assert.equal(await field.getAttribute('type'), 'password');
  await h.shot(page, 'pins-ro-masked');
  await page.getByRole('switch', { name: 'Show PIN' }).click();
  // The same field is read before and after the switch, so the change of type comes from the
  // switch and not from new input.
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
  // Runs after the refusal has been shown and dismissed, so a success text from either attempt
  // would still be caught here.
  assert.equal(await page.getByText('Sukses').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
