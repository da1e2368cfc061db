import { STICKER_PATHS } from '@/components/molecules/MessageItem';

/** An entry in the emoji keyboard's form. */
export interface EmojiEntry {
  emoji: string;
  name: string;
  toneEnabled: boolean;
  v: string;
}

/** The room's five stickers, sent and drawn by their server path. */
export const stickers: EmojiEntry[] = STICKER_PATHS.map((path) => ({
  emoji: path,
  name: path,
  toneEnabled: false,
  v: '1.0',
}));

export function isSticker(emoji: string): boolean {
  return stickers.some((sticker) => sticker.emoji === emoji);
}
