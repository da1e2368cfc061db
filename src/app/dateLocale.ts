import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

/**
 * The app's Vietnamese date words. The app formats dates with numbers, the full weekday name
 * ("dddd", deliberately the short forms) and relative times, so nothing else is given.
 */
export const VI_LOCALE = {
  name: 'vi',
  weekdays: ['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7'],
  weekStart: 1,
  formats: {},
  relativeTime: {
    future: 'trong %s',
    past: '%s trước',
    s: 'vài giây',
    ss: '%d giây',
    m: '1 phút',
    mm: '%d phút',
    h: '1 giờ',
    hh: '%d giờ',
    d: '1 ngày',
    dd: '%d ngày',
    M: '1 tháng',
    MM: '%d tháng',
    y: '1 năm',
    yy: '%d năm',
  },
};

export function setupDateLocale() {
  dayjs.extend(relativeTime);
  dayjs.locale(VI_LOCALE as ILocale, undefined, true);
  dayjs.locale('vi');
}
