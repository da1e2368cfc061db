// The stand-in serves Vietnam: the dates it writes without a zone ("YYYY-MM-DD HH:mm:ss") are
// Vietnam wall-clock times, whatever zone the machine it runs on keeps.
export const SERVER_TIME_ZONE = 'Asia/Ho_Chi_Minh';

const DAY_MS = 24 * 60 * 60 * 1000;

const wallClockFormat = new Intl.DateTimeFormat('en-CA', {
  timeZone: SERVER_TIME_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

function wallClock(
  date: Date,
): Record<'year' | 'month' | 'day' | 'hour' | 'minute' | 'second', string> {
  const parts = Object.fromEntries(
    wallClockFormat.formatToParts(date).map(({ type, value }) => [type, value]),
  );
  const { year, month, day, hour, minute, second } = parts;
  return { year, month, day, hour, minute, second };
}

/** "YYYY-MM-DD HH:mm:ss" of a moment, in Vietnam. */
export function localDateTime(date: Date = new Date()): string {
  const { year, month, day, hour, minute, second } = wallClock(date);
  return `${year}-${month}-${day} ${hour}:${minute}:${second}`;
}

/** Vietnam's calendar day of a moment, as midnight UTC of that day (for day arithmetic). */
function vietnamDay(now: Date): number {
  const { year, month, day } = wallClock(now);
  return Date.UTC(Number(year), Number(month) - 1, Number(day));
}

const dayText = (utcMidnight: number) => new Date(utcMidnight).toISOString().slice(0, 10);

/** "YYYY-MM-DD" of Vietnam's today plus `offset` days. */
export function localDay(offset = 0, now: Date = new Date()): string {
  return dayText(vietnamDay(now) + offset * DAY_MS);
}

/** The days, Monday to Sunday weeks, that cover Vietnam's current month. */
export function monthWeeks(now: Date = new Date()): string[] {
  const today = new Date(vietnamDay(now));
  const first = Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), 1);
  const last = Date.UTC(today.getUTCFullYear(), today.getUTCMonth() + 1, 0);
  const start = first - ((new Date(first).getUTCDay() + 6) % 7) * DAY_MS;
  const end = last + ((7 - new Date(last).getUTCDay()) % 7) * DAY_MS;
  const days: string[] = [];
  for (let day = start; day <= end; day += DAY_MS) days.push(dayText(day));
  return days;
}
