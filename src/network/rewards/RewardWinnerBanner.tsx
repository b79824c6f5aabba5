/*
 * Prints the given text as a green, centred banner, with a fixed congratulation in its place when
 * the text comes out empty.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { textOf } from '../../api/answerShapes';

type Props = { text?: string };

export function RewardWinnerBanner({ text }: Props): React.JSX.Element {
  return <Text style={styles.banner}>{textOf(text) || 'Congratulation - Reward Winner!!!'}</Text>;
}

const styles = StyleSheet.create({
  banner: { fontWeight: 'bold', color: 'green', fontSize: 18, textAlign: 'center', marginVertical: 10 },
});
