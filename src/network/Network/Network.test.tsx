/*
 * Runs the whole feed screen against a mocked back end, from the request parameters to the texts
 * on screen. A test queues the replies first, renders, and then sends the appear event, because
 * the screen draws and loads nothing before it. After that it presses or scrolls and checks both
 * what was sent and what is shown. Replies are mostly queued one by one, so their order must match
 * the order of the requests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LearningNetworkPostResponsesApi } from '@app/api/LearningNetworkPostResponsesApi';
import { LearningNetworkPostsApi } from '@app/api/LearningNetworkPostsApi';
import { OWN_LOADER } from '@app/requests';
import * as registry from '@platform/navigation/registry';
import { AuthStorage, checkPermission, screenPush } from 'rnvyx';

import { Network } from './Network';

// Jest lifts these mock calls above the imports, so Network already gets the fake functions when
// its modules load.
jest.mock('@app/api/LearningNetworkPostsApi', () => ({
  LearningNetworkPostsApi: { getPosts: jest.fn() },
}));
jest.mock('@app/api/LearningNetworkPostResponsesApi', () => ({
  LearningNetworkPostResponsesApi: { updatePostResponse: jest.fn() },
}));
// The factory may use mockRnvyx although it is lifted, since Jest lets outside variables through
// when their names start with mock. Only the two functions named here are given by this test.
jest.mock('rnvyx', () =>
  mockRnvyx({ checkPermission: jest.fn(), screenPush: jest.fn(async () => 'pushed') }),
);

const posts = LearningNetworkPostsApi.getPosts as jest.Mock;
const respond = LearningNetworkPostResponsesApi.updatePostResponse as jest.Mock;
const allowed = checkPermission as jest.MockedFunction<typeof checkPermission>;
const push = screenPush as jest.Mock;

/**
 * Plays the native event that a screen has come into view. The async act also lets replies that
 * are already settled reach the state before the test goes on.
 */
const appear = (componentId: string) =>
  act(async () =>
    registry.events.componentDidAppear.emit({ componentId, componentName: 'Network' }),
  );
/**
 * The extra fields are spread last, so they can replace the defaults as well as add to them.
 */
const post = (id: string, extra: object = {}) => ({
  id,
  from: { id: 'u1', name: 'Kavita' },
  to: { id: 'g1', grpName: 'Nursery' },
  text: `<p>${id}</p>`,
  ...extra,
});
/**
 * The extra data lies beside the posts and not in them: totalLikes, favsLikes and latestComments
 * are maps keyed by post id.
 */
const page = (ids: string[], extra: object = {}) => ({
  data: { posts: ids.map((id) => post(id)), ...extra },
});
/** A reply the test releases by hand. */
const held = () => {
  // The Promise constructor runs its callback at once, so release is already the real resolver
  // when held returns; the empty function only gives the variable a first value.
  let release: (value: unknown) => void = () => undefined;
  const promise = new Promise((resolve) => (release = resolve));
  return { promise, release };
};

beforeEach(() => {
  // Clears the recorded calls but not the implementations, which is why the permission is set back
  // to false on the next line. Replies queued with the Once methods survive too, so a test should
  // use up all it queues.
  jest.clearAllMocks();
  allowed.mockReturnValue(false);
  // The username, not the first name, is what the like test expects as the sender's name.
  AuthStorage.save('user', {
    id: 'u9',
    username: 'asha.v',
    firstName: 'Asha',
    role: { name: 'Teacher' },
  });
});

describe('Network', () => {
  it('draws nothing before it first shows, then pages the feed of all groups in fives with each group link', async () => {
    // Five posts make a full page, so a further one is asked for; the second reply holds a single
    // post.
    posts.mockResolvedValueOnce(page(['a', 'b', 'c', 'd', 'e'])).mockResolvedValueOnce(page(['f']));
    render(<Network componentId="n1" />);
    // Before the appear event there is neither a view nor a request.
    expect(screen.queryByTestId('screen-Network')).toBeNull();
    expect(posts).not.toHaveBeenCalled();
    await appear('n1');
    expect(posts).toHaveBeenCalledWith({ filterByFav: false, skip: 0, limit: 5 }, undefined);
    // The test renderer lays nothing out and so never scrolls; the handler is called by hand. The
    // next request skips the 5 posts already held and passes OWN_LOADER, where the first page
    // passed undefined.
    await act(async () => screen.getByTestId('feed-list').props.onEndReached());
    expect(posts).toHaveBeenLastCalledWith({ filterByFav: false, skip: 5, limit: 5 }, OWN_LOADER);
    expect(screen.getByTestId('feed-post-f')).toBeTruthy();
    // Each card of this feed has a link, so the first one is taken by index.
    fireEvent.press(screen.getAllByTestId('group-link')[0]);
    expect(push).toHaveBeenCalledWith('n1', 'GroupPost', {
      passProps: { groupId: 'g1', groupName: 'Nursery' },
    });
  });

  it("on one group's feed asks for that group and shows no group link", async () => {
    posts.mockResolvedValueOnce(page(['a']));
    render(<Network componentId="n2" groupId="g1" groupName="Nursery" />);
    await appear('n2');
    expect(posts).toHaveBeenCalledWith(
      { groupId: 'g1', filterByFav: false, skip: 0, limit: 5 },
      undefined,
    );
    // The post does carry a group name; the link is missing because the screen was given a group
    // id.
    expect(screen.queryByTestId('group-link')).toBeNull();
  });

  it('a like sends once however often tapped, and moves the count only when the reply comes', async () => {
    posts.mockResolvedValueOnce(page(['a'], { totalLikes: { a: { count: 3 } } }));
    // Holding the reply back keeps the like under way, so the second tap lands while the first is
    // still waiting.
    const reply = held();
    respond.mockReturnValueOnce(reply.promise);
    render(<Network componentId="n3" />);
    await appear('n3');
    fireEvent.press(screen.getByTestId('action-like'));
    fireEvent.press(screen.getByTestId('action-like'));
    expect(respond).toHaveBeenCalledTimes(1);
    expect(respond.mock.calls[0][0]).toEqual({
      postId: 'a',
      text: '',
      from: { id: 'u9', name: 'asha.v', role: 'Teacher' },
      to: { id: 'g1' },
      postResponseType: 'Recommend',
      id: '',
    });
    // The count is still 3 here, and becomes 4 only once the reply is released.
    expect(screen.getByText('3 Likes')).toBeTruthy();
    await act(async () => reply.release({ data: {} }));
    expect(screen.getByText('4 Likes')).toBeTruthy();
    // The post is now liked, and a tap on a liked post sends nothing: the number of calls stays at
    // 1.
    fireEvent.press(screen.getByTestId('action-like'));
    expect(respond).toHaveBeenCalledTimes(1);
  });

  // The outcomes are functions so that the rejected promise is made only when the request runs;
  // made in the table, it would be rejected before anything could handle it.
  it.each([
    ['fails', () => Promise.reject(new Error('500'))],
    ['gets no reply', () => Promise.resolve(null)],
  ])('a like that %s leaves the row as it was and may be tapped again', async (_case, outcome) => {
    posts.mockResolvedValueOnce(page(['a'], { totalLikes: { a: { count: 1 } } }));
    respond.mockImplementationOnce(outcome);
    render(<Network componentId="n4" />);
    await appear('n4');
    await act(async () => fireEvent.press(screen.getByTestId('action-like')));
    expect(screen.getByText('1 Like')).toBeTruthy();
    // The first try left the count at 1. This one succeeds and gives 2, which also shows that the
    // failed try did not leave the row locked.
    respond.mockResolvedValueOnce({ data: {} });
    await act(async () => fireEvent.press(screen.getByTestId('action-like')));
    expect(screen.getByText('2 Likes')).toBeTruthy();
  });

  it('a favourite turns the mark over with the response id and shows what the reply says', async () => {
    // The post starts as a favourite through the stored response f1, so the first tap must ask for
    // false and send that id.
    posts.mockResolvedValueOnce(
      page(['a'], {
        favsLikes: {
          a: { responses: [{ postResponseType: 'Favourite', isFavourite: true, _id: 'f1' }] },
        },
      }),
    );
    respond.mockResolvedValueOnce({ data: { isFavourite: false } });
    render(<Network componentId="n5" />);
    await appear('n5');
    await act(async () => fireEvent.press(screen.getByTestId('action-favorite')));
    expect(respond.mock.calls[0][0]).toMatchObject({
      postResponseType: 'Favourite',
      isFavourite: false,
      id: 'f1',
    });
    // The second tap asks for true, which works only if the row took over the false from the first
    // reply and kept the id f1.
    respond.mockResolvedValueOnce({ data: { isFavourite: true } });
    await act(async () => fireEvent.press(screen.getByTestId('action-favorite')));
    expect(respond.mock.calls[1][0]).toMatchObject({ isFavourite: true, id: 'f1' });
  });

  it.each([
    [false, 'No posts in your feed yet'],
    [true, 'No favorite post marked for this group yet.'],
  ])('an empty feed (favourites only: %p) says %p', async (filterByFav, text) => {
    posts.mockResolvedValueOnce({ data: { posts: [] } });
    render(<Network componentId="n6" filterByFav={filterByFav} />);
    await appear('n6');
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a failed first page offers to try again instead of calling the feed empty', async () => {
    posts.mockRejectedValueOnce(new Error('500')).mockResolvedValueOnce(page(['a']));
    render(<Network componentId="n7" />);
    await appear('n7');
    expect(screen.queryByText('No posts in your feed yet')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('feed-retry')));
    expect(screen.getByTestId('feed-post-a')).toBeTruthy();
  });

  it('a failed further page keeps the posts shown and its "Try again" asks for that page again', async () => {
    // Three replies in order: a full first page, the failure, and the page that the retry brings.
    posts
      .mockResolvedValueOnce(page(['a', 'b', 'c', 'd', 'e']))
      .mockRejectedValueOnce(new Error('500'))
      .mockResolvedValueOnce(page(['f']));
    render(<Network componentId="n9" />);
    await appear('n9');
    await act(async () => screen.getByTestId('feed-list').props.onEndReached());
    expect(screen.getByText('More posts could not be loaded.')).toBeTruthy();
    expect(screen.getByTestId('feed-post-a')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('feed-retry')));
    // The same skip of 5 as in the failed request: a failure does not move the position, so no
    // posts are passed over.
    expect(posts).toHaveBeenLastCalledWith({ filterByFav: false, skip: 5, limit: 5 }, OWN_LOADER);
    expect(screen.getByTestId('feed-post-f')).toBeTruthy();
    expect(screen.queryByText('More posts could not be loaded.')).toBeNull();
  });

  it('the permitted button opens post creation with the feed’s group; Comment and the latest comment open the chat', async () => {
    // Grants this one permission and refuses the others.
    allowed.mockImplementation((name) => name === 'post.reference.create');
    // A standing reply and not a queued one, because two screens are mounted in this test and each
    // loads its feed.
    posts.mockResolvedValue(
      page(['a'], {
        latestComments: { a: { from: { id: 'u2', name: 'Ravi' }, text: '<b>Hi</b>' } },
      }),
    );
    const view = render(<Network componentId="n8" />);
    await appear('n8');
    // The permission alone is not enough: without a group there is no button. This screen is then
    // unmounted so that later lookups find only the second one.
    expect(screen.queryByTestId('create-post')).toBeNull();
    view.unmount();
    render(<Network componentId="n9" groupId="g1" groupName="Nursery" />);
    await appear('n9');
    fireEvent.press(screen.getByTestId('create-post'));
    expect(push).toHaveBeenLastCalledWith('n9', 'CreatePost', {
      passProps: { groupName: 'Nursery', groupId: 'g1' },
    });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 700)));
    fireEvent.press(screen.getByTestId('latest-comment'));
    expect(push).toHaveBeenLastCalledWith('n9', 'Chat', {
      passProps: { postId: 'a', groupId: 'g1' },
    });
    // The comment came as '<b>Hi</b>'; the card shows its text without the tags.
    expect(screen.getByText('Hi')).toBeTruthy();
  });
});
