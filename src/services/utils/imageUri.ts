import { prefixUrl } from '../settings';

/** A server-relative file path joined to the API base URL and encoded for a URL. */
export function getImageUri(path?: string | null): string {
  return encodeURI(`${prefixUrl}${path ?? ''}`);
}

/** As `getImageUri`, for paths that may begin with "/" (one is dropped). */
export function getImageUriWeb(path?: string | null): string {
  return getImageUri(path?.startsWith('/') ? path.slice(1) : path);
}
