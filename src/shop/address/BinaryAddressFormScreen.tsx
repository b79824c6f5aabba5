/*
 * Ties AddressFormScreen to one cart through a constant config: 'ListAddressBinary' is the list
 * route it names, and the other fields set the look and the cancel text. The screen passes that
 * object on unchanged and ignores its own route props.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import type { DashboardParamList } from '../../app/routes';
import { AddressFormConfig, AddressFormScreen } from './AddressFormScreen';

// The address form opened from the binary cart's address list.
export const binaryAddressFormConfig: AddressFormConfig = {
  listRoute: 'ListAddressBinary',
  buttons: 'gradient',
  titleLook: 'plain',
  inputs: 'boxed',
  typeCancelText: 'Cancel',
};

type Props = NativeStackScreenProps<DashboardParamList, 'AddAddressBinary'>;

export function BinaryAddressFormScreen(_props: Props): React.JSX.Element {
  return <AddressFormScreen config={binaryAddressFormConfig} />;
}
