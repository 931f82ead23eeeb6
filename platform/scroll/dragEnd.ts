import type { UseDragEnd } from './dragEnd.types';

/** Devices report the end of a drag themselves. */
export const useDragEnd: UseDragEnd = (onDragEnd, onScroll) => ({
  onScroll,
  onScrollEndDrag: onDragEnd,
});
