// The cart's delivery: the truck that opens the courier list, the fee with its discount (or free
// shipping), and the chosen courier.
import MaterialCommunityIcons from '../../ui/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { duit } from '../../api/moneyFormat';
import { toNumber } from '../../state/cartLogic';
import { AppColors } from '../../ui/AppColors';
import { AppStyles } from '../../ui/AppStyles';
import { hasVendor } from '../delivery/deliveryOption';
import { CartAmount } from './CartAmount';
import { part } from './cartAddress';
import { cartStyles } from './cartStyles';
import type { CartModel } from './useCart';

type Props = { cart: CartModel };

/**
 * The prop is renamed to `model` because the model has a `cart` of its own, which holds the
 * amounts read here.
 */
export function CartDeliverySection({ cart: model }: Props): React.JSX.Element {
  const { cart, chosenDelivery, deliveryChosen, pickup } = model;
  // `|| 0` replaces a NaN, which would make every comparison below false.
  const fee = toNumber(cart.delivery) || 0;
  const feeDiscount = toNumber(cart.delivery_discount) || 0;
  // Shipping is free by the cart's flag, or when the discount covers the fee of a chosen courier.
  // The vendor check matters: before a choice, fee 0 and discount 0 would pass 0 >= 0 and announce
  // free shipping. With fee 20000, a discount of 20000 is free, while 5000 leaves a Sub Total of
  // 15000.
  const freeShipping = cart.isFreeOngkir || (hasVendor(chosenDelivery) && feeDiscount >= fee);
  // hasVendor comes first, so `vendor` is read only once it has passed. The test uses the
  // isFreeOngkir flag, not freeShipping: a courier whose discount equals its fee is still named
  // under "Free ONGKIR", while a cart flagged free shows no courier box.
  const showUseDelivery =
    hasVendor(chosenDelivery) &&
    chosenDelivery.vendor !== 'FREE' &&
    pickup.label === 'kurir' &&
    !cart.isFreeOngkir;

  return (
    <>
      <View style={cartStyles.headingRow}>
        <Text style={[cartStyles.heading, AppStyles.flex1]}>Pilih Delivery/Pengiriman</Text>
        {pickup.label === 'kurir' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Delivery"
            accessibilityState={{ selected: deliveryChosen }}
            onPress={model.openDeliveryList}
            hitSlop={8}
            style={AppStyles.mr10}
          >
            <MaterialCommunityIcons
              name={deliveryChosen ? 'truck' : 'truck-outline'}
              size={30}
              color={AppColors.hijautua}
            />
          </Pressable>
        ) : null}
      </View>
      <View style={cartStyles.card}>
        {freeShipping ? (
          <Text style={styles.free}>Free ONGKIR</Text>
        ) : (
          <>
            <CartAmount label="Delivery Discount" value={duit(cart.delivery_discount)} />
            <CartAmount label="Delivery Fee" value={duit(cart.delivery)} />
            <CartAmount label="Sub Total" value={duit(feeDiscount <= fee ? fee - feeDiscount : 0)} bold />
          </>
        )}
      </View>

      {showUseDelivery ? (
        <>
          <Text style={cartStyles.heading}>Use Delivery</Text>
          <View style={cartStyles.card}>
            <Text style={AppStyles.bold}>{`${chosenDelivery.vendor} - ${part(chosenDelivery.product)}`}</Text>
            <Text style={AppStyles.italic}>{`Estimate : ${part(chosenDelivery.estimate_in_day)}`}</Text>
          </View>
        </>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  free: { color: 'orange', fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
});
