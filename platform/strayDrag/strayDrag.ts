import type { GuardPage, UseStrayDragGuard } from './strayDrag.types';

// Touch screens start no text selection or picture drag from a finger's drag.
const none = () => undefined;

export const useStrayDragGuard: UseStrayDragGuard = () => none;

export const guardPage: GuardPage = () => undefined;
