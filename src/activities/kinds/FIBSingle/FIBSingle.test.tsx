/*
 * Runs the fill-the-blank component in tap mode with measurement replaced by a switch, so a test
 * can decide whether the blank counts as laid out. Taps go through the rendered buttons, and the
 * outcome is read from the result callback and the blank's test id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FIBSingle } from './FIBSingle';
import { activityThemeData } from '../../shared/themeData';

/**
 * Held in an object and read on each measurement, so a test can flip it midway and the next tap
 * sees the new value.
 */
const measured = { current: true };
jest.mock('@app/components/drag/measure', () => ({
  measureInWindow: jest.fn(async () =>
    measured.current ? { pageX: 0, pageY: 0, width: 100, height: 40 } : undefined,
  ),
}));

/**
 * The render type "select" turns tap mode on, which is also what gives the options the button role
 * that tap searches for.
 */
const question = {
  id: 'q1',
  activityType: 'random',
  renderType: 'select',
  questionParts: [{ type: 'text', question: 'I kick the' }, { type: 'blank' }],
  options: [
    { isCorrect: 0, parts: [{ type: 'text', question: 'tree' }] },
    { isCorrect: 1, parts: [{ type: 'text', question: 'ball' }] },
  ],
};

/**
 * The press handler awaits a measurement before it judges; the empty async act lets that and the
 * state updates after it finish.
 */
async function tap(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => undefined);
}

function renderKind() {
  const onResult = jest.fn();
  render(
    <FIBSingle
      themeData={activityThemeData('')}
      componentId="c"
      currentCompIndex={4}
      onResult={onResult}
      component={question}
    />,
  );
  return onResult;
}

// The switch outlives a test, so it is set back before each one.
beforeEach(() => {
  measured.current = true;
});

describe('fill-the-blank in tap mode', () => {
  it('counts wrong taps, fills the blank on the right one and reports once', async () => {
    const onResult = renderKind();
    await tap('tree');
    await tap('tree');
    await tap('ball');
    await tap('ball');
    await tap('tree');
    expect(onResult).toHaveBeenCalledTimes(1);
    // Two wrong taps and the right one make 3; the two taps after that are ignored.
    expect(onResult).toHaveBeenCalledWith(true, 4, 3);
    expect(screen.getByTestId('fib-blank-filled')).toHaveTextContent('ball');
    expect(screen.getByText('I kick the')).toBeTruthy();
  });

  it('does nothing before the blank is laid out', async () => {
    measured.current = false;
    const onResult = renderKind();
    await tap('ball');
    expect(onResult).not.toHaveBeenCalled();
    expect(screen.getByTestId('fib-blank')).toBeTruthy();
    measured.current = true;
    await tap('ball');
    // One attempt, not two: the tap made while nothing was measured was not counted.
    expect(onResult).toHaveBeenCalledWith(true, 4, 1);
  });
});
