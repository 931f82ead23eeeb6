/*
 * Plays the scripted practice over HTTP against a test server. `ask` sends what an app would
 * report about its last batch, and the tests check which batch or closing reply comes back. The
 * server picks the reply from the request alone, so each test can enter the script at any point
 * without playing the earlier batches.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serverForTests } from '../apiTestClient';
import { idTokenFor } from '../tokens';

const api = serverForTests();
const teacher = idTokenFor('u-teacher-1');
const route = '/search/lessonPlanConfiguration/getPracticeQuestions';
/**
 * The defaults describe a first request, with no skill, level or answers. `report` is spread last,
 * so a case names only the fields it changes.
 */
const ask = (
  topicId: string,
  report: Record<string, unknown>,
  isRepeatAllowed = false,
  subjectId = 'ps-practice',
) =>
  api.call(
    'POST',
    route,
    {
      filter: {
        isRepeatAllowed,
        subjectId,
        topicId,
        skip: 0,
        limit: 10,
        practiceResponse: {
          complexityLevel: '',
          questionResponses: [],
          skillId: '',
          threshold: 0,
          ...report,
        },
      },
    },
    teacher,
  );
/**
 * One answer is enough: `practiceReply` looks only at whether the list is empty, and only for
 * topics that offer a repeat.
 */
const played = [{ response: 'true' }];

test.describe('the scripted practice', () => {
  // Each report holds the skill and level that the row before expects, so the rows follow one
  // path: sk-pr-a at 1, sk-pr-a at 2, sk-pr-b at 3.
  for (const [name, report, skill, level, count] of [
    ['first batch', {}, 'sk-pr-a', 1, 10],
    [
      'level up on the same skill',
      { complexityLevel: 1, skillId: 'sk-pr-a', questionResponses: played },
      'sk-pr-a',
      2,
      10,
    ],
    [
      'a new skill',
      { complexityLevel: 2, skillId: 'sk-pr-a', questionResponses: played },
      'sk-pr-b',
      3,
      10,
    ],
  ] as const) {
    test(name, async () => {
      const { data } = await ask('pt-levels', report);
      assert.equal(data.questions.length, count);
      assert.deepEqual(
        [data.questions[0].skillId, data.questions[0].complexityLevel],
        [skill, level],
      );
      // A set drops duplicates, so its size equals the count only if the batch repeats no question
      // id.
      assert.equal(new Set(data.questions.map((q: { id: string }) => q.id)).size, count);
    });
  }

  test('ends with the completed reply after the last skill', async () => {
    const { data } = await ask('pt-levels', {
      complexityLevel: 3,
      skillId: 'sk-pr-b',
      questionResponses: played,
    });
    assert.deepEqual(data, {
      isQuestionExist: true,
      isUserThrowOut: false,
      isShowRepeatedQuestion: false,
      questions: [],
    });
  });

  // Both requests report nothing played; only `isRepeatAllowed` differs, so that flag alone must
  // unlock the two questions.
  test('offers a repeat, then plays it', async () => {
    assert.equal((await ask('pt-repeat', {})).data.questions.length, 0);
    assert.equal((await ask('pt-repeat', {}, true)).data.questions.length, 2);
  });

  // The `true` values for throw-out and repeated question can come only from a topic's fixed
  // `reply`, as the built-in replies set both to false. `pt-unknown` expects the answer for a
  // topic that is not in the script.
  for (const [topic, fields] of [
    ['pt-throwout', { isQuestionExist: false, isUserThrowOut: true }],
    ['pt-none', { isQuestionExist: true, isShowRepeatedQuestion: true }],
    ['pt-unknown', { isQuestionExist: false, isUserThrowOut: false }],
  ] as const) {
    test(`${topic} has no questions`, async () => {
      const { data } = await ask(topic, {});
      assert.deepEqual(data.questions, []);
      for (const [key, value] of Object.entries(fields)) assert.equal(data[key], value);
    });
  }

  // Uses a topic that does have questions, so the subject alone causes the empty list.
  test('another subject has no questions', async () => {
    assert.deepEqual((await ask('pt-levels', {}, false, 'other')).data.questions, []);
  });

  test('needs a filter and a signed-in user', async () => {
    // The second call sends a filter that would pass the 400 check, so its 401 comes from the
    // missing sign-in.
    assert.equal((await api.call('POST', route, {}, teacher)).status, 400);
    assert.equal((await api.call('POST', route, { filter: {} }, null)).status, 401);
  });
});
