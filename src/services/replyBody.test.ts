// @vitest-environment node
import * as v from 'valibot';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ENDPOINTS } from './endpoints';
import { LARGE_REPLY_BYTES } from './replyBody';
import { replyParser, type ToReplyParser } from './replyParser';
import { pagedPayload, record, text } from './schema';

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const Comment = record({ id: v.number(), comment: text() });

/**
 * The reply parser's worker, run in the page: each message is copied (its buffers moved, as a
 * transfer does) and delivered in a task of its own, as between a page and its worker.
 */
class InPageWorker extends EventTarget {
  static started = 0;
  private readonly take: (message: ToReplyParser) => void;
  private readonly inbox: unknown[] = [];

  constructor() {
    super();
    InPageWorker.started += 1;
    this.take = replyParser((message) => {
      this.inbox.push(structuredClone(message));
      if (this.inbox.length === 1) setTimeout(() => this.deliverNext(), 0);
    });
  }

  private deliverNext() {
    const data = this.inbox.shift();
    this.dispatchEvent(new MessageEvent('message', { data }));
    if (this.inbox.length > 0) setTimeout(() => this.deliverNext(), 0);
  }

  postMessage(message: ToReplyParser, transfer: Transferable[] = []) {
    const copy = structuredClone(message, { transfer });
    setTimeout(() => this.take(copy), 0);
  }

  terminate() {}
}

/** A worker that runs, then fails at the first bytes it is given (as one out of memory would). */
class FailingWorker extends InPageWorker {
  override postMessage() {
    setTimeout(() => this.dispatchEvent(new Event('error')), 0);
  }
}

/** A worker that fails to load its script. */
class BrokenWorker extends EventTarget {
  constructor() {
    super();
    setTimeout(() => this.dispatchEvent(new Event('error')), 0);
  }

  terminate() {}
}

/** The client as a page with the given kind of worker, or none, loads it. */
async function clientWith(
  worker?: typeof InPageWorker | typeof FailingWorker | typeof BrokenWorker,
) {
  vi.resetModules();
  if (worker) vi.stubGlobal('Worker', worker);
  const [client, reply] = await Promise.all([import('./client'), import('./reply')]);
  return { ...client, ...reply };
}

/** About 650 KB of comments, each with a few broken ones: a long reply of several pieces. */
function commentPage(count = 8000) {
  const data = Array.from({ length: count }, (_, index) => {
    if (index % 1000 === 17) return { comment: 'no id' };
    const comment = index % 1000 === 3 ? 5 : `Bình luận số ${index}: trận đấu hôm nay rất hay`;
    return { id: index, comment };
  });
  return { status: 200, message: '', data: { current_page: 1, last_page: 1, total: count, data } };
}

/** A reply's body as the server sends it. */
const asBytes = (body: unknown) => new TextEncoder().encode(JSON.stringify(body));

/**
 * A server that sends `bytes` in pieces of an odd size (cutting letters of several bytes in two),
 * with no Content-Length unless `withLength`, and then ends or fails.
 */
function streamReply(
  bytes: Uint8Array,
  { failAt, withLength = false }: { failAt?: number; withLength?: boolean } = {},
) {
  const PIECE = 40_003;
  let at = 0;
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (failAt !== undefined && at >= failAt) {
        controller.error(new TypeError('network error'));
        return;
      }
      if (at >= bytes.length) {
        controller.close();
        return;
      }
      controller.enqueue(bytes.slice(at, at + PIECE));
      at += PIECE;
    },
  });
  const headers = {
    'Content-Type': 'application/json',
    ...(withLength ? { 'Content-Length': String(bytes.length) } : {}),
  };
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
      await new Request(input, init).text();
      return new Response(body, { headers });
    }),
  );
}

/**
 * Counts the tasks the page got to run while `work` went on (a timer that keeps coming back), with
 * every look at the clock `msPerLook` later.
 */
async function tasksDuring<T>(work: () => Promise<T>, msPerLook = 0.25) {
  let clock = 0;
  vi.spyOn(performance, 'now').mockImplementation(() => (clock += msPerLook));
  let ticks = 0;
  const ticking = setInterval(() => (ticks += 1), 0);
  try {
    return { result: await work(), ticks };
  } finally {
    clearInterval(ticking);
  }
}

it('leaves a reply that its length says is short to the browser to read whole', async () => {
  const { request } = await clientWith(InPageWorker);
  InPageWorker.started = 0;
  const json = vi.spyOn(Response.prototype, 'json');
  const body = { status: 200, message: '', data: [1, 2] };
  const text = JSON.stringify(body);
  const headers = { 'Content-Type': 'application/json', 'Content-Length': String(text.length) };
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(text, { headers })),
  );
  expect(await request('GET', ENDPOINTS.HOME_DATA)).toEqual(body);
  expect(json).toHaveBeenCalledTimes(1);
  expect(InPageWorker.started).toBe(0);
});

describe.each([
  ['in the page, where there are no workers', undefined],
  ["in the parser's worker", InPageWorker],
  ['in the page, where the worker cannot start', BrokenWorker],
])('a long reply read %s', (_way, worker) => {
  const body = commentPage();
  const bytes = asBytes(body);
  let client: Awaited<ReturnType<typeof clientWith>>;

  beforeEach(async () => {
    client = await clientWith(worker);
  });

  it.each([
    ['its length unsaid', false],
    ['its length said', true],
  ])(
    'is read with %s in slices, with pauses for the page between them, into the same body',
    async (_length, withLength) => {
      expect(bytes.length).toBeGreaterThan(LARGE_REPLY_BYTES * 2);
      streamReply(bytes, { withLength });
      // A pause every third piece or so.
      const { result, ticks } = await tasksDuring(
        () => client.request('GET', ENDPOINTS.HOME_DATA),
        3,
      );
      expect(result).toEqual(body);
      expect(ticks).toBeGreaterThan(3);
    },
  );

  it('is checked into the same records, with the same notes, as by the plain read', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { parseReply, requestParsed } = client;
    const plain = parseReply(ENDPOINTS.GET_BLOG_COMMENT_LIST, pagedPayload(Comment), body.data);
    const plainWarnings = warn.mock.calls.splice(0);
    streamReply(bytes);
    const { result } = await tasksDuring(() =>
      requestParsed('POST', ENDPOINTS.GET_BLOG_COMMENT_LIST, pagedPayload(Comment)),
    );
    expect(result).toEqual(plain);
    expect(result.data).toHaveLength(7992);
    expect(result.data[0]).toEqual({ id: 0, comment: 'Bình luận số 0: trận đấu hôm nay rất hay' });
    expect(warn.mock.calls).toEqual(plainWarnings);
    expect(warn).toHaveBeenCalledWith(
      '[DATA]',
      ENDPOINTS.GET_BLOG_COMMENT_LIST,
      'data.data.3.comment is not string, read as absent',
    );
  });

  it('fails as a lost connection when it stops, as a bad reply when cut or not JSON', async () => {
    const { ApiError, request } = client;
    streamReply(bytes, { failAt: 400_000 });
    const lost = await request('GET', ENDPOINTS.HOME_DATA).catch((error: unknown) => error);
    expect(lost).toBeInstanceOf(ApiError);
    expect(lost).toMatchObject({ kind: 'network', message: 'Không thể kết nối máy chủ' });

    streamReply(bytes.slice(0, 400_000));
    const cut = await request('GET', ENDPOINTS.HOME_DATA).catch((error: unknown) => error);
    expect(cut).toMatchObject({ kind: 'parse', message: 'Phản hồi không hợp lệ' });

    streamReply(new TextEncoder().encode('<html>502 Bad Gateway</html>'.repeat(20_000)));
    const notJson = await request('GET', ENDPOINTS.HOME_DATA).catch((error: unknown) => error);
    expect(notJson).toMatchObject({ kind: 'parse', message: 'Phản hồi không hợp lệ' });
  });
});

it('parses every long reply in the one worker, started with the first', async () => {
  const { request } = await clientWith(InPageWorker);
  InPageWorker.started = 0;
  const body = commentPage(4000);
  for (let reply = 0; reply < 3; reply += 1) {
    streamReply(asBytes(body));
    expect(await request('GET', ENDPOINTS.HOME_DATA)).toEqual(body);
  }
  expect(InPageWorker.started).toBe(1);
});

it('fails the replies of a worker that stops as lost ones, and starts another for the next', async () => {
  const { request } = await clientWith(FailingWorker);
  InPageWorker.started = 0;
  for (let reply = 0; reply < 2; reply += 1) {
    streamReply(asBytes(commentPage(4000)));
    const lost = await request('GET', ENDPOINTS.HOME_DATA).catch((error: unknown) => error);
    expect(lost).toMatchObject({ kind: 'network', message: 'Không thể kết nối máy chủ' });
  }
  expect(InPageWorker.started).toBe(2);
});
