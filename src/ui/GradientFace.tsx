/*
 * Draws a caption on a gradient, with a spinner before it while busy. It handles no press itself,
 * so the touchable around it has to.
 */
import { LinearGradient, LinearGradientProps } from 'expo-linear-gradient';
import React from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { AppColors } from './AppColors';
import { AppStyles } from './AppStyles';

/**
 * The library's required colors are taken out and declared again as optional, since the face has
 * its own pair.
 */
export type GradientFaceProps = Omit<LinearGradientProps, 'colors'> & {
  text: string;
  colors?: LinearGradientProps['colors'];
  busy?: boolean;
  /** The caption's colour: white unless given. */
  textColor?: string;
};

/** The look of the purple-to-turquoise button, for a touchable that is already around it. */
export function GradientFace({ text, busy, textColor, ...gradient }: GradientFaceProps): React.JSX.Element {
  // Props spread after the default colours and direction override them, even when undefined, so
  // leave out what should keep its default. The style follows the spread so that the busy row
  // joins the caller's style.
  return (
    <LinearGradient
      colors={[AppColors.hijaumuda, AppColors.hijautua]}
      start={{ x: 0, y: 0.1 }}
      end={{ x: 0.5, y: 1 }}
      {...gradient}
      style={[gradient.style, busy ? styles.busyRow : null]}
    >
      {busy ? <ActivityIndicator color="white" style={AppStyles.mr10} /> : null}
      <Text style={[styles.text, textColor ? { color: textColor } : null]}>{text}</Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  text: { color: 'white', textAlign: 'center' },
  busyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
