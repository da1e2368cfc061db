/*
 * Checks the chip tables and the pure functions that derive Home's grid, count bubbles, slides and
 * highlight reads from them. The tables and the selectors depend on each other through the chip
 * index, so the expected values are written out as literal titles and numbers; adding or moving a
 * chip means updating them here as well.
 */
import { describe, expect, it } from 'vitest';
import {
  highLightReadFor,
  selectChipCounts,
  selectMobileSlides,
  selectRooms,
} from './homeSelectors';
import {
  ETypeFilter,
  ETypeFilterHighLight,
  HIGH_LIGHT_TYPE_FILTER,
  TYPE_FILTER,
} from './typeFilter';
import { sample } from '../testing/sample';
import { HomeData, LiveRoom } from './types';

const room = (id: number) => sample(LiveRoom, { id, type: 1, status: 3 });

describe('chip tables', () => {
  it('list the Home chips in order, each at the position of its index', () => {
    expect(TYPE_FILTER.map((row) => row.title)).toEqual([
      'TẤT CẢ',
      'BÓNG ĐÁ',
      'BÓNG RỔ',
      'ESPORT',
      'KHÁC',
      'HÔM NAY',
      'NGÀY MAI',
    ]);
    // Index and position must agree in both tables, so a chip's index can also be used to find its
    // row.
    TYPE_FILTER.forEach((row, position) => expect(row.index).toBe(position));
    HIGH_LIGHT_TYPE_FILTER.forEach((row, position) => expect(row.index).toBe(position));
    expect(TYPE_FILTER.filter((row) => row.isHot).map((row) => row.index)).toEqual([
      ETypeFilter.FOOTBALL,
      ETypeFilter.ESPORT,
    ]);
    expect(TYPE_FILTER.some((row) => row.hidden || row.alsoIndexBy !== undefined)).toBe(false);
  });

  it('hide the sports-live chip and let football and basketball stand for it', () => {
    const hidden = HIGH_LIGHT_TYPE_FILTER.filter((row) => row.hidden);
    expect(hidden).toEqual([
      { index: ETypeFilterHighLight.THE_THAO_LIVE, title: 'VADA VORU', hidden: true },
    ]);
    // Football and basketball carry the hidden chip's index in alsoIndexBy, which ties both of
    // them to the category that has no visible chip of its own.
    const standIns = HIGH_LIGHT_TYPE_FILTER.filter(
      (row) => row.alsoIndexBy === ETypeFilterHighLight.THE_THAO_LIVE,
    );
    expect(standIns.map((row) => row.title)).toEqual(['BÓNG ĐÁ', 'BÓNG RỔ']);
  });
});

describe('home derivations', () => {
  // Counts and list lengths differ on purpose: liveAll holds two rooms but its count is 36.
  // Football's count is a real 0, while basketball's is not given.
  const data = sample(HomeData, {
    liveAll: [room(1), room(2)],
    liveEsport: [room(3)],
    count_liveAll: 36,
    count_liveFootball: 0,
    count_liveEsport: 12,
    slider: [
      { id: 1, images: '/a.webp', version: 'mobile' },
      { id: 2, images: '/b.webp', version: 'web' },
      { id: 3, images: '/c.webp', version: 'Mobile' },
      { id: 4, images: '/d.webp', version: 'mobile' },
    ],
  });

  it('count bubbles come as sent, never from the lists, and stay empty when missing', () => {
    // Football's 0 has to survive as 0, so a fallback that treats falsy counts as missing would
    // break this. Chips without a count stay undefined rather than becoming 0.
    expect(selectChipCounts(data)).toEqual({
      0: 36,
      1: 0,
      2: undefined,
      3: 12,
      4: undefined,
      5: undefined,
      6: undefined,
    });
    expect(Object.values(selectChipCounts(undefined)).every((n) => n === undefined)).toBe(true);
  });

  // The number 7 lies just past the last chip, TOMORROW at 6; the table lookup finds nothing and
  // the result is an empty list.
  it.each([
    ['a chip with rooms', ETypeFilter.ALL, [1, 2]],
    ['a chip with one room', ETypeFilter.ESPORT, [3]],
    ['a missing list', ETypeFilter.TOMORROW, []],
    ['a value that is no chip', 7, []],
  ])('the grid of %s', (_name, type, ids) => {
    expect(selectRooms(data, type).map((r) => r.id)).toEqual(ids);
  });

  it('keeps only the slides meant for mobile, in order', () => {
    // The version is compared exactly, so slide 3 with "Mobile" is dropped along with the web
    // slide, leaving 1 and 4.
    expect(selectMobileSlides(data).map((s) => s.id)).toEqual([1, 4]);
    expect(selectMobileSlides(undefined)).toEqual([]);
  });
});

describe('highlight read per category', () => {
  // Today and tomorrow turn into a day without a type, and the sports category into a flag alone.
  // Other categories pass their own index as the type, so ESPORT reads type 3 and ALL reads type
  // 0, a value that must not be mistaken for "no type".
  it.each([
    [ETypeFilterHighLight.ALL, { isSport: false, type: 0 }],
    [ETypeFilterHighLight.ESPORT, { isSport: false, type: 3 }],
    [ETypeFilterHighLight.TODAY, { isSport: false, day: 'today' }],
    [ETypeFilterHighLight.TOMORROW, { isSport: false, day: 'tomorrow' }],
    [ETypeFilterHighLight.THE_THAO_LIVE, { isSport: true }],
  ])('category %s', (category, read) => {
    expect(highLightReadFor(category)).toEqual(read);
  });
});
