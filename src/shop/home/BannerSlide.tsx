import React, { useState } from 'react';
import { ActivityIndicator, Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import { getServerUrl } from '../../api/config';
import { itemWidth, parallaxFactor, SlideStyles } from './SlideStyles';

/** One banner of the live info. */
export interface Banner {
  /** The picture's path under the server's base address. */
  file_loc: string;
  title?: string;
  desc?: string;
}

export interface ParallaxProps {
  /** The carousel's scroll offset. */
  scrollX: Animated.Value;
  /** The slide's place in the carousel's list. */
  position: number;
}

interface Props {
  data: Banner;
  even?: boolean;
  parallax?: boolean;
  parallaxProps?: ParallaxProps;
  onClick?: (banner: Required<Banner>) => void;
}

// One slide: the banner's picture, which lags behind the slide while the carousel turns.
export function BannerSlide({ data, even, parallax, parallaxProps, onClick }: Props): React.JSX.Element {
  const [loading, setLoading] = useState(true);
  const source = { uri: getServerUrl() + data.file_loc };
  const press = () => onClick?.({ title: data.title ?? '', desc: data.desc ?? '', file_loc: data.file_loc });

  let picture: React.ReactNode;
  if (parallax && parallaxProps) {
    const at = parallaxProps.position * itemWidth;
    const shift = parallaxProps.scrollX.interpolate({
      inputRange: [at - itemWidth, at, at + itemWidth],
      outputRange: [-parallaxFactor * itemWidth, 0, parallaxFactor * itemWidth],
      extrapolate: 'clamp',
    });
    picture = (
      <Animated.Image
        source={source}
        resizeMode="contain"
        onLoadEnd={() => setLoading(false)}
        style={[styles.parallax, { transform: [{ translateX: shift }] }]}
      />
    );
  } else {
    picture = <Image source={source} resizeMode="contain" style={styles.plain} />;
  }

  return (
    <Pressable
      onPress={press}
      style={SlideStyles.slide}
      accessibilityRole="button"
      accessibilityLabel="Banner"
    >
      <View style={SlideStyles.pictureBox}>
        {picture}
        {parallax && loading ? (
          <ActivityIndicator color={even ? 'white' : 'black'} style={SlideStyles.spinner} />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Wider than the slide by the lag on each side, so the picture never shows an edge while it lags.
  parallax: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: -parallaxFactor * itemWidth,
    width: itemWidth * (1 + 2 * parallaxFactor),
  },
  plain: { width: '100%', height: '100%' },
});
