/*
 * Tests three group screens against a mocked API and a mocked permission check, with the screens'
 * own hooks and record readers left real. The favourites tests drive loading by emitting the
 * navigation event for a screen that has appeared, while the group list and comment tests rely on
 * mounting alone. Replies are raw server shapes, malformed ones included, so the reading of
 * records is tested along with the drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ClassConnectApi } from '@app/api/ClassConnectApi';
import * as registry from '@platform/navigation/registry';
import { checkPermission } from 'rnvyx';

import { GroupListingScreen } from './Group/Group';
import { GroupChatListingScreen } from './GroupChatListingScreen/GroupChatListingScreen';
import { PostFavoriteScreen } from './PostFavoriteScreen/PostFavoriteScreen';

jest.mock('@app/api/ClassConnectApi', () => ({
  ClassConnectApi: {
    getUserLevelGroups: jest.fn(),
    favouritePosts: jest.fn(),
    postResponses: jest.fn(),
    addResponse: jest.fn(),
    updateResponse: jest.fn(),
  },
}));
jest.mock('rnvyx', () => mockRnvyx({ checkPermission: jest.fn() }));

const api = ClassConnectApi as jest.Mocked<typeof ClassConnectApi>;
const allowed = checkPermission as jest.MockedFunction<typeof checkPermission>;
/**
 * Emits the appear event for one component id, inside act so that the load it starts can settle
 * before the test goes on.
 */
const appear = (componentId: string) =>
  act(async () =>
    registry.events.componentDidAppear.emit({ componentId, componentName: 'Screen' }),
  );
/**
 * Finds the "Favorite" label inside one post. Composite and host nodes carry the same children, so
 * the string type check keeps just the host node. Its style may be a single object or a list,
 * hence the wrap and flatten before the first colour is taken.
 */
const markedColour = (postId: string) => {
  const label = screen
    .getByTestId(`post-${postId}`)
    .findAll((node) => node.props.children === 'Favorite' && typeof node.type === 'string')[0];
  return [label.props.style].flat().find((s: { color?: string } | undefined) => s?.color)?.color;
};

beforeEach(() => jest.clearAllMocks());

describe('PostFavoriteScreen', () => {
  it('keeps the marks it showed when a reload fails, and lists only marked posts', async () => {
    // Flags arrive as the numbers 1 and 0, and the null entry must be skipped without losing the
    // posts beside it.
    api.favouritePosts.mockResolvedValueOnce({
      data: { post: [{ id: 'p1', isFav: 1 }, { id: 'p2', isFav: 0 }, null] },
    } as never);
    render(<PostFavoriteScreen componentId="fav" data={{ id: 'g1', name: 'ZintSchool - Art' }} />);
    await appear('fav');
    expect(screen.queryByTestId('post-p2')).toBeNull();
    expect(markedColour('p1')).toBe('#136BA0');
    // The second appearance meets a rejected request, yet p1 must keep its marked colour from the
    // first reply.
    api.favouritePosts.mockRejectedValueOnce(new Error('500'));
    await appear('fav');
    expect(markedColour('p1')).toBe('#136BA0');
  });

  it('names the group without its prefix when nothing is marked', async () => {
    api.favouritePosts.mockResolvedValueOnce({ data: { post: [] } } as never);
    render(<PostFavoriteScreen componentId="fav2" data={{ id: 'g1', name: 'ZintSchool - Art' }} />);
    await appear('fav2');
    expect(screen.getByText('No Favorite Post of Art')).toBeTruthy();
  });
});

describe('GroupListingScreen', () => {
  // An empty string and an empty list both mean there are no groups, while a record or a page of
  // text is not a list at all and must read as a failed load.
  it.each([
    ['an empty body', '', 'No groups available'],
    ['an empty list', [], 'No groups available'],
    ['a record in place of the list', { message: 'ok' }, 'The groups could not be loaded.'],
    ['a page of text', '<html>down</html>', 'The groups could not be loaded.'],
  ])('after %s it shows %p', async (_, data, shown) => {
    api.getUserLevelGroups.mockResolvedValueOnce({ data } as never);
    render(<GroupListingScreen componentId="groups" />);
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});

describe('GroupChatListingScreen', () => {
  const post = { id: 'p1', to: { id: 'g1', grpName: 'G' } };

  it('shows the comment box only with the comment right', async () => {
    api.postResponses.mockResolvedValue({ data: [] } as never);
    allowed.mockReturnValue(false);
    const view = render(<GroupChatListingScreen componentId="c1" data={post} />);
    await act(async () => undefined);
    expect(screen.queryByTestId('comment-input')).toBeNull();
    // The right is read during render, so drawing again with the same props is enough to bring the
    // box in.
    allowed.mockReturnValue(true);
    view.rerender(<GroupChatListingScreen componentId="c1" data={post} />);
    expect(screen.getByTestId('comment-input')).toBeTruthy();
    expect(allowed).toHaveBeenCalledWith('learningNetwork.addComment', true);
  });

  // The third value is what the box must hold afterwards: with no reply the text stays exactly as
  // typed, spaces included, so nothing has to be retyped; a reply empties it.
  it.each([
    ['no reply', null, '  hi  '],
    ['a reply', { data: {} }, ''],
  ])('after %s the box keeps or empties its text', async (_, reply, left) => {
    api.postResponses.mockResolvedValue({ data: [] } as never);
    api.addResponse.mockResolvedValue(reply as never);
    allowed.mockReturnValue(true);
    render(<GroupChatListingScreen componentId="c2" data={post} />);
    await act(async () => undefined);
    fireEvent.changeText(screen.getByTestId('comment-input'), '  hi  ');
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    // What is sent is trimmed, "  hi  " becoming "hi", and carries the post's own group as its
    // target. Other fields in the request are ignored by this match.
    expect(api.addResponse.mock.calls[0][0]).toMatchObject({
      text: 'hi',
      postResponseType: 'Comment',
      to: { id: 'g1', grpName: 'G' },
    });
    expect(screen.getByTestId('comment-input').props.value).toBe(left);
  });
});
