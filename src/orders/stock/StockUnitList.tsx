import { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import type { LoginRecord } from '../../state/templates';
import { AppStyles } from '../../ui/AppStyles';
import { PagedListView, usePagedList } from '../../ui/PagedList';
import { SpinnerOverlay } from '../../ui/SpinnerOverlay';
import type { StockUnitListConfig } from './StockUnitListConfig';
import { StockUnitRow } from './StockUnitRow';
import type { StockUnit } from './StockUnit';
import { useStockUnitActions } from './useStockUnitActions';

export interface StockUnitListProps {
  login: LoginRecord;
  navigation: NativeStackNavigationProp<ParamListBase>;
  /** A change reloads page 1. */
  refresh: boolean;
}

// The member's stock units by page, each with its status and menu; the config says which units.
export function StockUnitList({
  config,
  login,
  navigation,
  refresh,
}: StockUnitListProps & { config: StockUnitListConfig }): React.JSX.Element {
  const body = useMemo(() => ({ where: { username: login.username } }), [login.username]);
  // Every unit is listed: its actions send the record whole, the serial number is only shown.
  const list = usePagedList<StockUnit>({ path: config.path, body, refresh });
  const { onAction, busy } = useStockUnitActions(list, navigation, login.username);
  const renderRow = useCallback(
    (unit: StockUnit) => <StockUnitRow unit={unit} config={config} onAction={onAction} />,
    [config, onAction],
  );
  return (
    <View style={AppStyles.flex1}>
      <PagedListView list={list} renderRow={renderRow} accessibilityLabel={config.label} />
      <SpinnerOverlay visible={busy && !list.refreshing} />
    </View>
  );
}
