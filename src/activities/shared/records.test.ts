/*
 * Follows an activity's data from the raw reply to playable entries, and its results from the
 * recorded form to the submitted one and the report read back. Reading is lenient: unusable
 * questions, parts and numbers are dropped or become 0 instead of throwing. Only a reply without a
 * question list counts as no activity at all.
 */
import { buildEntries, readGamingActivity, readReport, toSubmission } from './records';

describe('activity entries', () => {
  // Two of the four items survive: null is no record, and the third has neither id nor _id. In the
  // last one the part 3 is dropped as well, since it is no record.
  const reply = {
    id: 'act-1',
    name: 'Animals',
    questionList: [
      { id: 'q1', activityTitle: 'Is it a cat?', activityType: 'trueFalse', renderType: 'select' },
      null,
      { activityType: 'trueFalse' },
      {
        id: 7,
        activityTitle: 'Pick one',
        activityType: 'singleChoice',
        renderType: 'select',
        questionParts: [{ question: 'Which?' }, 3],
      },
    ],
  };

  it('gives one entry per valid question, in order, each holding that question and every field of the activity', () => {
    const entries = buildEntries(readGamingActivity(reply)!);
    // The numeric id 7 comes out as the text '7', and the dropped items leave no gap in the order.
    expect(entries.map((e) => e.questionList[0].id)).toEqual(['q1', '7']);
    expect(entries[0]).toMatchObject({
      id: 'act-1',
      name: 'Animals',
      activityType: 'trueFalse',
      activityTitle: 'Is it a cat?',
    });
    expect(entries[1].questionList).toHaveLength(1);
    // The reader writes the imageUrl key even when the part has none; toEqual would accept the
    // key's absence too.
    expect(entries[1].questionList[0].questionParts).toEqual([
      { question: 'Which?', imageUrl: undefined },
    ]);
  });

  it("keeps each question's own kind when the activity carries kind fields of its own", () => {
    // These activity-wide values are fallbacks for questions that lack their own. Spreading the
    // activity's fields over the question's would turn both entries into matchTheShadow.
    const entries = buildEntries(
      readGamingActivity({
        ...reply,
        activityType: 'matchTheShadow',
        renderType: 'dragDrop',
        activityTitle: 'All',
      })!,
    );
    expect(entries.map((e) => [e.activityType, e.renderType, e.activityTitle])).toEqual([
      ['trueFalse', 'select', 'Is it a cat?'],
      ['singleChoice', 'select', 'Pick one'],
    ]);
  });

  it.each([[null], [undefined], ['text'], [{}], [{ questionList: 'x' }]])(
    'a reply %p holds no activity',
    (data) => {
      // The list must be a real array: the text 'x' is refused although it has a length.
      expect(readGamingActivity(data)).toBeUndefined();
    },
  );

  it('an empty question list is an activity without questions', () => {
    // An empty list and a missing one stay distinct; were the activity undefined, the optional
    // chain would yield undefined and fail the comparison.
    expect(readGamingActivity({ questionList: [] })?.questions).toEqual([]);
  });
});

describe('submission', () => {
  it('adds the second spelling of every value', () => {
    // The original keys stay beside the added ones, and response is the status turned into a flag,
    // true only for 'correct'.
    expect(
      toSubmission([
        { activity_id: 'q1', total_attempts: 3, time_seconds: 12, status: 'correct' },
        { activity_id: 'q2', total_attempts: 1, time_seconds: 4, status: 'missed' },
      ]),
    ).toEqual([
      {
        activity_id: 'q1',
        total_attempts: 3,
        time_seconds: 12,
        status: 'correct',
        questionId: 'q1',
        totalAttempts: 3,
        timeTaken: 12,
        response: true,
      },
      {
        activity_id: 'q2',
        total_attempts: 1,
        time_seconds: 4,
        status: 'missed',
        questionId: 'q2',
        totalAttempts: 1,
        timeTaken: 4,
        response: false,
      },
    ]);
  });
});

describe('report', () => {
  it.each([
    [
      { rating: 3, totalAttempts: 0, timeTaken: 75 },
      { rating: 3, totalAttempts: 0, timeTaken: 75 },
    ],
    [
      { rating: '4', totalAttempts: '5', timeTaken: 'soon' },
      { rating: 4, totalAttempts: 5, timeTaken: 0 },
    ],
    [
      { rating: -1, totalAttempts: null },
      { rating: 0, totalAttempts: 0, timeTaken: 0 },
    ],
    [null, { rating: 0, totalAttempts: 0, timeTaken: 0 }],
  ])('reads %p as %p', (data, report) => {
    // Numeric text is converted, so '4' reads as 4, while 'soon' becomes NaN and falls to 0.
    // Negative values such as -1 also become 0.
    expect(readReport(data)).toEqual(report);
  });
});
