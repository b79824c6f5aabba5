import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { duit } from '../../api/moneyFormat';

type Props = { label: string; amount: unknown };

/** A line of a group: the description in bold black, the amount at the right in grey italics. */
export const AmountRow = React.memo(function AmountRow({ label, amount }: Props) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.amount}>{duit(amount)}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  label: { flex: 1, fontWeight: 'bold', color: 'black' },
  amount: { textAlign: 'right', color: 'gray', fontStyle: 'italic', marginLeft: 8 },
});
