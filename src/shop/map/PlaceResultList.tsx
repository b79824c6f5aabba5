import React from 'react';
import { FlatList, FlatListProps, StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import type { PlaceRecord } from '../../platform/places';
import { STOCK_UPDATE_LOCATION_SEARCH, UPDATE_LOCATION_SEARCH } from '../../state/actionTypes';
import { useAppDispatch } from '../../state/store';
import { AppStyles } from '../../ui';

type Props = Omit<FlatListProps<PlaceRecord>, 'data' | 'renderItem'> & {
  data: PlaceRecord[];
  /** Run after a tapped place has been stored. */
  clearData: () => void;
  /** 1: the place goes to the stock cart; otherwise to the product cart. */
  as_stock: number;
};

// The places found by the search; a tap keeps the place as the cart's chosen location.
export function PlaceResultList({ data, clearData, as_stock, ...list }: Props): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  if (!data.length) return null;

  const choose = (place: PlaceRecord) => {
    dispatch({
      type: as_stock === 1 ? STOCK_UPDATE_LOCATION_SEARCH : UPDATE_LOCATION_SEARCH,
      payload: place,
    });
    clearData();
  };

  return (
    <FlatList
      keyboardShouldPersistTaps="handled"
      {...list}
      style={[styles.list, list.style]}
      data={data}
      keyExtractor={(item, index) => `${item.placeId ?? ''}-${index}`}
      renderItem={({ item }) => (
        <TouchableHighlight
          underlayColor="#eee"
          accessibilityRole="button"
          accessibilityLabel={item.name}
          onPress={() => choose(item)}
        >
          <View style={styles.row}>
            <Text style={AppStyles.bold}>{item.name}</Text>
            <Text style={AppStyles.gray}>{item.formatted_address}</Text>
          </View>
        </TouchableHighlight>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: 'white' },
  row: { paddingHorizontal: 12, paddingVertical: 8, borderBottomWidth: 0.5, borderColor: 'lightgray' },
});
