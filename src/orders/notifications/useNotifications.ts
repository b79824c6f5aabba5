import { useCallback, useRef, useState } from 'react';

import { isErrorEnvelope, post } from '../../api/apiClient';
import { hasText, usableRows } from '../../api/usableRows';
import { showAlertSoon } from '../../platform/alerts';
import { loadNotifCount } from '../../app/notifCount';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { useConfirmPost, useLatestRequest } from '../../ui';
import { useHideableSpinner } from '../../ui/useHideableSpinner';
import { isUnread, NotificationRecord } from './notificationFormat';

/** An unread entry is marked read by its id: without one it is left out. A read entry is only shown. */
const canShow = (row: Record<string, unknown>): boolean =>
  hasText(row.id) || !isUnread(row as unknown as NotificationRecord);

/** 'focus': the screen came into view; 'refresh': a pull or the reload after a read. */
export type LoadKind = 'focus' | 'refresh';

/** The notifications list, marking one read, and the unread count behind the bell. */
export function useNotifications() {
  const username = useAppSelector((s) => s.login.username);
  const dispatch = useAppDispatch();
  const latest = useLatestRequest();
  const { run, busy } = useConfirmPost();
  const [rows, setRows] = useState<NotificationRecord[]>([]);
  const shown = useRef<NotificationRecord[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  // Gaining focus hides the spinner; a read still running keeps the gate shut all the same.
  const { spinner, hideSpinner } = useHideableSpinner(busy);

  const show = useCallback((next: NotificationRecord[]) => {
    shown.current = next;
    setRows(next);
  }, []);

  const loadNotifications = useCallback(
    async (kind: LoadKind) => {
      const before = shown.current;
      const isCurrent = latest.begin();
      show([]);
      setRefreshing(true);
      const answer = await post('api/notifications', { username });
      if (!isCurrent()) return;
      setRefreshing(false);
      if (Array.isArray(answer)) {
        show(usableRows<NotificationRecord>(answer, canShow));
        return;
      }
      // A failed reload shows again what the member saw; a failed first load stays empty.
      show(kind === 'focus' ? [] : before);
    },
    [latest, show, username],
  );

  // A refused or failed count keeps the count the bell shows.
  const refreshCount = useCallback(() => loadNotifCount(username, dispatch), [dispatch, username]);

  const markRead = useCallback(
    (item: NotificationRecord) =>
      void run(async () => {
        const answer = await post('api/notif-read', { id: item.id });
        if (answer === undefined || isErrorEnvelope(answer)) return;
        showAlertSoon(
          'Info',
          'Sukses',
          [
            {
              text: 'OK',
              onPress: () => {
                void loadNotifications('refresh');
                void refreshCount();
              },
            },
          ],
          { cancelable: false },
        );
      }),
    [loadNotifications, refreshCount, run],
  );

  return { rows, refreshing, spinner, hideSpinner, loadNotifications, markRead };
}
