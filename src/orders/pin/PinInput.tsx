/*
 * Puts a text input and an eye switch in one row, the switch deciding whether the text is masked.
 * The caller owns the text; the only state kept here is whether it is shown.
 */
import MaterialCommunityIcons from '../../ui/MaterialCommunityIcons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput, TextInputProps, View } from 'react-native';

import { AppColors } from '../../ui/AppColors';

/**
 * Masking is left out of the props because the switch alone decides it. Other input props pass
 * through, and those set before the spread are defaults a caller can override.
 */
type Props = Omit<TextInputProps, 'secureTextEntry'> & {
  /** The field's accessible name; the toggle is "Show " followed by it. */
  label: string;
};

// A PIN field: masked while typed (a PIN is as good as cash), with a switch that shows it.
export function PinInput({ label, style, ...input }: Props): React.JSX.Element {
  // A newly mounted field starts masked, even if the PIN was on show before.
  const [shown, setShown] = useState(false);
  return (
    <View style={styles.row}>
      <TextInput
        accessibilityLabel={label}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        returnKeyType="next"
        placeholderTextColor={AppColors.placeholderColor}
        selectionColor="black"
        underlineColorAndroid="transparent"
        {...input}
        secureTextEntry={!shown}
        style={[styles.input, style]}
      />
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel={`Show ${label}`}
        accessibilityState={{ checked: shown }}
        aria-checked={shown}
        hitSlop={8}
        onPress={() => setShown((v) => !v)}
        style={styles.toggle}
      >
        <MaterialCommunityIcons name={shown ? 'eye-off-outline' : 'eye-outline'} size={22} color="gray" />
      </Pressable>
    </View>
  );
}

/**
 * The input takes the width the toggle leaves; `outlineWidth: 0` removes the browser's focus
 * outline.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#BBB',
    marginBottom: 5,
  },
  input: { flex: 1, fontSize: 16, color: 'black', paddingVertical: 10, outlineWidth: 0 },
  toggle: { paddingHorizontal: 8, paddingVertical: 6 },
});
