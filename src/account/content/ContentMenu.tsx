import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Menu } from 'react-native-paper';

import { AppColors } from '../../ui';
import { MenuOptions } from '../../ui/MenuOptions';

/** The options of a content row's menu: "1" View, "2" Copy, "3" Share. */
export type ContentMenuValue = '1' | '2' | '3';

const OPTIONS: { value: ContentMenuValue; title: string }[] = [
  { value: '1', title: 'View' },
  { value: '2', title: 'Copy' },
  { value: '3', title: 'Share' },
];

type Props = {
  /** The row the menu belongs to, so screen readers tell the menus apart. */
  name: string;
  onSelect: (value: ContentMenuValue) => void;
};

/** The pop-up menu of a content row: a small gradient "More" pill opening View, Copy and Share. */
export function ContentMenu({ name, onSelect }: Props): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const choose = (value: ContentMenuValue) => {
    setOpen(false);
    onSelect(value);
  };
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchor={
        <Pressable
          role="button"
          accessibilityRole="button"
          accessibilityLabel={`More: ${name}`}
          onPress={() => setOpen(true)}
        >
          <LinearGradient
            colors={[AppColors.hijaumuda, AppColors.hijautua]}
            start={{ x: 0, y: 0.1 }}
            end={{ x: 0.5, y: 1 }}
            style={styles.pill}
          >
            <Text style={styles.pillText}>More</Text>
          </LinearGradient>
        </Pressable>
      }
    >
      <MenuOptions
        options={OPTIONS}
        label={`More: ${name}`}
        open={open}
        onClose={() => setOpen(false)}
        onSelect={choose}
      />
    </Menu>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4 },
  pillText: { color: 'white', fontSize: 12, fontWeight: '600' },
});
