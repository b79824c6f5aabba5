/*
 * Draws an empty view whose whole look comes from `AppStyles.separator`.
 */
import React from 'react';
import { View } from 'react-native';

import { AppStyles } from './AppStyles';

export function Separator(): React.JSX.Element {
  return <View style={AppStyles.separator} />;
}
