import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { ListRenderItem } from 'react-native';

import type { DashboardParamList } from '../../../app/routes';
import { ContentList } from '../ContentList';
import { MarketingToolEntry } from './marketingTool';
import { MarketingTextSheet } from './MarketingTextSheet';
import { MarketingToolRow } from './MarketingToolRow';
import { useMarketingTool } from './useMarketingTool';

type Props = NativeStackScreenProps<DashboardParamList, 'MarketingTool'>;

const keyOf = (entry: MarketingToolEntry, i: number) => `${String(entry.id)}-${i}`;

// The folder tree of one marketing category: folders open in place, the back arrow goes up a level.
// The system's back is not intercepted: it closes the screen whatever the folder depth.
export function MarketingToolScreen(props: Props): React.JSX.Element {
  const tool = useMarketingTool(props);
  const { openFolder, view } = tool;
  const renderItem: ListRenderItem<MarketingToolEntry> = useCallback(
    ({ item }) => <MarketingToolRow entry={item} onOpenFolder={openFolder} onView={view} />,
    [openFolder, view],
  );
  return (
    <ContentList
      title={tool.title}
      onBack={tool.goUp}
      browserBack={() => props.navigation.goBack()}
      ready={tool.ready}
      rows={tool.rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      isRefreshing={tool.isRefreshing}
      onRefresh={tool.refresh}
    >
      <MarketingTextSheet entry={tool.textEntry} onClose={tool.closeText} />
    </ContentList>
  );
}
