/*
 * Checks zoom and resize mode together for each pinch, on both sides of the thresholds.
 */
import { describe, expect, it } from 'vitest';
import { resizeModeForPinch, zoomForPinch } from './pinchZoom';

describe('pinch zoom', () => {
  it.each([
    // scale, resize mode before, zoom shown, resize mode after
    [1.03, 'contain', 1.03, 'contain'],
    [1.03, 'cover', 1.03, 'cover'],
    [1.2, 'contain', 1.2, 'cover'],
    [0.97, 'cover', 0.97, 'cover'],
    [0.5, 'cover', 0.9, 'contain'],
  ] as const)('a pinch to %f from %s shows zoom %f and %s', (scale, before, zoom, after) => {
    // Exact comparison works because the result is either the scale itself or the 0.9 limit.
    expect(zoomForPinch(scale)).toBe(zoom);
    expect(resizeModeForPinch(scale, before)).toBe(after);
  });
});
