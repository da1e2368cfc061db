/*
 * Checks the date texts and the choice lists that screens show. Dates are built and read in local
 * time, so the expected texts hold in whatever time zone the tests run. The relative-day tests pin
 * the clock first, since the function under test asks for the current day itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import dayjs from 'dayjs';
import { GENDER_OPTIONS, MONTH_OPTIONS, yearOptionsFrom } from './appConstants';
import {
  BLOG_DATE_TIME_FORMAT,
  formatDate,
  formatDateWith,
  formatTime,
  getRelativeDayOfWeekViName,
} from './dateUtils';

describe('date formatting', () => {
  // Each row gives one input with its expected date and its expected time; empty and unreadable
  // input must give "" for both rather than an "Invalid Date" text.
  it.each([
    ['an empty text', '', '', ''],
    ['nothing', undefined, '', ''],
    ['a text that is no date', 'không phải ngày', '', ''],
    ['a server date-time, read as local time', '2025-03-09 20:45:00', '2025-03-09', '20:45'],
    ['a Date', new Date(2025, 2, 9, 20, 45), '2025-03-09', '20:45'],
  ])('formats %s', (_name, value, date, time) => {
    expect(formatDate(value)).toBe(date);
    expect(formatTime(value)).toBe(time);
  });

  it('writes article dates with seven blanks between time and date', () => {
    expect(formatDateWith('2025-03-09 20:45:00', BLOG_DATE_TIME_FORMAT)).toBe(
      '20:45       09-03-2025',
    );
  });
});

describe('getRelativeDayOfWeekViName', () => {
  // Puts the real clock back even when an assertion has thrown, so a pinned date cannot reach a
  // later test.
  afterEach(() => {
    vi.useRealTimers();
  });

  // Thursday 8 January 2026, 09:00 local time.
  const now = new Date(2026, 0, 8, 9, 0);

  // The cases cover both edges of today, one day either side, and days further off in both
  // directions, where the weekday name takes over.
  it.each([
    ['later today', new Date(2026, 0, 8, 23, 59), 'Hôm nay'],
    ['earlier today', '2026-01-08 00:00:00', 'Hôm nay'],
    ['any time tomorrow', '2026-01-09 23:30:00', 'Ngày mai'],
    ['yesterday', '2026-01-07 08:00:00', 'Hôm qua'],
    ['a Sunday three days ahead', '2026-01-11 10:00:00', 'CN'],
    ['a Monday four days ahead', '2026-01-12 10:00:00', 'T2'],
    ['a Tuesday two days back', '2026-01-06 10:00:00', 'T3'],
  ])('names %s', (_name, value, expected) => {
    // Only `Date` is faked; timers such as setTimeout keep running as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    expect(getRelativeDayOfWeekViName(value)).toBe(expected);
  });

  it('counts calendar days, not 24-hour spans', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 0, 8, 23, 50));
    // 23:50 to 00:10 is only 20 minutes, yet both sides are cut back to the start of their day,
    // which leaves a difference of one day and so "Ngày mai".
    expect(getRelativeDayOfWeekViName(dayjs(new Date(2026, 0, 9, 0, 10)))).toBe('Ngày mai');
  });
});

describe('choice lists', () => {
  it('offers the years from the current one down to 1930', () => {
    const years = yearOptionsFrom(2026);
    // Both end years count: 2026 - 1930 + 1 = 97.
    expect(years).toHaveLength(97);
    expect(years[0]).toEqual({ label: '2026', value: '2026' });
    expect(years.at(-1)).toEqual({ label: '1930', value: '1930' });
  });

  it('offers "Nữ" before "Nam" and the months 1 to 12', () => {
    expect(GENDER_OPTIONS).toEqual([
      { label: 'Nữ', value: '1' },
      { label: 'Nam', value: '2' },
    ]);
    expect(MONTH_OPTIONS.map((m) => m.value)).toEqual(
      Array.from({ length: 12 }, (_, i) => String(i + 1)),
    );
  });
});
