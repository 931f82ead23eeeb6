import { useCallback, useEffect, useRef } from 'react';

import { secondsOfReading } from '../panels/panels.logic';

const NEXT_GUARD_MS = 350;

/**
 * The tap discipline every question widget keeps: one Submit or Next per tap, no Next
 * from the second tap of a double tap on Submit, the stopwatch reading, and the retry timer.
 */
export function useQuestionTaps(questionId: string) {
  const seconds = useRef(0);
  const busy = useRef(false);
  const closedAt = useRef(0);
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    busy.current = false;
  }, [questionId]);
  useEffect(
    () => () => {
      if (retry.current) clearTimeout(retry.current);
    },
    [],
  );

  const getFormattedTime = useCallback((reading: string) => {
    seconds.current = secondsOfReading(reading);
  }, []);

  /** Takes the tap, or false while another is being handled. */
  const take = useCallback(() => {
    if (busy.current) return false;
    busy.current = true;
    return true;
  }, []);
  const closed = useCallback(() => {
    closedAt.current = Date.now();
    busy.current = false;
  }, []);
  const release = useCallback(() => {
    busy.current = false;
  }, []);
  const takeNext = useCallback(
    () => Date.now() - closedAt.current >= NEXT_GUARD_MS && take(),
    [take],
  );
  /** Runs `then` after `ms`; taps wait until it has run. */
  const retryAfter = useCallback((ms: number, then: () => void) => {
    if (retry.current) clearTimeout(retry.current);
    retry.current = setTimeout(() => {
      retry.current = null;
      busy.current = false;
      then();
    }, ms);
  }, []);

  return { seconds, getFormattedTime, take, takeNext, closed, release, retryAfter };
}
