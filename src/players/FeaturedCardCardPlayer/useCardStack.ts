import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';

import { CourseProgressApi } from '@app/api/CourseProgressApi';
import type { FeaturedCardSection } from '@app/api/featuredCardRecords';

import {
  gateAfterPlay,
  release,
  startState,
  timeRecord,
  type StackState,
} from '../featuredCard/cardPlayer.logic';

export interface CardStackControls {
  state: StackState;
  /** A release of the drag after `dx` at window width `width`. */
  onRelease: (dx: number, width: number) => void;
  /** The gate after a media play on the current card. */
  onPlayed: () => void;
  /** The close icon: the time record, then the player closes. */
  onClose: () => void;
}

/**
 * The card stack's state and its time records. Every way of leaving a card sends its record
 * once: dragging, the close icon, the last card, and the player being removed by system back.
 */
export function useCardStack(
  section: FeaturedCardSection,
  courseId: string,
  close: () => void,
  now: () => number = Date.now,
): CardStackControls {
  const [state, setState] = useState<StackState>(() => startState(section, now()));
  const current = useRef(state);
  useLayoutEffect(() => {
    current.current = state;
  }, [state]);
  // The start time of the visit whose record went out (or was due and skipped).
  const settled = useRef<number | null>(null);
  const closed = useRef(false);

  const leave = useCallback(
    (visit: StackState, at: number) => {
      if (settled.current === visit.startTime) return;
      settled.current = visit.startTime;
      const record = timeRecord(
        courseId,
        section.id,
        section.cards[visit.index],
        visit.startTime,
        at,
      );
      // Not awaited: the client shows its own banner on failure and the player goes on.
      if (record) CourseProgressApi.create(record).catch(() => undefined);
    },
    [courseId, section],
  );

  const finish = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    close();
  }, [close]);

  const onRelease = useCallback(
    (dx: number, width: number) => {
      if (closed.current) return;
      const at = now();
      const visit = current.current;
      const outcome = release(visit, dx, width, section.cards, at);
      if (outcome.kind === 'rest') return;
      leave(visit, at);
      if (outcome.kind === 'close') finish();
      else {
        current.current = outcome.next;
        setState(outcome.next);
      }
    },
    [finish, leave, now, section.cards],
  );

  const onPlayed = useCallback(() => {
    setState((s) => {
      const next = { ...s, gate: gateAfterPlay(s.gate, section.cards[s.index]) };
      current.current = next;
      return next;
    });
  }, [section.cards]);

  const onClose = useCallback(() => {
    if (closed.current) return;
    leave(current.current, now());
    finish();
  }, [finish, leave, now]);

  // System back removes the player without the close icon: the card still counts.
  const onRemoved = useEffectEvent(() => {
    if (!closed.current) leave(current.current, now());
  });
  useEffect(() => () => onRemoved(), []);

  return { state, onRelease, onPlayed, onClose };
}
