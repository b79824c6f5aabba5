import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import helmet from '@fastify/helmet';
import fastifyStatic from '@fastify/static';
import Fastify, { FastifyError, FastifyInstance } from 'fastify';

import { newSecret, ServerContext, SIGN_IN_LIMIT } from './context';
import { createDb, Db } from './db';
import { PushStreams } from './pushStreams';
import { refuse, Refusal } from './envelope';
import { consoleSafe, INVALID_VALUE } from './read';
import { registerAccount } from './routes/account';
import { registerAuth } from './routes/auth';
import { registerCheckout } from './routes/checkout';
import { registerDownline } from './routes/downline';
import { registerNotificationList } from './routes/notificationList';
import { registerCommissions } from './routes/commissions';
import { registerNetwork } from './routes/network';
import { registerContent } from './routes/content';
import { registerNotifications } from './routes/notifications';
import { registerOrderList } from './routes/orderList';
import { registerOrders } from './routes/orders';
import { sandboxServerPages } from './routes/htmlPage';
import { registerPages } from './routes/pages';
import { registerPins } from './routes/pins';
import { registerPlaces } from './routes/places';
import { registerRewards } from './routes/rewards';
import { registerShop } from './routes/shop';
import { registerSideShops } from './routes/sideShops';
import { registerStockUnits } from './routes/stockUnits';
import { registerSignupPage } from './routes/signupPage';
import { registerTesting } from './routes/testing';

export interface ServerOptions {
  /** The exported web build to serve at "/", when there is one. */
  webRoot?: string;
  /** Mount the reset and failure-shape paths that tests use. */
  testing?: boolean;
  /** Where the server's "e-mails" and notices go; the console by default. */
  say?: (line: string) => void;
  /** Called with every request the app sends, for tests that check what went out. */
  record?: (req: RecordedRequest) => void;
  /** Failed sign-ins allowed per user name and address in each window; SIGN_IN_LIMIT by default. */
  signInLimit?: number;
  /** How often push streams are kept alive and checked against their sessions; 15 s by default. */
  streamCheckMs?: number;
  /** The secret that "push/send" asks for; a random one, printed at start, by default. */
  pushSecret?: string;
  /**
   * The address that the server's complete links start with, such as "http://10.0.2.2:8080/" for an
   * emulator; by default the loopback address and port it listens on. A request's Host never is.
   */
  publicUrl?: string;
  /** The day the sample data counts its dates back from, at every seed (tests of a given day); now by default. */
  today?: Date;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
}

// Each area of the member server registers its paths here.
const areas: ((app: FastifyInstance, ctx: ServerContext) => void)[] = [
  registerAuth,
  registerNotifications,
  registerNotificationList,
  registerCheckout,
  registerPlaces,
  registerSideShops,
  registerShop,
  registerOrders,
  registerOrderList,
  registerPages,
  registerAccount,
  registerRewards,
  registerDownline,
  registerPins,
  registerStockUnits,
  registerCommissions,
  registerNetwork,
  registerContent,
  registerSignupPage,
];

/** The largest JSON body a path takes; the ID-card upload has its own limit (routes/account.ts). */
export const BODY_LIMIT = 64 * 1024;

/**
 * The roots of the app's own addresses in the browser (its root routes): a reload of one
 * of them gets the app's page. "/signup" alone is the sign-up screen; "/signup/<code>" is the server's
 * sign-up page of a shared link. Any other unknown address is a 404.
 */
const APP_ROOTS = ['Main Stack', 'splash', 'login', 'signup', 'forgot'];

export function isAppAddress(url: string): boolean {
  const [p] = url.split('?');
  const parts = p.split('/').filter(Boolean);
  if (parts.length === 0) return true;
  let first: string;
  try {
    first = decodeURIComponent(parts[0]);
  } catch {
    return false;
  }
  if (first === 'Main Stack') return true;
  return APP_ROOTS.includes(first) && parts.length === 1;
}

/** A JSON body as the member server reads it: no prototype keys, no number that is not finite. */
export function parseJsonBody(text: string): unknown {
  if (text.trim() === '') return {};
  return JSON.parse(text, (key, value) => {
    if (key === '__proto__' || key === 'constructor' || key === 'prototype') throw new Error(INVALID_VALUE);
    if (typeof value === 'number' && !Number.isFinite(value)) throw new Error(INVALID_VALUE);
    return value;
  });
}

/** The Content-Security-Policy of the app and of the server's pages. */
export function contentSecurityPolicy(devOrigins = false): Record<string, string[]> {
  // `npm run dev` shows the app from Expo's dev server, on another local origin.
  const dev = devOrigins ? ['http://localhost:*', 'http://127.0.0.1:*'] : [];
  return {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...dev],
    // react-native-web writes its styles into <style> elements and style attributes at run time.
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:', ...dev],
    'font-src': ["'self'", 'data:', ...dev],
    // The Places web service, when a build is made without the local stand-in.
    'connect-src': ["'self'", 'https://maps.googleapis.com', ...dev, ...(devOrigins ? ['ws:'] : [])],
    'media-src': ["'self'", 'blob:', ...dev],
    // Web views: the server's pages and documents; a marketing document may live elsewhere.
    'frame-src': ["'self'", 'https:', ...dev],
    'frame-ancestors': ["'self'", ...dev],
    'form-action': ["'self'", ...dev],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
  };
}

const ERROR_TEXT: Record<number, string> = {
  400: 'Permintaan tidak valid',
  413: 'Data terlalu besar',
  415: 'Jenis data tidak didukung',
  429: 'Terlalu banyak percobaan, silahkan coba lagi nanti',
};

const REVALIDATE = 'no-cache';
const IMMUTABLE = 'public, max-age=31536000, immutable';

/** Hashed bundle and asset files never change under their name; the page itself is revalidated. */
export function cacheControlFor(webRoot: string, filePath: string): string {
  const rel = path.relative(webRoot, filePath).split(path.sep).join('/');
  const hashed = /[.-][0-9a-f]{16,}(@\dx)?\.[a-z0-9]+(\.(br|gz))?$/i.test(rel);
  return hashed && (rel.startsWith('_expo/') || rel.startsWith('assets/')) ? IMMUTABLE : REVALIDATE;
}

export function buildServer(options: ServerOptions = {}): { app: FastifyInstance; ctx: ServerContext } {
  const seed = () => createDb(options.today ?? new Date());
  let db: Db = seed();
  let base = '';
  const say = options.say ?? ((line: string) => console.log(line));
  const publicUrl = options.publicUrl ? options.publicUrl.replace(/\/*$/, '/') : '';
  // Under test a cancelled request can leave a connection open that never sends a request; close drops it.
  const app = Fastify({
    logger: false,
    bodyLimit: BODY_LIMIT,
    forceCloseConnections: options.testing || 'idle',
  });
  const ctx: ServerContext = {
    db: () => db,
    // What the server prints carries members' texts: escaped, so none of them acts on the terminal.
    say: (line) => say(consoleSafe(line)),
    baseUrl: () => publicUrl || base,
    signInLimit: options.signInLimit ?? SIGN_IN_LIMIT,
    pushSecret: options.pushSecret ?? newSecret(),
    formSecret: newSecret(),
    streams: new PushStreams(),
    streamCheckMs: options.streamCheckMs ?? 15000,
  };
  // Known once listening (onReady runs before the port is taken).
  app.addHook('onListen', async () => {
    const addr = app.server.address();
    if (addr && typeof addr === 'object') base = `http://127.0.0.1:${addr.port}/`;
  });

  // JSON only: no text/plain parser, so a page of another origin cannot post a body as a simple
  // request. A body that is no plain JSON is refused with the error envelope.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    try {
      done(null, parseJsonBody(String(body)));
    } catch {
      const e = new Error(INVALID_VALUE) as FastifyError;
      e.statusCode = 400;
      done(e, undefined);
    }
  });
  // Every failure, the framework's own (too large, unknown content type, bad JSON) included, is
  // answered in the envelope.
  app.setErrorHandler((err: FastifyError, _req, reply) => {
    // The server's own refusal, thrown by a reader outside a route wrapper (the GET paths): its text.
    if (err instanceof Refusal) return reply.code(err.status).send(refuse(err.message, err.status));
    const code = err.statusCode && err.statusCode >= 400 && err.statusCode < 500 ? err.statusCode : 500;
    if (code === 500) for (const line of (err.stack ?? err.message).split('\n')) ctx.say(`[error] ${line}`);
    const msg =
      code === 500
        ? 'Terjadi kesalahan pada server'
        : err.message === INVALID_VALUE
          ? INVALID_VALUE
          : (ERROR_TEXT[code] ?? ERROR_TEXT[400]);
    return reply.code(code).send(refuse(msg, code));
  });

  const devOrigins = process.env.ZERAPO_CORS === '1';
  app.register(helmet, {
    global: true,
    contentSecurityPolicy: { useDefaults: false, directives: contentSecurityPolicy(devOrigins) },
    // Plain http on this machine: no HSTS, no upgrade of the app's own requests.
    strictTransportSecurity: false,
    crossOriginResourcePolicy: { policy: devOrigins ? 'cross-origin' : 'same-origin' },
    crossOriginEmbedderPolicy: false,
  });
  sandboxServerPages(app, (p) => p === '/index.html' || isAppAddress(p));

  const record = options.record;
  if (record) {
    app.addHook('preHandler', async (req) => {
      const [p] = req.url.split('?');
      if (p === '/__reset') return;
      record({
        method: req.method,
        path: p.replace(/^\//, ''),
        query: (req.query ?? {}) as Record<string, unknown>,
        headers: req.headers as Record<string, unknown>,
        body: req.body,
      });
    });
  }
  // `npm run dev` serves the app from Expo's dev server, on another origin.
  if (process.env.ZERAPO_CORS === '1') {
    app.addHook('onRequest', async (req, reply) => {
      reply.header('access-control-allow-origin', '*');
      reply.header('access-control-allow-headers', 'content-type, accept, username, token, token_access');
      reply.header('access-control-allow-methods', 'GET, POST, OPTIONS');
      if (req.method === 'OPTIONS') return reply.code(204).send();
    });
  }

  // Registered after the plugins above, so their hooks see every path.
  app.register(async (scope) => {
    for (const register of areas) register(scope, ctx);
    // A reset starts every session anew, so the streams of the old ones end with them.
    if (options.testing) {
      registerTesting(scope, ctx, () => {
        db = seed();
        ctx.streams.endWhere(() => true);
      });
    }
  });

  const webRoot = options.webRoot;
  const hasBuild = !!webRoot && existsSync(path.join(webRoot, 'index.html'));
  const indexHtml = hasBuild && webRoot ? readFileSync(path.join(webRoot, 'index.html')) : null;
  if (hasBuild && webRoot) {
    app.register(fastifyStatic, {
      root: webRoot,
      prefix: '/',
      wildcard: false,
      index: ['index.html'],
      // The build writes .br and .gz beside each text file; they go out by the request's Accept-Encoding.
      preCompressed: true,
      setHeaders: (reply, filePath) => reply.header('cache-control', cacheControlFor(webRoot, filePath)),
    });
  }
  // The app's own addresses get its page (a reload keeps the app); everything else is not found.
  app.setNotFoundHandler((req, reply) => {
    if (indexHtml && (req.method === 'GET' || req.method === 'HEAD') && isAppAddress(req.url)) {
      return reply.type('text/html').header('cache-control', REVALIDATE).send(indexHtml);
    }
    if ((req.headers.accept ?? '').includes('text/html')) {
      return reply
        .code(404)
        .type('text/html; charset=utf-8')
        .send(
          '<!doctype html><html lang="id"><meta charset="utf-8"><title>Tidak ditemukan</title><p>Halaman tidak ditemukan.</p></html>',
        );
    }
    return reply.code(404).send(refuse('Not found', 404));
  });
  return { app, ctx };
}
