import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '../../ui';
import { OrderCard } from './OrderCard';
import { hasResi, historyLines } from './orderLines';
import { OrderRecord, shown } from './orderRecord';

// "Lihat No Resi" is offered on every row, with or without a receipt number.
export const HISTORY_MENU = [
  { title: 'Lihat Detail', value: '1' },
  { title: 'Lihat No Resi', value: '2' },
] as const;

interface Props {
  row: OrderRecord;
  onDetail: (row: OrderRecord) => void;
  onTrack: (row: OrderRecord) => void;
  onMenu: (row: OrderRecord, value: string) => void;
}

function Link({ text, label, onPress }: { text: string; label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="link" accessibilityLabel={label} hitSlop={6}>
      <Text style={[AppStyles.bold, AppStyles.underline, styles.link]}>{text}</Text>
    </Pressable>
  );
}

/** A past order with its links to the detail page and, when it has a receipt number, the tracking page. */
export const OrderHistoryRow = React.memo(function OrderHistoryRow({
  row,
  onDetail,
  onTrack,
  onMenu,
}: Props) {
  return (
    <OrderCard
      orderNo={shown(row.order_no)}
      lines={historyLines(row)}
      menuItems={HISTORY_MENU}
      onMenu={(value) => onMenu(row, value)}
    >
      <View style={styles.links}>
        <Link
          text="Lihat Detail"
          label={`Lihat Detail ${shown(row.order_no)}`}
          onPress={() => onDetail(row)}
        />
        {hasResi(row) ? (
          <Link text="Cek Resi" label={`Cek Resi ${shown(row.order_no)}`} onPress={() => onTrack(row)} />
        ) : null}
      </View>
    </OrderCard>
  );
});

const styles = StyleSheet.create({
  links: { flexDirection: 'row', marginTop: 6 },
  link: { marginRight: 16 },
});
