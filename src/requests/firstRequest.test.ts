/*
 * Checks that a request started ahead of its screen is handed over by component id and only once,
 * with a Jest mock counting the starts and ready-made promises standing for replies.
 */
import { firstRequest } from './firstRequest';

describe('firstRequest', () => {
  it('hands the reply started for a screen to that screen once, and to no other', async () => {
    const start = jest.fn((props: { id: string }) => Promise.resolve(`reply ${props.id}`));
    const early = firstRequest(start);
    early.begin('Quiz-1', { id: 'a' });
    expect(early.take('Quiz-2')).toBeUndefined();
    await expect(early.take('Quiz-1')).resolves.toBe('reply a');
    expect(early.take('Quiz-1')).toBeUndefined();
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('holds nothing when the push starts no request, and leaves a failure to the screen that takes it', async () => {
    const early = firstRequest((props: { send: boolean }) =>
      props.send ? Promise.reject(new Error('500')) : undefined,
    );
    early.begin('A-1', { send: false });
    expect(early.take('A-1')).toBeUndefined();
    early.begin('A-2', { send: true });
    // begin puts its own empty catch on the promise, but take returns the original one, so the
    // rejection still reaches whoever awaits it.
    await expect(early.take('A-2')).rejects.toThrow('500');
  });
});
