import dayjs, { type ConfigType } from 'dayjs';

export const DATE_FORMAT = 'YYYY-MM-DD';
export const HOUR_MIN_FORMAT = 'HH:mm';
// Seven blanks between the time and the date.
export const BLOG_DATE_TIME_FORMAT = 'HH:mm       DD-MM-YYYY';
export const UPDATE_USER_YOB_FORMAT = 'DD/MM/YYYY';

/** A date or date-time as the server or a screen gives it; server texts are read as local time. */
export type DateInput = ConfigType;

function isEmpty(value: DateInput): boolean {
  return value === undefined || value === null || value === '';
}

/** `value` in `format`, or "" when it is empty or no date. */
export function formatDateWith(value: DateInput, format: string): string {
  if (isEmpty(value)) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(format) : '';
}

export function formatDate(value: DateInput): string {
  return formatDateWith(value, DATE_FORMAT);
}

export function formatTime(value: DateInput): string {
  return formatDateWith(value, HOUR_MIN_FORMAT);
}

// The Vietnamese locale's full weekday names, Sunday first.
const VI_WEEKDAYS = ['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7'];

/** "Hôm nay", "Ngày mai", "Hôm qua", else the weekday ("CN", "T2" to "T7"), by local calendar day. */
export function getRelativeDayOfWeekViName(value: DateInput): string {
  const day = dayjs(value).startOf('day');
  const today = dayjs().startOf('day');
  const offset = Math.round(day.diff(today, 'day', true));
  if (offset === 0) return 'Hôm nay';
  if (offset === 1) return 'Ngày mai';
  if (offset === -1) return 'Hôm qua';
  return VI_WEEKDAYS[day.day()];
}
