import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { post } from '../../api/apiClient';
import type { LivePeringkatInfo } from '../../network/home/livePeringkatInfo';
import type { AppState } from '../../state/store';
import { isRecord, recordsOf, textFields } from '../../api/answerShapes';
import {
  BankOption,
  isUsableAnswer,
  LiveKomisiInfo,
  USER_DETAIL_FIELDS,
  UserDetail,
} from '../liveKomisiInfo';

/** The banks that can be picked: each needs its key, which a pick stores; a missing label shows empty. */
const bankOptions = (list: unknown[]): BankOption[] =>
  recordsOf<Record<string, unknown>>(list)
    .map((b) => textFields(b, ['key', 'label'] as const))
    .filter((b) => !!b.key)
    .map((b) => ({ key: b.key as string, label: b.label ?? '' }));

export interface MemberProfile {
  detail: UserDetail;
  banks: BankOption[];
  contactPhone: string;
  rank: LivePeringkatInfo;
  /** Posts "api/livekomisi"; a usable answer replaces only what it brings. */
  loadDetail(): Promise<void>;
  /** Posts "api/liveperingkat"; a usable answer is kept whole. */
  loadRank(): Promise<void>;
}

// The member detail and the live rank record that the account screens show. Loads are not cancelled:
// overlapping ones each apply their answer when it comes, so the last to arrive wins.
export function useMemberProfile(): MemberProfile {
  const store = useStore<AppState>();
  const [detail, setDetail] = useState<UserDetail>({});
  const [banks, setBanks] = useState<BankOption[]>([]);
  const [contactPhone, setContactPhone] = useState('');
  const [rank, setRank] = useState<LivePeringkatInfo>({});

  const loadDetail = useCallback(async () => {
    const answer = await post<LiveKomisiInfo>('api/livekomisi', {
      username: store.getState().login.username,
    });
    if (!isUsableAnswer<LiveKomisiInfo>(answer) || !isRecord(answer)) return;
    // Only fields of the right kind are kept: a malformed one leaves what the screen showed.
    if (isRecord(answer.userdetail)) setDetail(textFields(answer.userdetail, USER_DETAIL_FIELDS));
    if (Array.isArray(answer.databank)) setBanks(bankOptions(answer.databank));
    if (typeof answer.contactPhone === 'string' || typeof answer.contactPhone === 'number') {
      setContactPhone(String(answer.contactPhone));
    }
  }, [store]);

  const loadRank = useCallback(async () => {
    const answer = await post<LivePeringkatInfo>('api/liveperingkat', {
      username: store.getState().login.username,
    });
    if (isUsableAnswer<LivePeringkatInfo>(answer) && isRecord(answer)) setRank(answer);
  }, [store]);

  return { detail, banks, contactPhone, rank, loadDetail, loadRank };
}
