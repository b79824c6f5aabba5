import React, { useEffect, useRef, useState } from 'react';
import { Animated, FlatList, LayoutChangeEvent, Platform, View } from 'react-native';

import { Banner, BannerSlide } from './BannerSlide';
import { CarouselStyles } from './CarouselStyles';
import { itemWidth, sliderWidth, slideHeight } from './SlideStyles';

interface Props {
  banners: readonly Banner[];
  /** Called with the tapped banner. */
  onZoom: (banner: Required<Banner>) => void;
}

const CLONES = 2;
const TURN_MS = 5000;
const START_MS = 500;
const nativeDriver = Platform.OS !== 'web';

// The shop home's banner strip: a paging list that turns by itself every 5 s and loops over two
// copies of the slides at each end; the centred slide is full size, its neighbours dimmed and smaller.
function BannerCarouselView({ banners, onZoom }: Props): React.JSX.Element {
  const count = banners.length;
  const loop = count > 1;
  const clones = loop ? Math.min(CLONES, count) : 0;
  const items = loop ? [...banners.slice(-clones), ...banners, ...banners.slice(0, clones)] : [...banners];
  // The first slide shown is the second banner.
  const first = loop ? clones + 1 : 0;

  const list = useRef<FlatList<Banner>>(null);
  const index = useRef(first);
  const [scrollX] = useState(() => new Animated.Value(first * itemWidth));
  const [ready, setReady] = useState(false);

  const scrollTo = (i: number, animated: boolean) => {
    index.current = i;
    list.current?.scrollToOffset({ offset: i * itemWidth, animated });
  };

  const onLayout = (_e: LayoutChangeEvent) => {
    if (!ready) setReady(true);
  };

  // Once laid out, and whenever the banners change, the strip starts on its first slide.
  useEffect(() => {
    if (ready) scrollTo(first, false);
    // scrollTo only touches refs.
  }, [ready, first, count]);

  useEffect(() => {
    if (!ready || !loop) return;
    let turning: ReturnType<typeof setInterval> | undefined;
    const starting = setTimeout(() => {
      turning = setInterval(() => {
        // A copy at the end stands where its original is: jump there unseen, then turn on.
        if (index.current >= clones + count) scrollTo(index.current - count, false);
        scrollTo(index.current + 1, true);
      }, TURN_MS);
    }, START_MS);
    return () => {
      clearTimeout(starting);
      if (turning) clearInterval(turning);
    };
    // scrollTo only touches refs.
  }, [ready, loop, clones, count]);

  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: nativeDriver }),
  );
  // A swipe moves the strip too: the next turn goes on from the slide shown.
  useEffect(() => {
    const id = scrollX.addListener(({ value }) => {
      index.current = Math.round(value / itemWidth);
    });
    return () => scrollX.removeListener(id);
  }, [scrollX]);

  const settle = () => {
    if (index.current < clones) scrollTo(index.current + count, false);
    else if (index.current >= clones + count) scrollTo(index.current - count, false);
  };

  const renderItem = ({ item, index: position }: { item: Banner; index: number }) => {
    const at = position * itemWidth;
    const range = [at - itemWidth, at, at + itemWidth];
    const opacity = scrollX.interpolate({
      inputRange: range,
      outputRange: [0.7, 1, 0.7],
      extrapolate: 'clamp',
    });
    const scale = scrollX.interpolate({
      inputRange: range,
      outputRange: [0.99, 1, 0.99],
      extrapolate: 'clamp',
    });
    const banner = position - clones;
    return (
      <Animated.View style={{ width: itemWidth, opacity, transform: [{ scale }] }}>
        <BannerSlide
          data={item}
          even={(banner + 1) % 2 === 0}
          parallax
          parallaxProps={{ scrollX, position }}
          onClick={onZoom}
        />
      </Animated.View>
    );
  };

  return (
    <View style={[CarouselStyles.container, { width: sliderWidth, height: slideHeight + 20 }]}>
      <Animated.FlatList
        ref={list}
        data={items}
        keyExtractor={(_item, i) => String(i)}
        renderItem={renderItem}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        contentContainerStyle={{ paddingHorizontal: (sliderWidth - itemWidth) / 2 }}
        getItemLayout={(_d, i) => ({ length: itemWidth, offset: itemWidth * i, index: i })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onMomentumScrollEnd={settle}
        onLayout={onLayout}
        style={CarouselStyles.strip}
        testID="banner-strip"
      />
    </View>
  );
}

/** Drawn again only when its own props change. */
export const BannerCarousel = React.memo(BannerCarouselView);
