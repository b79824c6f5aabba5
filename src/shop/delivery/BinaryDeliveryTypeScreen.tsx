/*
 * Ties the shared courier list to the `binaryOrder` slice and the `CartBinary` route; the request,
 * the rows and the return all run in `DeliveryTypeScreen`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import type { DashboardParamList } from '../../app/routes';
import { DeliveryTypeConfig, DeliveryTypeScreen } from './DeliveryTypeScreen';

// The courier choice of the binary cart.
export const binaryDeliveryTypeConfig: DeliveryTypeConfig = {
  slice: 'binaryOrder',
  path: 'api/calculatedeliverymultiple',
  cartRoute: 'CartBinary',
  titleLook: 'centred',
  card: 'itemListBlack',
  mutedFee: false,
};

type Props = NativeStackScreenProps<DashboardParamList, 'DeliveryTypeBinary'>;

/**
 * The props go unused because the shared screen takes its navigation and route from hooks.
 */
export function BinaryDeliveryTypeScreen(_props: Props): React.JSX.Element {
  return <DeliveryTypeScreen config={binaryDeliveryTypeConfig} />;
}
