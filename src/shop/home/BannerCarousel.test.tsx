/*
 * Renders the banner strip empty, under a tap and under fake timers. Slide positions in the checks
 * count the copies at both ends, and the automatic turns are read from the recorded scroll calls,
 * not from anything that moves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { renderWithApp } from '../../../jest/harness';
import { BannerCarousel } from './BannerCarousel';
import { itemWidth } from './SlideStyles';

const banners = [1, 2, 3].map((n) => ({
  file_loc: `images/banner/${n}.png`,
  title: `Judul ${n}`,
  desc: `Isi ${n}`,
}));

/**
 * The strip sets its start slide and its timers only after a layout event, so the timed test has
 * to send one.
 */
function layout() {
  fireEvent(screen.getByTestId('banner-strip'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 270 } },
  });
}

describe('BannerCarousel', () => {
  test('an empty list leaves the strip empty', () => {
    renderWithApp(<BannerCarousel banners={[]} onZoom={jest.fn()} />);
    expect(screen.queryAllByRole('button', { name: 'Banner' })).toHaveLength(0);
  });

  test('a tap hands over the banner; its title is never drawn', () => {
    const onZoom = jest.fn();
    renderWithApp(<BannerCarousel banners={banners} onZoom={onZoom} />);
    // Two copies at each end for the loop: b2 b3 | b1 b2 b3 | b1 b2.
    const slides = screen.getAllByRole('button', { name: 'Banner' });
    expect(slides).toHaveLength(7);
    // Index 3 lies past the two leading copies and the first banner, so it is the original second
    // banner.
    fireEvent.press(slides[3]);
    expect(onZoom).toHaveBeenCalledWith({ title: 'Judul 2', desc: 'Isi 2', file_loc: 'images/banner/2.png' });
    expect(screen.queryByText('Judul 2')).toBeNull();
  });

  test('turns by itself from the second banner and loops through the copies', () => {
    jest.useFakeTimers();
    // The scroll is replaced, so no scroll event corrects the index and each turn starts from the
    // slide last asked for.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    try {
      renderWithApp(<BannerCarousel banners={banners} onZoom={jest.fn()} />);
      act(() => layout());
      // The start delay plus three intervals gives three turns; the third finds index 5, jumps to
      // 2 and goes on to 3, hence five calls.
      act(() => jest.advanceTimersByTime(500 + 3 * 5000));
      const moves = scroll.mock.calls.map(([p]) => [p.offset / itemWidth, p.animated]);
      // Start on the second banner, turn to the third, to the copy of the first, then on from the first.
      expect(moves).toEqual([
        [3, false],
        [4, true],
        [5, true],
        [2, false],
        [3, true],
      ]);
    } finally {
      scroll.mockRestore();
      jest.useRealTimers();
    }
  });
});
