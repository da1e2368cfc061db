import type { ResizeMode } from '@/native/video';

const MIN_ZOOM = 0.9;
const COVER_ABOVE = 1.05;
const CONTAIN_BELOW = 0.95;

/** The zoom a pinch shows: it follows the pinch but never shrinks the picture past 0.9. */
export function zoomForPinch(scale: number): number {
  return Math.max(MIN_ZOOM, scale);
}

/** Spreading past 1.05 fills the screen, squeezing below 0.95 fits it; in between nothing changes. */
export function resizeModeForPinch(scale: number, current: ResizeMode): ResizeMode {
  if (scale > COVER_ABOVE) return 'cover';
  if (scale < CONTAIN_BELOW) return 'contain';
  return current;
}
