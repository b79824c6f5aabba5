import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import type { BuyPinParamList } from '../../app/routes';
import { AddressListConfig, AddressListScreen } from '../address/AddressListScreen';
import { binaryAddressListConfig } from '../address/BinaryAddressListScreen';

// The saved addresses for the PIN cart: the binary list with the PIN shop's routes.
export const pinAddressListConfig: AddressListConfig = {
  ...binaryAddressListConfig,
  routes: { cart: 'CartPIN', form: 'AddAddress' },
};

type Props = NativeStackScreenProps<BuyPinParamList, 'ListAddress'>;

export function PinAddressListScreen(_props: Props): React.JSX.Element {
  return <AddressListScreen config={pinAddressListConfig} />;
}
