export { clampDragPosition } from './clampDragPosition';
export { Dragable, type DragableProps } from './Dragable';
