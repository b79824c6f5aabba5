// Test helpers that stand between the app and the local member server for one path.

type Fetch = typeof fetch;

const pathOf = (input: Parameters<Fetch>[0]): string =>
  new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url).pathname.slice(
    1,
  );

const json = (body: unknown) =>
  new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } });

export type Outcome = { values: unknown } | 'refused' | 'failed';

/** What `post` makes of each outcome: the values, the error envelope, or nothing after a failure. */
function reply(outcome: Outcome): Promise<Response> {
  if (outcome === 'failed') return Promise.reject(new TypeError('network down'));
  if (outcome === 'refused')
    return Promise.resolve(json({ error: true, status: 400, msg: 'Ditolak', values: null }));
  return Promise.resolve(json({ error: false, status: 200, msg: '', err_msg: '', values: outcome.values }));
}

/**
 * Answers the requests to `path` with the outcomes given, in turn (the last one repeats); every other
 * request reaches the server.
 */
export function answerPath(path: string, ...outcomes: Outcome[]): jest.SpyInstance {
  const real = global.fetch;
  let n = 0;
  return jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    if (pathOf(input) !== path) return real(input, init);
    const outcome = outcomes[Math.min(n, outcomes.length - 1)];
    n += 1;
    return reply(outcome);
  });
}

/**
 * Holds every request to `path` until the test releases it; a released request then reaches the
 * server, so it is answered from the server's state at that moment.
 */
export function holdPath(path: string) {
  const real = global.fetch;
  const held: { go: () => void; answered: Promise<Response> }[] = [];
  jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    if (pathOf(input) !== path) return real(input, init);
    let go = () => undefined as void;
    const answered = new Promise<void>((resolve) => (go = resolve)).then(() => real(input, init));
    held.push({ go, answered });
    return answered;
  });
  return {
    /** How many requests were held so far. */
    count: () => held.length,
    /** Lets the n-th held request (0 = the first) go on to the server; resolves with its answer. */
    release: (n: number) => {
      held[n].go();
      return held[n].answered.then(() => new Promise((r) => setTimeout(r, 0)));
    },
  };
}
