// Builds the web version into dist/ when its sources changed since the last build.
import { createHash } from 'node:crypto';
import { execSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import zlib from 'node:zlib';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { applyLocalSettings } from './localSettings.mjs';

/**
 * Hashes the build inputs and the EXPO_PUBLIC_ settings into one digest, and runs Expo's export
 * only when it differs from the saved stamp, the built page is absent or the caller forces it. The
 * settings come from process.env, so they must be in place before buildWeb is called. The stamp is
 * written last, so a failed export or compression leaves the earlier one standing.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const stampFile = path.join(root, '.web-build-stamp');
const inputs = [
  'index.ts',
  'app.json',
  '.env.production',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
  'src',
];

/**
 * Feeds in the path relative to root before the content, so a rename changes the digest too; an
 * input that does not exist is skipped.
 */
function walk(p, hash) {
  const full = path.join(root, p);
  if (!existsSync(full)) return;
  const st = statSync(full);
  if (st.isDirectory()) {
    // The digest depends on the order of updates, so the names are sorted first.
    for (const name of readdirSync(full).sort()) {
      if (/\.test\.tsx?$/.test(name)) continue;
      walk(path.join(p, name), hash);
    }
  } else {
    hash.update(p);
    hash.update(readFileSync(full));
  }
}

export function sourceStamp() {
  const hash = createHash('sha256');
  for (const p of inputs) walk(p, hash);
  // Settings are inlined at build time, so they are part of what was built.
  for (const [k, v] of Object.entries(process.env).sort())
    if (k.startsWith('EXPO_PUBLIC_')) hash.update(`${k}=${v}`);
  return hash.digest('hex');
}

export function buildWeb({ force = false } = {}) {
  const stamp = sourceStamp();
  // A missing stamp reads as '', which never equals a 64-digit hex digest, so a build follows.
  const have = existsSync(stampFile) ? readFileSync(stampFile, 'utf8') : '';
  if (!force && have === stamp && existsSync(path.join(root, 'dist', 'index.html'))) {
    console.log('Web build is up to date.');
    return;
  }
  console.log('Building the web version...');
  // Throws when the command exits with an error, which skips the two steps below.
  execSync('npx expo export --platform web --output-dir dist --clear', {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', NODE_ENV: 'production' },
  });
  precompress(path.join(root, 'dist'));
  writeFileSync(stampFile, stamp);
}

/**
 * Tied to the end of the name: app.js.gz does not match, so a copy is not compressed again.
 */
const COMPRESSIBLE = /\.(js|css|html|json|ttf|svg|map|txt)$/;

/** Writes .br and .gz beside every text-like file, so the server sends them by Accept-Encoding. */
export function precompress(dir) {
  for (const name of readdirSync(dir)) {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) {
      precompress(full);
      continue;
    }
    if (!COMPRESSIBLE.test(name)) continue;
    const data = readFileSync(full);
    if (data.length < 1024) continue;
    writeFileSync(`${full}.gz`, zlib.gzipSync(data, { level: 9 }));
    writeFileSync(
      `${full}.br`,
      zlib.brotliCompressSync(data, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      }),
    );
  }
}

// `--local`: a build that talks to the local member server's stand-ins (see localSettings.mjs).
if (import.meta.url === `file://${process.argv[1]}`) {
  if (process.argv.includes('--local')) applyLocalSettings();
  buildWeb({ force: process.argv.includes('--force') });
}
