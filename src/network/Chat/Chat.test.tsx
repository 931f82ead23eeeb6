/*
 * Renders the real chat screen over a mocked responses API and checks what a user sees while
 * comments load, get sent, fail and are retried. Each test queues the API's answers first, then
 * renders, then settles the pending promises inside `act`, since the screen asks for comments as
 * soon as it is drawn. Replies held open by `held` let a test look at the state between request
 * and answer. The signed-in user saved before each test decides which messages count as own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LearningNetworkPostResponsesApi } from '@app/api/LearningNetworkPostResponsesApi';
import { AuthStorage, CreateAttempt } from 'rnvyx';

import { Chat } from './Chat';

// Jest lifts this call above the imports, so the screen gets these bare mocks too. A call with no
// answer queued returns undefined.
jest.mock('@app/api/LearningNetworkPostResponsesApi', () => ({
  LearningNetworkPostResponsesApi: { fetchPostResponse: jest.fn(), addComment: jest.fn() },
}));

const api = LearningNetworkPostResponsesApi as jest.Mocked<typeof LearningNetworkPostResponsesApi>;
const comment = (id: string, fromId: string, name: string) => ({
  id,
  text: `<p>${name} says hi</p>`,
  creationTime: '2026-03-05T11:00:00Z',
  from: { id: fromId, userDetail: { firstName: name } },
});
/**
 * A promise settled by hand. The Promise constructor runs its callback at once, so `release` and
 * `fail` already hold the real functions when they are returned; the empty starting values only
 * satisfy the compiler.
 */
const held = () => {
  let release: (value: unknown) => void = () => undefined;
  let fail: () => void = () => undefined;
  const promise = new Promise((resolve, reject) => {
    release = resolve;
    fail = () => reject(new Error('500'));
  });
  return { promise, release, fail };
};
const type = (text: string) => fireEvent.changeText(screen.getByTestId('chat-input'), text);
const send = () => fireEvent.press(screen.getByTestId('chat-send'));

beforeEach(() => {
  // Resets the recorded calls, so counts start at zero, but keeps answers queued with the `Once`
  // methods. An answer one test leaves unused would be handed to the next.
  jest.clearAllMocks();
  // The id `u9` is what puts a comment on the own side, and the names and role make up the `from`
  // of a sent comment.
  AuthStorage.save('user', {
    id: 'u9',
    firstName: 'Asha',
    lastName: 'Verma',
    role: { name: 'Teacher' },
  });
});

describe('Chat', () => {
  it('shows "Loading comments.." until the comments come, own ones on the own side', async () => {
    const load = held();
    api.fetchPostResponse.mockReturnValueOnce(load.promise as never);
    render(<Chat componentId="c1" postId="p1" groupId="g1" />);
    expect(api.fetchPostResponse).toHaveBeenCalledWith('p1', 'Comment', 0, 100);
    expect(screen.getByText('Loading comments..')).toBeTruthy();
    // The async `act` waits for the promise's followers and the redraw, so the checks below see
    // the loaded list.
    await act(async () =>
      load.release({ data: [comment('c2', 'u2', 'Ravi'), comment('c1', 'u9', 'Asha')] }),
    );
    expect(screen.queryByText('Loading comments..')).toBeNull();
    expect(screen.getByTestId('message-c2').findByProps({ testID: 'other-message' })).toBeTruthy();
    expect(screen.getByTestId('message-c1').findByProps({ testID: 'own-message' })).toBeTruthy();
    expect(screen.getByText('Ravi')).toBeTruthy();
  });

  // The outcomes are functions so that the rejected promise is made only when the API is called;
  // one made in the table would reject with nothing handling it yet.
  it.each([
    ['fails', () => Promise.reject(new Error('500'))],
    ['gets no reply', () => Promise.resolve(null)],
  ])('a load that %s ends the loading message and can be tried again', async (_case, outcome) => {
    api.fetchPostResponse
      .mockImplementationOnce(outcome as never)
      .mockResolvedValueOnce({ data: [comment('c1', 'u2', 'Ravi')] } as never);
    render(<Chat componentId="c2" postId="p1" groupId="g1" />);
    await act(async () => undefined);
    expect(screen.queryByText('Loading comments..')).toBeNull();
    expect(screen.getByText('The comments could not be loaded.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('chat-retry')));
    expect(screen.getByTestId('message-c1')).toBeTruthy();
  });

  it('a sent comment shows at once as sending, escaped, and stays as sent when the reply confirms it; a double tap sends one', async () => {
    api.fetchPostResponse.mockResolvedValueOnce({ data: [] } as never);
    const reply = held();
    api.addComment.mockReturnValueOnce(reply.promise as never);
    render(<Chat componentId="c3" postId="p1" groupId="g1" />);
    await act(async () => undefined);
    expect(screen.getByTestId('chat-placeholder')).toBeTruthy();
    type('  <b>Thanks</b>  ');
    send();
    // The first press has emptied the draft, so this one finds blank text and stops before
    // reaching the API.
    send();
    expect(api.addComment).toHaveBeenCalledTimes(1);
    expect(api.addComment.mock.calls[0][0]).toEqual({
      postId: 'p1',
      postResponseType: 'Comment',
      text: '&lt;b&gt;Thanks&lt;/b&gt;',
      from: { id: 'u9', name: 'Asha Verma', role: 'Teacher' },
      to: { id: 'g1' },
    });
    // The body carries `&lt;b&gt;`, yet the reader must see the typed characters, neither the
    // entities nor bold text.
    expect(screen.getByText('<b>Thanks</b>')).toBeTruthy();
    expect(screen.getByTestId('message-pending')).toBeTruthy();
    expect(screen.queryByTestId('chat-placeholder')).toBeNull();
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    await act(async () => reply.release({ data: { id: 'c9' } }));
    expect(screen.queryByTestId('message-pending')).toBeNull();
    expect(screen.queryByTestId('message-failed')).toBeNull();
  });

  // A rejection and an empty reply must end alike, because neither confirms that the comment was
  // stored.
  it.each([
    ['is refused', (r: ReturnType<typeof held>) => r.fail()],
    ['gets no reply', (r: ReturnType<typeof held>) => r.release(null)],
  ])(
    'a comment that %s is marked not sent, and sending it again sends it once more',
    async (_case, settle) => {
      api.fetchPostResponse.mockResolvedValueOnce({ data: [] } as never);
      const reply = held();
      api.addComment
        .mockReturnValueOnce(reply.promise as never)
        .mockResolvedValueOnce({ data: {} } as never);
      render(<Chat componentId="c4" postId="p1" groupId="g1" />);
      await act(async () => undefined);
      type('hello');
      send();
      await act(async () => settle(reply));
      expect(screen.getByText('Not sent.')).toBeTruthy();
      // The button is looked up once and pressed twice, so the second press goes through the
      // handler of the old drawing. Two calls in all are expected: the first send and one retry.
      const retry = screen.getByTestId('message-retry');
      fireEvent.press(retry);
      fireEvent.press(retry);
      await act(async () => undefined);
      expect(api.addComment).toHaveBeenCalledTimes(2);
      expect(api.addComment.mock.calls[1][0]).toMatchObject({ text: 'hello' });
      expect(screen.queryByTestId('message-failed')).toBeNull();
    },
  );

  it('after a lost reply the comments are asked again before Retry shows, and Retry is a try of the same comment', async () => {
    api.fetchPostResponse.mockResolvedValueOnce({ data: [] } as never);
    // Holding the second load open shows the gap in which the failed comment must not offer Retry
    // yet.
    const reload = held();
    api.fetchPostResponse.mockReturnValueOnce(reload.promise as never);
    api.addComment
      .mockResolvedValueOnce(null as never)
      .mockResolvedValueOnce({ data: { id: 'c-7' } } as never);
    render(<Chat componentId="c5" postId="p1" groupId="g1" />);
    await act(async () => undefined);
    type('hello');
    send();
    await act(async () => undefined);
    expect(api.fetchPostResponse).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('message-retry')).toBeNull();
    // The back end did store it: the reloaded list holds it.
    await act(async () =>
      reload.release({ data: [{ ...comment('c-7', 'u9', 'Asha'), text: 'hello' }] }),
    );
    fireEvent.press(screen.getByTestId('message-retry'));
    await act(async () => undefined);
    const [first, second] = api.addComment.mock.calls.map(([, attempt]) => attempt);
    expect(first).toBeInstanceOf(CreateAttempt);
    // `toBe` asks for the very same attempt object. An equal but new one would make the retry a
    // separate create, not another try of the first.
    expect(second).toBe(first);
    // Confirmed with the stored id, the comment shows once.
    expect(screen.getAllByText('hello')).toHaveLength(1);
  });

  it('a blank comment sends nothing', async () => {
    api.fetchPostResponse.mockResolvedValueOnce({ data: [] } as never);
    render(<Chat componentId="c5" postId="p1" groupId="g1" />);
    await act(async () => undefined);
    // Three spaces trim to an empty string, which counts as no comment.
    type('   ');
    send();
    expect(api.addComment).not.toHaveBeenCalled();
  });
});
