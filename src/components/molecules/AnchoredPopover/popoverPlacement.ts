// Room kept between the popover and the window's right edge.
const WINDOW_EDGE = 8;

/**
 * The left edge of a popover opened under an anchor: under the anchor's start, moved left only as
 * far as needed to keep the whole popover inside the window (the anchor often ends its row).
 */
export function popoverLeft(anchorX: number, popoverWidth: number, windowWidth: number): number {
  return Math.max(0, Math.min(anchorX, windowWidth - popoverWidth - WINDOW_EDGE));
}
