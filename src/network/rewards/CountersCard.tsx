/*
 * Draws the pair counters as four lines of text on a gradient card that is one large reload
 * button. The values come from the parent and may still be null, so each one is read with optional
 * chaining.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Dimensions, Pressable, StyleSheet, Text } from 'react-native';

import { duit } from '../../api/moneyFormat';
import { AppColors } from '../../ui/AppColors';
import type { PairCounters } from './ladder';

type Props = { pairs: PairCounters | null; onPress: () => void };

/** The member's pair counters; a press reloads the screen. */
export function CountersCard({ pairs, onPress }: Props): React.JSX.Element {
  // The heading must stay first, since index 0 gets the bold style. total_pr fills both sides of
  // the last line, so 100 reads "100 PR : 100 PR".
  const lines = [
    'Leadership Commission',
    `${duit(pairs?.kiri)} | ${duit(pairs?.kanan)}`,
    `${duit(pairs?.pasangan)} Pair`,
    `${duit(pairs?.total_pr)} PR : ${duit(pairs?.total_pr)} PR`,
  ];
  return (
    <Pressable
      onPress={onPress}
      role="button"
      accessibilityRole="button"
      accessibilityHint="Reload"
      style={styles.box}
    >
      <LinearGradient
        colors={[AppColors.hijaumuda, AppColors.hijautua]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.card}
      >
        {lines.map((line, i) => (
          <Text key={i} style={[styles.line, i === 0 ? styles.heading : null]}>
            {line}
          </Text>
        ))}
      </LinearGradient>
    </Pressable>
  );
}

/**
 * Measured once at module load, so a later rotation does not change it; a window 360 wide gives
 * 300.
 */
const width = Dimensions.get('window').width / 1.2;

const styles = StyleSheet.create({
  box: { alignSelf: 'center', marginVertical: 10 },
  card: { width, height: 100, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  line: { color: 'white', textAlign: 'center' },
  heading: { fontWeight: 'bold' },
});
