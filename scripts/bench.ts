// npm run bench: the web build measured side by side with the empty Expo app of ../shared/bench-floor,
// in one run, in headless Chromium at 390x844: runs in ABBA order, passes at full speed, at 4x CPU
// throttling and at the calibrated speed (the empty app's first text at a reference time), render
// counts in runs of their own. Prints one table: measure, app, empty app, ratio, goal.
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
// ../shared/bench-floor beside the checkout, or beside a folder above it (a worktree's checkout).
function findFloor(): string {
  for (let dir = path.dirname(root); ; dir = path.dirname(dir)) {
    const candidate = path.join(dir, 'shared', 'bench-floor');
    if (existsSync(path.join(candidate, 'package-lock.json'))) return candidate;
    if (dir === path.dirname(dir)) throw new Error('No empty Expo app found at ../shared/bench-floor.');
  }
}
const floorSource = findFloor();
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
// first in the document outside any aria-hidden subtree and laid out; watches armed with `__arm` start
// at the next click and their times count from that click. `{ newMain: true }` is the first landmark
// with content that was not shown at the click (a tab's screen or its loading state). `__lastChange` is
// the time of the last change to the document; long tasks are collected all along.
const PROBES = (starts: Record<string, Target>) => `
(() => {
  const w = window;
  w.__seen = {};
  w.__longTasks = [];
  w.__lastChange = performance.now();
  new PerformanceObserver((l) => l.getEntries().forEach((e) => w.__longTasks.push(e.duration)))
    .observe({ type: 'longtask', buffered: true });
  const watches = Object.entries(${JSON.stringify(starts)}).map(([name, target]) => ({ name, target, from: 0 }));
  let armed = [];
  w.__arm = (name, target) => { delete w.__seen[name]; armed.push({ name, target }); };
  const shown = (el) => !el.closest('[aria-hidden="true"]') && el.getClientRects().length > 0;
  const mains = () => [...document.querySelectorAll('[role="main"]')].filter(shown);
  const drawn = (el) => [...el.querySelectorAll('*')].some((c) =>
    (c.childElementCount === 0 && c.textContent.trim() !== '') || c.getAttribute('role') === 'progressbar');
  const found = (t, before) => {
    if (t.newMain) return mains().some((m) => !before.includes(m) && drawn(m));
    if (t.css) return [...document.querySelectorAll(t.css)].some(shown);
    const r = document.evaluate('//*[text()[contains(., ' + JSON.stringify(t.text) + ')]]', document, null, 7, null);
    for (let i = 0; i < r.snapshotLength; i++) if (shown(r.snapshotItem(i))) return true;
    return false;
  };
  const check = () => {
    const now = performance.now();
    for (const x of [...watches]) {
      if (found(x.target, x.before)) { w.__seen[x.name] = now - x.from; watches.splice(watches.indexOf(x), 1); }
    }
    if (watches.length) requestAnimationFrame(check);
  };
  document.addEventListener('click', () => {
    if (!armed.length) return;
    const from = performance.now();
    w.__clickAt = from;
    const before = mains();
    for (const a of armed) watches.push({ ...a, from, before });
    armed = [];
    requestAnimationFrame(check);
  }, true);
  new MutationObserver(() => {
    w.__lastChange = performance.now();
    if (watches.length) check();
  }).observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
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

type Target = { css?: string; text?: string; newMain?: boolean };
type Win = {
  __seen: Record<string, number>;
  __longTasks: number[];
  __lastChange: number;
  __clickAt: number;
  __renders: number;
  __cards: Set<string>;
};
/** rate: the CPU throttling rate (1 is full speed). */
type Mode = { rate: number; renders: boolean };
type Storage = Awaited<ReturnType<import('playwright-core').BrowserContext['storageState']>>;

async function newPage(browser: Browser, starts: Record<string, Target>, mode: Mode, storage?: Storage) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    storageState: storage,
  });
  await context.addInitScript(PROBES(starts));
  if (mode.renders) await context.addInitScript(RENDER_COUNTER);
  const page = await context.newPage();
  if (mode.rate > 1)
    await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: mode.rate });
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

/** Waits until the document has not changed for half a second (loads answered, screens drawn). */
const settle = (page: Page) =>
  page
    .waitForFunction(() => performance.now() - (window as unknown as Win).__lastChange >= 500, undefined, {
      timeout: 20000,
      polling: 100,
    })
    .then(() => undefined)
    .catch(() => undefined);

/** Clicks and times the click to the first drawing of the screen and to its content, from inside the page. */
async function timedClick(page: Page, draw: Target, data: Target, click: () => Promise<void>) {
  await arm(page, 'draw', draw);
  await arm(page, 'data', data);
  await click();
  return { draw: await seen(page, 'draw'), data: await seen(page, 'data') };
}

const FLOOR_TABS: [string, Target][] = [
  ['tab-echo', { text: 'Echo screen' }],
  ['tab-settings', { text: 'Settings screen' }],
  ['tab-web', { text: 'Web view tab' }],
  ['tab-home', { text: 'Home screen' }],
];
const FLOOR_FIRST: Target = { text: 'Home screen' };

async function measureFloor(browser: Browser, url: string, mode: Mode) {
  const page = await newPage(browser, { first: FLOOR_FIRST }, mode);
  await page.goto(url);
  const first = await seen(page, 'first');
  await settle(page);
  const out: Record<string, number> = { first, startTask: await longestTask(page) };
  if (mode.renders) {
    const before = await renders(page);
    await page.getByRole('button', { name: 'Tap' }).click();
    await page.getByText('Taps: 1').waitFor();
    await settle(page);
    out.tapRenders = (await renders(page)) - before;
  } else {
    for (const [i, [id, target]] of FLOOR_TABS.entries()) {
      await settle(page);
      const t = await timedClick(page, target, target, () => page.getByTestId(id).click());
      out[`draw${i}`] = t.draw;
      out[`data${i}`] = t.data;
    }
  }
  await page.context().close();
  return out;
}

// Each tab's content: a target of its own screen, outside the hidden tabs. Its first drawing is its
// landmark's first content (the loading state while its chunk or data comes).
const APP_TABS: [string, Target][] = [
  ['Transactions', { css: '[aria-label^="Bayar Tagihan"]' }],
  ['Network', { text: 'HALLO ' }],
  ['My Account', { css: '[aria-label^="Trip "]' }],
  ['Home', { css: '[data-testid="product-card-3"]' }],
];
const NEW_SCREEN: Target = { newMain: true };
const EARLY_TAB = APP_TABS[1];
const EARLY_CHUNK = /\/NetworkStack-[0-9a-f]+\.js/;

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
  await settle(page);
  out.startTask = await longestTask(page);

  // Sign in through the cart, then one "+" on a card.
  await cartButton(page).click();
  await acceptSignInPrompt(page);
  await submitSignIn(page, 'budi', 'budi1234');
  const card = page.getByTestId('product-card-3');
  await card.waitFor({ timeout: 30000 });
  await settle(page);
  await card.getByRole('button', { name: 'Add to cart' }).click();
  await page.getByLabel('1 in cart').waitFor();
  await settle(page);
  if (mode.renders) {
    const before = await renders(page);
    await card.getByRole('button', { name: 'plus' }).click();
    await page.getByLabel('2 in cart').waitFor();
    await settle(page);
    out.plusRenders = (await renders(page)) - before;
  }

  // The checkout road: the cart's first drawing.
  if (!mode.renders) {
    await clearLongTasks(page);
    await cartButton(page).click();
    await page.getByText('Summary Order').waitFor();
    await settle(page);
    out.cartTask = await longestTask(page);
    await page.goBack();
    await card.waitFor();
  }

  // Each tab's first visit, then back to the shop home; the cards drawn again on that return are
  // counted once the home has settled.
  for (const [i, [name, target]] of APP_TABS.entries()) {
    await settle(page);
    if (mode.renders && name === 'Home') await cardsDrawn(page);
    const t = await timedClick(page, NEW_SCREEN, target, () => page.getByRole('tab', { name }).click());
    out[`draw${i}`] = t.draw;
    out[`data${i}`] = t.data;
  }
  if (mode.renders) {
    await settle(page);
    out.homeCards = await cardsDrawn(page);
  } else {
    // The report's date picker, first opening.
    await page.getByRole('tab', { name: 'Network' }).click();
    await page.getByRole('button', { name: 'Commission Report' }).last().click();
    await page.getByRole('button', { name: 'Pairing Commission' }).last().click();
    await page.getByText('Total Pairing Commission').last().waitFor();
    await settle(page);
    await clearLongTasks(page);
    await page.getByRole('button', { name: 'Start Date' }).last().click();
    await page.locator('[data-testid^="react-native-paper-dates-day-"]').first().waitFor();
    await settle(page);
    out.pickerTask = await longestTask(page);
  }
  const storage = await page.context().storageState();
  await page.context().close();
  if (!mode.renders) Object.assign(out, await measureEarlyTab(browser, url, mode, storage));
  return out;
}

/**
 * A member back in the app presses a tab before its chunk has come: the chunk, asked for when the
 * shell shows, is held until the press. Times from the press: the chunk's arrival, the tab's first
 * drawing (its loading state) and its content.
 */
async function measureEarlyTab(browser: Browser, url: string, mode: Mode, storage: Storage) {
  const page = await newPage(browser, { shell: { css: '[role="tab"][aria-label="Home"]' } }, mode, storage);
  let release: () => void = () => undefined;
  const pressed = new Promise<void>((resolve) => (release = resolve));
  await page.context().route(EARLY_CHUNK, async (route) => {
    await pressed;
    await route.continue();
  });
  await page.goto(url);
  await seen(page, 'shell');
  const [name, target] = EARLY_TAB;
  const t = await timedClick(page, NEW_SCREEN, target, async () => {
    await page.getByRole('tab', { name }).click();
    release();
  });
  const chunk = await page.evaluate((source) => {
    const entry = performance
      .getEntriesByType('resource')
      .find((e) => new RegExp(source).test(new URL(e.name).pathname)) as
      PerformanceResourceTiming | undefined;
    return entry ? entry.responseEnd - (window as unknown as Win).__clickAt : NaN;
  }, EARLY_CHUNK.source);
  await page.context().close();
  return { earlyChunk: chunk, earlyDraw: t.draw, earlyData: t.data, earlyWait: t.data - chunk };
}

type Runs = Record<string, number>[];
const values = (runs: Runs, key: string) => runs.map((r) => r[key]).filter((v) => Number.isFinite(v));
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

// The millisecond goals hold on a phone, not on whatever this machine is doing this hour: the CPU is
// throttled until the empty app's first text (navigation to "Home screen") takes this long.
const REFERENCE_FIRST_TEXT_MS = 330;
const FRAME_MS = 1000 / 60;

async function floorFirstText(browser: Browser, url: string, rate: number): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < 5; i++) {
    const page = await newPage(browser, { first: FLOOR_FIRST }, { rate, renders: false });
    await page.goto(url);
    times.push(await seen(page, 'first'));
    await page.context().close();
  }
  return median(times);
}

/**
 * The throttling rate at which the empty app's first text takes the reference time (1 when the machine
 * is slower than that): a few steps in proportion, each on the median of five loads; the closest wins.
 */
async function calibrate(browser: Browser, url: string): Promise<{ rate: number; firstText: number }> {
  await floorFirstText(browser, url, 1);
  let best = { rate: 1, firstText: await floorFirstText(browser, url, 1) };
  let step = best;
  const off = (x: { firstText: number }) => Math.abs(x.firstText / REFERENCE_FIRST_TEXT_MS - 1);
  for (let i = 0; i < 6 && off(best) > 0.03; i++) {
    const rate = Math.min(20, Math.max(1, (step.rate * REFERENCE_FIRST_TEXT_MS) / step.firstText));
    if (rate === step.rate) break;
    step = { rate, firstText: await floorFirstText(browser, url, rate) };
    if (off(step) < off(best)) best = step;
  }
  return best;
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
  const calibrated = await calibrate(browser, floorUrl);
  const passes = [
    { tag: '', mode: { rate: 1, renders: false } },
    { tag: ' (4x CPU)', mode: { rate: 4, renders: false } },
    {
      tag: ` (${calibrated.rate.toFixed(2)}x CPU, calibrated)`,
      mode: { rate: calibrated.rate, renders: false },
    },
  ];
  const measured = [];
  for (const p of passes) measured.push({ ...p, ...(await pass(browser, floorUrl, appUrl, p.mode, RUNS)) });
  const counted = await pass(browser, floorUrl, appUrl, { rate: 1, renders: true }, 2);
  await browser.close();
  await app.close();
  floor.server.close();

  const rows: string[][] = [];
  const fmt = (xs: number[], unit: string) =>
    xs.length
      ? `${median(xs).toFixed(0)}${unit} [${Math.min(...xs).toFixed(0)}-${Math.max(...xs).toFixed(0)}]`
      : '-';
  const verdict = (met: boolean, goal: string, by: string) => `${goal} ${met ? 'met' : `MISSED by ${by}`}`;
  /** A ratio of medians; `floorAt` keeps the empty app's figure from dividing by a few milliseconds. */
  const ratioRow = (
    label: string,
    a: number[],
    f: number[],
    opts: { limit?: number; floorAt?: number } = {},
  ) => {
    const ratio = median(a) / Math.max(median(f), opts.floorAt ?? 0);
    const goal =
      opts.limit === undefined
        ? '-'
        : verdict(
            ratio <= opts.limit,
            `<= ${opts.limit}x`,
            `${Math.max(0.01, ratio - opts.limit).toFixed(2)}x`,
          );
    const floored = opts.floorAt !== undefined && median(f) < opts.floorAt;
    const floorCell = `${fmt(f, ' ms')}${floored ? ` -> ${opts.floorAt?.toFixed(1)}` : ''}`;
    rows.push([label, fmt(a, ' ms'), floorCell, `${ratio.toFixed(2)}x`, goal]);
  };
  const msRow = (label: string, a: number[], limit?: number) => {
    const worst = Math.max(...a);
    const goal =
      limit === undefined
        ? '-'
        : verdict(worst <= limit, `every run <= ${limit} ms`, `${Math.max(1, worst - limit).toFixed(0)} ms`);
    rows.push([label, fmt(a, ' ms'), '-', '-', goal]);
  };

  const appJs = jsOf(path.join(root, 'dist'));
  const floorJs = jsOf(floorDist);
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  const jsRatio = appJs.start / floorJs.start;
  rows.push([
    'gzipped JS loaded at start',
    kb(appJs.start),
    kb(floorJs.start),
    `${jsRatio.toFixed(2)}x`,
    verdict(jsRatio <= 1.1, '<= 1.1x', `${Math.max(0.01, jsRatio - 1.1).toFixed(2)}x`),
  ]);
  for (const c of appJs.lazy) rows.push([`  lazy chunk ${c.name}`, kb(c.size), '-', '-', '-']);
  for (const [n, p] of measured.entries()) {
    const isFull = n === 0;
    const isCalibrated = n === 2;
    const shellLimit = isCalibrated ? undefined : 1.2;
    ratioRow(
      `shell after the splash / first text${p.tag}`,
      values(p.app, 'shell'),
      values(p.floor, 'first'),
      {
        limit: shellLimit,
      },
    );
    ratioRow(
      `first product row after the splash${p.tag}`,
      values(p.app, 'product'),
      values(p.floor, 'first'),
    );
    for (const [i, [name]] of APP_TABS.entries()) {
      const visit = name === 'Home' ? 'return to' : 'first visit,';
      const tabOpts = { floorAt: FRAME_MS, limit: isFull && name !== 'Home' ? 2 : undefined };
      ratioRow(
        `tab press to drawing: ${visit} ${name}${p.tag}`,
        values(p.app, `draw${i}`),
        values(p.floor, `draw${i}`),
        { floorAt: FRAME_MS },
      );
      ratioRow(
        `tab press to data: ${visit} ${name}${p.tag}`,
        values(p.app, `data${i}`),
        values(p.floor, `data${i}`),
        tabOpts,
      );
    }
    const early = `${EARLY_TAB[0]} pressed before its chunk came${p.tag}`;
    msRow(`${early}: press to the chunk's arrival`, values(p.app, 'earlyChunk'));
    msRow(`${early}: press to data`, values(p.app, 'earlyData'));
    msRow(
      `${early}: spinner after the chunk came`,
      values(p.app, 'earlyWait'),
      isCalibrated ? 100 : undefined,
    );
    msRow(`longest task opening the cart${p.tag}`, values(p.app, 'cartTask'), isCalibrated ? 50 : undefined);
    msRow(
      `longest task, date picker's first opening${p.tag}`,
      values(p.app, 'pickerTask'),
      isCalibrated ? 50 : undefined,
    );
    ratioRow(`longest task at start${p.tag}`, values(p.app, 'startTask'), values(p.floor, 'startTask'));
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
    verdict(Math.max(...cards) === 0, 'none unchanged (0)', `${Math.max(...cards)}`),
  ]);

  const head = ['measure', 'app: median [range]', 'empty app', 'ratio', 'goal'];
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (r: string[]) => `| ${r.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  console.log(`\n\n${RUNS} runs per pass in ABBA order; render counts from 2 runs of their own.`);
  console.log(
    `Calibrated: ${calibrated.rate.toFixed(2)}x CPU throttling puts the empty app's first text at ` +
      `${calibrated.firstText.toFixed(0)} ms (reference ${REFERENCE_FIRST_TEXT_MS} ms).\n`,
  );
  console.log(line(head));
  console.log(line(widths.map((w) => '-'.repeat(w))));
  for (const r of rows) console.log(line(r));
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
