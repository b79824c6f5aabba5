import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import type { BuyPinParamList } from '../../app/routes';
import { binaryDeliveryTypeConfig } from '../delivery/BinaryDeliveryTypeScreen';
import { DeliveryTypeConfig, DeliveryTypeScreen } from '../delivery/DeliveryTypeScreen';

// The courier choice of the PIN cart: the binary list over the `order` cart.
export const pinDeliveryTypeConfig: DeliveryTypeConfig = {
  ...binaryDeliveryTypeConfig,
  slice: 'order',
  cartRoute: 'CartPIN',
};

type Props = NativeStackScreenProps<BuyPinParamList, 'DeliveryType'>;

export function PinDeliveryTypeScreen(_props: Props): React.JSX.Element {
  return <DeliveryTypeScreen config={pinDeliveryTypeConfig} />;
}
