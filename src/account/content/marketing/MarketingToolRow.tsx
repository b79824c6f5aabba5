/*
 * Draws one entry of the marketing browser in one of two shapes: a folder is a card that is
 * pressed as a whole, a file is a still card whose actions sit in its menu. Both actions are
 * handed up through callbacks, so the row keeps no state of its own.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { contentStyles } from '../contentStyles';
import { entryLink, entryText, isFolder, MarketingToolEntry } from './marketingTool';
import { MarketingToolMenu } from './MarketingToolMenu';

type Props = {
  entry: MarketingToolEntry;
  /**
   * The memo pays off only while the parent passes the same functions again; a callback made anew
   * on each render would redraw the rows each time.
   */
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
  // Tested before `tipe` is looked at, so a folder of kind "Foto" gets neither picture nor menu.
  if (isFolder(entry)) {
    return (
      <Pressable
        role="button"
        accessibilityRole="button"
        accessibilityLabel={`Folder ${title}`}
        onPress={() => onOpenFolder(entry)}
        style={({ pressed }) => [
          contentStyles.card,
          contentStyles.cardRow,
          pressed ? contentStyles.pressed : null,
        ]}
      >
        <Text style={contentStyles.name}>{title}</Text>
      </Pressable>
    );
  }
  return (
    <View style={[contentStyles.card, contentStyles.cardRow]}>
      {entry.tipe === 'Foto' ? (
        <Image source={{ uri: entryLink(entry) }} style={styles.picture} resizeMode="cover" alt={title} />
      ) : null}
      <Text style={[contentStyles.name, styles.grow]}>{title}</Text>
      <MarketingToolMenu entry={entry} onView={onView} />
    </View>
  );
});

const styles = StyleSheet.create({
  picture: { width: 60, height: 60, borderRadius: 6, marginRight: 10 },
  grow: { flex: 1, marginRight: 8 },
});
