import MaterialCommunityIcons from './MaterialCommunityIcons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconButton, Menu } from 'react-native-paper';

import { MenuOption, MenuOptions } from './MenuOptions';

export type RowMenuItem = MenuOption;

export interface RowMenuProps {
  items: readonly RowMenuItem[];
  onSelect: (value: string) => void;
  /** Names the menu button for assistive technology; tell the rows apart ("Menu INV-0001"). */
  label: string;
  iconColor?: string;
  /** When given, the whole row (these children and the icon) opens the menu. */
  children?: React.ReactNode;
}

/** A list row's pop-up menu behind a vertical-ellipsis icon; picking an option closes it and runs it. */
export function RowMenu({
  items,
  onSelect,
  label,
  iconColor = 'black',
  children,
}: RowMenuProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  // The menu is mounted at its first opening: mounted closed, it would run a closing animation that
  // undoes an early press and, in the browser, moves the focus (and the list's scroll) to its icon.
  const [used, setUsed] = useState(false);
  const show = () => {
    setUsed(true);
    setOpen(true);
  };
  const anchor = children ? (
    <Pressable onPress={show} accessibilityRole="button" accessibilityLabel={label} style={styles.row}>
      <View style={styles.content}>{children}</View>
      <MaterialCommunityIcons name="dots-vertical" size={20} color={iconColor} style={styles.glyph} />
    </Pressable>
  ) : (
    <IconButton
      icon="dots-vertical"
      size={20}
      iconColor={iconColor}
      onPress={show}
      accessibilityLabel={label}
      style={styles.icon}
    />
  );
  if (!used) return <View collapsable={false}>{anchor}</View>;
  return (
    <Menu visible={open} onDismiss={() => setOpen(false)} anchor={anchor} anchorPosition="bottom">
      <MenuOptions
        options={items}
        label={label}
        open={open}
        onClose={() => setOpen(false)}
        onSelect={(value) => {
          setOpen(false);
          onSelect(value);
        }}
      />
    </Menu>
  );
}

const styles = StyleSheet.create({
  icon: { margin: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1 },
  glyph: { padding: 8 },
});
