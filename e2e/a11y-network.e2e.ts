/*
 * Walks the Network tab as budi, from the network report through the four commission reports to
 * the trip page, and checks each stop for accessibility findings. The screens form a stack: a
 * report opens on top of the menu and a day's detail on top of the report, so the calls to `back`
 * must match the depth reached, or the next button is not there. `check` collects findings by
 * screen name, and the end of the test compares them in one go.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { Page } from 'playwright-core';

import { seriousFindings } from './axe';
import { acceptSignInPrompt, setUpHarness, submitSignIn, waitForShop } from './harness';

const h = setUpHarness();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Screens lower in the stack can keep their own 'Back' button in the document. The last one
 * belongs to the screen on top, and the same reasoning explains the other `last()` calls in the
 * walk.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).last().click();

async function check(page: Page, screen: string, found: Record<string, unknown>) {
  await page.waitForTimeout(400);
  await h.shot(page, `a11y-network-${screen.replace(/\W+/g, '-')}`);
  const findings = await seriousFindings(page);
  if (findings.length) found[screen] = findings;
}

/**
 * The tab is pressed twice. As a guest it brings up the sign-in prompt, and signing in ends on the
 * shop, so it takes a second press to reach the network home.
 */
async function openNetwork(page: Page) {
  await waitForShop(page);
  await page.getByRole('tab', { name: 'Network' }).click();
  await acceptSignInPrompt(page);
  await submitSignIn(page, 'budi', 'budi1234');
  await waitForShop(page);
  await page.getByRole('tab', { name: 'Network' }).click();
  await button(page, 'Commission Report').waitFor();
}

test('the Network tab and its reports have no critical or serious accessibility findings', async () => {
  const { page, errors, context } = await h.open();
  const found: Record<string, unknown> = {};
  await openNetwork(page);
  await check(page, 'network home', found);

  await button(page, 'Network Report').click();
  await page.getByText('BV Kiri').waitFor();
  await check(page, 'network report', found);
  await button(page, 'Network Growth').click();
  await page.getByText('Total Network Growth').last().waitFor();
  await check(page, 'network growth', found);
  await back(page);
  await button(page, 'Network List').click();
  await page.getByText('| Join Date').last().waitFor();
  await check(page, 'network list', found);
  await back(page);
  await button(page, 'Geneology').click();
  // The tree is a page in a frame, so the wait looks for its text inside that frame and not merely
  // for the frame.
  await page.frameLocator('iframe[title="Geneology page"]').getByText('Jaringan budi').waitFor();
  await check(page, 'genealogy', found);
  await back(page);
  // The report must be back in view before the second step back, which returns to the network
  // home.
  await page.getByText('BV Kiri').waitFor();
  await back(page);

  await button(page, 'Register').click();
  await page.frameLocator('iframe[title="Register page"]').getByText('Registrasi Anggota Baru').waitFor();
  await check(page, 'register page', found);
  await back(page);

  await button(page, 'Commission Report').click();
  await page.getByText('Total Komisi').last().waitFor();
  await check(page, 'commission menu', found);

  // The amount after 'Rp ' is left open, so the button is found whatever the commission is.
  await page.getByRole('button', { name: /^Sponsor Commission Rp / }).click();
  await page.getByText('Total Sponsor Commision').last().waitFor();
  await check(page, 'sponsor commission', found);
  await button(page, 'Start Date').click();
  await page.getByTestId('react-native-paper-dates-save').waitFor();
  await check(page, 'date picker', found);
  // Escape closes the date picker alone; the step back after it leaves the report.
  await page.keyboard.press('Escape');
  await back(page);

  await page.getByRole('button', { name: /^Pairing Commission Rp / }).click();
  await page.getByText('Total Pairing Commission').last().waitFor();
  // Picks the first dated row, for example one named '2025-03-09 Rp 50.000'. Since the name must
  // begin with a date, menu buttons such as 'Pairing Commission Rp ' do not match.
  const day = page.getByRole('button', { name: /^\d{4}-\d{2}-\d{2} Rp / }).first();
  await day.waitFor();
  await check(page, 'pairing commission', found);
  await day.click();
  await page.getByText('Detail Pairing Commission').last().waitFor();
  await check(page, 'pairing day', found);
  await back(page);
  await back(page);

  await page.getByRole('button', { name: /^Matching Commission Rp / }).click();
  await page.getByText('Total', { exact: true }).last().waitFor();
  await check(page, 'matching commission', found);
  await back(page);

  await page.getByRole('button', { name: /^Transfer Statement Rp / }).click();
  await page.getByText('Total transfered commission').last().waitFor();
  const payout = page.getByRole('button', { name: /^\d{4}-\d{2}-\d{2} Rp / }).first();
  await payout.waitFor();
  await check(page, 'transfer statement', found);
  await payout.click();
  await page.getByText('Detail Commision').last().waitFor();
  await check(page, 'transfer detail', found);
  // Three steps back: from the detail to the statement, then to the commission menu, then to the
  // network home.
  await back(page);
  await back(page);
  await back(page);

  await page.getByRole('tab', { name: 'Home' }).click();
  await waitForShop(page);
  await button(page, 'TRIP').click();
  await page.getByText('Total Budget Rp 12.500.000').waitFor();
  await check(page, 'trip', found);

  assert.deepEqual(found, {});
  assert.deepEqual(errors, []);
  await context.close();
});
