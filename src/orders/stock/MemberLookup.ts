import type { HeaderSource } from '../../api/apiClient';
import { getServerUrl } from '../../api/config';
import { beginSearch, cancelSearch, endSearch } from '../../api/searchSlot';
import { keyedRows } from '../../api/usableRows';
import { withQuery } from '../../platform/linkQuery';

/** A member the search found; the screen sends the whole record back as `userD`. */
export interface MemberCandidate {
  username: string;
  name: string;
  email?: string;
  phone_number?: string;
  [field: string]: unknown;
}

// Every search goes out under one tag, so a new one aborts the one still running.
const TAG = 'prediction';

function searchUrl(input: string, username?: string): string {
  const query: Record<string, string> = { input };
  if (username !== undefined && username !== null) query.username = username;
  return withQuery(`${getServerUrl()}api/list-user-transfer`, query);
}

/**
 * Searches the members a unit may go to (GET, with the member's session headers). Never fails: the
 * candidates, an empty list when the answer has none or the request failed, and null when a newer
 * search cancelled this one (its answer must not reach the screen).
 */
export async function getPredictionWithDetail(
  input: string,
  username: string | undefined,
  session: HeaderSource,
): Promise<MemberCandidate[] | null> {
  const signal = beginSearch(TAG);
  try {
    const response = await fetch(searchUrl(input, username), {
      method: 'GET',
      signal,
      headers: {
        Accept: 'application/json',
        username: String(session.username ?? ''),
        token: String(session.token ?? ''),
        token_access: String(session.token_access ?? ''),
      },
    });
    const body: unknown = await response.json();
    if (signal.aborted) return null;
    const values = body && typeof body === 'object' ? (body as { values?: unknown }).values : undefined;
    const rows = values && typeof values === 'object' ? (values as { rows?: unknown }).rows : undefined;
    // A candidate without a member name cannot be picked nor sent.
    return keyedRows<MemberCandidate>(rows, 'username');
  } catch {
    return signal.aborted ? null : [];
  } finally {
    endSearch(TAG, signal);
  }
}

/** Cancels the member search under way, if any. */
export function cancelPrediction(): void {
  cancelSearch(TAG);
}

export const MemberLookup = { getPredictionWithDetail, cancelPrediction };
