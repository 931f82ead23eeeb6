/*
 * Checks the rules behind the feedback form as plain functions, with no rendering and no mocks.
 * Each training is built through readTraining, so the rules see the same record shape the screen's
 * hook gets from the API. The cases follow a form from start to end: which subjects to ask for
 * courses, how replies merge into one tickable list, when the draft may be submitted, what the
 * request holds, and which reply counts as sent.
 */
import { readTraining, type Training } from '@app/api/trainingRecords';

import {
  canSubmit,
  completionRequest,
  completionStatus,
  isCompletionAccepted,
  mergeCourses,
  subjectIdsToAsk,
  toggleCourse,
  type CheckCourse,
} from './trainingFeedback.logic';

/**
 * The assertion drops the reader's null result, since every record here has an id. An undefined
 * category leaves categoryType undefined, which is how the tests reach the branch for a training
 * with no category.
 */
function training(category: string | undefined, sessions: unknown[] = []): Training {
  return readTraining({
    id: 't-1',
    categoryType: category === undefined ? undefined : { name: category },
    sessions,
  })!;
}

/**
 * Three zeros count as no score in canSubmit. The cases spread this and raise a single field,
 * which shows that one non-zero score is enough.
 */
const none = { duration: 0, content: 0, groupParticipant: 0 };

describe('courses offered for ticking', () => {
  it('asks each subject of an in-class training once and skips sessions without one', () => {
    // The empty subject and the empty session both give an undefined id and are filtered out. The
    // second s-1 is dropped by the Set, which keeps first-seen order, so five sessions give two
    // ids.
    const sessions = [
      { subject: { id: 's-1' } },
      { subject: {} },
      { subject: { id: 's-2' } },
      { subject: { id: 's-1' } },
      {},
    ];
    expect(subjectIdsToAsk(training('in-class', sessions))).toEqual(['s-1', 's-2']);
    expect(subjectIdsToAsk(training('on-line', sessions))).toEqual([]);
  });

  it('lists a course that arrives twice once, so a tick changes the one card', () => {
    let held: CheckCourse[] = [];
    held = mergeCourses(held, [
      { id: 'c-1', title: 'One' },
      { id: 'c-2', title: 'Two' },
    ]);
    // c-2 is already held, so it keeps its place and is not appended again. The record without an
    // id is skipped, because toggleCourse finds a course by id alone.
    held = mergeCourses(held, [
      { id: 'c-2', title: 'Two' },
      { id: 'c-3', title: 'Three' },
      { title: 'no id' },
    ]);
    expect(held.map((course) => course.id)).toEqual(['c-1', 'c-2', 'c-3']);
    held = toggleCourse(held, 'c-2');
    expect(held.map((course) => course.isChecked ?? false)).toEqual([false, true, false]);
    // Unticking writes false rather than removing the flag. A course never ticked has no flag at
    // all, hence the fallback to false above.
    expect(toggleCourse(held, 'c-2')[1].isChecked).toBe(false);
  });
});

describe('submit rule', () => {
  const ticked: CheckCourse[] = [{ id: 'c-1', isChecked: true }];
  const unticked: CheckCourse[] = [{ id: 'c-1', isChecked: false }];
  // Feedback is measured by length without trimming, so three spaces pass. The tick matters for
  // in-class alone: the other categories pass with an empty course list.
  it.each([
    ['one score, feedback, on-line', 'on-line', { ...none, content: 5 }, 'Good', [], true],
    ['no score', 'on-line', none, 'Good', [], false],
    ['no feedback', 'on-line', { ...none, duration: 3 }, '', [], false],
    ['blank feedback counts', 'on-line', { ...none, duration: 3 }, '   ', [], true],
    ['in-class without a tick', 'in-class', { ...none, duration: 3 }, 'Good', unticked, false],
    ['in-class with a tick', 'in-class', { ...none, duration: 3 }, 'Good', ticked, true],
    ['another category needs no tick', 'workshop', { ...none, duration: 3 }, 'Good', [], true],
    ['no category needs no tick', undefined, { ...none, duration: 3 }, 'Good', [], true],
  ])('%s', (_name, category, rating, feedback, courses, expected) => {
    expect(canSubmit(training(category), { rating, feedback, courses })).toBe(expected);
  });
});

describe('completion request', () => {
  it.each([
    ['on-line', 2],
    ['in-class', 1],
    ['workshop', 1],
    [undefined, 1],
  ])('a %s training asks for status %s', (category, status) => {
    expect(completionStatus(training(category))).toBe(status);
  });

  it('sends the ticked records whole, in list order, with the three scores', () => {
    const courses: CheckCourse[] = [
      { id: 'c-1', title: 'One', isChecked: true },
      { id: 'c-2', title: 'Two', isChecked: false },
      { id: 'c-3', title: 'Three', isChecked: true },
    ];
    const request = completionRequest('u-1', 't-1', {
      rating: { duration: 4, content: 5, groupParticipant: 3 },
      feedback: 'Fine',
      courses,
    });
    expect(request).toEqual({
      userId: 'u-1',
      trainingId: 't-1',
      courseId: [courses[0], courses[2]],
      feedback: 'Fine',
      rating: { duration: 4, content: 5, groupParticipant: 3 },
    });
    // toEqual ignores keys whose value is undefined, so the key list is compared too. An extra
    // field would fail here even if it were undefined.
    expect(Object.keys(request)).toEqual([
      'userId',
      'trainingId',
      'courseId',
      'feedback',
      'rating',
    ]);
  });

  it.each([
    [{ id: 'ct-1' }, true],
    [true, true],
    [1, true],
    [null, false],
    [undefined, false],
    [false, false],
    [0, false],
    ['', false],
  ])('reply data %j counts as sent: %s', (data, expected) => {
    expect(isCompletionAccepted(data)).toBe(expected);
  });
});
