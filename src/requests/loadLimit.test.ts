/*
 * Runs LoadLimit on Jest's fake clock, which also drives Date.now, so 20 s pass without real
 * waiting. Each case creates the limit before its call, because the end time is fixed at
 * construction.
 */
import { LoadLimit } from './loadLimit';

const never = () => new Promise<string>(() => undefined);
const after = (ms: number, value: string) =>
  new Promise<string>((resolve) => setTimeout(() => resolve(value), ms));

describe('one time limit for a load', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a second request asked after a first one hung gets only what is left of the limit', async () => {
    const limit = new LoadLimit(20_000);
    const first = limit.settled(never());
    await jest.advanceTimersByTimeAsync(20_000);
    await expect(first).resolves.toBeUndefined();
    // Asked once the time is up: answered at once, not after a fresh 20 s.
    const second = limit.settled(never());
    // No time is left by now, so settled returns early without a timer, and advancing by 0 ms just
    // lets promise callbacks run.
    await jest.advanceTimersByTimeAsync(0);
    await expect(second).resolves.toBeUndefined();
  });

  it.each([
    ['a reply within the limit is kept', () => after(5_000, 'rows'), 'rows'],
    ['a failed call gives undefined', () => Promise.reject(new Error('down')), undefined],
    ['a reply past the limit is dropped', () => after(25_000, 'late'), undefined],
  ])('%s', async (_name, call, expected) => {
    const limit = new LoadLimit(20_000);
    const reply = limit.settled(call());
    // The 25 s outlast even the slowest reply, so 'late' does arrive, 5 s after the race was
    // settled with undefined.
    await jest.advanceTimersByTimeAsync(25_000);
    await expect(reply).resolves.toBe(expected);
  });
});
