/*
 * Checks the shop, product, cart and address screens for accessibility findings, then tests in a
 * second page how a dialog handles the keyboard. The first test moves from guest to member and
 * needs a product in the cart before the delivery and address steps can be reached. The second
 * relies on a guest's cart button opening the sign-in dialog, and follows the focus from that
 * button into the dialog and back.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { Page } from 'playwright-core';

import { seriousFindings } from './axe';
import { cartButton, productCard as card, setUpHarness, signInFromCart, waitForShop } from './harness';

const h = setUpHarness();

/**
 * `exact` has no effect on a regular expression, so the patterns passed below carry their own
 * anchors, such as `^Address `.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });

async function check(page: Page, screen: string, found: Record<string, unknown>) {
  await page.waitForTimeout(400);
  const findings = await seriousFindings(page);
  if (findings.length) found[screen] = findings;
}

test('the shop and checkout screens have no critical or serious accessibility findings', async () => {
  const { page } = await h.open();
  const found: Record<string, unknown> = {};
  await waitForShop(page);
  await check(page, 'shop home (guest)', found);
  assert.equal((await page.getByRole('main').count()) >= 1, true);
  // Looking for the tab inside the navigation region proves that the region exists, has its name
  // and contains the tabs.
  await page.getByRole('navigation', { name: 'Menu' }).getByRole('tab', { name: 'Home' }).waitFor();

  await page.getByRole('button', { name: 'Picture of Zerapo Madu Hutan' }).click();
  await page.getByRole('dialog').first().waitFor();
  await check(page, 'product detail', found);
  await page.keyboard.press('Escape');

  await signInFromCart(page);
  await card(page, 3).getByRole('button', { name: 'Add to cart' }).click();
  await cartButton(page).click();
  await page.getByText('My Cart').waitFor();
  await check(page, 'cart', found);

  // Pick-up instead of courier: the boxes tell the accessibility tree whether they are ticked.
  await page.getByRole('switch', { name: 'Delivery by courier' }).click();
  // The same locator confirms both switches, to pick-up here and back to courier further down,
  // because it is looked up again at each click.
  const yes = page.getByRole('button', { name: 'Yes', exact: true });
  await yes.click();
  const box = page.getByRole('checkbox').first();
  await box.waitFor();
  assert.equal(await box.getAttribute('aria-checked'), 'false');
  await box.click();
  // The attribute changes when the screen is drawn again, which may be after the click returns.
  // This polls until it reads 'true', where a single read could come too early.
  await page.waitForFunction(() => document.querySelector('[role="checkbox"][aria-checked="true"]') !== null);
  await check(page, 'cart pick-up', found);
  await page.getByRole('switch', { name: 'Delivery by courier' }).click();
  await yes.click();

  await button(page, /^Address /).click();
  await page.getByText('Data Address').waitFor();
  await check(page, 'address list', found);

  // The button is accepted under its English or its Indonesian name, and the anchors rule out
  // longer names.
  await page.getByRole('button', { name: /^(Add Address|Tambah Alamat)$/ }).click();
  await button(page, /^Tipe Alamat, /).waitFor();
  await check(page, 'address form', found);
  await button(page, /^Tipe Alamat, /).click();
  await page.getByRole('menu').waitFor();
  await check(page, 'address type selector', found);

  assert.deepEqual(found, {});
});

test('a dialog takes the focus, keeps Tab inside, closes on Escape and gives the focus back', async () => {
  const { page } = await h.open();
  await waitForShop(page);
  const cart = cartButton(page);
  // The button is focused and pressed by keyboard, so there is a known element for the focus to
  // return to.
  await cart.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor();
  await page.waitForTimeout(100);
  // Evaluated in the page at each call, so it sees the current focus. `contains` is also true when
  // the dialog itself holds the focus.
  const focusedInside = () => dialog.evaluate((d) => d.contains(document.activeElement));
  assert.equal(await focusedInside(), true);
  // The focus is tested after each press, and the message counts from one: a failure at `i = 0`
  // reads 'Tab 1 stays in the dialog'.
  for (let i = 0; i < 3; i++) {
    await page.keyboard.press('Tab');
    assert.equal(await focusedInside(), true, `Tab ${i + 1} stays in the dialog`);
  }
  // The trap has to hold backwards too, so one step in the other direction is tested.
  await page.keyboard.press('Shift+Tab');
  assert.equal(await focusedInside(), true);
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  assert.equal(await cart.evaluate((c) => c === document.activeElement), true);
});
