import { useEffect, useRef } from 'react';

import type { ScrollHandler, UseDragEnd } from './dragEnd.types';

/** How long the page must stay still before a wheel or scroll-bar scroll counts as ended. */
const SETTLE_MS = 150;

/**
 * The browser has no drag events on a scroll view: a touch, wheel or
 * scroll-bar scroll counts as ended once the page stays still.
 */
export const useDragEnd: UseDragEnd = (onDragEnd, onScroll) => {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const scrolled: ScrollHandler = (event) => {
    onScroll?.(event);
    clearTimeout(timer.current);
    timer.current = setTimeout(onDragEnd, SETTLE_MS);
  };
  return { onScroll: scrolled, onScrollEndDrag: onDragEnd };
};
