/*
 * Finds files for URL paths under a root directory and streams them out. Callers ask `fileIn`
 * first, then pass a hit to `sendFile` or answer a miss with `sendNotFound`.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { setCors } from './http';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
  '.m2ts': 'video/mp2t',
  '.svga': 'application/octet-stream',
  '.wasm': 'application/wasm',
};

/** Resolves a URL path inside `root`, or undefined when it would leave it or names no file. */
export function fileIn(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    // Decoding comes before normalising so that encoded dots and slashes are resolved as well. A
    // malformed escape such as "%zz" throws and counts as no file.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const base = resolve(root);
  const full = resolve(join(base, normalize(decoded)));
  // The added slash matters: with base "/srv/media", the path "/srv/media-old/a.png" shares the
  // prefix but is outside. The base itself gets through here and is turned down below as a
  // directory.
  if (full !== base && !full.startsWith(base + '/')) return undefined;
  if (!existsSync(full) || !statSync(full).isFile()) return undefined;
  return full;
}

export function sendFile(res: ServerResponse, file: string) {
  setCors(res);
  res.statusCode = 200;
  // "ROSE.PNG" is still served as image/png, and an unlisted extension falls back to plain bytes.
  res.setHeader('Content-Type', TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream');
  res.setHeader('Cache-Control', 'no-cache');
  createReadStream(file).pipe(res);
}

export function sendNotFound(res: ServerResponse) {
  setCors(res);
  res.statusCode = 404;
  res.setHeader('Content-Type', 'application/json; charset=utf-8');
  res.end(JSON.stringify({ status: 404, message: 'Không tìm thấy', data: null }));
}
