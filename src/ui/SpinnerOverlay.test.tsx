/*
 * Checks both states of the overlay: hidden, it leaves no element behind and a button beside it
 * still gets its press; visible, it is found by its "Loading" label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Button, View } from 'react-native';

import { SpinnerOverlay } from './SpinnerOverlay';

it('draws nothing while not visible, so touches reach the screen', () => {
  const onPress = jest.fn();
  render(
    <View>
      <Button title="Below" onPress={onPress} />
      <SpinnerOverlay visible={false} />
    </View>,
  );
  expect(screen.queryByLabelText('Loading')).toBeNull();
  // The overlay is the later sibling, so it would be drawn above this button.
  fireEvent.press(screen.getByRole('button', { name: /below/i }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('covers the screen while visible', () => {
  render(<SpinnerOverlay visible />);
  expect(screen.getByLabelText('Loading')).toBeTruthy();
});
