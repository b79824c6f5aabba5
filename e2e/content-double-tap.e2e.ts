/*
 * Clicks each submitting button twice in quick succession, waits for the screen to show the
 * outcome, then counts the posts to that button's endpoint. One test follows a guest through
 * password reset, registration and login; the other starts signed in and covers partner
 * registration and attendance. Both begin recording before their first step.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { Page } from 'playwright-core';

import {
  acceptSignInPrompt,
  count,
  navigateFrom,
  postsOf,
  setUpHarness,
  signInFromCart,
  waitForShop,
} from './harness';

// A double tap on each button of the sign-in screens and the member content that posts sends one
// request.

const h = setUpHarness();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('double taps on Kirim, Register and its "YA", and Login each post once', async () => {
  const { page, errors, context } = await h.open();
  // This list keeps growing as the page posts, so it is taken once and read again after each step.
  const sent = postsOf(page);
  await waitForShop(page);
  await page.getByRole('tab', { name: 'Transactions' }).click();
  await acceptSignInPrompt(page);

  await page.getByRole('link', { name: 'Click Here' }).click();
  await page.getByPlaceholder('Username...', { exact: true }).fill('sari');
  await page.getByPlaceholder('Email...', { exact: true }).fill('sari@example.com');
  await button(page, 'Kirim').dblclick();
  await page
    .getByText(/^Bila username dan email cocok, password baru telah dikirim ke sari@example.com/)
    .waitFor();
  // Exactly one: a click that sent nothing fails here just as a duplicate does.
  assert.equal(count(sent, 'api/user-forgot-password-new'), 1);
  await button(page, 'OK').click();

  await page.getByRole('link', { name: 'Signup' }).click();
  await page.getByPlaceholder('Username...', { exact: true }).fill('dewi88');
  await page.getByPlaceholder('Name...', { exact: true }).fill('Dewi Lestari');
  await page.getByPlaceholder('Email Address...', { exact: true }).fill('dewi@example.com');
  await page.getByPlaceholder('(ex:8521xxxxxx)', { exact: true }).fill('81234567890');
  await page.getByPlaceholder('Referral...', { exact: true }).fill('REFBUDI01');
  // Both buttons get a double click: the pair on "Register" has to leave a question whose "YA" can
  // still be pressed, and the single count covers both pairs.
  await button(page, 'Register').dblclick();
  await button(page, 'YA').dblclick();
  await page.getByText(/^Pendaftaran member sukses/).waitFor();
  assert.equal(count(sent, 'api/register-binary-mobile'), 1);
  await button(page, 'OK').click();

  await page.getByPlaceholder('Username...', { exact: true }).fill('budi');
  await page.getByPlaceholder('Password...', { exact: true }).fill('budi1234');
  await button(page, 'Login').dblclick();
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  // Login is followed by no message to wait for, so this pause gives a late second post time to
  // show up before the count.
  await page.waitForTimeout(500);
  assert.equal(count(sent, 'api/login'), 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('double taps on the partner registration and on "Absen" each post once', async () => {
  const { page, errors, context } = await h.open();
  // Recording also covers the sign-in below; counting by endpoint keeps those posts out of the
  // results.
  const sent = postsOf(page);
  await signInFromCart(page);
  await page.getByRole('tab', { name: 'My Account' }).click();
  await page.waitForTimeout(300);
  await navigateFrom(button(page, 'Sign out'), 'AddMember');
  // Name and email are enough for this registration to go through; the phone number stays empty.
  await page.getByPlaceholder('Name...', { exact: true }).fill('Dewi Lestari');
  await page.getByPlaceholder('Email Address...', { exact: true }).fill('dewi@example.com');
  await button(page, 'Register').dblclick();
  await button(page, 'YA').dblclick();
  await page.getByText(/^Pendaftaran mitra sukses/).waitFor();
  assert.equal(count(sent, 'api/register_mobile'), 1);
  await button(page, 'OK').click();

  await page.getByRole('tab', { name: 'Network' }).click();
  await page.waitForTimeout(300);
  await navigateFrom(page.getByText(/^HALLO /), 'PlayVideo', { uridata: `${h.url}content/demo.mp4` });
  // The button comes up once the clip has ended, hence the longer timeout.
  await button(page, 'Absen').waitFor({ timeout: 15000 });
  await button(page, 'Absen').dblclick();
  await page.getByText(/^Terima kasih Budi Santoso, absen anda hari ini/).waitFor();
  assert.equal(count(sent, 'api/loyal'), 1);
  assert.deepEqual(errors, []);
  await context.close();
});
