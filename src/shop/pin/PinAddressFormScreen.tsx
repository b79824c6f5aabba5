import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import type { BuyPinParamList } from '../../app/routes';
import { AddressFormConfig, AddressFormScreen } from '../address/AddressFormScreen';
import { binaryAddressFormConfig } from '../address/BinaryAddressFormScreen';

// The address form of the PIN shop: the binary form returning to the PIN shop's list.
export const pinAddressFormConfig: AddressFormConfig = {
  ...binaryAddressFormConfig,
  listRoute: 'ListAddress',
};

type Props = NativeStackScreenProps<BuyPinParamList, 'AddAddress'>;

export function PinAddressFormScreen(_props: Props): React.JSX.Element {
  return <AddressFormScreen config={pinAddressFormConfig} />;
}
