/*
 * Runs the account features from start to finish with real input: bank data, password, referral
 * link, sign-out, ID number, account deletion and the ID-card picture. The helpers bring a guest
 * to the account hub, close alerts and read the browser's storage. The tests look beyond the
 * success message: they reopen the screen that shows the saved value, sign in again with old and
 * new passwords, or inspect what is left in storage, the clipboard and the address. Several steps
 * therefore depend on the one before, and their order matters.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { Page } from 'playwright-core';

import { acceptSignInPrompt, productCard, setUpHarness, submitSignIn, waitForShop } from './harness';
import { openScreen } from './openScreen';

const h = setUpHarness();

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** From the guest shop home: the My Account tab, the prompt and the sign-in, back on the shop. */
async function signInFromAccount(page: Page, username: string, password: string) {
  await waitForShop(page);
  await tab(page, 'My Account').click();
  await acceptSignInPrompt(page);
  await submitSignIn(page, username, password);
  await waitForShop(page);
}

/**
 * Expects a signed-in member. The username shows that the hub has opened, the sponsor line that
 * its details have arrived, and the pause lets it settle before buttons are pressed.
 */
async function openHub(page: Page, username: string) {
  await tab(page, 'My Account').click();
  await page.getByText(username, { exact: true }).waitFor();
  await page.getByText(/^Sponsor : /).waitFor();
  await page.waitForTimeout(300);
}

/**
 * The title is awaited first, so the right alert is confirmed and not just whichever one has an
 * 'OK' button. The button can be named for alerts closed by another word, as after deleting an
 * account.
 */
async function closeAlert(page: Page, title: string, buttonText = 'OK') {
  await page.getByText(title, { exact: true }).waitFor();
  await button(page, buttonText).click();
}

/**
 * Copies the page's local storage into a plain object. A key that is not stored reads as
 * `undefined`, which the sign-out checks rely on.
 */
const storage = (page: Page) => page.evaluate(() => Object.fromEntries(Object.entries(window.localStorage)));

test('a member records bank data, sees it, changes the password and signs in with the new one', async () => {
  const { page, errors, context } = await h.open();
  await signInFromAccount(page, 'andi', 'andi1234');
  await openHub(page, 'andi');
  await page.getByText('Basic', { exact: true }).waitFor();
  await h.shot(page, 'account-hub-andi');

  await button(page, 'NPWP & Bank Info').click();
  await button(page, 'Edit NPWP & Bank Info').click();
  await page.getByText('NPWP & Bank', { exact: true }).waitFor();
  // Ticking the box brings up the tax number field that the next line fills.
  await page.getByRole('checkbox', { name: 'Have NPWP ?' }).click();
  await page.getByPlaceholder('NPWP...').fill('01.234.567.8-901.000');
  await page.getByRole('button', { name: /^Bank Name, / }).click();
  await page.getByRole('menuitem', { name: 'Bank Rakyat Indonesia (BRI)' }).click();
  // The list must be gone before the fields behind it are filled.
  await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
  await page.getByPlaceholder('Name Account...').fill('Andi Pratama');
  await page.getByPlaceholder('Bank Account...').fill('9876543210');
  await h.shot(page, 'account-bank-form');
  await button(page, 'Save').click();
  await page.getByText('Save Success').waitFor();
  await h.shot(page, 'account-bank-saved');
  await button(page, 'OK').click();

  // Closing the alert leads back to the hub, and the username confirms the return before the bank
  // screen is opened again.
  await page.getByText('andi', { exact: true }).waitFor();
  await button(page, 'NPWP & Bank Info').click();
  // `isVisible` does not wait, so the account number is awaited here first and the two checks
  // below then read a loaded screen. The bank was picked by its long name and is shown as 'BRI'.
  await page.getByText('9876543210').waitFor();
  assert.ok(await page.getByText('BRI', { exact: true }).isVisible());
  assert.ok(await page.getByText('01.234.567.8-901.000').isVisible());
  // Once bank data exists, the screen no longer offers to edit it.
  assert.equal(await button(page, 'Edit NPWP & Bank Info').count(), 0);
  // The bank and tax numbers travel in memory, never in the address.
  assert.ok(!/9876543210|234\.567/.test(decodeURIComponent(page.url())), page.url());
  await h.shot(page, 'account-bank-info');

  await button(page, 'Back').click();
  await button(page, 'Personal Info').click();
  await button(page, 'Change Password').waitFor();
  await page.getByText('6281234567003').waitFor();
  await h.shot(page, 'account-personal-info');
  await button(page, 'Change Password').click();
  await page.getByPlaceholder('Old Password...').fill('andi1234');
  await page.getByPlaceholder('New Password...').fill('andiBaru99');
  await page.getByPlaceholder('Confirm Password...').fill('andiBaru99');
  // The type 'password' means that the browser hides the typed characters.
  assert.equal(await page.getByPlaceholder('New Password...').getAttribute('type'), 'password');
  await h.shot(page, 'account-password-form');
  await button(page, 'Save').click();
  await closeAlert(page, 'Sukses');

  // The sign-out of the change leaves the sign-in screen; the old password no longer works.
  await page.getByPlaceholder('Username...', { exact: true }).waitFor();
  assert.equal((await storage(page)).zerapo_userInfo, undefined);
  // The old password is tried first, while the sign-in screen is still open. The refusal leaves
  // the form in place for the second try with the new one.
  await submitSignIn(page, 'andi', 'andi1234');
  await closeAlert(page, 'Username atau password salah');
  await submitSignIn(page, 'andi', 'andiBaru99');
  await waitForShop(page);
  await openHub(page, 'andi');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a member shares the referral link and signs out, leaving nothing behind', async () => {
  const { page, errors, context } = await h.open();
  await signInFromAccount(page, 'budi', 'budi1234');
  await productCard(page, 3).getByRole('button', { name: 'Add to cart' }).click();
  // The count of one proves that the cart is filled, which gives the check after the sign-out its
  // meaning: there, no button with this name may remain.
  await page.getByRole('button', { name: 'Cart 1', exact: true }).waitFor();
  await openHub(page, 'budi');
  await page.getByText('8 Pair', { exact: true }).waitFor();
  assert.ok(await button(page, 'Upgrade').isVisible());
  await h.shot(page, 'account-hub-budi');

  // The browser has no share sheet: the message goes to the clipboard.
  await button(page, 'Share REFBUDI01').click();
  await page.getByText('Copied', { exact: true }).waitFor();
  const shared = await page.evaluate(() => navigator.clipboard.readText());
  assert.equal(
    shared,
    `Yuk gabung bersama saya di Zerapo! Daftar lewat link ini: ${h.url}signup/UkVGQlVESTAx dan mulai bisnismu hari ini.`,
  );
  await h.shot(page, 'account-shared');
  await button(page, 'OK').click();
  // The share button put a whole message on the clipboard. This one replaces it with the bare
  // code, so the second read cannot pass on the earlier content.
  await button(page, 'Copy').click();
  await closeAlert(page, 'Copied');
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'REFBUDI01');

  // The shared link opens the server's sign-up page for budi's code, not the app; a link whose code
  // names no member is not found (unknown addresses answer 404, so this check can fail).
  const signup = await context.newPage();
  // Opened in a separate page, so the member's own page stays on the hub for the sign-out below.
  const opened = await signup.goto(`${h.url}signup/UkVGQlVESTAx`);
  assert.equal(opened?.status(), 200);
  await signup.getByText('Sponsor anda: Budi (budi)').waitFor();
  await signup.getByText('REFBUDI01', { exact: true }).waitFor();
  await h.shot(signup, 'account-signup-page');
  // The code goes into the address in base64. Encoding an unknown code the same way means the 404
  // comes from the code and not from a malformed link.
  const unknown = await signup.goto(`${h.url}signup/${Buffer.from('REFNOBODY').toString('base64')}`);
  assert.equal(unknown?.status(), 404);
  await signup.close();

  await button(page, 'Sign out').click();
  await page.getByPlaceholder('Username...', { exact: true }).waitFor();
  await page.getByText(' Back ').click();
  await waitForShop(page);
  await h.shot(page, 'account-signed-out');
  // The cart went with the member.
  assert.equal(await page.getByRole('button', { name: 'Cart 1', exact: true }).count(), 0);
  const left = await storage(page);
  assert.equal(left.zerapo_userInfo, undefined);
  // Searches the whole storage as one text, so the name would also be found under a key that the
  // line above does not mention.
  assert.ok(!JSON.stringify(left).includes('budi'), `member data left: ${JSON.stringify(left)}`);
  await tab(page, 'My Account').click();
  // The prompt for guests appears again, which shows that the running app, and not just its
  // storage, has forgotten the member.
  await page.getByText('Please login first to next step. Are you want to login ?').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('a member changes the ID number, then deletes the account and can no longer sign in', async () => {
  const { page, errors, context } = await h.open();
  await signInFromAccount(page, 'sari', 'sari1234');
  await openHub(page, 'sari');
  await button(page, 'Personal Info').click();
  await button(page, 'Change NIK').click();
  // The browser has no numeric keyboard: blanks, signs and emoji typed or pasted are not taken.
  const nik = page.getByPlaceholder('NIK...');
  // Two blanks around the text, one inside, a dash and an emoji are dropped, and the digits keep
  // their order: '3273' and '0299' join to '32730299'.
  await nik.fill(' 3273 0299-🙂 ');
  assert.equal(await nik.inputValue(), '32730299');
  // `fill` replaces the content, so the eight digits from the check above do not end up in the
  // saved number.
  await nik.fill('3273029999900002');
  await h.shot(page, 'account-nik-form');
  await button(page, 'Save').click();
  await closeAlert(page, 'Change NIK success.');
  await page.getByText('sari', { exact: true }).waitFor();
  await button(page, 'Personal Info').click();
  // The screen is opened anew to show that the changed number was kept and not just accepted by
  // the form.
  await page.getByText('3273029999900002').waitFor();
  await button(page, 'Back').click();

  await button(page, 'Delete Account').click();
  await page.getByText('Are you sure, you want to delete this account?').waitFor();
  await h.shot(page, 'account-delete-question');
  await button(page, 'Yes').click();
  // This alert is closed by 'Yes', like the question before it, so the default 'OK' would find no
  // button.
  await closeAlert(page, 'Deleting account success.', 'Yes');
  await page.getByPlaceholder('Username...', { exact: true }).waitFor();
  assert.equal((await storage(page)).zerapo_userInfo, undefined);
  // A deleted member gets the same refusal as a wrong password.
  await submitSignIn(page, 'sari', 'sari1234');
  await closeAlert(page, 'Username atau password salah');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the ID-card picture shows to its owner, and its address alone shows nothing', async () => {
  const { page, errors, context } = await h.open();
  await signInFromAccount(page, 'sari', 'sari1234');
  await openHub(page, 'sari');
  // The wait is set up before the screen opens and awaited after it, because a response that
  // arrived in between would otherwise be missed.
  const asked = page.waitForResponse((r) => r.url().endsWith('/staticktp/sari.jpg'));
  await openScreen(page, 'Setting', 'LookupKTP', { noktp: '3171010101880001' });
  await page.getByText('Lihat KTP').waitFor();
  assert.equal((await asked).status(), 200);
  // The picture the member sees has loaded: the image inside the "KTP" box has its own size.
  const picture = page.locator('[aria-label="KTP"] img');
  // `complete` is also true for a picture that failed to load, so a width above zero is needed to
  // prove that there is an image.
  await page.waitForFunction(() => {
    const img = document.querySelector<HTMLImageElement>('[aria-label="KTP"] img');
    return !!img && img.complete && img.naturalWidth > 0;
  });
  // The image comes from a blob held by the page, so its source does not reveal the server
  // address. A missing attribute becomes an empty text and fails the match.
  assert.match((await picture.getAttribute('src')) ?? '', /^blob:/);
  await h.shot(page, 'account-id-card');
  // A plain request from the same signed-in page, without anything the app may add, is refused
  // with 401, although the app's own request for that path was answered with 200.
  const bare = await page.evaluate(async (url) => (await fetch(url)).status, `${h.url}staticktp/sari.jpg`);
  assert.equal(bare, 401);
  assert.deepEqual(errors, []);
  await context.close();
});
