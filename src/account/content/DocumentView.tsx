import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PdfView } from '../../platform/PdfView';
import { AppStyles, LoadingPlaceholder } from '../../ui';
import { ContentAppBar } from './ContentAppBar';

type Props = { title: string; uri: string; onBack: () => void };

/** A document screen: the app bar with its title, then the PDF viewer filling the rest, after mount. */
export function DocumentView({ title, uri, onBack }: Props): React.JSX.Element {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <View style={AppStyles.containerColumn}>
      <ContentAppBar title={title} onBack={onBack} />
      {ready ? <PdfView uri={uri} title={`${title} document`} style={styles.doc} /> : <LoadingPlaceholder />}
    </View>
  );
}

const styles = StyleSheet.create({
  doc: { flex: 1 },
});
