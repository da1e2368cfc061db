import dayjs from 'dayjs';
import { DATE_FORMAT } from '@/services/constants';

export interface DayEntry {
  /** The day as "YYYY-MM-DD". */
  value: string;
  label: string;
  /** "DD.MM" */
  date: string;
}

// By the calendar's weekday number, Sunday 0, whatever day a locale starts its week on.
const WEEKDAY_NAMES = ['CHỦ NHẬT', 'THỨ HAI', 'THỨ BA', 'THỨ TƯ', 'THỨ NĂM', 'THỨ SÁU', 'THỨ BẢY'];

export const STRIP_DAYS = 7;

/** Today and the six days after it, by the phone's clock at `now`. */
export function buildDayStrip(now: Date = new Date()): DayEntry[] {
  const today = dayjs(now).startOf('day');
  return Array.from({ length: STRIP_DAYS }, (_, offset) => {
    const date = today.add(offset, 'day');
    let label = WEEKDAY_NAMES[date.day()];
    if (offset === 0) label = 'HÔM NAY';
    if (offset === 1) label = 'NGÀY MAI';
    return { value: date.format(DATE_FORMAT), label, date: date.format('DD.MM') };
  });
}

export function todayValue(now: Date = new Date()): string {
  return dayjs(now).format(DATE_FORMAT);
}
