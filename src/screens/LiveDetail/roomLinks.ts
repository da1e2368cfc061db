import { prefixUrl, webUrl } from '@/services/settings';

/** The public web address of a live room. */
export function liveRoomLink(slug: string): string {
  return `${webUrl}livestream/${encodeURIComponent(slug)}`;
}

/** A banner slide's picture: the API base and the slide's path, one leading "/" dropped. */
export function slideImageUri(path: string): string {
  return `${prefixUrl}${path.startsWith('/') ? path.slice(1) : path}`;
}
