import { isWebUrl } from '@/native/linking';
import { isEncodable } from '@/services/utils';

/** The kinds of links that open a screen of the app. */
export const APP_LINK_KIND = {
  LIVE: 'livestream',
  NEWS: 'tin-tuc',
  EVENT: 'su-kien',
} as const;

// A scheme, a host, then exactly two path segments and nothing after them.
const APP_LINK_PATTERN = /^https?:\/\/[^/]+\/([^/]+)\/([^/]+)$/;

// "name:" at the start, unless what follows the colon is a port ("site.vn:8080/promo").
const SCHEME_PATTERN = /^[a-z][a-z0-9+.-]*:(?!\d+(?:[/?#]|$))/i;

/** A link typed without a scheme ("site.vn/promo") is a web address on https. */
function withWebScheme(uri: string): string {
  const trimmed = uri.trim();
  return SCHEME_PATTERN.test(trimmed) ? uri : `https://${trimmed}`;
}

export type AppLinkTarget =
  | { route: 'SCREEN_LIVE_DETAIL'; params: { roomId: string } }
  | { route: 'SCREEN_NEWS_DETAIL'; params: { slug: string } }
  | { route: 'SCREEN_EVENT_DETAIL'; params: { slug: string } }
  | { route: 'SCREEN_INAPP_WEBVIEW'; params: { uri: string } };

/**
 * Where a banner link leads; undefined for an empty link, one that is no web address, or one that
 * cannot be encoded (it names no page of the app nor of the web).
 */
export function resolveAppLink(uri: string | null | undefined): AppLinkTarget | undefined {
  if (!uri || !isEncodable(uri)) return undefined;
  const match = APP_LINK_PATTERN.exec(uri);
  if (match) {
    const [, kind, value] = match;
    if (kind === APP_LINK_KIND.LIVE)
      return { route: 'SCREEN_LIVE_DETAIL', params: { roomId: value } };
    if (kind === APP_LINK_KIND.NEWS)
      return { route: 'SCREEN_NEWS_DETAIL', params: { slug: value } };
    if (kind === APP_LINK_KIND.EVENT)
      return { route: 'SCREEN_EVENT_DETAIL', params: { slug: value } };
  }
  // Server data must not reach the web view with a scheme such as javascript: or data:.
  const address = withWebScheme(uri);
  if (!isWebUrl(address)) return undefined;
  return { route: 'SCREEN_INAPP_WEBVIEW', params: { uri: address } };
}
