/*
 * Checks the clamp against a table of points: one inside, some past the edges, and one in a parent
 * smaller than the box.
 */
import { describe, expect, it } from 'vitest';
import { clampDragPosition } from './clampDragPosition';

const AREA = { parentWidth: 360, parentHeight: 600 };
/**
 * A 46 box in a 360 by 600 area goes no further than 314, 554 (360 - 46 and 600 - 46).
 */
const SUPPORT_BUTTON = { ...AREA, width: 46, height: 46 };
const MINIGAME_BUTTON = { ...AREA, width: 80, height: 80 };

describe('clampDragPosition', () => {
  // In the last case x goes from -10 up to 0, then down to 30 - 46 = -16, and y ends at 40 - 46 =
  // -6.
  it.each([
    ['inside the area, unchanged', SUPPORT_BUTTON, { x: 120, y: 300 }, { x: 120, y: 300 }],
    ['far to the bottom right', SUPPORT_BUTTON, { x: 900, y: 900 }, { x: 314, y: 554 }],
    ['far to the top left', SUPPORT_BUTTON, { x: -50, y: -400 }, { x: 0, y: 0 }],
    ['the 80 high button pulled down', MINIGAME_BUTTON, { x: 10, y: 2000 }, { x: 10, y: 520 }],
    [
      'a parent smaller than the box: the upper bound wins',
      { parentWidth: 30, parentHeight: 40, width: 46, height: 46 },
      { x: -10, y: 20 },
      { x: -16, y: -6 },
    ],
  ])('%s', (_case, bounds, point, expected) => {
    expect(clampDragPosition(point, bounds)).toEqual(expected);
  });
});
