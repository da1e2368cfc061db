/*
 * Picks the picture behind a room's card from the room's type, beside the constants both cards
 * draw with: types 1 and 2 share one packaged picture, 3 has its own, others use the thumbnail.
 */
import type { LiveRoom } from '@/services/home';
import { getImageUri } from '@/services/utils';
import { config } from '@/theme';
import liveBackground from './images/live_background.png';
import liveEsportBackground from './images/live_esport_background.png';

/** What a card shows, shared by the phone's card and the browser's. */
export const TYPE_OTHER = 4;
export const STATUS_UPCOMING = 1;
export const STATUS_LIVE = 3;
export const ORANGE = config.colors.orange90;
export const RADIUS = 8;

export function backgroundOf(room: LiveRoom): string | undefined {
  if (room.type === 1 || room.type === 2) return liveBackground;
  if (room.type === 3) return liveEsportBackground;
  return getImageUri(room.thumb);
}
