/*
 * Checks the pure functions that turn home data into chip counts, a room grid and slides, and a
 * highlight category into the arguments of its paged read. The home cases share one sample whose
 * counts differ from its list lengths, so a result reveals which field it came from.
 */
import { describe, expect, it } from 'vitest';
import {
  highLightReadFor,
  selectChipCounts,
  selectMobileSlides,
  selectRooms,
} from './homeSelectors';
import { ETypeFilter, ETypeFilterHighLight } from './typeFilter';
import { sample } from '../testing/sample';
import { HomeData, LiveRoom } from './types';

const room = (id: number) => sample(LiveRoom, { id, type: 1, status: 3 });

describe('home derivations', () => {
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
    // The count 36 stands beside a list of two rooms, and a sent 0 must stay 0 instead of turning
    // into undefined.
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

  it.each([
    ['a chip with rooms', ETypeFilter.ALL, [1, 2]],
    ['a chip with one room', ETypeFilter.ESPORT, [3]],
    ['a missing list', ETypeFilter.TOMORROW, []],
    ['a value that is no chip', 7, []],
  ])('the grid of %s', (_name, type, ids) => {
    // 7 has no entry in HOME_CHIP_LISTS, so the lookup gives undefined and the fallback turns it
    // into an empty grid.
    expect(selectRooms(data, type).map((r) => r.id)).toEqual(ids);
  });

  it('keeps only the slides meant for mobile, in order', () => {
    // The version is compared exactly, so 'Mobile' on slide 3 is dropped just like 'web'.
    expect(selectMobileSlides(data).map((s) => s.id)).toEqual([1, 4]);
    expect(selectMobileSlides(undefined)).toEqual([]);
  });
});

describe('highlight read per category', () => {
  // TODAY is 5 in the enum but is read by day, with no type. ALL must keep its type 0, although 0
  // is falsy.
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
