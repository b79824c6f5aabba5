import assert from 'node:assert/strict';
import { test } from 'node:test';

import { cartButton, productCard as card, setUpHarness, signInFromCart, waitForShop } from './harness';
import { openScreen } from './openScreen';

const h = setUpHarness();

test("the browser's back button goes back one screen inside the app, and the address names routes only", async () => {
  const { page, errors } = await h.open();
  await waitForShop(page);
  await signInFromCart(page);
  await card(page, 3).getByRole('button', { name: 'Add to cart' }).click();
  await page.getByRole('button', { name: 'Cart 1', exact: true }).waitFor();

  await cartButton(page).click();
  await page.getByText('My Cart').waitFor();
  const cartPath = new URL(page.url()).pathname;
  assert.equal(cartPath, '/Main%20Stack/Binary/CartBinary');
  assert.equal(new URL(page.url()).search, '');

  await page.goBack();
  await card(page, 3).waitFor();
  assert.equal(new URL(page.url()).pathname, '/Main%20Stack/Binary/Binary');
  assert.ok(page.url().startsWith(h.url), 'still inside the app');
  await h.shot(page, 'web-back-to-shop');

  // A reload at a deep address opens the app from its start, which restores the session.
  await page.reload();
  await waitForShop(page);
  await page.getByRole('button', { name: 'Cart 1', exact: true }).waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

test('the page has a language, a title and a favicon, and the bundle comes compressed', async () => {
  const { page } = await h.open();
  await waitForShop(page);
  assert.equal(await page.getAttribute('html', 'lang'), 'en');
  assert.equal(await page.title(), 'Zerapo');
  const icon = await fetch(`${h.url}favicon.ico`);
  assert.equal(icon.status, 200);
  const script = (await page.locator('script[src]').first().getAttribute('src')) ?? '';
  const raw = await fetch(h.url + script.replace(/^\//, ''), { headers: { 'accept-encoding': 'br' } });
  assert.equal(raw.headers.get('content-encoding'), 'br');
  assert.match(raw.headers.get('cache-control') ?? '', /immutable/);
});

test('the app and its server pages come with nosniff and a CSP that keeps them framed by the app only', async () => {
  const { page, errors, context } = await h.open();
  const main = await page.goto(h.url);
  const headers = main?.headers() ?? {};
  assert.equal(headers['x-content-type-options'], 'nosniff');
  assert.match(headers['content-security-policy'] ?? '', /frame-ancestors 'self'/);
  // The app runs under that policy: the harness counts every blocked load as an error.
  await waitForShop(page);
  await signInFromCart(page);
  await card(page, 3).getByRole('button', { name: 'Add to cart' }).click();
  await page.getByRole('button', { name: 'Cart 1', exact: true }).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test("a script inside a server page's frame cannot read the stored session", async () => {
  const { page, errors, context } = await h.open();
  await waitForShop(page);
  await signInFromCart(page);
  const stored = await page.evaluate(() => localStorage.getItem('zerapo_userInfo'));
  assert.ok(stored && stored.includes('"token"'), 'a session is stored');
  const token = JSON.parse(stored).token as string;

  // A page of the server's address that tries what a hostile page would: the app's storage through
  // `parent`, and the storage of its own (the same) address.
  await page.route('**/api/binary-view*', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><title>probe</title><body><p id="out">running</p><script>
        const read = (f) => { try { return String(f()); } catch (e) { return 'blocked:' + e.name; } };
        document.getElementById('out').textContent =
          'parent=' + read(() => parent.localStorage.getItem('zerapo_userInfo')) +
          ' own=' + read(() => localStorage.getItem('zerapo_userInfo')) +
          ' cookie=' + read(() => document.cookie);
      </script></body>`,
    }),
  );
  await page.getByRole('tab', { name: 'Network' }).click();
  await page.getByRole('button', { name: 'Network Report' }).click();
  await page.getByRole('button', { name: 'Geneology' }).click();
  const frame = page.frameLocator('iframe[title="Geneology page"]');
  const out = frame.locator('#out');
  await out.filter({ hasText: 'parent=' }).waitFor();
  const text = (await out.textContent()) ?? '';
  assert.match(text, /parent=blocked:SecurityError/);
  assert.match(text, /own=blocked:SecurityError/);
  assert.ok(!text.includes(token), text);
  await h.shot(page, 'webbuild-frame-sandboxed');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a server page in the document frame, which has no sandbox of its own, cannot read the stored session either', async () => {
  const { page, errors, context } = await h.open();
  await waitForShop(page);
  await signInFromCart(page);
  await page.getByRole('tab', { name: 'My Account' }).click();
  await page.getByRole('button', { name: 'Starter Kit' }).waitFor();
  // A document address that leads to one of the server's HTML pages (the sign-up page of a link).
  const pageUrl = `${h.url}signup/${Buffer.from('REFBUDI01').toString('base64')}`;
  await openScreen(page, 'Setting', 'KodeEtik', { url: pageUrl, name: 'Probe' });
  const handle = await page.locator('iframe[title="Probe document"]').elementHandle();
  assert.equal(await handle?.getAttribute('sandbox'), null);
  const frame = await handle?.contentFrame();
  assert.ok(frame);
  await frame.getByText('Sponsor anda:', { exact: false }).waitFor();
  // The app's storage through `parent`, the storage of its own (the same) address, and its origin.
  const tried = await frame.evaluate(() =>
    [
      () => parent.localStorage.getItem('zerapo_userInfo'),
      () => localStorage.getItem('zerapo_userInfo'),
      () => window.origin,
    ].map((f) => {
      try {
        return String(f());
      } catch (e) {
        return `blocked:${(e as Error).name}`;
      }
    }),
  );
  assert.deepEqual(tried, ['blocked:SecurityError', 'blocked:SecurityError', 'null']);
  await h.shot(page, 'webbuild-document-frame-server-page');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a stored session that cannot be read is removed at start-up; the app opens as a guest', async () => {
  const { page, errors, context } = await h.open();
  await waitForShop(page);
  await page.evaluate(() => localStorage.setItem('zerapo_userInfo', '{"username": {"broken"'));
  const remembered: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/api/remember')) remembered.push(r.url());
  });
  await page.reload();
  await waitForShop(page);
  assert.equal(await page.evaluate(() => localStorage.getItem('zerapo_userInfo')), null);
  assert.deepEqual(remembered, []);
  // A guest: the cart asks to sign in.
  await cartButton(page).click();
  await page.getByText('Please login first to next step. Are you want to login ?').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
