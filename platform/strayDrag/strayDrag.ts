import type { GuardPage } from './strayDrag.types';

// Touch screens start no text selection or picture drag from a finger's drag.
export const guardPage: GuardPage = () => undefined;
