import { prefixUrl } from '../settings';
import { tryEncodeURI } from './uriText';

/**
 * A server-relative file path joined to the API base URL and encoded for a URL; undefined, so that
 * the picture shows nothing, for a path that cannot be encoded.
 */
export function getImageUri(path?: string | null): string | undefined {
  return tryEncodeURI(`${prefixUrl}${path ?? ''}`);
}

/** As `getImageUri`, for paths that may begin with "/" (one is dropped). */
export function getImageUriWeb(path?: string | null): string | undefined {
  return getImageUri(path?.startsWith('/') ? path.slice(1) : path);
}
