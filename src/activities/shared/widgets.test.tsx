/*
 * Checks two widgets by what they show and call: a countdown clock and a control that reads a
 * question aloud. Time runs on fake timers that the tests advance by hand, and speech is a stub
 * whose calls are counted. Both are set up again before each test, so no clock position or call
 * count carries over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { speech } from '@platform/speech/speech';

import { CountdownClock } from './CountdownClock';
import { QuestionReadAloud } from './QuestionReadAloud';

// Jest lifts this call above the imports, so the factory loads the stub itself through
// requireActual instead of using an imported name.
jest.mock('@platform/speech/speech', () =>
  jest.requireActual('../../testing/activityStubs').speechStub(),
);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('countdown clock', () => {
  it('counts down each second, calls its alert and its end once, and stays at 00:00', () => {
    const onAlert = jest.fn();
    const onMaxTime = jest.fn();
    render(<CountdownClock maxTime={3} alertTime={1} onAlert={onAlert} onMaxTime={onMaxTime} />);
    const clock = () => screen.getByTestId('activity-clock').props.children;
    expect(clock()).toBe('00:03');
    act(() => jest.advanceTimersByTime(1000));
    expect(clock()).toBe('00:02');
    // The alert is expected after one second, while the clock still shows 00:02, so `alertTime` 1
    // does not mean one second left.
    expect(onAlert).toHaveBeenCalledTimes(1);
    // Two seconds remain but five pass; the three extra ones show that the clock stops at zero and
    // the end is not reported again.
    act(() => jest.advanceTimersByTime(5000));
    expect(clock()).toBe('00:00');
    expect(onMaxTime).toHaveBeenCalledTimes(1);
  });
});

describe('read-aloud control', () => {
  it('reads the question slowly in its language when it shows; taps mute it and read it again', async () => {
    render(<QuestionReadAloud questionText="Tap the cow" currentScreenNum={0} />);
    // Empty async act lets promises started on mount settle before the speech calls are checked.
    await act(async () => undefined);
    expect(speech.setDefaultLanguage).toHaveBeenCalledWith('en-IN');
    expect(speech.speak).toHaveBeenCalledWith('Tap the cow', { rate: 0.4 });
    fireEvent.press(screen.getByRole('button', { name: 'Stop reading the question' }));
    expect(speech.stop).toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Read the question aloud' }));
    // One reading came on showing and one from the second press; the stop press adds none.
    expect(speech.speak).toHaveBeenCalledTimes(2);
  });

  it('stops speaking when it goes, and an empty text says nothing', async () => {
    const view = render(<QuestionReadAloud questionText="" currentScreenNum={1} />);
    await act(async () => undefined);
    expect(speech.speak).not.toHaveBeenCalled();
    view.unmount();
    expect(speech.stop).toHaveBeenCalled();
  });
});
