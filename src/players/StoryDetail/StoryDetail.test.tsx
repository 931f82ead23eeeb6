/*
 * Renders the story page against mocked requests and checks what stands on it before, during and
 * after loading. The pushed record shows first and the loaded one replaces it; if loading fails, a
 * pushed title stays, while a bare id gives way to a failure with a retry. The tests also pin down
 * which audio is fetched ahead and what is handed to the course player. Replies are let in by an
 * empty async act, so checks placed before it see the page as it is while waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StoryPagesApi } from '@app/api/StoryPagesApi';
import { StoryPlayersApi } from '@app/api/StoryPlayersApi';
import { openCoursePlayer } from '@app/content/dispatcher';
import { OWN_LOADER } from '@app/requests';
import { AppColors } from '@app/theme';
import { FileCache } from '@platform/fileCache/fileCache';

import { StoryDetail } from './StoryDetail';
import { storyColours } from './storyDetail.logic';

// Jest lifts these mocks above the imports, so the component and the tests share the same fake
// functions.
jest.mock('@app/api/StoryPlayersApi', () => ({ StoryPlayersApi: { getDetail: jest.fn() } }));
jest.mock('@app/api/StoryPagesApi', () => ({ StoryPagesApi: { getPagesByCourseId: jest.fn() } }));
jest.mock('@app/content/dispatcher', () => ({ openCoursePlayer: jest.fn() }));
jest.mock('@platform/fileCache/fileCache', () => ({
  FileCache: { downloadFile: jest.fn(async () => ({ path: '' })) },
}));

/**
 * Four pages with one blank url and one repeated, so only two downloads are due, in the order the
 * urls first appear.
 */
const PAGES = [
  { audioUrl: 'a.mp3', layers: [{}] },
  { audioUrl: '', layers: [{}] },
  { audioUrl: 'b.mp3', layers: [{}] },
  { audioUrl: 'a.mp3', layers: [{}] },
];

// Clears the recorded calls but keeps implementations, so a reply set in one test lives on into
// the next; tests that depend on a reply set their own.
beforeEach(() => jest.clearAllMocks());

describe('story colours', () => {
  it.each([
    [
      'the loaded story wins',
      { bGColor: '#111', textColor: '#222' },
      { bGColor: '#333', textColor: '#444' },
      { background: '#333', text: '#444' },
    ],
    [
      'the pushed record stands in for what the loaded one lacks',
      { bGColor: '#111', textColor: '#222' },
      { textColor: '#444' },
      { background: '#111', text: '#444' },
    ],
    [
      'white and black without colours',
      {},
      null,
      { background: AppColors.white, text: AppColors.black },
    ],
  ])('%s', (_name, pushed, loaded, expected) => {
    // Gives each set of colours a minimal story around it and passes null through, which stands
    // for a story not loaded.
    const story = (colours: object | null) => (colours ? ({ id: 's', ...colours } as never) : null);
    expect(storyColours(story(pushed), story(loaded))).toEqual(expected);
  });
});

it('shows the loaded story, fetches each page audio once ahead, and opens the player', async () => {
  (StoryPlayersApi.getDetail as jest.Mock).mockResolvedValue({
    data: { id: 's1', title: 'Loaded', publishedByName: 'Press' },
  });
  (StoryPagesApi.getPagesByCourseId as jest.Mock).mockResolvedValue({ data: PAGES });
  render(<StoryDetail componentId="c1" course={{ id: 's1', title: 'Pushed' }} isApiCall />);
  // Checked before any reply is in, so this title can only come from the pushed record.
  expect(screen.getByText('Pushed')).toBeTruthy();
  await act(async () => undefined);
  expect(screen.getByText('Loaded')).toBeTruthy();
  expect(screen.getByText('Published by :')).toBeTruthy();
  // The reply names a publisher but no illustrator, and a credit without a name gets no label.
  expect(screen.queryByText('Illustrated by :')).toBeNull();
  expect((FileCache.downloadFile as jest.Mock).mock.calls.map(([url]) => url)).toEqual([
    'a.mp3',
    'b.mp3',
  ]);
  fireEvent.press(screen.getByRole('button', { name: 'Lets Read/Along' }));
  expect(openCoursePlayer).toHaveBeenCalledTimes(1);
  // The player gets the id and two fixed types, not the whole story.
  expect(openCoursePlayer).toHaveBeenCalledWith('c1', {
    id: 's1',
    type: 'course',
    courseType: 'storyplayer',
  });
});

// A rejection and a null reply must end the same way. The pages are asked for only after the story
// has come, so neither they nor their audio are requested here.
it.each([
  ['fails', () => Promise.reject(new Error('500'))],
  ['gets no response', () => Promise.resolve(null)],
])(
  'when the story request %s, the pushed story stays and nothing is fetched ahead',
  async (_name, reply) => {
    (StoryPlayersApi.getDetail as jest.Mock).mockImplementation(reply);
    render(<StoryDetail componentId="c1" course={{ id: 's1', title: 'Pushed' }} isApiCall />);
    await act(async () => undefined);
    expect(screen.getByText('Pushed')).toBeTruthy();
    expect(StoryPagesApi.getPagesByCourseId).not.toHaveBeenCalled();
    expect(FileCache.downloadFile).not.toHaveBeenCalled();
  },
);

// Without a story there is no id, so the button is drawn but pressing it does nothing. With
// isApiCall left out, no request is sent either.
it('a pushed record that is not a story shows an empty page and opens nothing', () => {
  render(<StoryDetail componentId="c1" course={null} />);
  fireEvent.press(screen.getByRole('button', { name: 'Lets Read/Along' }));
  expect(openCoursePlayer).not.toHaveBeenCalled();
  expect(StoryPlayersApi.getDetail).not.toHaveBeenCalled();
});

// A bare id gives the page nothing to show, so the spinner stands first and a failure takes over
// the page. The third row answers with text in place of a record, which counts as a failure too.
it.each([
  ['fails', () => Promise.reject(new Error('500'))],
  ['gets no response', () => Promise.resolve(null)],
  ['gets a text', () => Promise.resolve({ data: 'x' })],
])(
  'with only an id pushed, when the story request %s the failure shows with "Try again", which loads it',
  async (_name, reply) => {
    (StoryPlayersApi.getDetail as jest.Mock).mockImplementation(reply);
    (StoryPagesApi.getPagesByCourseId as jest.Mock).mockResolvedValue({ data: PAGES });
    render(<StoryDetail componentId="c1" course={{ id: 's1' }} isApiCall />);
    expect(screen.getByTestId('load-spinner')).toBeTruthy();
    // Its own loader only: the shared one would stand over it.
    expect(StoryPlayersApi.getDetail).toHaveBeenCalledWith('s1', OWN_LOADER);
    await act(async () => undefined);
    expect(screen.getByTestId('load-failed')).toHaveTextContent('The story could not be loaded.');

    // The good reply has to be in place before the press, because retry sends its request straight
    // away.
    (StoryPlayersApi.getDetail as jest.Mock).mockResolvedValue({
      data: { id: 's1', title: 'Loaded' },
    });
    fireEvent.press(screen.getByTestId('load-retry'));
    // The button goes as soon as it is pressed, before the reply, so it cannot be pressed twice
    // for one load.
    expect(screen.queryByTestId('load-retry')).toBeNull();
    await act(async () => undefined);
    expect(screen.getByText('Loaded')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  },
);
