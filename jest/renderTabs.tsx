import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { AppProviders } from './harness';
import { createAppStore } from '../src/state/store';
import { headerlessStack } from '../src/ui/headerlessStack';

type Routes = Record<string, React.ComponentType<any>>;

/** A stand-in screen that shows its route name and parameters and can go back. */
export function Elsewhere(): React.JSX.Element {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <>
      <Text>{`${route.name} screen`}</Text>
      <Text testID={`${route.name}-params`}>{JSON.stringify(route.params ?? null)}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Go back</Text>
      </Pressable>
    </>
  );
}

/**
 * Renders two tabs as the shell mounts them, the first tab "Binary" and the Network tab "Home", each
 * with its own stack of the given routes (the first route of each is its initial one).
 */
export function renderTabs(
  tabs: { Binary: Routes; Home: Routes },
  options: { initialTab?: 'Binary' | 'Home'; store?: ReturnType<typeof createAppStore> } = {},
) {
  const store = options.store ?? createAppStore();
  const Tab = createBottomTabNavigator();
  const Binary = headerlessStack('TestDashboardStack', tabs.Binary);
  const Home = headerlessStack('TestNetworkStack', tabs.Home);
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <AppProviders store={store}>
      <NavigationContainer ref={ref}>
        <Tab.Navigator initialRouteName={options.initialTab ?? 'Home'} screenOptions={{ headerShown: false }}>
          <Tab.Screen name="Binary" component={Binary} options={{ tabBarAccessibilityLabel: 'Home tab' }} />
          <Tab.Screen name="Home" component={Home} options={{ tabBarAccessibilityLabel: 'Network tab' }} />
        </Tab.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  return { store, ref };
}

/** The route names of one tab's stack, bottom first. */
export function stackOf(ref: ReturnType<typeof renderTabs>['ref'], tab: 'Binary' | 'Home'): string[] {
  const tabRoute = ref.getRootState()?.routes.find((r) => r.name === tab);
  return (tabRoute?.state?.routes ?? []).map((r) => r.name);
}
