import { vi } from 'vitest';

export interface SeenRequest {
  method: string;
  url: string;
  headers: Headers;
  body: string;
}

export type Reply = { status?: number; body?: unknown; raw?: string } | Error;

/**
 * Puts a fake server in place of `fetch`: `reply` answers each request (JSON by default) and every
 * request is kept, in order, for the test to read.
 */
export function stubFetch(reply: (request: SeenRequest) => Reply | Promise<Reply>) {
  const seen: SeenRequest[] = [];
  const fetchStub = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    const entry: SeenRequest = {
      method: request.method,
      url: request.url,
      headers: request.headers,
      body: request.body ? await request.text() : '',
    };
    seen.push(entry);
    const answer = await reply(entry);
    if (answer instanceof Error) throw answer;
    const text = answer.raw ?? JSON.stringify(answer.body ?? null);
    return new Response(text, {
      status: answer.status ?? 200,
      headers: { 'Content-Type': answer.raw ? 'text/html' : 'application/json' },
    });
  });
  vi.stubGlobal('fetch', fetchStub);
  return {
    seen,
    /** The requests whose URL path ends with `path`. */
    to: (path: string) => seen.filter((r) => new URL(r.url).pathname.endsWith(`/${path}`)),
  };
}

/** An envelope the way the server sends a success. */
export function envelope(data: unknown, status = 200, message = '') {
  return { body: { status, message, data } };
}
