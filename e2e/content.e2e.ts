/*
 * Exercises the marketing folders, the starter kit, the attendance video and the registration
 * form, checking what the browser really ends up with: decoded pictures, a PDF viewer at work, a
 * new tab's address, the clipboard's text. One helper digs the document's address out of nested
 * viewer frames, another picks an entry from an item's menu and waits for the menu to go. Screens
 * that nothing in the app links to are opened by route name from an element already on show.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { Frame, Page } from 'playwright-core';

import { navigateFrom, setUpHarness, signInFromCart, waitForShop } from './harness';

/**
 * Shared by all the tests below. Its `url` has to end in a slash, because paths such as
 * `content/demo.mp4` are appended without one.
 */
const h = setUpHarness();

/** Whether every picture from the content folder has loaded (a broken one has no natural width). */
const contentPictures = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.images)
      .filter((img) => img.src.includes('/content/'))
      .map((img) => img.complete && img.naturalWidth > 0),
  );

/**
 * The address of the PDF that the browser's own viewer draws in the frame titled `title`: its plugin
 * element, in a frame inside that one, names the document. A frame the browser refused shows its error
 * page instead, with no viewer in it.
 */
async function pdfShown(page: Page, title: string): Promise<string> {
  // The element handle waits for the iframe to be attached; a missing content frame is then
  // reported by the assertion, with the title.
  const frame = await (await page.locator(`iframe[title="${title}"]`).elementHandle())?.contentFrame();
  assert.ok(frame, `a frame titled "${title}"`);
  // Climbs the parents of `f`, so a viewer nested at any depth counts, while the titled frame
  // itself and unrelated frames do not.
  const inside = (f: Frame) => {
    for (let p = f.parentFrame(); p; p = p.parentFrame()) if (p === frame) return true;
    return false;
  };
  // A frame can be replaced or detached while the viewer starts up, which makes `evaluate` reject.
  // That reads as "nothing yet", the same as a frame without the plugin, and the loop tries again.
  const plugin = (f: Frame) =>
    f
      .evaluate(
        () =>
          document
            .querySelector('embed[type="application/x-google-chrome-pdf"]')
            ?.getAttribute('original-url') ?? null,
      )
      .catch(() => null);
  // 100 rounds with 200 ms between them give the viewer about 20 seconds. The frame list is read
  // afresh each round because the viewer's frames appear after the iframe does.
  for (let tries = 0; tries < 100; tries++) {
    for (const f of page.frames().filter(inside)) {
      const shown = await plugin(f);
      if (shown) return shown;
    }
    await page.waitForTimeout(200);
  }
  // Naming the frame's current address helps tell a refused document from one that is slow to
  // load.
  throw new Error(`no PDF viewer in "${title}"; the frame shows ${frame.url()}`);
}

/**
 * Each item has its own menu button, named after it. Returning only once no menu item is left
 * keeps the next click from landing on a menu that is still closing.
 */
async function moreMenu(page: Page, name: string, option: 'View' | 'Copy' | 'Share') {
  await page.getByRole('button', { name: `More: ${name}`, exact: true }).click();
  await page.getByRole('menuitem', { name: option, exact: true }).click();
  // The menu fades out before the next step.
  await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
}

test('a member browses the marketing tools: folders, a picture, a document and a text', async () => {
  const { page, errors, context } = await h.open();
  await signInFromCart(page);

  await page.getByRole('button', { name: 'Marketing Tools', exact: true }).click();
  await page.getByRole('button', { name: 'Produk', exact: true }).click();
  await page.getByText('Category Produk').waitFor();
  await page.getByRole('button', { name: 'Folder Katalog Produk' }).click();
  await page.getByRole('button', { name: 'Folder Foto Produk' }).click();
  await page.getByText('Serum Wajah', { exact: true }).waitFor();
  await page.waitForFunction(() =>
    Array.from(document.images).some((img) => img.src.includes('/content/') && img.naturalWidth > 0),
  );
  await page.waitForTimeout(300);
  // The wait above ends with the first loaded picture; this demands exactly two, both loaded. A
  // broken one would give `false`, and a third would make the list too long.
  assert.deepEqual(await contentPictures(page), [true, true]);
  await h.shot(page, 'content-marketing-pictures');

  // A picture opens outside the app: a new tab in the browser.
  const [tab] = await Promise.all([context.waitForEvent('page'), moreMenu(page, 'Sabun Herbal', 'View')]);
  // A new tab may still be on a blank address when its event fires, so its address is read after
  // loading.
  await tab.waitForLoadState();
  assert.equal(tab.url(), `${h.url}content/foto-sabun.png`);
  await tab.close();
  // Reading the clipboard needs a focused document, and the picture's tab had taken the focus.
  await page.bringToFront();

  // Share has no sheet in the browser: the message is copied.
  await moreMenu(page, 'Serum Wajah', 'Share');
  await page.getByRole('alertdialog', { name: 'Copied' }).waitFor();
  assert.equal(
    await page.evaluate(() => navigator.clipboard.readText()),
    `Serum Wajah : Buka di ${h.url}content/foto-serum.png`,
  );
  await page.getByRole('button', { name: 'OK', exact: true }).click();

  // Three steps up from two folders deep: "Foto Produk" to "Katalog Produk", then to the category,
  // then to the category list where "Bisnis" can be chosen.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Bisnis', exact: true }).click();
  await page.getByRole('button', { name: 'Folder Presentasi' }).click();
  await page.waitForTimeout(300);
  await moreMenu(page, 'Kata Sambutan', 'View');
  const sheet = page.getByRole('dialog', { name: 'Kata Sambutan' });
  await sheet.getByText('Selamat bergabung di Zerapo.', { exact: false }).waitFor();
  // The sheet slides in over the closing menu.
  await page.waitForTimeout(700);
  await h.shot(page, 'content-marketing-text');
  await sheet.getByRole('button', { name: 'Close' }).click();
  await sheet.waitFor({ state: 'detached' });

  await page.waitForTimeout(300);
  await moreMenu(page, 'Marketing Plan', 'View');
  // Compares the address the viewer itself reports, so an iframe that merely exists is not enough.
  assert.equal(await pdfShown(page, 'Marketing Plan document'), `${h.url}content/marketing-plan.pdf`);
  await page.waitForTimeout(500);
  await h.shot(page, 'content-marketing-pdf');

  // Back from the document: the folder it was opened in.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByText('Kata Sambutan', { exact: true }).waitFor();
  // The entry and the folder's name together show that the arrow led back into the folder and not
  // to the category list.
  assert.ok(await page.getByText('Presentasi', { exact: true }).isVisible());
  assert.deepEqual(errors, []);
  await context.close();
});

test('a guest opens Marketing Tools: its categories and a folder, not a session refusal', async () => {
  const { page, errors, context } = await h.open();
  await waitForShop(page);
  await page.getByRole('button', { name: 'Marketing Tools', exact: true }).click();
  await page.getByRole('button', { name: 'Produk', exact: true }).click();
  await page.getByText('Category Produk').waitFor();
  await page.getByRole('button', { name: 'Folder Katalog Produk' }).waitFor();
  // Checked after the folder has appeared: an absence tested earlier would also hold on a screen
  // that had not loaded yet.
  assert.equal(await page.getByText('Sesi anda tidak valid', { exact: false }).count(), 0);
  await h.shot(page, 'content-guest-marketing');
  assert.deepEqual(errors, []);
  await context.close();
});

test("a member opens the starter kit and reads both documents in the browser's PDF viewer", async () => {
  const { page, errors, context } = await h.open();
  await signInFromCart(page);
  await page.getByRole('tab', { name: 'My Account' }).click();
  await page.waitForTimeout(300);
  // The account hub's help icon leads here.
  await page.getByRole('button', { name: 'Starter Kit' }).click();
  await page.getByText('Starter Kit').waitFor();
  // The documents are served as PDFs.
  const res = await page.request.get(`${h.url}content/kode-etik.pdf`);
  // Compared whole, so a type with a charset or other parameter after it would fail.
  assert.equal(res.headers()['content-type'], 'application/pdf');
  for (const [name, file] of [
    ['Kode Etik', 'kode-etik.pdf'],
    ['Marketing Plan', 'marketing-plan.pdf'],
  ]) {
    await page.getByRole('button', { name, exact: true }).click();
    assert.equal(await pdfShown(page, `${name} document`), `${h.url}content/${file}`);
    await page.waitForTimeout(500);
    await h.shot(page, `content-starter-kit-${file.replace('.pdf', '')}`);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    // Confirms that the list is back in both rounds; the second round needs this very button for
    // its click.
    await page.getByRole('button', { name: 'Marketing Plan', exact: true }).waitFor();
  }
  await h.shot(page, 'content-starter-kit');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the attendance video plays to its end, then "Absen" records the attendance', async () => {
  const { page, errors, context } = await h.open();
  await signInFromCart(page);
  await page.getByRole('tab', { name: 'Network' }).click();
  await page.waitForTimeout(300);
  // No screen of the app opens the player: open its route in the network tab's stack.
  await navigateFrom(page.getByText(/^HALLO /), 'PlayVideo', { uridata: `${h.url}content/demo.mp4` });
  await page.locator('video').waitFor();
  // The clip has to play to its end before the button appears, so this waits up to 15 seconds.
  await page.getByRole('button', { name: 'Absen' }).waitFor({ timeout: 15000 });
  await h.shot(page, 'content-video-ended');
  await page.getByRole('button', { name: 'Absen' }).click();
  await page.getByText(/^Terima kasih Budi Santoso, absen anda hari ini/).waitFor();
  await h.shot(page, 'content-video-attendance');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // Confirming the message also leaves the player, which takes the video element with it.
  await page.locator('video').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('registration and the video list, opened on their routes, as a member sees them', async () => {
  const { page, errors, context } = await h.open();
  await signInFromCart(page);
  await page.getByRole('tab', { name: 'My Account' }).click();
  await page.waitForTimeout(300);
  // No screen of the app opens the registration form.
  await navigateFrom(page.getByRole('button', { name: 'Sign out' }), 'AddMember');
  await page.getByPlaceholder('Name...', { exact: true }).fill('Dewi Lestari');
  await page.getByPlaceholder('Email Address...', { exact: true }).fill('dewi@example.com');
  await page.getByPlaceholder('(ex:8521xxxxxx)', { exact: true }).fill('81299990000');
  await page.getByRole('button', { name: /^Send Password To, / }).click();
  await page.getByRole('menuitem', { name: 'Phone Number' }).click();
  // The picker's search box going away shows that it has closed and no longer covers the form.
  await page.getByRole('textbox', { name: 'Search Send Password To' }).waitFor({ state: 'detached' });
  await page.waitForTimeout(300);
  await h.shot(page, 'content-add-member');
  await page.getByRole('button', { name: 'Register', exact: true }).click();
  await page.getByRole('button', { name: 'YA', exact: true }).click();
  // The text speaks of an SMS because "Phone Number" was chosen above as the way to send the
  // password.
  await page
    .getByText('Pendaftaran mitra sukses, silahkan check SMS di nomor HP anda untuk melakukan login')
    .waitFor();
  // The typed 81299990000 is addressed with 62 in front, giving 6281299990000. When no such
  // message was sent, the empty string makes the match below fail.
  const sms = h.said.find((l) => l.startsWith('[SMS to 6281299990000]')) ?? '';
  // The username is built from the name: "Dewi Lestari" becomes `dewilestari` followed by 01.
  assert.match(sms, /username dewilestari01, password \w+$/);
  await page.getByRole('button', { name: 'OK', exact: true }).click();

  await page.getByRole('tab', { name: 'Network' }).click();
  await page.waitForTimeout(300);
  await navigateFrom(page.getByText(/^HALLO /), 'Videos');
  await page.getByText('Video Absen Harian').waitFor();
  await page.waitForTimeout(300);
  await h.shot(page, 'content-videos');
  await page.getByRole('button', { name: 'More: Video Absen Harian' }).click();
  await page.getByRole('menuitem', { name: 'Copy', exact: true }).click();
  await page.getByRole('alertdialog', { name: 'Link Copied' }).waitFor();
  // Copy puts the bare link on the clipboard, where Share above wrapped it in a message with the
  // item's name.
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), `${h.url}content/demo.mp4`);
  assert.deepEqual(errors, []);
  await context.close();
});
