import React from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

export interface Countdown {
  show_countdown?: boolean;
  str?: string;
}

/** The reminder's text: the repeat-order deadline while the server shows one, else the nudge. */
export function countdownText(countdown: Countdown | null | undefined): string {
  if (countdown?.show_countdown !== true) return 'Buruan lakukan Repeat Order.';
  return `RO until : ${typeof countdown.str === 'string' ? countdown.str : ''}`;
}

function RoCountdownLineView({ countdown }: { countdown?: Countdown | null }): React.JSX.Element {
  const { width } = useWindowDimensions();
  return <Text style={[styles.line, { width: width / 2 }]}>{countdownText(countdown)}</Text>;
}

const styles = StyleSheet.create({
  line: { color: 'red', textAlign: 'center', alignSelf: 'center', marginVertical: 6, fontWeight: '600' },
});

/** Drawn again only when its own props change. */
export const RoCountdownLine = React.memo(RoCountdownLineView);
