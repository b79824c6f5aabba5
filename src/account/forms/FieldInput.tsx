import React, { useState } from 'react';
import {
  Platform,
  StyleProp,
  StyleSheet,
  TextInput,
  TextInputProps,
  TextStyle,
  View,
  ViewStyle,
} from 'react-native';

import { AppColors } from '../../ui/AppColors';
import { outlinedBox } from '../accountStyles';

type Props = TextInputProps & {
  boxStyle?: StyleProp<ViewStyle>;
  /** Drawn at the right end of the box (an eye toggle). */
  trailing?: React.ReactNode;
};

// A bordered input box of the account forms; the whole box shows the focus, not a ring inside it.
export function FieldInput({
  boxStyle,
  trailing,
  style,
  onFocus,
  onBlur,
  ...input
}: Props): React.JSX.Element {
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.box, focused ? styles.focused : null, boxStyle]}>
      <TextInput
        style={[styles.input, style]}
        placeholderTextColor={AppColors.placeholderColor}
        autoCorrect={false}
        autoCapitalize="none"
        onFocus={(e) => {
          setFocused(true);
          onFocus?.(e);
        }}
        onBlur={(e) => {
          setFocused(false);
          onBlur?.(e);
        }}
        {...input}
      />
      {trailing}
    </View>
  );
}

export const fieldBoxStyle = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    ...outlinedBox,
    paddingHorizontal: 12,
    marginTop: 5,
  },
}).box;

// The browser's own focus ring would sit inside the box; the box's border shows the focus instead.
const noRing = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

const styles = StyleSheet.create({
  box: fieldBoxStyle,
  focused: { borderWidth: 2, borderColor: AppColors.hijautua, paddingHorizontal: 11 },
  input: { flex: 1, fontSize: 16, color: 'black', height: '100%', ...noRing },
});
