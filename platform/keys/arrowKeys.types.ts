export type ArrowKey = 'left' | 'right';

/** Calls `handler` for the left and right arrow keys while `enabled`; devices have no such keys. */
export type UseArrowKeys = (enabled: boolean, handler: (key: ArrowKey) => void) => void;
