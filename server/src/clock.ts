/**
 * Where the stand-in reads the time: its seed dates, expiries and stamps all come from one clock,
 * so a test can hold it at a moment (just after midnight, say) instead of depending on when it runs.
 */
export interface Clock {
  now(): number;
}

export const machineClock: Clock = { now: () => Date.now() };

export interface HeldClock extends Clock {
  /** Moves the clock to `at` (milliseconds since the epoch). */
  set(at: number): void;
  advance(ms: number): void;
}

/** A clock that stays at `at` until moved. */
export function heldClock(at: number): HeldClock {
  let current = at;
  return {
    now: () => current,
    set: (next) => {
      current = next;
    },
    advance: (ms) => {
      current += ms;
    },
  };
}

/** The clock's time as an ISO text, for stamps on stored records. */
export const isoNow = (clock: Clock): string => new Date(clock.now()).toISOString();
