export { clampDragPosition, type DragBounds, type DragPoint } from './clampDragPosition';
export { Dragable, type DragableProps } from './Dragable';
