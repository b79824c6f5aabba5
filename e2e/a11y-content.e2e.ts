/*
 * Checks the accessibility of the sign-in and sign-up screens, the member content screens, and the
 * payment, delivery and PIN screens. The first test begins as a guest and signs in through the
 * form it has just checked; the other two start with `signInFromCart`. Screens are reached by
 * pressing what a member would press or, where that path is long, by `navigateFrom`, which gets an
 * element of the page and a route name. Findings gather in `found` by screen name and are compared
 * once at the end, so one run reports the whole route.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { Page } from 'playwright-core';

import { seriousFindings } from './axe';
import {
  acceptSignInPrompt,
  navigateFrom,
  productCard as card,
  setUpHarness,
  signInFromCart,
  waitForShop,
} from './harness';

const h = setUpHarness();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function check(page: Page, screen: string, found: Record<string, unknown>) {
  await page.waitForTimeout(400);
  // Runs of characters other than letters, digits and underscores become one dash, to make a plain
  // picture name: 'tab shell (member)' gives 'a11y-tab-shell-member-'. The key in `found` keeps
  // the readable name.
  await h.shot(page, `a11y-${screen.replace(/\W+/g, '-')}`);
  const findings = await seriousFindings(page);
  if (findings.length) found[screen] = findings;
}

test('the sign-in, sign-up and password screens and the tab shell have no serious findings', async () => {
  const { page, errors, context } = await h.open();
  const found: Record<string, unknown> = {};
  await waitForShop(page);
  // A guest who presses this tab gets the sign-in prompt, which is both the first thing checked
  // and the way to the sign-in screen.
  await page.getByRole('tab', { name: 'Transactions' }).click();
  await page.getByRole('alertdialog').waitFor();
  await check(page, 'sign-in prompt', found);
  await acceptSignInPrompt(page);
  await page.getByPlaceholder('Username...', { exact: true }).waitFor();
  await check(page, 'sign-in', found);

  await page.getByRole('link', { name: 'Signup' }).click();
  await page.getByPlaceholder('Referral...', { exact: true }).waitFor();
  await check(page, 'sign-up', found);
  await button(page, 'Register').click();
  await page.getByRole('alertdialog').waitFor();
  await check(page, 'sign-up question', found);
  // The registration question is declined, so the walk continues without a new member. The dialog
  // must be gone before the link behind it is pressed.
  await button(page, 'TIDAK').click();
  await page.getByRole('alertdialog').waitFor({ state: 'detached' });
  await page.getByRole('link', { name: 'SignIn' }).click();

  await page.getByRole('link', { name: 'Click Here' }).click();
  await page.getByPlaceholder('Email...', { exact: true }).waitFor();
  await check(page, 'password reset', found);
  await button(page, 'Tutup').click();

  // Closing the password screen leads back to the sign-in form, so the fields can be filled here
  // without passing the prompt again.
  await page.getByPlaceholder('Username...', { exact: true }).fill('budi');
  await page.getByPlaceholder('Password...', { exact: true }).fill('budi1234');
  await button(page, 'Login').click();
  await waitForShop(page);
  await check(page, 'tab shell (member)', found);

  assert.deepEqual(found, {});
  assert.deepEqual(errors, []);
  await context.close();
});

test('the member content screens have no serious findings', async () => {
  const { page, errors, context } = await h.open();
  const found: Record<string, unknown> = {};
  await signInFromCart(page);

  await button(page, 'Marketing Tools').click();
  await button(page, 'Bisnis').waitFor();
  await check(page, 'marketing tools menu', found);
  await button(page, 'Bisnis').click();
  await page.getByRole('button', { name: 'Folder Presentasi' }).click();
  await button(page, 'More: Kata Sambutan').waitFor();
  await check(page, 'marketing tools folder', found);
  await button(page, 'More: Kata Sambutan').click();
  await page.getByRole('menuitem', { name: 'View', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Kata Sambutan' });
  await sheet.waitFor();
  // This pause adds to the 400 ms inside `check`, so the sheet has 1.1 seconds to come to rest
  // before it is examined.
  await page.waitForTimeout(700);
  await check(page, 'marketing text sheet', found);
  // The button is looked up inside the sheet, so a 'Close' elsewhere on the page cannot match. The
  // wait and pause after it let the sheet leave before the next row menu opens.
  await sheet.getByRole('button', { name: 'Close' }).click();
  await sheet.waitFor({ state: 'detached' });
  await page.waitForTimeout(300);
  await button(page, 'More: Marketing Plan').click();
  await page.getByRole('menuitem', { name: 'View', exact: true }).click();
  // This waits for the frame element, not for the document inside it.
  await page.locator('iframe[title="Marketing Plan document"]').waitFor();
  await check(page, 'document view', found);

  await page.getByRole('tab', { name: 'My Account' }).click();
  await page.waitForTimeout(300);
  await page.getByRole('button', { name: 'Starter Kit' }).click();
  await button(page, 'Kode Etik').waitFor();
  await check(page, 'starter kit', found);

  // The button awaited above serves as the starting element, so that wait must come before this
  // call.
  await navigateFrom(button(page, 'Kode Etik'), 'AddMember');
  await page.getByPlaceholder('Name...', { exact: true }).waitFor();
  await check(page, 'new member registration', found);
  await page.getByRole('button', { name: /^Send Password To, / }).click();
  await page.getByRole('menuitem', { name: 'Phone Number' }).waitFor();
  await check(page, 'send-password selector', found);
  // Choosing an item closes the selector, which would otherwise still be open when the next tab is
  // pressed.
  await page.getByRole('menuitem', { name: 'Phone Number' }).click();

  await page.getByRole('tab', { name: 'Network' }).click();
  await page.waitForTimeout(300);
  await navigateFrom(page.getByText(/^HALLO /), 'Videos');
  await page.getByText('Video Absen Harian').waitFor();
  await check(page, 'video list', found);
  // The player gets its source as a route parameter. The file comes from the harness's own
  // address, which already ends in a slash, so none is added here.
  await navigateFrom(page.getByText('Video Absen Harian'), 'PlayVideo', {
    uridata: `${h.url}content/demo.mp4`,
  });
  await page.locator('video').waitFor();
  await check(page, 'video player', found);

  assert.deepEqual(found, {});
  assert.deepEqual(errors, []);
  await context.close();
});

test('the payment, delivery, package and PIN screens have no serious findings', async () => {
  const { page, errors, context } = await h.open();
  const found: Record<string, unknown> = {};
  await signInFromCart(page);

  await button(page, 'VIP Package').click();
  await card(page, 12).getByRole('button', { name: 'Add to cart' }).click();
  // Adding this package leads straight to the checkout frame. Waiting for text inside the frame
  // shows that its page has loaded, which the frame element alone would not.
  await page.frameLocator('iframe[title="Checkout page"]').getByText('Pembayaran Order').waitFor();
  await check(page, 'payment page', found);
  await page.getByRole('tab', { name: 'Home' }).click();
  await waitForShop(page);

  // The screens below open from the cart and the PIN pages: their route, opened from the shop home.
  const home = card(page, 3);
  await home.getByRole('button', { name: 'Add to cart' }).click();
  await navigateFrom(home, 'DeliveryTypeBinary');
  await page.getByText('Choose Delivery').waitFor();
  await page.getByRole('progressbar').waitFor({ state: 'detached' });
  // Without an address the server has no courier to offer, and says so.
  await page.getByRole('alertdialog').waitFor();
  // The alert is still open at this point, so the check covers the delivery screen together with
  // its message. 'OK' then clears it for the next route.
  await check(page, 'delivery choice', found);
  await button(page, 'OK').click();
  // `home` is a locator, looked up afresh at each use, so the same card can start four routes in a
  // row as long as it stays in the document.
  await navigateFrom(home, 'ProductBinary');
  await button(page, 'Paket Silver (1 Titik)').waitFor();
  await check(page, 'binary packages', found);
  await navigateFrom(home, 'ProductBinaryBv');
  await page.getByRole('button', { name: /^Rp / }).first().waitFor();
  await check(page, 'point prices', found);
  await navigateFrom(home, 'ShopBinary');
  // Counting starts at zero, so this is the second card with that id. The shop home's card 3 is
  // still in the document, and the wait ends when the PIN shop has added its own.
  await page.getByTestId('product-card-3').nth(1).waitFor();
  await check(page, 'PIN shop', found);

  assert.deepEqual(found, {});
  assert.deepEqual(errors, []);
  await context.close();
});
