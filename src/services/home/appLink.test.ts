/*
 * Feeds resolveAppLink two tables of banner links. The first pairs a link with the route and
 * params it must yield; the second lists inputs that must yield undefined. Rows do not depend on
 * each other, as the function keeps no state between calls.
 */
import { describe, expect, it } from 'vitest';
import { resolveAppLink } from './appLink';

describe('banner links', () => {
  it.each([
    ['https://any.host/livestream/123', 'SCREEN_LIVE_DETAIL', { roomId: '123' }],
    ['http://x/livestream/7', 'SCREEN_LIVE_DETAIL', { roomId: '7' }],
    ['https://site.vn/tin-tuc/some-slug', 'SCREEN_NEWS_DETAIL', { slug: 'some-slug' }],
    ['https://site.vn/su-kien/some-slug', 'SCREEN_EVENT_DETAIL', { slug: 'some-slug' }],
    ['https://site.vn/su-kien/x?ref=1', 'SCREEN_EVENT_DETAIL', { slug: 'x?ref=1' }],
    [
      'https://site.vn/livestream/123/',
      'SCREEN_INAPP_WEBVIEW',
      { uri: 'https://site.vn/livestream/123/' },
    ],
    [
      'https://site.vn/a/livestream/1',
      'SCREEN_INAPP_WEBVIEW',
      { uri: 'https://site.vn/a/livestream/1' },
    ],
    ['https://site.vn/blog/slug', 'SCREEN_INAPP_WEBVIEW', { uri: 'https://site.vn/blog/slug' }],
    [
      'https://site.vn/Livestream/1',
      'SCREEN_INAPP_WEBVIEW',
      { uri: 'https://site.vn/Livestream/1' },
    ],
    ['https://example.com/promo', 'SCREEN_INAPP_WEBVIEW', { uri: 'https://example.com/promo' }],
    // Without a scheme: a web address on https, shown in the web view as it is.
    ['site.vn/promo', 'SCREEN_INAPP_WEBVIEW', { uri: 'https://site.vn/promo' }],
    ['site.vn:8080/promo', 'SCREEN_INAPP_WEBVIEW', { uri: 'https://site.vn:8080/promo' }],
    ['site.vn/livestream/123', 'SCREEN_INAPP_WEBVIEW', { uri: 'https://site.vn/livestream/123' }],
  ])('%s opens %s', (uri, route, params) => {
    expect(resolveAppLink(uri)).toEqual({ route, params });
  });

  it.each([
    ['empty', ''],
    ['missing', undefined],
    ['javascript', 'javascript:alert(document.cookie)'],
    ['javascript shaped like an app link', 'javascript://x/livestream/1'],
    ['data', 'data:text/html,<script>alert(1)</script>'],
    ['article link that cannot be encoded', 'https://site.vn/tin-tuc/bai-\ud800'],
    ['web link that cannot be encoded', 'https://site.vn/khuyen-mai/\udc00/x'],
    ['mailto', 'mailto:a@site.vn'],
    ['intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['blank', '   '],
  ])('a %s link leads nowhere', (_name, uri) => {
    expect(resolveAppLink(uri)).toBeUndefined();
  });
});
