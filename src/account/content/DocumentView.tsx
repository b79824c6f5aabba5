import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PdfView } from '../../platform/PdfView';
import { AppStyles, LoadingPlaceholder } from '../../ui';
import { ContentAppBar } from './ContentAppBar';
import { useReadyAfterMount } from '../../ui/useReadyAfterMount';

type Props = {
  title: string;
  uri: string;
  onBack: () => void;
  /** The browser's back button's step where it is not the arrow's own. */
  browserBack?: () => void;
};

/** A document screen: the app bar with its title, then the PDF viewer filling the rest, after mount. */
export function DocumentView({ title, uri, onBack, browserBack }: Props): React.JSX.Element {
  const ready = useReadyAfterMount();
  return (
    <View style={AppStyles.containerColumn}>
      <ContentAppBar title={title} onBack={onBack} browserBack={browserBack} />
      {ready ? <PdfView uri={uri} title={`${title} document`} style={styles.doc} /> : <LoadingPlaceholder />}
    </View>
  );
}

const styles = StyleSheet.create({
  doc: { flex: 1 },
});
