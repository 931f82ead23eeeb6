/*
 * Runs StoryPlayer with its real narration logic, TtsSpeaker and page controls, while speech,
 * sound and the file cache are mocked. Fake timers drive the zero timeout that picks a page's
 * narration and the 3 s wait before speech, so each test first renders, then flushes, then moves
 * the clock. The app state and back key listeners are captured in a shared object, so that a test
 * can fire them by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, BackHandler } from 'react-native';

import type { StoryPage } from '@app/api/storyRecords';
import { FileCache } from '@platform/fileCache/fileCache';
import { speech } from '@platform/speech/speech';

import { StoryPlayer } from './StoryPlayer';

jest.mock('@platform/speech/speech', () => ({
  speech: {
    speak: jest.fn(),
    stop: jest.fn(),
    ready: jest.fn(async () => undefined),
    narration: { language: 'en-IN', rate: 0.35, pitch: 1 },
  },
}));
// Shows the source as text so that a test can read which path or address was chosen. Text is
// required inside the factory because jest hoists the mock above the imports.
jest.mock('@platform/sound/sound', () => ({
  AudioOnce: ({ source }: { source: string }) => {
    const { Text: Shown } = jest.requireActual('react-native');
    return <Shown testID="audio-once">{source}</Shown>;
  },
}));
jest.mock('@platform/fileCache/fileCache', () => ({
  FileCache: {
    isCached: jest.fn(async () => false),
    getCacheFilePath: jest.fn((url: string) => `/cache/${url.split('/').pop()}`),
  },
}));

const text = (content: string, order = 0) => ({
  type: 'text',
  order,
  content,
  animation: 'fadeIn',
  style: {},
  urlMain: '',
  thumb: '',
  url: '',
});
/**
 * Slices of this list pick the case: slice(1) starts with a page to be spoken, its layers listed
 * out of order, and slice(2) is a one-page story.
 */
const PAGES: StoryPage[] = [
  { audioUrl: 'http://host/one.mp3', layers: [text('Not spoken')] },
  { layers: [text('Second', 2), text('First', 1)] },
  { layers: [text('Third')] },
];
const AREA = { width: 800, height: 400 };

let listeners: { appState?: (s: string) => void; back?: () => boolean };
beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the mocks' implementations, so ready still resolves in
  // each test.
  jest.clearAllMocks();
  listeners = {};
  // Keeps the latest handler and returns a subscription with remove, which TtsSpeaker calls when
  // it cleans up.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_e, fn) => {
    listeners.appState = fn as (s: string) => void;
    return { remove: jest.fn() } as never;
  });
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, fn) => {
    listeners.back = fn as () => boolean;
    return { remove: jest.fn() } as never;
  });
});
afterEach(() => jest.useRealTimers());

/**
 * Advancing by 0 ms fires the zero timeout and lets the promises after it settle, which brings up
 * the speaker or the audio.
 */
const flush = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
const showSettings = () => fireEvent.press(screen.getByTestId('story-settings'));
/**
 * Opens the settings first when the wanted control is not on screen.
 */
const press = async (id: string) => {
  if (!screen.queryByTestId(id)) showSettings();
  fireEvent.press(screen.getByTestId(id));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(600);
  });
};

function renderPlayer(pages = PAGES) {
  const closePlayer = jest.fn();
  render(<StoryPlayer pages={pages} closePlayer={closePlayer} area={AREA} />);
  return closePlayer;
}

it.each([
  ['the cached copy when the whole file is there', true, '/cache/one.mp3'],
  ['the address when it is not', false, 'http://host/one.mp3'],
])(
  'a page with audio plays %s, at once, and its text stays silent',
  async (_name, cached, source) => {
    (FileCache.isCached as jest.Mock).mockResolvedValue(cached);
    renderPlayer();
    await flush();
    expect(screen.getByTestId('audio-once').props.children).toBe(source);
    // 5 s is well past the 3 s speech delay, so text that was wrongly queued would have been
    // spoken by now.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(speech.speak).not.toHaveBeenCalled();
  },
);

it('speaks a page by layer order 3 s after it shows, with the narration settings', async () => {
  renderPlayer(PAGES.slice(1));
  await flush();
  // The wait is checked from both sides of 3000 ms: nothing at 2900, speech by 3100.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2900);
  });
  expect(speech.speak).not.toHaveBeenCalled();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(200);
  });
  expect(speech.speak).toHaveBeenCalledWith(
    ' First.  Second. ',
    expect.objectContaining({ language: 'en-IN', rate: 0.35, pitch: 1 }),
  );
});

it.each([
  ['the back key', () => expect(listeners.back?.()).toBe(false)],
  ['the app leaving the foreground', () => listeners.appState?.('inactive')],
])('%s during the wait silences the page', async (_name, happen) => {
  renderPlayer(PAGES.slice(1));
  await flush();
  act(() => happen());
  expect(speech.stop).toHaveBeenCalled();
  // For the back key the clock runs past the 3 s delay as well, to show that the waiting speech
  // was cancelled.
  if (_name === 'the back key') {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(4000);
    });
    expect(speech.speak).not.toHaveBeenCalled();
  }
});

it('sound off keeps later pages silent; sound on speaks at once from then on', async () => {
  renderPlayer(PAGES.slice(1));
  await flush();
  showSettings();
  fireEvent.press(screen.getByRole('button', { name: 'Sound off' }));
  await press('story-next');
  expect(screen.getByTestId('story-page-counter').props.children).toBe('2/2');
  await act(async () => {
    await jest.advanceTimersByTimeAsync(4000);
  });
  expect(speech.speak).not.toHaveBeenCalled();
  showSettings();
  fireEvent.press(screen.getByRole('button', { name: 'Sound on' }));
  // 10 ms is enough because toggling the sound sets the delay to 0, and that stays so for the
  // pages after it.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
  expect(speech.speak).toHaveBeenCalledWith(' Third. ', expect.anything());
});

it.each(['story-next', 'story-previous'])(
  '%s on a one-page story closes the player',
  async (id) => {
    const closePlayer = renderPlayer(PAGES.slice(2));
    await flush();
    await press(id);
    expect(closePlayer).toHaveBeenCalledTimes(1);
  },
);

it('draws nothing for an empty page list', () => {
  renderPlayer([]);
  expect(screen.queryByTestId('story-player')).toBeNull();
});
