import { useCallback, useRef, useState } from 'react';

import { isErrorEnvelope, post } from '../../api/apiClient';
import { useAppSelector } from '../../state/store';
import type { LivePeringkatInfo } from './livePeringkatInfo';

export interface LiveRank {
  /** The last successful answer; null until one arrives. */
  info: LivePeringkatInfo | null;
  /** Asks again; failures keep what `info` held. */
  load: () => Promise<void>;
}

/**
 * The signed-in member's live rank data. Loads may overlap (every focus and pull asks again): an
 * answer is applied only if no answer of a later request was applied before it.
 */
export function useLiveRank(): LiveRank {
  const username = useAppSelector((s) => s.login.username);
  const [info, setInfo] = useState<LivePeringkatInfo | null>(null);
  const order = useRef({ sent: 0, applied: 0 });

  const load = useCallback(async () => {
    const mine = ++order.current.sent;
    const answer = await post<LivePeringkatInfo>('api/liveperingkat', { username });
    if (!answer || typeof answer !== 'object' || Array.isArray(answer) || isErrorEnvelope(answer)) return;
    if (mine < order.current.applied) return;
    order.current.applied = mine;
    setInfo(answer);
  }, [username]);

  return { info, load };
}
