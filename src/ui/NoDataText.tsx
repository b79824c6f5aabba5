/*
 * Draws the centred text for an empty list; without `textColor` the style sets no colour and the
 * platform's default applies.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

type Props = { textColor?: string };

export function NoDataText({ textColor }: Props): React.JSX.Element {
  return <Text style={[styles.text, textColor ? { color: textColor } : null]}>No Data Available</Text>;
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', alignSelf: 'center', marginTop: 20 },
});
