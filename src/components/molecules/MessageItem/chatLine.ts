import type { ChatMessage } from '@/services/live';

/** The app's own sticker pictures; a line naming any other path draws no picture. */
export const STICKER_PATHS = [
  '/images/sticker-live-1.webp',
  '/images/sticker-live-2.webp',
  '/images/sticker-live-3.webp',
  '/images/sticker-live-4.webp',
  '/images/sticker-live-5.webp',
] as const;

const STICKER_MARK = '<img src';

export type Badge = 'blv' | 'admin' | { levelPath: string } | null;

export function isStickerLine(message: string | undefined): boolean {
  return (message ?? '').includes(STICKER_MARK);
}

/**
 * The sticker path a sticker line carries, when it is one of the app's stickers; anything else a
 * line dresses up as a picture gives nothing.
 */
export function stickerPathOf(message: string): string | undefined {
  const path = message
    .replace('<img src=', '')
    .replaceAll('"', '')
    .replace('/>', '')
    .replace(/\s/g, '');
  return (STICKER_PATHS as readonly string[]).includes(path) ? path : undefined;
}

/** The badge before the sender's name: the caster or admin tag, else the level's picture. */
export function badgeOf({ tagRoom, level }: Pick<ChatMessage, 'tagRoom' | 'level'>): Badge {
  const tag = String(tagRoom ?? '').toLowerCase();
  if (tag === 'blv') return 'blv';
  if (tag === 'admin') return 'admin';
  // Only whole numbers name a level picture, so a level can never point elsewhere on the server.
  const text = String(level ?? '').trim();
  if (!/^\d+$/.test(text) || Number(text) === 0) return null;
  return { levelPath: `/images/level/${Number(text)}.png` };
}
