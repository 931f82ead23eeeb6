import { useCallback, useEffect, useRef, useState } from 'react';

import { Latest } from './latest';
import type { RequestState } from './requestState';

export interface RequestHandle<T> extends RequestState {
  /** The last valid reply; kept when a later ask fails. */
  data: T | undefined;
  /** Asks again; a reply to an earlier ask that lands later is dropped. */
  reload(): Promise<void>;
}

/**
 * One load of a screen. `load` gives the read reply, or null/undefined when there was none or it
 * could not be read (a failure); it is asked again whenever it changes.
 */
export function useRequest<T>(load: () => Promise<T | null | undefined>): RequestHandle<T> {
  const [state, setState] = useState<{ data: T | undefined; loaded: boolean; failed: boolean }>({
    data: undefined,
    loaded: false,
    failed: false,
  });
  const latest = useRef(new Latest());

  const ask = useCallback(async () => {
    const token = latest.current.next();
    let reply: T | null | undefined;
    try {
      reply = await load();
    } catch {
      reply = undefined;
    }
    if (!latest.current.isCurrent(token)) return;
    setState((held) =>
      reply === null || reply === undefined
        ? { ...held, failed: true }
        : { data: reply, loaded: true, failed: false },
    );
  }, [load]);

  // Asking again takes the failure down at once, so the loader shows and the retry cannot be tapped twice.
  const reload = useCallback(() => {
    setState((held) => (held.failed ? { ...held, failed: false } : held));
    return ask();
  }, [ask]);

  useEffect(() => {
    void ask();
  }, [ask]);
  useEffect(() => {
    const tokens = latest.current;
    return () => {
      tokens.next();
    };
  }, []);
  return { ...state, reload };
}
