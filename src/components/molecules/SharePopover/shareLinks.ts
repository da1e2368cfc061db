import { webUrl } from '@/services/settings';
import { tryEncodeURIComponent } from '@/services/utils';

const TELEGRAM_SHARE = 'https://t.me/share/url';
const DEFAULT_SHARE_TEXT = 'ZavidOD';

/** The public web address of a news or event article; undefined for a slug that cannot be encoded. */
export function articleLink(slug: string): string | undefined {
  const segment = tryEncodeURIComponent(slug);
  return segment === undefined ? undefined : `${webUrl}blog/${segment}`;
}

/**
 * Telegram's share address. Both values are encoded, so a title holding "&", "#" or "?" stays
 * the text and cannot cut the link short or add parameters of its own.
 */
export function telegramShareUrl(link: string, text: string): string {
  const query = new URLSearchParams({ url: link, text: text || DEFAULT_SHARE_TEXT });
  return `${TELEGRAM_SHARE}?${query.toString().replace(/\+/g, '%20')}`;
}
