/*
 * Sets up the shared package list for binary packages: a tap empties the binary cart, then stores
 * the whole row under `binary`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import type { DashboardParamList } from '../../app/routes';
import { BINARY_UPDATE } from '../../state/actionTypes';
import { PackageListConfig, PackageListScreen } from './PackageListScreen';

type Props = NativeStackScreenProps<DashboardParamList, 'ProductBinary'>;

const packages: PackageListConfig = {
  route: 'ProductBinary',
  title: 'Binary',
  path: 'product/listbinary',
  // A row without a name gives an empty text and label, as `rowText` must return a string.
  rowText: (row) => row.name ?? '',
  storeRow: (row) => ({ type: BINARY_UPDATE, payload: row }),
  emptiesCart: true,
};

// The binary packages: the chosen one gives the binary order its `titik`.
export function BinaryPackageScreen(props: Props): React.JSX.Element {
  return <PackageListScreen {...props} config={packages} />;
}
