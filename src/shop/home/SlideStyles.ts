import { Dimensions, StyleSheet } from 'react-native';

import { CarouselStyles } from './CarouselStyles';

// Sizes of the banner slides, taken once from the window.
const { width: viewportWidth, height: viewportHeight } = Dimensions.get('window');

const wp = (percentage: number): number => Math.round((viewportWidth * percentage) / 100);

export const sliderWidth = viewportWidth;
export const itemWidth = wp(95);
export const slideHeight = Math.round(viewportHeight * 0.3);
/** How far a slide's picture lags behind the slide, as a share of its width. */
export const parallaxFactor = 0.35;

export const SlideStyles = StyleSheet.create({
  slide: {
    width: itemWidth,
    height: slideHeight,
    borderRadius: 12,
    backgroundColor: 'white',
    shadowColor: CarouselStyles.colors.black,
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: 6 },
    shadowRadius: 8,
    elevation: 6,
  },
  pictureBox: {
    flex: 1,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#e6e6e6',
  },
  spinner: { ...StyleSheet.absoluteFill },
});
