/*
 * Checks the drop rules as plain state steps, with no rendering. A start state is built from a
 * question, a list of drops is run through the judge one by one, and the verdicts are compared
 * together with the attempt count or the placed units. Ordered mode has a single target, the box,
 * numbered 0; in partial mode the hit numbers are slot positions.
 */
import {
  judgeFormationDrop,
  splitUnits,
  startFormation,
  type FormationState,
} from './formation.logic';

/** Plays drops [unit, hits] and gives every verdict and the state at the end. */
function play(state: FormationState, drops: [string, number[]][]) {
  const verdicts: string[] = [];
  for (const [unit, hits] of drops) {
    const step = judgeFormationDrop(state, unit, hits);
    verdicts.push(step.verdict);
    // Each drop is judged on the state the one before it left, so the order of the list matters.
    // The judge returns a new object when something changes, so the caller's start state stays
    // usable.
    state = step.state;
  }
  return { verdicts, state };
}

describe('splitting', () => {
  // With letters, a space is a unit of its own. Empty text must give no units at all, while a bare
  // split on a space would give one empty word.
  it.each([
    ['The cat sat', 'word', ['The', 'cat', 'sat']],
    ['Hi,  you?', 'word', ['Hi,', '', 'you?']],
    ['a ? b', 'word', ['a', '?', 'b']],
    ['Ba l', 'letter', ['B', 'a', ' ', 'l']],
    ['', 'word', []],
  ] as const)('%p by %s', (text, unit, units) => {
    expect(splitUnits(text, unit)).toEqual(units);
  });
});

describe('ordered mode', () => {
  const start = () => startFormation({ question: 'The cat sat' }, 'word');

  // Wrong drops add one attempt and so does the solving drop: one wrong word and then the full
  // sentence gives 1 + 1 = 2. Right drops before the last add nothing.
  it.each([
    [
      'in order',
      [
        ['The', [0]],
        ['cat', [0]],
        ['sat', [0]],
      ],
      ['right', 'right', 'solved'],
      1,
    ],
    [
      'one wrong word first',
      [
        ['cat', [0]],
        ['The', [0]],
        ['cat', [0]],
        ['sat', [0]],
      ],
      ['wrong', 'right', 'right', 'solved'],
      2,
    ],
    [
      'drops outside the box count nothing',
      [
        ['The', []],
        ['The', [0]],
        ['sat', []],
        ['cat', [0]],
        ['sat', [0]],
      ],
      ['miss', 'right', 'miss', 'right', 'solved'],
      1,
    ],
    [
      'nothing counts once solved',
      [
        ['The', [0]],
        ['cat', [0]],
        ['sat', [0]],
        ['The', [0]],
      ],
      ['right', 'right', 'solved', 'ignored'],
      1,
    ],
  ] as [string, [string, number[]][], string[], number][])(
    '%s',
    (_name, drops, verdicts, attempts) => {
      const end = play(start(), drops);
      expect(end.verdicts).toEqual(verdicts);
      expect(end.state.attempts).toBe(attempts);
    },
  );

  // The first "go" matches position 0 and moves on to position 1, which expects "go" again, so
  // which of the two equal tiles came first makes no difference. Position 2 still waits for "now".
  it('a word placed anywhere in the box takes its own position; a repeated word takes either tile', () => {
    const end = play(startFormation({ question: 'go go now' }, 'word'), [
      ['go', [0]],
      ['go', [0]],
    ]);
    expect(end.state.placed).toEqual(['go', 'go', undefined]);
  });

  it('letters compare with their case', () => {
    const end = play(startFormation({ question: 'Cat', isPartial: 0 }, 'letter'), [
      ['c', [0]],
      ['C', [0]],
    ]);
    expect(end.verdicts).toEqual(['wrong', 'right']);
  });
});

describe('partial mode', () => {
  // A slot with isDisable true is a blank to fill, so "The" (0) and "ran" (2) are wanted, while
  // "dog" and "fast" are given.
  const question = {
    question: 'The dog ran fast',
    isPartial: 1,
    partialArray: [
      { key: 'The', isDisable: true },
      { key: 'dog', isDisable: false },
      { key: 'ran', isDisable: true },
      { key: 'fast', isDisable: false },
    ],
  };

  // Only a blank slot can give wrong: "ran" on slot 0 meets the key "The" and costs an attempt.
  // Given or already filled slots are passed over, so a drop there is a miss and costs nothing.
  it.each([
    [
      'right words on their blanks',
      [
        ['ran', [2]],
        ['The', [0]],
      ],
      ['right', 'solved'],
      1,
    ],
    [
      'a word on another blank',
      [
        ['ran', [0]],
        ['The', [0]],
        ['ran', [2]],
      ],
      ['wrong', 'right', 'solved'],
      2,
    ],
    [
      'on a given word or outside every blank',
      [
        ['dog', [1]],
        ['The', []],
      ],
      ['miss', 'miss'],
      0,
    ],
    [
      'on a blank already filled',
      [
        ['The', [0]],
        ['The', [0]],
      ],
      ['right', 'miss'],
      0,
    ],
  ] as [string, [string, number[]][], string[], number][])(
    '%s',
    (_name, drops, verdicts, attempts) => {
      const end = play(startFormation(question, 'word'), drops);
      expect(end.verdicts).toEqual(verdicts);
      expect(end.state.attempts).toBe(attempts);
    },
  );

  it("leaves the question's own slots as they were, so it can be solved again when shown again", () => {
    const before = JSON.stringify(question);
    play(startFormation(question, 'word'), [
      ['The', [0]],
      ['ran', [2]],
    ]);
    expect(JSON.stringify(question)).toBe(before);
    expect(
      play(startFormation(question, 'word'), [
        ['The', [0]],
        ['ran', [2]],
      ]).verdicts,
    ).toEqual(['right', 'solved']);
  });

  it.each([
    ['no slot list: plays in order', { question: 'a b', isPartial: true }, 'ordered'],
    [
      'junk slots dropped',
      { question: 'a b', isPartial: true, partialArray: [null, 'x'] },
      'ordered',
    ],
  ])('%s', (_name, q, mode) => {
    expect(startFormation(q, 'word').mode).toBe(mode);
  });

  // The slot list is not empty, so the mode stays partial, but neither hit is a blank and the drop
  // is a miss.
  it('with no blank slot nothing can be placed', () => {
    const q = {
      question: 'a b',
      isPartial: true,
      partialArray: [
        { key: 'a', isDisable: false },
        { key: 'b', isDisable: false },
      ],
    };
    expect(play(startFormation(q, 'word'), [['a', [0, 1]]]).verdicts).toEqual(['miss']);
  });
});
