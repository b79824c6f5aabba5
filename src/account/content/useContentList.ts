import { useCallback, useRef, useState } from 'react';

import { isErrorEnvelope, post } from '../../api/apiClient';
import { keyedRows } from '../../api/usableRows';
import { useLatestRequest } from '../../ui';

export interface ContentListLoad {
  path: string;
  body: object | null;
  /** After a refused load, show again the rows held when the load began (else the list stays empty). */
  keepOnError: boolean;
}

/**
 * The rows of a content list from the member server. A load empties the list and spins the refresh
 * indicator; only the latest load fills the list, so an answer for a list the member has left is
 * dropped. Rows without `key`, the field that identifies them, are left out.
 */
export function useContentList<T>(key: string) {
  const [rows, setRows] = useState<T[]>([]);
  const [isRefreshing, setRefreshing] = useState(false);
  const held = useRef<T[]>([]);
  const latest = useLatestRequest();

  const load = useCallback(
    async ({ path, body, keepOnError }: ContentListLoad) => {
      const isCurrent = latest.begin();
      const before = held.current;
      held.current = [];
      setRows([]);
      setRefreshing(true);
      const answer = await post<T[]>(path, body);
      if (!isCurrent()) return;
      setRefreshing(false);
      if (answer === undefined || isErrorEnvelope(answer)) {
        if (answer !== undefined && keepOnError) {
          held.current = before;
          setRows(before);
        }
        return;
      }
      const next = keyedRows<T>(answer, key);
      held.current = next;
      setRows(next);
    },
    [key, latest],
  );

  return { rows, isRefreshing, load };
}
