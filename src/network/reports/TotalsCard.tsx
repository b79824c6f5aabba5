/*
 * Draws the gradient card above a report from a CardContent. One component serves two designs: the
 * 'logo' layout returns early, and anything else falls through to the centred card. Sizes are
 * worked out from the window on each render, so the card follows a rotation or a resize.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppColors } from '../../ui/AppColors';
import type { CardContent } from './reportConfig';

const logo = require('../../assets/morvane2.png');

/** The member's total on the brand gradient: a caption and, under it, the lines of the card. */
export function TotalsCard({
  caption,
  lines,
  bold,
  textColor,
  layout = 'centred',
  gaps = [20, 5],
}: CardContent): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  const color = { color: textColor ?? AppColors.black };
  // This branch reads neither `bold` nor `gaps`; its own styles fix the weight and the spacing. On
  // a window 360 wide and 900 high the card is 300 wide and at least 200 high.
  if (layout === 'logo') {
    return (
      <LinearGradient
        colors={[AppColors.biru, AppColors.pink]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.logoCard, { width: width / 1.2, minHeight: height / 4.5 }]}
      >
        <View style={styles.logoRow}>
          <Text style={[styles.bold, color]}>{caption}</Text>
          <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors />
        </View>
        {lines.map((line, i) => (
          <Text key={i} style={[styles.logoAmount, color]}>
            {line}
          </Text>
        ))}
      </LinearGradient>
    );
  }
  // Five sixths of the width is the same share as the division by 1.2 above. `bold` reaches the
  // lines but not the caption.
  return (
    <LinearGradient
      colors={[AppColors.hijaumuda, AppColors.hijautua]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.card, { width: (width * 5) / 6 }]}
    >
      <Text style={[styles.line, color]}>{caption}</Text>
      {lines.map((line, i) => (
        <Text
          key={i}
          style={[styles.line, { marginTop: i === 0 ? gaps[0] : gaps[1] }, bold ? styles.bold : null, color]}
        >
          {line}
        </Text>
      ))}
    </LinearGradient>
  );
}

/**
 * The cards have a minimum height and no fixed one, so they grow when there are more lines or
 * larger fonts.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    minHeight: 100,
    borderRadius: 15,
    marginTop: 20,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
  },
  line: { textAlign: 'center', fontSize: 15 },
  bold: { fontWeight: 'bold' },
  logoCard: { alignSelf: 'center', borderRadius: 40, marginTop: 20, padding: 20 },
  logoRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  logo: { width: 50, height: 50, resizeMode: 'contain' },
  logoAmount: { fontWeight: 'bold', fontSize: 18, marginTop: 20 },
});
