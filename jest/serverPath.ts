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

/**
 * Holds every request to `path` until the test answers it with an outcome of its own, in any order:
 * an answer that comes after a newer one is overtaken.
 */
export function holdAnswers(path: string) {
  const real = global.fetch;
  const held: ((outcome: Outcome) => void)[] = [];
  jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    if (pathOf(input) !== path) return real(input, init);
    return new Promise<Response>((resolve) => held.push((outcome) => resolve(reply(outcome))));
  });
  return {
    /** How many requests were held so far. */
    count: () => held.length,
    /** Answers the n-th held request (0 = the first) and lets the app take the answer in. */
    answer: async (n: number, outcome: Outcome) => {
      held[n](outcome);
      await new Promise((r) => setTimeout(r, 20));
    },
  };
}

/** Answers every request to any of `paths` with one outcome; the other requests reach the server. */
export function answerPaths(paths: string[], outcome: Outcome): jest.SpyInstance {
  const real = global.fetch;
  return jest
    .spyOn(global, 'fetch')
    .mockImplementation((input, init) =>
      paths.includes(pathOf(input)) ? reply(outcome) : real(input, init),
    );
}

type Node = { children?: (Node | string)[] | null } | string | null;

/** Every text the rendered tree shows, in order. */
export function shownTexts(tree: Node | Node[]): string[] {
  if (tree === null) return [];
  if (typeof tree === 'string') return [tree];
  if (Array.isArray(tree)) return tree.flatMap(shownTexts);
  return (tree.children ?? []).flatMap(shownTexts);
}

/** Texts no answer may ever put on a screen. */
export const LEAKED = /NaN|undefined|\[object Object\]|Infinity/;

/**
 * Answers that a screen must survive: refused, failed, values of the wrong kind, rows without their
 * fields, and rows whose every field is of the wrong kind.
 */
export const MALFORMED: [name: string, outcome: Outcome][] = [
  ['an error envelope', 'refused'],
  ['no answer', 'failed'],
  ['null values', { values: null }],
  ['text values', { values: 'oops' }],
  ['a number for values', { values: 7 }],
  ['an object for a list', { values: { list: 'x', total: 'y', bv: 3 } }],
  [
    'fields of the wrong kinds',
    {
      values: {
        binary: { name: { n: 1 } },
        bv: { bv_kiri: {}, bv_kanan: 'abc' },
        user: { display_name: 3 },
        sponsor: { s: 1 },
        tripDetail: {},
        showVIP: 'yes',
        total: {},
        pasangan: 'NaN',
        transfer: Number.MAX_VALUE,
        total_sharing: [],
      },
    },
  ],
  ['rows without fields', { values: [{}, {}] }],
  [
    'rows of the wrong kinds',
    {
      values: [
        {
          tgl: { d: 1 },
          tot: 'abc',
          from_user: { u: 1 },
          kiri: {},
          kanan: [1],
          ki: 'x',
          ka: null,
          transfer: {},
          tgl_transfer: 5,
          transfer_at: 'not a date',
          rekap_date: {},
          sumtotal: 'lots',
          display_name: ['x'],
          username: { x: 1 },
        },
      ],
    },
  ],
];
