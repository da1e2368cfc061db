/*
 * Checks the Vietnam date helpers with fixed moments passed in, so the results depend on neither
 * the clock nor the time zone of the machine running them.
 */
import { describe, expect, it } from 'vitest';
import { localDateTime, localDay, monthWeeks } from './vietnamTime';

// 20:00 UTC on 28 December is already 03:00 on the 29th in Vietnam (UTC+7).
const LATE_EVENING_UTC = new Date('2026-12-28T20:00:00Z');

describe('the stand-in writes Vietnam times', () => {
  it('a moment as Vietnam wall-clock time', () => {
    expect(localDateTime(LATE_EVENING_UTC)).toBe('2026-12-29 03:00:00');
    expect(localDateTime(new Date('2026-06-01T00:00:05Z'))).toBe('2026-06-01 07:00:05');
  });

  it.each([
    [0, '2026-12-29'],
    [-1, '2026-12-28'],
    [3, '2027-01-01'],
  ])('Vietnam today %+d is %s', (offset, day) => {
    expect(localDay(offset, LATE_EVENING_UTC)).toBe(day);
  });

  it('the month of the calendar is Vietnam’s, in whole Monday-to-Sunday weeks', () => {
    // 31 December 18:00 UTC is 1 January in Vietnam.
    const days = monthWeeks(new Date('2026-12-31T18:00:00Z'));
    // 1 January 2027 is a Friday, so four December days complete its week, and 31 January is
    // itself a Sunday: 4 + 31 = 35.
    expect(days[0]).toBe('2026-12-28');
    expect(days.at(-1)).toBe('2027-01-31');
    expect(days).toHaveLength(35);
  });
});
