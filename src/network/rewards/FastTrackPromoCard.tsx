/*
 * Draws one promotion from its record alone, without loading anything. Two flags choose the lower
 * half: for_user decides between the member's own counts and the "not for you" line, and pemenang
 * decides the green border and the first verdict. The component is memoised, so a parent render
 * that passes the same promo object, as when only the spinner or the banner changes, does not draw
 * it again.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../api/answerShapes';
import { answerDay } from '../../api/appHelpers';
import { duit } from '../../api/moneyFormat';
import { AppColors } from '../../ui/AppColors';
import { AppStyles } from '../../ui/AppStyles';
import { Separator } from '../../ui/Separator';
import type { FastTrackPromo } from './fastTrack';

type Props = { promo: FastTrackPromo };

/** A promotion's prize, period and minimums, the member's own counts and the verdict. */
export const FastTrackPromoCard = React.memo(function FastTrackPromoCard({ promo }: Props) {
  // pemenang is tested before for_user, so a winner is never told to keep trying. With pemenang
  // false, for_user true gives the encouragement and for_user false gives no verdict. The
  // new-partner count falls back to 0 when its text comes out empty.
  return (
    <View style={[AppStyles.itemList, styles.card, promo.pemenang ? styles.won : null]}>
      <Text style={styles.prize}>{`Hadiah ${textOf(promo.rewards)}`}</Text>
      <Text style={styles.text}>
        {`Periode  : ${answerDay(promo.start_date)} - ${answerDay(promo.end_date)}`}
      </Text>
      <Text style={styles.text}>{`Minimum Mitra Baru : ${textOf(promo.minim_mitra)}`}</Text>
      <Text style={styles.text}>{`Minimum Total Pembelian : Rp ${duit(promo.total_amount)}`}</Text>
      <Separator />
      {promo.for_user ? (
        <>
          <Text style={styles.text}>{`Mitra Baru Anda : ${textOf(promo.total_downline) || 0}`}</Text>
          <Text style={styles.text}>{`Total Pembelian Mitra Anda : Rp ${duit(promo.total_pembelian)}`}</Text>
        </>
      ) : (
        <Text style={[styles.text, styles.notForYou]}>Promo di periode ini bukan untuk anda</Text>
      )}
      {promo.pemenang ? (
        <Text style={[styles.verdict, styles.green]}>Selamat untuk anda.</Text>
      ) : promo.for_user ? (
        <Text style={[styles.verdict, styles.orange]}>Tetap Berusaha. Semangat... </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { padding: 12 },
  won: { borderColor: 'green', borderWidth: 2 },
  prize: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', color: 'black', marginBottom: 6 },
  text: { color: '#333', marginVertical: 1 },
  notForYou: { textAlign: 'center', fontStyle: 'italic' },
  verdict: { textAlign: 'center', fontSize: 16, marginTop: 6 },
  green: { color: 'green' },
  orange: { color: AppColors.secondColor },
});
