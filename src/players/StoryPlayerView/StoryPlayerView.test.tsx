/*
 * Runs the whole player screen against mocked story and page requests: what it shows while
 * loading, on failure, without pages and while playing, and which screen options it sets and gives
 * back. Each test sets both replies, renders, and awaits an empty act so that the promises settle
 * and the screen catches up. Checks made before that act see the screen while it is still loading.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { StoryPagesApi } from '@app/api/StoryPagesApi';
import { StoryPlayersApi } from '@app/api/StoryPlayersApi';
import { AppColors } from '@app/theme';
import { getDefaultOptions } from '@platform/navigation/registry';
import { speech } from '@platform/speech/speech';
import { screenPop } from 'rnvyx';

import { StoryPlayerView } from './StoryPlayerView';

jest.mock('@app/api/StoryPlayersApi', () => ({ StoryPlayersApi: { getDetail: jest.fn() } }));
jest.mock('@app/api/StoryPagesApi', () => ({ StoryPagesApi: { getPagesByCourseId: jest.fn() } }));
// The engine never becomes ready, so TtsSpeaker gets neither to its delay nor to the stop it makes
// on readiness; that stop therefore cannot satisfy the check made after unmounting.
jest.mock('@platform/speech/speech', () => ({
  speech: {
    speak: jest.fn(),
    stop: jest.fn(),
    ready: jest.fn(() => new Promise(() => undefined)),
    narration: {},
  },
}));
// A hoisted mock factory may refer to outside names only if they begin with mock, as this helper's
// does.
jest.mock('rnvyx', () => mockRnvyx({ screenPop: jest.fn(() => Promise.resolve('')) }));
jest.mock('@platform/sound/sound', () => ({ AudioOnce: () => null }));

// Forgets calls but not replies, which is why each test sets its own replies for both requests.
beforeEach(() => jest.clearAllMocks());

it('holds landscape without a status bar while it shows, and gives portrait with the status bar back when it goes', async () => {
  (StoryPlayersApi.getDetail as jest.Mock).mockResolvedValue({ data: { id: 's1' } });
  (StoryPagesApi.getPagesByCourseId as jest.Mock).mockResolvedValue({
    data: [{ layers: [] }, { layers: [{ type: 'text', detail: { content: 'Hi' } }] }],
  });
  const view = render(<StoryPlayerView componentId="c1" courseId="s1" />);
  // Read right after the render, before any reply has arrived: landscape must already hold while
  // the story loads.
  expect(getDefaultOptions()).toMatchObject({
    layout: { orientation: ['landscape'] },
    statusBar: { visible: false },
  });
  await act(async () => undefined);
  // The page without layers is left out.
  expect(screen.getByTestId('story-page-counter').props.children).toBe('1/1');
  view.unmount();
  expect(speech.stop).toHaveBeenCalled();
  expect(getDefaultOptions()).toMatchObject({
    layout: { orientation: ['portrait'] },
    statusBar: { visible: true },
  });
});

/**
 * A function, not a ready-made promise, so the rejection arises when the request is made and not
 * while the tables are being built, where nothing would handle it.
 */
const NO_REPLY = () => Promise.reject(new Error('500'));
const pages = (data: unknown) => () => Promise.resolve({ data });

// The rows fix where failed ends and empty begins: a null response or a reply that is not a list
// is a failure, while a list whose entries are null or have no layers is a story without pages.
it.each([
  ['the story request fails', NO_REPLY, pages([]), 'story-player-failed'],
  [
    'the story request gets no response',
    () => Promise.resolve(null),
    pages([]),
    'story-player-failed',
  ],
  [
    'the pages request fails',
    () => Promise.resolve({ data: { id: 's1' } }),
    NO_REPLY,
    'story-player-failed',
  ],
  [
    'the pages reply is not a list',
    () => Promise.resolve({ data: { id: 's1' } }),
    pages({ layers: [] }),
    'story-player-failed',
  ],
  [
    'no page holds layers',
    () => Promise.resolve({ data: { id: 's1' } }),
    pages([{ layers: [] }, null]),
    'story-player-empty',
  ],
])(
  '%s: no player, a message and a back control that closes the screen',
  async (name, story, storyPages, shown) => {
    (StoryPlayersApi.getDetail as jest.Mock).mockImplementation(story);
    (StoryPagesApi.getPagesByCourseId as jest.Mock).mockImplementation(storyPages);
    render(<StoryPlayerView componentId="c1" courseId="s1" />);
    await act(async () => undefined);
    expect(screen.queryByTestId('story-player')).toBeNull();
    screen.getByTestId(shown);
    // The row's name decides the count: in the rows starting with "the story" the first request
    // has already failed, so the pages must not be asked for. Renaming a row can change what it
    // expects.
    expect(StoryPagesApi.getPagesByCourseId).toHaveBeenCalledTimes(
      name.startsWith('the story') ? 0 : 1,
    );
    // An async act, because the press leads to screenPop, which returns a promise.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(screenPop).toHaveBeenCalledWith('c1');
  },
);

// The loading row uses a promise that never settles, which holds the screen in that state after
// the act.
it.each([
  ['loading', () => new Promise(() => undefined), 'story-player-loading'],
  ['failed', NO_REPLY, 'story-player-failed'],
  ['without pages', () => Promise.resolve({ data: { id: 's1' } }), 'story-player-empty'],
])('%s, its words and loader are drawn light on the black player', async (_case, story, shown) => {
  (StoryPlayersApi.getDetail as jest.Mock).mockImplementation(story);
  (StoryPagesApi.getPagesByCourseId as jest.Mock).mockImplementation(pages([]));
  render(<StoryPlayerView componentId="c1" courseId="s1" />);
  await act(async () => undefined);
  const part = screen.getByTestId(shown);
  // Gathers the colour of each text and each loader inside the shown part, flattening styles
  // because they may be nested arrays.
  const light = [
    ...part
      .findAll((node) => node.type === Text)
      .map((node) => StyleSheet.flatten(node.props.style).color),
    ...part.findAll((node) => node.type === ActivityIndicator).map((node) => node.props.color),
  ];
  // Without this the loop below would pass on an empty list.
  expect(light.length).toBeGreaterThan(0);
  for (const colour of light) expect(colour).toBe(AppColors.white);
});

it('Try again after a failed load asks once more and plays what then comes back', async () => {
  // The first call is rejected and later ones succeed, so the second load can only come from the
  // button.
  (StoryPlayersApi.getDetail as jest.Mock)
    .mockImplementationOnce(NO_REPLY)
    .mockResolvedValue({ data: { id: 's1' } });
  (StoryPagesApi.getPagesByCourseId as jest.Mock).mockResolvedValue({
    data: [{ layers: [{ type: 'text', detail: { content: 'Hi' } }] }],
  });
  render(<StoryPlayerView componentId="c1" courseId="s1" />);
  await act(async () => undefined);
  // The press is followed by checks with no await between, which catches the loading state before
  // the new reply lands.
  fireEvent.press(screen.getByText('Try again'));
  // Loading again: the failure and its button go, the way out stays.
  screen.getByTestId('story-player-loading');
  expect(screen.queryByText('Try again')).toBeNull();
  screen.getByRole('button', { name: 'Back' });
  await act(async () => undefined);
  expect(StoryPlayersApi.getDetail).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('story-page-counter').props.children).toBe('1/1');
});
