import { fireEvent, screen, waitFor } from '@testing-library/react-native';

// Test fixture: the malformed and failed answers a screen must survive, and a way to give one path
// such an answer while every other path reaches the in-process member server.

/** What the member server may send instead of a sound answer; `null` stands for a failed request. */
export const BAD_ANSWERS: [string, object | null][] = [
  ['an error envelope', { error: true, status: 200, msg: 'Permintaan ditolak', values: null }],
  ['a failed request (no answer)', null],
  ['values that are a text', { error: false, status: 200, values: 'teks' }],
  ['a list that is not an array', { error: false, status: 200, values: { rows: { a: 1 }, count: 2 } }],
  [
    'rows missing fields or not records',
    { error: false, status: 200, values: { rows: [{}, null, 'x', 7], count: 4 } },
  ],
  [
    'fields of the wrong shape and amounts that are not numbers',
    {
      error: false,
      status: 200,
      values: {
        count: 1,
        rows: [
          {
            order_no: { no: 1 },
            name: ['x'],
            serial_number: { s: 1 },
            net: 'abc',
            total: { a: 1 },
            delivery: [1],
            gross: 'x1',
            price: {},
            item: { a: 1 },
            items: 'none',
            titik: 2,
            titik_terpakai: {},
            vendor: { v: 1 },
            resi: ['r'],
            createdAt: { d: 1 },
            transfer_status: 0,
          },
        ],
      },
    },
  ],
];

/** Answers posts to the paths with `answer` (HTTP 500 for `null`); everything else goes out as usual. */
export function answerPathWith(paths: string | string[], answer: object | null): jest.SpyInstance {
  const realFetch = global.fetch;
  answeredCalls = 0;
  shownAlerts = 0;
  const answered = ([] as string[]).concat(paths).map((p) => `/${p}`);
  return jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (!answered.some((p) => new URL(url).pathname.endsWith(p))) return realFetch(input, init);
    answeredCalls += 1;
    return Promise.resolve(
      answer === null
        ? new Response('', { status: 500 })
        : new Response(JSON.stringify(answer), { headers: { 'content-type': 'application/json' } }),
    );
  });
}

// The requests answered so far with the bad answer, and the alerts of theirs a test has closed.
let answeredCalls = 0;
let shownAlerts = 0;

/** Texts that only a mishandled answer draws. */
const BROKEN = /NaN|undefined|\[object Object\]/;

/** The alert the client itself shows for an answer: the refusal's text, or the failed request's. */
function failureAlert(answer: object | null | undefined): string | null {
  if (answer === undefined) return null;
  if (answer === null) return 'Error request to server';
  const { error, msg } = answer as { error?: unknown; msg?: unknown };
  return error === true ? String(msg) : null;
}

/**
 * The screen stands: the failure alert the answer brings is shown (and closed, so that no dialog is
 * left for the next test), no spinner is left running and no broken text is drawn anywhere.
 */
export async function expectScreenSurvived(answer?: object | null): Promise<void> {
  await waitFor(() => expect(screen.queryAllByLabelText('Loading')).toHaveLength(0));
  const alert = failureAlert(answer);
  // Each failed request tells the member once.
  for (; alert && shownAlerts < answeredCalls; shownAlerts += 1) {
    expect(await screen.findByText(alert)).toBeTruthy();
    // The press closes this one at once; the next one of the same words may already stand.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  }
  expect(screen.queryAllByText(BROKEN)).toHaveLength(0);
  for (const el of screen.UNSAFE_root.findAll((n) => typeof n.props.accessibilityLabel === 'string')) {
    expect(el.props.accessibilityLabel).not.toMatch(BROKEN);
  }
}
