import React from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet } from 'react-native';

import { getServerUrl } from '../../api/config';
import { CartActionTypes } from '../../state/actionTypes';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { AppStyles, ListState, LoadingPlaceholder, useStableCallback } from '../../ui';
import { GRID_WINDOW } from './gridWindow';
import { ProductCard, QuantityDelta } from './ProductCard';
import type { ProductRecord } from './productRecord';
import { quantityStep } from './quantityStep';
import type { useProductRows } from './useProductRows';

interface Props {
  /** The cart the cards fill. */
  slice: 'order' | 'stockOrder';
  columns: 1 | 2;
  rows: Pick<ReturnType<typeof useProductRows>, 'shown' | 'list' | 'refresh'>;
  /** Opens the screen's product detail; without it a card's picture and name do nothing. */
  onDetail?: (row: ProductRecord) => void;
}

/** A card's picture, fetched anew at every drawing. */
export const productPictureUrl = (row: ProductRecord): string =>
  `${getServerUrl()}images/product/${row.id}.jpg?${new Date().toString()}`;

// The product grid of the side shops: cards whose steppers fill the screen's cart, pull to refresh,
// a spinner at the foot while loading, and the placeholder until the first load starts.
export function ProductList({ slice, columns, rows, onDetail }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const lines = useAppSelector((s) => s[slice].items);
  const { shown, list, refresh } = rows;

  // Stable handlers, so a step on one card draws that card alone.
  const applyQuantityStep = useStableCallback((row: ProductRecord, delta: QuantityDelta) => {
    const step = quantityStep(lines, row, delta);
    const types = CartActionTypes[slice];
    dispatch({ type: step.kind === 'add' ? types.ADD_ITEM : types.UPDATE_ITEM, payload: step.row });
  });
  const openDetail = useStableCallback((row: ProductRecord) => onDetail?.(row));

  if (!shown) return <LoadingPlaceholder />;
  return (
    <FlatList
      key={columns}
      numColumns={columns}
      data={list.data}
      keyExtractor={(row, index) => `${String(row.id)}-${index}`}
      {...GRID_WINDOW}
      contentContainerStyle={columns === 1 ? styles.single : styles.grid}
      refreshControl={<RefreshControl refreshing={list.isRefreshing} onRefresh={() => void refresh()} />}
      renderItem={({ item, index }) => (
        <ProductCard
          selected={item}
          name={item.name}
          desc={item.description}
          url={productPictureUrl(item)}
          index={index}
          orderitems={lines}
          changeQuantity={applyQuantityStep}
          detailPress={onDetail ? openDetail : undefined}
        />
      )}
      ListEmptyComponent={
        <ListState loading={list.loading || list.isRefreshing} empty onPull={() => void refresh()} />
      }
      ListFooterComponent={
        list.loading && list.data.length ? <ActivityIndicator style={AppStyles.mv12} /> : null
      }
    />
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 5, paddingBottom: 20 },
  single: { alignItems: 'center', paddingBottom: 20 },
});
