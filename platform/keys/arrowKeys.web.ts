/*
 * Listens for keydown on the whole document while enabled and hands left and right arrows to the
 * handler. Presses with Alt, Ctrl or Meta, or made in an editable field, keep their normal effect.
 */
import { useEffect, useEffectEvent } from 'react';

import type { ArrowKey, UseArrowKeys } from './arrowKeys.types';

export type { ArrowKey } from './arrowKeys.types';

const KEYS: Record<string, ArrowKey> = { ArrowLeft: 'left', ArrowRight: 'right' };

const typing = (target: EventTarget | null) =>
  target instanceof HTMLElement &&
  (target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName));

export const useArrowKeys: UseArrowKeys = (enabled, handler) => {
  // The effect event calls the latest handler without being a dependency, so a new function on
  // each render does not attach the listener again.
  const onKey = useEffectEvent(handler);
  useEffect(() => {
    if (!enabled) return undefined;
    const listener = (event: KeyboardEvent) => {
      const key = KEYS[event.key];
      if (!key || event.altKey || event.ctrlKey || event.metaKey || typing(event.target)) return;
      event.preventDefault();
      onKey(key);
    };
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  }, [enabled]);
};
