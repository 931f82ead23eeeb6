/*
 * Keeps the colour look of an answer tile and turns a look into theme colours. A component calls
 * wrong or right from the hook, reads look back and gives it to tileColours. A reset still waiting
 * from a wrong try does not undo a right one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ActivityThemeData } from '../shared/themeData';

export type Look = 'default' | 'right' | 'wrong';

const WRONG_MS = 1000;

export interface TileColours {
  face: string;
  text: string;
  border: string;
}

export function tileColours(option: ActivityThemeData['option'], look: Look): TileColours {
  if (look === 'right')
    return {
      face: option.rightBackgroundColor,
      text: option.rightForeColor,
      border: option.rightShadowColor,
    };
  if (look === 'wrong')
    return {
      face: option.wrongBackgroundColor,
      text: option.wrongForeColor,
      border: option.wrongShadowColor,
    };
  return { face: option.backgroundColor, text: option.foreColor, border: option.shadowColor };
}

/** A tile's colour state: right for good, or wrong for a second after each wrong try (each try its own timer). */
export function useTileLook() {
  const [look, setLook] = useState<Look>('default');
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    // The array is pushed to and never replaced, so this reference also holds the timers added
    // after mount.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const wrong = useCallback(() => {
    setLook('wrong');
    // The look is read when the timer fires: a right answer 400 ms after a wrong one stays right
    // at 1000 ms.
    timers.current.push(
      setTimeout(() => setLook((l) => (l === 'right' ? l : 'default')), WRONG_MS),
    );
  }, []);
  const right = useCallback(() => setLook('right'), []);
  return { look, wrong, right };
}
