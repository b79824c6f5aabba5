/*
 * Shows a text entry of the marketing tool in a sliding modal. The entry prop doubles as the open
 * flag: null hides the sheet, and the parent must clear it in onClose, since the sheet keeps no
 * state of its own.
 */
import MaterialCommunityIcons from '../../../ui/MaterialCommunityIcons';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppModal } from '../../../ui/AppModal';
import { entryText, MarketingToolEntry } from './marketingTool';

type Props = { entry: MarketingToolEntry | null; onClose: () => void };

/** A text entry in a full-window sheet: its title, its text, and a close icon under the text. */
export function MarketingTextSheet({ entry, onClose }: Props): React.JSX.Element {
  // The entry may be null here because the component also renders while hidden, so both reads use
  // optional access and fall back to "-".
  const title = entryText(entry?.title) || '-';
  // The body comes from url_link, the field that carries the text itself for this kind of entry.
  // onClose serves both the icon and the system's close request, such as Android's back button.
  // The icon scrolls with the content, so under a long text it is reached at the end.
  return (
    // The window itself is the dialog in the browser: it carries the name.
    <AppModal visible={entry !== null} animationType="slide" onRequestClose={onClose} aria-label={title}>
      <View style={styles.sheet}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text role="heading" style={styles.title}>
            {title}
          </Text>
          <Text style={styles.body}>{entryText(entry?.url_link) || '-'}</Text>
          <Pressable
            role="button"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            style={styles.close}
          >
            <MaterialCommunityIcons name="close-circle-outline" size={36} color="black" />
          </Pressable>
        </ScrollView>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20, paddingTop: 48 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: 'black', marginBottom: 16 },
  body: { fontSize: 16, color: 'black', lineHeight: 24 },
  close: { alignSelf: 'center', marginTop: 24, padding: 4 },
});
