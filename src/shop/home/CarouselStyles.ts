/*
 * Gives the carousel one object to read from: the palette under `colors`, with the strip and
 * container styles beside it.
 */
import { StyleSheet } from 'react-native';

const colors = {
  black: '#1a1917',
  gray: '#888888',
  background1: '#B721FF',
  background2: '#21D4FD',
  white: '#FFF',
} as const;

// The banner carousel's colours and container styles.
export const CarouselStyles = {
  colors,
  ...StyleSheet.create({
    strip: { overflow: 'visible' },
    container: { paddingVertical: 10 },
  }),
};
