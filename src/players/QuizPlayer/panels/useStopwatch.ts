import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { appStateRuns } from './panels.logic';

/**
 * Whole seconds on a stopwatch that runs while `run` is set and the app is in
 * front, keeps its time while it stands, and goes back to zero while `reset` is
 * set or when `key` (the question) changes.
 */
export function useStopwatch(run: boolean, reset: boolean, key: string): number {
  const [inFront, setInFront] = useState(true);
  const [shown, setShown] = useState({ key, seconds: 0 });
  const stored = useRef(0);
  if (shown.key !== key) setShown({ key, seconds: 0 });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) =>
      setInFront(appStateRuns(String(state))),
    );
    return () => subscription.remove();
  }, []);

  // Declared before the ticking effect so that a new question starts from zero.
  useEffect(() => {
    stored.current = 0;
  }, [key]);

  const running = run && inFront && !reset;
  useEffect(() => {
    if (reset) {
      stored.current = 0;
      const clear = setTimeout(() => setShown({ key, seconds: 0 }), 0);
      return () => clearTimeout(clear);
    }
    if (!running) return undefined;
    const since = Date.now();
    const timer = setInterval(
      () => setShown({ key, seconds: Math.floor((stored.current + Date.now() - since) / 1000) }),
      250,
    );
    return () => {
      clearInterval(timer);
      stored.current += Date.now() - since;
    };
  }, [running, reset, key]);

  return reset || shown.key !== key ? 0 : shown.seconds;
}
