/*
 * Draws the member's identity as one row: a round gradient avatar, five lines of text and whatever
 * the caller nests inside. User name and name come straight from the detail record, while package,
 * sponsor and spend pass through the profile rules, which supply the text for missing values. The
 * block keeps no state and loads nothing, so it can be drawn with two empty records before an
 * answer has come.
 */
import MaterialCommunityIcons from '../../ui/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { LivePeringkatInfo } from '../../network/home/livePeringkatInfo';
import { AppColors } from '../../ui/AppColors';
import { AppStyles } from '../../ui/AppStyles';
import type { UserDetail } from '../liveKomisiInfo';
import { packageName, spendText, sponsorText } from './profileRules';

type Props = { detail: UserDetail; rank: LivePeringkatInfo; children?: React.ReactNode };

// Who the member is: the avatar, user name, name, package, sponsor and total spend; children stand at the right end.
export function ProfileBlock({ detail, rank, children }: Props): React.JSX.Element {
  // An absent user name or name becomes an empty text, whereas an absent package or sponsor reads
  // "-" and an absent spend "Rp 0".
  return (
    <View style={styles.block}>
      <LinearGradient colors={[AppColors.hijaumuda, AppColors.hijautua]} style={styles.avatar}>
        <MaterialCommunityIcons name="account" size={64} color="white" />
      </LinearGradient>
      <View style={styles.lines}>
        <Text style={[AppStyles.bold, styles.line]}>{detail.username ?? ''}</Text>
        <Text style={styles.line}>{detail.name ?? ''}</Text>
        <Text style={styles.line}>{packageName(rank)}</Text>
        <Text style={styles.line}>{sponsorText(rank)}</Text>
        <Text style={styles.line}>{spendText(rank)}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * The avatar's radius is half its side of 100, which makes the square a circle. The lines take the
 * free width with flex 1, and that pushes the children to the right end.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  avatar: { width: 100, height: 100, borderRadius: 50, alignItems: 'center', justifyContent: 'center' },
  lines: { flex: 1, marginLeft: 15 },
  line: { fontSize: 15, color: 'black', marginVertical: 1 },
});
