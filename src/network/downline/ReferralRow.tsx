/*
 * Draws a single referral as a card and hands taps back to its owner with the whole row. It keeps
 * no state: `topLevel` decides whether the contact line exists at all, and missing fields go
 * through `textOf`, `isRecord` and `duit` before they reach the screen.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isRecord, textOf } from '../../api/answerShapes';
import { duit } from '../../api/moneyFormat';
import { AppButton } from '../../ui/AppButton';
import { AppStyles } from '../../ui/AppStyles';
import type { Referral } from './referral';

type Props = {
  /**
   * Compared by reference by `React.memo`, as are the two callbacks: a row is drawn again when one
   * of them is a new object or function, so callers should pass stable ones.
   */
  item: Referral;
  /** The contact line shows for the signed-in member's own referrals only. */
  topLevel: boolean;
  /**
   * The drill-down takes both the user name and the name from this row.
   */
  onDetail: (row: Referral) => void;
  onChat: (row: Referral) => void;
};

/** One referral: name, status, referral code, level, omzet, and at the top level the phone and chat. */
export const ReferralRow = React.memo(function ReferralRow({ item, topLevel, onDetail, onChat }: Props) {
  // `omzet` may be null or absent; `isRecord` guards the field access, and such a row shows "Omzet
  // : Rp 0".
  return (
    <View style={[AppStyles.itemList, styles.card]}>
      <View style={styles.line}>
        <Text style={[styles.half, styles.name]}>{textOf(item.name)}</Text>
        <View style={[styles.half, styles.end]}>
          <AppButton
            text="Detil"
            width={70}
            onPress={() => onDetail(item)}
            style={[AppStyles.button, styles.button]}
          />
        </View>
      </View>
      <View style={styles.line}>
        <Text style={styles.half}>{`Status : ${textOf(item.status)}`}</Text>
        <Text style={styles.half}>{`Referral : ${textOf(item.referral)}`}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.half}>{`Level : ${textOf(item.level)}`}</Text>
        <Text
          style={styles.half}
        >{`Omzet : Rp ${duit(isRecord(item.omzet) ? item.omzet.total_omzet : 0)}`}</Text>
      </View>
      {topLevel ? (
        <View style={styles.line}>
          <Text style={styles.half}>{`No HP : ${textOf(item.phone_number)}`}</Text>
          <Text
            style={[styles.half, AppStyles.underline, styles.chat]}
            role="link"
            accessibilityRole="link"
            accessibilityLabel={`Chat ${textOf(item.name)}`}
            onPress={() => onChat(item)}
          >
            Chat
          </Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * `half` has flex 1, so two of them on a `line` split its width equally.
 */
const styles = StyleSheet.create({
  card: { padding: 10 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  half: { flex: 1, color: '#333' },
  name: { fontWeight: 'bold', color: 'black' },
  end: { alignItems: 'flex-end' },
  button: { paddingVertical: 6, marginVertical: 0 },
  chat: { color: '#1f7a4d' },
});
