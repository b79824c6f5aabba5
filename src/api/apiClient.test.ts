/*
 * Pins down what post returns, which alert it raises and what it puts on the wire, using a real
 * test server and a mocked alert. The server address and the stored session are shared state: the
 * address is set once for the file, and the session is removed before every test. Cases that
 * change the address or the environment put the old value back.
 */
import { post, REQUEST_FAILED } from './apiClient';
import { AppConfig } from './config';
import { deviceStore } from '../platform/deviceStore';
import { showAlertSoon } from '../platform/alerts';
import { startTestServer, TestServer } from '../../server/testServer';

// Jest lifts this call above the imports, so apiClient receives the mock as well and no real alert
// is opened.
jest.mock('../platform/alerts', () => ({ showAlertSoon: jest.fn() }));
const alerted = showAlertSoon as jest.Mock;

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
  AppConfig.server_url = server.url;
});
afterAll(() => server.close());
// Old alert calls would satisfy or spoil the next check, and a leftover session would replace the
// guest headers.
beforeEach(async () => {
  alerted.mockClear();
  await deviceStore.removeItem(AppConfig.KEY_USER_INFO);
});

// The columns are the path, the result and the alert text, where null means that no alert may
// appear. Success without values also gives undefined, so the result alone does not tell it from a
// failure; the alert does.
describe('post outcomes', () => {
  it.each([
    ['an HTTP 500, whatever its body', 'test/http-500', undefined, REQUEST_FAILED],
    ['an answer without a body', 'test/no-body', undefined, REQUEST_FAILED],
    ['a status of "200" as text', 'test/status-text', undefined, 'Status bukan angka'],
    ['no values', 'test/ok-no-values', undefined, null],
  ])('%s', async (_case, path, result, alert) => {
    expect(await post(path, {})).toEqual(result);
    // Gives pending promise callbacks a turn, so that an alert raised just after the result would
    // still be seen.
    await Promise.resolve();
    if (alert) expect(alerted).toHaveBeenCalledWith(alert);
    else expect(alerted).not.toHaveBeenCalled();
  });

  // Unlike the failures above, a refusal returns its envelope, which lets a caller inspect it; the
  // alert has been raised by then.
  it('hands back the whole envelope of a refusal, even with status 200', async () => {
    expect(await post('test/refused', {})).toMatchObject({ error: true, msg: 'Permintaan ditolak' });
    expect(alerted).toHaveBeenCalledWith('Permintaan ditolak');
  });

  it('gives "Error request to server" when nothing listens', async () => {
    const saved = AppConfig.server_url;
    // A loopback port where no server is expected, so the connection fails without leaving the
    // machine.
    AppConfig.server_url = 'http://127.0.0.1:9/';
    try {
      expect(await post('api/login', {})).toBeUndefined();
    } finally {
      // Restored even when the expectation fails, or the later tests would all post to the dead
      // address.
      AppConfig.server_url = saved;
    }
    expect(alerted).toHaveBeenCalledWith(REQUEST_FAILED);
  });
});

describe('identity headers', () => {
  // The server returns the headers it received, so the checks cover what was sent. Their names
  // come back in lower case.
  const echoHeaders = async (user?: object) => ((await post('test/echo', { a: 1 }, user)) as any).headers;

  it('sends the guest placeholder when no session is stored', async () => {
    expect(await echoHeaders()).toEqual({
      username: AppConfig.GUEST_USERNAME,
      token: AppConfig.GUEST_TOKEN,
      token_access: AppConfig.GUEST_TOKEN,
      'content-type': 'application/json',
    });
  });

  // The session is replaced between two requests with no other step, so a client that kept the
  // first record would still send "sari". In the last request "andi" is stored, yet the record
  // handed over wins.
  it('reads the stored session anew for every request, and prefers a record the caller hands over', async () => {
    await deviceStore.setItem(
      AppConfig.KEY_USER_INFO,
      JSON.stringify({ username: 'sari', token: 't1', token_access: 'a1' }),
    );
    expect(await echoHeaders()).toMatchObject({ username: 'sari', token: 't1', token_access: 'a1' });
    await deviceStore.setItem(
      AppConfig.KEY_USER_INFO,
      JSON.stringify({ username: 'andi', token: 't2', token_access: 'a2' }),
    );
    expect(await echoHeaders()).toMatchObject({ username: 'andi', token: 't2' });
    expect(await echoHeaders({ username: 'budi', token: 't3', token_access: 'a3' })).toMatchObject({
      username: 'budi',
      token: 't3',
      token_access: 'a3',
    });
  });

  it('sends the body as JSON and a signed-in session passes the member check', async () => {
    const rec: any = await post('api/login', { username: 'budi', password: 'budi1234' });
    expect(rec.username).toBe('budi');
    // The login record is stored whole because the next request takes its username and both tokens
    // from it; without it the logout would go out as the guest.
    await deviceStore.setItem(AppConfig.KEY_USER_INFO, JSON.stringify(rec));
    expect(await post('api/logout', {})).toBe('Logout berhasil');
    expect(((await post('test/echo', { a: 1, b: 'x' })) as any).body).toEqual({ a: 1, b: 'x' });
  });
});

describe('the body on the wire', () => {
  // The columns are the body given, the text expected on the wire and the content type. null and
  // undefined differ: null is sent as JSON, while undefined sends neither a body nor a content
  // type.
  it.each<[string, object | null | undefined, string | undefined, string | undefined]>([
    ['a record as JSON', { a: 1 }, '{"a":1}', 'application/json'],
    ['an empty record as {}', {}, '{}', 'application/json'],
    ['null as the JSON null', null, 'null', 'application/json'],
    ['no body at all when none is given', undefined, undefined, undefined],
  ])('%s', async (_name, body, wire, type) => {
    // The spy still calls the real fetch, so the request completes as usual while its arguments
    // are recorded.
    const sent = jest.spyOn(global, 'fetch');
    await post('test/echo', body);
    // Read before mockRestore, which also clears the recorded calls.
    const init = sent.mock.calls[0][1]!;
    sent.mockRestore();
    expect(init.method).toBe('POST');
    expect(init.body).toBe(wire);
    expect((init.headers as Record<string, string>)['Content-Type']).toBe(type);
  });
});

describe('server address', () => {
  // "dev" and "DEV" both choose the development address, so the case of the letters does not
  // matter.
  it.each([
    ['dev', true],
    ['DEV', true],
    ['PROD', false],
  ])('ENVIRONMENT %s', (env, dev) => {
    const { getServerUrl } = jest.requireActual('./config');
    // The environment is shared by the whole module, so it is put back after the check.
    const saved = AppConfig.ENVIRONMENT;
    AppConfig.ENVIRONMENT = env;
    expect(getServerUrl()).toBe(dev ? AppConfig.server_url_dev : AppConfig.server_url);
    AppConfig.ENVIRONMENT = saved;
  });
});
