/*
 * Starts the member server from environment settings: it builds the app, listens, then prints the
 * address, the sample logins and the push secret that the push command needs.
 */
import path from 'node:path';

import { buildServer } from './app';
import { seedMembers } from './data/members';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const webRoot = process.env.WEB_ROOT ?? path.resolve(__dirname, '..', 'dist');
const testing = process.env.ZERAPO_TEST_ROUTES === '1';

async function main(): Promise<void> {
  // A fixed secret may be given; otherwise each start makes a new one.
  const { app, ctx } = buildServer({
    webRoot,
    testing,
    pushSecret: process.env.ZERAPO_PUSH_SECRET || undefined,
    publicUrl: process.env.ZERAPO_PUBLIC_URL || undefined,
  });
  await app.listen({ port, host });
  const addr = app.server.address();
  // With PORT=0 the system picks a free port, so the printed one is read from the bound socket;
  // `port` stands in when `address()` gives no object.
  const actualPort = addr && typeof addr === 'object' ? addr.port : port;
  console.log(`Zerapo member server listening on http://${host}:${actualPort}/`);
  console.log('Sample members (user name / password):');
  for (const m of seedMembers()) console.log(`  ${m.username} / ${m.password}  (${m.name})`);
  console.log(`Push secret (for npm run push): ZERAPO_PUSH_SECRET=${ctx.pushSecret}`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
