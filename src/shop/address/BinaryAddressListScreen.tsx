/*
 * Sets up AddressListScreen for one cart. With these routes, picking a row and the back arrow both
 * pop to 'CartBinary', while edit and add open 'AddAddressBinary'. The screen's own props go
 * unused, since the list reads navigation and route through hooks.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import type { DashboardParamList } from '../../app/routes';
import { AddressListConfig, AddressListScreen } from './AddressListScreen';

// The saved addresses for the binary cart.
export const binaryAddressListConfig: AddressListConfig = {
  routes: { cart: 'CartBinary', form: 'AddAddressBinary' },
  title: 'Data Address',
  titleLook: 'centred',
  spacerUnderBar: false,
  card: 'itemListBlack',
  iconColors: { pick: 'black', edit: 'black', remove: 'black' },
  addControl: 'gradient',
};

type Props = NativeStackScreenProps<DashboardParamList, 'ListAddressBinary'>;

export function BinaryAddressListScreen(_props: Props): React.JSX.Element {
  return <AddressListScreen config={binaryAddressListConfig} />;
}
