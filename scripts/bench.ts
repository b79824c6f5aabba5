// npm run bench: the web build measured side by side with the empty Expo app of ../shared/bench-floor,
// in one run, in headless Chromium at 390x844: runs in ABBA order, a pass at full speed and one at 4x CPU
// throttling, render counts in runs of their own. Prints one table: measure, app, empty app, ratio, goal.
// Not part of npm test: the figures are timings of a noisy machine.
import { execSync } from 'node:child_process';
import { cpSync, existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { Browser, chromium, Page } from 'playwright-core';

import { buildServer } from '../server/app';
import { listenOnLoopback, TEST_SIGN_IN_LIMIT } from '../server/testServer';
import { acceptSignInPrompt, cartButton, findChromium, submitSignIn } from '../e2e/harness';
import { buildWeb } from './build-web.mjs';
import { applyLocalSettings } from './localSettings.mjs';

const root = path.resolve(__dirname, '..');
const floorSource = path.resolve(root, '..', 'shared', 'bench-floor');
const floorDir = path.join(os.tmpdir(), 'zerapo-bench-floor');
const RUNS = Number(process.env.BENCH_RUNS ?? 6);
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

const gzipped = (file: string) => zlib.gzipSync(readFileSync(file), { level: 9 }).length;

/** Gzipped JS that index.html loads at start, and every other chunk (fetched on demand) apart. */
function jsOf(dist: string): { start: number; lazy: { name: string; size: number }[] } {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const atStart = new Set([...html.matchAll(/<script[^>]*src="\/?([^"]+)"/g)].map((m) => m[1]));
  const all = (readdirSync(dist, { recursive: true, encoding: 'utf8' }) as string[]).filter((f) =>
    f.endsWith('.js'),
  );
  const start = all.filter((f) => atStart.has(f)).reduce((s, f) => s + gzipped(path.join(dist, f)), 0);
  const lazy = all
    .filter((f) => !atStart.has(f))
    .map((f) => ({
      name: path.basename(f).replace(/-[0-9a-f]{32}\.js$/, ''),
      size: gzipped(path.join(dist, f)),
    }));
  return { start, lazy };
}

// In-page probes, installed before navigation. `__seen[name]` is the time an element of a watch was
// first in the document outside any aria-hidden subtree and laid out; a watch armed with `__arm` starts
// at the next click and its time counts from that click. Long tasks are collected all along.
const PROBES = (starts: Record<string, Target>) => `
(() => {
  const w = window;
  w.__seen = {};
  w.__longTasks = [];
  new PerformanceObserver((l) => l.getEntries().forEach((e) => w.__longTasks.push(e.duration)))
    .observe({ type: 'longtask', buffered: true });
  const watches = Object.entries(${JSON.stringify(starts)}).map(([name, target]) => ({ name, target, from: 0 }));
  let armed = null;
  w.__arm = (name, target) => { delete w.__seen[name]; armed = { name, target }; };
  const shown = (el) => !el.closest('[aria-hidden="true"]') && el.getClientRects().length > 0;
  const found = (t) => {
    if (t.css) return [...document.querySelectorAll(t.css)].some(shown);
    const r = document.evaluate('//*[text()[contains(., ' + JSON.stringify(t.text) + ')]]', document, null, 7, null);
    for (let i = 0; i < r.snapshotLength; i++) if (shown(r.snapshotItem(i))) return true;
    return false;
  };
  const check = () => {
    const now = performance.now();
    for (const x of [...watches]) {
      if (found(x.target)) { w.__seen[x.name] = now - x.from; watches.splice(watches.indexOf(x), 1); }
    }
    if (watches.length) requestAnimationFrame(check);
  };
  document.addEventListener('click', () => {
    if (!armed) return;
    watches.push({ ...armed, from: performance.now() });
    armed = null;
    requestAnimationFrame(check);
  }, true);
  new MutationObserver(() => watches.length && check()).observe(document, {
    childList: true, subtree: true, attributes: true, characterData: true,
  });
})();`;

// Counts the components React drew in each commit: a fiber that did work and was not in the tree of
// the commit before (skipped subtrees keep their fiber objects; redrawn ones swap to the alternate).
// Also the product cards among them, by the test id of the element a drawn component puts first.
const RENDER_COUNTER = `
(() => {
  let previous = new WeakSet();
  window.__renders = 0;
  window.__cards = new Set();
  const cardOf = (f) => {
    for (let c = f.child, i = 0; c && i < 8; c = c.child, i++) {
      if (c.tag === 5) {
        const id = c.stateNode && c.stateNode.getAttribute && c.stateNode.getAttribute('data-testid');
        return id && id.startsWith('product-card-') ? id : null;
      }
    }
    return null;
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true, renderers: new Map(), isDisabled: false,
    inject() { return 1; }, checkDCE() {}, onCommitFiberUnmount() {}, onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      const seen = new WeakSet();
      const stack = [root.current];
      while (stack.length) {
        const f = stack.pop();
        seen.add(f);
        if ([0, 1, 11, 14, 15].includes(f.tag) && (f.flags & 1) && !previous.has(f)) {
          window.__renders++;
          const card = cardOf(f);
          if (card) window.__cards.add(card);
        }
        if (f.child) stack.push(f.child);
        if (f.sibling) stack.push(f.sibling);
      }
      previous = seen;
    },
  };
})();`;

type Target = { css?: string; text?: string };
type Win = { __seen: Record<string, number>; __longTasks: number[]; __renders: number; __cards: Set<string> };
type Mode = { throttle: boolean; renders: boolean };

async function newPage(browser: Browser, starts: Record<string, Target>, mode: Mode): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript(PROBES(starts));
  if (mode.renders) await context.addInitScript(RENDER_COUNTER);
  const page = await context.newPage();
  if (mode.throttle)
    await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

const seen = async (page: Page, name: string) => {
  await page.waitForFunction((n) => (window as unknown as Win).__seen[n] !== undefined, name, {
    timeout: 60000,
  });
  return page.evaluate((n) => (window as unknown as Win).__seen[n], name);
};
const arm = (page: Page, name: string, target: Target) =>
  page.evaluate(([n, t]) => (window as unknown as { __arm(n: string, t: Target): void }).__arm(n, t), [
    name,
    target,
  ] as const);
const clearLongTasks = (page: Page) => page.evaluate(() => ((window as unknown as Win).__longTasks = []));
const longestTask = (page: Page) =>
  page.evaluate(() => Math.max(0, ...(window as unknown as Win).__longTasks));
const renders = (page: Page) => page.evaluate(() => (window as unknown as Win).__renders);
const cardsDrawn = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as Win;
    const n = w.__cards.size;
    w.__cards.clear();
    return n;
  });

/** Clicks and times the click to the first sight of the target, from inside the page. */
async function timedClick(page: Page, name: string, target: Target, click: () => Promise<void>) {
  await arm(page, name, target);
  await click();
  return seen(page, name);
}

const FLOOR_TABS: [string, Target][] = [
  ['tab-echo', { text: 'Echo screen' }],
  ['tab-settings', { text: 'Settings screen' }],
  ['tab-web', { text: 'Web view tab' }],
  ['tab-home', { text: 'Home screen' }],
];

async function measureFloor(browser: Browser, url: string, mode: Mode) {
  const page = await newPage(browser, { first: { text: 'Home screen' } }, mode);
  await page.goto(url);
  const first = await seen(page, 'first');
  await page.waitForTimeout(500);
  const out: Record<string, number> = { first, startTask: await longestTask(page) };
  if (mode.renders) {
    const before = await renders(page);
    await page.getByRole('button', { name: 'Tap' }).click();
    await page.getByText('Taps: 1').waitFor();
    await page.waitForTimeout(300);
    out.tapRenders = (await renders(page)) - before;
  } else {
    for (const [i, [id, target]] of FLOOR_TABS.entries()) {
      await page.waitForTimeout(300);
      out[`tab${i}`] = await timedClick(page, `tab${i}`, target, () => page.getByTestId(id).click());
    }
  }
  await page.context().close();
  return out;
}

// Each tab's first content: a target of its own screen, outside the hidden tabs.
const APP_TABS: [string, Target][] = [
  ['Transactions', { css: '[aria-label^="Bayar Tagihan"]' }],
  ['Network', { text: 'HALLO ' }],
  ['My Account', { css: '[aria-label^="Trip "]' }],
  ['Home', { css: '[data-testid="product-card-3"]' }],
];

async function measureApp(browser: Browser, url: string, mode: Mode) {
  await fetch(`${url}__reset`, { method: 'POST' });
  const page = await newPage(
    browser,
    { shell: { css: '[role="tab"][aria-label="Home"]' }, product: { css: '[data-testid="product-card-3"]' } },
    mode,
  );
  await page.goto(url);
  const out: Record<string, number> = {
    shell: (await seen(page, 'shell')) - SPLASH_MS,
    product: (await seen(page, 'product')) - SPLASH_MS,
  };
  await page.waitForTimeout(500);
  out.startTask = await longestTask(page);

  // Sign in through the cart, then one "+" on a card.
  await cartButton(page).click();
  await acceptSignInPrompt(page);
  await submitSignIn(page, 'budi', 'budi1234');
  const card = page.getByTestId('product-card-3');
  await card.waitFor({ timeout: 30000 });
  await page.waitForTimeout(800);
  await card.getByRole('button', { name: 'Add to cart' }).click();
  await page.getByLabel('1 in cart').waitFor();
  await page.waitForTimeout(300);
  if (mode.renders) {
    const before = await renders(page);
    await card.getByRole('button', { name: 'plus' }).click();
    await page.getByLabel('2 in cart').waitFor();
    await page.waitForTimeout(300);
    out.plusRenders = (await renders(page)) - before;
  }

  // The checkout road: the cart's first drawing.
  if (!mode.renders) {
    await clearLongTasks(page);
    await cartButton(page).click();
    await page.getByText('Summary Order').waitFor();
    await page.waitForTimeout(800);
    out.cartTask = await longestTask(page);
    await page.goBack();
    await card.waitFor();
  }

  // Each tab's first visit, then back to the shop home.
  for (const [i, [name, target]] of APP_TABS.entries()) {
    await page.waitForTimeout(500);
    if (mode.renders && name === 'Home') await cardsDrawn(page);
    out[`tab${i}`] = await timedClick(page, `tab${i}`, target, () => page.getByRole('tab', { name }).click());
  }
  if (mode.renders) {
    await page.waitForTimeout(800);
    out.homeCards = await cardsDrawn(page);
  } else {
    // The report's date picker, first opening.
    await page.getByRole('tab', { name: 'Network' }).click();
    await page.getByRole('button', { name: 'Commission Report' }).last().click();
    await page.getByRole('button', { name: 'Pairing Commission' }).last().click();
    await page.getByText('Total Pairing Commission').last().waitFor();
    await page.waitForTimeout(800);
    await clearLongTasks(page);
    await page.getByRole('button', { name: 'Start Date' }).last().click();
    await page.locator('[data-testid^="react-native-paper-dates-day-"]').first().waitFor();
    await page.waitForTimeout(800);
    out.pickerTask = await longestTask(page);
  }
  await page.context().close();
  return out;
}

type Runs = Record<string, number>[];
const values = (runs: Runs, key: string) => runs.map((r) => r[key]).filter((v) => v !== undefined);
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

async function pass(browser: Browser, floorUrl: string, appUrl: string, mode: Mode, runs: number) {
  const floor: Runs = [];
  const app: Runs = [];
  // ABBA: floor, app, app, floor, ... so neither side always goes first on a warming machine.
  for (let i = 0; i < runs; i++) {
    const floorFirst = i % 4 === 0 || i % 4 === 3;
    if (floorFirst) floor.push(await measureFloor(browser, floorUrl, mode));
    app.push(await measureApp(browser, appUrl, mode));
    if (!floorFirst) floor.push(await measureFloor(browser, floorUrl, mode));
    process.stdout.write('.');
  }
  return { floor, app };
}

async function main() {
  const floorDist = buildFloor();
  // Built as `npm start` builds it, with the local settings.
  applyLocalSettings();
  buildWeb();
  const floorServer = (await import(path.join(floorDir, 'e2e', 'server.mjs'))) as {
    startServer(o: { root: string; port?: number }): Promise<{ port: number; server: { close(): void } }>;
  };
  const floor = await floorServer.startServer({ root: floorDist, port: 0 });
  const floorUrl = `http://127.0.0.1:${floor.port}/`;
  // Every run signs budi in again: the sign-in throttle would stop the bench halfway.
  const { app } = buildServer({
    webRoot: path.join(root, 'dist'),
    testing: true,
    say: () => undefined,
    signInLimit: TEST_SIGN_IN_LIMIT,
  });
  const appUrl = await listenOnLoopback(app);

  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu'],
  });
  const fast = await pass(browser, floorUrl, appUrl, { throttle: false, renders: false }, RUNS);
  const slow = await pass(browser, floorUrl, appUrl, { throttle: true, renders: false }, RUNS);
  const counted = await pass(browser, floorUrl, appUrl, { throttle: false, renders: true }, 2);
  await browser.close();
  await app.close();
  floor.server.close();

  const rows: string[][] = [];
  const fmt = (xs: number[], unit: string) =>
    xs.length
      ? `${median(xs).toFixed(0)}${unit} [${Math.min(...xs).toFixed(0)}-${Math.max(...xs).toFixed(0)}]`
      : '-';
  const ratioRow = (label: string, a: number[], f: number[], unit: string, limit?: number) => {
    const ratio = median(a) / median(f);
    const goal = limit === undefined ? '-' : `<= ${limit}x ${ratio <= limit ? 'met' : 'MISSED'}`;
    rows.push([label, fmt(a, unit), fmt(f, unit), `${ratio.toFixed(2)}x`, goal]);
  };
  // The long-task and tab goals are for full speed; the throttled pass shows how the figures scale.
  const taskRow = (label: string, a: number[], goal: boolean) =>
    rows.push([
      label,
      fmt(a, ' ms'),
      '-',
      '-',
      goal ? `every run <= 50 ms ${Math.max(...a) <= 50 ? 'met' : 'MISSED'}` : '-',
    ]);

  const appJs = jsOf(path.join(root, 'dist'));
  const floorJs = jsOf(floorDist);
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  const jsRatio = appJs.start / floorJs.start;
  rows.push([
    'gzipped JS loaded at start',
    kb(appJs.start),
    kb(floorJs.start),
    `${jsRatio.toFixed(2)}x`,
    `<= 1.3x ${jsRatio <= 1.3 ? 'met' : 'MISSED'}`,
  ]);
  for (const c of appJs.lazy) rows.push([`  lazy chunk ${c.name}`, kb(c.size), '-', '-', '-']);
  for (const [tag, p] of [
    ['', fast],
    [' (4x CPU)', slow],
  ] as const) {
    ratioRow(
      `shell after the splash / first text${tag}`,
      values(p.app, 'shell'),
      values(p.floor, 'first'),
      ' ms',
      1.3,
    );
    ratioRow(
      `first product row after the splash${tag}`,
      values(p.app, 'product'),
      values(p.floor, 'first'),
      ' ms',
    );
    taskRow(`longest task opening the cart${tag}`, values(p.app, 'cartTask'), !tag);
    taskRow(`longest task, date picker's first opening${tag}`, values(p.app, 'pickerTask'), !tag);
    for (const [i, [name]] of APP_TABS.entries()) {
      const visit = name === 'Home' ? 'return to' : 'first visit,';
      ratioRow(
        `tab press to content: ${visit} ${name}${tag}`,
        values(p.app, `tab${i}`),
        values(p.floor, `tab${i}`),
        ' ms',
        tag ? undefined : 2,
      );
    }
    ratioRow(`longest task at start${tag}`, values(p.app, 'startTask'), values(p.floor, 'startTask'), ' ms');
  }
  rows.push([
    'components drawn by one tap ("+" / "Tap")',
    fmt(values(counted.app, 'plusRenders'), ''),
    fmt(values(counted.floor, 'tapRenders'), ''),
    '-',
    '-',
  ]);
  const cards = values(counted.app, 'homeCards');
  rows.push([
    'product cards drawn again on a return to Home',
    fmt(cards, ''),
    '-',
    '-',
    `none unchanged (0) ${Math.max(...cards) === 0 ? 'met' : 'MISSED'}`,
  ]);

  const head = ['measure', 'app: median [range]', 'empty app', 'ratio', 'goal'];
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (r: string[]) => `| ${r.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  console.log(`\n\n${RUNS} runs per pass in ABBA order; render counts from 2 runs of their own\n`);
  console.log(line(head));
  console.log(line(widths.map((w) => '-'.repeat(w))));
  for (const r of rows) console.log(line(r));
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
