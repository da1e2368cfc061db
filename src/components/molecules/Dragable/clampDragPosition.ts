export interface DragPoint {
  x: number;
  y: number;
}

export interface DragBounds {
  parentWidth: number;
  parentHeight: number;
  width: number;
  height: number;
}

/**
 * Keeps a dragged box inside its parent. The lower bounds are applied before the upper ones, so in
 * a parent smaller than the box the upper bound wins and the position may be negative.
 */
export function clampDragPosition(point: DragPoint, bounds: DragBounds): DragPoint {
  let { x, y } = point;
  if (x <= 0) x = 0;
  if (y <= 0) y = 0;
  if (x > bounds.parentWidth - bounds.width) x = bounds.parentWidth - bounds.width;
  if (y > bounds.parentHeight - bounds.height) y = bounds.parentHeight - bounds.height;
  return { x, y };
}
