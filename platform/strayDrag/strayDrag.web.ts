import type { GuardPage, UseStrayDragGuard } from './strayDrag.types';

const typing = (target: EventTarget | null) =>
  target instanceof HTMLElement &&
  (target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName));

// A selection or a native picture drag takes the mouse from the page's own handlers, so later drags count nothing.
const refuse = (event: Event) => {
  if (!typing(event.target)) event.preventDefault();
};

function guard(node: unknown): (() => void) | undefined {
  if (!(node instanceof HTMLElement)) return undefined;
  node.addEventListener('dragstart', refuse, true);
  node.addEventListener('selectstart', refuse, true);
  return () => {
    node.removeEventListener('dragstart', refuse, true);
    node.removeEventListener('selectstart', refuse, true);
  };
}

export const useStrayDragGuard: UseStrayDragGuard = () => guard;

// The page's text is the app's, not a document's: only typed fields select.
let pageGuarded = false;
export const guardPage: GuardPage = () => {
  if (pageGuarded || typeof document === 'undefined') return;
  pageGuarded = true;
  guard(document.documentElement);
};
