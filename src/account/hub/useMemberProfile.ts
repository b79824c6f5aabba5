import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { post } from '../../api/apiClient';
import type { LivePeringkatInfo } from '../../network/home/livePeringkatInfo';
import type { AppState } from '../../state/store';
import { BankOption, isUsableAnswer, LiveKomisiInfo, UserDetail } from '../liveKomisiInfo';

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
    if (!isUsableAnswer<LiveKomisiInfo>(answer)) return;
    if (answer.userdetail) setDetail(answer.userdetail);
    if (answer.databank) setBanks(answer.databank);
    if (answer.contactPhone !== undefined) setContactPhone(answer.contactPhone);
  }, [store]);

  const loadRank = useCallback(async () => {
    const answer = await post<LivePeringkatInfo>('api/liveperingkat', {
      username: store.getState().login.username,
    });
    if (isUsableAnswer<LivePeringkatInfo>(answer)) setRank(answer);
  }, [store]);

  return { detail, banks, contactPhone, rank, loadDetail, loadRank };
}
