import type { EmojiPick, EmojiType } from './types';

const SKIN_TONES = ['\u{1F3FB}', '\u{1F3FC}', '\u{1F3FD}', '\u{1F3FE}', '\u{1F3FF}'];
const SKIN_TONE_PATTERN = /[\u{1F3FB}-\u{1F3FF}]/gu;

export function removeSkinToneModifier(emoji: string): string {
  return emoji.replace(SKIN_TONE_PATTERN, '');
}

/** The entry in each of the five skin tones: as the data set lists them, else by modifier. */
export function skinToneVariants({ tones, ...entry }: EmojiType): EmojiType[] {
  const base = removeSkinToneModifier(entry.emoji).replace('\u{FE0F}', '');
  return (tones ?? SKIN_TONES.map((tone) => `${base}${tone}`)).map((emoji, index) => ({
    ...entry,
    emoji,
    name: `${entry.name} tone ${index + 1}`,
    toneEnabled: false,
  }));
}

/** The form of an entry handed to the keyboard's caller. */
export function parseEmoji({ emoji, name, toneEnabled }: EmojiType): EmojiPick {
  return { emoji, name, toneEnabled };
}
