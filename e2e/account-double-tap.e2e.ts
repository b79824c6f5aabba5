/*
 * Double-clicks the saving and claiming buttons and counts the posts that reach each endpoint. The
 * first half uses andi, who can still enter bank data; the second opens another context for budi,
 * who has rewards to claim. In each step the success message is awaited before counting, so the
 * request has been answered by then.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { Page } from 'playwright-core';

import { acceptSignInPrompt, count, postsOf, setUpHarness, submitSignIn, waitForShop } from './harness';
import { openScreen } from './openScreen';

// A double tap on each button of the account and reward screens that posts sends one request.

const h = setUpHarness();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function signIn(page: Page, username: string) {
  await waitForShop(page);
  await page.getByRole('tab', { name: 'My Account' }).click();
  await acceptSignInPrompt(page);
  await submitSignIn(page, username, `${username}1234`);
  await waitForShop(page);
}

test('double taps on Save, Claim, Klaim and their "YA" each post once', async () => {
  const { page, errors, context } = await h.open();
  // Set up before signing in, so it is in place well before the first save. The count below names
  // one endpoint, which keeps the sign-in's own traffic out of the result.
  const sent = postsOf(page);
  await signIn(page, 'andi');
  await page.getByRole('tab', { name: 'My Account' }).click();
  await button(page, 'NPWP & Bank Info').click();
  await button(page, 'Edit NPWP & Bank Info').click();
  await page.getByRole('button', { name: /^Bank Name, / }).click();
  await page.getByRole('menuitem', { name: 'Bank Rakyat Indonesia (BRI)' }).click();
  await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
  await page.getByPlaceholder('Name Account...').fill('Andi Pratama');
  await page.getByPlaceholder('Bank Account...').fill('9876543210');
  // The form must be complete before this point, since the test expects the save to succeed and
  // not to be turned back.
  await button(page, 'Save').dblclick();
  await page.getByText('Save Success').waitFor();
  assert.equal(count(sent, 'api/user-bank-update'), 1);
  await button(page, 'OK').click();

  await context.close();
  const second = await h.open();
  const sentBudi = postsOf(second.page);
  await signIn(second.page, 'budi');
  await openScreen(second.page, 'Home', 'RewardBinary');
  const reward = second.page.getByTestId('reward-3').getByRole('button', { name: 'Claim' });
  await reward.waitFor();
  // Lets the screen come to rest, so both clicks of the pair land on the button.
  await second.page.waitForTimeout(300);
  await reward.dblclick();
  // Both the button that opens the question and the one that confirms it are doubled, yet the sum
  // expected is one post.
  await button(second.page, 'YA').dblclick();
  await second.page.getByText('Claim Leader Bintang 2 berhasil, reward akan segera diproses').waitFor();
  assert.equal(count(sentBudi, 'api/binary-reward-claim'), 1);
  await button(second.page, 'OK').click();

  await openScreen(second.page, 'Setting', 'DetailPoint');
  await second.page.getByText('Hadiah : Payung Lipat').waitFor();
  await second.page.waitForTimeout(300);
  // The umbrella is a single-unit reward: "Klaim" asks at once.
  await button(second.page, 'Klaim').nth(1).dblclick();
  await button(second.page, 'YA').dblclick();
  await second.page.getByText('Suskes menyimpan').waitFor();
  assert.equal(count(sentBudi, 'api/point-rewards-claim'), 1);
  // The errors of both pages are joined into one list, so neither member's half goes unchecked.
  assert.deepEqual([...errors, ...second.errors], []);
  await second.context.close();
});
