/*
 * Draws the PIN shop and connects its parts to the store. `useProductRows` supplies the products,
 * `ProductList` works on the `order` slice, and the badge reads the items of that same slice, so a
 * change in the grid shows in the header. A tapped product is held in local state, which opens and
 * closes the detail window.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { AuthContext } from '../../app/AuthContext';
import { MENU_ACTIVE, PROCESS_DATA } from '../../state/actionTypes';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { AppStyles } from '../../ui';
import { CartBadgeButton } from './CartBadgeButton';
import { PinProductDetailModal } from './PinProductDetailModal';
import { ProductList } from '../products/ProductList';
import type { ProductRecord } from '../products/productRecord';
import { useProductRows } from '../products/useProductRows';

// Registered as "BuyPin" of the PIN shop's stack and as "ShopBinary" of the first tab; it reads no
// route parameters under either name.
type Props = { navigation: NavigationProp<ParamListBase> };

// The PIN shop: a two-column grid that fills the PIN cart (`order`), with its cart badge.
export function BuyPinScreen({ navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { loginPage } = useContext(AuthContext);
  const login = useAppSelector((s) => s.login);
  const items = useAppSelector((s) => s.order.items);
  const processData = useAppSelector((s) => s.processData);
  const rows = useProductRows('product/list-new');
  // Taken out so that the effect below depends on the function alone and not on the whole `rows`
  // object.
  const { load } = rows;
  const [detail, setDetail] = useState<ProductRecord | null>(null);

  // Loads on mount and again whenever `processData` changes, so another part of the app can ask
  // for fresh products by dispatching PROCESS_DATA.
  useEffect(() => {
    void load();
  }, [load, processData]);

  const openHistory = () => {
    dispatch({ type: MENU_ACTIVE, payload: { menu: 'OrderList' } });
    // Each `Date` is a new object, so even two presses in the same millisecond give different
    // payloads by reference.
    dispatch({ type: PROCESS_DATA, payload: new Date() });
    navigation.navigate('OrderList', { screen: 'OrderList' });
  };

  return (
    <View style={styles.screen}>
      <Appbar.Header style={AppStyles.header}>
        <Appbar.Action icon="history" accessibilityLabel="History" onPress={openHistory} />
        <Appbar.Content title="Buy PIN" style={AppStyles.alignItemsCenter} />
        <CartBadgeButton
          navigation={navigation}
          items={items}
          as_stock={0}
          login={login}
          goToLogin={() => void loginPage()}
        />
      </Appbar.Header>
      <ProductList slice="order" columns={2} rows={rows} onDetail={setDetail} />
      <PinProductDetailModal visible={!!detail} product={detail ?? {}} onClose={() => setDetail(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
