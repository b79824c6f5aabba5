import React, { useCallback } from 'react';
import { FlatList, ListRenderItem, RefreshControl, StyleSheet, View } from 'react-native';

import { ListFooter, ListState } from './ListState';
import { PagedListOptions, PagedListState, usePagedList } from './usePagedList';

export type { PagedListOptions, PagedListState } from './usePagedList';
export { usePagedList } from './usePagedList';

export interface PagedListViewProps<T> {
  /** The list's state and operations, from `usePagedList` (the row actions use them too). */
  list: PagedListState<T>;
  /**
   * Draws one row. Keep it stable (useCallback) and give the row only its own data and stable
   * handlers: a row is drawn again only when its record or this function changes.
   */
  renderRow: (row: T, index: number) => React.ReactElement;
  /** The row's key; its position unless given. */
  rowKey?: (row: T, index: number) => string;
  /** false: no lone spinner while page 1 loads; the empty text and the footer spinner show at once. */
  firstPageSpinner?: boolean;
  /** Colour of "No Data Available". */
  emptyTextColor?: string;
  /** Names the list for assistive technology and tests ("Pending orders"). */
  accessibilityLabel?: string;
}

export type PagedListProps<T> = PagedListOptions<T> & Omit<PagedListViewProps<T>, 'list'>;

interface RowProps<T> {
  row: T;
  index: number;
  render: (row: T, index: number) => React.ReactElement;
}

function PagedRowBase<T>({ row, index, render }: RowProps<T>): React.ReactElement {
  return render(row, index);
}
// A row draws again only when its own record (or the drawing function) changes.
const PagedRow = React.memo(PagedRowBase) as typeof PagedRowBase;

const byPosition = (_row: unknown, index: number) => String(index);

/** The view of a paged list whose state the caller holds (see `usePagedList`). */
export function PagedListView<T>({
  list,
  renderRow,
  rowKey = byPosition,
  firstPageSpinner = true,
  emptyTextColor,
  accessibilityLabel,
}: PagedListViewProps<T>): React.JSX.Element {
  const renderItem: ListRenderItem<T> = useCallback(
    ({ item, index }) => <PagedRow row={item} index={index} render={renderRow} />,
    [renderRow],
  );

  if (firstPageSpinner && list.firstLoad) {
    return (
      <View style={styles.lone}>
        <ListState loading empty={false} />
      </View>
    );
  }
  return (
    <FlatList
      style={styles.list}
      data={list.rows}
      renderItem={renderItem}
      keyExtractor={rowKey}
      accessibilityLabel={accessibilityLabel}
      showsVerticalScrollIndicator={false}
      onEndReached={list.loadMore}
      onEndReachedThreshold={0.5}
      refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.reload} />}
      // The pull indicator does not draw in the browser: the footer shows every load.
      ListFooterComponent={<ListFooter loading={list.loading || list.refreshing} />}
      ListEmptyComponent={
        // Without the lone spinner the empty text shows at once, beside the footer's spinner; "Try
        // again" waits for the load to end.
        list.refreshing || list.loading ? (
          firstPageSpinner ? null : (
            <ListState loading={false} empty textColor={emptyTextColor} />
          )
        ) : (
          <ListState loading={false} empty onPull={list.reload} textColor={emptyTextColor} />
        )
      }
    />
  );
}

/**
 * A server list of `pageSize` rows a page (5 by default): page 1 when it is created, the next page as
 * the member reaches the end, page 1 again on pull-to-refresh or a change of `refresh`.
 */
export function PagedList<T>(props: PagedListProps<T>): React.JSX.Element {
  const { renderRow, rowKey, firstPageSpinner, emptyTextColor, accessibilityLabel, ...options } = props;
  const list = usePagedList<T>(options);
  return (
    <PagedListView
      list={list}
      renderRow={renderRow}
      rowKey={rowKey}
      firstPageSpinner={firstPageSpinner}
      emptyTextColor={emptyTextColor}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

const styles = StyleSheet.create({
  lone: { flex: 1, justifyContent: 'center' },
  list: { flex: 1 },
});
