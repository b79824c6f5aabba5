import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../ui/AppColors';
import { textOf } from '../reports/reportConfig';

export interface TripEntry {
  username: string;
  /** Shown as the server sends it. */
  tgl: string;
}

type Props = { entry: TripEntry };

export const TRIP_HALF = { flex: 1, textAlign: 'center', color: 'black' } as const;

/** One entry of the trip list: the user and the date, each centred in one half, over a rule. */
export const TripRow = React.memo(function TripRow({ entry }: Props): React.JSX.Element {
  return (
    <View>
      <View style={styles.row}>
        <Text style={TRIP_HALF}>{textOf(entry.username)}</Text>
        <Text style={TRIP_HALF}>{textOf(entry.tgl)}</Text>
      </View>
      <View style={styles.rule} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  rule: { height: 1, backgroundColor: AppColors.hijaumuda, marginVertical: 4 },
});
