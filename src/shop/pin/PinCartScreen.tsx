import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import type { BuyPinParamList } from '../../app/routes';
import type { CartConfig } from '../cart/cartConfig';
import { binaryCartConfig } from '../cart/BinaryCartScreen';
import { CartScreen } from '../cart/CartScreen';

// The PIN cart (`order`): the binary cart's checkout with the PIN shop's routes. Its server checks carry
// as_stock 2 as the binary cart's do, its courier request and order the cart's own 0; every order is for
// one position at no point price; no repeat-order mark.
export const pinCartConfig: CartConfig = {
  ...binaryCartConfig,
  slice: 'order',
  routes: { addressList: 'ListAddress', deliveryList: 'DeliveryType' },
  repeatOrderMark: false,
  order: { asStock: 0, marks: { kind: 'fixed', titik: 1, titik_bv: 0 }, focus: 'CARTBINARY' },
  discard: { resetAddressLabel: true, clearPackage: false },
  cancel: { menu: 'BuyPin', leave: 'back' },
};

type Props = NativeStackScreenProps<BuyPinParamList, 'CartPIN'>;

export function PinCartScreen(_props: Props): React.JSX.Element {
  return <CartScreen config={pinCartConfig} />;
}
