/*
 * Plays short sessions through the state functions with hand-picked clock values in seconds, so
 * the expected times can be worked out on paper. The state one step returns is the input of the
 * next: a result files a response and starts the celebration, advancing ends it, and moving back
 * or forth banks the time of the question left.
 */
import {
  advanceAfter,
  canGoNext,
  canGoPrevious,
  moveBy,
  recordResult,
  startHost,
  type HostState,
} from './hostState';

/**
 * The id follows from the index, so solving the same index twice reports the same id, which is
 * what makes the second response replace the first.
 */
const solve = (s: HostState, questionIndex: number, attempts: number, now: number) =>
  recordResult(s, { solved: true, questionIndex, attempts, questionId: `q${questionIndex}` }, now);

describe('host state', () => {
  it('records a result with the seconds since the question showed and moves on after it', () => {
    let s = startHost(3, 100);
    s = solve(s, 0, 2, 112);
    expect(s.responses).toEqual([
      { activity_id: 'q0', total_attempts: 2, time_seconds: 12, status: 'correct' },
    ]);
    expect(s.celebrating).toBe(true);
    // Question 0 of 3 has a successor, so the celebration alone blocks next here.
    expect(canGoNext(s)).toBe(false);
    const next = advanceAfter(s, 0, 117);
    expect(next).toMatchObject({ index: 1, shownAt: 117, celebrating: false });
  });

  it('counts only the time spent on a question, not on others visited through previous and next', () => {
    let s = startHost(3, 0);
    s = moveBy(s, 1, 10); // 10 s on q0
    s = moveBy(s, 1, 40); // 30 s on q1
    s = moveBy(s, -1, 45); // 5 s on q2
    s = moveBy(s, -1, 50); // 5 more on q1
    // Leaving q0 at 10 banked 10 s; it shows again from 50, so solving at 53 gives 10 + 3 = 13.
    s = solve(s, 0, 1, 53);
    expect(s.responses[0].time_seconds).toBe(13);
  });

  it('a question solved again replaces its response instead of adding one', () => {
    let s = startHost(2, 0);
    s = solve(s, 0, 1, 5);
    // The cast holds because index 1 of 2 still follows; after the last question this would be the
    // text 'complete'.
    s = advanceAfter(s, 0, 10) as HostState;
    s = moveBy(s, -1, 12);
    // The first solve banked 5 s, the celebration up to 10 counts for nothing and 10 to 12 belongs
    // to q1, so q0 adds 20 - 12 = 8 and reaches 13.
    s = solve(s, 0, 3, 20);
    expect(s.responses).toEqual([
      { activity_id: 'q0', total_attempts: 3, time_seconds: 13, status: 'correct' },
    ]);
  });

  it('files a result under the index the kind reports and records a false flag as missed', () => {
    const s = recordResult(
      startHost(2, 0),
      { solved: false, questionIndex: 1, attempts: 1, questionId: 'q1' },
      9,
    );
    // Question 0 is on show while the result names question 1, so the 9 s that passed are not
    // credited to q1.
    expect(s.responses[0]).toMatchObject({ activity_id: 'q1', status: 'missed', time_seconds: 0 });
  });

  it.each([
    [0, 1, false, false],
    [0, 3, false, true],
    [2, 3, true, false],
    [1, 3, true, true],
  ])('at %p of %p previous is %p and next is %p', (index, count, previous, next) => {
    const s = { ...startHost(count, 0), index };
    expect([canGoPrevious(s), canGoNext(s)]).toEqual([previous, next]);
  });

  it('the last result completes the activity, and previous and next wait while celebrating', () => {
    let s = startHost(1, 0);
    s = solve(s, 0, 1, 1);
    // A refused move hands back the same state object, not a copy, hence toBe.
    expect(moveBy(s, -1, 2)).toBe(s);
    expect(advanceAfter(s, 0, 6)).toBe('complete');
  });
});
