/*
 * Renders the buttons and finds them by role and accessible name, the way assistive technology
 * does. One test reads the flattened style; the others press the button and count the calls of a
 * mock handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppButton } from './AppButton';
import { AppStyles } from './AppStyles';
import { GradientButton } from './GradientButton';

it('uses the shared button style and the width given', () => {
  render(<AppButton text="Pilih" width={70} onPress={() => undefined} />);
  expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Pilih' }).props.style)).toMatchObject({
    ...AppStyles.button,
    width: 70,
  });
});

// The first two texts of a row fill the test title and the last two give the component and its
// props, so both buttons are held to the same rule in both states.
it.each([
  ['AppButton', 'disabled', AppButton, { disabled: true }],
  ['AppButton', 'busy', AppButton, { busy: true }],
  ['GradientButton', 'disabled', GradientButton, { disabled: true }],
  ['GradientButton', 'busy', GradientButton, { busy: true }],
])('%s ignores presses while %s and says so', (_button, _name, Button, state) => {
  const onPress = jest.fn();
  render(<Button text="Kirim" onPress={onPress} {...state} />);
  const button = screen.getByRole('button', { name: 'Kirim' });
  fireEvent.press(button);
  expect(onPress).not.toHaveBeenCalled();
  expect(button).toBeDisabled();
});

it('runs onPress when enabled', () => {
  const onPress = jest.fn();
  render(<AppButton text="Save" onPress={onPress} />);
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});
