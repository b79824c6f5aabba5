import type { NavigationState, ParamListBase, PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import type { TransactionsParamList } from '../app/routes';
import { PaymentWebViewScreen } from '../shop/payment/PaymentWebViewScreen';
import { NotificationsScreen } from './notifications/NotificationsScreen';
import { ShipmentReceiptScreen } from './transactions/ShipmentReceiptScreen';
import { TransactionsScreen } from './transactions/TransactionsScreen';

const Stack = createNativeStackNavigator<ParamListBase>();

const routes: { [K in keyof TransactionsParamList]: React.ComponentType<any> } = {
  OrderList: TransactionsScreen,
  Espay: PaymentWebViewScreen,
  Resi: ShipmentReceiptScreen,
  Notif: NotificationsScreen,
};

type NavigateAction = { type: string; payload?: { name?: string; pop?: boolean } };

type Router = {
  getRehydratedState(state: PartialState<NavigationState>, options: unknown): NavigationState;
  getStateForAction(state: NavigationState, action: NavigateAction, options: unknown): unknown;
};

/**
 * The stack always has the order list at its foot: when another tab opens a screen of this stack before
 * the stack was ever shown (a checkout's payment page, the bell's notifications), the order list is put
 * beneath it, so its back leads to the orders and not out of the tab. And every way back to the order
 * list (the payment page's back arrow, other tabs naming it) returns to that one list, with its tab and
 * rows as they were, instead of stacking a second one on top.
 */
export function withOrderListBeneath<R extends Router>(original: R): Partial<R> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === 'NAVIGATE' && action.payload?.name === 'OrderList') {
        return original.getStateForAction(
          state,
          { ...action, payload: { ...action.payload, pop: true } },
          options,
        );
      }
      return original.getStateForAction(state, action, options);
    },
    getRehydratedState(state, options) {
      const first = state.routes[0];
      if (!first || first.name === 'OrderList') return original.getRehydratedState(state, options);
      const routesBelow = [{ name: 'OrderList' }, ...state.routes];
      const index = (state.index ?? state.routes.length - 1) + 1;
      return original.getRehydratedState({ ...state, routes: routesBelow, index }, options);
    },
  } as Partial<R>;
}

export function TransactionsStack(): React.JSX.Element {
  return (
    <Stack.Navigator
      initialRouteName="OrderList"
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={withOrderListBeneath as never}
    >
      {Object.entries(routes).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
