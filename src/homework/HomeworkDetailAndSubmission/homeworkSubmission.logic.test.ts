/*
 * Pins the rules that turn a raw homework record into what the page shows and accepts. The section
 * cases pass their records through readSubmission first, so they cover reading and choosing
 * together, while the chip, header action and marks are tested on plain text.
 */
import {
  headerAction,
  readMarks,
  readSubmission,
  sections,
  typeChip,
} from './homeworkSubmission.logic';

/**
 * Submitted, unmarked and with an attachment. The attachment matters: without it projectSubmission
 * would be false in the project cases.
 */
const base = {
  id: 'hw-1',
  title: 'Draw',
  totalScore: 20,
  isSubmitted: true,
  isMarked: false,
  studentAttachmentDetail: { resource_type: 'pdf', url: 'https://x/a.pdf' },
};

describe('one student’s homework', () => {
  it('reads odd records without failing and drops a record without an id', () => {
    expect(readSubmission(null)).toBeUndefined();
    expect(readSubmission({ title: 'no id' })).toBeUndefined();
    // Each bad field has its own fallback: a score of 'x' becomes 20, a board named 5 becomes the
    // text '5', and a teacher that is no record is dropped.
    const read = readSubmission({
      id: 'hw-1',
      totalScore: 'x',
      metaInformation: { topic: null, board: { name: 5 } },
      teacher: 'bad',
      student: { id: 's-1', userThumbnail: null },
    });
    expect(read).toMatchObject({
      id: 'hw-1',
      totalScore: 20,
      meta: { topic: '', board: '5', grade: '', subject: '' },
      teacher: undefined,
      student: { id: 's-1', thumb: '' },
    });
  });

  it.each([
    [
      'a submitted, unmarked project',
      { ...base, assignmentType: 'resource' },
      {
        projectSubmission: true,
        writeFeedback: true,
        markButton: true,
        feedback: false,
        prereadSubmission: false,
      },
    ],
    [
      'a marked project with feedback',
      { ...base, assignmentType: 'resource', isMarked: true, reviewComment: 'Good' },
      { projectSubmission: true, writeFeedback: false, markButton: false, feedback: true },
    ],
    [
      'a project type written "Resource"',
      { ...base, assignmentType: 'Resource' },
      { projectSubmission: false, writeFeedback: false, markButton: false },
    ],
    [
      'a submitted preread',
      { ...base, assignmentType: 'preread' },
      {
        prereadSubmission: true,
        projectSubmission: false,
        writeFeedback: false,
        markButton: false,
      },
    ],
    [
      'a quiz',
      { ...base, assignmentType: 'quiz' },
      { quiz: true, prereadSubmission: false, projectSubmission: false, markButton: false },
    ],
  ])('%s shows its own parts', (_case, record, expected) => {
    // toMatchObject compares just the flags a case lists, so a flag left out is not checked there.
    expect(sections(readSubmission(record)!)).toMatchObject(expected);
  });

  it.each([
    ['resource', 'Project', 'resource'],
    ['preread', 'Preread', 'preread'],
    ['Quiz', 'Quiz', 'quiz'],
    ['worksheet', 'Worksheet', undefined],
    ['', '', undefined],
  ])('type %j has the chip %j and header action %j', (type, chip, action) => {
    expect(typeChip(type)).toBe(chip);
    expect(headerAction(type)).toBe(action);
  });

  // '21' is all digits but above the total, while '-1' and '2.5' already fail the digits-only
  // pattern.
  it.each([
    ['', 0],
    ['15', 15],
    ['20', 20],
    ['21', undefined],
    ['-1', undefined],
    ['2.5', undefined],
  ])('marks %j out of 20 give %j', (text, points) => {
    expect(readMarks(text, 20)).toBe(points);
  });
});
