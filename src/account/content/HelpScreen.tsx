/*
 * Lists the starter kit's documents as pressable cards and opens the pressed one in the viewer.
 * Each focus starts a request through useLatestRequest, and its answer is applied only while that
 * request is still current. The placeholder stands until the first focus; after that the list
 * stays visible under the spinner while it reloads. Pressing a card records the active menu in the
 * store, then passes the address and name on as route parameters.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { keyedRows } from '../../api/usableRows';
import { isErrorEnvelope, post } from '../../api/apiClient';
import type { AccountParamList } from '../../app/routes';
import { MENU_ACTIVE } from '../../state/actionTypes';
import { useAppDispatch } from '../../state/store';
import { AppStyles, LoadingPlaceholder, SpinnerOverlay, useLatestRequest } from '../../ui';
import { ContentAppBar } from './ContentAppBar';
import { contentStyles } from './contentStyles';
import { entryText } from './marketing/marketingTool';

type Props = NativeStackScreenProps<AccountParamList, 'Help'>;

/** One document of the starter kit. */
export interface StarterKitDocument {
  /**
   * Both fields may be missing, so they are read through entryText wherever they are shown or
   * passed on.
   */
  name?: string;
  url_file?: string;
}

// The starter kit: the documents the server lists, each opening in the document viewer.
export function HelpScreen({ navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const [documents, setDocuments] = useState<StarterKitDocument[]>([]);
  const [ready, setReady] = useState(false);
  const [busy, setBusy] = useState(false);
  const latest = useLatestRequest();

  // Every focus loads the list again; an answer that arrives after the member left is still applied.
  useFocusEffect(
    useCallback(() => {
      // useFocusEffect runs its callback again whenever the function changes. Without useCallback,
      // the state updates below would cause a new request on each render.
      const isCurrent = latest.begin();
      setReady(true);
      setBusy(true);
      void post<StarterKitDocument[]>('api/starterkit', undefined).then((answer) => {
        // Checked before the spinner is touched: an outdated answer must neither hide the spinner
        // of a newer request nor replace its documents.
        if (!isCurrent()) return;
        setBusy(false);
        // No answer or an error envelope leaves the documents loaded earlier in place, so a failed
        // reload does not empty the list.
        if (answer !== undefined && !isErrorEnvelope(answer))
          setDocuments(keyedRows<StarterKitDocument>(answer, 'url_file'));
      });
    }, [latest]),
  );

  const openDocument = (doc: StarterKitDocument) => {
    dispatch({ type: MENU_ACTIVE, payload: { menu: 'KodeEtik' } });
    // The name goes over without a fallback; the viewer puts in "Kode Etik" itself when it is
    // empty.
    navigation.navigate('KodeEtik', { url: entryText(doc.url_file), name: entryText(doc.name) });
  };

  // A card without a name shows no text, yet its accessibility label reads "Kode Etik", the title
  // its viewer will have. The index in the key keeps two documents with the same address apart.
  return (
    <View style={AppStyles.containerColumn}>
      <ContentAppBar title="Starter Kit" onBack={() => navigation.goBack()} />
      {!ready ? (
        <LoadingPlaceholder />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {documents.map((doc, i) => (
            <Pressable
              key={`${entryText(doc.url_file)}-${i}`}
              role="button"
              accessibilityRole="button"
              accessibilityLabel={entryText(doc.name) || 'Kode Etik'}
              onPress={() => openDocument(doc)}
              style={({ pressed }) => [
                contentStyles.card,
                styles.row,
                pressed ? contentStyles.pressed : null,
              ]}
            >
              <Text style={styles.name}>{entryText(doc.name)}</Text>
            </Pressable>
          ))}
        </ScrollView>
      )}
      <SpinnerOverlay visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
  row: { justifyContent: 'center', paddingVertical: 12 },
  name: { fontSize: 20, textAlign: 'center', color: 'black' },
});
