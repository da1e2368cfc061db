import type { IncomingMessage, ServerResponse } from 'node:http';

export interface ApiRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** The parsed JSON body, or the multipart fields as texts (files by their name), or {}. */
  body: Record<string, unknown>;
  /** The bearer token of the Authorization header, if any. */
  token: string | undefined;
}

/** What a route answers: an envelope or bare JSON body, with an HTTP status (200 by default). */
export interface ApiReply {
  status?: number;
  body?: unknown;
  /** A raw text body sent as is (to stand in for a broken server). */
  raw?: string;
  contentType?: string;
}

export type Handler = (req: ApiRequest) => ApiReply | Promise<ApiReply>;

export const ok = (data: unknown, message = ''): ApiReply => ({
  body: { status: 200, message, data },
});

export const refuse = (message: string, status = 400, httpStatus = 200): ApiReply => ({
  status: httpStatus,
  body: { status, message, data: null },
});

export const bare = (body: unknown): ApiReply => ({ body });

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept, Range',
  'Access-Control-Expose-Headers': 'Content-Length, Content-Range',
};

export function setCors(res: ServerResponse) {
  for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
}

export function sendReply(res: ServerResponse, reply: ApiReply) {
  setCors(res);
  res.statusCode = reply.status ?? 200;
  if (reply.raw !== undefined) {
    res.setHeader('Content-Type', reply.contentType ?? 'text/html; charset=utf-8');
    res.end(reply.raw);
    return;
  }
  res.setHeader('Content-Type', 'application/json; charset=utf-8');
  res.end(JSON.stringify(reply.body ?? null));
}

async function readBodyBytes(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

export async function parseBody(req: IncomingMessage): Promise<Record<string, unknown>> {
  const bytes = await readBodyBytes(req);
  if (bytes.length === 0) return {};
  const type = req.headers['content-type'] ?? '';
  if (type.includes('application/json')) {
    try {
      const parsed: unknown = JSON.parse(bytes.toString('utf8'));
      return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
    } catch {
      return {};
    }
  }
  if (type.includes('multipart/form-data') || type.includes('application/x-www-form-urlencoded')) {
    const form = await new Request('http://local/', {
      method: 'POST',
      headers: { 'content-type': type },
      body: new Uint8Array(bytes),
    }).formData();
    const fields: Record<string, unknown> = {};
    for (const [key, value] of form as unknown as Iterable<[string, string | File]>) {
      fields[key] = typeof value === 'string' ? value : { file: value.name, size: value.size };
    }
    return fields;
  }
  return {};
}

/** Collapses repeated slashes: server-relative files are often joined as "//images/...". */
export function normalisePath(pathname: string): string {
  return pathname.replace(/\/{2,}/g, '/');
}

export function bearerToken(headers: IncomingMessage['headers']): string | undefined {
  const header = headers.authorization;
  return header?.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
}
