import { screen } from '@testing-library/react-native';

import type { Outcome } from '../src/network/testing/serverPath';

/** Failed and malformed answers that a screen must survive, named for the test titles. */
export const BROKEN_ANSWERS: [string, Outcome][] = [
  ['a refusal', 'refused'],
  ['no answer at all', 'failed'],
  ['an answer without values', { values: undefined }],
  ['null values', { values: null }],
  ['a text for values', { values: 'oops' }],
  ['a number for values', { values: 7 }],
  ['an object where a list is due', { values: { rows: 'none', count: 'many' } }],
  [
    'rows missing fields, with non-numeric amounts',
    {
      values: [
        {},
        null,
        'row',
        { id: 1, name: { x: 1 }, base_price: 'mahal', price: 'mahal', weight: 'berat' },
      ],
    },
  ],
  [
    'a page of rows missing fields',
    { values: { rows: [{}, null, { id: 2, base_price: 'mahal', name: ['x'] }], count: 'x' } },
  ],
];

/** Nothing on the screen reads as a broken value, and no spinner is left turning. */
export function expectSoundScreen(): void {
  expect(screen.queryAllByText(/NaN|undefined|null|\[object Object\]/).map((n) => n.props.children)).toEqual(
    [],
  );
  expect(screen.queryByRole('progressbar')).toBeNull();
}
