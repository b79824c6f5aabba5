/*
 * Draws an order with its amount, item count and product lines, and hands its PIN to `onCopy` on a
 * press. The same code works out how many positions an order has left, which the list uses to
 * decide whether it gets a row. Fields are read through `shown`, `numberOf` and `countText`, so a
 * missing one appears as empty text or 0 and does not break the row.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../ui/AppColors';
import { AppStyles } from '../../ui/AppStyles';
import { duit } from '../../api/moneyFormat';
import { countText, numberOf } from '../../api/numberReader';
import { OrderRecord, shown } from '../transactions/orderRecord';

/** Positions the order still carries. */
export const positionsLeft = (order: OrderRecord): number =>
  numberOf(order.titik) - numberOf(order.titik_terpakai);

/**
 * `onCopy` takes the PIN as an argument, so one function can serve all the rows.
 */
type Props = { order: OrderRecord; onCopy: (pin: string) => void };

// One order with its PIN: the PIN line and the button copy it, nothing else in the row does.
function PinOrderRowBase({ order, onCopy }: Props): React.JSX.Element {
  // Read once, so the PIN drawn and the PIN copied are the same text.
  const pin = shown(order.pin_binary);
  // Product lines that are not records (a malformed answer) are left out.
  const lines = Array.isArray(order.items)
    ? order.items.filter((line) => typeof line === 'object' && line !== null)
    : [];
  const copy = () => onCopy(pin);
  return (
    <View style={[AppStyles.itemListBlack, styles.row]} testID={`pin-order-${shown(order.order_no)}`}>
      <View style={AppStyles.flex1}>
        <Text style={AppStyles.bold}>{shown(order.order_no)}</Text>
        <Text style={AppStyles.bold}>{`Belanja : Rp ${duit(order.gross)}`}</Text>
        <Text style={AppStyles.bold}>{`Jumlah Barang : ${countText(order.item)}`}</Text>
        {lines.map((line, i) => (
          <Text key={i} style={styles.line}>{` - ${countText(line.qty)} ${shown(line.product_name)}`}</Text>
        ))}
        <Pressable accessibilityRole="button" accessibilityLabel={`Copy PIN ${pin}`} onPress={copy}>
          <Text style={[AppStyles.bold, AppStyles.underline, styles.pin]}>{`PIN : ${pin}`}</Text>
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Copy PIN"
        onPress={copy}
        style={({ pressed }) => [styles.copy, pressed ? AppStyles.blur : null]}
      >
        <Text style={styles.copyText}>Copy PIN</Text>
      </Pressable>
    </View>
  );
}

/**
 * Skips the redraw while `order` and `onCopy` are the same references as before. The list
 * therefore keeps its handler in `useCallback`; a new function at each draw would undo this.
 */
export const PinOrderRow = React.memo(PinOrderRowBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { color: 'black' },
  pin: { marginTop: 4 },
  copy: {
    width: 80,
    alignSelf: 'center',
    backgroundColor: AppColors.hijautua,
    borderRadius: 15,
    paddingVertical: 8,
    alignItems: 'center',
  },
  copyText: { color: 'white', fontWeight: '600' },
});
