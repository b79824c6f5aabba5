/*
 * On a device the text passes through unfiltered, spaces and hyphen included.
 */
import { numberEntry } from './numberEntry';

it('a number field on a device takes what the numeric keyboard typed', () => {
  expect(numberEntry(' 3273-02 ')).toBe(' 3273-02 ');
});
