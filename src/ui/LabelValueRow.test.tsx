/*
 * Renders the row with and without a value and checks the colon, the value and the width of the
 * label's box.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { LabelValueRow } from './LabelValueRow';

it.each([
  ['a label alone, as a form label', { labelName: 'Nama' }, null, 100],
  ['a label with its value', { labelName: 'Nama', data: 'Budi' }, 'Budi', 100],
  ['width 0 as 100', { labelName: 'Nama', data: '', width: 0 }, '', 100],
  ['the given width', { labelName: 'Nama', data: 'x', width: 70 }, 'x', 70],
])('draws %s', (_name, props, value, width) => {
  render(<LabelValueRow {...props} />);
  const label = screen.getByText('Nama');
  // The box that carries the width sits two parents above the label text, so a wrapper added
  // between them would break this lookup.
  expect(StyleSheet.flatten(label.parent?.parent?.props.style).width).toBe(width);
  if (value === null) {
    expect(screen.queryByText(':')).toBeNull();
  } else {
    expect(screen.getByText(':')).toBeTruthy();
    expect(screen.getAllByText(value).length).toBeGreaterThan(0);
  }
});
