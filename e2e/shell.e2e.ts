/*
 * These tests exercise the app's frame: sign-in, registration, password reset, push messages and
 * the message dialog. Most start as a guest, raise the prompt from a guarded tab and sign in, then
 * check the result on the page, in local storage or in what the member server answered. The server
 * is shared by the tests, so streams, mails and password changes of one can reach the next. Waits
 * for network responses are set up before the action that causes them, as a response that has
 * already passed is not seen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { Page } from 'playwright-core';

import { acceptSignInPrompt, PROMPT, setUpHarness, submitSignIn } from './harness';

const h = setUpHarness();

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/** Sends a push message through the member server, as `npm run push` does. */
const send = (body: object) =>
  fetch(`${h.url}push/send`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-push-secret': h.pushSecret },
    body: JSON.stringify(body),
  }).then((r) => r.json());

/** The splash, then the shell on its first tab. */
async function waitForShell(page: Page) {
  await tab(page, 'Home').waitFor({ timeout: 15000 });
  // The tab bar is ready for presses once the first screen has settled.
  await page.waitForTimeout(300);
}

/**
 * Needs a guest, as a member's press would open the tab without a prompt. Returns once the
 * username field is there to be filled.
 */
async function openSignInFromPrompt(page: Page) {
  await tab(page, 'Transactions').click();
  await acceptSignInPrompt(page);
  await page.getByPlaceholder('Username...', { exact: true }).waitFor();
}

/**
 * For accepted sign-ins only, as it waits for the shell afterwards. Tests that expect a refusal
 * call `submitSignIn` directly and wait for the alert.
 */
async function signIn(page: Page, username: string, password: string) {
  await submitSignIn(page, username, password);
  await waitForShell(page);
}

/** A member's press of a guarded tab opens it without the prompt. */
async function expectMemberTab(page: Page, name: string) {
  await tab(page, name).click();
  // The function runs in the browser and cannot see the test's variables, so the tab name is
  // handed over as an argument. Waiting for the selected state first gives the prompt check below
  // a settled page, because `count` does not wait.
  await page.waitForFunction(
    (label) =>
      document.querySelector(`[role="tab"][aria-label="${label}"]`)?.getAttribute('aria-selected') === 'true',
    name,
  );
  assert.equal(await page.getByText(PROMPT).count(), 0);
}

/**
 * Gives `null` for a guest: a missing entry becomes the string 'null', which parses to `null`, and
 * the optional chaining passes that on instead of throwing.
 */
const storedUser = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('zerapo_userInfo') ?? 'null')?.username ?? null);

test('a guest is asked to sign in, signs in, and stays signed in across a reload', async () => {
  const { page, errors, context } = await h.open();
  await page.getByRole('img', { name: 'Zerapo' }).first().waitFor();
  await h.shot(page, 'shell-splash');
  await waitForShell(page);
  await h.shot(page, 'shell-guest');

  await tab(page, 'Transactions').click();
  await page.getByText(PROMPT).waitFor();
  await h.shot(page, 'shell-prompt');
  await page.getByRole('button', { name: 'Yes' }).click();
  await page.getByPlaceholder('Username...', { exact: true }).waitFor();
  await h.shot(page, 'shell-login');

  await signIn(page, 'budi', 'budi1234');
  assert.equal(await storedUser(page), 'budi');
  await expectMemberTab(page, 'Transactions');
  await h.shot(page, 'shell-member');

  // A reload drops everything the page held in memory, so a member tab that still opens without a
  // prompt rests on what the browser has stored.
  await page.reload();
  await waitForShell(page);
  await expectMemberTab(page, 'My Account');
  assert.equal(await storedUser(page), 'budi');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a refused sign-in keeps the sign-in screen open with the alert', async () => {
  const { page, context } = await h.open();
  await waitForShell(page);
  await openSignInFromPrompt(page);
  await submitSignIn(page, 'budi', 'salah');
  await page.getByText('Username atau password salah').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByPlaceholder('Username...', { exact: true }).waitFor();
  // The reopened form alone could hide a half-finished sign-in, so the storage is checked as well.
  assert.equal(await storedUser(page), null);
  await context.close();
});

test('a new member registers and signs in with the login the server e-mailed', async () => {
  const { page, errors, context } = await h.open();
  await waitForShell(page);
  await openSignInFromPrompt(page);
  await page.getByRole('link', { name: 'Signup' }).click();
  await page.getByPlaceholder('Name...', { exact: true }).waitFor();
  await page.getByPlaceholder('Username...', { exact: true }).fill('dewi88');
  await page.getByPlaceholder('Name...', { exact: true }).fill('Dewi Lestari');
  await page.getByPlaceholder('Email Address...', { exact: true }).fill('dewi@example.com');
  await page.getByPlaceholder('(ex:8521xxxxxx)', { exact: true }).fill('81234567890');
  await page.getByPlaceholder('Referral...', { exact: true }).fill('REFBUDI01');
  await h.shot(page, 'shell-signup');
  await page.getByRole('button', { name: 'Register' }).click();
  await page.getByText('Anda Yakin sudah memasukkan data yang benar ?').waitFor();
  await page.getByRole('button', { name: 'YA' }).click();
  await page
    .getByText('Pendaftaran member sukses, silahkan check email anda untuk melakukan login')
    .waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByPlaceholder('Password...', { exact: true }).waitFor();

  // `find` takes the earliest mail to this address, so another one sent to it before this test
  // would be read instead. The empty string keeps the expression below working when no mail was
  // sent.
  const mail = h.said.find((line) => line.includes('e-mail to dewi@example.com')) ?? '';
  // The first slot, the whole match, is skipped. From "username dewi88, password abc" the groups
  // are "dewi88" and "abc", the comma staying outside. Without a match both are undefined and the
  // next assertion fails on the username.
  const [, username, password] = /username (\S+), password (\S+)/.exec(mail) ?? [];
  assert.equal(username, 'dewi88');
  await signIn(page, username, password);
  assert.equal(await storedUser(page), 'dewi88');
  await expectMemberTab(page, 'Network');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a forgotten password is reset and the new one signs in', async () => {
  const { page, context } = await h.open();
  await waitForShell(page);
  await openSignInFromPrompt(page);
  await page.getByRole('link', { name: 'Click Here' }).click();
  await page.getByPlaceholder('Email...', { exact: true }).waitFor();
  await page.getByPlaceholder('Username...', { exact: true }).fill('sari');
  await page.getByPlaceholder('Email...', { exact: true }).fill('sari@example.com');
  await h.shot(page, 'shell-forgot');
  await page.getByRole('button', { name: 'Kirim' }).click();
  await page
    .getByText(/^Bila username dan email cocok, password baru telah dikirim ke sari@example.com/)
    .waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  const mail = h.said.find((line) => line.includes('e-mail to sari@example.com')) ?? '';
  // Only the password is needed, so the whole match and the username are skipped. Signing in with
  // the value from the mail proves that the server accepts what it sent.
  const [, , password] = /username (\S+), password (\S+)/.exec(mail) ?? [];
  await signIn(page, 'sari', password);
  assert.equal(await storedUser(page), 'sari');
  await context.close();
});

test('a push message shows a banner and refreshes the unread count', async () => {
  const { page, errors, context } = await h.open();
  await waitForShell(page);
  await openSignInFromPrompt(page);
  await signIn(page, 'budi', 'budi1234');

  // Set up before the push is sent, because the app asks for the count in reaction to the message
  // and the answer could otherwise pass unseen. The promise is awaited only after the banner has
  // appeared.
  const counted = page.waitForResponse((r) => r.url().endsWith('/api/notif-count'));
  const sent = await send({ title: 'Promo Zerapo', body: 'Diskon ongkir hari ini', username: 'budi' });
  // pages of earlier tests may still be counted until their streams close
  assert.ok(sent.values.streams >= 1);
  await page.getByRole('alert', { name: 'Notification: Promo Zerapo' }).waitFor();
  await page.getByText('Diskon ongkir hari ini').waitFor();
  const answer = await (await counted).json();
  // The number comes from the server's answer, so this shows that the app asked again and not how
  // the badge is drawn.
  assert.equal(answer.values, 4);
  await h.shot(page, 'shell-push');
  assert.deepEqual(errors, []);
  await context.close();
});

test("a guest's open app shows a message for every member, never a member's own", async () => {
  const { page, errors, context } = await h.open();
  // Registered before the shell is awaited, as the stream may open while the app is still
  // starting.
  const streamed = page.waitForResponse((r) => r.url().endsWith('/push/stream') && r.status() === 200);
  await waitForShell(page);
  // Without an open stream the message for every member could be sent before anyone listens, and
  // the zero below would say nothing about guests.
  await streamed;
  // budi's own message goes to no open stream while only a guest's app is open.
  const own = await send({ title: 'Untuk budi', body: 'Pesan pribadi budi', username: 'budi' });
  // The count must be exactly zero, so a stream of budi's left open by an earlier test would fail
  // this line.
  assert.equal(own.values.streams, 0);
  await send({ title: 'Promo semua', body: 'Gratis ongkir untuk semua member' });
  await page.getByRole('alert', { name: 'Notification: Promo semua' }).waitFor();
  await page.getByText('Gratis ongkir untuk semua member').waitFor();
  // Checked once the later message has arrived, which gives the earlier private one its chance to
  // show up first.
  assert.equal(await page.getByText('Pesan pribadi budi').count(), 0);
  await h.shot(page, 'shell-push-guest');
  assert.deepEqual(errors, []);
  await context.close();
});

test("when the server ends a member's session, the app's stream closes and then hears what every member hears", async () => {
  const { page, errors, context } = await h.open();
  await waitForShell(page);
  await openSignInFromPrompt(page);
  // The username header tells budi's stream from the guest's, which uses the same address and also
  // answers 200.
  const memberStream = page.waitForResponse(
    (r) =>
      r.url().endsWith('/push/stream') && r.request().headers().username === 'budi' && r.status() === 200,
  );
  await signIn(page, 'budi', 'budi1234');
  await memberStream;
  // A reset ends budi's sessions: his stream is closed, asking again with it is refused, and the
  // app listens as a guest.
  const refused = page.waitForResponse((r) => r.url().endsWith('/push/stream') && r.status() === 401);
  // The status is left out of the condition, so a refused guest stream fails the assertion below
  // with its status instead of running into a timeout.
  const asGuest = page.waitForResponse(
    (r) => r.url().endsWith('/push/stream') && r.request().headers().username === 'guest@zerapo.app',
  );
  // The request comes from the test process and not from the page, so the app learns of the ended
  // session only through its stream. The tests after this one do not sign budi in against the
  // server, where his old password may no longer count.
  await fetch(`${h.url}api/user-forgot-password-new`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: 'budi', email: 'budi@example.com' }),
  });
  await refused;
  assert.equal((await asGuest).status(), 200);
  // Zero shows that the server has dropped the member's stream and does not count the guest stream
  // of the same page as his.
  assert.equal((await send({ title: 'Untuk budi', body: 'x', username: 'budi' })).values.streams, 0);
  await send({ title: 'Info semua', body: 'Untuk setiap member' });
  await page.getByRole('alert', { name: 'Notification: Info semua' }).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('a long dialog text scrolls inside the dialog and its button stays in the window', async () => {
  const { page, errors, context } = await h.open();
  await waitForShell(page);
  await openSignInFromPrompt(page);
  // Eighty sentences of 32 or 33 characters, joined by spaces, give about 2,700 characters, far
  // more than a phone-sized window can show at once.
  const long = Array.from({ length: 80 }, (_, i) => `Baris ${i + 1} dari pesan yang panjang.`).join(' ');
  // The login is answered in the browser and never reaches the server, so the length of the
  // message is under the test's control. The route has to be set before the form is submitted.
  await page.route('**/api/login', (route) =>
    route.fulfill({ json: { error: true, msg: long, status: 401, values: null } }),
  );
  await submitSignIn(page, 'budi', 'salah');
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor();
  const ok = page.getByRole('button', { name: 'OK', exact: true });
  // `viewportSize` is null when the page has no fixed viewport; the fallback then supplies a
  // height to compare with.
  const window = page.viewportSize() ?? { width: 390, height: 844 };
  await h.shot(page, 'shell-long-dialog');
  // Checking the dialog alone would not do, since its button could still be pushed out below the
  // edge by the text.
  for (const box of [await dialog.boundingBox(), await ok.boundingBox()]) {
    assert.ok(box, 'drawn');
    // Only the vertical position is tested. In a window 844 high, a box at 700 with height 100
    // ends at 800 and passes, while one at 800 ends at 900 and fails.
    assert.ok(box.y >= 0 && box.y + box.height <= window.height, `inside the window: ${JSON.stringify(box)}`);
  }
  await ok.click();
  await dialog.waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await context.close();
});
