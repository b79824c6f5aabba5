/*
 * Checks which rows of a new answer come back as the objects shown before, matched by id and not
 * by position.
 */
import { keepUnchangedRows } from './keepUnchangedRows';

type Row = { id: number; name: string };
const a = { id: 1, name: 'Madu' };
const b = { id: 2, name: 'Kopi' };

it.each<[string, Row[], Row[], boolean[]]>([
  // what, shown, next, whether each next row is the shown object
  ['the same rows again', [a, b], [{ ...a }, { ...b }], [true, true]],
  ['one row changed', [a, b], [{ ...a }, { ...b, name: 'Teh' }], [true, false]],
  ['a new row and a moved one', [a], [{ id: 3, name: 'Gula' }, { ...a }], [false, true]],
  ['nothing shown before', [], [{ ...a }], [false]],
])('%s', (_what, shown, next, kept) => {
  const rows = keepUnchangedRows(shown, next, (r) => r.id);
  expect(rows).toEqual(next);
  // toEqual accepts copies, but includes compares by identity: with Kopi changed to Teh this gives
  // [true, false].
  expect(rows.map((r) => shown.includes(r))).toEqual(kept);
});
