export { DragWrapper, type DragWrapperProps } from './DragWrapper';
export { measureInWindow, rectHolds, type Point, type WindowRect } from './measure';
export { useDropTargets, type MeasuredTarget } from './useDropTargets';
export { Latest } from './latest';
