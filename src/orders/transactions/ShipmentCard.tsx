import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppStyles, GradientButton } from '../../ui';
import { shown } from './orderRecord';

/** One parcel of an order as "api/check-resi" lists it. */
export interface ShipmentRecord {
  vendor?: string;
  resi?: string;
  order_no?: string;
  /** The shipment's id, which the tracking page takes. */
  id?: string | number;
}

interface Props {
  row: ShipmentRecord;
  onCopy: (row: ShipmentRecord) => void;
  onTrack: (row: ShipmentRecord) => void;
}

/** A shipment: the courier, the receipt number, and the buttons to copy it and to track the parcel. */
export const ShipmentCard = React.memo(function ShipmentCard({ row, onCopy, onTrack }: Props) {
  return (
    <View style={AppStyles.itemListBlack} testID={`shipment-${row.id}`}>
      <Text style={AppStyles.bold}>{shown(row.vendor)}</Text>
      <View style={styles.line}>
        <Text style={styles.resi}>{`Resi : ${shown(row.resi)}`}</Text>
        <GradientButton text="Copy" onPress={() => onCopy(row)} style={styles.button} />
        <GradientButton text="Check Resi" onPress={() => onTrack(row)} style={styles.button} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  resi: { flex: 1, color: 'black' },
  button: { ...StyleSheet.flatten(AppStyles.styleBtnGradient), paddingHorizontal: 12, marginLeft: 6 },
});
