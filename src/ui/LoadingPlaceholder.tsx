/*
 * Draws a spinner above two fixed lines of text; it takes no props and keeps no state, so the
 * caller decides how long it shows.
 */
import React from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { AppStyles } from './AppStyles';

export function LoadingPlaceholder(): React.JSX.Element {
  return (
    <View style={AppStyles.containerInit}>
      <ActivityIndicator size={50} accessibilityLabel="Loading" />
      <Text>Populate data to server</Text>
      <Text>Please Wait, Loading ...</Text>
    </View>
  );
}
