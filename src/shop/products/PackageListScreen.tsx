import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { Appbar } from 'react-native-paper';
import { useStore } from 'react-redux';

import type { DashboardParamList } from '../../app/routes';
import { BINARY_CART_CANCEL_ORDER, MENU_ACTIVE, PROCESS_DATA } from '../../state/actionTypes';
import { AppAction, AppState, useAppDispatch } from '../../state/store';
import { AppStyles, BackAction, ListState, LoadingPlaceholder } from '../../ui';
import type { ProductRecord } from './productRecord';
import { RowChecks } from '../../api/usableRows';
import { useProductRows } from './useProductRows';

type Route = 'ProductBinary' | 'ProductBinaryBv';

/** What tells the package list and the point-price list apart. */
export interface PackageListConfig {
  route: Route;
  title: string;
  path: string;
  rowText: (row: ProductRecord) => string;
  /** The action that keeps the tapped row for the binary order. */
  storeRow: (row: ProductRecord) => AppAction;
  /** Whether a tap empties the binary cart first. */
  emptiesCart: boolean;
}

type Props = NativeStackScreenProps<DashboardParamList, Route> & { config: PackageListConfig };

// The rows a binary order can be for; a tap keeps the row and opens the shop grid.
export function PackageListScreen({ navigation, route, config }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const { shown, list, load, refresh } = useProductRows(config.path, RowChecks.packageRow);
  const refreshParam = route.params?.refresh;

  // Opening the list makes it the active menu, as the screens that lead to a list record it, so the
  // list loads when shown; a later `refresh` reloads it while the menu still names it.
  useEffect(() => {
    dispatch({ type: MENU_ACTIVE, payload: { menu: config.route } });
  }, [dispatch, config.route]);
  useEffect(() => {
    if (store.getState().menu.menu === config.route) void load();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on opening and on each new `refresh` only
  }, [refreshParam]);

  const choose = (row: ProductRecord) => {
    if (config.emptiesCart) dispatch({ type: BINARY_CART_CANCEL_ORDER, payload: [] });
    dispatch(config.storeRow(row));
    dispatch({ type: MENU_ACTIVE, payload: { menu: 'ShopBinary' } });
    dispatch({ type: PROCESS_DATA, payload: new Date() });
    navigation.navigate('ShopBinary', { focus: 'ShopBinary', refresh: true });
  };

  return (
    <View style={styles.screen}>
      <Appbar.Header style={AppStyles.header}>
        <BackAction accessibilityLabel="Back" onPress={() => navigation.goBack()} />
        <Appbar.Content title={config.title} />
      </Appbar.Header>
      {shown ? (
        <FlatList
          data={list.data}
          keyExtractor={(row, index) => `${String(row.id)}-${index}`}
          refreshControl={<RefreshControl refreshing={list.isRefreshing} onRefresh={() => void refresh()} />}
          renderItem={({ item }) => {
            const text = config.rowText(item);
            return (
              <TouchableOpacity
                style={styles.row}
                accessibilityRole="button"
                accessibilityLabel={text}
                onPress={() => choose(item)}
              >
                <Text style={AppStyles.bold}>{text}</Text>
              </TouchableOpacity>
            );
          }}
          ListEmptyComponent={
            list.loading || list.isRefreshing ? null : (
              <ListState loading={false} empty onPull={() => void refresh()} />
            )
          }
          ListFooterComponent={
            list.loading ? <ActivityIndicator color="black" size="small" style={AppStyles.mv12} /> : null
          }
        />
      ) : (
        <LoadingPlaceholder />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  row: { paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: 0.5, borderColor: 'lightgray' },
});
