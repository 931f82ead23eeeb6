/*
 * Runs the post actions hook against a mocked API and checks when a request goes out and when the
 * list loads again. The posts come from the real reader, so the like rule is tested on parsed
 * records. Each test sets how the API answers, calls the hook's actions inside act so pending
 * promises settle, then counts the calls.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ClassConnectApi } from '@app/api/ClassConnectApi';

import { readPosts } from './groupRecords';
import { usePostActions } from './usePostList';

jest.mock('@app/api/ClassConnectApi', () => ({
  ClassConnectApi: { addResponse: jest.fn(), updateResponse: jest.fn() },
}));

const api = ClassConnectApi as jest.Mocked<typeof ClassConnectApi>;
/**
 * Three like states: 0, 1 and no flag. The trailing assertion is needed because the reader can
 * return nothing for data it can't read.
 */
const [unliked, liked, unknown] = readPosts({
  post: [{ id: 'a', isLike: 0, to: { id: 'g' } }, { id: 'b', isLike: 1 }, { id: 'c' }],
})!;

// Clears the recorded calls but keeps mock implementations, so each test sets the answers it
// relies on.
beforeEach(() => jest.clearAllMocks());

describe('usePostActions', () => {
  it.each([
    ['a reply', { data: {} }, 1],
    ['no reply at all', null, 0],
    ['a failure', 'reject', 0],
  ])('reloads after %s only when the back end answered', async (_, reply, reloads) => {
    const reload = jest.fn(async () => undefined);
    api.addResponse.mockImplementation(() =>
      reply === 'reject' ? Promise.reject(new Error('500')) : Promise.resolve(reply as never),
    );
    const { result } = renderHook(() => usePostActions(reload, () => true));
    await act(async () => result.current.like(unliked));
    expect(api.addResponse).toHaveBeenCalledTimes(1);
    expect(reload).toHaveBeenCalledTimes(reloads);
  });

  it('likes a post whose like flag is missing, never one already liked', async () => {
    api.addResponse.mockResolvedValue({ data: {} } as never);
    const { result } = renderHook(() =>
      usePostActions(
        async () => undefined,
        () => true,
      ),
    );
    await act(async () => result.current.like(liked));
    await act(async () => result.current.like(unknown));
    expect(api.addResponse.mock.calls.map(([body]) => body.postId)).toEqual(['c']);
  });

  // The promise is resolved by hand, so the first request is still open when the second tap comes.
  // The value callback returns false, which is what the body must carry.
  it('sends one favourite mark for taps made while one is on its way', async () => {
    let answer: (value: unknown) => void = () => undefined;
    api.updateResponse.mockImplementation(
      () => new Promise((resolve) => (answer = resolve)) as never,
    );
    const onFavourited = jest.fn();
    const { result } = renderHook(() =>
      usePostActions(
        async () => undefined,
        () => false,
        onFavourited,
      ),
    );
    await act(async () => {
      result.current.favourite(unliked);
      result.current.favourite(unliked);
    });
    await act(async () => answer({ data: {} }));
    expect(api.updateResponse).toHaveBeenCalledTimes(1);
    expect(api.updateResponse.mock.calls[0][0]).toMatchObject({
      postResponseType: 'Favourite',
      isFavourite: false,
    });
    expect(onFavourited).toHaveBeenCalledWith(unliked);
  });
});
