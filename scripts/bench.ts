// npm run bench: the web build measured side by side with the empty Expo app of ../shared/bench-floor,
// in one run, interleaved, in headless Chromium at 390x844. Prints each figure and its ratio to the floor.
// Not part of npm test: the figures are timings of a noisy machine.
import { execSync } from 'node:child_process';
import { cpSync, existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, Page } from 'playwright-core';

import { buildServer } from '../server/app';
import { findChromium } from '../e2e/harness';
import { buildWeb } from './build-web.mjs';

const root = path.resolve(__dirname, '..');
const floorSource = path.resolve(root, '..', 'shared', 'bench-floor');
const floorDir = path.join(os.tmpdir(), 'zerapo-bench-floor');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const SPLASH_MS = 3000;

/** Copies, installs and exports the floor once; again only when its lock file changed. */
function buildFloor(): string {
  const lock = readFileSync(path.join(floorSource, 'package-lock.json'), 'utf8');
  const stamp = path.join(floorDir, '.bench-stamp');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === lock && existsSync(path.join(floorDir, 'dist'))) {
    return path.join(floorDir, 'dist');
  }
  console.log('Building the empty Expo app...');
  cpSync(floorSource, floorDir, { recursive: true });
  execSync('chmod -R u+w .', { cwd: floorDir });
  execSync('npm ci --no-audit --no-fund', { cwd: floorDir, stdio: 'inherit' });
  execSync('npx expo export --platform web', {
    cwd: floorDir,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', NODE_ENV: 'production' },
  });
  writeFileSync(stamp, lock);
  return path.join(floorDir, 'dist');
}

function gzippedJs(dir: string): number {
  let total = 0;
  const walk = (d: string) => {
    for (const name of readdirSync(d)) {
      const full = path.join(d, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (name.endsWith('.js')) total += zlib.gzipSync(readFileSync(full), { level: 9 }).length;
    }
  };
  walk(dir);
  return total;
}

// Counts the components React drew in each commit: a fiber that did work and was not in the tree of
// the commit before (skipped subtrees keep their fiber objects; redrawn ones swap to the alternate).
const RENDER_COUNTER = `
(() => {
  let previous = new WeakSet();
  window.__renders = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true, renderers: new Map(), isDisabled: false,
    inject() { return 1; }, checkDCE() {}, onCommitFiberUnmount() {}, onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      const seen = new WeakSet();
      const stack = [root.current];
      while (stack.length) {
        const f = stack.pop();
        seen.add(f);
        if ([0, 1, 11, 14, 15].includes(f.tag) && (f.flags & 1) && !previous.has(f)) window.__renders++;
        if (f.child) stack.push(f.child);
        if (f.sibling) stack.push(f.sibling);
      }
      previous = seen;
    },
  };
})();`;

const LONG_TASKS = `
(() => {
  window.__longTasks = [];
  new PerformanceObserver((l) => l.getEntries().forEach((e) => window.__longTasks.push(e.duration)))
    .observe({ type: 'longtask', buffered: true });
})();`;

async function newPage(browser: Awaited<ReturnType<typeof chromium.launch>>): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript(RENDER_COUNTER);
  await context.addInitScript(LONG_TASKS);
  return context.newPage();
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const since = async (page: Page, start: number) => (await page.evaluate(() => performance.now())) - start;
const longestTask = async (page: Page) =>
  page.evaluate(() => Math.max(0, ...((window as unknown as { __longTasks: number[] }).__longTasks ?? [])));
const clearLongTasks = (page: Page) =>
  page.evaluate(() => ((window as unknown as { __longTasks: number[] }).__longTasks = []));
const renders = (page: Page) => page.evaluate(() => (window as unknown as { __renders: number }).__renders);

async function measureFloor(page: Page, url: string) {
  await page.goto(url);
  await page.getByText('Home screen').waitFor();
  const firstText = await page.evaluate(() => performance.now());
  await page.waitForTimeout(500);
  const before = await renders(page);
  await page.getByRole('button', { name: 'Tap' }).click();
  await page.getByText('Taps: 1').waitFor();
  await page.waitForTimeout(200);
  const tapRenders = (await renders(page)) - before;
  const tabs: number[] = [];
  for (const [id, text] of [
    ['tab-echo', 'Echo screen'],
    ['tab-settings', 'Settings screen'],
    ['tab-web', 'Web view tab (WebView is native-only; web shows this text)'],
    ['tab-home', 'Home screen'],
  ]) {
    const start = await page.evaluate(() => performance.now());
    await page.getByTestId(id).click();
    await (
      text === 'Hello from WebView'
        ? page.frameLocator('iframe').first().getByText(text)
        : page.getByText(text)
    ).waitFor();
    tabs.push(await since(page, start));
  }
  return { firstText, tapRenders, tabs, longest: await longestTask(page) };
}

async function measureApp(page: Page, url: string) {
  await page.goto(url);
  // The shell's first content after the splash: its tab bar; then the shop home's first product.
  await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 30000 });
  const shellContent = (await page.evaluate(() => performance.now())) - SPLASH_MS;
  await page.getByTestId('product-card-3').waitFor({ timeout: 30000 });
  const firstProduct = (await page.evaluate(() => performance.now())) - SPLASH_MS;
  await page.waitForTimeout(500);

  // Sign in through the cart, then one "+" on a card.
  await page.getByRole('button', { name: 'Cart', exact: true }).click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await page.getByPlaceholder('Username...', { exact: true }).fill('budi');
  await page.getByPlaceholder('Password...', { exact: true }).fill('budi1234');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByTestId('product-card-3').waitFor({ timeout: 30000 });
  await page.waitForTimeout(800);
  const card = page.getByTestId('product-card-3');
  await card.getByRole('button', { name: 'Add to cart' }).click();
  await page.getByLabel('1 in cart').waitFor();
  await page.waitForTimeout(300);
  const before = await renders(page);
  await card.getByRole('button', { name: 'plus' }).click();
  await page.getByLabel('2 in cart').waitFor();
  await page.waitForTimeout(300);
  const plusRenders = (await renders(page)) - before;

  // The checkout road: the cart's first drawing.
  await clearLongTasks(page);
  await page.getByRole('button', { name: 'Cart', exact: true }).click();
  await page.getByText('Summary Order').waitFor();
  await page.waitForTimeout(800);
  const cartLongest = await longestTask(page);
  await page.goBack();
  await card.waitFor();

  // Press to first content of each tab, back to the first.
  const tabs: number[] = [];
  for (const name of ['Transactions', 'Network', 'My Account', 'Home']) {
    await page.waitForTimeout(300);
    const start = await page.evaluate(() => performance.now());
    await page.getByRole('tab', { name }).click();
    await page.waitForFunction(
      () => {
        const main = [...document.querySelectorAll('[role="main"]')].find(
          (m) => (m as HTMLElement).offsetParent !== null,
        );
        // First content: the tab's screen drew more than its loading placeholder.
        const text = main?.textContent ?? '';
        return !!main && text.length > 20 && !text.includes('Populate data to server');
      },
      undefined,
      { timeout: 20000 },
    );
    tabs.push(await since(page, start));
  }
  return { shellContent, firstProduct, plusRenders, cartLongest, tabs };
}

async function main() {
  const floorDist = buildFloor();
  buildWeb();
  const floorServer = (await import(path.join(floorDir, 'e2e', 'server.mjs'))) as {
    startServer(o: { root: string; port?: number }): Promise<{ port: number; server: { close(): void } }>;
  };
  const floor = await floorServer.startServer({ root: floorDist, port: 0 });
  const floorUrl = `http://127.0.0.1:${floor.port}/`;
  const { app } = buildServer({ webRoot: path.join(root, 'dist'), testing: true, say: () => undefined });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const addr = app.server.address();
  const appUrl = `http://127.0.0.1:${addr && typeof addr === 'object' ? addr.port : 0}/`;

  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu'],
  });
  const floorRuns: Awaited<ReturnType<typeof measureFloor>>[] = [];
  const appRuns: Awaited<ReturnType<typeof measureApp>>[] = [];
  for (let i = 0; i < RUNS; i++) {
    const fp = await newPage(browser);
    floorRuns.push(await measureFloor(fp, floorUrl));
    await fp.context().close();
    await fetch(`${appUrl}__reset`, { method: 'POST' });
    const ap = await newPage(browser);
    appRuns.push(await measureApp(ap, appUrl));
    await ap.context().close();
  }
  await browser.close();
  await app.close();
  floor.server.close();

  const row = (label: string, appValue: number, floorValue: number, unit: string) =>
    console.log(
      `${label.padEnd(44)} ${`${appValue.toFixed(0)} ${unit}`.padStart(12)} ${`${floorValue.toFixed(0)} ${unit}`.padStart(12)}   ${(appValue / floorValue).toFixed(2)}x`,
    );
  console.log(
    `\n${'figure (median of ' + RUNS + ' runs)'.padEnd(44)} ${'app'.padStart(12)} ${'floor'.padStart(12)}   ratio`,
  );
  row('gzipped JS', gzippedJs(path.join(root, 'dist')) / 1024, gzippedJs(floorDist) / 1024, 'KB');
  row(
    'first content (app: shell after the splash)',
    median(appRuns.map((r) => r.shellContent)),
    median(floorRuns.map((r) => r.firstText)),
    'ms',
  );
  row(
    'first product row after the splash / floor text',
    median(appRuns.map((r) => r.firstProduct)),
    median(floorRuns.map((r) => r.firstText)),
    'ms',
  );
  row(
    'components drawn by one tap ("+" / "Tap")',
    median(appRuns.map((r) => r.plusRenders)),
    median(floorRuns.map((r) => r.tapRenders)),
    '',
  );
  for (let t = 0; t < 4; t++) {
    row(
      `tab press to first content, tab ${t + 1}`,
      median(appRuns.map((r) => r.tabs[t])),
      median(floorRuns.map((r) => r.tabs[t])),
      'ms',
    );
  }
  row(
    'longest task opening the cart / floor start',
    median(appRuns.map((r) => r.cartLongest)),
    median(floorRuns.map((r) => r.longest)),
    'ms',
  );
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
