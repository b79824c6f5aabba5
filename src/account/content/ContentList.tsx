import React from 'react';
import { FlatList, ListRenderItem, RefreshControl, StyleSheet } from 'react-native';

import { ListState, LoadingPlaceholder } from '../../ui';

type Props<T> = {
  /** False until the screen first gains focus: the placeholder shows instead of the list. */
  ready: boolean;
  rows: T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (row: T, index: number) => string;
  isRefreshing: boolean;
  failed: boolean;
  onRefresh: () => void;
};

/** A content list with pull-to-refresh, and its loading, empty and failed state drawn in the browser too. */
export function ContentList<T>({
  ready,
  rows,
  renderItem,
  keyExtractor,
  isRefreshing,
  failed,
  onRefresh,
}: Props<T>): React.JSX.Element {
  if (!ready) return <LoadingPlaceholder />;
  return (
    <FlatList
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      ListEmptyComponent={
        <ListState
          loading={isRefreshing}
          empty={rows.length === 0}
          failed={failed}
          onRetry={onRefresh}
          textColor="black"
        />
      }
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
});
