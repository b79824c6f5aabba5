import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

export type RouteTable<P extends ParamListBase> = { [K in keyof P & string]: React.ComponentType<any> };

/**
 * A stack navigator whose routes are registered in the table's order (the first is the initial route),
 * each without the navigator's header: every screen draws its own app bar.
 */
export function headerlessStack<P extends ParamListBase>(displayName: string, routes: RouteTable<P>) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  function StackNavigator(): React.JSX.Element {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {Object.entries(routes).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  }
  StackNavigator.displayName = displayName;
  return StackNavigator;
}
