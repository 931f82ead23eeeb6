import { useCallback, useEffect, useRef, useState } from 'react';

import { currentUser } from '@app/api/currentUser';
import { settled, useLatestRequest, useRequest, type RequestState } from '@app/requests';
import { mergeOptions } from 'rnvyx';

import { daySpanOf, readDailyCounts, type DailyCount, type DaySpan } from './analytics.logic';

/** The id of the signed-in user, "" when none is stored. */
export function signedInUserId(): string {
  const user = currentUser();
  return typeof user?.id === 'string' ? user.id : '';
}

/** Sets the top bar's title and subtitle whenever either changes. */
export function useTopBar(
  componentId: string,
  title: string,
  subtitle: string,
  ready = true,
): void {
  useEffect(() => {
    if (!ready) return;
    mergeOptions(componentId, {
      topBar: { title: { text: title, fontSize: 20 }, subtitle: { text: subtitle } },
    });
  }, [componentId, title, subtitle, ready]);
}

type Load = () => Promise<{ data?: unknown } | null | undefined>;

/** The newest of a value that changes with each drawing, for effects and handlers to read. */
function useNewest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** One ask of `useReplyOnce`: the value read for `key`, or null for a failed or unreadable reply. */
async function askOnce<T>(
  key: string,
  newest: { current: { load: Load; read: (data: unknown) => T | null } },
): Promise<{ key: string; value: T } | null> {
  const { load, read } = newest.current;
  const reply = await settled(load());
  const value = reply ? read(reply.data) : null;
  return value === null ? null : { key, value };
}

export interface ReplyOnce<T> {
  /** What `read` made of the last valid reply for the current key; null before one. */
  value: T | null;
  state: RequestState;
  retry: () => void;
}

/**
 * Loads once per `key` and keeps what `read` makes of the reply's data; a failed call or
 * an unreadable reply keeps what was shown and says it failed, and a reply for an earlier key is dropped.
 */
export function useReplyOnce<T>(
  key: string,
  load: Load,
  read: (data: unknown) => T | null,
): ReplyOnce<T> {
  const newest = useNewest({ load, read });
  const ask = useCallback(() => askOnce(key, newest), [key, newest]);
  const { data, failed, reload } = useRequest(ask);
  const value = data?.key === key ? data.value : null;
  return {
    value,
    state: { loaded: value !== null, failed },
    retry: () => void reload(),
  };
}

/**
 * The days of a date-wise card for the picked span: loads 7 days first (and again when
 * `key` changes), then the picked span. A pick of the span already on its way sends
 * nothing more; a reply for an earlier pick is dropped; a failed or unreadable reply
 * keeps the days shown. `loadedAt` counts the replies taken, so each one rises anew.
 */
export function useDaySpanSeries(key: string, load: (days: DaySpan) => ReturnType<Load>) {
  const [series, setSeries] = useState<{ days: DailyCount[]; loadedAt: number } | null>(null);
  const latest = useLatestRequest();
  const newest = useNewest(load);
  const inFlight = useRef<DaySpan | null>(null);
  const replies = useRef(0);

  const fetchSpan = useCallback(
    (days: DaySpan) => {
      if (inFlight.current === days) return;
      inFlight.current = days;
      void latest(
        () => settled(newest.current(days)),
        (reply) => {
          const read = reply ? readDailyCounts(reply.data) : null;
          if (read === null) return;
          replies.current += 1;
          setSeries({ days: read, loadedAt: replies.current });
        },
      ).finally(() => {
        if (inFlight.current === days) inFlight.current = null;
      });
    },
    [latest, newest],
  );

  useEffect(() => {
    inFlight.current = null;
    fetchSpan(7);
  }, [key, fetchSpan]);

  const pick = useCallback(
    (value: unknown) => {
      const days = daySpanOf(value);
      if (days !== null) fetchSpan(days);
    },
    [fetchSpan],
  );
  return { pick, series };
}

/**
 * Values that show as `start` first and turn into `target` `delay` ms after each new
 * `runKey`; a newer key or unmounting cancels the pending turn.
 */
export function useRiseAfter<T>(runKey: string, start: T, target: T, delay: number): T {
  const [risen, setRisen] = useState<string | null>(null);
  useEffect(() => {
    const timer = setTimeout(() => setRisen(runKey), delay);
    return () => clearTimeout(timer);
  }, [runKey, delay]);
  return risen === runKey ? target : start;
}
