/*
 * Checks how raw data set entries become keyboard pages: their order, unique names, skin tones and
 * what is left out. A small hand-made set covers the rules one by one, then the full set is loaded
 * once to see that the same rules hold on real data.
 */
import type { Emoji } from 'emojibase';
import { describe, expect, it } from 'vitest';
import { CATEGORIES } from './categories';
import { loadEmojiPages, toEmojiPages } from './emojiData';
import { skinToneVariants } from './emojiText';

/**
 * The label doubles as the code unless an entry gives its own, and `fields` is spread last so that
 * any given value wins over these defaults.
 */
const emoji = (fields: Partial<Emoji> & Pick<Emoji, 'label' | 'emoji'>): Emoji => ({
  hexcode: fields.label,
  text: '',
  type: 1,
  version: 1,
  group: 0,
  order: 1,
  ...fields,
});

/**
 * The variants end in plain digits, not real modifiers, so an expected '👋3' can only come from
 * this list and not from the fallback that appends modifiers.
 */
const wave = emoji({
  label: 'waving hand',
  emoji: '👋',
  group: 1,
  order: 5,
  skins: [1, 2, 3, 4, 5].map((tone) =>
    emoji({ label: `waving hand ${tone}`, emoji: `👋${tone}`, tone: tone as 1 }),
  ),
});
/**
 * Order 2 must bring it ahead of the wave's 5 although it comes second in the input. Its second
 * variant has a pair of tones, which the pages must drop.
 */
const handshake = emoji({
  label: 'handshake',
  emoji: '🤝',
  group: 1,
  order: 2,
  skins: [
    emoji({ label: 'light', emoji: '🤝🏻', tone: 1 }),
    emoji({ label: 'light, dark', emoji: '🫱🏻‍🫲🏿', tone: [1, 5] }),
  ],
});

describe('toEmojiPages', () => {
  const pages = toEmojiPages([
    wave,
    handshake,
    emoji({ label: 'grinning face', emoji: '😀', order: 1 }),
    emoji({ label: 'light skin tone', emoji: '🏻', group: 2 }),
    emoji({ label: 'regional indicator A', emoji: '🇦', group: undefined }),
    emoji({ label: 'newest face', emoji: '🫩', version: 16 }),
    emoji({ label: 'grinning face', emoji: '😀︎', hexcode: '1F600-FE0E', order: 3 }),
  ]);
  const page = (title: string) => pages.find((p) => p.title === title)?.data ?? [];

  it('gives one page per emoji category, in the keyboard order, sorted by the data set order', () => {
    // The slice stops before `recently_used`, `search` and `sticker`, which have no group in the
    // data set and so get no page here.
    expect(pages.map(({ title }) => title)).toEqual(CATEGORIES.slice(0, 9));
    expect(page('people_body').map(({ name }) => name)).toEqual(['handshake', 'waving hand']);
  });

  it('leaves out components, ungrouped entries and emoji too new to be drawn', () => {
    expect(page('smileys_emotion').map(({ emoji }) => emoji)).toEqual(['😀', '😀︎']);
    expect(pages.flatMap(({ data }) => data).map(({ emoji }) => emoji)).not.toEqual(
      expect.arrayContaining(['🏻', '🇦', '🫩']),
    );
  });

  it('keeps names unique, as they are the entries keys', () => {
    // The first holder of a label keeps it plain; the second gets its code appended.
    expect(page('smileys_emotion').map(({ name }) => name)).toEqual([
      'grinning face',
      'grinning face 1F600-FE0E',
    ]);
  });

  it('offers the tones the data set lists, one tone at a time', () => {
    const [shake, hand] = page('people_body');
    expect(hand).toMatchObject({ toneEnabled: true, tones: ['👋1', '👋2', '👋3', '👋4', '👋5'] });
    expect(shake).toMatchObject({ toneEnabled: true, tones: ['🤝🏻'] });
    expect(shake && skinToneVariants(shake).map(({ emoji }) => emoji)).toEqual(['🤝🏻']);
    expect(page('smileys_emotion')[0]).toMatchObject({ toneEnabled: false });
  });
});

describe('loadEmojiPages', () => {
  it('loads the full set by category, with skin tones, and the stickers last', async () => {
    const pages = await loadEmojiPages();
    expect(pages.map(({ title }) => title)).toEqual([...CATEGORIES.slice(0, 9), 'sticker']);
    for (const { title, data } of pages.slice(0, 9)) {
      expect(data.length, title).toBeGreaterThan(80);
    }
    const all = pages.flatMap(({ data }) => data);
    // Names must be unique across all pages, stickers included, not just within one.
    expect(new Set(all.map(({ name }) => name)).size).toBe(all.length);
    expect(all.find(({ name }) => name === 'thumbs up')?.tones).toHaveLength(5);
    // `toBe` asks for the very same array: a second call shares the first call's promise instead
    // of building the pages again.
    expect(await loadEmojiPages()).toBe(pages);
  });
});
