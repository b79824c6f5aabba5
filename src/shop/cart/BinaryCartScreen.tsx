/*
 * Configures CartScreen for one cart and renders it. The route names must agree with the address
 * list's config, which pops back to 'CartBinary' with the picked address. Because `courierSwitch`
 * is on, CartAddressSection shows either the address row or the pick-up boxes, never both.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import type { DashboardParamList } from '../../app/routes';
import type { CartConfig } from './cartConfig';
import { CartScreen } from './CartScreen';

// The binary cart (`binaryOrder`): the checkout that the shop home's cart button opens.
export const binaryCartConfig: CartConfig = {
  slice: 'binaryOrder',
  title: 'My Cart',
  routes: { addressList: 'ListAddressBinary', deliveryList: 'DeliveryTypeBinary' },
  courierSwitch: true,
  pickupRows: 'places',
  pickupPlaceCode: true,
  eventSpinner: false,
  wallet: true,
  minimumOrder: true,
  repeatOrderMark: true,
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
  order: { asStock: 2, marks: { kind: 'chosenPackage' }, focus: 'CARTBINARY' },
  discard: { resetAddressLabel: true, clearPackage: true },
  cancel: { leave: { route: 'Binary', params: { refresh: true } } },
};

type Props = NativeStackScreenProps<DashboardParamList, 'CartBinary'>;

/**
 * The config is a module constant, so CartScreen receives the same object on every render; its own
 * props are not used.
 */
export function BinaryCartScreen(_props: Props): React.JSX.Element {
  return <CartScreen config={binaryCartConfig} />;
}
