import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useContentList } from './useContentList';

/**
 * A content list that loads on every focus and on pull-to-refresh. A refused load on focus leaves the
 * list empty; a refused refresh shows again the rows it held. `key` identifies a row.
 */
export function useFocusedContentList<T>(path: string, body: object | null, key: string) {
  const [ready, setReady] = useState(false);
  const { rows, isRefreshing, load } = useContentList<T>(key);
  useFocusEffect(
    useCallback(() => {
      setReady(true);
      void load({ path, body, keepOnError: false });
    }, [load, path, body]),
  );
  const onRefresh = useCallback(() => void load({ path, body, keepOnError: true }), [load, path, body]);
  return { ready, rows, isRefreshing, onRefresh };
}
