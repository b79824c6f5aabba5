/*
 * Sets up the shared package list for point prices: a tap stores the whole row under `binary_bv`
 * and leaves the binary cart's lines in place.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import { duit } from '../../api/moneyFormat';
import type { DashboardParamList } from '../../app/routes';
import { BINARY_BV_UPDATE } from '../../state/actionTypes';
import { PackageListConfig, PackageListScreen } from './PackageListScreen';

type Props = NativeStackScreenProps<DashboardParamList, 'ProductBinaryBv'>;

const pointPrices: PackageListConfig = {
  route: 'ProductBinaryBv',
  title: 'Price Per Titik',
  path: 'product/listbinarybv',
  // The price itself is the row's text and its accessibility label: `titik_bv` 150000 reads "Rp
  // 150.000".
  rowText: (row) => `Rp ${duit(row.titik_bv)}`,
  storeRow: (row) => ({ type: BINARY_BV_UPDATE, payload: row }),
  emptiesCart: false,
};

// The prices per position: the chosen one gives the binary order its `titik_bv`.
export function PointPriceScreen(props: Props): React.JSX.Element {
  return <PackageListScreen {...props} config={pointPrices} />;
}
