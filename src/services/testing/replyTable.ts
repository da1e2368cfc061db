import { vi } from 'vitest';
import { envelope, stubFetch } from './stubFetch';

type Path = (string | number)[];

const split = (path: string): Path =>
  path === '' ? [] : path.split('.').map((key) => (/^\d+$/.test(key) ? Number(key) : key));

/** A copy of `data` whose value at `path` ("liveAll.0.caster") is `value`; "" is the whole payload. */
function withValueAt(data: unknown, path: string, value: unknown): unknown {
  const [key, ...rest] = split(path);
  if (key === undefined) return value;
  const copy = (Array.isArray(data) ? [...data] : { ...(data as object) }) as Record<
    string | number,
    unknown
  >;
  copy[key] = withValueAt(copy[key], rest.join('.'), value);
  return copy;
}

/** The value at `path` ("" for the whole value). */
function valueAt(data: unknown, path: string): unknown {
  return split(path).reduce<unknown>(
    (value, key) => (value as Record<string | number, unknown> | undefined)?.[key],
    data,
  );
}

export interface ReplyCall {
  /** A reply payload that the call reads without complaint. */
  good: unknown;
  run: () => Promise<unknown>;
  /** The reply is the bare body, not an envelope (the captcha and the live server's calls). */
  bare?: boolean;
  /** Where the call hands on what the reply holds at a path, when not at the same path. */
  resultPath?: (path: string) => string;
}

/**
 * What a call hands on at `path` when its reply is `good` with `bad` at that path. The log lines
 * of the fields read as absent are kept out of the test output.
 */
export async function readBadField(call: ReplyCall, path: string, bad: unknown) {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const payload = withValueAt(call.good, path, bad);
  stubFetch(() => (call.bare ? { body: payload } : envelope(payload)));
  const result = await call.run();
  return valueAt(result, call.resultPath?.(path) ?? path);
}
