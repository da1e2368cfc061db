/** Clone slides at each end of a looping carousel, which carry the wrap. */
export const LOOP_CLONES = 3;

/** The item shown at a position of the track that holds the clones at both ends. */
export function itemAtPosition(position: number, count: number): number {
  return (((position - LOOP_CLONES) % count) + count) % count;
}

/** The track: `LOOP_CLONES` clones, every item, `LOOP_CLONES` clones. */
export function loopTrack<T>(items: readonly T[]): T[] {
  const count = items.length;
  if (count === 0) return [];
  return Array.from(
    { length: count + 2 * LOOP_CLONES },
    (_, position) => items[itemAtPosition(position, count)],
  );
}

/** Where a position that landed on a clone jumps to, unseen; other positions stay. */
export function wrapPosition(position: number, count: number): number {
  if (position < LOOP_CLONES) return position + count;
  if (position >= LOOP_CLONES + count) return position - count;
  return position;
}
