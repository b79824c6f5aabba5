/*
 * In the browser all but digits is dropped, so text without a digit ends as an empty string.
 */
import { numberEntry } from './numberEntry.web';

it.each([
  ['3273029999900002', '3273029999900002'],
  [' 3273 0299 ', '32730299'],
  ['3273-02🙂99', '32730299'],
  ['   ', ''],
  ['🙂', ''],
  ['', ''],
])('a number field in the browser keeps the digits of %p: %p', (typed, kept) => {
  expect(numberEntry(typed)).toBe(kept);
});
