/*
 * Shows the stock shop: a title bar with search and cart, above a one-column product list. Both
 * the header's cart items and the list work on the `stockOrder` slice, so a product added in the
 * list reaches the header through the store. Rows come from `useProductRows`, whose `load` is
 * called by an effect here on mount and again on a new `refresh` param or `processData` value.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useContext, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { AuthContext } from '../../app/AuthContext';
import type { StockParamList } from '../../app/routes';
import type { AppState } from '../../state/store';
import { useAppSelector } from '../../state/store';
import { AppColors } from '../../ui';
import { ProductList } from '../products/ProductList';
import { SearchCartHeader } from '../home/SearchCartHeader';
import { useProductRows } from '../products/useProductRows';

type Props = NativeStackScreenProps<StockParamList, 'ProductStock'>;

const doNothing = () => undefined;

// The stock shop: one column of products that fill the stock cart (`stockOrder`). It loads only while
// the menu names it, so ticks meant for the cart above it leave the list as it is.
export function StockProductScreen({ navigation, route }: Props): React.JSX.Element {
  // The store itself is kept for the menu check, so the effect reads the menu as it is when it
  // runs, and a menu change alone doesn't start a load.
  const store = useStore<AppState>();
  const insets = useSafeAreaInsets();
  const { loginPage } = useContext(AuthContext);
  const login = useAppSelector((s) => s.login);
  const items = useAppSelector((s) => s.stockOrder.items);
  const processData = useAppSelector((s) => s.processData);
  const rows = useProductRows('product/list');
  // Taken out of `rows` so that the effect depends on the function alone, not on the object that
  // carries the rows.
  const { load } = rows;
  const refresh = route.params?.refresh;

  useEffect(() => {
    if (store.getState().menu.menu === 'ProductStock') void load();
  }, [store, load, refresh, processData]);

  return (
    <View style={styles.screen}>
      <View style={[styles.bar, { paddingTop: insets.top + 8 }]}>
        <View style={styles.titleRow}>
          <View style={styles.side} />
          <Text style={styles.title} role="heading">
            Product
          </Text>
          <View style={styles.side} />
        </View>
        <SearchCartHeader
          navigation={navigation}
          cartItems={items}
          as_stock={1}
          login={login}
          goToLogin={() => void loginPage()}
          pressCart={doNothing}
        />
      </View>
      <ProductList slice="stockOrder" columns={1} rows={rows} />
    </View>
  );
}

/**
 * The two sides of equal width keep the title centred in its row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  bar: { backgroundColor: AppColors.hijaumuda, paddingBottom: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', height: 40 },
  side: { width: 48 },
  title: { flex: 1, textAlign: 'center', color: 'white', fontSize: 20, fontWeight: '500' },
});
