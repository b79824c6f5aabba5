/*
 * Builds the shell of four bottom tabs, each holding its own stack, beneath a bar marked as
 * navigation. A tab press is cancelled and carried out by hand: its listener records the chosen
 * menu in the store, then navigates into the tab's stack. The username in the store decides who is
 * a guest. Guests reach only the tab labelled Home, while the other three show them the login
 * prompt instead. Once a username appears, the member tabs are preloaded.
 */
import MaterialCommunityIcons from '../ui/MaterialCommunityIcons';
import { BottomTabBar, BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import React, { useContext, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { DownlineStack } from '../network/DownlineStack';
import { RewardsStack } from '../network/RewardsStack';
import { StockStack } from '../orders/StockStack';
import { useInert } from '../platform/keyboard';
import { BuyPinStack } from '../shop/pin/BuyPinStack';
import { DashboardStack } from '../shop/home/DashboardStack';
import { MENU_ACTIVE, PROCESS_DATA } from '../state/actionTypes';
import { useAppDispatch, useAppSelector } from '../state/store';
import { AppColors } from '../ui/AppColors';
import { AuthContext } from './AuthContext';
import { LoginPrompt } from './LoginPrompt';
import type { MainTabsParamList } from './routes';
import { AccountStack, NetworkStack, preloadMemberTabs, TransactionsStack } from './tabStacks';

// Loaded with the shell but mounted in no tab: no route of the app reaches their screens.
export const unmountedStacks = { BuyPinStack, StockStack, DownlineStack, RewardsStack };

/**
 * The param list types the navigator, so the route names and nested params passed to navigate
 * below are checked by the compiler.
 */
const Tab = createBottomTabNavigator<MainTabsParamList>();

type IconName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];
/**
 * The glyph is fixed here, while colour and size arrive from the navigator on drawing, so the
 * active tab's icon turns white along with its label.
 */
function icon(name: IconName) {
  return function TabIcon({ color, size }: { color: string; size: number }) {
    return <MaterialCommunityIcons name={name} color={color} size={size} />;
  };
}

// Landmarks for assistive technology: each tab's screens are the page's main content, the bar its navigation.
// The navigator calls the layout as a function, so the hooks live in a component of their own.
function TabScreenLayout({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <TabScreen>{children}</TabScreen>;
}

// The other tabs stay drawn beneath the visible one: they are kept out of the focus order.
function TabScreen({ children }: { children: React.ReactNode }): React.JSX.Element {
  const view = useRef<View>(null);
  // useIsFocused renders this component again when its tab gains or loses focus, so the flag turns
  // false for the tab being opened and true for the one left behind.
  useInert(view, !useIsFocused());
  return (
    <View ref={view} role="main" style={styles.fill}>
      {children}
    </View>
  );
}

/**
 * The navigator's props pass through untouched, so the stock bar keeps its state and press
 * handling and only the landmark View is added.
 */
function LandmarkTabBar(props: BottomTabBarProps): React.JSX.Element {
  return (
    <View role="navigation" aria-label="Menu">
      <BottomTabBar {...props} />
    </View>
  );
}

export function MainTabs(): React.JSX.Element {
  const { loginPage } = useContext(AuthContext);
  const dispatch = useAppDispatch();
  const username = useAppSelector((s) => s.login.username);
  // An empty username counts as a guest. The selector renders this component again when the name
  // changes, so the listeners below pick up the new value without a remount.
  const isGuest = !username;
  // Runs on mount and again whenever guest turns member or back. The result of preloadMemberTabs
  // goes to React as the effect's cleanup, so it must stay undefined or a function.
  useEffect(() => (isGuest ? undefined : preloadMemberTabs()), [isGuest]);

  // Each press replaces the tab navigator's own switch: guard, record the menu, then open the tab's first screen.
  const guarded = (steps: () => void) => () => {
    // A guest is stopped before anything is dispatched, so neither the recorded menu nor the
    // visible tab changes. The prompt receives loginPage as a callback.
    if (isGuest) {
      LoginPrompt(() => void loginPage());
      return;
    }
    steps();
  };

  return (
    <Tab.Navigator
      tabBar={LandmarkTabBar}
      screenLayout={TabScreenLayout}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: 'white',
        tabBarInactiveTintColor: 'black',
        tabBarStyle: { backgroundColor: AppColors.hijaumuda, borderTopWidth: 1 },
      }}
    >
      <Tab.Screen
        name="Binary"
        component={DashboardStack}
        options={{ tabBarLabel: 'Home', tabBarAccessibilityLabel: 'Home', tabBarIcon: icon('home') }}
        listeners={({ navigation }) => ({
          tabPress: (e) => {
            // Without this the navigator would also perform its own switch next to the navigate
            // call below.
            e.preventDefault();
            dispatch({ type: MENU_ACTIVE, payload: { menu: 'Dashboard' } });
            // Each press makes a new Date object, so the payload differs from the last one even
            // when the same tab is pressed twice.
            dispatch({ type: PROCESS_DATA, payload: new Date() });
            // With pop, a Binary screen already in the stack is returned to and those above it are
            // dropped, rather than a second copy being pushed.
            navigation.navigate('Binary', { screen: 'Binary', params: { refresh: true }, pop: true });
          },
        })}
      />
      <Tab.Screen
        name="OrderList"
        component={TransactionsStack}
        options={{
          tabBarLabel: 'Transactions',
          tabBarAccessibilityLabel: 'Transactions',
          tabBarIcon: icon('file-document-outline'),
        }}
        listeners={({ navigation }) => ({
          tabPress: (e) => {
            e.preventDefault();
            // The cancel above stays outside guarded, so a guest's press is cancelled too. guarded
            // only returns a handler, hence the call at the end.
            guarded(() => {
              dispatch({ type: MENU_ACTIVE, payload: { menu: 'OrderList' } });
              navigation.navigate('OrderList', { screen: 'OrderList', pop: true });
            })();
          },
        })}
      />
      <Tab.Screen
        name="Home"
        component={NetworkStack}
        options={{ tabBarLabel: 'Network', tabBarAccessibilityLabel: 'Network', tabBarIcon: icon('lan') }}
        listeners={({ navigation }) => ({
          tabPress: (e) => {
            e.preventDefault();
            guarded(() => {
              dispatch({ type: MENU_ACTIVE, payload: { menu: 'Home' } });
              dispatch({ type: PROCESS_DATA, payload: new Date() });
              // Route names and labels cross over: the route Home is the tab labelled Network,
              // while the tab labelled Home is the route Binary.
              navigation.navigate('Home', { screen: 'Home', params: { refresh: true }, pop: true });
            })();
          },
        })}
      />
      <Tab.Screen
        name="Setting"
        component={AccountStack}
        options={{
          tabBarLabel: 'My Account',
          tabBarAccessibilityLabel: 'My Account',
          tabBarIcon: icon('account-outline'),
        }}
        listeners={({ navigation }) => ({
          tabPress: (e) => {
            e.preventDefault();
            guarded(() => {
              dispatch({ type: MENU_ACTIVE, payload: { menu: 'Setting' } });
              // The inner screen is not named after its tab here, so both names must match their
              // own navigator.
              navigation.navigate('Setting', { screen: 'MyProfile', pop: true });
            })();
          },
        })}
      />
    </Tab.Navigator>
  );
}

/**
 * Without flex the added View would shrink to its content instead of giving the screen the full
 * height.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
