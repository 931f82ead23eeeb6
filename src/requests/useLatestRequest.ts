import { useCallback, useEffect, useRef } from 'react';

import { Latest } from './latest';

/**
 * Runs requests where only the newest choice counts: the reply of an earlier
 * call, or one that lands after the screen has gone, is dropped (`apply` is not
 * called). Gives whether the reply was applied.
 */
export function useLatestRequest() {
  const latest = useRef(new Latest());
  useEffect(() => {
    const tokens = latest.current;
    return () => {
      // Moving the token on makes every reply still on its way stale.
      tokens.next();
    };
  }, []);
  return useCallback(
    async <T>(call: () => Promise<T>, apply: (reply: T) => void): Promise<boolean> => {
      const token = latest.current.next();
      const reply = await call();
      if (!latest.current.isCurrent(token)) return false;
      apply(reply);
      return true;
    },
    [],
  );
}
