import type { LiveRoom, LiveRoomPage } from './types';

/** The page after `lastPage`, or undefined once the last page (or a page without a count) is in. */
export function getNextPageParam(lastPage: LiveRoomPage | undefined): number | undefined {
  if (!lastPage) return undefined;
  const { current_page: current, last_page: last } = lastPage;
  return typeof current === 'number' && typeof last === 'number' && current < last
    ? current + 1
    : undefined;
}

/** The rooms of all loaded pages, in page order. */
export function joinPages(pages: readonly (LiveRoomPage | undefined)[] | undefined): LiveRoom[] {
  return (pages ?? []).flatMap((page) => page?.data ?? []);
}

/** Rooms cut into rows of two; the last row may hold one. */
export function toRows<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let index = 0; index < items.length; index += 2) rows.push(items.slice(index, index + 2));
  return rows;
}
