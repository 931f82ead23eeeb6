import { useCallback, useRef } from 'react';

/** A second tap this soon after the first is the same tap (a double tap opens one screen). */
const SAME_TAP_MS = 800;

export function useTapGate(): (action: () => void) => void {
  const last = useRef(0);
  return useCallback((action: () => void) => {
    const now = Date.now();
    if (now - last.current < SAME_TAP_MS) return;
    last.current = now;
    action();
  }, []);
}
