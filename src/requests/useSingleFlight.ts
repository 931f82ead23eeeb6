import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * Wraps an async action so that calls made while it runs are dropped: two quick
 * taps send one request. The wrapper keeps its identity across renders (and calls the
 * latest action), so memoised rows handed it are not drawn again.
 */
export function useSingleFlight<A extends unknown[]>(
  action: (...args: A) => Promise<void>,
): (...args: A) => Promise<void> {
  const running = useRef(false);
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  return useCallback(async (...args: A) => {
    if (running.current) return;
    running.current = true;
    try {
      await latest.current(...args);
    } finally {
      running.current = false;
    }
  }, []);
}
