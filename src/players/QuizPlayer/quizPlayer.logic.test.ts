/*
 * Checks the player's rules on plain records, without rendering anything: reading a reply,
 * building and extending the response list, scoring, leaving, picking a widget and opening a
 * resource. Question fixtures go through `readQuestion`, so the logic receives normalised
 * questions and a change in the reader can fail tests of the logic too. Many cases are tables
 * whose first column names the case, with the expected result last.
 */
import {
  buildResponses,
  exitStep,
  playerTypeOf,
  previewDetailFor,
  recordAttempt,
  scoreSubmit,
  totalAttemptTime,
  widgetKindOf,
  withoutBlankHints,
  type WidgetKind,
} from './quizPlayer.logic';
import { readQuestion, readQuizQuestions, type QuizQuestionRecord } from './quizRecords';

/**
 * The default id keeps `readQuestion` from returning null, which is what the `!` relies on.
 * `fields` is spread last, so a case can replace the id or type; blanking the id without giving an
 * `_id` would break the assertion.
 */
const question = (fields: Record<string, unknown>) =>
  readQuestion({ id: 'q', type: 'filltheblanks', ...fields })!;
const hints = (...contents: unknown[]) => contents.map((content) => ({ content }));

describe('responses built from the questions', () => {
  // Columns are name, raw hints, expected `hintsAvailable` and expected hints kept. The two
  // numbers match in every row because both functions use the same blank test: '  ' trims to ''
  // and drops out, so '', 'word', '  ' gives 1 and 1.
  it.each([
    ['an empty first hint and a word', hints('', 'word', '  '), 1, 1],
    ['a word and two blanks', hints('word', ' ', ''), 1, 1],
    ['two words', hints('a', '<p>b</p>'), 2, 2],
    ['no hints', [], 0, 0],
  ])('%s: counts the hints that can be opened', (_, given, available, kept) => {
    // One list serves both calls, since neither function changes the questions it is given.
    const questions = [question({ hints: given })];
    expect(buildResponses(questions)[0].hintsAvailable).toBe(available);
    expect(withoutBlankHints(questions)[0].hints).toHaveLength(kept);
  });

  // The second question has no skills field, and the reader turns that into an empty list rather
  // than undefined.
  it('starts every entry empty, in question order, with the skills as received', () => {
    const questions = [question({ id: 'a', skills: [{ id: 's1' }] }), question({ id: 'b' })];
    expect(buildResponses(questions)).toEqual([
      {
        response: '',
        hintUsed: 0,
        attempts: [],
        order: 0,
        questionId: 'a',
        skills: [{ id: 's1' }],
        hintsAvailable: 0,
        attemptTimeTaken: 0,
      },
      {
        response: '',
        hintUsed: 0,
        attempts: [],
        order: 1,
        questionId: 'b',
        skills: [],
        hintsAvailable: 0,
        attemptTimeTaken: 0,
      },
    ]);
  });
});

describe('reading a quiz reply', () => {
  // In the last row null and 3 are not records and { type: 'x' } has neither `id` nor `_id`, so
  // just 'ok' survives and the count is 1.
  it.each([
    ['null', null, 0],
    ['no questions field', {}, 0],
    ['questions not a list', { questions: 'x' }, 0],
    ['null items and items without ids', { questions: [null, 3, { type: 'x' }, { id: 'ok' }] }, 1],
  ])('%s', (_, reply, count) => {
    // The cast lets malformed replies past the type check, as the reader has to cope with them at
    // run time.
    expect(readQuizQuestions(reply as never)).toHaveLength(count);
  });

  it('normalises wrong-typed fields instead of failing', () => {
    const read = readQuestion({
      _id: 'alt',
      hints: 'no',
      questionParts: [null, { type: 'INPUT', value: 5 }],
      skills: ['s', { id: 't' }, null],
    })!;
    // With no `id` in the record, `_id` takes its place.
    expect(read.id).toBe('alt');
    expect(read.hints).toEqual([]);
    // The null part is dropped, 'INPUT' becomes lower case and the number 5 becomes the text '5'.
    expect(read.questionParts).toEqual([expect.objectContaining({ type: 'input', value: '5' })]);
    // A bare string and a record with an id both end up as { id }; the null entry reads as empty
    // text and is filtered out.
    expect(read.skills).toEqual([{ id: 's' }, { id: 't' }]);
  });
});

describe('player type from the configuration', () => {
  // The `aol` flag picks which points field counts: true reads `aolPoints` (20), anything else
  // reads `aflPoints` (10). A missing or non-numeric value, such as 'x', gives 0 without changing
  // the type.
  it.each([
    [{ aol: true, aolPoints: 20, aflPoints: 10 }, 20, 'assessmentOfLearning'],
    [{ aol: false, aolPoints: 20, aflPoints: 10 }, 10, 'assessmentForLearning'],
    [{}, 0, 'assessmentForLearning'],
    [undefined, 0, 'assessmentForLearning'],
    [{ aol: true, aolPoints: 'x' }, 0, 'assessmentOfLearning'],
  ])('%j', (config, points, type) => {
    expect(playerTypeOf(config as never)).toEqual({ points, type });
  });
});

describe('recording an attempt', () => {
  // Shared by both tests below, which works as long as `recordAttempt` copies the list instead of
  // writing to it.
  const responses = buildResponses([question({ hints: hints('a', 'b') }), question({ id: 'two' })]);
  // Months count from 0 in `Date.UTC`, so this is 2 January. Building the moment in UTC makes the
  // expected ISO text the same in every time zone.
  const now = new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 6));

  it('appends to the entry, sets its verdict and hints, and leaves the given list alone', () => {
    const once = recordAttempt(
      responses,
      0,
      { statusCode: 0, submittedAnswer: ['x'], hintsUsed: 1, timeTaken: 20 },
      now,
    );
    const twice = recordAttempt(
      once,
      0,
      { statusCode: 1, submittedAnswer: ['y'], hintsUsed: 2, timeTaken: 30 },
      now,
    );
    expect(responses[0].attempts).toHaveLength(0);
    expect(once[0]).toMatchObject({ response: 'false', hintUsed: 1 });
    expect(twice[0]).toMatchObject({ response: 'true', hintUsed: 2 });
    // `hintsAvailable` is 2 because it is copied from the entry, not taken from the submitted
    // input.
    expect(twice[0].attempts[1]).toEqual({
      hintsAvailable: 2,
      hintsUsed: 2,
      statusCode: 1,
      submissionDateTime: '2026-01-02T03:04:05.006Z',
      submittedAnswer: ['y'],
      timeTaken: 30,
    });
    // The total is summed from the attempts: 20 + 30 = 50.
    expect(totalAttemptTime(twice[0])).toBe(50);
    // `toBe` compares identity: the entry that was not answered is carried over as the same
    // object, not cloned.
    expect(twice[1]).toBe(responses[1]);
  });

  // Index 5 in a list of two finds no entry, so a plain copy comes back and nothing is recorded.
  it('ignores a position outside the list', () => {
    expect(
      recordAttempt(
        responses,
        5,
        { statusCode: 1, submittedAnswer: [], hintsUsed: 0, timeTaken: 0 },
        now,
      ),
    ).toEqual(responses);
  });
});

describe('scoring a Submit', () => {
  // Columns are name, right or wrong, state before, practice flag and outcome, at 10 points a
  // question. A streak of 3 before a right answer adds the bonus, 10 + 50 = 60, and sets the
  // streak to 4. A wrong answer raises the wrong run only in practice and only when the streak is
  // already 0: a streak of 2 drops to 0 and leaves the run at 1, while a streak of 0 takes the run
  // from 3 to 4.
  it.each([
    [
      'quiz, right',
      true,
      { threshold: 0, inCorrectThreshold: 0 },
      false,
      { earned: 10, bonus: 0, threshold: 0, inCorrectThreshold: 0 },
    ],
    [
      'quiz, wrong',
      false,
      { threshold: 0, inCorrectThreshold: 0 },
      false,
      { earned: 0, bonus: 0, threshold: 0, inCorrectThreshold: 0 },
    ],
    [
      'practice, right',
      true,
      { threshold: 2, inCorrectThreshold: 3 },
      true,
      { earned: 10, bonus: 0, threshold: 3, inCorrectThreshold: 0 },
    ],
    [
      'practice, fourth right',
      true,
      { threshold: 3, inCorrectThreshold: 0 },
      true,
      { earned: 60, bonus: 50, threshold: 4, inCorrectThreshold: 0 },
    ],
    [
      'practice, wrong after a streak',
      false,
      { threshold: 2, inCorrectThreshold: 1 },
      true,
      { earned: 0, bonus: 0, threshold: 0, inCorrectThreshold: 1 },
    ],
    [
      'practice, wrong again',
      false,
      { threshold: 0, inCorrectThreshold: 3 },
      true,
      { earned: 0, bonus: 0, threshold: 0, inCorrectThreshold: 4 },
    ],
  ])('%s', (_, right, state, practice, outcome) => {
    expect(scoreSubmit(right, state, 10, practice)).toEqual(outcome);
  });

  // Outside practice a right answer leaves the streak where it was, here 0, so it never reaches
  // the 3 that triggers the bonus.
  it('five right answers in a quiz give five times the points and no bonus', () => {
    let state = { threshold: 0, inCorrectThreshold: 0 };
    let total = 0;
    for (let i = 0; i < 5; i++) {
      const outcome = scoreSubmit(true, state, 10, false);
      total += outcome.earned;
      // The outcome includes both state fields, so it can be fed straight into the next Submit.
      state = outcome;
    }
    expect(total).toBe(50);
  });
});

describe('exit', () => {
  const base = buildResponses([
    question({ id: 'a' }),
    question({ id: 'b' }),
    question({ id: 'c' }),
  ]);
  // Question 'a' is answered right and 'b' wrong, while 'c' keeps its empty response. The dates
  // are arbitrary because no case here compares them.
  const answered = recordAttempt(
    recordAttempt(
      base,
      0,
      { statusCode: 1, submittedAnswer: [], hintsUsed: 0, timeTaken: 3 },
      new Date(),
    ),
    1,
    { statusCode: 0, submittedAnswer: [], hintsUsed: 0, timeTaken: 4 },
    new Date(),
  );

  // Columns are name, responses, practice flag, current score and expected step. With no attempt
  // recorded, only practice with a score above 0 still leads to the report.
  it.each([
    ['quiz before any Submit', base, false, 0, { kind: 'close' }],
    ['practice before any Submit, with a score', base, true, 20, { kind: 'report' }],
    ['practice before any Submit, no score', base, true, 0, { kind: 'close' }],
    ['practice after a Submit', answered, true, 0, { kind: 'report' }],
  ])('%s', (_, responses, practice, score, step) => {
    expect(exitStep(responses, practice, score)).toEqual(step);
  });

  it('a quiz saves only the entries submitted at least once, as they stand', () => {
    const step = exitStep(answered, false, 0);
    expect(step.kind).toBe('save');
    // The kind check narrows the union so that `responses` can be read. 'c' is left out for its
    // empty response. `attemptTimeTaken` is still 0 although times of 3 and 4 were submitted,
    // because recording an attempt stores the time on the attempt alone.
    expect(
      step.kind === 'save' &&
        step.responses.map((entry) => [entry.questionId, entry.response, entry.attemptTimeTaken]),
    ).toEqual([
      ['a', 'true', 0],
      ['b', 'false', 0],
    ]);
  });
});

describe('choosing the widget', () => {
  // 'fillthedropdown' is left out on purpose of the cases below: it is a known type, yet gives
  // 'unsupported' because it is not in this set.
  const built = new Set<WidgetKind>(['filltheblanks', 'singleanswer']);
  const withType = (type: string, choices: unknown[] = []): QuizQuestionRecord =>
    question({ type, choices });
  // The type is matched without regard to case. A 'singleanswer' question also needs at least one
  // correct choice, so the same choice flagged false turns it into 'unsupported'.
  it.each([
    ['FillTheBlanks', [], 'filltheblanks'],
    ['matchthefollowing', [], 'unsupported'],
    ['', [], 'unsupported'],
    ['fillthedropdown', [], 'unsupported'],
    ['singleanswer', [{ content: 'a', isCorrect: true }], 'singleanswer'],
    ['singleanswer', [{ content: 'a', isCorrect: false }], 'unsupported'],
  ])('%s with %j', (type, choices, kind) => {
    expect(widgetKindOf(withType(type, choices), built)).toBe(kind);
  });
});

describe('what a tapped resource opens', () => {
  it.each([
    [
      'a picture',
      { resource_type: 'image', url: 'https://x/a.png' },
      undefined,
      { resource_type: 'image', url: 'https://x/a.png', thumb: 'https://x/a.png' },
    ],
    [
      'a video without url',
      { resource_type: 'video', sourceURL: 'https://x/v.mp4' },
      undefined,
      {
        resource_type: 'video',
        sourceURL: 'https://x/v.mp4',
        url: 'https://x/v.mp4',
        thumb: 'https://x/v.mp4',
      },
    ],
    ['a pdf', { resource_type: 'pdf', url: 'https://x/a.pdf' }, undefined, null],
    ['an upload', { resource_type: 'upload', url: 'https://x/a' }, undefined, null],
    ['an empty record', {}, undefined, null],
    ['nothing', null, undefined, null],
  ])('%s', (_, resource, marker, detail) => {
    expect(previewDetailFor(resource, marker)).toEqual(detail);
  });

  it('a video tile opens as a YouTube video named by its id', () => {
    // The entry has no `resource_type`; the marker passed below selects a branch that needs only a
    // video id and sets the type itself.
    const entry = {
      skillId: 's',
      url: 'https://www.khanacademy.org/v',
      videoObject: { videoId: 'abc', thumbnails: {}, title: 'T' },
    };
    // A partial match, because the original fields, such as `skillId`, are carried along in the
    // result.
    expect(previewDetailFor(entry, 'khanAcademy')).toMatchObject({
      id: 'abc',
      urlMain: 'abc',
      type: 'youtube#video',
      resource_type: 'video',
      url: 'https://www.khanacademy.org/v',
    });
  });
});
