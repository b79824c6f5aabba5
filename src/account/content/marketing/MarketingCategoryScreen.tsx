/*
 * Lists the marketing categories and opens the folder browser for the one pressed. The shared hook
 * fetches the rows, and its result is spread into ContentList, which draws the loading and empty
 * states. The callbacks are kept stable from open through renderItem to the row, so that memoised
 * rows can skip renders.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { ListRenderItem, Pressable, StyleSheet, Text } from 'react-native';

import type { DashboardParamList } from '../../../app/routes';
import { MENU_ACTIVE } from '../../../state/actionTypes';
import { useAppDispatch } from '../../../state/store';
import { AppColors } from '../../../ui';
import { ContentList } from '../ContentList';
import { contentStyles } from '../contentStyles';
import { useFocusedContentList } from '../useFocusedContentList';
import { entryText, MarketingCategoryRecord } from './marketingTool';

type Props = NativeStackScreenProps<DashboardParamList, 'MarketingCategory'>;

/**
 * Takes the category and a shared handler instead of a ready-made closure; a new closure per
 * render would defeat the memo.
 */
const CategoryRow = React.memo(function CategoryRow({
  category,
  onOpen,
}: {
  category: MarketingCategoryRecord;
  onOpen: (category: MarketingCategoryRecord) => void;
}) {
  const name = entryText(category.description);
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onOpen(category)}
      style={({ pressed }) => [contentStyles.card, styles.row, pressed ? contentStyles.pressed : null]}
    >
      <Text style={[contentStyles.name, styles.name]}>{name}</Text>
    </Pressable>
  );
});

/**
 * The index keeps keys distinct when ids repeat or are missing: id 2 in the first two rows gives
 * "2-0" and "2-1".
 */
const keyOf = (c: MarketingCategoryRecord, i: number) => `${String(c.id)}-${i}`;
// A stable body, so the focus callback stays the same between renders.
const EMPTY_BODY = {};

// The marketing categories; each opens its folder browser.
export function MarketingCategoryScreen({ navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  // The last argument names the field that identifies a category, the same one keyOf uses.
  const list = useFocusedContentList<MarketingCategoryRecord>('api/marketing-category', EMPTY_BODY, 'id');

  const open = useCallback(
    (category: MarketingCategoryRecord) => {
      dispatch({ type: MENU_ACTIVE, payload: { menu: 'MarketingTool' } });
      // The same record travels under both parameter names, item and categoryData.
      navigation.navigate('MarketingTool', { item: category, categoryData: category });
    },
    [dispatch, navigation],
  );
  const renderItem: ListRenderItem<MarketingCategoryRecord> = useCallback(
    ({ item }) => <CategoryRow category={item} onOpen={open} />,
    [open],
  );

  // The back arrow heads for the Binary screen by name, not merely one step back. The spread
  // provides ready, rows, isRefreshing and onRefresh, which ContentList requires.
  return (
    <ContentList
      title="Marketing Tools"
      onBack={() => navigation.popTo('Binary')}
      renderItem={renderItem}
      keyExtractor={keyOf}
      {...list}
    />
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center', borderColor: AppColors.hijaumuda },
  name: { textAlign: 'center' },
});
