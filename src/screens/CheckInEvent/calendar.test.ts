/*
 * Checks the calendar functions without rendering anything. Most cases use days counted from
 * Monday 30 November 2026, a span that touches three months and two years. "Today" is passed in as
 * a fixed December date wherever the month matters, so the results do not depend on the machine's
 * clock.
 */
import { describe, expect, it } from 'vitest';
import type { AttendanceDay } from '@/services/events';
import {
  buildCalendarData,
  type CalendarCell,
  cellPicture,
  checkinStatus,
  findLastCheckinDate,
  getDayFromDate,
  isCheckedToday,
  isNotThisMonth,
  WEEKDAY_LABELS,
} from './calendar';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local date parts, because `toISOString` converts to UTC and could turn a local
 * midnight into the day before.
 */
const dateText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** `count` days from Monday 30 November 2026, checked in at the given positions. */
function calendarFrom(count: number, checked: number[] = []): AttendanceDay[] {
  // Month index 10 is November, and days past the 30th roll over: position 1 becomes 1 December
  // and position 34 becomes 3 January 2027.
  return Array.from({ length: count }, (_, i) => ({
    date: dateText(new Date(2026, 10, 30 + i)),
    is_attendance: checked.includes(i) ? 1 : 0,
  }));
}

const DECEMBER = new Date(2026, 11, 15, 10);

describe('weekday and month of a date text', () => {
  // Seven days in a row from a Sunday, so each label is tested once, and the run crosses the new
  // year.
  it.each([
    ['2026-12-27', 'CN'],
    ['2026-12-28', 'Thứ 2'],
    ['2026-12-29', 'Thứ 3'],
    ['2026-12-30', 'Thứ 4'],
    ['2026-12-31', 'Thứ 5'],
    ['2027-01-01', 'Thứ 6'],
    ['2027-01-02', 'Thứ 7'],
  ])('%s is %s', (date, label) => expect(getDayFromDate(date)).toBe(label));

  // The last row has the right month but the wrong year, so comparing months alone would fail it.
  it.each([
    ['2026-12-01', false],
    ['2026-12-31', false],
    ['2026-11-30', true],
    ['2027-01-01', true],
    ['2025-12-15', true],
  ])('%s lies outside December 2026: %s', (date, outside) =>
    expect(isNotThisMonth(date, DECEMBER)).toBe(outside),
  );
});

describe('buildCalendarData', () => {
  it('deals 35 days from a Monday into five rows of seven, each column in date order', () => {
    const grid = buildCalendarData(calendarFrom(35), []);
    expect(Object.keys(grid)).toEqual([...WEEKDAY_LABELS]);
    for (const label of WEEKDAY_LABELS) expect(grid[label]).toHaveLength(5);
    expect(grid['Thứ 2'].map((cell) => cell.date)).toEqual([
      '2026-11-30',
      '2026-12-07',
      '2026-12-14',
      '2026-12-21',
      '2026-12-28',
    ]);
    // The last of the 35 days, position 34, is a Sunday and so ends the last column.
    expect(grid.CN.map((cell) => cell.date).at(-1)).toBe('2027-01-03');
  });

  it('lays the first reward of the same day of month over the day, in any month', () => {
    // The two days numbered 3 fall in different months, a Tuesday and a Thursday, and both must
    // take the reward for day 3. The 4th has no reward and must come out unchanged.
    const calendars: AttendanceDay[] = [
      { date: '2026-11-03', is_attendance: 1, type_bonus: { item_image: '/daily.webp' } },
      { date: '2026-12-03', is_attendance: 1 },
      { date: '2026-12-04', is_attendance: 1 },
    ];
    // Both rewards name day 3; only the first may be used, so 99 must not appear.
    const items = [
      { day: 3, money: 5, image: '/chain-3.webp' },
      { day: 3, money: 99, image: '/second.webp' },
    ];
    const grid = buildCalendarData(calendars, items);
    expect(grid['Thứ 3'][0]).toMatchObject({
      date: '2026-11-03',
      money: 5,
      image: '/chain-3.webp',
    });
    expect(grid['Thứ 5'][0]).toMatchObject({
      date: '2026-12-03',
      money: 5,
      image: '/chain-3.webp',
    });
    expect(grid['Thứ 6'][0]).toEqual({ date: '2026-12-04', is_attendance: 1 });
    // The merge has to build a new object: the server's own entry must not gain the reward's
    // fields.
    expect(calendars[1]).toEqual({ date: '2026-12-03', is_attendance: 1 });
  });

  it('gives the reward the last word where both have a field', () => {
    const calendars = [{ date: '2026-12-07', is_attendance: 1, image: '/own.webp' }];
    const grid = buildCalendarData(calendars, [{ day: 7, money: 20, image: '/bonus.webp' }]);
    expect(grid['Thứ 2'][0].image).toBe('/bonus.webp');
  });
});

describe('chain end and today', () => {
  // The end lies 27 positions after the first check-in: 0 gives 27, which is 27 December, and 7
  // gives 34, the last day. From 10 it would be 37, past the end, hence undefined. Later check-ins
  // and gaps play no part.
  it.each([
    ['first check-in at 0 of 35', calendarFrom(35, [0, 1, 2]), '2026-12-27'],
    ['first check-in at 7 of 35', calendarFrom(35, [7, 20]), '2027-01-03'],
    ['first check-in at 10 of 35', calendarFrom(35, [10]), undefined],
    ['no check-in', calendarFrom(35), undefined],
  ])('%s marks %s', (_, calendars, date) =>
    expect(findLastCheckinDate(calendars)?.date).toBe(date),
  );

  // `is_today` may arrive as true or as 1. A check-in on the day before does not count for today.
  it.each([
    [[{ date: '2026-12-15', is_attendance: 1, is_today: true }], true],
    [[{ date: '2026-12-15', is_attendance: 0, is_today: true }], false],
    [
      [
        { date: '2026-12-14', is_attendance: 1 },
        { date: '2026-12-15', is_attendance: 0, is_today: 1 },
      ],
      false,
    ],
    [[], false],
  ])('checked today in %j: %s', (calendars, checked) =>
    expect(isCheckedToday(calendars)).toBe(checked),
  );

  // Loading wins whether or not today is already checked in.
  it.each([
    [true, true, 'loading'],
    [true, false, 'loading'],
    [false, true, 'checked'],
    [false, false, 'checkin'],
  ] as const)('writing %s, checked today %s: %s', (loading, checked, status) =>
    expect(checkinStatus(loading, checked)).toBe(status),
  );
});

describe('cellPicture', () => {
  // Used in two rows that differ only in the chain-end flag: with it the cell is a gift, without
  // it a plain check-in.
  const checkedOutside = { date: '2026-11-30', is_attendance: 1 };
  // The rows follow the order in which the function decides. Addresses are matched by their
  // ending, so the host is left open, and `[^/]` before "/daily.webp" rejects a doubled slash. The
  // daily-gift row has an attendance of 2, since any non-zero value counts as checked in here,
  // whereas the chain end looks for exactly 1.
  it.each([
    [
      'the chain end, though checked in and outside the month',
      checkedOutside,
      true,
      { kind: 'gift' },
    ],
    [
      'a checked-in day with its own or its reward picture',
      { date: '2026-12-03', is_attendance: 1, image: '/chain-3.webp' },
      false,
      { kind: 'bonus', uri: expect.stringMatching(/\/chain-3\.webp$/) },
    ],
    [
      'a checked-in day with only the daily gift',
      { date: '2026-12-04', is_attendance: 2, type_bonus: { item_image: '/daily.webp' } },
      false,
      { kind: 'bonus', uri: expect.stringMatching(/[^/]\/daily\.webp$/) },
    ],
    [
      'a checked-in day with no picture at all',
      { date: '2026-12-05', is_attendance: 1, type_bonus: null },
      false,
      { kind: 'checkin' },
    ],
    ['a checked-in day outside the month', checkedOutside, false, { kind: 'checkin' }],
    ['a day outside the month', { date: '2027-01-02', is_attendance: 0 }, false, { kind: 'logo' }],
    ['any other day', { date: '2026-12-20', is_attendance: 0 }, false, { kind: 'none' }],
  ])('%s', (_, cell, isLast, picture) =>
    expect(cellPicture(cell as CalendarCell, isLast, DECEMBER)).toEqual(picture),
  );
});
