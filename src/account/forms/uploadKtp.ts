import { ApiEnvelope, HeaderSource, REQUEST_FAILED } from '../../api/apiClient';
import { getServerUrl } from '../../api/config';
import { showAlertSoon } from '../../platform/alerts';

const isEnvelope = (v: unknown): v is ApiEnvelope =>
  !!v && typeof v === 'object' && ('error' in v || 'status' in v);

/**
 * Sends a new ID number: a multipart POST without parts, the number in its own header. True only for
 * an answer envelope that reports no error; a failed request or an unreadable answer says so.
 */
export async function uploadKtp(member: HeaderSource, noktp: string): Promise<boolean> {
  let answer: unknown;
  try {
    const response = await fetch(`${getServerUrl()}api/user-ktp-upload`, {
      method: 'POST',
      headers: {
        'Content-Type': 'multipart/form-data',
        username: String(member.username ?? ''),
        token: String(member.token ?? ''),
        token_access: String(member.token_access ?? ''),
        noktp,
      },
    });
    const text = await response.text();
    answer = text ? JSON.parse(text) : undefined;
  } catch {
    answer = undefined;
  }
  if (!isEnvelope(answer)) {
    showAlertSoon(REQUEST_FAILED);
    return false;
  }
  if (answer.error === true) {
    showAlertSoon(answer.msg || REQUEST_FAILED);
    return false;
  }
  return true;
}
