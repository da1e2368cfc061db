import dayjs, { type Dayjs } from 'dayjs';

export type DateInput = Date | Dayjs | null | undefined;
export type DatePart = 'day' | 'month' | 'year';

/** Days offered for the month of `value`: 28 to 31, or 31 when there is no date. */
export function daysInMonthOf(value: DateInput): number {
  return value ? dayjs(value).daysInMonth() : 31;
}

/**
 * The date after picking one part, by the date library's rules: a day past the month's end
 * carries into the next month; a month or year keeps the day within the new month (31 January
 * to February gives its last day, 29 February in a common year gives the 28th). Without a date,
 * today at the current time of day is the start.
 */
export function pickDatePart(value: DateInput, part: DatePart, picked: number): Date {
  const start = value ? dayjs(value) : dayjs();
  switch (part) {
    case 'day':
      return start.date(picked).toDate();
    case 'month':
      return start.month(picked - 1).toDate();
    case 'year':
      return start.year(picked).toDate();
  }
}
