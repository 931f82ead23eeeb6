import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

export interface SlidePager {
  index: number;
  isLast: boolean;
  /** Scrolls, animated, to the slide after the current one. */
  next(): void;
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
}

/** Longest time a scroll of the pager's own is waited for. */
const SCROLL_SETTLE_MS = 1500;

export type PagerListRef = RefObject<ScrollView | null>;

/**
 * A pager of `count` full-width slides in the scroll view behind `listRef` that steps
 * on by itself every `intervalMs` until the last slide, and follows swipes.
 */
export function useSlidePager(
  listRef: PagerListRef,
  count: number,
  width: number,
  intervalMs: number,
): SlidePager {
  const [index, setIndex] = useState(0);
  // While the pager scrolls itself, only its target counts as the slide reached.
  const pending = useRef<{ slide: number; until: number } | null>(null);
  const last = count - 1;

  const goTo = useCallback(
    (target: number) => {
      const slide = Math.max(0, Math.min(last, target));
      pending.current = { slide, until: Date.now() + SCROLL_SETTLE_MS };
      listRef.current?.scrollTo({ x: slide * width, animated: true });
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
      if (Math.abs(position - nearest) >= 0.01) return;
      const slide = Math.max(0, Math.min(last, nearest));
      const own = pending.current;
      if (own && own.slide !== slide && Date.now() < own.until) return;
      pending.current = null;
      setIndex(slide);
    },
    [width, last],
  );

  return { index, isLast: index >= last, next: () => goTo(index + 1), onScroll };
}
