import { buildServer, RecordedRequest } from './app';
import { Db } from './db';

export interface TestServer {
  /** Base address ending with "/". */
  url: string;
  /** What the server printed (new logins, reset passwords). */
  said: string[];
  /** Every request since the last reset, oldest first. */
  requests: RecordedRequest[];
  /** The requests to one path. */
  requestsTo(path: string): RecordedRequest[];
  /** The secret that "push/send" asks for. */
  pushSecret: string;
  /** The server's current state, for tests that look at what it kept. */
  db(): Db;
  reset(): Promise<void>;
  close(): Promise<void>;
}

/** The failed sign-ins per user name and address a test server allows: tests try wrong passwords on purpose. */
export const TEST_SIGN_IN_LIMIT = 100000;

/** Puts a built server on a free loopback port; its base address, ending with "/". */
export async function listenOnLoopback(app: ReturnType<typeof buildServer>['app']): Promise<string> {
  await app.listen({ port: 0, host: '127.0.0.1' });
  const addr = app.server.address();
  return `http://127.0.0.1:${addr && typeof addr === 'object' ? addr.port : 0}/`;
}

/** Starts the member server on a free loopback port, with the test paths mounted. */
export async function startTestServer(options: { signInLimit?: number } = {}): Promise<TestServer> {
  const said: string[] = [];
  const requests: RecordedRequest[] = [];
  const { app, ctx } = buildServer({
    testing: true,
    say: (l) => said.push(l),
    record: (r) => requests.push(r),
    signInLimit: options.signInLimit ?? TEST_SIGN_IN_LIMIT,
  });
  const url = await listenOnLoopback(app);
  return {
    url,
    said,
    requests,
    requestsTo: (path) => requests.filter((r) => r.path === path),
    pushSecret: ctx.pushSecret,
    db: () => ctx.db(),
    async reset() {
      said.length = 0;
      requests.length = 0;
      await fetch(`${url}__reset`, { method: 'POST' });
    },
    close: () => app.close(),
  };
}
