/*
 * Exercises the search routes against the seeded catalogue. A table of cases first checks the
 * shape of each kind of reply, through the shared record checkers, and then separate tests check
 * filters, paging, order and unknown ids. Many expected counts and ids are those of the seed, so
 * adding or removing seeded content can require new numbers here.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serverForTests } from '../apiTestClient';
import {
  COURSE_ITEM,
  courseItem,
  fields,
  type Json,
  list,
  MEDIA,
  resultPage,
  REVIEW,
  seedRecordCases,
  visualTheme,
} from '../recordShapes';
import { idTokenFor } from '../tokens';

const api = serverForTests();
const teacher = idTokenFor('u-teacher-1');
/**
 * The default token replaces `undefined` only, so `null` is the way to call without signing in.
 */
const call = (method: string, route: string, body?: unknown, token: string | null = teacher) =>
  api.call(method, route, body, token);

/**
 * Grade and week shared by the cases that ask for the content of one week.
 */
const weekBody = { gradeId: 'gr-1', topicId: 'wk-1-3', skip: 0, limit: 10 };
// Each case gives a name, a method, a route, a body and a check that receives the reply's data.
seedRecordCases(call, [
  [
    'week courses',
    'POST',
    '/search/lessonPlanConfiguration/getCoursesByWeek',
    { course_type: 'teacher-resource', gradeId: '', topicId: '', skip: 0, limit: 5 },
    (data) => {
      const page = resultPage(data, (item) =>
        assert.equal(courseItem(item).course_type, 'teacher-resource'),
      );
      assert.equal(page.results.length, 5);
      // The total counts every match and not just the page, so with a limit of 5 it must be able
      // to exceed the 5 results returned.
      assert.ok(page.total > 5);
    },
  ],
  [
    'topic videos',
    'POST',
    '/search/lessonPlanConfiguration/getTopicVideoResources',
    { resourceCategory: 'audioVisual', ...weekBody },
    (data) => {
      const page = resultPage(data, (item) =>
        assert.ok(['video', 'vimeo', 'youtube#video'].includes(courseItem(item).resource_type)),
      );
      // The check above runs per item and would pass on an empty page, so the page must also hold
      // something.
      assert.ok(page.results.length > 0);
    },
  ],
  [
    'week view videos by videoCategory',
    'POST',
    '/search/lessonPlanConfiguration/getTopicVideoResources',
    { videoCategory: 'audioVisual', ...weekBody },
    (data) => {
      // The same route has to accept the category under `videoCategory` as well as
      // `resourceCategory`.
      assert.ok(resultPage(data, courseItem).results.length > 0);
    },
  ],
  [
    'subject videos',
    'POST',
    '/search/lessonPlanConfiguration/getVideoResources',
    {
      resourceCategory: 'teacherRecorded',
      gradeId: 'gr-1',
      topicId: '',
      subjectId: '',
      skip: 0,
      limit: 50,
    },
    (data) => {
      // More than the limit of 50, which shows that the total is taken before the page is cut.
      // Grade and category are set here while week and subject are empty; the subject page test
      // below narrows the same videos to 55.
      assert.equal(resultPage(data, courseItem).total, 65);
    },
  ],
  [
    'gaming activities',
    'POST',
    '/search/gaming-activity/getGamingActivitiesList',
    weekBody,
    (data) => {
      resultPage(data, (item) => assert.equal(courseItem(item).microCourseType, 'gamingActivity'));
    },
  ],
  [
    'recaps',
    'POST',
    '/search/featured-card/getRecaps',
    weekBody,
    (data) => {
      resultPage(data, (item) => assert.equal(courseItem(item).courseType, 'featuredcard'));
    },
  ],
  [
    'pop-up activities with a quiz',
    'POST',
    '/search/popup/getActivities',
    weekBody,
    (data) => {
      // One quiz among the results is enough, since activities of other kinds may share the list.
      assert.ok(
        resultPage(data, courseItem).results.some((item) => item.microCourseType === 'quiz'),
      );
    },
  ],
  [
    'worksheets',
    'POST',
    '/search/popup/getWorksheets',
    weekBody,
    (data) => {
      resultPage(data, (item) => assert.equal(courseItem(item).resource_type, 'pdf'));
    },
  ],
  [
    'stories',
    'POST',
    '/search/lessonPlanConfiguration/getStories',
    { skip: 0, limit: 10, gradeId: 'gr-2' },
    (data) => {
      resultPage(data, (item) => assert.equal(courseItem(item).microCourseType, 'storyplayer'));
    },
  ],
  [
    'subjects',
    'POST',
    '/search/lessonPlanConfiguration/getSubjects',
    { type: 0, gradeId: 'gr-1' },
    (data) => {
      // The order matters as well as the ids, because `deepEqual` compares the lists position by
      // position.
      assert.deepEqual(
        list(
          data,
          (s) => fields(s, ['id', 'name', 'shortName', 'type'], 'Subject'),
          'subjects',
        ).map((s) => s.id),
        ['sub-gr-1-eng', 'sub-gr-1-pho'],
      );
    },
  ],
  [
    'most-viewed blogs',
    'POST',
    '/search/blog/getMostViewedBlogs',
    { skip: 0, limit: 5 },
    (data) => {
      const page = resultPage(data, (blog) =>
        fields(blog, ['id', 'title', 'description', 'thumbnail', 'totalViews'], 'Blog'),
      );
      // Five blogs on the page out of twelve in all.
      assert.deepEqual([page.results.length, page.total], [5, 12]);
    },
  ],
  [
    'recommended teaching resources, bare list',
    'GET',
    '/search/learning-resource/fetchByFilter/recommended/0/10',
    undefined,
    (data) => {
      // This route takes skip and limit from the path and answers with a plain array, so there is
      // no total to check.
      assert.equal(list(data, courseItem, 'learning resources').length, 10);
    },
  ],
  [
    'teaching-resource detail',
    'GET',
    '/search/teaching-resource/about/tr-2',
    undefined,
    (data) => {
      const detail = fields(
        data,
        [...COURSE_ITEM, 'curator', 'reviews', 'resourceDetail'],
        'TeachingResourceDetail',
      );
      fields(detail.curator, ['id', 'firstName', 'lastName', 'userThumbnail'], 'curator');
      const reviews = fields(
        detail.reviews,
        ['favouriteCourses', 'usersMarkedAsFavouriteMicroCourse', 'userRatings'],
        'reviews',
      );
      // `forEach` passes on an empty list; it checks the shape of the reviews present and not that
      // there are some.
      reviews.userRatings.forEach((review: unknown) => fields(review, REVIEW, 'Review'));
      fields(detail.resourceDetail, MEDIA, 'MediaResource');
    },
  ],
  [
    'featured card',
    'GET',
    '/search/featured-card/fc-lp-wk-1-3/preview',
    undefined,
    (data) => {
      const card = fields(
        data,
        [
          'id',
          'title',
          'description',
          'featureType',
          'featuredCardTheme',
          'thumbnail',
          'avgRating',
          'metaInformation',
          'sections',
        ],
        'FeaturedCardCourse',
      );
      assert.equal(card.featureType, 'lessonPlan');
      visualTheme(card.featuredCardTheme, 'featuredCardTheme');
      assert.ok(card.sections.length > 0);
    },
  ],
  [
    'training counts',
    'GET',
    '/search/training/getDashBoardTrainingsCount',
    undefined,
    (data) => {
      fields(data, ['inProgressCount', 'dueSoon', 'overDue'], 'TrainingDashboardCounts');
    },
  ],
  [
    'practice questions',
    'POST',
    '/search/lessonPlanConfiguration/getPracticeQuestions',
    {
      filter: {
        isRepeatAllowed: false,
        subjectId: 'ps-practice',
        topicId: 'pt-levels',
        skip: 0,
        limit: 10,
        practiceResponse: { complexityLevel: '', questionResponses: [], skillId: '', threshold: 0 },
      },
    },
    (data) => {
      const batch = fields(
        data,
        ['isQuestionExist', 'isUserThrowOut', 'isShowRepeatedQuestion', 'questions'],
        'PracticeBatch',
      );
      // The batch is filled up to the limit of 10 sent inside `filter`.
      assert.equal(batch.questions.length, 10);
    },
  ],
  [
    'khan academy videos',
    'POST',
    '/search/khan-academy/getVideoDetail',
    { filter: { skillIds: ['sk-gr-1-1'] } },
    (data) => {
      // One skill was asked for, so one video is expected.
      assert.equal(
        list(
          data,
          (v) => fields(v, ['skillId', 'url', 'kAVideoDetail'], 'KhanAcademyVideo'),
          'videos',
        ).length,
        1,
      );
    },
  ],
]);

// Sixteen combinations, eight kinds for each of two grades, so that no list screen opens empty for
// lack of seed content.
test('every kind of content is seeded for both grades', async () => {
  for (const gradeId of ['gr-1', 'gr-2']) {
    for (const kind of [
      'teacher-resource',
      'teaching-aid',
      'do-you-know',
      'event',
      'teacher-tip',
      'activity',
      'worksheet',
      'storyplayer',
    ]) {
      const reply = await call('POST', '/search/lessonPlanConfiguration/getCoursesByWeek', {
        course_type: kind,
        gradeId,
        topicId: '',
        skip: 0,
        limit: 20,
      });
      // The message names the kind and grade, since a bare failure inside the loops would not tell
      // which pair is empty. The total is checked first because `every` is true for an empty list.
      assert.ok(reply.data.total > 0, `${kind} of ${gradeId}`);
      assert.ok(
        reply.data.results.every((item: Json) => item.metaInformation.grade.id === gradeId),
      );
    }
  }
});

test('pages follow skip and limit, and a page past the end is empty with the total', async () => {
  const route = '/search/lessonPlanConfiguration/getCoursesByWeek';
  const filter = { course_type: 'do-you-know', gradeId: 'gr-1', topicId: '' };
  // With 12 matches and a limit of 10, skips of 0, 10 and 20 give 10, 2 and 0 items. The last page
  // lies past the end and must still report 12.
  const pages = await Promise.all(
    [0, 10, 20].map((skip) => call('POST', route, { ...filter, skip, limit: 10 })),
  );
  assert.deepEqual(
    pages.map((page) => page.data.results.length),
    [10, 2, 0],
  );
  assert.deepEqual(
    pages.map((page) => page.data.total),
    [12, 12, 12],
  );
  const ids = pages.flatMap((page) => page.data.results.map((item: Json) => item.id));
  // Twelve different ids over the three pages mean that no item was repeated or lost between them,
  // which needs an order that stays the same from call to call.
  assert.equal(new Set(ids).size, 12);
});

test('the week filter keeps that week only', async () => {
  const reply = await call('POST', '/search/lessonPlanConfiguration/getCoursesByWeek', {
    course_type: 'teaching-aid',
    gradeId: 'gr-2',
    topicId: 'wk-2-1',
    skip: 0,
    limit: 10,
  });
  assert.equal(reply.data.total, 3);
  // Checks the items themselves, as a total of 3 alone could come from another week.
  assert.ok(reply.data.results.every((item: Json) => item.metaInformation.topic.id === 'wk-2-1'));
});

test('the current-week list of a grade starts with the running week, then the earlier ones, then those to come', async () => {
  const weeks = (
    await call('POST', '/search/lessonPlanConfiguration/getWeeks', { gradeId: 'gr-1' })
  ).data;
  // wk-1-3 is the running week; wk-1-2 and wk-1-1 follow, latest first, and wk-1-4 is still to
  // come. The first entry can therefore be taken as the current week.
  assert.deepEqual(
    weeks.map((w: Json) => w.id),
    ['wk-1-3', 'wk-1-2', 'wk-1-1', 'wk-1-4'],
  );
  // Compared with the real clock, so the first week has to span the moment the test runs; fixed
  // dates in the seed would make this fail once they had passed.
  assert.ok(
    Date.parse(weeks[0].startDate) <= Date.now() && Date.parse(weeks[0].endDate) >= Date.now(),
  );
});

test('learning-resource lists order by rating and by date', async () => {
  const top = (await call('GET', '/search/learning-resource/fetchByFilter/topRated/0/12')).data;
  const ratings = top.map((item: Json) => item.avgRating);
  // The copy is needed because `sort` works in place: sorting `ratings` itself would compare the
  // list with itself and pass whatever the order.
  assert.deepEqual(
    ratings,
    [...ratings].sort((a, b) => b - a),
  );
  const recent = (await call('GET', '/search/learning-resource/fetchByFilter/recent/0/3')).data;
  assert.ok(Date.parse(recent[0].publishedDate) >= Date.parse(recent[1].publishedDate));
  // A filter name the route does not know is a 404 and not an unfiltered list.
  assert.equal(
    (await call('GET', '/search/learning-resource/fetchByFilter/other/0/3')).status,
    404,
  );
});

test('unknown ids answer 404 with an error body, and seed keys cannot be reached through the prototype', async () => {
  for (const route of [
    '/search/featured-card/nothing/preview',
    '/search/teaching-resource/about/nothing',
  ]) {
    const reply = await call('GET', route);
    assert.equal(reply.status, 404, route);
    assert.equal(reply.data.error.code, 'NOT_FOUND');
  }
  // Every plain object inherits `constructor`, so a bare lookup by that key would find a function.
  // The reply must be an empty list, as for any grade without subjects.
  assert.deepEqual(
    (await call('POST', '/search/lessonPlanConfiguration/getSubjects', { gradeId: 'constructor' }))
      .data,
    [],
  );
});

test('subject pages: subjects by type for both programs, one page of at most the limit with progress', async () => {
  const subjectsOf = async (gradeId: string, type: number) =>
    (await call('POST', '/search/lessonPlanConfiguration/getSubjects', { type, gradeId })).data.map(
      (s: Json) => s.id,
    );
  // The `type` number splits a grade's subjects into separate lists; types 0 and 1 of br-1 must
  // not overlap.
  assert.deepEqual(await subjectsOf('gr-1', 2), ['sub-gr-1-evs', 'sub-gr-1-art']);
  assert.deepEqual(await subjectsOf('br-1', 0), ['sub-br-1-let', 'sub-br-1-snd']);
  assert.deepEqual(await subjectsOf('br-1', 1), ['sub-br-1-num']);

  const body = {
    subjectId: 'sub-gr-1-eng',
    topicId: 'wk-1-3',
    gradeId: 'gr-1',
    skip: 0,
    limit: 50,
    resourceCategory: 'teacherRecorded',
  };
  const page = (await call('POST', '/search/lessonPlanConfiguration/getVideoResources', body)).data;
  // 55 videos match and the limit is 50, so the page is full and five remain for the next one.
  assert.deepEqual([page.results.length, page.total], [50, 55]);
  // At least one video is part-watched, so the progress display has something to show.
  assert.ok(page.results.some((item: Json) => item.userProgress === 40));
  // Skip and limit carry over from `body`; the subject, week, grade and category are replaced
  // together, since they belong to one program.
  const bridge = (
    await call('POST', '/search/lessonPlanConfiguration/getVideoResources', {
      ...body,
      subjectId: 'sub-br-1-let',
      topicId: 'wk-b-2',
      gradeId: 'br-1',
      resourceCategory: 'bridgeLessonPlan',
    })
  ).data;
  assert.equal(bridge.total, 3);
});

test('the class overview: a vimeo rhyme leads the rhymes, the bridge program has weeks of its own', async () => {
  const rhymes = (
    await call('POST', '/search/lessonPlanConfiguration/getTopicVideoResources', {
      resourceCategory: 'rhymes',
      gradeId: 'gr-1',
      skip: 0,
      limit: 10,
    })
  ).data;
  // Position is part of the check: the vimeo item has to come first, and its `urlMain` has to be a
  // page on that host.
  assert.equal(rhymes.results[0].resource_type, 'vimeo');
  assert.match(rhymes.results[0].urlMain, /^https:\/\/vimeo\.com\//);
  const weeks = (
    await call('POST', '/search/lessonPlanConfiguration/getWeeks', { gradeId: 'br-1' })
  ).data;
  // The same order as for gr-1: the running week, then the earlier one, then the one to come.
  assert.deepEqual(
    weeks.map((w: Json) => w.id),
    ['wk-b-2', 'wk-b-1', 'wk-b-3'],
  );
});

test('the fill-the-blank quiz skills have videos, one with only a medium thumbnail; no skills give none', async () => {
  const videos = (
    await call('POST', '/search/khan-academy/getVideoDetail', {
      filter: { skillIds: ['sk-fib-animals', 'sk-fib-colours'] },
    })
  ).data;
  // The videos come back in the order of the skill ids asked for.
  assert.deepEqual(
    videos.map((video: { skillId: string }) => video.skillId),
    ['sk-fib-animals', 'sk-fib-colours'],
  );
  // `medium` is the only size here, so a reader that expects another size finds nothing and must
  // fall back.
  assert.deepEqual(Object.keys(videos[0].kAVideoDetail.snippet.thumbnails), ['medium']);
  // An empty list of skills means no videos; it must not be read as a filter left open.
  assert.deepEqual(
    (await call('POST', '/search/khan-academy/getVideoDetail', { filter: { skillIds: [] } })).data,
    [],
  );
});
