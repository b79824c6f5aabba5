import React from 'react';
import { FlatList, ListRenderItem, RefreshControl, StyleSheet, View } from 'react-native';

import { AppColors } from '../../ui/AppColors';
import { AppStyles } from '../../ui/AppStyles';
import { ListState } from '../../ui/ListState';
import { LoadingPlaceholder } from '../../ui/LoadingPlaceholder';
import { BackAppBar } from '../pages/BackAppBar';
import type { ReportRow } from './reportConfig';
import type { useReportList } from './useReportList';

interface Props {
  title: string;
  onBack: () => void;
  report: ReturnType<typeof useReportList>;
  /** What stands above the rows and scrolls with them. */
  header: React.ReactElement;
  renderItem: ListRenderItem<ReportRow>;
}

/**
 * The frame of a report: the placeholder alone until the first focus, then the app bar and the rows
 * under their header, with pull-to-refresh and the loading and empty states in every browser too.
 */
export function ReportFrame({ title, onBack, report, header, renderItem }: Props): React.JSX.Element {
  if (!report.ready) return <LoadingPlaceholder />;
  return (
    <View style={[AppStyles.container, styles.screen]}>
      <BackAppBar title={title} onBack={onBack} backSize={25} />
      <FlatList
        data={report.list.data}
        keyExtractor={(_row, index) => String(index)}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <ListState
            loading={report.list.isRefreshing}
            empty
            onPull={report.refresh}
            textColor={AppColors.black}
          />
        }
        contentContainerStyle={styles.content}
        // Rows that open nothing leave the list without a focusable part: the keyboard scrolls it.
        focusable
        refreshControl={<RefreshControl refreshing={report.list.isRefreshing} onRefresh={report.refresh} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
  content: { paddingBottom: 30 },
});
