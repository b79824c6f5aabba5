import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import type { StockParamList } from '../../app/routes';
import type { CartConfig } from '../cart/cartConfig';
import { CartScreen } from '../cart/CartScreen';
import type { DeliveryOption } from '../delivery/deliveryOption';

/** The courier of a stock cart that the delivery discount says ships free. */
export const FreeCourierOption: Readonly<DeliveryOption> = Object.freeze({
  vendor: 'AnterAja',
  product_code: 'REG',
  product: 'Regular',
  price: 0,
});

// The stock cart (`stockOrder`): address, office or event pick-up and courier on one screen, per-line
// discounts with free shipping, the member kind's minimum quantity per line, and the map picker's point.
export const stockCartConfig: CartConfig = {
  slice: 'stockOrder',
  title: 'Cart Stock',
  routes: { addressList: 'ListAddress', deliveryList: 'DeliveryTypeStock' },
  courierSwitch: false,
  pickupRows: 'office',
  pickupPlaceCode: false,
  eventSpinner: true,
  wallet: false,
  minimumOrder: false,
  repeatOrderMark: false,
  discount: { form: 'perLine', asStock: 1, freeOption: FreeCourierOption },
  freeShippingAsStock: 0,
  courierOptions: { path: 'api/calculatedelivery', spinnerUntil: 'sent' },
  summary: { amount: 'gross', discountBlock: true },
  notesPlaceholder: 'Notes',
  orderButton: 'plain',
  truck: {
    missingAddressAlert: 'Silahkan Pilih Alamat/Address terlebih dahulu.',
    writeAddressFirst: true,
    menuBeforeList: 'DeliveryStock',
  },
  lineEditTail: 'reloadDiscount',
  memberMinimum: true,
  mapPickerParams: true,
  order: { asStock: 1, marks: { kind: 'none' }, focus: 'CARTSTOCK' },
  discard: { resetAddressLabel: false, clearPackage: false },
  cancel: { menu: 'ProductStock', reload: true, leave: { route: 'ProductStock', params: { refresh: true } } },
};

type Props = NativeStackScreenProps<StockParamList, 'CartStock'>;

export function StockCartScreen(_props: Props): React.JSX.Element {
  return <CartScreen config={stockCartConfig} />;
}
