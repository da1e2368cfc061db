// @vitest-environment node
import { QueryClient } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storage } from '@/native/storage';
import {
  ApiError,
  failureMessage,
  onSessionRejected,
  request,
  requestData,
  REQUEST_TIMEOUT_MS,
  withId,
} from './client';
import { ENDPOINTS } from './endpoints';
import { liveUrl, prefixUrl } from './settings';
import { STORAGE_KEYS } from './storageKeys';
import { endSession } from './user/session';
import { stubFetch, type Reply } from './testing/stubFetch';

// Undoes fake timers, stubs and stored tokens here rather than in the tests, so that a test
// failing halfway cannot leave them to the next.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  storage.clearAll();
});

/**
 * Turns both endings into a plain value, so that table rows can compare them: `body` when the call
 * resolves, `error` when it rejects. The cast checks nothing, which is why the tests assert the
 * class themselves.
 */
async function outcome(reply: Reply) {
  stubFetch(() => reply);
  try {
    return { body: await request('GET', ENDPOINTS.HOME_DATA) };
  } catch (error) {
    return { error: error as ApiError };
  }
}

describe('the reply envelope', () => {
  it('reads and parses a reply once', async () => {
    const reads = (['json', 'text', 'arrayBuffer'] as const).map((method) =>
      vi.spyOn(Response.prototype, method),
    );
    const parse = vi.spyOn(JSON, 'parse');
    const body = { status: 200, message: '', data: Array.from({ length: 3 }, (_, id) => ({ id })) };
    expect(await outcome({ body })).toEqual({ body });
    expect(reads.map((read) => read.mock.calls.length)).toEqual([0, 0, 0]);
    expect(parse.mock.calls.filter(([text]) => text === JSON.stringify(body))).toHaveLength(1);
    for (const read of [...reads, parse]) read.mockRestore();
  });

  // A refusal takes both a status other than the number 200 and a non-empty message. Status 500
  // with an empty message lacks the second, and the array `[1, 2]` has neither field, so at an
  // HTTP status that is fine they pass through whole.
  it.each<[string, { body: unknown }]>([
    ['status 200', { body: { status: 200, message: '', data: { a: 1 } } }],
    ['a non-200 status with an empty message', { body: { status: 500, message: '' } }],
    ['a body that is no envelope', { body: [1, 2] }],
    ['status "200" as text without a message', { body: { status: '200', message: '' } }],
  ])('hands the body on for %s', async (_name, reply) => {
    expect(await outcome(reply)).toEqual({ body: reply.body });
  });

  // The HTTP status plays no part once the envelope refuses. The comparison is strict, so "200" as
  // text counts as not 200, and with a message it fails; the blanks around ' Lỗi  ' survive.
  it.each([
    ['400 with a message at HTTP 200', 200, 400, 'Mã captcha không chính xác'],
    ['400 with a message at HTTP 400', 400, 400, 'Mã captcha không chính xác'],
    ['status "200" as text with a message', 200, '200', ' Lỗi  '],
  ])('fails with the server message, verbatim, for %s', async (_name, http, status, message) => {
    const { error } = await outcome({ status: http, body: { status, message, data: null } });
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ kind: 'refused', message });
    expect(failureMessage(error)).toBe(message);
  });

  // The order of the checks decides the kind. HTML fails at parsing, before the HTTP status is
  // looked at, so a 502 page is 'parse' and not 'http'. A 500 that parses but has no message falls
  // through to 'http'. An error thrown by fetch itself is no `ApiError`, so `request` wraps it as
  // 'network'.
  it.each<[string, Reply, string, string]>([
    [
      'an HTML 502 body',
      { status: 502, raw: '<html><h1>502 Bad Gateway</h1></html>' },
      'parse',
      'Phản hồi không hợp lệ',
    ],
    [
      'HTTP 500 without an envelope',
      { status: 500, body: { error: 'boom' } },
      'http',
      'Máy chủ gặp lỗi (HTTP 500)',
    ],
    [
      'HTTP 500 whose envelope has no message',
      { status: 500, body: { status: 500 } },
      'http',
      'Máy chủ gặp lỗi (HTTP 500)',
    ],
    ['a lost connection', new TypeError('Failed to fetch'), 'network', 'Không thể kết nối máy chủ'],
  ])('fails with the client own failure for %s', async (_name, reply, kind, text) => {
    const { error } = await outcome(reply);
    expect(error).toBeInstanceOf(ApiError);
    expect(error?.kind).toBe(kind);
    expect(failureMessage(error)).toBe(text);
  });

  // The text of a foreign error, here "boom", must not reach the screen; only an `ApiError` with a
  // non-empty message speaks for itself.
  it('shows the generic text for a failure that carries no text of its own', () => {
    expect(failureMessage(new ApiError('http', ''))).toBe('Có lỗi xảy ra');
    expect(failureMessage(new TypeError('boom'))).toBe('Có lỗi xảy ra');
  });

  it('hands on the data of an envelope, and nothing for an empty refusal', async () => {
    stubFetch(() => ({ body: { status: 200, message: '', data: [7] } }));
    expect(await requestData('GET', ENDPOINTS.GET_CONFIG)).toEqual([7]);
    // No message means no refusal, so the call resolves although the status is 500, and `data` is
    // absent. Callers of `requestData` must be ready for undefined.
    stubFetch(() => ({ body: { status: 500, message: '' } }));
    expect(await requestData('GET', ENDPOINTS.GET_CONFIG)).toBeUndefined();
  });
});

describe('request headers and addresses', () => {
  let server: ReturnType<typeof stubFetch>;
  // A new stub for each test, so that `seen` starts empty and can be read by position.
  beforeEach(() => {
    server = stubFetch(() => ({ body: { status: 200, message: '', data: null } }));
  });

  it('sends no Authorization without a stored token, and always asks for JSON', async () => {
    await request('GET', ENDPOINTS.CAPTCHA);
    storage.set(STORAGE_KEYS.ACCESS_TOKEN, '');
    await request('POST', ENDPOINTS.ME);
    for (const seen of server.seen) {
      expect(seen.headers.get('Authorization')).toBeNull();
      expect(seen.headers.get('Accept')).toBe('application/json');
    }
  });

  it('carries the stored token to the captcha and to the live server', async () => {
    storage.set(STORAGE_KEYS.ACCESS_TOKEN, 'tok-1');
    await request('GET', ENDPOINTS.CAPTCHA);
    // `baseUrl` takes the place of the prefix for this one call; the hook that adds the token runs
    // all the same.
    await request('GET', ENDPOINTS.GET_COUNT_USER_IN_ROOM, {
      baseUrl: liveUrl,
      searchParams: { roomId: 7 },
    });
    const [captcha, count] = server.seen;
    expect(captcha.url).toBe(`${prefixUrl}captcha/api`);
    expect(count.url).toBe(`${liveUrl}countUsersByRoomId?roomId=7`);
    expect(server.seen.map((r) => r.headers.get('Authorization'))).toEqual([
      'Bearer tok-1',
      'Bearer tok-1',
    ]);
  });

  it('drops the token from the very next request after a sign-out', async () => {
    storage.set(STORAGE_KEYS.ACCESS_TOKEN, 'tok-2');
    await request('GET', ENDPOINTS.HOME_DATA);
    // The hook reads the token anew for each request, so ending the session works without
    // rebuilding the client.
    endSession(new QueryClient());
    await request('GET', ENDPOINTS.HOME_DATA);
    expect(server.seen.map((r) => r.headers.get('Authorization'))).toEqual(['Bearer tok-2', null]);
  });

  it('sends an empty POST, a JSON body and a multipart form each with its own content type', async () => {
    await request('POST', ENDPOINTS.ME);
    await request('POST', ENDPOINTS.LOGIN, { json: { username: 'a' } });
    const form = new FormData();
    form.append('name', 'An');
    await request('POST', ENDPOINTS.UPDATE_USER_INFO, { form });
    const [empty, json, multipart] = server.seen;
    // A POST with neither `json` nor `form` gets an empty text as its body.
    expect(empty.body).toBe('');
    expect(json.headers.get('Content-Type')).toBe('application/json');
    expect(JSON.parse(json.body)).toEqual({ username: 'a' });
    // The boundary is made up by the platform while it encodes the form. Setting this header by
    // hand would lose it, and the server could not split the parts.
    expect(multipart.headers.get('Content-Type')).toMatch(/^multipart\/form-data; boundary=/);
  });

  // The undefined `type` is left out instead of being sent as the text "undefined". In the query a
  // blank becomes "+" and "&" becomes "%26"; in the path "1/2" becomes "1%2F2", so the id stays
  // one segment.
  it('encodes query values and the id of a path', async () => {
    await request('GET', ENDPOINTS.GET_ALL_BLOG_BY_CATEGORY, {
      searchParams: { slug: 'bóng đá&x', page: 2, type: undefined },
    });
    await request('POST', withId(ENDPOINTS.LIKE_BLOG_COMMENT, '1/2'));
    expect(server.seen[0].url).toBe(
      `${prefixUrl}api/getAllBlogByCategory?slug=b%C3%B3ng+%C4%91%C3%A1%26x&page=2`,
    );
    expect(server.seen[1].url).toBe(`${prefixUrl}api/blog/1%2F2/like`);
  });

  // The built-in `encodeURIComponent` throws a URIError on a lone surrogate, while URLSearchParams
  // replaces it. `withId` has to do the same replacement, which gives "%EF%BF%BD" in both places.
  it('sends half of a UTF-16 pair as U+FFFD in a query value and in a path alike', async () => {
    await request('GET', ENDPOINTS.GET_BLOG_BY_SLUG, { searchParams: { slug: 'a\ud800' } });
    await request('POST', withId(ENDPOINTS.LIKE_BLOG_COMMENT, 'a\ud800'));
    expect(server.seen[0].url).toBe(`${prefixUrl}api/getBlogBySlug?slug=a%EF%BF%BD`);
    expect(server.seen[1].url).toBe(`${prefixUrl}api/blog/a%EF%BF%BD/like`);
  });
});

/** A reply whose headers come, then a first piece of its body, and then nothing more. */
function stoppedBody() {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      controller.enqueue(new TextEncoder().encode('{"status":200,"data":['));
    },
  });
  return new Response(body, { headers: { 'Content-Type': 'application/json' } });
}

describe.each([
  ['a reply that never comes', () => new Promise<never>(() => undefined)],
  ['a reply whose body stops coming', async () => stoppedBody()],
])('%s', (_case, reply) => {
  it('fails as a lost connection once the time limit has passed', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('fetch', vi.fn(reply));
    let failure: unknown;
    void request('GET', ENDPOINTS.HOME_DATA).catch((error: unknown) => {
      failure = error;
    });
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(failure).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ kind: 'network', message: 'Không thể kết nối máy chủ' });
  });
});

describe('a stored token that no header can carry', () => {
  // Each of these is refused when the token is read, before a header is built. On length, 4097
  // signs are too many, while the token of the next test, with 4010, goes through.
  it.each([
    ['a line break', 'tok-1\nX-Injected: 1'],
    ['a control character', 'tok\u0000-1'],
    ['a blank', 'tok 1'],
    ['a letter outside ASCII', 'tokén'],
    ['an absurd length', 'x'.repeat(4097)],
  ])('with %s counts as no token and is removed with its user', async (_name, token) => {
    const server = stubFetch(() => ({ body: { status: 200, message: '', data: null } }));
    storage.set(STORAGE_KEYS.ACCESS_TOKEN, token);
    storage.set(STORAGE_KEYS.USER, JSON.stringify({ id: 1 }));
    await request('POST', ENDPOINTS.ME);
    // The request still goes out, as a guest's. Token and user leave storage together, so that no
    // user remains without a token to act with.
    expect(server.seen).toHaveLength(1);
    expect(server.seen[0].headers.get('Authorization')).toBeNull();
    expect(storage.contains(STORAGE_KEYS.ACCESS_TOKEN)).toBe(false);
    expect(storage.contains(STORAGE_KEYS.USER)).toBe(false);
  });

  it('sends a long token made of header-safe signs as it is', async () => {
    const server = stubFetch(() => ({ body: { status: 200, message: '', data: null } }));
    const token = `eyJ.${'a'.repeat(4000)}_-+/=~`;
    storage.set(STORAGE_KEYS.ACCESS_TOKEN, token);
    await request('POST', ENDPOINTS.ME);
    expect(server.seen[0].headers.get('Authorization')).toBe(`Bearer ${token}`);
  });
});

describe('a token the server turns down', () => {
  // HTTP status and envelope status are set apart, because a 401 in either one is enough to end
  // the session.
  const refusal = (http: number, status: number) => ({
    status: http,
    body: { status, message: 'Vui lòng đăng nhập để tiếp tục', data: null },
  });

  // Counts how often the listener is called for one request. The request's own failure is
  // swallowed, since just the report matters here.
  async function rejectionsAfter(send: () => Promise<unknown>) {
    const heard = vi.fn();
    const stop = onSessionRejected(heard);
    await send().catch(() => undefined);
    // The report is deferred with a timer of 0 ms, so it has not yet happened when the call
    // rejects; counting without this pause would give 0.
    await new Promise((resolve) => setTimeout(resolve, 5));
    // The listeners live in a set shared by the whole module, so one left behind would be called
    // in later tests.
    stop();
    return heard.mock.calls.length;
  }

  // The last reply cannot be parsed and so has no envelope status; the HTTP status alone must set
  // off the report, ahead of the 'parse' failure.
  it.each([
    ['HTTP 401', refusal(401, 401)],
    ['an envelope status 401 at HTTP 200', refusal(200, 401)],
    ['HTTP 401 without an envelope', { status: 401, raw: 'Unauthorized' }],
  ])('reports the session as ended for %s', async (_name, reply) => {
    stubFetch(() => reply);
    storage.set(STORAGE_KEYS.ACCESS_TOKEN, 'tok-1');
    expect(await rejectionsAfter(() => request('POST', ENDPOINTS.ME))).toBe(1);
  });

  it('reports once for several calls turned down together', async () => {
    stubFetch(() => refusal(401, 401));
    storage.set(STORAGE_KEYS.ACCESS_TOKEN, 'tok-1');
    const calls = () =>
      Promise.allSettled([request('POST', ENDPOINTS.ME), request('GET', ENDPOINTS.LIST_FOLLOWS)]);
    const heard = vi.fn();
    // Ending the session is what keeps it to one call. Both refusals set a timer for "tok-1"; the
    // first clears the token through this listener, and the second finds the stored token changed
    // and stops. A listener that left the token in place would be called twice.
    const stop = onSessionRejected(() => {
      heard();
      endSession(new QueryClient());
    });
    await calls();
    await new Promise((resolve) => setTimeout(resolve, 5));
    stop();
    expect(heard).toHaveBeenCalledTimes(1);
  });

  // A guest has no token the server could turn down, and a 403 refuses the action, not the
  // session, even with a token stored.
  it.each<[string, () => void, Reply]>([
    ['a guest', () => undefined, refusal(401, 401)],
    ['another refusal', () => storage.set(STORAGE_KEYS.ACCESS_TOKEN, 'tok-1'), refusal(403, 403)],
  ])('says nothing for %s', async (_name, arrange, reply) => {
    stubFetch(() => reply);
    arrange();
    expect(await rejectionsAfter(() => request('POST', ENDPOINTS.ME))).toBe(0);
  });

  it('says nothing when the session changed while the call was under way', async () => {
    stubFetch(() => {
      // A new sign-in lands before the old token's refusal comes back.
      storage.set(STORAGE_KEYS.ACCESS_TOKEN, 'tok-2');
      return refusal(401, 401);
    });
    // The request leaves with "tok-1", but "tok-2" is stored by the time the refusal is checked.
    // The header no longer matches the stored token, so the new session is left alone.
    storage.set(STORAGE_KEYS.ACCESS_TOKEN, 'tok-1');
    expect(await rejectionsAfter(() => request('POST', ENDPOINTS.ME))).toBe(0);
  });
});
