import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

// The phrases are the locale's, set at start; the plugin is safe to add twice.
dayjs.extend(relativeTime);

interface LikeCounts {
  real_like?: number | null;
  fake_like?: number | null;
}

/** The likes every screen shows: the real ones plus the server's extra ones. */
export function likeCountOf({ real_like, fake_like }: LikeCounts): number {
  return (real_like ?? 0) + (fake_like ?? 0);
}

/** How long ago a date-time was, in the app's Vietnamese phrases ("5 phút trước"). */
export function ageOf(dateTime: string | null | undefined): string {
  if (!dateTime) return '';
  const date = dayjs(dateTime);
  return date.isValid() ? date.fromNow() : '';
}
