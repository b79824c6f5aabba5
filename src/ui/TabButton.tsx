import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from './AppColors';

export interface TabButtonProps {
  width: number;
  text: string;
  /** Whether this is the selected tab. */
  active: boolean;
  onPress: () => void;
}

/** One in-screen tab: underlined while selected, filled purple otherwise. It keeps no state. */
export function TabButton({ width, text, active, onPress }: TabButtonProps): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      role="tab"
      accessibilityRole="tab"
      accessibilityLabel={text}
      // Both forms: the browser build reads aria-selected, the device the accessibility state.
      aria-selected={active}
      accessibilityState={{ selected: active }}
      style={[styles.tab, { width }, active ? styles.active : styles.inactive]}
    >
      <Text style={[styles.text, active ? styles.activeText : styles.inactiveText]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: { marginVertical: 5, paddingVertical: 13, alignItems: 'center', justifyContent: 'center' },
  active: { borderBottomWidth: 1, borderBottomColor: AppColors.hijautua },
  inactive: { backgroundColor: AppColors.hijaumuda },
  text: { fontSize: 16, fontWeight: '500', textAlign: 'center' },
  activeText: { color: 'black' },
  inactiveText: { color: 'white' },
});
