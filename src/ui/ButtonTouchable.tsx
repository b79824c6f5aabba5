import React from 'react';
import { StyleProp, TouchableOpacity, ViewStyle } from 'react-native';

export type ButtonTouchableProps = {
  /** Also the button's accessible name. */
  text: string;
  onPress: () => void;
  disabled?: boolean;
  /** A request of this button is running: touches are ignored as when disabled. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
};

/** The touch area of the app's buttons, which ignores touches while disabled or busy and says so. */
export function ButtonTouchable({
  text,
  onPress,
  disabled,
  busy,
  style,
  children,
}: ButtonTouchableProps): React.JSX.Element {
  const inactive = !!disabled || !!busy;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: inactive, busy: !!busy }}
      disabled={inactive}
      onPress={onPress}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}
