/*
 * Holds `claimStateOf` to totals below, at and above a threshold, with the amounts sent as
 * numbers, as text or not at all. Each case builds its reward from the threshold alone.
 */
import { claimStateOf, LadderReward } from './ladder';

const reward = (min: number | string): LadderReward => ({ id: 1, name: 'R', reward: 'P', min_pasangan: min });

describe('claimStateOf', () => {
  it.each([
    ['total equal to the threshold', 100, 100, [], 'claim'],
    ['total above, a numeric-text claim of that threshold', 150, 100, [{ total_pr: '100' }], 'claimed'],
    ['total below, even with a matching claim', 99, 100, [{ total_pr: 100 }], 'none'],
    ['no counters yet and a zero threshold', undefined, 0, [], 'claim'],
    ['no counters yet and a zero threshold, claimed', undefined, '0', [{ total_pr: 0 }], 'claimed'],
    ['a claim matching no threshold', 300, 100, [{ total_pr: 150 }], 'claim'],
    ['a threshold sent as text', '100', '100', [], 'claim'],
  ] as const)('%s', (_case, total, min, claims, state) => {
    // The spread copies the readonly tuples that `as const` makes into the mutable array the
    // parameter asks for.
    expect(claimStateOf(total, reward(min), [...claims])).toBe(state);
  });

  it('marks every reward of a shared threshold by one claim', () => {
    const claims = [{ total_pr: 100 }];
    // 250 reaches all three thresholds; the single claim of 100 marks the first two rewards and
    // leaves 200 open.
    expect([reward(100), reward(100), reward(200)].map((r) => claimStateOf(250, r, claims))).toEqual([
      'claimed',
      'claimed',
      'claim',
    ]);
  });
});
