/*
 * Mounts the real transactions stack in a two-tab navigator over a store the test supplies, so a
 * test can press its way into the stack and check which routes it holds. A button press navigates
 * by nested screen name, and transactionsRoutes then reads the resulting state through the shared
 * tabsRef. renderTabs has to run first, because the ref has no state until its container is
 * mounted.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppProviders, AppStore } from './harness';
import type { MainTabsParamList } from '../src/app/routes';
import { paymentHandOff } from '../src/shop/payment/paymentPage';
import { useAppSelector } from '../src/state/store';
import { TransactionsStack } from '../src/orders/TransactionsStack';

// Test fixture: the transactions tab beside a stand-in shop home whose bell and checkout jump into it.

const Tabs = createBottomTabNavigator<MainTabsParamList>();

function ShopHome() {
  const navigation = useNavigation();
  // Selected from the store, so the bell's label follows a dispatched change.
  const notif = useAppSelector((s) => s.notif);
  const login = useAppSelector((s) => s.login);
  return (
    <View>
      <Text>Shop home</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('OrderList', { screen: 'Notif' })}
      >
        <Text>{`Bell ${notif}`}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          navigation.navigate('OrderList', {
            screen: 'Espay',
            params: paymentHandOff('INV-20250309-0914', login, 'CARTBINARY'),
          })
        }
      >
        <Text>Checkout</Text>
      </Pressable>
    </View>
  );
}

/**
 * One ref for the whole module: with two renderings mounted at once it could describe only one.
 */
export const tabsRef = createNavigationContainerRef<MainTabsParamList>();

/** The route names of the transactions stack, bottom first. */
export function transactionsRoutes(): string[] {
  const tab = tabsRef.getRootState()?.routes.find((r) => r.name === 'OrderList');
  // Tabs mount lazily, so before the first visit OrderList has no nested state and this gives [].
  return (tab?.state?.routes ?? []).map((r) => r.name);
}

/**
 * Binary is declared first and no initial route is named, so each rendering starts on the shop
 * home.
 */
export function renderTabs(store: AppStore) {
  return render(
    <AppProviders store={store}>
      <NavigationContainer ref={tabsRef}>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Binary" component={ShopHome} />
          <Tabs.Screen name="OrderList" component={TransactionsStack} />
        </Tabs.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
}
