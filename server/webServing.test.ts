/*
 * Runs a built server against a throwaway web root and checks the bytes and headers it sends. The
 * root is filled at load time, before `buildServer` is handed it, and the server listens on a
 * loopback port from `beforeAll` until `afterAll`. Requests go through `get`, which leaves the
 * body undecoded so that the encoding tests can unpack it themselves. The caching rule is also
 * checked directly through `cacheControlFor`, without a request.
 */
import http from 'node:http';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { buildServer, cacheControlFor } from './app';
import { listenOnLoopback } from './testServer';

// A small stand-in for the web build, precompressed the way the build script does it.
const webRoot = mkdtempSync(path.join(os.tmpdir(), 'zerapo-web-'));
/**
 * Long and repetitive, so the compressed copies differ clearly in size from the plain script.
 */
const bundle = `console.log(${JSON.stringify('x'.repeat(5000))});`;
const bundlePath = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
mkdirSync(path.join(webRoot, path.dirname(bundlePath)), { recursive: true });
writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>Zerapo</title>');
writeFileSync(path.join(webRoot, bundlePath), bundle);
// The compressed copies sit beside the plain file under the same name plus `.br` or `.gz`.
writeFileSync(path.join(webRoot, `${bundlePath}.br`), zlib.brotliCompressSync(bundle));
writeFileSync(path.join(webRoot, `${bundlePath}.gz`), zlib.gzipSync(bundle));

const { app } = buildServer({ webRoot, say: () => undefined });
/**
 * Empty until the server listens, so read it inside tests, not while they are being declared.
 */
let url = '';
beforeAll(async () => {
  url = await listenOnLoopback(app);
});
afterAll(() => app.close());

// Node's fetch decodes bodies itself; a plain request shows the bytes as they were sent.
function get(p: string, encoding?: string) {
  return new Promise<{ statusCode: number; headers: http.IncomingHttpHeaders; rawPayload: Buffer }>(
    (resolve, reject) => {
      // With no encoding given the header is left out altogether, which is the third case of the
      // bundle test.
      const headers = { accept: 'text/html,*/*', ...(encoding ? { 'accept-encoding': encoding } : {}) };
      http
        .get(`${url}${p}`, { headers }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () =>
            resolve({
              statusCode: res.statusCode ?? 0,
              headers: res.headers,
              rawPayload: Buffer.concat(chunks),
            }),
          );
        })
        .on('error', reject);
    },
  );
}

describe('serving the web build', () => {
  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    [undefined, undefined],
  ])('sends the bundle for Accept-Encoding %s as %s, cached for good', async (accept, encoding) => {
    const res = await get(bundlePath, accept);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    const body = res.rawPayload;
    // Unpacking by the expected encoding proves that the body really matches its header, not just
    // that the header is set.
    const plain =
      encoding === 'br'
        ? zlib.brotliDecompressSync(body)
        : encoding === 'gzip'
          ? zlib.gunzipSync(body)
          : body;
    expect(plain.toString()).toBe(bundle);
  });

  // Only `index.html` exists in the web root, so app routes such as `login` must be answered with
  // the page and status 200.
  it.each(['', 'index.html', 'Main%20Stack/OrderList/OrderList', 'login', 'signup'])(
    'revalidates the page at "/%s"',
    async (p) => {
      const res = await get(p, 'gzip');
      expect(res.statusCode).toBe(200);
      expect(res.headers['cache-control']).toBe('no-cache');
      expect(res.headers['content-type']).toMatch(/text\/html/);
    },
  );

  // The rule goes by the path: most of these files were never written to the web root.
  it.each([
    ['_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js', true],
    ['assets/src/assets/trip.7e12b2b20ca832046735d1d69c731253.png', true],
    ['assets/node_modules/x/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png', true],
    ['index.html', false],
    ['metadata.json', false],
    ['favicon.ico', false],
  ])('%s immutable: %s', (p, immutable) => {
    expect(cacheControlFor(webRoot, path.join(webRoot, p)).includes('immutable')).toBe(immutable);
  });

  it('is reachable over HTTP', async () => {
    expect((await fetch(url)).status).toBe(200);
  });
});
