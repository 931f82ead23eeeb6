/*
 * Renders the whole host with sound, speech and animation stubbed, then drives it through its
 * buttons the way a learner would. Fake timers and a fixed clock make the advance delay and the
 * recorded seconds exact. The cases cover a full run, leaving early, moving without answering,
 * both layouts, and the app going to the background. What the host hands to its two callbacks is
 * the main thing checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, BackHandler } from 'react-native';

import { speech } from '@platform/speech/speech';

import { ActivityHost } from './ActivityHost';
import type { ActivityEntry } from '../shared/records';
import { SoundChannels } from '../shared/soundChannels';
import { activityThemeData } from '../shared/themeData';

// Jest hoists jest.mock above the imports, so the factory fetches its stub through requireActual
// instead of using an imported name.
jest.mock('../shared/soundChannels', () =>
  jest.requireActual('../../testing/activityStubs').soundChannelsStub(),
);
jest.mock('@platform/speech/speech', () =>
  jest.requireActual('../../testing/activityStubs').speechStub(),
);
// The player draws nothing here, so a celebration is recognised by the test id of the view around
// it.
jest.mock('@platform/lottie/LottiePlayer', () => ({ LottiePlayer: () => null }));

/**
 * Builds an entry with one true or false question. The question text is the title plus a question
 * mark, which matters for the read-aloud text expected below, and isCorrect is 1 on the right
 * option and 0 on the other.
 */
const tf = (id: string, title: string, right: 'True' | 'False'): ActivityEntry => ({
  activityType: 'trueFalse',
  activityTitle: title,
  renderType: 'select',
  questionList: [
    {
      id,
      activityTitle: title,
      activityType: 'trueFalse',
      renderType: 'select',
      questionParts: [{ question: `${title}?` }],
      options: [
        { content: 'True', isCorrect: right === 'True' ? 1 : 0 },
        { content: 'False', isCorrect: right === 'False' ? 1 : 0 },
      ],
    },
  ],
});

/**
 * The third entry changes activityType on the entry alone; its question still says trueFalse. The
 * placeholder expected for it therefore shows that the entry's kind picks the panel.
 */
const entries = [
  tf('q1', 'Cows give milk', 'True'),
  tf('q2', 'Fish live in trees', 'False'),
  { ...tf('q3', 'Odd one', 'True'), activityType: 'dragRightBox' },
];

/**
 * An empty background selects the plain layout, any other text the image layout. Both callbacks
 * are returned so that a test can also assert that one of them stayed silent.
 */
function renderHost(list: ActivityEntry[] = entries, background = 'https://example.test/bg.jpg') {
  const onActivityCompletion = jest.fn();
  const onExitPress = jest.fn();
  render(
    <ActivityHost
      componentId="ActivityView-1"
      themeData={activityThemeData(background)}
      componentList={list}
      onActivityCompletion={onActivityCompletion}
      onExitPress={onExitPress}
    />,
  );
  return { onActivityCompletion, onExitPress };
}

const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The counter's child is one template string, so it compares directly with text such as "1 / 2".
 */
const counter = () => screen.getByTestId('activity-counter').props.children;

// The clock must be faked before the render, because the host reads the time in its first state.
// Advancing the timers also moves Date, so 3000 ms count as 3 seconds. Clearing the mocks keeps
// call counts from leaking between tests.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-01-05T10:00:00Z'));
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('activity host', () => {
  it('plays question after question and hands the responses over once after the last advance', () => {
    const { onActivityCompletion, onExitPress } = renderHost(entries.slice(0, 2));
    expect(counter()).toBe('1 / 2');
    expect(screen.getByTestId('activity-clock').props.children).toBe('10:00');
    expect(SoundChannels.playSound).toHaveBeenCalledWith('back_sound.mp3', 0.2);
    // These three seconds before the first answer are the time_seconds of 3 expected for q1.
    act(() => jest.advanceTimersByTime(3000));
    // A wrong tap and then the right one give a single response with total_attempts 2, not two
    // responses.
    tap('False');
    tap('True');
    expect(SoundChannels.playSoundShort).toHaveBeenCalledWith('correct_ans1.mp3', 0.9);
    expect(screen.getByTestId('activity-celebration')).toBeTruthy();
    // 4999 ms stay just under the advance delay and 1 ms more reaches it, so the pair pins the
    // limit from both sides.
    act(() => jest.advanceTimersByTime(4999));
    expect(counter()).toBe('1 / 2');
    act(() => jest.advanceTimersByTime(1));
    expect(counter()).toBe('2 / 2');
    // Answered right after the advance, q2 records 0 seconds: the five seconds of celebration
    // count towards neither question.
    tap('False');
    act(() => jest.advanceTimersByTime(5000));
    expect(onActivityCompletion).toHaveBeenCalledTimes(1);
    expect(onActivityCompletion.mock.calls[0][0]).toEqual([
      { activity_id: 'q1', total_attempts: 2, time_seconds: 3, status: 'correct' },
      { activity_id: 'q2', total_attempts: 1, time_seconds: 0, status: 'correct' },
    ]);
    expect(onExitPress).not.toHaveBeenCalled();
  });

  // The answer has started the advance of the last question when the exit comes. Waiting 6000 ms
  // outlasts that delay, so a timer left running would show up as a completion, and the second tap
  // shows that the exit answers once.
  it('an exit during the last advance hands the list over once, and no completion follows', () => {
    const { onActivityCompletion, onExitPress } = renderHost(entries.slice(0, 1));
    tap('True');
    tap('Close the activity');
    tap('Close the activity');
    act(() => jest.advanceTimersByTime(6000));
    expect(onExitPress).toHaveBeenCalledTimes(1);
    expect(onExitPress.mock.calls[0][0]).toHaveLength(1);
    expect(onActivityCompletion).not.toHaveBeenCalled();
    expect(speech.stop).toHaveBeenCalled();
  });

  // Nothing is answered here, so the exit hands over an empty list although three questions were
  // visited. The button that would lead past either end is missing rather than disabled.
  it('previous and next move without recording; a kind that is not built shows its name', () => {
    const { onExitPress } = renderHost();
    expect(screen.queryByRole('button', { name: 'Previous question' })).toBeNull();
    tap('Next question');
    tap('Next question');
    expect(counter()).toBe('3 / 3');
    expect(screen.getByTestId('activity-kind-DragRightBox')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next question' })).toBeNull();
    tap('Previous question');
    expect(counter()).toBe('2 / 3');
    tap('Close the activity');
    expect(onExitPress).toHaveBeenCalledWith([]);
  });

  // The Next button is still drawn during the celebration; the press is ignored, so the counter
  // stays at 1 of 3.
  it('previous and next wait while a result is celebrated', () => {
    renderHost();
    tap('True');
    tap('Next question');
    expect(counter()).toBe('1 / 3');
  });

  it('the info sheet names the kind and the title, and closes again', () => {
    renderHost();
    tap('About this question');
    expect(screen.getByText('True False')).toBeTruthy();
    expect(screen.getAllByText('Cows give milk').length).toBeGreaterThan(0);
    tap('Close');
    expect(screen.queryByTestId('activity-info-sheet')).toBeNull();
  });

  // The empty background selects the gradient layout, where the header must still have a numeric
  // height and a working close icon.
  it('the plain layout keeps a header with its close icon and reads nothing aloud', () => {
    const { onExitPress } = renderHost(entries, '');
    expect(screen.getByTestId('activity-host-plain')).toBeTruthy();
    expect(screen.getByTestId('activity-header').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ height: expect.any(Number) })]),
    );
    expect(screen.queryByTestId('activity-read-aloud')).toBeNull();
    tap('Close the activity');
    expect(onExitPress).toHaveBeenCalledTimes(1);
  });

  it('the image layout reads the question aloud', async () => {
    renderHost();
    // The empty async act lets pending promise callbacks run before the speech stub is checked.
    await act(async () => undefined);
    // Title and question part are joined without a separator, hence the repeated words with no
    // space between them.
    expect(speech.speak).toHaveBeenCalledWith('Cows give milkCows give milk?', { rate: 0.4 });
  });

  // The spies must be in place before the render, because the host subscribes on mount. They keep
  // the handlers so that the test can call them as the system would.
  it('leaving the app silences it, coming back plays the background again, and the back key is the exit', () => {
    const listeners: Record<string, (value?: string) => unknown> = {};
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, fn) => {
      listeners.appState = fn as (value?: string) => unknown;
      return { remove: jest.fn() } as never;
    });
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, fn) => {
      listeners.back = fn as () => unknown;
      return { remove: jest.fn() } as never;
    });
    const { onExitPress } = renderHost();
    // Forgets the play made on mount, so the later check can be met only by the return to the app.
    (SoundChannels.playSound as jest.Mock).mockClear();
    act(() => void listeners.appState('background'));
    expect(SoundChannels.releaseSound).toHaveBeenCalled();
    expect(SoundChannels.releaseSoundShort).toHaveBeenCalled();
    expect(speech.stop).toHaveBeenCalled();
    act(() => void listeners.appState('active'));
    expect(SoundChannels.playSound).toHaveBeenCalledWith('back_sound.mp3', 0.2);
    let consumed: unknown;
    act(() => {
      consumed = listeners.back();
    });
    // True tells React Native that the press was handled, which keeps the system's own back action
    // from running.
    expect(consumed).toBe(true);
    expect(onExitPress).toHaveBeenCalledWith([]);
    // The back key has handed the answers over by now, so becoming active again must stay silent.
    (SoundChannels.playSound as jest.Mock).mockClear();
    act(() => void listeners.appState('active'));
    expect(SoundChannels.playSound).not.toHaveBeenCalled();
  });
});
