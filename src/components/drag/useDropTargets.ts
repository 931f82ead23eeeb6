import { useCallback, useRef } from 'react';
import type { View } from 'react-native';

import { measureInWindow, type WindowRect } from './measure';

export interface MeasuredTarget {
  index: number;
  rect: WindowRect;
}

/**
 * Drop targets of one game, in the order they first registered. They are measured when a drop is judged,
 * so a target that moved since it was laid out (a picture above it loaded, a slot shrank) is found where it is.
 */
export function useDropTargets() {
  const views = useRef(new Map<number, View>());
  const refs = useRef(new Map<number, (view: View | null) => void>());

  /** The ref to put on target `index`; a target that goes away leaves the list. */
  const target = useCallback((index: number) => {
    let ref = refs.current.get(index);
    if (!ref) {
      ref = (view: View | null) => {
        // A Map keeps the order of first insertion when an entry is set again.
        if (view) views.current.set(index, view);
        else views.current.delete(index);
      };
      refs.current.set(index, ref);
    }
    return ref;
  }, []);

  const measureAll = useCallback(async (): Promise<MeasuredTarget[]> => {
    const entries = [...views.current.entries()];
    const rects = await Promise.all(entries.map(([, view]) => measureInWindow(view)));
    return entries.flatMap(([index], i) => (rects[i] ? [{ index, rect: rects[i] }] : []));
  }, []);

  return { target, measureAll };
}
