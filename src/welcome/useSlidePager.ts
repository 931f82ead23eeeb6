import { useCallback, useEffect, useState, type RefObject } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export interface SlidePager {
  index: number;
  isLast: boolean;
  /** Scrolls, animated, to the slide after the current one. */
  next(): void;
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
}

export type PagerListRef = RefObject<FlatList<any> | null>;

/**
 * A pager of `count` full-width slides in the list behind `listRef` that steps
 * on by itself every `intervalMs` until the last slide, and follows swipes.
 */
export function useSlidePager(listRef: PagerListRef, count: number, width: number, intervalMs: number): SlidePager {
  const [index, setIndex] = useState(0);
  const last = count - 1;

  const goTo = useCallback(
    (target: number) => {
      const slide = Math.max(0, Math.min(last, target));
      listRef.current?.scrollToOffset({ offset: slide * width, animated: true });
      setIndex(slide);
    },
    [listRef, last, width],
  );

  // Counted afresh after every change of slide, so a swipe restarts the wait.
  useEffect(() => {
    if (index >= last) return undefined;
    const timer = setTimeout(() => goTo(index + 1), intervalMs);
    return () => clearTimeout(timer);
  }, [index, last, intervalMs, goTo]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const position = event.nativeEvent.contentOffset.x / width;
      const nearest = Math.round(position);
      // Only a settled page counts; offsets on the way between two pages do not.
      if (Math.abs(position - nearest) < 0.01) setIndex(Math.max(0, Math.min(last, nearest)));
    },
    [width, last],
  );

  return { index, isLast: index >= last, next: () => goTo(index + 1), onScroll };
}
