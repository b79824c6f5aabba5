import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import type { BuyPinParamList } from '../app/routes';
import type { CartConfig } from './cartConfig';
import { CartScreen } from './CartScreen';

// The PIN cart (`order`): the binary cart's checkout with the PIN shop's routes. Its server checks carry
// as_stock 2 as the binary cart's do, its courier request and order the cart's own 0; every order is for
// one position at no point price; no repeat-order mark.
export const pinCartConfig: CartConfig = {
  slice: 'order',
  title: 'My Cart',
  routes: { addressList: 'ListAddress', deliveryList: 'DeliveryType' },
  courierSwitch: true,
  pickupRows: 'places',
  pickupPlaceCode: true,
  eventSpinner: false,
  wallet: true,
  minimumOrder: true,
  repeatOrderMark: false,
  discount: { form: 'amount', asStock: 2 },
  freeShippingAsStock: 2,
  courierOptions: { path: 'api/calculatedeliverymultiple', spinnerUntil: 'answer' },
  summary: { amount: 'net', discountBlock: false },
  notesPlaceholder: 'Notes...',
  orderButton: 'gradient',
  truck: { missingAddressAlert: 'Silahkan Pilih Alamat/Address terlebih dahulu', writeAddressFirst: false },
  lineEditTail: 'resetDelivery',
  memberMinimum: false,
  mapPickerParams: false,
  order: { asStock: 0, marks: { kind: 'fixed', titik: 1, titik_bv: 0 }, focus: 'CARTBINARY' },
  discard: { resetAddressLabel: true, clearPackage: false },
  cancel: { menu: 'BuyPin', leave: 'back' },
};

type Props = NativeStackScreenProps<BuyPinParamList, 'CartPIN'>;

export function PinCartScreen(_props: Props): React.JSX.Element {
  return <CartScreen config={pinCartConfig} />;
}
