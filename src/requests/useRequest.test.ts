/*
 * Drives the hook with loads that stay open until the test settles them, so its state can be read
 * between ask and reply, and replies can land out of order. The asked list grows by one entry per
 * call of load: entry 0 is the request made on mount, and each reload adds the next.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRequest } from './useRequest';

/** Replies the test releases by hand, in any order. */
function manualLoads() {
  const asked: { reply: (value: string | null) => void; fail: () => void }[] = [];
  const load = () =>
    new Promise<string | null>((resolve, reject) => {
      asked.push({ reply: resolve, fail: () => reject(new Error('down')) });
    });
  return { asked, load };
}

describe('useRequest', () => {
  it.each([
    ['a rejected call', (a: { fail: () => void }) => a.fail()],
    ['a missing reply', (a: { reply: (value: null) => void }) => a.reply(null)],
  ])(
    '%s is a failure, not a load; asking again goes back to loading and a reply then shows',
    async (_name, failIt) => {
      const { asked, load } = manualLoads();
      const { result } = renderHook(() => useRequest(load));
      expect(result.current).toMatchObject({ loaded: false, failed: false, data: undefined });
      // The async form of act also waits for the promise callbacks, so the new state is in place
      // before the next check.
      await act(async () => failIt(asked[0] as never));
      expect(result.current).toMatchObject({ loaded: false, failed: true, data: undefined });
      // void makes the callback return nothing, which keeps act synchronous and lets the state be
      // read while the request is still open.
      act(() => void result.current.reload());
      expect(result.current).toMatchObject({ loaded: false, failed: false });
      await act(async () => asked[1].reply('rows'));
      expect(result.current).toMatchObject({ loaded: true, failed: false, data: 'rows' });
    },
  );

  it('keeps the shown data when a later ask fails, and drops a reply overtaken by a newer ask', async () => {
    const { asked, load } = manualLoads();
    const { result } = renderHook(() => useRequest(load));
    await act(async () => asked[0].reply('first'));
    act(() => void result.current.reload());
    await act(async () => asked[1].fail());
    expect(result.current).toMatchObject({ loaded: true, failed: true, data: 'first' });

    act(() => void result.current.reload());
    act(() => void result.current.reload());
    // Entries 2 and 3 belong to the two reloads above; answering 3 first makes the reply of 2 the
    // stale one.
    await act(async () => asked[3].reply('newest'));
    await act(async () => asked[2].reply('late'));
    expect(result.current.data).toBe('newest');
  });
});
