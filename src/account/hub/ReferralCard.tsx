/*
 * Draws one card with two separate buttons, one for sharing the referral link and one for copying
 * the code. The card does neither itself: each press goes to a callback from the caller, which
 * owns the link, the clipboard and any message. It also does not decide whether it should appear,
 * since that rule is showsReferralCard.
 */
import MaterialCommunityIcons from '../../ui/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../ui/AppColors';
import { cardStyles } from './AccountCard';

/**
 * The code is shown exactly as given, and the callbacks get no argument, so the caller must hold
 * the same code itself.
 */
type Props = { referral: string; onShare: () => void; onCopy: () => void };

// The hub's referral card: the icon, "Share" and the code share the link; the pill copies the bare code.
export function ReferralCard({ referral, onShare, onCopy }: Props): React.JSX.Element {
  // The trim matters for an empty code: the label is then "Share" without a trailing space.
  return (
    <View style={cardStyles.card}>
      <Pressable
        onPress={onShare}
        style={styles.share}
        accessibilityRole="button"
        accessibilityLabel={`Share ${referral}`.trim()}
      >
        <MaterialCommunityIcons
          name="share"
          size={26}
          color={AppColors.secondColor}
          style={cardStyles.icon}
          aria-hidden
        />
        {/* One text: its words are the button's name as they are shown. */}
        <Text style={cardStyles.label}>
          Share <Text style={styles.code}>{referral}</Text>
        </Text>
      </Pressable>
      <View style={styles.rest} />
      <Pressable onPress={onCopy} accessibilityRole="button" accessibilityLabel="Copy">
        <LinearGradient colors={[AppColors.hijaumuda, AppColors.hijautua]} style={styles.pill}>
          <Text style={styles.pillText}>Copy</Text>
        </LinearGradient>
      </Pressable>
    </View>
  );
}

/**
 * The empty view with flex 1 takes the space between the two buttons and keeps the pill at the
 * right edge.
 */
const styles = StyleSheet.create({
  share: { flexDirection: 'row', alignItems: 'center' },
  code: { fontWeight: 'bold' },
  rest: { flex: 1 },
  pill: { borderRadius: 100, paddingHorizontal: 14, paddingVertical: 5 },
  pillText: { color: 'white', fontSize: 13 },
});
