// The cart's lines (each opens its edit sheet), their sub-total, the discount and the weight.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { duit } from '../../api/moneyFormat';
import { toNumber } from '../../state/cartLogic';
import { AppColors } from '../../ui/AppColors';
import { AppStyles } from '../../ui/AppStyles';
import { CartAmount } from './CartAmount';
import type { CartConfig } from './cartConfig';
import { cartStyles } from './cartStyles';
import type { CartModel } from './useCart';

type Props = { config: CartConfig; cart: CartModel };

/**
 * Shows figures the model already holds and adds nothing up itself. Pressing a quantity box hands
 * the line to model.editLine. The cart prop is renamed to model so that cart can stand for the
 * stored order inside it.
 */
export function CartSummarySection({ config, cart: model }: Props): React.JSX.Element {
  const { cart } = model;
  // Lines and sub-total go through the same choice, so they cannot end up mixing net with gross.
  // The values are typed unknown, hence the casts where they reach duit.
  const amountOf = (v: { net?: unknown; gross?: unknown }) =>
    config.summary.amount === 'net' ? v.net : v.gross;

  // Lines with a quantity of 0 or less are left out, but the sub-total comes from the cart's own
  // field and does not react to that filter. The index in the key keeps rows apart when a product
  // id occurs twice.
  return (
    <>
      <Text style={cartStyles.heading}>Summary Order</Text>
      <View style={cartStyles.card}>
        {cart.items
          .filter((line) => toNumber(line.qty) > 0)
          .map((line, i) => (
            <View key={`${String(line.product_id)}-${i}`} style={styles.lineRow}>
              <Pressable
                accessibilityRole="button"
                // What it shows first, then what it does.
                accessibilityLabel={`${line.qty}x, Edit ${line.product_name}`}
                onPress={() => model.editLine(line)}
                style={styles.qtyBox}
              >
                <Text>{`${line.qty}x`}</Text>
              </Pressable>
              <Text style={[AppStyles.ml10, styles.lineName]}>{line.product_name}</Text>
              <Text style={styles.linePrice}>{duit(amountOf(line) as number)}</Text>
            </View>
          ))}
        <CartAmount label="Sub Total" value={duit(amountOf(cart) as number)} bold />
      </View>

      {config.summary.discountBlock ? (
        <>
          <Text style={cartStyles.heading}>Discount</Text>
          <View style={cartStyles.card}>
            <CartAmount label="Total Discount" value={duit(cart.discount)} />
          </View>
        </>
      ) : null}

      <Text style={cartStyles.heading}>Weight</Text>
      <View style={cartStyles.card}>
        <CartAmount label="Total Weight" value={`${duit(cart.weight)} gram`} />
      </View>
    </>
  );
}

/**
 * minWidth 0 lets a long name shrink below its content width, and the minimum of 44 keeps a short
 * text such as "1x" wide enough to tap.
 */
const styles = StyleSheet.create({
  lineRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  // A long name wraps within its share of the row; the price keeps its place at the end.
  lineName: { flex: 1, flexShrink: 1, minWidth: 0 },
  linePrice: { flexShrink: 0, marginLeft: 8 },
  qtyBox: {
    borderWidth: 1,
    borderColor: AppColors.hijaumuda,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    minWidth: 44,
    alignItems: 'center',
  },
});
