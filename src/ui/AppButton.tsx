/*
 * Draws a caption button on top of ButtonTouchable, which handles the touches and the disabled and
 * busy states; only the looks are decided here.
 */
import React from 'react';
import { ActivityIndicator, StyleProp, Text, ViewStyle } from 'react-native';

import { AppStyles } from './AppStyles';
import { ButtonTouchable } from './ButtonTouchable';

type Props = {
  text: string;
  onPress: () => void;
  width?: number;
  disabled?: boolean;
  /** A request of this button is running: touches are ignored and a spinner stands beside the text. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * A given style replaces the shared button style instead of adding to it. The width comes later in
 * the array, so it overrides one in style, and 0 counts as not given.
 */
export function AppButton({ text, onPress, width, disabled, busy, style }: Props): React.JSX.Element {
  return (
    <ButtonTouchable
      text={text}
      onPress={onPress}
      disabled={disabled}
      busy={busy}
      style={[style ?? AppStyles.button, width ? { width } : null, busy ? AppStyles.row : null]}
    >
      {busy ? <ActivityIndicator color="#ffffff" style={AppStyles.mr10} /> : null}
      <Text style={[AppStyles.buttonText, busy ? AppStyles.flex1 : null]}>{text}</Text>
    </ButtonTouchable>
  );
}
