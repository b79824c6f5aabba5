import { useCallback, useRef, useState } from 'react';

import { isErrorEnvelope, post } from '../../api/apiClient';
import { Row, RowChecks, usableRows } from '../../api/usableRows';
import { drawableProduct, ProductListAnswer, ProductRecord } from './productRecord';

/** The list state of every product list. `error` is kept, never shown. */
export interface ProductListState {
  loading: boolean;
  isRefreshing: boolean;
  data: ProductRecord[];
  error: string;
}

const FAILED = 'Something just went wrong';

const rowsOf = (answer: unknown, usable: (row: Row) => boolean): ProductRecord[] =>
  usableRows<ProductRecord>(
    answer && typeof answer === 'object' ? (answer as ProductListAnswer).rows : [],
    usable,
  ).map(drawableProduct);

/**
 * The rows of one product list path (those that `usable` passes: a product with its id and price by
 * default) (one request brings the whole list), the flag that the list has
 * been shown, and its load and pull-to-refresh. A failed load keeps the rows shown; a failed refresh
 * brings back the rows of before the pull. `post` shows every failure itself.
 */
export function useProductRows(path: string, usable: (row: Row) => boolean = RowChecks.product) {
  const [shown, setShown] = useState(false);
  const [list, setList] = useState<ProductListState>({
    loading: false,
    isRefreshing: false,
    data: [],
    error: '',
  });
  // The rows on screen, for a refresh that has to put them back.
  const rowsShown = useRef<ProductRecord[]>([]);

  const show = (data: ProductRecord[]) => {
    rowsShown.current = data;
    return data;
  };

  const load = useCallback(async () => {
    setShown(true);
    setList((l) => ({ ...l, loading: true }));
    const answer = await post<ProductListAnswer>(path, {});
    if (!answer || isErrorEnvelope(answer)) {
      setList((l) => ({ ...l, loading: false, error: FAILED }));
      return;
    }
    const data = show(rowsOf(answer, usable));
    setList((l) => ({ ...l, loading: false, data }));
  }, [path, usable]);

  const refresh = useCallback(async () => {
    const before = rowsShown.current;
    show([]);
    setList((l) => ({ ...l, data: [], isRefreshing: true }));
    const answer = await post<ProductListAnswer>(path, {});
    if (!answer || isErrorEnvelope(answer)) {
      const data = show(before);
      setList((l) => ({ ...l, isRefreshing: false, error: FAILED, data }));
      return;
    }
    const data = show(rowsOf(answer, usable));
    setList((l) => ({ ...l, isRefreshing: false, data }));
  }, [path, usable]);

  return { shown, list, load, refresh };
}
