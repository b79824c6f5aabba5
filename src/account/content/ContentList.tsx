import React from 'react';
import { FlatList, ListRenderItem, RefreshControl, StyleSheet, View } from 'react-native';

import { AppStyles, ListState, LoadingPlaceholder } from '../../ui';
import { ContentAppBar } from './ContentAppBar';

type Props<T> = {
  title: string;
  onBack: () => void;
  /** The browser's back button's step where it is not the arrow's own. */
  browserBack?: () => void;
  /** False until the screen first gains focus: the placeholder shows instead of the list. */
  ready: boolean;
  rows: T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (row: T, index: number) => string;
  isRefreshing: boolean;
  onRefresh: () => void;
  /** Drawn over the list (a sheet). */
  children?: React.ReactNode;
};

/**
 * A content list screen: the app bar, then the rows with pull-to-refresh, and their loading and empty
 * state drawn in the browser too.
 */
export function ContentList<T>({
  title,
  onBack,
  browserBack,
  ready,
  rows,
  renderItem,
  keyExtractor,
  isRefreshing,
  onRefresh,
  children,
}: Props<T>): React.JSX.Element {
  return (
    <View style={AppStyles.containerColumn}>
      <ContentAppBar title={title} onBack={onBack} browserBack={browserBack} />
      {!ready ? (
        <LoadingPlaceholder />
      ) : (
        <FlatList
          data={rows}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
          ListEmptyComponent={
            <ListState
              loading={isRefreshing}
              empty={rows.length === 0}
              onPull={onRefresh}
              textColor="black"
            />
          }
          contentContainerStyle={styles.content}
        />
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
});
