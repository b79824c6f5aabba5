import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import type { StockParamList } from '../../app/routes';
import { DeliveryTypeConfig, DeliveryTypeScreen } from '../delivery/DeliveryTypeScreen';

// The courier choice of the stock cart; the cart's menu is recorded before the choice goes back.
export const stockDeliveryTypeConfig: DeliveryTypeConfig = {
  slice: 'stockOrder',
  path: 'api/calculatedelivery',
  cartRoute: 'CartStock',
  menuBeforeReturn: 'CartStock',
  titleLook: 'theme',
  card: 'itemList',
  mutedFee: true,
};

type Props = NativeStackScreenProps<StockParamList, 'DeliveryTypeStock'>;

export function StockDeliveryTypeScreen(_props: Props): React.JSX.Element {
  return <DeliveryTypeScreen config={stockDeliveryTypeConfig} />;
}
