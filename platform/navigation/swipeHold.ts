import { useEffect, useRef } from 'react';

import type { UseSwipeHeld } from './swipeHold.types';

export type * from './swipeHold.types';

/** The iOS swipe cannot be kept once it has begun: while held, the screen takes none. */
export const useSwipeHeld: UseSwipeHeld = (navigation, held) => {
  const before = useRef(false);
  useEffect(() => {
    if (held === before.current) return;
    before.current = held;
    navigation.setOptions({ gestureEnabled: !held });
  }, [navigation, held]);
};
