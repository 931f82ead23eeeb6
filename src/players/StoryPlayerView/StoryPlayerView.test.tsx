import { act, render, screen } from '@testing-library/react-native';

import { StoryPagesApi } from '@app/api/StoryPagesApi';
import { StoryPlayersApi } from '@app/api/StoryPlayersApi';
import { getDefaultOptions } from '@platform/navigation/registry';
import { speech } from '@platform/speech/speech';

import { StoryPlayerView } from './StoryPlayerView';

jest.mock('@app/api/StoryPlayersApi', () => ({ StoryPlayersApi: { getDetail: jest.fn() } }));
jest.mock('@app/api/StoryPagesApi', () => ({ StoryPagesApi: { getPagesByCourseId: jest.fn() } }));
jest.mock('@platform/speech/speech', () => ({
  speech: { speak: jest.fn(), stop: jest.fn(), ready: jest.fn(() => new Promise(() => undefined)), narration: {} },
}));
jest.mock('@platform/sound/sound', () => ({ AudioOnce: () => null }));

beforeEach(() => jest.clearAllMocks());

it('holds landscape without a status bar while it shows, and gives portrait with the status bar back when it goes', async () => {
  (StoryPlayersApi.getDetail as jest.Mock).mockResolvedValue({ data: { id: 's1' } });
  (StoryPagesApi.getPagesByCourseId as jest.Mock).mockResolvedValue({ data: [{ layers: [] }, { layers: [{ type: 'text', detail: { content: 'Hi' } }] }] });
  const view = render(<StoryPlayerView componentId="c1" courseId="s1" />);
  expect(getDefaultOptions()).toMatchObject({ layout: { orientation: ['landscape'] }, statusBar: { visible: false } });
  await act(async () => undefined);
  // The page without layers is left out.
  expect(screen.getByTestId('story-page-counter').props.children).toBe('1/1');
  view.unmount();
  expect(speech.stop).toHaveBeenCalled();
  expect(getDefaultOptions()).toMatchObject({ layout: { orientation: ['portrait'] }, statusBar: { visible: true } });
});

it.each([
  ['the story request fails', () => Promise.reject(new Error('500'))],
  ['the story request gets no response', () => Promise.resolve(null)],
])('%s: no pages are asked for and nothing is drawn', async (_name, reply) => {
  (StoryPlayersApi.getDetail as jest.Mock).mockImplementation(reply);
  render(<StoryPlayerView componentId="c1" courseId="s1" />);
  await act(async () => undefined);
  expect(StoryPagesApi.getPagesByCourseId).not.toHaveBeenCalled();
  expect(screen.queryByTestId('story-player')).toBeNull();
});
