// @vitest-environment node
import * as v from 'valibot';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiError, request } from './client';
import { ENDPOINTS } from './endpoints';
import { parseReply, requestParsed } from './reply';
import { LARGE_REPLY_BYTES } from './replyBody';
import { pagedPayload, record, text } from './schema';

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const Comment = record({ id: v.number(), comment: text() });

/** About 650 KB of comments, each with a few broken ones: a long reply of several pieces. */
function commentPage(count = 8000) {
  const data = Array.from({ length: count }, (_, index) => {
    if (index % 1000 === 17) return { comment: 'no id' };
    const comment = index % 1000 === 3 ? 5 : `Bình luận số ${index}: trận đấu hôm nay rất hay`;
    return { id: index, comment };
  });
  return { status: 200, message: '', data: { current_page: 1, last_page: 1, total: count, data } };
}

/**
 * A server that sends `bytes` in pieces of an odd size (cutting letters of several bytes in two),
 * with no Content-Length, and then ends or fails.
 */
function streamReply(bytes: Uint8Array, { failAt }: { failAt?: number } = {}) {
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
  const headers = { 'Content-Type': 'application/json' };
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
});

describe('a long reply', () => {
  const body = commentPage();
  const bytes = new TextEncoder().encode(JSON.stringify(body));

  it('is read in slices, with pauses for the page between them, into the same body', async () => {
    expect(bytes.length).toBeGreaterThan(LARGE_REPLY_BYTES * 2);
    streamReply(bytes);
    // A pause every third piece or so.
    const { result, ticks } = await tasksDuring(() => request('GET', ENDPOINTS.HOME_DATA), 3);
    expect(result).toEqual(body);
    expect(ticks).toBeGreaterThan(3);
  });

  it('is checked into the same records, with the same notes, as by the plain read', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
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

  it('fails as a lost connection when it stops coming, and as a bad reply when it ends cut', async () => {
    streamReply(bytes, { failAt: 400_000 });
    const lost = await request('GET', ENDPOINTS.HOME_DATA).catch((error: unknown) => error);
    expect(lost).toBeInstanceOf(ApiError);
    expect(lost).toMatchObject({ kind: 'network', message: 'Không thể kết nối máy chủ' });

    streamReply(bytes.slice(0, 400_000));
    const cut = await request('GET', ENDPOINTS.HOME_DATA).catch((error: unknown) => error);
    expect(cut).toMatchObject({ kind: 'parse', message: 'Phản hồi không hợp lệ' });
  });
});
