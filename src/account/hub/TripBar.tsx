/*
 * Draws a progress bar with its two numbers written over it. The values come ready from tripBar,
 * which also answers null when the bar is to stay hidden, so the caller must check for that first.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { AppColors } from '../../ui/AppColors';
import type { TripBarValues } from './profileRules';

// The member's progress toward the trip reward, pairs reached over pairs needed.
export function TripBar({ progress, pair, minPair }: TripBarValues): React.JSX.Element {
  // The fill and the texts are independent: with 30 pairs of 20 the progress is held at 1, yet the
  // text still reads "30 Pair". The text layer lets touches through.
  return (
    <View style={styles.box}>
      <ProgressBar
        progress={progress}
        color={AppColors.secondColor}
        style={styles.bar}
        accessibilityLabel={`Trip ${pair} of ${minPair} Pair`}
      />
      <View style={styles.texts} pointerEvents="none">
        <Text style={styles.text}>{`${pair} Pair`}</Text>
        <Text style={styles.text}>{`of ${minPair} Pair+`}</Text>
      </View>
    </View>
  );
}

/**
 * Box and bar share the height 18, so the absolutely placed texts cover the bar exactly; change
 * both together.
 */
const styles = StyleSheet.create({
  box: { height: 18, width: '100%' },
  bar: { height: 18, backgroundColor: '#f7d9c4' },
  texts: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  text: { fontSize: 12, color: 'black', fontWeight: 'bold' },
});
