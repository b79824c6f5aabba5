// npm test: type check, lint, Jest (logic, screens, server), then the browser tests against the web build.
// Ends with one plain summary line: "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb } from './build-web.mjs';
import { applyLocalSettings } from './localSettings.mjs';

/**
 * Runs the stages in order and carries on when one fails, adding to the shared passed and failed
 * counts and naming the failure in failures; the closing lines turn these into the summary and the
 * exit code. Type check, lint and web build count as one test each through check, while Jest and
 * the browser tests are counted from result files in a fresh temporary directory. The browser
 * tests need both a Chromium and a successful web build.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// The web build under test talks to the local member server's stand-ins.
applyLocalSettings();
const tmp = mkdtempSync(path.join(os.tmpdir(), 'zerapo-test-'));
let passed = 0;
let failed = 0;
const failures = [];

/**
 * Blocks until the command ends. One that cannot start or is killed by a signal has a null status,
 * so it counts as failed.
 */
function step(title, cmd, args, env = {}) {
  console.log(`\n=== ${title}`);
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
}

function check(title, ok) {
  if (ok) passed += 1;
  else {
    failed += 1;
    failures.push(title);
  }
}

/**
 * A CHROMIUM_PATH that names no existing file is passed over silently and the search goes on.
 */
function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const r = spawnSync('which', [name], { encoding: 'utf8' });
    if (r.status === 0 && r.stdout.trim()) return r.stdout.trim();
  }
  return null;
}

check('type check', step('Type check', 'npx', ['tsc', '--noEmit']));
check('lint', step('Lint', 'npx', ['eslint', '.', '--max-warnings=0']));

const jestOut = path.join(tmp, 'jest.json');
const jestOk = step('Jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestOut}`], {
  TZ: 'Asia/Jakarta',
});
// A suite that could not run adds a failure of its own: 40 passed, 2 failed and 1 such suite add
// 40 and 3.
if (existsSync(jestOut)) {
  const r = JSON.parse(readFileSync(jestOut, 'utf8'));
  passed += r.numPassedTests;
  failed += r.numFailedTests;
  if (r.numFailedTests || r.numRuntimeErrorTestSuites) failures.push('jest');
  if (r.numRuntimeErrorTestSuites) failed += r.numRuntimeErrorTestSuites;
} else if (!jestOk) check('jest', false);

const chromium = findChromium();
if (!chromium) {
  console.error(
    '\nNo Chromium for the browser tests. Install it with `apt-get install chromium`, or point CHROMIUM_PATH at one.',
  );
  check('browser tests (no Chromium)', false);
} else {
  console.log('\n=== Web build');
  let built = true;
  // A failed export throws; caught here, it becomes one failed check and the summary still prints.
  try {
    buildWeb();
  } catch {
    built = false;
  }
  check('web build', built);
  if (built) {
    const tap = path.join(tmp, 'e2e.tap');
    // The result is ignored because the counts come from the TAP file. Reporters pair with
    // destinations in order: spec to stdout, tap to the file.
    step(
      'Browser tests',
      'node',
      [
        '--import',
        'tsx',
        '--test',
        '--test-concurrency=4',
        '--test-reporter=spec',
        '--test-reporter-destination=stdout',
        '--test-reporter=tap',
        `--test-reporter-destination=${tap}`,
        ...(process.env.E2E_ONLY
          ? [process.env.E2E_ONLY]
          : readdirSync(path.join(root, 'e2e'))
              .filter((f) => f.endsWith('.e2e.ts'))
              .sort()
              .map((f) => path.join('e2e', f))),
      ],
      { CHROMIUM_PATH: chromium },
    );
    const text = existsSync(tap) ? readFileSync(tap, 'utf8') : '';
    const pass = Number(/^# pass (\d+)/m.exec(text)?.[1] ?? 0);
    const fail = Number(/^# fail (\d+)/m.exec(text)?.[1] ?? 0);
    passed += pass;
    failed += fail;
    if (fail || !text) failures.push('browser tests');
    // Without TAP output both counts are 0, so this failure keeps the exit code at 1.
    if (!text) failed += 1;
  }
}

console.log('');
if (failures.length) console.log(`Failed: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
