import React from 'react';
import { ActivityIndicator, StyleProp, Text, TouchableOpacity, ViewStyle } from 'react-native';

import { AppStyles } from './AppStyles';

type Props = {
  text: string;
  onPress: () => void;
  width?: number;
  disabled?: boolean;
  /** A request of this button is running: touches are ignored and a spinner stands beside the text. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function AppButton({ text, onPress, width, disabled, busy, style }: Props): React.JSX.Element {
  const inactive = !!disabled || !!busy;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: inactive, busy: !!busy }}
      disabled={inactive}
      onPress={onPress}
      style={[style ?? AppStyles.button, width ? { width } : null, busy ? AppStyles.row : null]}
    >
      {busy ? <ActivityIndicator color="#ffffff" style={AppStyles.mr10} /> : null}
      <Text style={[AppStyles.buttonText, busy ? AppStyles.flex1 : null]}>{text}</Text>
    </TouchableOpacity>
  );
}
