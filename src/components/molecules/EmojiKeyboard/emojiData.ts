import type { Emoji } from 'emojibase';
import { stickers } from './stickers';
import type { CategoryTypes, EmojisByCategory, EmojiType } from './types';

/** The data set's group numbers and the keyboard's category keys; group 2 (components) is left out. */
const GROUPS: ReadonlyMap<number, CategoryTypes> = new Map([
  [0, 'smileys_emotion'],
  [1, 'people_body'],
  [3, 'animals_nature'],
  [4, 'food_drink'],
  [5, 'travel_places'],
  [6, 'activities'],
  [7, 'objects'],
  [8, 'symbols'],
  [9, 'flags'],
]);

// Newer emoji than this draw as empty boxes with the emoji fonts that phones and browsers carry today.
const NEWEST_DRAWN_VERSION = 15.1;

const STICKER_PAGE: EmojisByCategory = { title: 'sticker', data: stickers };

/** What a keyboard shows when the emoji set cannot be fetched. */
export const STICKERS_ONLY: EmojisByCategory[] = [STICKER_PAGE];

/** The five one-tone variants of an emoji; the data set also lists mixed tones for pairs. */
function toneVariants(emoji: Emoji): string[] | undefined {
  const tones = emoji.skins?.filter(({ tone }) => typeof tone === 'number').map((s) => s.emoji);
  return tones && tones.length > 0 ? tones : undefined;
}

/** The data set's emoji as keyboard pages, in the data set's order within each category. */
export function toEmojiPages(data: readonly Emoji[]): EmojisByCategory[] {
  const pages = new Map<CategoryTypes, { order: number; entry: EmojiType }[]>(
    [...GROUPS.values()].map((title) => [title, []]),
  );
  const names = new Set<string>();
  for (const emoji of data) {
    const title = emoji.group === undefined ? undefined : GROUPS.get(emoji.group);
    if (!title || emoji.version > NEWEST_DRAWN_VERSION) continue;
    // Names are the entries' keys; the rare repeated label keeps its code to stay unique.
    const name = names.has(emoji.label) ? `${emoji.label} ${emoji.hexcode}` : emoji.label;
    names.add(name);
    const tones = toneVariants(emoji);
    pages.get(title)?.push({
      order: emoji.order ?? Number.MAX_SAFE_INTEGER,
      entry: {
        emoji: emoji.emoji,
        name,
        v: String(emoji.version),
        toneEnabled: tones !== undefined,
        keywords: emoji.tags,
        ...(tones ? { tones } : null),
      },
    });
  }
  return [...pages].map(([title, rows]) => ({
    title,
    data: rows.sort((a, b) => a.order - b.order).map(({ entry }) => entry),
  }));
}

let loaded: EmojisByCategory[] | undefined;
let loading: Promise<EmojisByCategory[]> | undefined;

/** The pages once loaded, else undefined. */
export const loadedEmojiPages = () => loaded;

/**
 * The full emoji set by category, with the room's stickers as the last page. The data set is large,
 * so it is fetched in a chunk of its own the first time a keyboard asks; a failed fetch is tried
 * again by the next keyboard.
 */
export function loadEmojiPages(): Promise<EmojisByCategory[]> {
  loading ??= import('emojibase-data/en/data.json').then(
    ({ default: data }) => {
      loaded = [...toEmojiPages(data), STICKER_PAGE];
      return loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
