/*
 * Draws the candidates of a member search under a heading and hands the pressed one back through
 * selectedItem. It keeps no state: the parent owns the list and decides what a pick does. The
 * callback gets the candidate object itself, with the fields that are not drawn, so the parent can
 * send on the complete record.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, ViewProps } from 'react-native';

import { AppColors } from '../../ui/AppColors';
import type { MemberCandidate } from './MemberLookup';
import { shown } from '../transactions/orderRecord';

/**
 * children is left out because the component fills its own View; the other View props pass through
 * to that outer View.
 */
type Props = Omit<ViewProps, 'children'> & {
  data: MemberCandidate[];
  selectedItem: (candidate: MemberCandidate) => void;
};

// The candidates of the member search; each row is one touch target.
export function MemberResultList({ data, selectedItem, style, ...list }: Props): React.JSX.Element | null {
  // Without candidates the heading disappears too, so an empty result leaves no trace on the
  // screen.
  if (!Array.isArray(data) || data.length === 0) return null;
  // The index in the key keeps two rows with the same username apart, for example sari-0 and
  // sari-1.
  return (
    <View style={[styles.list, style]} {...list}>
      <View style={styles.header}>
        <Text style={styles.headerText}>Pilih User</Text>
      </View>
      {data.map((c, i) => (
        <Pressable
          key={`${c.username}-${i}`}
          accessibilityRole="button"
          accessibilityLabel={`Pilih ${shown(c.name)}`}
          onPress={() => selectedItem(c)}
          style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
        >
          <View style={styles.texts}>
            <Text style={styles.name}>{shown(c.name)}</Text>
            <Text style={styles.muted}>{shown(c.email)}</Text>
            <Text style={styles.muted}>{`HP : ${shown(c.phone_number)}`}</Text>
          </View>
          <View style={styles.pick}>
            <Text style={styles.pickText}>Pilih</Text>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginHorizontal: 10 },
  header: { borderWidth: 1, borderColor: '#ddd', padding: 8, backgroundColor: 'white' },
  headerText: { fontWeight: 'bold', fontSize: 16, color: 'black' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: '#ddd',
    padding: 8,
    backgroundColor: 'white',
  },
  pressed: { backgroundColor: '#dddddd' },
  texts: { flex: 1 },
  name: { fontSize: 16, fontWeight: '600', color: '#333' },
  muted: { color: '#999' },
  pick: {
    width: 70,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: AppColors.hijaumuda,
    alignItems: 'center',
  },
  pickText: { color: 'white', fontWeight: '600' },
});
