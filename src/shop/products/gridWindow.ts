import type { FlatListProps } from 'react-native';

/**
 * How much of a long product list is drawn: the first rows, enough to fill a phone's screen at once,
 * then a window of a few screens around the one in view, so a catalogue of any size keeps about the
 * same number of cards in the page and each batch of cards stays a short task.
 */
export const GRID_WINDOW = {
  initialNumToRender: 8,
  maxToRenderPerBatch: 4,
  windowSize: 5,
} satisfies Partial<FlatListProps<unknown>>;
