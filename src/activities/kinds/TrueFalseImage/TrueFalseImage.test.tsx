/*
 * Taps the rendered options by label and checks the single report, its attempt count and the
 * colours shown. Going by label keeps the cases independent of where an option is drawn. The fake
 * clock steps over the second for which a wrong option stays coloured.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TrueFalseImage } from './TrueFalseImage';
import { activityThemeData } from '../../shared/themeData';

/**
 * One right option, marked with the text '1' while the others carry the number 0, so both forms of
 * correctness are read.
 */
const question = {
  id: 'q1',
  activityType: 'singleChoice',
  renderType: 'select',
  options: [
    { isCorrect: 0, parts: [{ question: 'Dog' }] },
    { isCorrect: '1', parts: [{ question: 'Parrot' }] },
    { isCorrect: 0, parts: [{ question: 'Cat' }] },
  ],
};

function renderKind(component = question) {
  const onResult = jest.fn();
  render(
    <TrueFalseImage
      themeData={activityThemeData('')}
      componentId="c1"
      currentCompIndex={2}
      onResult={onResult}
      component={component}
    />,
  );
  return onResult;
}

const tap = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('true/false and single choice', () => {
  it.each([
    [['Parrot'], 1],
    [['Dog', 'Dog', 'Parrot'], 3],
    [['Cat', 'Dog', 'Parrot', 'Dog', 'Parrot'], 3],
  ])(
    'taps %p report once, with %p attempts, under the index the kind was built for',
    (taps, attempts) => {
      const onResult = renderKind();
      // In the last case the count stops at the first 'Parrot': 'Cat', 'Dog', 'Parrot' make 3, and
      // the two taps after it add neither a try nor a report.
      taps.forEach(tap);
      expect(onResult).toHaveBeenCalledTimes(1);
      expect(onResult).toHaveBeenCalledWith(true, 2, attempts);
    },
  );

  it('a wrong tap shows the wrong colours for a second; taps after the right one change nothing', () => {
    renderKind();
    tap('Dog');
    // The test id holds the option's drawn position, so it is taken from the button found by label
    // and not assumed from the list above.
    const dog = screen.getByRole('button', { name: 'Dog' });
    expect(screen.getByTestId(`${dog.props.testID}-wrong`)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId(`${dog.props.testID}-wrong`)).toBeNull();
    tap('Parrot');
    // Without the lock after a right answer this would turn 'Dog' wrong again, as the first tap
    // did.
    tap('Dog');
    expect(screen.queryByTestId(`${dog.props.testID}-wrong`)).toBeNull();
  });

  it('with no right option nothing is ever reported, and the question keeps its own order', () => {
    const none = { ...question, options: question.options.map((o) => ({ ...o, isCorrect: 0 })) };
    // Noted before rendering, so that a reordering of the question's own array, and not of a copy,
    // would show in the last check.
    const order = none.options.map((o) => o.parts[0].question);
    const onResult = renderKind(none);
    ['Dog', 'Parrot', 'Cat'].forEach(tap);
    expect(onResult).not.toHaveBeenCalled();
    expect(none.options.map((o) => o.parts[0].question)).toEqual(order);
  });

  it('true/false options show their labels; missing options draw an empty area', () => {
    renderKind({
      ...question,
      activityType: 'trueFalse',
      options: [
        { content: 'True', isCorrect: 1 },
        { content: 'False', isCorrect: 0 },
      ],
    } as never);
    expect(screen.getByRole('button', { name: 'True' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'False' })).toBeTruthy();
    // Takes the first drawing away, so the button count below concerns only the question without
    // options.
    screen.unmount();
    renderKind({ ...question, options: undefined } as never);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
