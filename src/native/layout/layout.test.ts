/*
 * Feeds hand-made layout events to the two helpers, checking which layouts reach a handler and
 * when a size object is reused.
 */
import type { LayoutChangeEvent } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { sameOrNewSize, skipHiddenLayout } from './index';

const layout = (width: number, height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }) as LayoutChangeEvent;

describe('layouts of a covered screen', () => {
  // Both sides must be zero for a skip: 0 by 12 still gets through.
  it.each([
    [0, 0, 0],
    [0, 12, 1],
    [390, 0, 1],
    [390, 600, 1],
  ])('a layout of %i by %i reaches the handler %i time(s)', (width, height, times) => {
    const handler = vi.fn();
    skipHiddenLayout(handler)(layout(width, height));
    expect(handler).toHaveBeenCalledTimes(times);
  });

  it('keeps the size it had when the layout gives the same one', () => {
    const size = { width: 390, height: 600 };
    // toBe compares identity, so an equal copy would fail; as React state, a copy would draw
    // again.
    expect(sameOrNewSize(size, layout(390, 600))).toBe(size);
    expect(sameOrNewSize(size, layout(390, 500))).toEqual({ width: 390, height: 500 });
  });
});
