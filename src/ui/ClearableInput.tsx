import MaterialCommunityIcons from './MaterialCommunityIcons';
import React, { useState } from 'react';
import { Dimensions, Platform, Pressable, StyleSheet, TextInput, TextInputProps, View } from 'react-native';

import { AppColors } from './AppColors';

type Props = TextInputProps & {
  /** Called with the inner input, through which the caller moves the focus to it. */
  onRef?: (input: TextInput | null) => void;
  /** Called when the close icon is pressed; without it the icon does nothing. */
  clearInput?: () => void;
  /** What the close icon is called for assistive technology. */
  clearLabel?: string;
};

// A bordered text input with a close icon; the text belongs to the caller.
export function ClearableInput({ onRef, clearInput, clearLabel = 'Clear', style, ...input }: Props) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.box, focused && styles.focusRing]}>
      <TextInput
        ref={onRef}
        placeholderTextColor={AppColors.placeholderColor}
        {...input}
        onFocus={(e) => {
          setFocused(true);
          input.onFocus?.(e);
        }}
        onBlur={(e) => {
          setFocused(false);
          input.onBlur?.(e);
        }}
        style={[styles.input, style]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={clearLabel}
        hitSlop={8}
        onPress={() => clearInput?.()}
        style={styles.icon}
      >
        <MaterialCommunityIcons name="close" size={22} color="gray" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    width: Dimensions.get('window').width - 20,
    alignSelf: 'center',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: AppColors.hijaumuda,
    borderRadius: 8,
    marginVertical: 5,
  },
  // In the browser the focused field's ring goes round the whole box, its clear icon included.
  focusRing: Platform.select({
    web: { outlineStyle: 'solid', outlineWidth: 2, outlineColor: AppColors.hijaumuda, outlineOffset: 2 },
    default: {},
  }),
  // The box draws the border and the ring; none inside it (a solid outline of no width: the browser's
  // own ring would be drawn whatever its width).
  input: {
    flex: 1,
    fontSize: 16,
    color: 'black',
    paddingHorizontal: 10,
    paddingVertical: 10,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  icon: { paddingHorizontal: 10 },
});
