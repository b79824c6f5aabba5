import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, beforeEach } from 'node:test';

import { Browser, BrowserContext, chromium, Locator, Page } from 'playwright-core';

import { buildServer } from '../server/app';
import { listenOnLoopback, TEST_SIGN_IN_LIMIT } from '../server/testServer';

export const root = path.resolve(__dirname, '..');
export const artifacts = path.join(root, 'e2e', 'artifacts');

export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error(
    'No Chromium found for the browser tests: install it with `apt-get install chromium`, or set CHROMIUM_PATH.',
  );
}

/** A request of a server page shown in a web view (payment, order detail, tracking). */
export interface PageRequest {
  method: string;
  url: string;
  body: string | null;
  headers: Record<string, string>;
}

const pageRequests = new WeakMap<Page, PageRequest[]>();

/**
 * E2E_TODAY=2027-01-31 runs the browser tests as if that were the day (noon, in this machine's zone,
 * which the browser shares), E2E_TODAY=2027-01-31T23:50:00+07:00 as if it were that instant: each page's
 * clock starts there and keeps running (SHIFT_CLOCK), and the member server dates its sample data back
 * from it.
 */
export function e2eToday(value = process.env.E2E_TODAY): Date | undefined {
  if (!value) return undefined;
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  const at = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]), 12) : new Date(value);
  if (Number.isNaN(at.getTime())) throw new Error(`E2E_TODAY is not a day or an instant: ${value}`);
  return at;
}

export interface Harness {
  url: string;
  said: string[];
  browser: Browser;
  /** The secret that "push/send" asks for (the server prints it at its start). */
  pushSecret: string;
  reset(): Promise<void>;
  /** A fresh phone-sized browser context with one page, at the app's address. */
  open(options?: { path?: string }): Promise<{ context: BrowserContext; page: Page; errors: Error[] }>;
  shot(page: Page, name: string): Promise<string>;
  close(): Promise<void>;
}

/**
 * Runs in every page and frame before its scripts: Date runs OFFSET ms ahead. Only Date moves, and it
 * keeps running; the timers, frames and observers stay the browser's own (Playwright's installed
 * clock fakes those too, and under it the PIN list never asked for its second page). A plain text,
 * so the page gets it as written.
 */
const SHIFT_CLOCK = `(() => {
  const Real = Date;
  const now = () => Real.now() + OFFSET;
  function ShiftedDate(...args) {
    if (!new.target) return new Real(now()).toString();
    return Reflect.construct(Real, args.length ? args : [now()], new.target);
  }
  Object.setPrototypeOf(ShiftedDate, Real);
  ShiftedDate.prototype = Real.prototype;
  ShiftedDate.now = now;
  globalThis.Date = ShiftedDate;
})();`;

export async function startHarness(): Promise<Harness> {
  // The web build under test talks to the local stand-ins (the place search); this rebuilds only
  // when the last build was made otherwise.
  if (!process.env.WEB_DIST) {
    execFileSync(process.execPath, [path.join(root, 'scripts', 'build-web.mjs'), '--local'], {
      cwd: root,
      stdio: 'inherit',
    });
  }
  const said: string[] = [];
  const today = e2eToday();
  const { app, ctx } = buildServer({
    webRoot: process.env.WEB_DIST ?? path.join(root, 'dist'),
    testing: true,
    say: (l) => said.push(l),
    signInLimit: TEST_SIGN_IN_LIMIT,
    today,
  });
  const url = await listenOnLoopback(app);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  mkdirSync(artifacts, { recursive: true });
  return {
    url,
    said,
    browser,
    pushSecret: ctx.pushSecret,
    async reset() {
      said.length = 0;
      await fetch(`${url}__reset`, { method: 'POST' });
    },
    async open(options = {}) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 1,
        isMobile: true,
        hasTouch: true,
        permissions: ['geolocation', 'clipboard-read', 'clipboard-write'],
        geolocation: { latitude: -6.2, longitude: 106.816666 },
      });
      if (today) {
        const offset = String(today.getTime() - Date.now());
        await context.addInitScript({ content: SHIFT_CLOCK.replace('OFFSET', offset) });
      }
      const page = await context.newPage();
      const asked: PageRequest[] = [];
      pageRequests.set(page, asked);
      page.on('request', (r) => {
        if (new URL(r.url()).pathname.startsWith('/ext/')) {
          asked.push({ method: r.method(), url: r.url(), body: r.postData(), headers: r.headers() });
        }
      });
      const errors: Error[] = [];
      page.on('pageerror', (e) => errors.push(e));
      // The app runs under the server's Content-Security-Policy: a blocked script, style, picture or
      // request is an error of the test like an uncaught exception.
      page.on('console', (m) => {
        if (m.type() === 'error' && /Content Security Policy/i.test(m.text()))
          errors.push(new Error(m.text()));
      });
      await page.goto(url + (options.path ?? ''));
      return { context, page, errors };
    },
    async shot(page, name) {
      const file = path.join(artifacts, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    async close() {
      await browser.close();
      await app.close();
    },
  };
}

/**
 * Registers the hooks that start the harness for this file and reset the server before every test.
 * The harness is filled in once it has started, so read it inside tests.
 */
export function setUpHarness(): Harness {
  const h = {} as Harness;
  before(async () => {
    Object.assign(h, await startHarness());
  });
  after(() => h.close());
  beforeEach(() => h.reset());
  return h;
}

/** What a guest is asked at a place for members only. */
export const PROMPT = 'Please login first to next step. Are you want to login ?';

/** Answers the sign-in prompt with Yes, which opens the sign-in screen. */
export async function acceptSignInPrompt(page: Page): Promise<void> {
  await page.getByText(PROMPT).waitFor();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
}

/** Fills the sign-in screen and presses Login. */
export async function submitSignIn(page: Page, username: string, password: string): Promise<void> {
  await page.getByPlaceholder('Username...', { exact: true }).fill(username);
  await page.getByPlaceholder('Password...', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

export const productCard = (page: Page, id: number) => page.getByTestId(`product-card-${id}`);

/** The shop header's cart and bell, named with the counts their badges show. */
export const cartButton = (page: Page) => page.getByRole('button', { name: /^Cart \d+$/ });
export const bellButton = (page: Page) => page.getByRole('button', { name: /^Notifications( \d+)?$/ });

/** The shop home with its grid; it takes presses once it has settled. */
export async function waitForShop(page: Page): Promise<void> {
  await productCard(page, 3).waitFor({ timeout: 20000 });
  await page.waitForTimeout(300);
}

/** From the shop home, a guest's press of Cart, the prompt, and budi's sign-in, back on the shop. */
export async function signInFromCart(page: Page): Promise<void> {
  await cartButton(page).click();
  await acceptSignInPrompt(page);
  await submitSignIn(page, 'budi', 'budi1234');
  await waitForShop(page);
}

/**
 * The Checkout screen's payment page for the first order: asked for by GET at an address that names
 * that order and nothing else, with no session value anywhere in the request.
 */
export async function expectFirstOrderPaymentPage(page: Page, serverUrl: string): Promise<void> {
  await page.getByText('Checkout').waitFor();
  const frame = page.frameLocator('iframe[title="Checkout page"]');
  await frame.getByText('Pembayaran Order').waitFor();
  const orderNo = (await frame.locator('.row span').nth(1).textContent()) ?? '';
  assert.match(orderNo, /^INV-\d{8}-[23456789A-HJ-NP-Z]{10}$/);
  const frameUrl =
    page
      .frames()
      .find((f) => f.url().includes('/ext/mobile'))
      ?.url() ?? '';
  assert.equal(
    frameUrl,
    `${serverUrl}ext/mobile?idx=${encodeURIComponent(Buffer.from(orderNo).toString('base64'))}`,
  );
  const asked = pageRequests.get(page) ?? [];
  assert.deepEqual(
    asked.map((r) => [r.method, r.url, r.body]),
    [['GET', frameUrl, null]],
  );
  const stored = await page.evaluate(() => localStorage.getItem('zerapo_userInfo'));
  const session = JSON.parse(stored ?? '{}') as { token?: string; token_access?: string };
  assert.ok(session.token && session.token_access, 'a member is signed in');
  const seen = JSON.stringify(asked);
  for (const value of [session.token, session.token_access]) assert.ok(!seen.includes(value));
}

/**
 * Opens a route of the stack that shows `inside`, as a screen of that stack would. For routes whose
 * way in belongs to a screen that is not in this build (the account hub's help icon).
 */
export async function navigateFrom(inside: Locator, name: string, params?: object) {
  await inside.evaluate(
    (node, [route, routeParams]) => {
      const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
      type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: { navigate?: Function } } };
      let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] as Fiber | null) : null;
      while (fiber && typeof fiber.memoizedProps?.navigation?.navigate !== 'function') fiber = fiber.return;
      if (!fiber) throw new Error('no screen around this element');
      fiber.memoizedProps!.navigation!.navigate!(route, routeParams);
    },
    [name, params] as const,
  );
}

/** The paths the page posts to, as they go out. */
export function postsOf(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST') sent.push(new URL(r.url()).pathname.slice(1));
  });
  return sent;
}

/** How many of `sent` went to `path`. */
export const count = (sent: string[], path: string) => sent.filter((p) => p === path).length;
