/*
 * Drives the app in a real browser through key presses and checks where the focus lands, what a
 * key activates and which accessible names and roles are exposed. The hooks registered by
 * setUpHarness reset the server before each test, and each test opens its own context, so it
 * starts as a guest and signs in itself when it needs a member. Small helpers read the focused
 * element inside the page, and the tests compare it with locators or expected names. Each test
 * ends by requiring an empty error list and closing its context.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import { Locator, Page } from 'playwright-core';

import {
  acceptSignInPrompt,
  cartButton,
  productCard,
  setUpHarness,
  submitSignIn,
  waitForShop,
} from './harness';
import { openScreen } from './openScreen';

// The web build walked by keyboard: where Tab starts, what Enter and Space press, and how the sheet
// and the row menus keep and give back the focus.

const h = setUpHarness();

/**
 * Without exact, Playwright matches a name as a case-insensitive substring, so a short name such
 * as "Back" could match several buttons and fail as ambiguous.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * The text is used only when aria-label is absent. An icon button reports its label, a plain
 * button its visible words.
 */
const focusedName = (page: Page) =>
  page.evaluate(
    () => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent,
  );
/**
 * Compares the elements themselves inside the page, so two controls with the same name are still
 * told apart.
 */
const isFocused = (target: Locator) => target.evaluate((el) => el === document.activeElement);

/** How many Tab stops come before `target`, walking from the top of the page. */
async function stopsBefore(page: Page, target: Locator): Promise<number> {
  // A tabIndex of -1 lets script focus the body without making it a Tab stop. Focusing it moves
  // the starting point back to the top, whatever had the focus before.
  await page.evaluate(() => {
    document.body.tabIndex = -1;
    document.body.focus();
  });
  // The focus is checked after each press, so a target reached by the first Tab gives 0 and one
  // reached by the third gives 2. The bound of 80 presses turns an unreachable control or a focus
  // trap into an error instead of an endless loop.
  for (let stops = 0; stops < 80; stops++) {
    await page.keyboard.press('Tab');
    if (await isFocused(target)) return stops;
  }
  throw new Error('Tab never reached the control');
}

/** The findings of the named axe rules only, on the page as it stands. */
async function ruleFindings(page: Page, rules: string[]): Promise<string[]> {
  const result = await new AxeBuilder({ page }).withRules(rules).analyze();
  // One string per offending element: a rule broken by three nodes gives three entries. An empty
  // array means that the named rules found nothing, and the cut at 120 characters keeps a failed
  // comparison readable.
  return result.violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.html.slice(0, 120)}`));
}

/**
 * A guest's press of a member tab brings up the prompt. Signing in ends on the shop home, not on
 * that tab, so callers that want the tab's screen must press it again. The password is derived
 * from the username, so another username works only if its account follows the same pattern.
 */
async function signInByTab(page: Page, name: string, username = 'budi') {
  await waitForShop(page);
  await tab(page, name).click();
  await acceptSignInPrompt(page);
  await submitSignIn(page, username, `${username}1234`);
  await waitForShop(page);
}

test('Tab starts on the visible screen: the other tabs and the covered screens hold no stop', async () => {
  const { page, errors, context } = await h.open();
  await signInByTab(page, 'Network');
  // Tab to press, text that proves its screen has arrived, and the control expected to be the
  // first stop there.
  const firsts: [string, RegExp | string, Locator][] = [
    ['Network', 'Commission Report', button(page, 'Network Report')],
    ['Transactions', 'Transaction Pending', page.getByRole('tab', { name: 'Pending', exact: true })],
    ['My Account', /^Sponsor : /, button(page, 'Starter Kit')],
  ];
  const seen: Record<string, number> = {};
  for (const [name, shown, first] of firsts) {
    await tab(page, name).click();
    await page.getByText(shown).first().waitFor();
    await first.waitFor();
    // A stop left reachable on a covered screen ahead of this control would raise the count above
    // 0.
    seen[name] = await stopsBefore(page, first);
  }
  // The shop home stays mounted beneath all three; a screen opened over it hides it too.
  await tab(page, 'Home').click();
  await waitForShop(page);
  await cartButton(page).click();
  await page.getByText('My Cart').waitFor();
  seen.cart = await stopsBefore(page, button(page, 'Back'));
  await h.shot(page, 'keyboard-cart-first-stop');
  // The counts are gathered first and compared as one object, so a failure shows the figures of
  // the four screens together.
  assert.deepEqual(seen, { Network: 0, Transactions: 0, 'My Account': 0, cart: 0 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('Space presses a tab, Enter follows "Cek Resi", Space toggles "Show PIN" and "Have NPWP ?"', async () => {
  const { page, errors, context } = await h.open();
  await signInByTab(page, 'Transactions');
  // The bottom bar's tab and the screen's own tab, each pressed by Space alone, in the same page.
  await page.evaluate(() => Object.assign(window, { unloaded: false }));
  await tab(page, 'Transactions').focus();
  await page.keyboard.press(' ');
  await page.getByText('Transaction Pending').waitFor();
  assert.equal(await tab(page, 'Transactions').getAttribute('aria-selected'), 'true');
  // A full page load would have replaced window and dropped the marker. Its presence matters, not
  // its value, so this shows that Space switched the tab within the running page.
  assert.equal(await page.evaluate(() => 'unloaded' in window), true);
  await tab(page, 'History').focus();
  await page.keyboard.press(' ');
  await page.getByText('Resi : JNE0012345678').waitFor();
  assert.equal(await tab(page, 'History').getAttribute('aria-selected'), 'true');
  await page.getByRole('link', { name: 'Cek Resi INV-20250304-0909' }).focus();
  await page.keyboard.press('Enter');
  await page.frameLocator('iframe[title="Tracking page"]').getByText('JNE0012345678').waitFor();
  await h.shot(page, 'keyboard-enter-tracking');
  await button(page, 'Back').click();

  await openScreen(page, 'Binary', 'InputPin');
  const show = page.getByRole('switch', { name: 'Show PIN' });
  const field = page.getByPlaceholder('PIN...');
  await field.fill('RO4F7K21QA');
  await show.focus();
  await page.keyboard.press(' ');
  assert.equal(await show.getAttribute('aria-checked'), 'true');
  // Only rules out "password": the attribute may be missing or hold another type while the PIN is
  // shown.
  assert.notEqual(await field.getAttribute('type'), 'password');
  await page.keyboard.press(' ');
  assert.equal(await show.getAttribute('aria-checked'), 'false');
  assert.equal(await field.getAttribute('type'), 'password');

  await openScreen(page, 'Setting', 'Bank', {
    focus: 'Bank',
    bankInfo: { bank: '', atasnama: '', norek: '', npwp: '' },
    databank: [],
  });
  const tick = page.getByRole('checkbox', { name: 'Have NPWP ?' });
  await tick.focus();
  await page.keyboard.press(' ');
  assert.equal(await tick.getAttribute('aria-checked'), 'true');
  await page.getByPlaceholder('NPWP...').waitFor();
  // No refocus before this press: the NPWP field has appeared by now, and the box must still hold
  // the focus for Enter to untick it.
  await page.keyboard.press('Enter');
  assert.equal(await tick.getAttribute('aria-checked'), 'false');
  assert.deepEqual(errors, []);
  await context.close();
});

// Each sheet: how it opens (the opener has the focus), its name, its first field and the Tab walk from it.
const sheets: {
  sheet: string;
  /**
   * Brings the page to where the sheet can be opened and returns its opener without pressing it.
   * The test focuses the opener and presses Enter, then expects the focus back on that same
   * control.
   */
  open: (page: Page) => Promise<Locator>;
  name: string;
  /**
   * The aria-label of the control that must receive the focus when the sheet opens.
   */
  field: string;
  /**
   * Names reached by successive Tabs starting from the field. The length sets the number of
   * presses, and the walk should go past the last control to show the wrap. It needs at least
   * three entries, because the backward check reads the third from the end.
   */
  walk: string[];
}[] = [
  {
    sheet: 'the quantity sheet of a reward',
    open: async (page) => {
      await signInByTab(page, 'My Account');
      await openScreen(page, 'Setting', 'DetailPoint');
      await page.getByText('Hadiah : Tumbler Zerapo').waitFor();
      // Takes the first match if several rewards offer the button. The dialog name expected below
      // holds only if that one belongs to Tumbler Zerapo.
      return button(page, 'Klaim').first();
    },
    name: 'Klaim - Tumbler Zerapo',
    field: 'Jumlah',
    walk: ['Klaim', 'Close', 'Jumlah', 'Klaim'],
  },
  {
    sheet: "the cart's line-edit sheet",
    open: async (page) => {
      await signInByTab(page, 'Transactions');
      await page.getByTestId('product-card-3').getByRole('button', { name: 'Add to cart' }).click();
      // Waits for the badge to count the new line before leaving for the cart.
      await page.getByRole('button', { name: 'Cart 1', exact: true }).waitFor();
      await cartButton(page).click();
      await page.getByText('Summary Order').waitFor();
      await page.waitForTimeout(300);
      // Filters on the visible text, since the accessible name of this button is longer: "1x, Edit
      // Zerapo Madu Hutan".
      return page.getByRole('button').filter({ hasText: /^1x$/ });
    },
    name: 'Zerapo Madu Hutan',
    field: 'Quantity',
    walk: [
      'Increase quantity',
      'Notes',
      'Remove Product',
      'Set Quantity',
      'Close',
      'Decrease quantity',
      'Quantity',
    ],
  },
];

for (const { sheet: which, open, name, field, walk } of sheets) {
  test(`${which} is a dialog named by its title that keeps Tab inside, closes on Escape and gives the focus back`, async () => {
    const { page, errors, context } = await h.open();
    const opener = await open(page);
    await opener.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name });
    await sheet.waitFor();
    // The focus may move in after the dialog appears, so this polls. A Tab pressed too early would
    // start the walk from the wrong place.
    await page.waitForFunction((want) => document.activeElement?.getAttribute('aria-label') === want, field);
    const inside = () => sheet.evaluate((d) => d.contains(document.activeElement));
    const walked: string[] = [];
    for (let i = 0; i < walk.length; i++) {
      await page.keyboard.press('Tab');
      // Checked after each press, so a focus that slips out and comes back is caught too.
      assert.equal(await inside(), true);
      walked.push(String(await focusedName(page)));
    }
    assert.deepEqual(walked, walk);
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    // Two steps back from the last entry. For the reward sheet the walk has 4 names and ends on
    // index 3, "Klaim"; going back passes "Jumlah" and lands on index 1, "Close".
    assert.equal(await focusedName(page), walk[walk.length - 3]);
    // The sheet has faded in.
    await page.waitForTimeout(300);
    // Runs of other characters become one hyphen, so "Klaim - Tumbler Zerapo" is saved as
    // keyboard-sheet-Klaim-Tumbler-Zerapo.
    await h.shot(page, `keyboard-sheet-${name.replace(/\W+/g, '-')}`);
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    assert.equal(await isFocused(opener), true);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('a row menu moves with the arrow keys, closes on Escape or Tab and gives the focus back to its button', async () => {
  const { page, errors, context } = await h.open();
  await signInByTab(page, 'Transactions');
  await tab(page, 'Transactions').click();
  await page.getByText('INV-20250309-0914', { exact: true }).waitFor();
  const menuButton = button(page, 'Menu INV-20250309-0914');
  const item = (name: string) => page.getByRole('menuitem', { name });
  await menuButton.focus();
  await page.keyboard.press('Enter');
  await page.getByRole('menu').waitFor();
  // Waits until some menu item has the focus, without telling which one. The arrow keys need this,
  // as they act on the focused item.
  const itemFocused = () =>
    page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'menuitem');
  const items = await page.getByRole('menuitem').allTextContents();
  // The moves below need a first and a second item. With exactly two, second and last are the same
  // and the moves still hold.
  assert.ok(items.length >= 2, items.join());
  const [first, second] = items;
  const last = items[items.length - 1];
  await itemFocused();
  assert.equal(await isFocused(item(first)), true);
  // Each move starts where the previous one ended, so the order matters. The second ArrowUp wraps
  // from the first item to the last, and the next ArrowDown wraps back.
  const moves: [string, string][] = [
    ['ArrowDown', second],
    ['ArrowUp', first],
    ['ArrowUp', last],
    ['ArrowDown', first],
    ['End', last],
    ['Home', first],
  ];
  for (const [key, expected] of moves) {
    await page.keyboard.press(key);
    assert.equal(await isFocused(item(expected)), true, `${key} reaches ${expected}`);
  }
  assert.deepEqual(await ruleFindings(page, ['region']), []);
  await h.shot(page, 'keyboard-row-menu');
  for (const key of ['Escape', 'Tab']) {
    // Escape has left the focus on the menu button, so Enter alone reopens the menu for the Tab
    // round.
    if (key === 'Tab') {
      await page.keyboard.press('Enter');
      await page.getByRole('menu').waitFor();
      await itemFocused();
    }
    await page.keyboard.press(key);
    await page.getByRole('menu').waitFor({ state: 'detached' });
    // For Tab this means that the focus returns to the button instead of moving on to the next
    // control.
    assert.equal(await isFocused(menuButton), true, `${key} gives the focus back`);
  }
  // Enter picks the focused item: the first, "Bayar Tagihan", opens the payment page.
  await page.keyboard.press('Enter');
  await page.getByRole('menu').waitFor();
  await itemFocused();
  await page.keyboard.press('Enter');
  await page.locator('iframe[title="Checkout page"]').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('names hold the visible words, the sign-in screen has its landmark, the type selector is a named dialog', async () => {
  const { page, errors, context } = await h.open();
  await waitForShop(page);
  assert.deepEqual(await ruleFindings(page, ['label-content-name-mismatch']), []);
  for (const name of ['Category ALL', 'Marketing Tools', 'VIP Package', 'Notifications 0', 'Cart 0']) {
    await page.getByRole('button', { name, exact: true }).waitFor();
  }
  await cartButton(page).click();
  await acceptSignInPrompt(page);
  await page.getByPlaceholder('Username...').waitFor();
  assert.deepEqual(await ruleFindings(page, ['region']), []);
  await submitSignIn(page, 'budi', 'budi1234');
  await waitForShop(page);
  // Insists on a number after the word, so the rule runs on the member's header with its count in
  // the name.
  await page.getByRole('button', { name: /^Notifications \d+$/ }).waitFor();
  assert.deepEqual(await ruleFindings(page, ['label-content-name-mismatch']), []);

  // The cart with a line and a chosen address: names that a label would have had to repeat in full.
  await productCard(page, 3).getByRole('button', { name: 'Add to cart' }).click();
  await cartButton(page).click();
  // Locators are resolved at each use, so this one still finds the row after the chosen address
  // has changed the rest of its name.
  const addressRow = page.getByRole('button', { name: /^Address / });
  await addressRow.click();
  await button(page, 'Pick Jl. Dago No. 45').click();
  await page.getByText('Jl. Dago No. 45, Kec Coblong Kota Bandung, 40135').waitFor();
  await page.getByRole('button', { name: '1x, Edit Zerapo Madu Hutan', exact: true }).waitFor();
  // textContent joins the parts of the row without spaces, hence no gap after "Address" or before
  // "Jl.".
  assert.match((await addressRow.textContent()) ?? '', /^Address.+\(.+\)Jl\. Dago No\. 45/);
  assert.deepEqual(await ruleFindings(page, ['label-content-name-mismatch']), []);
  await h.shot(page, 'keyboard-cart-names');

  await addressRow.click();
  await page.getByText('Data Address').waitFor();
  await page.getByRole('button', { name: /^(Add Address|Tambah Alamat)$/ }).click();
  await page.getByRole('button', { name: /^Tipe Alamat, / }).click();
  // Checked at once: the dialog has its role from its first frame.
  await page.getByRole('dialog', { name: 'Search address type' }).getByRole('menu').waitFor();
  assert.deepEqual(await ruleFindings(page, ['aria-allowed-attr']), []);
  await h.shot(page, 'keyboard-type-selector');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the address form shows which region field holds the focus', async () => {
  const { page, errors, context } = await h.open();
  await signInByTab(page, 'My Account');
  await openScreen(page, 'Binary', 'AddAddressBinary');
  const city = page.getByLabel('Kota / Kabupaten', { exact: true });
  const district = page.getByLabel('Kecamatan', { exact: true });
  // The ring is drawn round the field's box, the clear icon included, and no second one inside it
  // (the browser draws its own "auto" ring whatever the width).
  const ring = async (field: Locator) => {
    // Measures the input and its parent box in one call, so both readings come from the same
    // moment.
    const [inner, box] = await field.evaluate((el) =>
      [el, el.parentElement as HTMLElement].map((node) => {
        const { outlineStyle: style, outlineWidth: width } = getComputedStyle(node);
        // An outline counts as absent when its style is none, or when its width is 0px and the
        // style is not auto. A visible one reads like "solid 2px".
        return style === 'none' || (style !== 'auto' && width === '0px') ? 'none' : `${style} ${width}`;
      }),
    );
    // A ring on the input itself gets the prefix "inner", which matches neither expected value, so
    // a doubled or misplaced ring fails the comparison.
    return inner === 'none' ? box : `inner ${inner}`;
  };
  await page.getByPlaceholder('Enter Kode Pos...').waitFor();
  assert.deepEqual([await ring(city), await ring(district)], ['none', 'none']);
  await page.getByPlaceholder('Enter Alamat Detil...').focus();
  await page.keyboard.press('Tab');
  assert.equal(await isFocused(city), true);
  assert.deepEqual([await ring(city), await ring(district)], ['solid 2px', 'none']);
  await h.shot(page, 'keyboard-city-focus');
  await page.keyboard.press('Tab');
  // The clear icon is a stop of its own between the two fields, so reaching the district takes a
  // second Tab.
  assert.equal(await focusedName(page), 'Clear Kota / Kabupaten');
  await page.keyboard.press('Tab');
  assert.equal(await isFocused(district), true);
  assert.deepEqual([await ring(city), await ring(district)], ['none', 'solid 2px']);
  await h.shot(page, 'keyboard-district-focus');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a product card keeps the focus while "Add to cart" gives way to "-" and "+" and back', async () => {
  const { page, errors, context } = await h.open();
  await waitForShop(page);
  const card = productCard(page, 3);
  await card.getByRole('button', { name: 'Add to cart' }).focus();
  await page.keyboard.press('Enter');
  const plus = card.getByRole('button', { name: 'plus' });
  await plus.waitFor();
  // The button that was pressed has given way to the stepper, so the focus has to be handed to
  // "plus". The next Enter relies on it and raises the quantity to 2 without refocusing.
  assert.equal(await isFocused(plus), true);
  await page.keyboard.press('Enter');
  await card.getByText('2', { exact: true }).waitFor();
  assert.equal(await isFocused(plus), true);
  await h.shot(page, 'keyboard-card-stepper');
  // Back to none: the focus lands on "Add to cart" again, not on the page.
  const minus = card.getByRole('button', { name: 'minus' });
  await page.keyboard.press('Shift+Tab');
  assert.equal(await isFocused(minus), true);
  await page.keyboard.press('Enter');
  // Waiting for 1 makes sure the first decrease has shown before the next Enter takes the quantity
  // to none.
  await card.getByText('1', { exact: true }).waitFor();
  await page.keyboard.press('Enter');
  const add = card.getByRole('button', { name: 'Add to cart' });
  await add.waitFor();
  assert.equal(await isFocused(add), true);
  assert.deepEqual(errors, []);
  await context.close();
});
