import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';

import type { DashboardParamList } from '../../../app/routes';
import { DocumentView } from '../DocumentView';
import { entryLink, entryText } from './marketingTool';

type Props = NativeStackScreenProps<DashboardParamList, 'MarketingToolDetail'>;

// One marketing document inside the app; the back arrow hands the folder path back to the browser,
// while the system's back only closes the screen (the browser keeps its rows, without a reload).
export function MarketingToolDetailScreen({ navigation, route }: Props): React.JSX.Element {
  const [held] = useState(() => route.params);
  const item = held?.item;
  const back = () =>
    navigation.popTo('MarketingTool', {
      item: held?.item,
      selectedData: held?.selectedData,
      categoryData: held?.categoryData,
    });
  return (
    <DocumentView
      title={entryText(item?.title) || 'Detail'}
      uri={item ? entryLink(item) : ''}
      onBack={back}
      browserBack={() => navigation.goBack()}
    />
  );
}
