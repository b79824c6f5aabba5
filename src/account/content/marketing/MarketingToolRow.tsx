import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { entryLink, entryText, isFolder, MarketingToolEntry } from './marketingTool';
import { MarketingToolMenu } from './MarketingToolMenu';

type Props = {
  entry: MarketingToolEntry;
  onOpenFolder: (entry: MarketingToolEntry) => void;
  onView: (entry: MarketingToolEntry) => void;
};

/** One folder (tap to open) or file (its picture for "Foto", and the More menu) of the browser. */
export const MarketingToolRow = React.memo(function MarketingToolRow({
  entry,
  onOpenFolder,
  onView,
}: Props): React.JSX.Element {
  const title = entryText(entry.title);
  if (isFolder(entry)) {
    return (
      <Pressable
        role="button"
        accessibilityRole="button"
        accessibilityLabel={`Folder ${title}`}
        onPress={() => onOpenFolder(entry)}
        style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      >
        <Text style={styles.title}>{title}</Text>
      </Pressable>
    );
  }
  return (
    <View style={styles.row}>
      {entry.tipe === 'Foto' ? (
        <Image source={{ uri: entryLink(entry) }} style={styles.picture} resizeMode="cover" alt={title} />
      ) : null}
      <Text style={[styles.title, styles.grow]}>{title}</Text>
      <MarketingToolMenu entry={entry} onView={onView} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    marginHorizontal: 10,
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#DDD',
    backgroundColor: 'white',
  },
  pressed: { backgroundColor: '#f1edf4' },
  picture: { width: 60, height: 60, borderRadius: 6, marginRight: 10 },
  title: { fontSize: 16, color: 'black' },
  grow: { flex: 1, marginRight: 8 },
});
