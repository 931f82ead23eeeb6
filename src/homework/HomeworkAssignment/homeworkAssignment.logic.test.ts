/*
 * Pins the pure rules behind the assignment form: reading groups, checking duration and dates,
 * choosing the assigner, building the request and judging the reply. They run on plain values
 * without rendering or mocks, so a failure here points at a rule and not at the screen.
 */
import {
  assignerOf,
  dueBeforeAssigned,
  durationError,
  homeworkOf,
  readGroups,
  replyHasData,
} from './homeworkAssignment.logic';

const values = {
  territory: 't',
  board: 'bd',
  branch: 'b-1',
  homeworkType: 'preread',
  grade: 'gr-1',
  topic: 'wk-1',
  subTopic: 'st-1',
};
/**
 * The duration is text, as the form holds it; the preread case expects it to be sent as the number
 * 1.5.
 */
const input = {
  title: 'Body parts',
  groupIds: ['grp-1'],
  duration: '1.5',
  dueIso: '2026-01-02T10:00:00.000Z',
  assignedIso: '2026-01-01T10:00:00.000Z',
  assignedBy: 'u-1',
  instructions: '',
};

describe('the assignment form', () => {
  // "1e3" is refused although Number would read it as 1000, because the text may hold digits and
  // one point only. "0.0" passes that pattern and fails on the value instead.
  it.each([
    ['', 'number only'],
    ['abc', 'number only'],
    ['1e3', 'number only'],
    ['0', 'duration must be greater then zero'],
    ['0.0', 'duration must be greater then zero'],
    ['1.5', undefined],
    ['45', undefined],
  ])('duration %j gives %j', (text, error) => {
    expect(durationError(text)).toBe(error);
  });

  // Builds the instant from local date parts, so the day boundaries below fall at local midnight
  // in whatever time zone the tests run. Months count from zero, so 11 is December.
  const local = (...parts: [number, number, number, number, number, number]) =>
    new Date(...parts).toISOString();
  it.each([
    ['the same instant', local(2026, 0, 1, 10, 0, 5), false],
    [
      'seconds earlier on the same day, as when it was picked first',
      local(2026, 0, 1, 10, 0, 1),
      false,
    ],
    ['the first minute of the same day', local(2026, 0, 1, 0, 0, 0), false],
    ['the last minute of the day before', local(2025, 11, 31, 23, 59, 59), true],
    ['a later day', local(2026, 0, 5, 8, 0, 0), false],
  ])('a due date at %s is refused: %s', (_case, due, refused) => {
    expect(dueBeforeAssigned(due, local(2026, 0, 1, 10, 0, 5))).toBe(refused);
  });

  // The entry without an id and the null are dropped, which leaves two groups. The assertion holds
  // because an array never gives null.
  const groups = readGroups([
    { id: 'grp-1', name: 'A', moderator: ['m-1', 'm-2'] },
    { id: 'grp-2', name: 'B', moderator: [] },
    { name: 'no id' },
    null,
  ])!;
  it.each([
    ['a teacher', false, 'grp-1', 'u-1'],
    ['the head office with a moderated group', true, 'grp-1', 'm-1'],
    ['the head office with a group without moderators', true, 'grp-2', 'u-1'],
    ['the head office with a group not in the list', true, 'grp-9', 'u-1'],
    ['the head office without a group', true, '', 'u-1'],
  ])('%s is assigned by the right person', (_case, headOffice, group, expected) => {
    expect(assignerOf('u-1', headOffice, group, groups)).toBe(expected);
  });

  it('sends a preread with the item kind and a project as a resource, and never the grade or topic', () => {
    const preread = homeworkOf(
      values,
      { id: 'c-1', title: 'x', microCourseType: 'INTERACTIVE_VIDEO' },
      input,
    );
    // toEqual fails on an extra key with a value, so a grade or subTopic added to the request
    // would show up here. The week id from values.topic does go out, as topicId.
    expect(preread).toEqual({
      title: 'Body parts',
      assignmentType: 'preread',
      topicId: 'wk-1',
      attachmentId: 'c-1',
      attachmentType: 'INTERACTIVE_VIDEO',
      assignedGroup: ['grp-1'],
      allowedDuration: 1.5,
      totalScore: 20,
      assignmentDueDate: input.dueIso,
      assignedDateTime: input.assignedIso,
      timed: true,
      stage: 'Assigned',
      assignedBy: 'u-1',
      instructions: '',
    });
    // The capital R shows that the type is lowercased before it is compared and sent. The
    // attachment type then follows from it, not from the thumbnail's "pdf".
    const project = homeworkOf(
      { ...values, homeworkType: 'Resource' },
      { id: 'r-1', thumbnail: { resource_type: 'pdf' } },
      input,
    );
    expect(project).toMatchObject({
      assignmentType: 'resource',
      attachmentType: 'resource',
      attachmentId: 'r-1',
    });
  });

  it.each([
    [null, false],
    ['', false],
    [[], false],
    [{}, false],
    [[{ id: 'hw-9' }], true],
    [{ id: 'hw-9' }, true],
    [true, true],
  ])('a create reply %j carries data: %s', (data, has) => {
    expect(replyHasData(data)).toBe(has);
  });
});
