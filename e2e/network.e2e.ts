/*
 * The tests drive a signed-in member through the network screens and the two server pages shown in
 * iframes, checking where each Back press leads. Both start as a guest on a fresh page and share
 * one sign-in helper, which ends on the shop, so each test then picks its own route. Expected leg
 * figures come from the server's seed functions, and page errors are checked at the end of each
 * test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { Page } from 'playwright-core';

import { seedMembers } from '../server/data/members';
import { legBv, seedNetworkData } from '../server/data/network';
import { duit } from '../src/api/moneyFormat';
import { acceptSignInPrompt, setUpHarness, submitSignIn, waitForShop } from './harness';

const h = setUpHarness();

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/**
 * Needs a guest's page: the press on the Network tab has to raise the sign-in prompt. The helper
 * ends on the shop and not on that tab, so callers that want the network home press the tab again.
 */
async function signInFromNetworkTab(page: Page) {
  await tab(page, 'Network').waitFor({ timeout: 15000 });
  await page.waitForTimeout(300);
  await tab(page, 'Network').click();
  await acceptSignInPrompt(page);
  await submitSignIn(page, 'budi', 'budi1234');
  await waitForShop(page);
}

test('a member opens the Network tab, the network report with both legs, and the genealogy page', async () => {
  const { page, errors, context } = await h.open();
  await signInFromNetworkTab(page);

  await tab(page, 'Network').click();
  await page.getByText('HALLO Budi-BUDI SANTOSO...!!!').waitFor();
  await page.getByText('Gold', { exact: true }).waitFor();
  await h.shot(page, 'network-home');

  await page.getByRole('button', { name: 'Network Report' }).click();
  await page.getByText('BV Kiri').waitFor();
  const members = seedMembers();
  // The figures are computed from seed data and formatted with the app's own `duit`, so a change
  // to the seeds moves the expected texts with it.
  const { bv_kiri, bv_kanan } = legBv(members, seedNetworkData(members), 'budi');
  await page.getByText(duit(bv_kiri), { exact: true }).waitFor();
  await page.getByText(duit(bv_kanan), { exact: true }).waitFor();
  await page.getByText('Sponsor : -').waitFor();
  await h.shot(page, 'network-report');

  await page.getByRole('button', { name: 'Geneology' }).click();
  // A frame locator is resolved anew at each use, so this one also serves the second visit, when
  // the iframe may be a new element.
  const tree = page.frameLocator('iframe[title="Geneology page"]');
  await tree.getByText('Jaringan budi').waitFor();
  await tree.getByText('sari', { exact: true }).first().waitFor();
  await h.shot(page, 'network-genealogy');
  // The genealogy page stands in the first tab.
  assert.equal(await tab(page, 'Home').getAttribute('aria-selected'), 'true');

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByText('BV Kiri').waitFor();
  assert.equal(await tab(page, 'Network').getAttribute('aria-selected'), 'true');
  await h.shot(page, 'network-report-again');

  // A new visit asks the server for the page again.
  const treeLoads: string[] = [];
  // Attached after the first visit, so only loads of the second one are counted. `void` drops the
  // number that `push` returns.
  page.on('request', (r) => void (r.url().includes('/api/binary-view?') && treeLoads.push(r.url())));
  await page.getByRole('button', { name: 'Geneology' }).click();
  await tree.getByText('Jaringan budi').waitFor();
  // Zero would mean that the earlier page was shown again without a request, two that one visit
  // loaded it twice.
  assert.equal(treeLoads.length, 1);
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByText('BV Kiri').waitFor();

  // Back again in the report, the network home.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByText('HALLO Budi-BUDI SANTOSO...!!!').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('a member opens the trip from the shop home and the registration page from the network home', async () => {
  const { page, errors, context } = await h.open();
  await signInFromNetworkTab(page);

  await page.getByRole('button', { name: 'TRIP' }).click();
  await page.getByText('Total Budget Rp 12.500.000').waitFor();
  await page.getByText('2026-11-20 08:40:00').waitFor();
  await h.shot(page, 'network-trip');
  // Back from the trip leads to the shop where it was opened, while Back from the registration
  // page below leads to the network home.
  await page.getByRole('button', { name: 'Back' }).click();
  await waitForShop(page);

  await tab(page, 'Network').click();
  await page.getByRole('button', { name: 'Register' }).click();
  const form = page.frameLocator('iframe[title="Register page"]');
  await form.getByText('Registrasi Anggota Baru').waitFor();
  await h.shot(page, 'network-register');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByText('HALLO Budi-BUDI SANTOSO...!!!').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
