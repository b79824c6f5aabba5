/*
 * Draws one growth record as two coloured pills with the day between them. It reads the record
 * directly and ignores the columns, cells and look that RowProps also offers, and memo skips the
 * redraw while the props stay the same.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { duit } from '../../api/moneyFormat';
import { AppColors } from '../../ui/AppColors';
import { Separator } from '../../ui/Separator';
import type { RowProps } from './reportConfig';
import { textOf } from './reportConfig';

/** One day of growth: the left leg's BV, the day, the right leg's BV. */
export const NetworkGrowthItem = React.memo(function NetworkGrowthItem({ row }: RowProps) {
  // `ki` fills the left pill and `ka` the right one; swapping them would credit each leg's BV to
  // the other.
  return (
    <View>
      <View style={styles.row}>
        <View style={[styles.pill, { backgroundColor: AppColors.hijaumuda }]}>
          <Text style={styles.pillText}>{duit(row.ki)}</Text>
          <Text style={styles.pillText}> BV</Text>
        </View>
        <Text style={styles.day}>{textOf(row.tgl)}</Text>
        <View style={[styles.pill, { backgroundColor: AppColors.hijautua }]}>
          <Text style={styles.pillText}>{duit(row.ka)}</Text>
          <Text style={styles.pillText}>BV</Text>
        </View>
      </View>
      <Separator />
    </View>
  );
});

/**
 * The flex shares 0.25, 0.5 and 0.25 add up to 1, which keeps the day centred between pills of
 * equal width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, paddingVertical: 6 },
  pill: { flex: 0.25, borderRadius: 20, paddingVertical: 4 },
  pillText: { color: 'white', textAlign: 'center' },
  day: { flex: 0.5, textAlign: 'center', color: AppColors.black },
});
