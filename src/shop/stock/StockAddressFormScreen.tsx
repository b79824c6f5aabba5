import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import type { StockParamList } from '../../app/routes';
import { AddressFormConfig, AddressFormScreen } from '../address/AddressFormScreen';

// The address form of the stock shop: plain "Save" and "Close", underlined inputs.
export const stockAddressFormConfig: AddressFormConfig = {
  listRoute: 'ListAddress',
  buttons: 'plain',
  titleLook: 'theme',
  inputs: 'underlined',
};

type Props = NativeStackScreenProps<StockParamList, 'AddAddress'>;

export function StockAddressFormScreen(_props: Props): React.JSX.Element {
  return <AddressFormScreen config={stockAddressFormConfig} />;
}
