// Malformed and failed answers for screen tests: one path of the member server answers with a
// chosen body while every other path reaches the real test server.
import { screen } from '@testing-library/react-native';

/** Answers with an empty body (the client then has nothing to read). */
export const NO_BODY = Symbol('no body');

const values = (v: unknown) => ({ error: false, status: 200, values: v });

/**
 * Answers a screen cannot use as they are. The first five carry nothing a list or a record screen can
 * take, so the screen keeps what it showed; the last two are a list or a record, which a screen may
 * take for what it can draw of them. Every one leaves the screen drawn and its spinner off.
 */
export const BROKEN_ANSWERS: [string, unknown][] = [
  ['an error envelope', { error: true, status: 200, msg: 'Permintaan ditolak', values: null }],
  ['no body', NO_BODY],
  ['a text', values('rusak')],
  ['a number', values(7)],
  ['null values', values(null)],
  ['a list of scalars', values([1, 'x', null])],
  ['a record of the wrong kind', values({ rows: 'x', count: 'many', data: 5 })],
];

/** Of BROKEN_ANSWERS, those that hold no list and no record. */
export const carriesNothing = (name: string) =>
  !['a list of scalars', 'a record of the wrong kind'].includes(name);

/** The answer's body as the member server would send it. */
export const valuesOf = values;

/**
 * Makes `path` answer with `body` (an envelope, or NO_BODY) until the test's mocks are restored;
 * `calls` holds the bodies the app sent there.
 */
export function answerWith(path: string, body: unknown): { calls: unknown[] } {
  const realFetch = global.fetch;
  const calls: unknown[] = [];
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    if (!String(input).endsWith(`/${path}`)) return realFetch(input, init);
    calls.push(init?.body ? JSON.parse(String(init.body)) : undefined);
    const text = body === NO_BODY ? '' : JSON.stringify(body);
    return new Response(text, { status: 200, headers: { 'content-type': 'application/json' } });
  });
  return { calls };
}

function texts(node: unknown, out: string[]): string[] {
  if (typeof node === 'string') out.push(node);
  else if (Array.isArray(node)) node.forEach((n) => texts(n, out));
  else if (node && typeof node === 'object') texts((node as { children?: unknown }).children, out);
  return out;
}

/** Every text the screen draws. */
export const shownTexts = (): string[] => texts(screen.toJSON(), []);

/** Texts that only a malformed answer leaking into the view could draw. */
export const brokenTexts = (): string[] =>
  shownTexts().filter((t) => /NaN|undefined|null|\[object Object\]/.test(t));

/**
 * Lists whose rows lack the fields a screen draws or acts with, or carry amounts that are no number:
 * a screen leaves such rows out, or draws them without the broken value.
 */
export const BROKEN_ROWS: [string, unknown][] = [
  ['an answer without values', { error: false, status: 200, msg: '' }],
  [
    'rows missing fields, with non-numeric amounts',
    values([
      {},
      null,
      'row',
      { id: 1, name: { x: 1 }, base_price: 'mahal', price: 'mahal', weight: 'berat' },
    ]),
  ],
  [
    'a page of rows missing fields',
    values({ rows: [{}, null, { id: 2, base_price: 'mahal', name: ['x'] }], count: 'x' }),
  ],
  [
    'a priced row whose other fields are of the wrong kind',
    values({
      rows: [
        {
          id: 4,
          base_price: 1000,
          name: { x: 1 },
          description: 5,
          from_price: {},
          is_promo: 1,
          weight: 'berat',
        },
        { id: 8, base_price: 2000, name: 'Paket', titik_bv: { x: 1 }, description: ['x'] },
      ],
      count: 2,
    }),
  ],
];

/** Nothing on the screen reads as a broken value, and no spinner is left turning. */
export function expectSoundScreen(): void {
  expect(brokenTexts()).toEqual([]);
  expect(screen.queryByRole('progressbar')).toBeNull();
}

/** What a row drawn from a list answer shows of its marker: 424000 as text or as money text (424.000). */
export const GOOD_MARK = 424000;
/** The marker of rows that lack their identifying field: shown only where that field is only shown. */
export const KEYLESS_MARK = 777000;
export const marked = (mark: number) => new RegExp(String(mark).replace(/^(\d{3})/, '$1\\.?'));

/**
 * A list of one usable row among rows that lack the field that identifies them (missing, empty,
 * blank, null, or a record in its place). `fields(mark)` gives the drawn fields of a row. As a page,
 * its count is 1: the one usable row, so no further page is asked for.
 */
export function rowsLackingKey(
  key: string,
  keyValue: unknown,
  fields: (mark: number) => Record<string, unknown>,
): Record<string, unknown>[] {
  const keyless = fields(KEYLESS_MARK);
  return [
    keyless,
    { ...keyless, [key]: '' },
    { [key]: keyValue, ...fields(GOOD_MARK) },
    { ...keyless, [key]: '  ' },
    { ...keyless, [key]: null },
    { ...keyless, [key]: { [key]: keyValue } },
  ];
}

/** The usable row shows, and nothing of the rows without their key. */
export function expectOnlyKeyedRow(): void {
  const all = shownTexts().join('\n');
  expect(all).toMatch(marked(GOOD_MARK));
  expect(all).not.toMatch(marked(KEYLESS_MARK));
}

/** A list whose missing field is only shown: the usable row and every row of `rowsLackingKey` show. */
export function expectEveryRow(): void {
  const all = shownTexts();
  expect(all.filter((t) => marked(GOOD_MARK).test(t))).toHaveLength(1);
  expect(all.filter((t) => marked(KEYLESS_MARK).test(t))).toHaveLength(5);
}
