import assert from 'node:assert/strict';
import { test } from 'node:test';

import { Page } from 'playwright-core';

import { seriousFindings } from './axe';
import { acceptSignInPrompt, setUpHarness, submitSignIn, waitForShop } from './harness';

const h = setUpHarness();

const duit = (n: number) => String(Math.trunc(n)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');

/** What the member server answers budi, asked the way the app asks. */
async function ask(path: string, body: object = {}) {
  const login = await (
    await fetch(`${h.url}api/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: 'budi', password: 'budi1234' }),
    })
  ).json();
  const { username, token, token_access } = login.values;
  const answer = await (
    await fetch(h.url + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json', username, token, token_access },
      body: JSON.stringify({ username, ...body }),
    })
  ).json();
  return answer.values;
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** budi signs in from the Network tab's prompt and lands on the network home. */
async function openNetwork(page: Page) {
  await waitForShop(page);
  await page.getByRole('tab', { name: 'Network' }).click();
  await acceptSignInPrompt(page);
  await submitSignIn(page, 'budi', 'budi1234');
  await waitForShop(page);
  await page.getByRole('tab', { name: 'Network' }).click();
  await button(page, 'Commission Report').waitFor();
  await page.waitForTimeout(300);
}

async function back(page: Page) {
  await page.getByRole('button', { name: 'Back' }).last().click();
}

/** Picks a day of the current month in the open date picker and saves it. */
async function pickDay(page: Page, side: 'Start Date' | 'End Date', day: Date, shot?: string) {
  await page.getByRole('button', { name: new RegExp(`^${side}( |$)`) }).click();
  const id = `react-native-paper-dates-day-${day.getFullYear()}-${day.getMonth()}-${day.getDate()}`;
  await page.getByTestId(id).click();
  if (shot) await h.shot(page, shot);
  await page.getByTestId('react-native-paper-dates-save').click();
  await page.getByTestId(id).waitFor({ state: 'detached' });
}

test('budi reads his commission reports, a pairing day, a payout, and his network growth and list', async () => {
  const { page, errors, context } = await h.open();
  await openNetwork(page);

  await button(page, 'Commission Report').click();
  const totals = await ask('api/binary-total-komisi');
  await page
    .getByText(`Rp ${duit(totals.total)}`)
    .last()
    .waitFor();
  await page.getByText('Total Komisi').last().waitFor();
  await h.shot(page, 'reports-menu');

  // Sponsor commissions, every one of them.
  await page.getByRole('button', { name: /^Sponsor Commission Rp / }).click();
  await page.getByText('Total Sponsor Commision').last().waitFor();
  await page
    .getByText(`Rp ${duit(totals.sponsor)}`)
    .last()
    .waitFor();
  const sponsor = await ask('api/sponsor-bonus', { t: 'All', st: '', ed: '' });
  await page
    .getByText(`Rp ${duit(sponsor[0].tot)}`)
    .last()
    .waitFor();
  await h.shot(page, 'reports-sponsor');
  await back(page);

  // Pairing commissions of this month, then one day's figures.
  await page.getByRole('button', { name: /^Pairing Commission Rp / }).click();
  await page.getByText('Total Pairing Commission').last().waitFor();
  await page.waitForTimeout(300);
  // The browser's own day (its clock may be set by E2E_TODAY).
  const today = new Date(await page.evaluate(() => Date.now()));
  const first = new Date(today.getFullYear(), today.getMonth(), 1);
  await pickDay(page, 'Start Date', first, 'reports-picker');
  await pickDay(page, 'End Date', today);
  await button(page, 'View').click();
  const days: { tgl: string; tot: number }[] = await ask('api/pairing-bonus', { t: 'All', st: '', ed: '' });
  // The range is of the browser's calendar days; the sample's days are Western Indonesian ones.
  const [from, to] = [first, today].map((d) => d.toLocaleDateString('sv-SE'));
  const thisMonth = days.filter((d) => d.tgl >= from && d.tgl <= to);
  const day = thisMonth[0];
  const row = page.getByRole('button', { name: `${day.tgl} Rp ${duit(day.tot)}` });
  await row.waitFor();
  // The picked day shows in its own control; the rows may carry the same date.
  const start = button(page, `Start Date ${from}`);
  assert.equal(await start.getByText(from, { exact: true }).count(), 1);
  assert.deepEqual(await seriousFindings(page), []);
  await h.shot(page, 'reports-pairing-range');
  await row.click();
  await page.getByText('Detail Pairing Commission').last().waitFor();
  await page.getByText('Kanan').last().waitFor();
  await page.getByText(day.tgl).last().waitFor();
  await h.shot(page, 'reports-pairing-day');
  await back(page);
  await row.waitFor();
  await back(page);

  // A payout of the transfer statement.
  await page.getByRole('button', { name: /^Transfer Statement Rp / }).click();
  await page.getByText('Total transfered commission').last().waitFor();
  const payouts = await ask('api/transfer-bonus', { t: 'All', st: '', ed: '' });
  const payout = page.getByRole('button', {
    name: `${payouts[0].tgl_transfer} Rp ${duit(payouts[0].transfer)}`,
  });
  await payout.waitFor();
  await h.shot(page, 'reports-transfers');
  await payout.click();
  await page.getByText('Summary').last().waitFor();
  await page.getByText('Detail Commision').last().waitFor();
  await page
    .getByText(/Commission from|Pairing Commission/)
    .last()
    .waitFor();
  await h.shot(page, 'reports-transfer-detail');
  await back(page);
  await payout.waitFor();
  await back(page);

  // Network growth and the network list, from the network report.
  await back(page);
  await button(page, 'Network Report').click();
  await button(page, 'Network Growth').click();
  await page.getByText('Total Network Growth').last().waitFor();
  const growth = await ask('api/network-growth', { t: 'All', st: '', ed: '' });
  await page.getByText(growth[0].tgl).last().waitFor();
  await h.shot(page, 'reports-growth');
  await back(page);
  await button(page, 'Network List').click();
  await page.getByText('| Join Date').last().waitFor();
  await page.getByText('| budi').last().waitFor();
  await h.shot(page, 'reports-network-list');
  // The whole network is listed: the earliest members come last.
  await page.getByText('Sari Wulandari').last().waitFor();

  assert.deepEqual(errors, []);
  await context.close();
});
