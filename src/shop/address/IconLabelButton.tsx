import MaterialCommunityIcons from '../../ui/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { AppStyles } from '../../ui/AppStyles';

type Props = {
  /** Exactly "": the icon alone, in `color`. Otherwise (also when absent) a turquoise button with the text. */
  text?: string;
  /** A glyph of the app's icon font. */
  icon: React.ComponentProps<typeof MaterialCommunityIcons>['name'];
  onPress: () => void;
  color?: string;
  /** Names an icon-only button for assistive technology; the text names the other form. */
  accessibilityLabel?: string;
};

// The small icon button of the saved-address lists.
export function IconLabelButton({ text, icon, onPress, color = 'gray', accessibilityLabel }: Props) {
  if (text === '') {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? icon}
        hitSlop={6}
        onPress={onPress}
        style={styles.icon}
      >
        <MaterialCommunityIcons name={icon} size={22} color={color} />
      </Pressable>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text ?? icon}
      onPress={onPress}
      style={[AppStyles.button, styles.button]}
    >
      <MaterialCommunityIcons name={icon} size={18} color="white" />
      {text !== undefined ? <Text style={[AppStyles.buttonText, AppStyles.ml10]}>{text}</Text> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  icon: { paddingHorizontal: 8, paddingVertical: 4 },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginHorizontal: 10 },
});
