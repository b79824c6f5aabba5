// The foot of a cart: the wallet part, the grand total and "Order Now".
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { duit } from '../../api/moneyFormat';
import { AppButton } from '../../ui/AppButton';
import { AppStyles } from '../../ui/AppStyles';
import { GradientButton } from '../../ui/GradientButton';
import { CartAmount } from './CartAmount';
import type { CartConfig } from './cartConfig';
import { cartStyles } from './cartStyles';
import type { CartModel } from './useCart';

type Props = { config: CartConfig; cart: CartModel };

/**
 * Both amounts come ready from the cart record and are only formatted here, so a change to how a
 * total is reckoned belongs with the cart's state. The wallet block needs two things at once: a
 * config with `wallet` and a cart whose `pay_tipe` is exactly 'BOTH'; otherwise just the grand
 * total shows. Both button kinds call the same `model.order`, so the config changes the look of
 * "Order Now" and not its effect.
 */
export function CartTotalsSection({ config, cart: model }: Props): React.JSX.Element {
  // The prop is renamed to `model` above so that the record inside it can be called `cart`.
  const { cart } = model;
  return (
    <>
      {config.wallet && cart.pay_tipe === 'BOTH' ? (
        <>
          <Text style={cartStyles.heading}>Tabungan</Text>
          <View style={cartStyles.card}>
            <CartAmount label="Total" value={`Rp ${duit(cart.total_wallet)}`} bold color="orange" />
          </View>
        </>
      ) : null}

      <Text style={cartStyles.heading}>Total</Text>
      <View style={cartStyles.card}>
        <CartAmount label="Grand Total" value={`Rp ${duit(cart.total)}`} bold />
      </View>

      <View style={styles.orderButton}>
        {config.orderButton === 'gradient' ? (
          <GradientButton
            text="Order Now"
            onPress={model.order}
            style={[AppStyles.styleBtnGradient, AppStyles.btnWidth]}
          />
        ) : (
          <AppButton text="Order Now" onPress={model.order} style={[AppStyles.button, AppStyles.btnWidth]} />
        )}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  orderButton: { alignItems: 'center', marginTop: 20 },
});
