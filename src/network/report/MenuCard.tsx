import MaterialCommunityIcons from '../../ui/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { duit } from '../../api/moneyFormat';
import { AppColors } from '../../ui/AppColors';

export type MenuCardIcon = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

/** "network": the network report's tall cards; "commission": the commission menu's with amounts. */
export type MenuCardVariant = 'network' | 'commission';

export type MenuCardProps = {
  icon: MenuCardIcon;
  label: string;
  /**
   * Shown as "Rp <amount>" beside the label whenever the prop is passed, even as undefined or null
   * (a total not loaded yet reads "Rp 0"); a card without the prop shows its label alone.
   */
  amount?: number | string | null;
  onPress: () => void;
  variant: MenuCardVariant;
  /** One commission entry draws a slightly smaller glyph than its variant's default. */
  iconSize?: number;
};

const SIZES = {
  network: { height: 70, tile: 50, radius: 8, tileLeft: 20, icon: 35, labelLeft: 20 },
  commission: { height: 60, tile: 45, radius: 10, tileLeft: 7, icon: 25, labelLeft: 10 },
} as const;

/** A menu entry: gradient icon tile, label and, in the commission menu, the entry's amount. */
export function MenuCard(props: MenuCardProps): React.JSX.Element {
  const { icon, label, amount, onPress, variant, iconSize } = props;
  const size = SIZES[variant];
  const withAmount = 'amount' in props;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // Named by what it shows: the label, and the amount where there is one.
      accessibilityLabel={withAmount ? undefined : label}
      onPress={onPress}
      style={[styles.card, { height: size.height }]}
    >
      <LinearGradient
        colors={[AppColors.hijaumuda, AppColors.hijautua]}
        start={{ x: 0, y: 0.1 }}
        end={{ x: 0.5, y: 1 }}
        style={[
          styles.tile,
          { width: size.tile, height: size.tile, borderRadius: size.radius, marginLeft: size.tileLeft },
        ]}
      >
        <MaterialCommunityIcons name={icon} size={iconSize ?? size.icon} color="white" aria-hidden />
      </LinearGradient>
      <View style={[styles.texts, { marginLeft: size.labelLeft }]}>
        <Text style={[styles.label, withAmount ? [styles.half, styles.gap] : null]}>{label}</Text>
        {withAmount ? <Text style={[styles.amount, styles.half]}>{`Rp ${duit(amount ?? 0)}`}</Text> : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 15,
    borderWidth: 1,
    borderColor: AppColors.hijaumuda,
    marginBottom: 10,
  },
  tile: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  label: { color: 'black', fontSize: 16 },
  amount: { color: 'black', fontSize: 14 },
  half: { flex: 1 },
  // A long label would otherwise run into its amount.
  gap: { marginRight: 8 },
});
