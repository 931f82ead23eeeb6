/*
 * Reads seeded activities through the HTTP routes and checks that their questions fit together,
 * for example one right option a question or one target a picture, so a careless edit of the seed
 * data shows up here. One test posts responses, which stay in the state of the one server used
 * here, and it looks at the newest entry only. The rating bands are checked by calling `ratingFor`
 * directly.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serverForTests } from '../apiTestClient';
import { idTokenFor } from '../tokens';
import { ratingFor } from './gamingActivities';

const api = serverForTests();
const teacher = idTokenFor('u-teacher-1');
/**
 * Only an omitted or `undefined` token falls back to the teacher. `null` is passed on as it is,
 * which is how the 401 check goes without a sign-in.
 */
const call = (method: string, route: string, body?: unknown, token: string | null = teacher) =>
  api.call(method, route, body, token);

const KINDS = [
  'trueFalse',
  'singleChoice',
  'matchTheFollowing',
  'FIBSingle',
  'random',
  'sentenceFormation',
  'wordFormation',
];

test('the activity of every kind holds one question per kind and no activity-wide kind fields', async () => {
  const { status, data } = await call('GET', '/GamingActivities/detail/ga-every-kind');
  assert.equal(status, 200);
  // The Set drops repeats, as `wordFormation` occurs twice, and both sides are sorted because the
  // order of the questions does not matter here.
  assert.deepEqual(
    [...new Set(data.questionList.map((q: { activityType: string }) => q.activityType))].sort(),
    [...KINDS].sort(),
  );
  // `in` looks for the key itself, so even a field holding null would fail.
  for (const field of ['activityType', 'activityTitle', 'renderType'])
    assert.equal(field in data, false, field);
  const orders = data.questionList
    .filter((q: { activityType: string }) => q.activityType === 'wordFormation')
    .map((q: { renderType: string }) => q.renderType);
  // Exactly two word questions are expected, one for each way of solving them.
  assert.deepEqual(orders.sort(), ['dragDrop', 'order']);
});

test('the click-through activity has true/false and single-choice questions with one right option each', async () => {
  const { data } = await call('GET', '/GamingActivities/detail/ga-animals-1');
  for (const q of data.questionList) {
    assert.ok(['trueFalse', 'singleChoice'].includes(q.activityType));
    assert.equal(q.renderType, 'select');
    // A question without a right option fails here just as one with two does; the id tells which
    // question it was.
    assert.equal(q.options.filter((o: { isCorrect: number }) => o.isCorrect === 1).length, 1, q.id);
  }
});

test('an empty activity, a catalogue activity and an unknown one', async () => {
  assert.deepEqual((await call('GET', '/GamingActivities/detail/ga-empty')).data.questionList, []);
  // This is the catalogue case: the route lends it the questions of the playable activity, yet the
  // reply must carry the id that was asked for.
  const listed = await call('GET', '/GamingActivities/detail/ga-wk-1-1-1');
  assert.equal(listed.data.id, 'ga-wk-1-1-1');
  assert.ok(listed.data.questionList.length > 0);
  // Plain objects answer to `__proto__`, so a lookup by key could find something. The route
  // compares ids instead and must give 404.
  assert.equal((await call('GET', '/GamingActivities/detail/__proto__')).status, 404);
  assert.equal(
    (await call('GET', '/GamingActivities/detail/ga-empty', undefined, null)).status,
    401,
  );
});

test('the background course of activities has a background picture', async () => {
  // This path lies outside the two bases of the `gamingActivities` module, so the result depends
  // on another route.
  const { status, data } = await call(
    'GET',
    '/search/featured-card/5f1e3c2a9b8d7e6f5a4b3c2d/preview',
  );
  assert.equal(status, 200);
  assert.match(data.featuredCardTheme.backgroundImage, /^http/);
});

test('posted responses are kept and answered with the sums and a rating from the attempts', async () => {
  // Each response gives its numbers under two spellings. The route reads `totalAttempts` and
  // `timeTaken` first and turns to `total_attempts` and `time_seconds` when those are absent.
  const responses = [
    {
      activity_id: 'q1',
      total_attempts: 1,
      time_seconds: 10,
      status: 'correct',
      questionId: 'q1',
      totalAttempts: 1,
      timeTaken: 10,
      response: true,
    },
    {
      activity_id: 'q2',
      total_attempts: 3,
      time_seconds: 65,
      status: 'correct',
      questionId: 'q2',
      totalAttempts: 3,
      timeTaken: 65,
      response: true,
    },
  ];
  const { status, data } = await call('POST', '/GamingActivityResponses/', {
    questionResponses: responses,
    gamingActivityId: 'ga-animals-1',
  });
  assert.equal(status, 200);
  // Attempts add up to 1 + 3 = 4 and times to 10 + 65 = 75. Four attempts over two questions
  // average 2, which rates 3.
  assert.deepEqual(data, { rating: 3, totalAttempts: 4, timeTaken: 75 });
  // The slice sits in the server's state under its module name; the cast describes just the part
  // that is read here.
  const kept = (
    api.state as unknown as { gamingActivities: { submissions: { gamingActivityId: string }[] } }
  ).gamingActivities.submissions;
  assert.equal(kept.at(-1)?.gamingActivityId, 'ga-animals-1');
  // An empty array is a valid submission and rates 0, while leaving the array out, as in the
  // request after this one, is a 400.
  assert.deepEqual(
    (
      await call('POST', '/GamingActivityResponses/', {
        questionResponses: [],
        gamingActivityId: 'ga-animals-1',
      })
    ).data,
    {
      rating: 0,
      totalAttempts: 0,
      timeTaken: 0,
    },
  );
  assert.equal(
    (await call('POST', '/GamingActivityResponses/', { gamingActivityId: 'ga-animals-1' })).status,
    400,
  );
});

test('ratings follow the attempts a question', () => {
  // The averages 4/4 = 1, 3/2 = 1.5, 4/2 = 2 and 3/1 = 3 are the upper edges of their bands and
  // still earn the better rating; 4/1 = 4 lies past the last edge.
  for (const [answered, attempts, rating] of [
    [0, 0, 0],
    [4, 4, 5],
    [2, 3, 4],
    [2, 4, 3],
    [1, 3, 2],
    [1, 4, 1],
  ]) {
    assert.equal(ratingFor(answered, attempts), rating, `${attempts} attempts over ${answered}`);
  }
});

test('the drag games can each be solved from their own data', async () => {
  const { status, data } = await call('GET', '/GamingActivities/detail/ga-drag-games');
  assert.equal(status, 200);
  // Folds each question into one string, such as `wordFormation/dragDrop/partial`, so that a
  // single comparison checks kind, render type, partial mark and order.
  const kinds = data.questionList.map(
    (q: { activityType: string; renderType: string; isPartial?: number }) =>
      `${q.activityType}/${q.renderType}${q.isPartial ? '/partial' : ''}`,
  );
  assert.deepEqual(kinds, [
    'matchTheFollowing/dragDrop',
    'FIBSingle/dragDrop',
    'random/select',
    'sentenceFormation/dragDrop',
    'sentenceFormation/dragDrop/partial',
    'wordFormation/dragDrop',
    'wordFormation/dragDrop/partial',
    'wordFormation/order',
  ]);
  for (const q of data.questionList) {
    if (q.activityType === 'matchTheFollowing') {
      // Pairs are told apart by id, so a repeated id would leave fewer than three in the Set.
      assert.equal(
        new Set(q.question.matchingContent.map((p: { id: string }) => p.id)).size,
        3,
        q.id,
      );
    } else if (q.activityType === 'FIBSingle' || q.activityType === 'random') {
      // One gap, whether its type is `input` or `blank`, goes with one right option, so the
      // question has a single answer.
      assert.equal(
        q.questionParts.filter((p: { type: string }) => p.type === 'input' || p.type === 'blank')
          .length,
        1,
        q.id,
      );
      assert.equal(
        q.options.filter((o: { isCorrect: number }) => o.isCorrect === 1).length,
        1,
        q.id,
      );
    } else {
      // Formation and pattern questions carry their sentence or word as text.
      assert.equal(typeof q.question, 'string', q.id);
      // A sentence falls into words at each space and a word into characters. Spreading goes by
      // code point, so a character made of two UTF-16 units stays whole.
      const units =
        q.activityType === 'sentenceFormation' ? q.question.split(' ') : [...q.question];
      // The pieces of a partial question are listed in solved order: for the word `cat` the keys
      // would have to be `c`, `a`, `t`.
      if (q.isPartial)
        assert.deepEqual(
          q.partialArray.map((s: { key: string }) => s.key),
          units,
          q.id,
        );
      if (q.renderType === 'order') assert.ok(units.length <= 9, q.id);
    }
  }
});

test('the shadow and colouring questions pair every picture with one target; the word question has one right word', async () => {
  const { status, data } = await call('GET', '/GamingActivities/detail/ga-shadow-colour');
  assert.equal(status, 200);
  assert.deepEqual(
    data.questionList.map((q: { activityType: string }) => q.activityType),
    ['matchTheShadow', 'coloringObject', 'selectSingle'],
  );
  // Index 2 is the word question, by the order asserted just before.
  const words = data.questionList[2].options as { content: string; isCorrect: number }[];
  assert.equal(words.filter((w) => w.isCorrect === 1).length, 1);
  // The shadow and colouring questions share the `matchingContent` shape; the word question does
  // not take part in these checks.
  for (const q of data.questionList.slice(0, 2)) {
    const items = q.question.matchingContent as {
      id: string;
      placeholderImageUrl: string;
      entityImageUrl: string;
      color?: string;
    }[];
    assert.equal(new Set(items.map((p) => p.id)).size, 3, q.id);
    assert.ok(
      items.every((p) => p.placeholderImageUrl !== p.entityImageUrl),
      q.id,
    );
    // Only the colouring question needs a colour for each picture, and an empty string does not
    // count as one.
    if (q.activityType === 'coloringObject')
      assert.ok(
        items.every((p) => typeof p.color === 'string' && p.color !== ''),
        q.id,
      );
  }
});

test('the letters, shapes and boxes activity holds a word search, a shape of four colours and cards that each fit one box', async () => {
  const { status, data } = await call('GET', '/GamingActivities/detail/ga-search-shape-box');
  assert.equal(status, 200);
  assert.deepEqual(
    data.questionList.map((q: { activityType: string }) => q.activityType),
    ['wordSearch', 'arrangeShape', 'dragRightBox'],
  );
  const [, shape, boxes] = data.questionList;
  assert.match(shape.options[0].imageUrl, /^http/);
  assert.equal(shape.options[0].colors.length, 4);
  const { leftBoxTitle, rightBoxTitle } = boxes.questionParts[0];
  const types = boxes.options.map((o: { type: string }) => o.type);
  // A card's `type` repeats the title of the box it belongs in, so a type equal to neither title
  // would be a card that fits nowhere. The check after this one makes sure that neither box is
  // left without a card.
  assert.ok(types.every((t: string) => t === leftBoxTitle || t === rightBoxTitle));
  assert.ok(types.includes(leftBoxTitle) && types.includes(rightBoxTitle));
});
