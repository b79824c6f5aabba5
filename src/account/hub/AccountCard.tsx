/*
 * Draws a bordered row with an icon at the left, followed by the label or by custom children. With
 * `onPress` the whole row is one button named by the label; without it the row is a plain view, so
 * buttons among the children get their own touches.
 */
import MaterialCommunityIcons from '../../ui/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { outlinedBox } from '../accountStyles';

/**
 * Taken from the icon component's own props, so a name it does not accept fails to compile.
 */
type IconName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

type Props = {
  icon: IconName;
  iconColor: string;
  label: string;
  /** Absent: the card itself takes no touch (its children do). */
  onPress?: () => void;
  children?: React.ReactNode;
};

// One white menu card of the account screens: an icon at the left and a label.
export function AccountCard({ icon, iconColor, label, onPress, children }: Props): React.JSX.Element {
  // Only null or undefined children fall back to the label; `false` would leave the icon alone.
  const body = (
    <>
      <MaterialCommunityIcons name={icon} size={26} color={iconColor} style={cardStyles.icon} />
      {children ?? <Text style={cardStyles.label}>{label}</Text>}
    </>
  );
  if (!onPress) return <View style={cardStyles.card}>{body}</View>;
  return (
    <Pressable
      style={({ pressed }) => [cardStyles.card, pressed ? styles.pressed : null]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {body}
    </Pressable>
  );
}

/**
 * `outlinedBox` is spread before the margins and padding, so the values written after it win.
 */
export const cardStyles = StyleSheet.create({
  card: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    ...outlinedBox,
    marginHorizontal: 15,
    marginVertical: 6,
    paddingHorizontal: 12,
  },
  icon: { width: 36 },
  label: { fontSize: 16, color: 'black' },
});

const styles = StyleSheet.create({
  pressed: { backgroundColor: '#f2eef5' },
});
