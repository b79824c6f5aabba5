/*
 * Shows one of two unit lists under a pair of tabs and passes it the login, the navigation object
 * and a refresh flag. The flag is set from the route parameters when another screen returns here,
 * and cleared when a tab is pressed. A login with a referral also gets a cart button that opens
 * the stock shop.
 */
import MaterialCommunityIcons from '../../ui/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { StockParamList } from '../../app/routes';
import { MENU_ACTIVE, PROCESS_DATA } from '../../state/actionTypes';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { AppColors } from '../../ui/AppColors';
import { AppStyles } from '../../ui/AppStyles';
import { TabButton } from '../../ui/TabButton';
import { TitleAppBar } from '../../ui/TitleAppBar';
import { IncomingTransferList } from './IncomingTransferList';
import { StockItemList } from './StockItemList';

type Props = NativeStackScreenProps<StockParamList, 'MyStock'>;
type Tab = 'MyStock' | 'Transfer';

// The stockist's units in two tabs: the incoming transfers ("Approve") and the own units ("My Stock").
export function MyStockScreen({ navigation, route }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const login = useAppSelector((s) => s.login);
  const { width } = useWindowDimensions();
  const [tab, setTab] = useState<Tab>('MyStock');
  const [refresh, setRefresh] = useState(false);

  // The transfer and activation screens come back with {refresh}: the flag follows the parameters.
  const [seenParams, setSeenParams] = useState(route.params);
  // Setting state during render makes React render again before it draws the children, so the list
  // never sees the old flag with the new parameters. The comparison is by reference; storing the
  // new object first ends the loop on the next pass. On mount both are the same object, so the
  // flag starts false.
  if (seenParams !== route.params) {
    setSeenParams(route.params);
    // A return without parameters, or without the field, counts as no refresh.
    setRefresh(route.params?.refresh ?? false);
  }

  const choose = (next: Tab) => {
    // Lowers the flag left by an earlier return, so the list of the chosen tab starts with false.
    setRefresh(false);
    setTab(next);
  };

  // Both dispatches run before the navigation, so the store already names ProductStock as the
  // active menu when the move to that screen starts.
  const openShop = () => {
    dispatch({ type: MENU_ACTIVE, payload: { menu: 'ProductStock' } });
    dispatch({ type: PROCESS_DATA, payload: new Date() });
    navigation.navigate('ProductStock', { focus: 'ProductStock', refresh: true });
  };

  const listProps = { login, navigation, refresh };
  // Only the list of the active tab is mounted; switching tabs unmounts the other one together
  // with its state.
  return (
    <View style={[AppStyles.container, AppStyles.white]}>
      <TitleAppBar title="My Stock" />
      <View style={AppStyles.flexDirectionRow} accessibilityRole="tablist">
        <TabButton
          width={width / 2}
          text="Approve"
          active={tab === 'Transfer'}
          onPress={() => choose('Transfer')}
        />
        <TabButton
          width={width / 2}
          text="My Stock"
          active={tab === 'MyStock'}
          onPress={() => choose('MyStock')}
        />
      </View>
      {tab === 'Transfer' ? (
        <IncomingTransferList key="Transfer" {...listProps} />
      ) : (
        <StockItemList key="MyStock" {...listProps} />
      )}
      {login.referral ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Stock shop"
          onPress={openShop}
          style={styles.cart}
        >
          <MaterialCommunityIcons name="cart-plus" size={40} color={AppColors.primaryColor} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The icon is in the theme's white, so it sits on a purple disc.
  cart: {
    position: 'absolute',
    right: 15,
    bottom: 75,
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: AppColors.hijaumuda,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
