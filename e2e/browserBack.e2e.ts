import assert from 'node:assert/strict';
import { test } from 'node:test';

import { Locator, Page } from 'playwright-core';

import {
  acceptSignInPrompt,
  cartButton,
  postsOf,
  productCard,
  setUpHarness,
  signInFromCart,
  submitSignIn,
  waitForShop,
} from './harness';
import { openScreen } from './openScreen';

// The browser's back button does what the device's back key does: it closes the top dialog, sheet,
// menu or picker first (a question that a tap outside does not close stays), with nothing open it takes
// the screen's own back step, one screen at a time, and where the app has no step left it leaves.

const h = setUpHarness();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const path = (page: Page) => new URL(page.url()).pathname;

/** The cart line's quantity box (it shows "1x"), which opens the line-edit sheet. */
const quantityBox = (page: Page) => page.getByRole('button').filter({ hasText: /^1x$/ });

/** Presses the browser's back button and waits for the address to settle on `expected`. */
async function back(page: Page, expected: string) {
  await page.goBack();
  await page.waitForFunction((want) => window.location.pathname === want, expected);
  assert.ok(page.url().startsWith(h.url), `still inside the app: ${page.url()}`);
}

/**
 * A newcomer who arrives at the app from another page (a shared sign-up link), so the browser's
 * history holds a page before the app.
 */
async function arriveFromSharedLink() {
  const opened = await h.open({ path: `signup/${Buffer.from('REFBUDI01').toString('base64')}` });
  await opened.page.getByText('Sponsor anda:', { exact: false }).waitFor();
  await opened.page.goto(h.url);
  await waitForShop(opened.page);
  return opened;
}

/** Presses the browser's back button where the app has no step left: the page before the app shows. */
async function leave(page: Page) {
  await page.goBack();
  await page.waitForURL((u) => !u.href.startsWith(h.url) || u.pathname.startsWith('/signup/'));
  await page.getByText('Sponsor anda:', { exact: false }).waitFor();
  assert.match(path(page), /^\/signup\//);
}

async function openNetworkReport(page: Page) {
  await tab(page, 'Network').click();
  const entry = button(page, 'Network Report');
  await entry.waitFor();
  await page.waitForTimeout(300);
  await entry.click();
  await page.getByText('BV Kiri').waitFor();
  await page.waitForTimeout(300);
}

test('back from the screens the network report opens in the first tab returns to the network report', async () => {
  const { page, errors, context } = await h.open();
  await waitForShop(page);
  await signInFromCart(page);
  const roads: [string, () => Promise<void>][] = [
    [
      'Geneology',
      () => page.frameLocator('iframe[title="Geneology page"]').getByText('Jaringan budi').waitFor(),
    ],
    ['MY PIN', () => page.getByText('Activation PIN', { exact: true }).waitFor()],
    ['Activation RO', () => page.getByText('Activation PIN RO').waitFor()],
  ];
  for (const [card, shown] of roads) {
    await openNetworkReport(page);
    await button(page, card).click();
    await shown();
    await page.waitForTimeout(300);
    await back(page, '/Main%20Stack/Home/NetworkReport');
    await page.getByText('BV Kiri').waitFor();
    await h.shot(page, `back-${card.replace(/\W+/g, '-')}`);
    // A second back is the report's own arrow: the network home, still in the app.
    await back(page, '/Main%20Stack/Home/Home');
    await button(page, 'Commission Report').waitFor();
  }
  // The trip comes from the shop home's tile, and its arrow leads there.
  await tab(page, 'Home').click();
  await waitForShop(page);
  await button(page, 'TRIP').click();
  await page.getByRole('heading', { name: 'TRIP' }).waitFor();
  await back(page, '/Main%20Stack/Binary/Binary');
  await waitForShop(page);
  assert.deepEqual(errors, []);
  await context.close();
});

test('back closes the marketing menu or text sheet alone, then the folder browser whatever its depth', async () => {
  const { page, errors, context } = await h.open();
  await signInFromCart(page);
  await button(page, 'Marketing Tools').click();
  await button(page, 'Bisnis').click();
  await page.getByRole('button', { name: 'Folder Presentasi' }).click();
  await page.getByText('Kata Sambutan', { exact: true }).waitFor();
  await page.waitForTimeout(300);
  const more = page.getByRole('button', { name: 'More: Kata Sambutan', exact: true });
  // Its menu first: back closes it alone.
  await more.click();
  await page.getByRole('menuitem', { name: 'View', exact: true }).waitFor();
  await back(page, '/Main%20Stack/Binary/MarketingTool');
  await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
  assert.ok(await page.getByText('Presentasi', { exact: true }).isVisible());
  await more.click();
  await page.getByRole('menuitem', { name: 'View', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Kata Sambutan' });
  await sheet.getByText('Selamat bergabung di Zerapo.', { exact: false }).waitFor();
  await page.waitForTimeout(700);
  const posts = postsOf(page);

  // The sheet closes; the folder it was opened in stays as it was.
  await back(page, '/Main%20Stack/Binary/MarketingTool');
  await sheet.waitFor({ state: 'detached' });
  await page.getByText('Kata Sambutan', { exact: true }).waitFor();
  assert.ok(await page.getByText('Presentasi', { exact: true }).isVisible());
  await page.waitForTimeout(500);
  assert.deepEqual(posts, []);
  await h.shot(page, 'back-marketing-text-sheet');

  // Back from a document is no step of the detail's arrow: the folder as it was, not loaded again.
  await page.getByRole('button', { name: 'More: Marketing Plan', exact: true }).click();
  await page.getByRole('menuitem', { name: 'View', exact: true }).click();
  await page.locator('iframe[title="Marketing Plan document"]').waitFor();
  await page.waitForTimeout(300);
  await back(page, '/Main%20Stack/Binary/MarketingTool');
  await page.getByText('Kata Sambutan', { exact: true }).waitFor();
  assert.ok(await page.getByText('Presentasi', { exact: true }).isVisible());
  await page.waitForTimeout(500);
  assert.deepEqual(posts, []);

  // Two folders deep, back closes the browser: the category list.
  await button(page, 'Back').click();
  await button(page, 'Back').click();
  await button(page, 'Produk').click();
  await page.getByRole('button', { name: 'Folder Katalog Produk' }).click();
  await page.getByRole('button', { name: 'Folder Foto Produk' }).click();
  await page.getByText('Serum Wajah', { exact: true }).waitFor();
  await back(page, '/Main%20Stack/Binary/MarketingCategory');
  await button(page, 'Produk').waitFor();
  await button(page, 'Bisnis').waitFor();
  await back(page, '/Main%20Stack/Binary/Binary');
  await waitForShop(page);
  assert.deepEqual(errors, []);
  await context.close();
});

test('back from "Choose Delivery" keeps the courier the cart had chosen', async () => {
  const { page, errors, context } = await h.open();
  await waitForShop(page);
  await signInFromCart(page);
  // 900 g to Bandung: SiCepat is the cheapest courier, and the cart picks it.
  await productCard(page, 3).getByRole('button', { name: 'Add to cart' }).click();
  await page.getByRole('button', { name: 'Cart 1', exact: true }).waitFor();
  await productCard(page, 2).getByRole('button', { name: 'Add to cart' }).click();
  await page.getByRole('button', { name: 'Cart 2', exact: true }).waitFor();
  await cartButton(page).click();
  await page.getByText('Summary Order').waitFor();
  await page.getByRole('button', { name: /^Address / }).click();
  await button(page, 'Pick Jl. Dago No. 45').click();
  await page.getByText('SiCepat - Halu').waitFor();
  const fee = page.getByText('Delivery Fee').locator('..');
  const before = await fee.textContent();
  assert.notEqual(before, 'Delivery FeeRp 0');

  await button(page, 'Delivery').click();
  await page.getByText('Choose Delivery').waitFor();
  await page
    .getByRole('button', { name: /^SiCepat/ })
    .first()
    .waitFor();
  await back(page, '/Main%20Stack/Binary/CartBinary');
  await page.getByText('SiCepat - Halu').waitFor();
  assert.equal(await fee.textContent(), before);
  await h.shot(page, 'back-choose-delivery');
  assert.deepEqual(errors, []);
  await context.close();
});

test('after "Sign out", the sign-in screen keeps its address, and back from it leaves the app', async () => {
  const { page, errors, context } = await arriveFromSharedLink();
  await tab(page, 'My Account').click();
  await acceptSignInPrompt(page);
  await submitSignIn(page, 'budi', 'budi1234');
  await waitForShop(page);
  await tab(page, 'My Account').click();
  await button(page, 'Sign out').click();
  await page.getByPlaceholder('Username...', { exact: true }).waitFor();
  assert.equal(path(page), '/login');
  await h.shot(page, 'back-after-sign-out');
  // As the device's back key closes the app there: the page the member came from, no member screen.
  await leave(page);
  assert.deepEqual(errors, []);
  await context.close();
});

test("at the first tab's root with nothing open, back leaves the app", async () => {
  const { page, errors, context } = await arriveFromSharedLink();
  // An open layer comes first: back closes the product detail and stays on the shop home.
  await productCard(page, 3).getByRole('button', { name: 'Zerapo Madu Hutan', exact: true }).click();
  const detail = page.getByRole('dialog', { name: 'Zerapo Madu Hutan' });
  await detail.waitFor();
  await page.waitForTimeout(300);
  await back(page, '/Main%20Stack/Binary/Binary');
  await detail.waitFor({ state: 'detached' });
  await waitForShop(page);
  await h.shot(page, 'back-product-detail');
  await leave(page);
  assert.deepEqual(errors, []);
  await context.close();
});

/** What is on screen once a back with this layer open has settled: the layer, and the screen under it. */
type Layer = {
  name: string;
  /** Opens the layer from the screen it lies over. */
  open: (page: Page) => Promise<void>;
  layer: (page: Page) => Locator;
  /** Whether back closes it (a question that a tap outside does not close stays). */
  closes: boolean;
  /** Something only the screen under the layer shows, and that screen's address. */
  under: (page: Page) => Locator;
  address: string;
  /** Closes a layer that back left open. */
  dismiss?: (page: Page) => Promise<void>;
};

const cartLayers: Layer[] = [
  {
    name: 'the order question',
    open: (page) => button(page, 'Order Now').click(),
    layer: (page) => page.getByRole('alertdialog', { name: 'Konfirmasi' }),
    closes: true,
    under: (page) => page.getByText('Summary Order'),
    address: '/Main%20Stack/Binary/CartBinary',
  },
  {
    name: 'the courier switch question',
    open: (page) => page.getByRole('switch').click(),
    layer: (page) => page.getByRole('alertdialog', { name: 'Info' }),
    closes: false,
    under: (page) => page.getByText('Summary Order'),
    address: '/Main%20Stack/Binary/CartBinary',
    dismiss: (page) => button(page, 'No').click(),
  },
  {
    name: 'the line-edit sheet',
    open: (page) => quantityBox(page).click(),
    layer: (page) => page.getByRole('dialog', { name: 'Zerapo Madu Hutan' }),
    closes: true,
    under: (page) => page.getByText('Summary Order'),
    address: '/Main%20Stack/Binary/CartBinary',
  },
];

/** Presses back with each layer open in turn and checks the screen after it, and that nothing was posted. */
async function backThrough(page: Page, layers: Layer[]) {
  for (const l of layers) {
    await l.open(page);
    await l.layer(page).waitFor();
    await page.waitForTimeout(300);
    const posts = postsOf(page);
    await back(page, l.address);
    if (l.closes) await l.layer(page).waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
    assert.equal(await l.layer(page).isVisible(), !l.closes, l.name);
    assert.ok(await l.under(page).isVisible(), `${l.name}: the screen under it`);
    assert.deepEqual(posts, [], `${l.name}: nothing posted`);
    await h.shot(page, `back-${l.name.replace(/\W+/g, '-')}`);
    await l.dismiss?.(page);
    await l.layer(page).waitFor({ state: 'detached' });
  }
}

test('back in the cart closes its question or sheet and places no order; a question that a tap outside does not close stays', async () => {
  const { page, errors, context } = await h.open();
  await waitForShop(page);
  await signInFromCart(page);
  await productCard(page, 3).getByRole('button', { name: 'Add to cart' }).click();
  await page.getByRole('button', { name: 'Cart 1', exact: true }).waitFor();
  await cartButton(page).click();
  await page.getByText('Summary Order').waitFor();
  await page.getByRole('button').filter({ hasText: 'Pilih untuk Tambah Alamat' }).click();
  await button(page, 'Pick Jl. Dago No. 45').click();
  await page.getByText(/^SiCepat - /).waitFor();
  await page.waitForTimeout(300);

  await backThrough(page, cartLayers);
  // The line was left as it was, and the order question answered as its "TIDAK": it opens again.
  await quantityBox(page).waitFor();
  await button(page, 'Order Now').click();
  await page.getByRole('alertdialog', { name: 'Konfirmasi' }).waitFor();
  await button(page, 'TIDAK').click();
  assert.equal(path(page), '/Main%20Stack/Binary/CartBinary');
  assert.deepEqual(errors, []);
  await context.close();
});

test("back closes the ladder's claim question and the report's date picker, and claims or loads nothing", async () => {
  const { page, errors, context } = await h.open();
  await waitForShop(page);
  await signInFromCart(page);
  await tab(page, 'Network').click();
  await page.getByText(/^HALLO /).waitFor();
  await openScreen(page, 'Home', 'BonusReport');
  await page.getByRole('button', { name: /^Leadership Commission/ }).click();
  await page.getByTestId('reward-3').getByRole('button', { name: 'Claim' }).waitFor();
  const ladder = '/Main%20Stack/Home/RewardBinary';
  const report = '/Main%20Stack/Home/SponsorBonus';
  await backThrough(page, [
    {
      name: 'the claim question',
      open: (p) => p.getByTestId('reward-3').getByRole('button', { name: 'Claim' }).click(),
      layer: (p) => p.getByRole('alertdialog', { name: 'Info' }),
      closes: true,
      under: (p) => p.getByTestId('reward-3').getByRole('button', { name: 'Claim' }),
      address: ladder,
    },
  ]);
  assert.equal(path(page), ladder);

  await openScreen(page, 'Home', 'BonusReport');
  await page.getByRole('button', { name: /^Sponsor Commission Rp / }).click();
  await page.getByText('Total Sponsor Commision').last().waitFor();
  await page.waitForTimeout(300);
  await backThrough(page, [
    {
      name: 'the date picker',
      open: (p) => button(p, 'Start Date').click(),
      layer: (p) => p.getByRole('dialog', { name: 'Select date' }),
      closes: true,
      under: (p) => button(p, 'Start Date'),
      address: report,
    },
  ]);
  // No day was picked.
  assert.match(await button(page, 'Start Date').innerText(), /^Start Date\s/);
  assert.deepEqual(errors, []);
  await context.close();
});
