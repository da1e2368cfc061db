/*
 * Checks hex conversion in either letter case (F6, 91, 38 become 246, 145, 56) and that other
 * colour texts pass through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { withAlpha } from './withAlpha';

describe('withAlpha', () => {
  it.each([
    ['#000000', 0.5, 'rgba(0, 0, 0, 0.5)'],
    ['#F69138', 0, 'rgba(246, 145, 56, 0)'],
    ['#1a2c43', 0.9, 'rgba(26, 44, 67, 0.9)'],
    ['red', 0.5, 'red'],
  ])('%s at %s gives %s', (color, alpha, expected) => {
    expect(withAlpha(color, alpha)).toBe(expected);
  });
});
