/*
 * Renders a text field in the shared form look with autocorrect off; the caller's props come last
 * and win, while its style is added to the shared one.
 */
import React from 'react';
import { TextInput, TextInputProps } from 'react-native';

import { AppColors } from '../ui/AppColors';
import { AppStyles } from '../ui/AppStyles';

// A field of the sign-in, sign-up and password-reset forms.
export function AuthInput({ style, ...props }: TextInputProps): React.JSX.Element {
  return (
    <TextInput
      style={[AppStyles.inputBox, style]}
      placeholderTextColor={AppColors.placeholderColor}
      autoCorrect={false}
      {...props}
    />
  );
}
