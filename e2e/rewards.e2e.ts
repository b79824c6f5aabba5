/*
 * Three tests cover rewards: claiming a leadership reward, recovering from a refused reward list,
 * and claiming point rewards before reading the commission detail. Each signs budi in on its own
 * page and then jumps to a screen through the tab navigator instead of pressing through menus.
 * Claims follow the same path of button, confirmation, success message and OK, after which the
 * changed figure or label is checked. The refusal is simulated in the browser's network layer for
 * one request only.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { Page } from 'playwright-core';

import { acceptSignInPrompt, setUpHarness, submitSignIn } from './harness';
import { openScreen } from './openScreen';

const h = setUpHarness();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Signs in through the prompt of the Transactions tab, then waits until the tab bar is back,
 * because `openScreen` looks for the navigation among the tab elements.
 */
async function signInBudi(page: Page) {
  await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 15000 });
  await page.waitForTimeout(300);
  await page.getByRole('tab', { name: 'Transactions' }).click();
  await acceptSignInPrompt(page);
  await submitSignIn(page, 'budi', 'budi1234');
  // The stored user info shows that the sign-in went through. The `null` fills the argument slot
  // of `waitForFunction`; without it the timeout would be passed to the page function as data
  // instead of being used as an option.
  await page.waitForFunction(() => !!window.localStorage.getItem('zerapo_userInfo'), null, {
    timeout: 15000,
  });
  await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 15000 });
  await page.waitForTimeout(300);
}

test('a member claims a reachable leadership reward and sees it claimed', async () => {
  const { page, errors, context } = await h.open();
  await signInBudi(page);
  // Through the commission menu, as a member goes there.
  await openScreen(page, 'Home', 'BonusReport');
  await page.getByRole('button', { name: /^Leadership Commission/ }).click();

  await page.getByText('100 PR : 100 PR').waitFor();
  // Later lookups are scoped to this reward, since other rewards on the ladder carry the same
  // labels.
  const reward = page.getByTestId('reward-3');
  await reward.getByRole('button', { name: 'Claim' }).waitFor();
  await page.waitForTimeout(300);
  await h.shot(page, 'rewards-ladder');
  // Two rewards are claimed before the test acts. `count` does not wait, so the ladder must be
  // drawn by now.
  assert.equal(await page.getByText('Claimed', { exact: true }).count(), 2);

  await reward.getByRole('button', { name: 'Claim' }).click();
  await page.getByText('Anda yakin akan melakukan claim reward ini?').waitFor();
  await h.shot(page, 'rewards-claim-confirm');
  await button(page, 'YA').click();
  await page.getByText('Claim Leader Bintang 2 berhasil, reward akan segera diproses').waitFor();
  await button(page, 'OK').click();
  await reward.getByText('Claimed', { exact: true }).waitFor();
  // The label alone would not prove that the reward cannot be claimed twice; its button has to be
  // gone as well.
  assert.equal(await reward.getByRole('button', { name: 'Claim' }).count(), 0);
  await h.shot(page, 'rewards-claimed');

  // Back to the menu below it; the menu's own back arrow then leads to the network home.
  await button(page, 'Back').click();
  await page.getByRole('button', { name: /^Leadership Commission/ }).waitFor();
  await h.shot(page, 'rewards-back-to-menu');
  await button(page, 'Back').click();
  await page.getByText(/^HALLO /).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('a refused ladder shows "No Data Available" with "Try again", which loads it', async () => {
  const { page, errors, context } = await h.open();
  await signInBudi(page);
  let refuse = true;
  // The route must be in place before the screen opens and asks for the list. The flag is cleared
  // before the answer is sent, so the first request is refused and later ones, such as that of
  // "Try again", go on to the server.
  await page.route('**/api/binary-reward-list', async (route) => {
    if (!refuse) return route.continue();
    refuse = false;
    // No HTTP status is given, so the response itself is a 200 and the refusal lies only in the
    // `error` and `status` fields of the body.
    await route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ error: true, status: 400, msg: 'Ditolak', values: null }),
    });
  });
  await openScreen(page, 'Home', 'BonusReport');
  await page.getByRole('button', { name: /^Leadership Commission/ }).click();
  await page.getByText('Ditolak').waitFor();
  await button(page, 'OK').click();
  await page.getByText('No Data Available').waitFor();
  await button(page, 'Try again').waitFor();
  await page.waitForTimeout(300);
  await h.shot(page, 'rewards-ladder-refused');
  await button(page, 'Try again').click();
  await page.getByTestId('reward-3').waitFor();
  assert.equal(await page.getByText('No Data Available').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a member claims two units of a point reward, and reads the commission detail', async () => {
  const { page, errors, context } = await h.open();
  await signInBudi(page);
  await openScreen(page, 'Setting', 'DetailPoint');

  await page.getByText('Point Anda : 250').waitFor();
  await page.getByText('Hadiah : Tumbler Zerapo').waitFor();
  await page.waitForTimeout(300);
  await h.shot(page, 'rewards-points');
  await button(page, 'Klaim').first().click();
  const panel = page.getByRole('dialog', { name: 'Klaim - Tumbler Zerapo' });
  // Two units are claimed from 250 points and 50 remain, so one unit costs 100: 250 - 2 x 100 =
  // 50. A claim that ignored the quantity would leave 150.
  await panel.getByPlaceholder('Jumlah').fill('2');
  await h.shot(page, 'rewards-points-quantity');
  // The search is limited to the panel because the list behind it has "Klaim" buttons too.
  await panel.getByRole('button', { name: 'Klaim' }).click();
  await page.getByText('Anda Yakin akan melakukan klaim hadiah ini?').waitFor();
  await h.shot(page, 'rewards-points-confirm');
  await button(page, 'YA').click();
  await page.getByText('Suskes menyimpan').waitFor();
  await button(page, 'OK').click();
  await page.getByText('Point Anda : 50').waitFor();
  assert.equal(await panel.count(), 0);

  await openScreen(page, 'Setting', 'DetailKomisi');
  await page.getByText('Sponsor dari m21').waitFor();
  await page.waitForTimeout(300);
  await h.shot(page, 'rewards-commission-detail');
  await page.getByRole('button', { name: /^Start date / }).click();
  await page.getByTestId('react-native-paper-dates-save').waitFor();
  await page.waitForTimeout(400);
  await h.shot(page, 'rewards-commission-date-picker');
  // The picker is closed without saving, so no new start date is applied. The next line waits
  // until it is gone, before "Detil" is pressed on the screen beneath.
  await page.getByTestId('react-native-paper-dates-close').click();
  await page.getByTestId('react-native-paper-dates-save').waitFor({ state: 'detached' });
  await button(page, 'Detil').click();
  await page.getByText('Detil Transfer').waitFor();
  await page.getByText('600.000').waitFor();
  await h.shot(page, 'rewards-bank-transfer');
  assert.deepEqual(errors, []);
  await context.close();
});
