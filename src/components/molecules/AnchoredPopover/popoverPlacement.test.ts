/*
 * Checks the horizontal placement on its own, without rendering a popover.
 */
import { describe, expect, it } from 'vitest';
import { popoverLeft } from './popoverPlacement';

describe('popoverLeft', () => {
  it.each([
    ['under an anchor with room to its right', 12, 120, 390, 12],
    ['moved left to stay inside the window when the anchor ends its row', 302, 120, 390, 262],
    ['under the anchor until the popover has been measured', 302, 0, 390, 302],
    ['at the window edge when wider than the window', 40, 500, 390, 0],
  ])('%s', (_case, anchorX, popoverWidth, windowWidth, left) => {
    // In the second case 390 - 120 - 8 = 262, which is less than the anchor's 302.
    expect(popoverLeft(anchorX, popoverWidth, windowWidth)).toBe(left);
  });
});
