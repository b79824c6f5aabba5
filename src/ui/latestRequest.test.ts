/*
 * Checks when a request's check turns false.
 */
import { createLatestRequest } from './latestRequest';

it('keeps only the newest request current, and none after drop', () => {
  const latest = createLatestRequest();
  const first = latest.begin();
  const second = latest.begin();
  // The counter stands at 2, so the first request's 1 no longer matches.
  expect([first(), second()]).toEqual([false, true]);
  latest.drop();
  expect(second()).toBe(false);
  expect(latest.begin()()).toBe(true);
});
