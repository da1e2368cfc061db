import dayjs from 'dayjs';
import type { AttendanceBonus, AttendanceDay, AttendanceInfo } from '@/services/events';
import { getImageUriWeb } from '@/services/utils';

/** The grid's columns, Monday first. */
export const WEEKDAY_LABELS = ['Thứ 2', 'Thứ 3', 'Thứ 4', 'Thứ 5', 'Thứ 6', 'Thứ 7', 'CN'] as const;
export type WeekdayLabel = (typeof WEEKDAY_LABELS)[number];

/** Sunday first, as the calendar date's weekday number counts. */
const LABEL_BY_WEEKDAY: readonly WeekdayLabel[] = [
  'CN',
  'Thứ 2',
  'Thứ 3',
  'Thứ 4',
  'Thứ 5',
  'Thứ 6',
  'Thứ 7',
];

/** Days in a full check-in chain. */
export const CHAIN_LENGTH = 28;

/** A day of the grid: the server's day with its matching chain reward laid over it. */
export type CalendarCell = AttendanceDay & Partial<AttendanceBonus>;
export type CalendarData = Record<WeekdayLabel, CalendarCell[]>;

/** The weekday label of a "YYYY-MM-DD" date, read as a local calendar date. */
export function getDayFromDate(date: string): WeekdayLabel {
  return LABEL_BY_WEEKDAY[dayjs(date).day()];
}

/** True when the date lies in another month (or year) than the device's today. */
export function isNotThisMonth(date: string, today: Date = new Date()): boolean {
  const day = dayjs(date);
  return day.year() !== today.getFullYear() || day.month() !== today.getMonth();
}

/**
 * Deals the server's days into weekday columns, in server order. A day takes the first reward
 * whose `day` is its day of month; the reward's fields win over the day's own.
 */
export function buildCalendarData(
  calendars: readonly AttendanceDay[],
  items: readonly AttendanceBonus[],
): CalendarData {
  const columns = Object.fromEntries(
    WEEKDAY_LABELS.map((label) => [label, [] as CalendarCell[]]),
  ) as CalendarData;
  for (const entry of calendars) {
    const dayOfMonth = dayjs(entry.date).date();
    const bonus = items.find((item) => item.day === dayOfMonth);
    columns[getDayFromDate(entry.date)].push(bonus ? { ...entry, ...bonus } : { ...entry });
  }
  return columns;
}

/** The 28th day of the chain that begins at the first checked-in day, when the calendar has it. */
export function findLastCheckinDate(
  calendars: readonly AttendanceDay[],
): AttendanceDay | undefined {
  const first = calendars.findIndex((entry) => entry.is_attendance === 1);
  if (first === -1) return undefined;
  return calendars[first + CHAIN_LENGTH - 1];
}

export function isCheckedToday(calendars: readonly AttendanceDay[]): boolean {
  return calendars.some((entry) => entry.is_attendance === 1 && Boolean(entry.is_today));
}

export type CheckinStatus = 'loading' | 'checked' | 'checkin';

export function checkinStatus(loading: boolean, checkedToday: boolean): CheckinStatus {
  if (loading) return 'loading';
  return checkedToday ? 'checked' : 'checkin';
}

/** What the screen draws from the calendar; a missing calendar draws as an empty one. */
export function deriveCalendar(info: AttendanceInfo | undefined) {
  const calendars = info?.calendars ?? [];
  return {
    calendarData: buildCalendarData(calendars, info?.items ?? []),
    lastCheckinDate: findLastCheckinDate(calendars),
    checkedToday: isCheckedToday(calendars),
  };
}

export type CellPicture =
  | { kind: 'gift' }
  | { kind: 'bonus'; uri: string }
  | { kind: 'checkin' }
  | { kind: 'logo' }
  | { kind: 'none' };

/** A day cell shows no number, only one picture (or none), picked in this order. */
export function cellPicture(
  cell: CalendarCell,
  isLastCheckinDate: boolean,
  today: Date = new Date(),
): CellPicture {
  if (isLastCheckinDate) return { kind: 'gift' };
  if (cell.is_attendance) {
    const image = cell.image || cell.type_bonus?.item_image;
    const uri = image ? getImageUriWeb(image) : undefined;
    return uri ? { kind: 'bonus', uri } : { kind: 'checkin' };
  }
  if (isNotThisMonth(cell.date, today)) return { kind: 'logo' };
  return { kind: 'none' };
}
