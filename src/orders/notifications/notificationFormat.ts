import { formatAnswerDate } from '../../api/appHelpers';
import { shown } from '../transactions/orderRecord';

/** One notification as "api/notifications" lists it. */
export interface NotificationRecord {
  id: number | string;
  jenis_komisi?: string;
  /** 0 (or "0") while unread. */
  status_read?: number | string;
  rekap_date?: string;
  desc?: string;
}

export const isUnread = (n: NotificationRecord): boolean => String(n.status_read) === '0';

/** Upper-cases the first character and each one after white space; "repeat_order" stays one word. */
export function capitalizeWords(text: unknown): string {
  return shown(text).replace(/(^|\s)(\S)/g, (_m, space: string, c: string) => space + c.toUpperCase());
}

/** "DD-MM-YYYY HH:mm" in the device's time; nothing for a missing, bare-number or unreadable date. */
export function transferDate(value: unknown): string {
  return formatAnswerDate(value, 'DD-MM-YYYY HH:mm');
}
