import { answerWith, BROKEN_ANSWERS, valuesOf } from '../../jest/brokenAnswers';
import { useTestServer } from '../../jest/harness';
import { AC_NOTIF_COUNT } from '../state/actionTypes';
import { createAppStore } from '../state/store';
import { loadNotifCount } from './notifCount';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
useTestServer();

afterEach(() => jest.restoreAllMocks());

async function countAfter(body: unknown): Promise<unknown> {
  answerWith('api/notif-count', body);
  const store = createAppStore();
  store.dispatch({ type: AC_NOTIF_COUNT, payload: 4 });
  await loadNotifCount('budi', store.dispatch);
  return store.getState().notif;
}

describe('the unread count', () => {
  // Of the broken answers, a bare number is a count; the others and counts no badge can show are not.
  const NO_COUNT: [string, unknown][] = [
    ...BROKEN_ANSWERS.filter(([name]) => name !== 'a number'),
    ['a negative count', valuesOf(-2)],
    ['a fraction', valuesOf(1.5)],
  ];

  it.each(NO_COUNT)('keeps the count shown after %s', async (_name, body) => {
    expect(await countAfter(body)).toBe(4);
  });

  it('takes a count sent as text as that count', async () => {
    expect(await countAfter(valuesOf('3'))).toBe(3);
    expect(await countAfter(valuesOf(7))).toBe(7);
    expect(await countAfter(valuesOf(0))).toBe(0);
  });
});
