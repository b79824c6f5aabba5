/*
 * Signs a demo member in through the guest prompt, walks the account, bank and reward screens, and
 * hands them one after another to an accessibility checker. The tests share one harness, and each
 * keeps its own `found` object, which `check` fills under the screen's name and the last line
 * compares with an empty object. A finding therefore does not stop the walk, and one failure lists
 * the findings of the whole route. Before a check, the test waits for a text or control that
 * belongs to the loaded screen, because `check` itself knows nothing about what should be there.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { Page } from 'playwright-core';

import { seriousFindings } from './axe';
import { acceptSignInPrompt, setUpHarness, submitSignIn, waitForShop } from './harness';
import { openScreen } from './openScreen';

// Every screen of the My Account tab and of the rewards, walked as a member would, each shot and
// checked for critical and serious accessibility findings.

const h = setUpHarness();

/**
 * Exact matching compares the whole accessible name. Without it, 'NPWP & Bank Info' would also
 * match the button 'Edit NPWP & Bank Info'.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/**
 * Starts on the guest shop and ends on the shop again, so a caller still has to open the account
 * tab, as `openHub` does. The password is built from the name: 'budi' signs in with 'budi1234'.
 */
async function signIn(page: Page, username: string) {
  await waitForShop(page);
  await tab(page, 'My Account').click();
  await acceptSignInPrompt(page);
  await submitSignIn(page, username, `${username}1234`);
  await waitForShop(page);
}

/**
 * Needs a signed-in member. The sponsor line is matched by its start alone, since the name after
 * it differs between members.
 */
async function openHub(page: Page, username: string) {
  await tab(page, 'My Account').click();
  await page.getByText(username, { exact: true }).waitFor();
  await page.getByText(/^Sponsor : /).waitFor();
}

/** Lets the screen settle, keeps a picture of it, and records what the checker finds on it. */
async function check(page: Page, name: string, found: Record<string, unknown>) {
  // A fixed pause, since no element marks the end of an animation. It comes before the picture, so
  // picture and checker see the same settled state.
  await page.waitForTimeout(400);
  await h.shot(page, `a11y-${name}`);
  const findings = await seriousFindings(page);
  // A screen without findings leaves no key, which is what lets the final comparison with `{}`
  // pass. The name must be unique within a test, or a later screen would overwrite an earlier one.
  if (findings.length) found[name] = findings;
}

test('the account hub, its views and its forms have no critical or serious findings', async () => {
  const { page, errors, context } = await h.open();
  const found: Record<string, unknown> = {};
  await signIn(page, 'budi');
  await openHub(page, 'budi');
  await page.getByText('8 Pair', { exact: true }).waitFor();
  await check(page, 'hub', found);

  await button(page, 'Delete Account').click();
  await page.getByRole('alertdialog', { name: 'Info' }).waitFor();
  await check(page, 'hub-delete-question', found);
  // Answering 'No' keeps the account the rest of the walk needs. The wait after it lets the dialog
  // go before the next button is pressed.
  await button(page, 'No').click();
  await page.getByRole('alertdialog').waitFor({ state: 'detached' });

  await button(page, 'Personal Info').click();
  await button(page, 'Change Password').waitFor();
  await check(page, 'personal-info', found);
  await button(page, 'Change Password').click();
  // The field is filled and then revealed, so the form is checked with readable text in it.
  // 'Close' leaves it without saving.
  await page.getByPlaceholder('Old Password...').fill('secret');
  await button(page, 'Show Old Password').click();
  await check(page, 'password-form', found);
  await button(page, 'Close').click();
  await button(page, 'Change NIK').click();
  await page.getByPlaceholder('NIK...').waitFor();
  await check(page, 'nik-form', found);
  await button(page, 'Close').click();
  await button(page, 'Back').click();

  await button(page, 'NPWP & Bank Info').click();
  await page.getByText('1234567890').waitFor();
  await check(page, 'bank-info', found);

  // Both routes lead to a form with the same phone placeholder but a different text. The route
  // name doubles as the `focus` parameter and as part of the key, giving 'phone-form-NoHP' and
  // 'phone-form-DOB'.
  for (const [screen, text] of [
    ['NoHP', 'Phone Number'],
    ['DOB', 'No HP'],
  ]) {
    await openScreen(page, 'Setting', screen, { focus: screen });
    await page.getByPlaceholder('8592111...').waitFor();
    await page.getByText(text, { exact: true }).first().waitFor();
    await check(page, `phone-form-${screen}`, found);
    await button(page, 'Back').click();
  }

  await openScreen(page, 'Setting', 'LookupKTP', { noktp: '3171010101880001' });
  await page.getByText('Lihat KTP').waitFor();
  await check(page, 'id-card', found);
  await button(page, 'Tutup').click();

  await openScreen(page, 'Setting', 'ShareToMember');
  await button(page, 'BV Kuat REFBUDI01').waitFor();
  await check(page, 'share-to-member', found);
  await button(page, 'Back').click();
  // Page errors are compared while the context is open, and the collected findings last, once it
  // has been closed.
  assert.deepEqual(errors, []);
  await context.close();
  assert.deepEqual(found, {});
});

test('the bank form and its bank list have no critical or serious findings', async () => {
  const { page, errors, context } = await h.open();
  const found: Record<string, unknown> = {};
  // This walk needs a member whose bank screen still offers the edit button. For andi it is there
  // until bank data has been saved.
  await signIn(page, 'andi');
  await openHub(page, 'andi');
  await button(page, 'NPWP & Bank Info').click();
  await button(page, 'Edit NPWP & Bank Info').click();
  await page.getByText('NPWP & Bank', { exact: true }).waitFor();
  await check(page, 'bank-form', found);
  const tick = page.getByRole('checkbox', { name: 'Have NPWP ?' });
  // The attribute is read before and after the click, which proves that the box reports its change
  // to assistive technology and does not merely look ticked.
  assert.equal(await tick.getAttribute('aria-checked'), 'false');
  await tick.click();
  assert.equal(await tick.getAttribute('aria-checked'), 'true');
  await page.getByPlaceholder('NPWP...').waitFor();
  await check(page, 'bank-form-npwp', found);
  // The pattern fixes the label and leaves open what follows the comma, so it does not depend on
  // the bank currently shown.
  await page.getByRole('button', { name: /^Bank Name, / }).click();
  await page.getByRole('menuitem').first().waitFor();
  await check(page, 'bank-list', found);
  assert.deepEqual(errors, []);
  await context.close();
  assert.deepEqual(found, {});
});

test('the leadership ladder, reward points and commission detail have no critical or serious findings', async () => {
  const { page, errors, context } = await h.open();
  const found: Record<string, unknown> = {};
  await signIn(page, 'budi');

  await openScreen(page, 'Home', 'RewardBinary');
  // The test id narrows the search to one reward, so a 'Claim' button on another card cannot be
  // picked by mistake.
  await page.getByTestId('reward-3').getByRole('button', { name: 'Claim' }).waitFor();
  await check(page, 'ladder', found);
  await page.getByTestId('reward-3').getByRole('button', { name: 'Claim' }).click();
  await page.getByRole('alertdialog', { name: 'Info' }).waitFor();
  await check(page, 'ladder-claim-question', found);
  // Declining leaves the reward unclaimed; the question was opened just to be checked.
  await button(page, 'TIDAK').click();

  await openScreen(page, 'Setting', 'DetailPoint');
  await page.getByText('Hadiah : Tumbler Zerapo').waitFor();
  await check(page, 'points', found);
  await button(page, 'Klaim').first().click();
  await page.getByRole('dialog', { name: 'Klaim - Tumbler Zerapo' }).waitFor();
  await check(page, 'points-quantity', found);
  // The sheet takes the focus and gives it back to the card's button.
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('aria-label')), 'Jumlah');
  // The focus is read after the sheet has left the document, because it returns to the card's
  // button as part of closing.
  await button(page, 'Close').click();
  await page.getByRole('dialog', { name: 'Klaim - Tumbler Zerapo' }).waitFor({ state: 'detached' });
  assert.equal(await page.evaluate(() => document.activeElement?.textContent), 'Klaim');

  await openScreen(page, 'Setting', 'DetailKomisi');
  await page.getByText('Sponsor dari m21').waitFor();
  await check(page, 'commission-detail', found);
  await page.getByRole('button', { name: /^Start date / }).click();
  await page.getByTestId('react-native-paper-dates-save').waitFor();
  await check(page, 'commission-date-picker', found);
  // The picker is closed and its save button awaited as gone, so the 'Detil' click below meets the
  // commission list and not the picker.
  await page.getByTestId('react-native-paper-dates-close').click();
  await page.getByTestId('react-native-paper-dates-save').waitFor({ state: 'detached' });
  await button(page, 'Detil').first().click();
  await page.getByText('Detil Transfer').waitFor();
  await page.getByText('600.000').waitFor();
  await check(page, 'bank-transfer', found);
  assert.deepEqual(errors, []);
  await context.close();
  assert.deepEqual(found, {});
});
