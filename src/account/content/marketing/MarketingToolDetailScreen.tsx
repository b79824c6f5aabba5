import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DashboardParamList } from '../../../app/routes';
import { PdfView } from '../../../platform/PdfView';
import { AppStyles, LoadingPlaceholder } from '../../../ui';
import { ContentAppBar } from '../ContentAppBar';
import { entryLink, entryText } from './marketingTool';

type Props = NativeStackScreenProps<DashboardParamList, 'MarketingToolDetail'>;

// One marketing document inside the app; the back arrow hands the folder path back to the browser.
export function MarketingToolDetailScreen({ navigation, route }: Props): React.JSX.Element {
  const [held] = useState(() => route.params);
  const [ready, setReady] = useState(false);
  useEffect(() => setReady(true), []);

  const item = held?.item;
  const address = item ? entryLink(item) : '';
  const back = () =>
    navigation.popTo('MarketingTool', {
      item: held?.item,
      selectedData: held?.selectedData,
      categoryData: held?.categoryData,
    });

  return (
    <View style={AppStyles.containerColumn}>
      <ContentAppBar title={entryText(item?.title) || 'Detail'} onBack={back} />
      {ready ? (
        <PdfView uri={address} title={`${entryText(item?.title) || 'Detail'} document`} style={styles.doc} />
      ) : (
        <LoadingPlaceholder />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  doc: { flex: 1 },
});
