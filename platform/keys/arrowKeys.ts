import type { UseArrowKeys } from './arrowKeys.types';

export type { ArrowKey } from './arrowKeys.types';

// Phones and tablets are swiped; a hardware keyboard's arrows are not wired there.
export const useArrowKeys: UseArrowKeys = () => undefined;
