/*
 * Hands the shared address list a fixed configuration that ties it to the stock shop's own cart
 * and address form routes.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import type { StockParamList } from '../../app/routes';
import { AddressListConfig, AddressListScreen } from '../address/AddressListScreen';

// The saved addresses for the stock cart.
export const stockAddressListConfig: AddressListConfig = {
  routes: { cart: 'CartStock', form: 'AddAddress' },
  title: 'Alamat',
  titleLook: 'theme',
  spacerUnderBar: true,
  card: 'itemList',
  iconColors: { pick: 'green', edit: 'blue', remove: 'red' },
  addControl: 'iconLabel',
};

type Props = NativeStackScreenProps<StockParamList, 'ListAddress'>;

/**
 * The navigation props only type the screen for its route; the shared list receives nothing but
 * the configuration.
 */
export function StockAddressListScreen(_props: Props): React.JSX.Element {
  return <AddressListScreen config={stockAddressListConfig} />;
}
