import { useCallback, useRef, useState } from 'react';

import { recordsOf } from '../../api/answerShapes';
import { isErrorEnvelope, post } from '../../api/apiClient';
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
 * dropped.
 */
export function useContentList<T>() {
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
      // Only records can be drawn as rows.
      const next = recordsOf<T>(answer);
      held.current = next;
      setRows(next);
    },
    [latest],
  );

  return { rows, isRefreshing, load };
}
