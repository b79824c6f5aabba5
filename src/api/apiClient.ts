import { AppConfig, getServerUrl } from './config';
import { deviceStore } from '../platform/deviceStore';
import { showAlertSoon } from '../platform/alerts';

/** The three identity headers of every member-server request. */
export interface AuthHeaders {
  username: string;
  token: string;
  token_access: string;
}

/** The body of every member-server answer. */
export interface ApiEnvelope<T = unknown> {
  error?: boolean;
  msg?: string;
  status?: number | string;
  err_msg?: string;
  values?: T;
}

/** The fields of a member record that the headers are built from. */
export interface HeaderSource {
  username?: unknown;
  token?: unknown;
  token_access?: unknown;
}

/** What a caller gets back: the values, the error envelope (test `error`), or nothing. */
export type PostResult<T = any> = T | ApiEnvelope | undefined;

export const REQUEST_FAILED = 'Error request to server';

async function readStoredSession(): Promise<HeaderSource | null> {
  const text = await deviceStore.getItem(AppConfig.KEY_USER_INFO);
  if (!text) return null;
  const parsed: unknown = JSON.parse(text);
  return parsed && typeof parsed === 'object' ? (parsed as HeaderSource) : null;
}

async function buildAuthHeaders(user?: HeaderSource | null): Promise<AuthHeaders> {
  const record = user ?? (await readStoredSession());
  if (!record) {
    return {
      username: AppConfig.GUEST_USERNAME,
      token: AppConfig.GUEST_TOKEN,
      token_access: AppConfig.GUEST_TOKEN,
    };
  }
  return {
    username: String(record.username ?? ''),
    token: String(record.token ?? ''),
    token_access: String(record.token_access ?? ''),
  };
}

export interface RawAnswer {
  status: number;
  body: unknown;
}

/** The raw request under `post`: throws on any failure, an HTTP status outside 2xx included. */
export async function postServer(
  baseUrl: string,
  path: string,
  body: object | null | undefined,
  user?: HeaderSource | null,
): Promise<RawAnswer> {
  const headers = await buildAuthHeaders(user);
  // No body at all when none is given (not an empty object); null goes out as the JSON null.
  const sent: RequestInit =
    body === undefined
      ? { headers: { Accept: 'application/json', ...headers } }
      : {
          headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...headers },
          body: JSON.stringify(body),
        };
  const response = await fetch(baseUrl + path, { method: 'POST', ...sent });
  if (response.status < 200 || response.status > 299) {
    throw new Error(`HTTP ${response.status}`);
  }
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

function alertSoon(text: unknown): void {
  showAlertSoon(typeof text === 'string' && text !== '' ? text : REQUEST_FAILED);
}

export function isErrorEnvelope(result: unknown): result is ApiEnvelope {
  return !!result && typeof result === 'object' && (result as ApiEnvelope).error === true;
}

/**
 * POST a JSON body to the member server: `undefined` sends none at all, `null` the JSON null. Never
 * throws: every failure is shown in an alert here, and the caller gets the envelope (server refused)
 * or nothing (any other failure).
 */
export async function post<T = any>(
  path: string,
  body: object | null | undefined,
  user?: HeaderSource | null,
): Promise<PostResult<T>> {
  let answer: RawAnswer;
  try {
    answer = await postServer(getServerUrl(), path, body, user);
  } catch {
    alertSoon(REQUEST_FAILED);
    return undefined;
  }
  const envelope = answer.body as ApiEnvelope<T> | undefined;
  if (!envelope || typeof envelope !== 'object') {
    alertSoon(REQUEST_FAILED);
    return undefined;
  }
  if (envelope.error === true) {
    alertSoon(envelope.msg);
    return envelope;
  }
  if (envelope.status !== 200) {
    alertSoon(envelope.err_msg);
    return undefined;
  }
  return envelope.values;
}

export const ApiClient = { post, postServer };
