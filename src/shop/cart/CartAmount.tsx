/*
 * Lays out a label and an already formatted amount at opposite ends of a row, leaving number
 * formatting to the caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '../../ui/AppStyles';

/** A label and its amount on one row of a cart card. */
export function CartAmount({
  label,
  value,
  bold,
  color,
}: {
  label: string;
  value: string;
  bold?: boolean;
  color?: string;
}): React.JSX.Element {
  // Both texts share this list; React Native skips its null entries, so without `bold` or `color`
  // the default look remains.
  const text = [bold ? AppStyles.bold : null, color ? { color } : null];
  return (
    <View style={styles.amountRow}>
      <Text style={text}>{label}</Text>
      <Text style={text}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
});
