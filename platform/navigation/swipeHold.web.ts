import type { UseSwipeHeld } from './swipeHold.types';

export type * from './swipeHold.types';

/** The browser has no back gesture of the app's own: nothing to hold, and no redrawing for it. */
export const useSwipeHeld: UseSwipeHeld = () => undefined;
