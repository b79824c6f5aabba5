/*
 * Draws the groups it is given and holds no open or closed state of its own. A press builds a new
 * list with toggleGroup and hands it to onChange; the change shows once the parent passes that
 * list back as groups.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { toggleGroup, type KomisiGroup } from './komisiGroup';

type Props<G extends KomisiGroup<any>> = {
  groups: G[];
  onChange: (groups: G[]) => void;
  /** The rows of an open group. */
  renderRows: (group: G) => React.ReactNode;
};

/** Groups with a header each; the header's icon button opens or closes the group. */
export function KomisiGroupList<G extends KomisiGroup<any>>({ groups, onChange, renderRows }: Props<G>) {
  // Depends on groups, because toggling works on the list last passed in; an older list would undo
  // changes made since.
  const toggle = useCallback((i: number) => onChange(toggleGroup(groups, i)), [groups, onChange]);
  // A group's own icon wins until its first toggle, which overwrites it with the open or closed
  // mark. A closed group without an icon shows menu-right-outline, and after one press
  // menu-down-outline. Rows of closed groups are not rendered at all.
  return (
    <>
      {groups.map((group, i) => (
        <View key={`${group.tipe_komisi}-${i}`} style={styles.group}>
          <View style={styles.header}>
            <Text style={styles.title}>{group.tipe_komisi}</Text>
            <IconButton
              icon={group.icon || (group.isVisible ? 'menu-down-outline' : 'menu-right-outline')}
              size={26}
              accessibilityLabel={group.tipe_komisi}
              accessibilityState={{ expanded: !!group.isVisible }}
              aria-expanded={!!group.isVisible}
              onPress={() => toggle(i)}
            />
          </View>
          {group.isVisible ? renderRows(group) : null}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  group: { marginHorizontal: 10, marginBottom: 6, borderBottomWidth: 0.5, borderBottomColor: 'lightgray' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: 'gray', fontSize: 16 },
});
