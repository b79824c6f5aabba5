import MaterialCommunityIcons from './MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

type Props = {
  checked: boolean;
  onPress: () => void;
  /** The check box's name for screen readers: the text beside it. */
  accessibilityLabel: string;
  color?: string;
  uncheckedColor?: string;
};

/**
 * A material check box whose checked state reaches the browser too: Paper's own says nothing of it
 * on the web and draws its box as an unnamed picture.
 */
export function CheckBox({
  checked,
  onPress,
  accessibilityLabel,
  color = 'green',
  uncheckedColor = 'grey',
}: Props): React.JSX.Element {
  return (
    <Pressable
      role="checkbox"
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onPress}
      hitSlop={6}
      style={styles.box}
    >
      <MaterialCommunityIcons
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
        color={checked ? color : uncheckedColor}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { padding: 6, borderRadius: 18 },
});
