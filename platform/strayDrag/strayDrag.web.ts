import type { GuardPage } from './strayDrag.types';

const typing = (target: EventTarget | null) =>
  target instanceof HTMLElement &&
  (target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName));

// A selection or a native picture drag takes the mouse from the page's own handlers, so later drags count nothing.
const refuse = (event: Event) => {
  if (!typing(event.target)) event.preventDefault();
};

// The page's text is the app's, not a document's: only typed fields select.
let pageGuarded = false;
export const guardPage: GuardPage = () => {
  if (pageGuarded || typeof document === 'undefined') return;
  pageGuarded = true;
  document.documentElement.addEventListener('dragstart', refuse, true);
  document.documentElement.addEventListener('selectstart', refuse, true);
};
