import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { FastifyInstance } from 'fastify';

import { ServerContext } from './context';
import { createDb, Db } from './db';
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
import { registerPages } from './routes/pages';
import { registerPins } from './routes/pins';
import { registerPlaces } from './routes/places';
import { registerRewards } from './routes/rewards';
import { registerShop } from './routes/shop';
import { registerSideShops } from './routes/sideShops';
import { registerStockUnits } from './routes/stockUnits';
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
];

const REVALIDATE = 'no-cache';
const IMMUTABLE = 'public, max-age=31536000, immutable';

/** Hashed bundle and asset files never change under their name; the page itself is revalidated. */
export function cacheControlFor(webRoot: string, filePath: string): string {
  const rel = path.relative(webRoot, filePath).split(path.sep).join('/');
  const hashed = /[.-][0-9a-f]{16,}(@\dx)?\.[a-z0-9]+(\.(br|gz))?$/i.test(rel);
  return hashed && (rel.startsWith('_expo/') || rel.startsWith('assets/')) ? IMMUTABLE : REVALIDATE;
}

export function buildServer(options: ServerOptions = {}): { app: FastifyInstance; ctx: ServerContext } {
  let db: Db = createDb();
  let base = '';
  // Under test a cancelled request can leave a connection open that never sends a request; close drops it.
  const app = Fastify({
    logger: false,
    bodyLimit: 10 * 1024 * 1024,
    forceCloseConnections: options.testing || 'idle',
  });
  const ctx: ServerContext = {
    db: () => db,
    say: options.say ?? ((line) => console.log(line)),
    baseUrl: () => base,
  };
  app.addHook('onReady', async () => {
    const addr = app.server.address();
    if (addr && typeof addr === 'object') base = `http://127.0.0.1:${addr.port}/`;
  });
  app.addHook('onListen', async () => {
    const addr = app.server.address();
    if (addr && typeof addr === 'object') base = `http://127.0.0.1:${addr.port}/`;
  });

  // Some callers post JSON with a charset or none at all; answer them the same.
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_req, body, done) => {
    try {
      done(null, body ? JSON.parse(String(body)) : {});
    } catch (e) {
      done(e as Error, undefined);
    }
  });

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

  for (const register of areas) register(app, ctx);
  if (options.testing) registerTesting(app, ctx, () => (db = createDb()));

  const webRoot = options.webRoot;
  if (webRoot && existsSync(path.join(webRoot, 'index.html'))) {
    app.register(fastifyStatic, {
      root: webRoot,
      prefix: '/',
      wildcard: false,
      index: ['index.html'],
      // The build writes .br and .gz beside each text file; they go out by the request's Accept-Encoding.
      preCompressed: true,
      setHeaders: (reply, filePath) => reply.header('cache-control', cacheControlFor(webRoot, filePath)),
    });
    const indexHtml = readFileSync(path.join(webRoot, 'index.html'));
    app.setNotFoundHandler((req, reply) => {
      if (req.method === 'GET' && (req.headers.accept ?? '').includes('text/html')) {
        return reply.type('text/html').header('cache-control', REVALIDATE).send(indexHtml);
      }
      return reply.code(404).send({ error: true, status: 404, msg: 'Not found', err_msg: 'Not found' });
    });
  }
  return { app, ctx };
}
