import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

// The logo box is half the window, whatever the window's size: a square on iOS.
it.each([
  ['android', { width: 500, height: 450 }],
  ['ios', { width: 500, height: 500 }],
])('on %s the logo fills its box of half the window', (os, box) => {
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded afresh for the platform and window */
    const RN = require('react-native');
    Object.defineProperty(RN.Platform, 'OS', { get: () => os, configurable: true });
    jest.spyOn(RN.Dimensions, 'get').mockReturnValue({ width: 1000, height: 900, scale: 1, fontScale: 1 });
    const { SplashScreen } = require('./SplashScreen');
    /* eslint-enable @typescript-eslint/no-require-imports */
    render(<SplashScreen />);
  });
  const logo = StyleSheet.flatten(screen.getByLabelText('Zerapo').props.style);
  expect(logo).toMatchObject(box);
  expect(logo).not.toHaveProperty('maxWidth');
  expect(logo).not.toHaveProperty('maxHeight');
});
