/*
 * Renders the text with and without a colour and flattens its style array, so the checks see the
 * merged result: colour as given, margin kept.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { NoDataText } from './NoDataText';

it.each([
  [undefined, undefined],
  ['black', 'black'],
])('textColor %s draws in %s', (textColor, color) => {
  render(<NoDataText textColor={textColor} />);
  const style = StyleSheet.flatten(screen.getByText('No Data Available').props.style);
  expect(style.color).toBe(color);
  expect(style.marginTop).toBe(20);
});
