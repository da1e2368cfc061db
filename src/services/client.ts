import ky, { type KyRequest, type KyResponse } from 'ky';
import { readReplyJson } from './replyBody';
import { prefixUrl } from './settings';
import { getAccessToken } from './user/storedUser';
import { encodeURIComponentWellFormed } from './utils/uriText';

/** The reply of every REST call. */
export interface ApiEnvelope<T = unknown> {
  status: number;
  message: string;
  data: T;
}

export type ApiFailureKind = 'refused' | 'http' | 'parse' | 'network';

/** A failed call. A refusal carries the server's own message, exactly as it was sent. */
export class ApiError extends Error {
  readonly kind: ApiFailureKind;
  readonly httpStatus?: number;

  constructor(kind: ApiFailureKind, message: string, httpStatus?: number) {
    super(message);
    this.name = 'ApiError';
    this.kind = kind;
    this.httpStatus = httpStatus;
  }
}

export const GENERIC_FAILURE_MESSAGE = 'Có lỗi xảy ra';

/**
 * The text a screen shows for a failure: the server's message for a refusal, the client's own text
 * for a failure of its own, and the app's generic one for anything else.
 */
export function failureMessage(error: unknown): string {
  if (error instanceof ApiError && error.message) return error.message;
  return GENERIC_FAILURE_MESSAGE;
}

/** A reply that never comes, or stops coming, fails as a lost connection after this long. */
export const REQUEST_TIMEOUT_MS = 20_000;

let requestTimeoutMs = REQUEST_TIMEOUT_MS;

/** End-to-end runs shorten the time limit, so that a test need not sit it out. */
export function setRequestTimeout(ms: number) {
  requestTimeoutMs = ms;
}

const UNAUTHORIZED = 401;

const sessionRejectedListeners = new Set<() => void>();

/**
 * Called whenever the server turns down the token of the signed-in user (a 401 to a request that
 * carried the token still stored). Gives the way to stop listening.
 */
export function onSessionRejected(listener: () => void): () => void {
  sessionRejectedListeners.add(listener);
  return () => sessionRejectedListeners.delete(listener);
}

function addBearerToken(request: KyRequest) {
  const token = getAccessToken();
  const current = request.headers.get('Authorization');
  if (token && !current?.startsWith('Basic')) {
    request.headers.set('Authorization', `Bearer ${token}`);
  }
}

// The body each checked reply was read into: a reply is read and parsed once, here, and not again
// for the caller (a reply of a few megabytes costs the page a long pause for every parse).
const checkedBodies = new WeakMap<Response, unknown>();

// A 401 to a request sent with an older token (one signed out or replaced since) says nothing
// about the present session.
function reportRejectedSession(request: KyRequest, httpStatus: number, status: unknown) {
  if (httpStatus !== UNAUTHORIZED && status !== UNAUTHORIZED) return;
  const token = getAccessToken();
  if (!token || request.headers.get('Authorization') !== `Bearer ${token}`) return;
  // After the failing call's own handlers, so that the session's message is the one left showing;
  // once for a session, however many of its calls were turned down together.
  setTimeout(() => {
    if (getAccessToken() !== token) return;
    for (const listener of sessionRejectedListeners) listener();
  }, 0);
}

async function checkEnvelope(request: KyRequest, _options: unknown, response: KyResponse) {
  let body: unknown;
  try {
    body = await readReplyJson(response);
  } catch (error) {
    reportRejectedSession(request, response.status, undefined);
    if (error instanceof SyntaxError) {
      throw new ApiError('parse', 'Phản hồi không hợp lệ', response.status);
    }
    // The body stopped coming: the connection was lost.
    throw error;
  }
  const { status, message } =
    body !== null && typeof body === 'object' ? (body as Partial<ApiEnvelope>) : {};
  reportRejectedSession(request, response.status, status);
  if (status !== 200 && typeof message === 'string' && message.length > 0) {
    throw new ApiError('refused', message, response.status);
  }
  if (!response.ok) {
    throw new ApiError('http', `Máy chủ gặp lỗi (HTTP ${response.status})`, response.status);
  }
  checkedBodies.set(response, body);
  return response;
}

/** The one configured HTTP client. It makes no retries of its own. */
const instance = ky.create({
  prefixUrl,
  headers: { Accept: 'application/json' },
  retry: 0,
  // The client's own time limit covers the reply's body as well: ky's ends with the headers.
  timeout: false,
  throwHttpErrors: false,
  hooks: { beforeRequest: [addBearerToken], afterResponse: [checkEnvelope] },
});

type QueryValue = string | number | boolean | null | undefined;

export interface RequestOptions {
  /** Query parameters; absent values are left out, the rest are sent as text. */
  searchParams?: Record<string, QueryValue>;
  /** A JSON body. */
  json?: unknown;
  /** A multipart form body. */
  form?: FormData;
  /** Another base address in place of the API base URL setting. */
  baseUrl?: string;
}

function toSearchParams(params: Record<string, QueryValue> | undefined) {
  if (!params) return undefined;
  const entries = Object.entries(params).filter(
    (entry): entry is [string, string | number | boolean] => entry[1] != null,
  );
  return entries.map(([name, value]) => [name, String(value)]);
}

/** Sends a request and hands back the reply's body as JSON. */
export async function request<T = unknown>(
  method: 'GET' | 'POST',
  path: string,
  options: RequestOptions = {},
): Promise<T> {
  const deadline = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      deadline.abort();
      reject(new Error('timed out'));
    }, requestTimeoutMs);
  });
  try {
    const call = instance(path, {
      method,
      searchParams: toSearchParams(options.searchParams),
      json: options.json,
      signal: deadline.signal,
      body: options.form ?? (method === 'POST' && options.json === undefined ? '' : undefined),
      ...(options.baseUrl ? { prefixUrl: options.baseUrl } : {}),
    });
    const response = await Promise.race([call, timedOut]);
    return checkedBodies.get(response) as T;
  } catch (error) {
    if (error instanceof ApiError) throw error;
    throw new ApiError('network', 'Không thể kết nối máy chủ');
  } finally {
    clearTimeout(timer);
  }
}

/** Sends a request and hands back the envelope's `data`. */
export async function requestData<T>(
  method: 'GET' | 'POST',
  path: string,
  options?: RequestOptions,
): Promise<T> {
  const body = await request<ApiEnvelope<T>>(method, path, options);
  return body?.data;
}

/** A path with its ":id" placeholder replaced by the encoded id. */
export function withId(path: string, id: string | number): string {
  return path.replace(':id', encodeURIComponentWellFormed(String(id)));
}
