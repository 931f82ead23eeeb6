/*
 * Drives the hook through a small rendered component, using an action whose promise the test
 * settles by hand. That keeps one call in flight while a second arrives, so the dropped call can
 * be told apart from the one that ran.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from './useSingleFlight';

describe('useSingleFlight', () => {
  it('keeps one function across renders that runs the latest action, and drops calls while one runs', async () => {
    let release: () => void = () => undefined;
    const first = jest.fn(async () => undefined);
    const latest = jest.fn(() => new Promise<void>((done) => (release = done)));
    const { result, rerender } = renderHook(
      ({ action }: { action: () => Promise<void> }) => useSingleFlight(action),
      {
        initialProps: { action: first as () => Promise<void> },
      },
    );
    const wrapped = result.current;
    rerender({ action: latest });
    expect(result.current).toBe(wrapped);

    let running: Promise<void> = Promise.resolve();
    // `void` keeps the callback from returning the run itself; `act` would otherwise wait for a
    // promise that settles only after `release()` below.
    await act(async () => void (running = wrapped()));
    await act(async () => void wrapped());
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    // Once it has settled, the next call runs again.
    await act(async () => {
      release();
      await running;
    });
    await act(async () => void wrapped());
    expect(latest).toHaveBeenCalledTimes(2);
  });
});
