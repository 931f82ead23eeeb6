import { act, render, screen } from '@testing-library/react-native';

import { ClassConnectApi } from '@app/api/ClassConnectApi';
import * as registry from '@platform/navigation/registry';

import { GroupDetailScreen } from './GroupDetailScreen';

jest.mock('@app/api/ClassConnectApi', () => ({
  ClassConnectApi: { groupPosts: jest.fn(), addResponse: jest.fn(), updateResponse: jest.fn() },
}));

// Each drawing of a post card, by post id; the card is still the memoised one the list uses.
const drawn: string[] = [];
jest.mock('../shared/GroupPostCard', () => {
  const { memo } = jest.requireActual<typeof import('react')>('react');
  const card = jest.requireActual<typeof import('../shared/GroupPostCard')>(
    '../shared/GroupPostCard',
  ).GroupPostCard as unknown as {
    type: (props: { post: { id: string } }) => React.ReactNode;
  };
  return {
    GroupPostCard: memo((props: { post: { id: string } }) => {
      drawn.push(props.post.id);
      return card.type(props);
    }),
  };
});

const posts = ClassConnectApi.groupPosts as jest.Mock;
const reply = (ids: string[]) => ({
  data: { post: ids.map((id) => ({ id, text: `<p>${id}</p>`, to: { id: 'g1' }, isLike: 0 })) },
});
const appear = () =>
  act(async () =>
    registry.events.componentDidAppear.emit({
      componentId: 'gd',
      componentName: 'GroupDetailScreen',
    }),
  );

beforeEach(() => {
  jest.clearAllMocks();
  drawn.length = 0;
});

describe('GroupDetailScreen', () => {
  it('leaves the shown post cards as they are when the screen draws again while a reload runs', async () => {
    posts
      .mockResolvedValueOnce(reply(['a', 'b', 'c']))
      .mockReturnValueOnce(new Promise(() => undefined));
    render(<GroupDetailScreen componentId="gd" data={{ id: 'g1', name: 'Nursery' }} />);
    await appear();
    expect(screen.getByTestId('post-c')).toBeTruthy();
    const before = drawn.length;
    await appear();
    expect(posts).toHaveBeenCalledTimes(2);
    expect(drawn.slice(before)).toEqual([]);
    expect(screen.getByTestId('post-a')).toBeTruthy();
  });
});
