/*
 * Taps words in the rendered paragraph and checks the report, the attempt count and which words
 * are lit. The look is read from the end of each word's test id, and the fake clock shows exactly
 * when a wrong word goes plain. The reader is also tried alone on malformed questions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SelectSingle, WRONG_WORD_MS } from './SelectSingle';
import { readWords } from './selectSingle.logic';
import { activityThemeData } from '../../shared/themeData';

/**
 * The null and the empty option are dropped, leaving indexes 0 to 3 with 'cat' at 1 and the two
 * 'sat' at 2 and 3. The empty one is marked correct, yet it can never be tapped.
 */
const question = {
  id: 'q1',
  activityType: 'selectSingle',
  options: [
    { content: 'The', isCorrect: 0 },
    { content: 'cat', isCorrect: 1 },
    { content: 'sat', isCorrect: 0 },
    { content: 'sat', isCorrect: 0 },
    null,
    { content: '', isCorrect: 1 },
  ],
};

function renderKind(q: unknown = question) {
  const onResult = jest.fn();
  render(
    <SelectSingle
      themeData={activityThemeData('')}
      componentId="c"
      currentCompIndex={3}
      onResult={onResult}
      component={q as never}
    />,
  );
  return onResult;
}

/**
 * Words may share a text, so n picks among the buttons of that name, counted from 0.
 */
const tap = (name: string, n = 0) => fireEvent.press(screen.getAllByRole('button', { name })[n]);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('select the word', () => {
  it.each([
    ['the right word first', ['cat'], 1],
    ['two wrong words first', ['The', 'sat', 'cat'], 3],
    ['taps after the right word', ['sat', 'cat', 'The', 'cat'], 2],
  ])('%s', (_name, taps, attempts) => {
    const onResult = renderKind();
    taps.forEach((w) => tap(w));
    expect(onResult).toHaveBeenCalledTimes(1);
    expect(onResult).toHaveBeenCalledWith(true, 3, attempts);
  });

  it('lights every word with the wrong text, then clears it after the wait', () => {
    renderKind();
    // This taps word 3, yet word 2 must light as well, because the choice is held as text.
    tap('sat', 1);
    expect(screen.getByTestId('select-word-2-wrong')).toBeTruthy();
    expect(screen.getByTestId('select-word-3-wrong')).toBeTruthy();
    act(() => jest.advanceTimersByTime(WRONG_WORD_MS - 1));
    expect(screen.getByTestId('select-word-2-wrong')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('select-word-2')).toBeTruthy();
  });

  // The wrong tap's timer would be due at 1500 ms. The right tap comes at 750 and the clock then
  // runs 3000 further, so a timer left alive would have put the word out.
  it('keeps the right word lit when an earlier wrong tap times out', () => {
    renderKind();
    tap('The');
    act(() => jest.advanceTimersByTime(WRONG_WORD_MS / 2));
    tap('cat');
    act(() => jest.advanceTimersByTime(WRONG_WORD_MS * 2));
    expect(screen.getByTestId('select-word-1-right')).toBeTruthy();
  });

  // A correctness of '0' given as text must count as wrong, as the number 0 does.
  it('never reports without a right word', () => {
    const onResult = renderKind({
      options: [
        { content: 'a', isCorrect: 0 },
        { content: 'b', isCorrect: '0' },
      ],
    });
    tap('a');
    tap('b');
    expect(onResult).not.toHaveBeenCalled();
  });

  it.each([
    [undefined],
    [{}],
    [{ options: 'x' }],
    [{ options: [null, 4, { content: 7, isCorrect: '1' }] }],
  ])('reads %p', (q) => {
    expect(() => readWords(q)).not.toThrow();
  });

  it('reads numbers as words and correctness from text', () => {
    expect(readWords({ options: [{ content: 7, isCorrect: '1' }, { content: 'x' }] })).toEqual([
      { content: '7', correct: true },
      { content: 'x', correct: false },
    ]);
  });
});
