/*
 * Checks, without rendering, the two calculations behind the wheel: where a spin comes to rest for
 * a given prize, and how prizes become slices. The first group tests the offset and the stage
 * targets separately, then joins them to show that the won slice ends at the top. The second
 * builds one slice at a time from a sample prize.
 */
import { describe, expect, it } from 'vitest';
import type { LuckyDrawBonus } from '@/services/events';
import { buildSegments, landingOffset, showsValue, spinStageTargets } from './segments';

/**
 * Ids start at 100, so id 103 is the fourth prize, at index 3, and 999 matches none.
 */
const prizes = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: 100 + index }));

describe('where a spin stops', () => {
  it.each([
    ['one prize, won', 1, 100, 180, 2700],
    ['eight prizes, the fourth won', 8, 103, 202.5, 2722.5],
    ['six prizes, the first won', 6, 100, 330, 2850],
    ['six prizes, the last won', 6, 105, 30, 2550],
    ['a result matching no prize', 6, 999, 0, 2520],
    ['an event with no prizes', 0, 100, 0, 2520],
  ])('%s: offset %d, last stage ends at %d', (_case, count, wonId, offset, end) => {
    expect(landingOffset(prizes(count), wonId)).toBe(offset);
    const targets = spinStageTargets(offset);
    expect(targets).toEqual([360, 720, 1080, 1440, 1800, 2160, end]);
    // The won slice's middle, at s*i + s/2 clockwise from 12 o'clock, comes to rest at 12 o'clock.
    const index = prizes(count).findIndex((prize) => prize.id === wonId);
    // Skips the cases with no won slice; with no prizes the division below would also be by zero.
    if (index >= 0) {
      const slice = 360 / count;
      // For the fourth of eight, 157.5 + 2722.5 is 2880, exactly eight turns. The angles used here
      // are whole or half degrees, so the sum is exact and needs no tolerance.
      expect((slice * index + slice / 2 + end) % 360).toBe(0);
    }
  });
});

/**
 * The space in the picture's path is deliberate input: the item test expects it encoded as %20.
 */
const bonus = (type: LuckyDrawBonus['type'], value: string, name = 'Quà'): LuckyDrawBonus => ({
  id: 1,
  blog_id: 1,
  name,
  type,
  img: '/images/gift 1.webp',
  value,
  created_at: '',
  updated_at: '',
});

describe('the slices of the face', () => {
  it.each([
    ['diamond', '10', 'Kim cương', true, undefined],
    ['diamond', '0', 'Kim cương', false, undefined],
    ['extra', '2', 'Lượt quay', true, '#005AC2'],
    ['extra', '', 'Lượt quay', false, '#005AC2'],
    ['free', 'không', 'Chúc bạn may mắn lần sau', false, undefined],
  ] as const)('a "%s" prize of value %o is titled %s', (type, value, title, plusLine, tint) => {
    // The sample keeps its default name, so a title matching the table shows that it was chosen by
    // type.
    const [segment] = buildSegments([bonus(type, value)]);
    expect(segment.title).toBe(title);
    expect(showsValue(segment.value)).toBe(plusLine);
    expect(segment.imageTintColor).toBe(tint);
  });

  it('an "item" prize shows its own name and remote picture, with no value or tint', () => {
    const [segment] = buildSegments([bonus('item', '5', 'Siêu xe')]);
    expect(segment).toEqual({
      title: 'Siêu xe',
      image: { uri: expect.stringMatching(/\/images\/gift%201\.webp$/) },
    });
  });
});
