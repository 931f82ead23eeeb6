/*
 * Checks the batch rules without rendering anything. Small builders fill in a raw question, a
 * reply and a moment, so a table row states just what differs from an ordinary mid-practice state.
 * Raw replies go through readPracticeReply before batchStep sees them, so the reading and the
 * decision are tested together. The message texts are compared letter by letter, odd spacing and
 * line breaks included.
 */
import {
  batchStep,
  endsBatch,
  FIRST_REPORT,
  M1,
  readPracticeReply,
  reportedThreshold,
  type PracticeMoment,
} from './practice.logic';

/**
 * The default id joins skill and level, so q('A', 2) has the id 'A-2'; pass an id when two
 * questions share both.
 */
const q = (skillId: string, complexityLevel: number, id = `${skillId}-${complexityLevel}`) => ({
  id,
  type: 'truefalse',
  skillId,
  complexityLevel,
});
/**
 * The base reply has questions to find but lists none, so a row with no overrides tests the empty
 * list.
 */
const reply = (over: Record<string, unknown>) =>
  readPracticeReply({
    isQuestionExist: true,
    isUserThrowOut: false,
    isShowRepeatedQuestion: false,
    questions: [],
    ...over,
  });
/**
 * An empty override means skill A at level 1 with no streak and no wrong run. A first request
 * needs heldSkillId null and level 0 set by the row.
 */
const at = (over: Partial<PracticeMoment>): PracticeMoment => ({
  heldSkillId: 'A',
  level: 1,
  streak: 0,
  wrongRun: 0,
  skip: 10,
  ...over,
});
/**
 * One response is enough to make the sent report non-empty, which is what keeps batchStep from
 * offering a repeat on an empty reply.
 */
const played = {
  ...FIRST_REPORT,
  questionResponses: [
    {
      response: 'true' as const,
      hintUsed: 0,
      attempts: [],
      order: 0,
      questionId: 'x',
      skills: [],
      hintsAvailable: 0,
      attemptTimeTaken: 0,
    },
  ],
};

describe('batch end', () => {
  it.each([
    [3, 10, 1, 0, false],
    [10, 10, 1, 0, true],
    [2, 10, 4, 0, true],
    [2, 10, 0, 4, true],
  ])(
    'Next on %d of %d with streak %d and wrong run %d ends it: %s',
    (number, length, streak, wrong, ends) => {
      // Each limit is enough by itself: question 10 of 10 ends the batch with a streak of 1, and
      // question 2 of 10 ends it with either run at 4.
      expect(endsBatch(number, length, streak, wrong)).toBe(ends);
    },
  );

  it.each([
    [4, 0, 4],
    [0, 4, 0],
    [0, 1, 1],
    [2, 0, 2],
  ])('streak %d and wrong run %d report %d', (streak, wrong, threshold) => {
    // The row with streak 0 and one wrong answer expects 1, because 0 is kept for a wrong run of
    // four.
    expect(reportedThreshold(streak, wrong)).toBe(threshold);
  });
});

describe('replies', () => {
  // The columns are the test name, the overrides of the reply, the overrides of the moment, the
  // expected kind and the expected message, where null means a batch that starts without an alert.
  it.each<[string, Record<string, unknown>, Partial<PracticeMoment>, string, string | null]>([
    [
      'throw-out at the start',
      { isQuestionExist: false, isUserThrowOut: true },
      { heldSkillId: null, level: 0 },
      'close',
      'No Questions found for this Topic, ( Please Try with another Practice)',
    ],
    [
      'throw-out after a wrong run',
      { isQuestionExist: false, isUserThrowOut: true },
      { wrongRun: 4 },
      'close',
      M1,
    ],
    [
      'the first batch',
      { questions: [q('A', 1)] },
      { heldSkillId: null, level: 0, skip: 0 },
      'batch',
      null,
    ],
    ['a level up from 1', { questions: [q('A', 2)] }, {}, 'batch', 'You have unlocked next level'],
    [
      'a level down from 2',
      { questions: [q('A', 1)] },
      { level: 2 },
      'batch',
      'You are pushed to Previous level',
    ],
    [
      'a level down from 3',
      { questions: [q('A', 2)] },
      { level: 3 },
      'batch',
      'You are pushed to  Previous level',
    ],
    [
      'a new skill higher',
      { questions: [q('B', 2)] },
      {},
      'batch',
      "You're moved to another skill level!!",
    ],
    [
      'a new skill lower',
      { questions: [q('B', 1)] },
      { level: 2 },
      'batch',
      "You're moved to back skill level!!",
    ],
    ['a new skill at the same level', { questions: [q('B', 1)] }, {}, 'batch', null],
    [
      'a new skill after a streak',
      { questions: [q('B', 1)] },
      { streak: 4 },
      'batch',
      'You have unlocked next level with Bonus Zints!!',
    ],
    ['a wrong run of 4 at level 1', { questions: [q('A', 1)] }, { wrongRun: 4 }, 'close', M1],
    [
      'no questions and no report',
      {},
      { heldSkillId: null, level: 0 },
      'offerRepeat',
      'You have already done practice on this topic, Would you like to repeat practice on this topic ?',
    ],
    [
      'no question available',
      { isShowRepeatedQuestion: true },
      {},
      'stay',
      'No question available for this topic.\nPlease Go Back and try practice for another topic.',
    ],
    [
      'no more questions',
      { isQuestionExist: false, isShowRepeatedQuestion: true },
      {},
      'stay',
      'No more questions available for this topic. \nPlease Go Back and try practice for another topic.',
    ],
    [
      'completed',
      {},
      {},
      'report',
      'Your Practice Completed Successfully. \n (Try with another Practice)',
    ],
    ['thrown out with questions left to find', { isUserThrowOut: true }, {}, 'report', M1],
  ])('%s', (_, raw, moment, kind, message) => {
    // The same empty reply means two things: with FIRST_REPORT it offers a repeat, with a played
    // batch it completes the practice. The report sent is therefore picked from whether the row
    // holds a skill.
    const sent = moment.heldSkillId === null ? FIRST_REPORT : played;
    const step = batchStep(reply(raw), sent, at(moment));
    expect(step.kind).toBe(kind);
    expect(step.alert?.message ?? null).toBe(message);
  });

  it('resets the skip on a level change and the streak after a bonus', () => {
    // Going from level 1 to 2 puts the skip back to 0 instead of 20. In the second case skill and
    // level stay, so the skip goes from 10 to 20 while the streak of 4 is spent.
    const levelUp = batchStep(reply({ questions: [q('A', 2)] }), played, at({ skip: 10 }));
    const streak = batchStep(
      reply({ questions: [q('A', 1)] }),
      played,
      at({ streak: 4, skip: 10 }),
    );
    expect(levelUp).toMatchObject({ kind: 'batch', skip: 0, level: 2 });
    expect(streak).toMatchObject({ kind: 'batch', skip: 20, streak: 0, alert: null });
  });

  it('drops questions that cannot be shown', () => {
    // The text 'yes' is not the boolean true, so the flag reads false. The null and the entry
    // without an id are dropped, and the good question after them survives.
    expect(
      readPracticeReply({
        questions: [null, { type: 'truefalse' }, q('A', 1)],
        isQuestionExist: 'yes',
      }),
    ).toMatchObject({
      isQuestionExist: false,
      questions: [{ id: 'A-1' }],
    });
    expect(readPracticeReply(null).questions).toEqual([]);
  });
});
