import { prefixUrl, webUrl } from '@/services/settings';
import { tryEncodeURIComponent } from '@/services/utils';

/** The public web address of a live room; undefined for a slug that cannot be encoded. */
export function liveRoomLink(slug: string): string | undefined {
  const segment = tryEncodeURIComponent(slug);
  return segment === undefined ? undefined : `${webUrl}livestream/${segment}`;
}

/** A banner slide's picture: the API base and the slide's path, one leading "/" dropped. */
export function slideImageUri(path: string): string {
  return `${prefixUrl}${path.startsWith('/') ? path.slice(1) : path}`;
}
