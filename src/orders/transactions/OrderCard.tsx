import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '../../ui';
import { RowMenu, RowMenuItem } from '../../ui/RowMenu';
import type { OrderLine } from './orderLines';

interface Props {
  orderNo: string;
  lines: OrderLine[];
  menuItems: readonly RowMenuItem[];
  onMenu: (value: string) => void;
  /** When given, the lines are one touch target, named by what they show. */
  onPressLines?: () => void;
  /** What that touch target does, for a device's screen reader (read after its name). */
  pressHint?: string;
  /** Drawn under the lines (the history's links). */
  children?: React.ReactNode;
}

/** One order of the transaction lists: its lines, and its menu at the right edge. */
export function OrderCard({ orderNo, lines, menuItems, onMenu, onPressLines, pressHint, children }: Props) {
  const texts = lines.map((line, i) => (
    <Text key={i} style={line.bold ? AppStyles.bold : styles.plain}>
      {line.text}
    </Text>
  ));
  return (
    <View style={[AppStyles.itemListBlack, styles.card]}>
      <View style={styles.body}>
        {onPressLines ? (
          <Pressable onPress={onPressLines} accessibilityRole="button" accessibilityHint={pressHint}>
            {texts}
          </Pressable>
        ) : (
          texts
        )}
        {children}
      </View>
      <RowMenu items={menuItems} onSelect={onMenu} label={`Menu ${orderNo}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start' },
  body: { flex: 1 },
  plain: { color: 'black' },
});
