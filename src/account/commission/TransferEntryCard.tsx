/*
 * Shows one bank transfer as a card with three amounts and a button. The amounts go through
 * numberOf before any arithmetic, and the untouched entry is handed to onDetail, so the detail
 * screen gets the fields the card does not show as well. The card is memoised, so it skips a
 * render while entry and onDetail keep their identity.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../api/answerShapes';
import { duit } from '../../api/moneyFormat';
import { AppButton } from '../../ui/AppButton';
import { AppStyles } from '../../ui/AppStyles';
import type { TransferEntry } from './komisiGroup';
import { numberOf } from '../../api/numberReader';

type Props = { entry: TransferEntry; onDetail: (entry: TransferEntry) => void };

/**
 * The fixed label width lines up the colons of the three rows, and the amount takes the remaining
 * width, aligned right.
 */
function Line({ label, amount }: { label: string; amount: number }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.colon}>: Rp</Text>
      <Text style={styles.amount}>{duit(amount)}</Text>
    </View>
  );
}

/** A bank transfer: its date, gross, tax and the amount transferred, and "Detil". */
export const TransferEntryCard = React.memo(function TransferEntryCard({ entry, onDetail }: Props) {
  const gross = numberOf(entry.totalOmzet);
  const tax = numberOf(entry.totalPajak);
  // The transferred amount is worked out here and not read from the entry: a gross of 500000 with
  // a tax of 12500 gives 487500.
  return (
    <View style={[AppStyles.itemList, styles.card]}>
      <Text style={styles.date}>{`Transfer at ${textOf(entry.tgl)}`}</Text>
      <Line label="Total" amount={gross} />
      <Line label="Pajak " amount={tax} />
      <Line label="Transfer " amount={gross - tax} />
      <AppButton text="Detil" onPress={() => onDetail(entry)} style={[AppStyles.button, styles.button]} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { padding: 10, marginHorizontal: 0 },
  date: { color: 'gray', fontStyle: 'italic', marginBottom: 4 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  label: { width: 80, color: 'black' },
  colon: { color: 'black' },
  amount: { flex: 1, textAlign: 'right', color: 'black' },
  button: { paddingVertical: 6, marginTop: 8 },
});
