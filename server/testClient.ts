import { startTestServer, TestServer } from './testServer';

/** The three headers that carry a member's session. */
export type SessionHeaders = { username: string; token: string; token_access: string };

/**
 * Registers the Jest hooks that start the test server for this file and reset its data before every
 * test. `server` is filled in once the server listens, so read it inside tests.
 */
export function setUpServerClient() {
  const server = {} as TestServer;
  beforeAll(async () => {
    Object.assign(server, await startTestServer());
  });
  afterAll(() => server.close());
  beforeEach(() => server.reset());

  /** POSTs a JSON body and gives back the parsed answer. */
  async function call(path: string, body: object, headers: Record<string, string> = {}) {
    const res = await fetch(server.url + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
    return res.json();
  }

  /** Signs a sample member in with its sample password. */
  async function signIn(username: string): Promise<SessionHeaders> {
    const { values } = await call('api/login', { username, password: `${username}1234` });
    return { username: values.username, token: values.token, token_access: values.token_access };
  }

  return { server, call, signIn };
}
