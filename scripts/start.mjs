// npm start: build the web version if needed, then serve app and API from the local member server.
// npm run dev: the member server plus Expo's dev server with hot reload.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb } from './build-web.mjs';
import { applyLocalSettings } from './localSettings.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dev = process.argv.includes('--dev');
const port = process.env.PORT ?? '8080';
applyLocalSettings();

function run(cmd, args, env = {}) {
  const child = spawn(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  child.on('exit', (code) => process.exit(code ?? 0));
  return child;
}

if (dev) {
  run('npx', ['tsx', 'server/main.ts'], { PORT: port, ZERAPO_CORS: '1' });
  run('npx', ['expo', 'start', '--web', '--offline'], {
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_SERVER_URL: `http://127.0.0.1:${port}/`,
  });
} else {
  buildWeb();
  run('npx', ['tsx', 'server/main.ts'], { PORT: port });
}
