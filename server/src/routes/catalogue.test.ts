/*
 * Starts one server and calls its /v2/api routes over HTTP. The first suite is a table of requests
 * with a check for each reply; the loop after it turns every row into a test that also expects 401
 * without a token. The checks rest on small helpers that fail on field names outside an allowed
 * list. The second suite covers paging, filters, ordering, writes and unknown ids. All tests share
 * the server's state, so what one writes stays for the next, and the writing tests depend on ids
 * that no other test has written to.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startServer, type RunningServer } from '../server';
import { idTokenFor } from '../tokens';

type Json = Record<string, any>;

let server: RunningServer;
const teacher = idTokenFor('u-teacher-1');
const office = idTokenFor('u-office-1');

before(async () => {
  server = await startServer();
});
after(() => server.close());

/**
 * Leaving token out signs the call in as the teacher. The default applies only to undefined, so a
 * signed-out call has to pass null, which drops the Authorization header. An undefined body sends
 * none at all.
 */
async function call(method: string, route: string, body?: unknown, token: string | null = teacher) {
  const res = await fetch(`${server.url}/v2/api${route}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Each reply is parsed as JSON, so a route that answers with an empty body, even for an error,
  // makes the call throw.
  return { status: res.status, data: await res.json() };
}

// The fields of the app's records; a seeded reply may carry these and nothing else.
const NAMED = ['id', 'name'];
const THUMBNAIL = ['url', 'thumbXL', 'thumb', 'secure_url'];
const META = ['grade', 'subject', 'topic', 'board', 'curriculumTheme', 'subjectGroup', 'duration'];
/**
 * One list for all kinds of course item, so a video and a worksheet are held to the same names;
 * the kind itself is asserted in the cases.
 */
const COURSE_ITEM = ['id', '_id', 'type', 'courseType', 'course_type', 'microCourseType', 'popUpType', 'resource_type', 'url', 'urlMain', 'sourceURL',
  'urlThumbnail', 'thumbXL', 'thumb', 'title', 'description', 'caption', 'author', 'thumbnail', 'metaInformation', 'publishedDate', 'avgRating',
  'totalViews', 'userProgress', 'teachingResourceType', 'authorName', 'publishedByName', 'illustratedByName', 'colorCodes', 'gamingActivityIds'];
const MEDIA = ['id', 'resource_type', 'type', 'url', 'urlMain', 'thumb', 'thumbXL', 'urlThumbnail', 'trimmedArray'];
const REVIEW = ['rating', 'comment', 'userId', 'name', 'userThumbnail', 'date', 'courseType', 'microCourseType'];
/**
 * Holds both startDate with endDate and dateRange, because the week list gives the dates at the
 * top of the record and the theme tree gives them inside dateRange.
 */
const WEEK = ['id', 'name', 'order', 'startDate', 'endDate', 'dateRange', 'subjectGroupId', 'metaInformation'];
const LESSON_PLAN = ['courseId', 'startDate', 'endDate', 'thumbnail', 'metaInformation'];
/**
 * Used in two directions by visualTheme: no other key may appear, and each key except id must.
 */
const THEME_KEYS = ['id', 'titleColor', 'descriptionColor', 'backgroundImage', 'sectionBGColor', 'sectionTitleColor', 'sectionIndexTextColor',
  'progressBarEmptyColor', 'progressBarFillColor', 'primaryColor', 'secondaryColor', 'thirdColor', 'bannerBGColor', 'bannerTextColor', 'recapCardBG',
  'cardBGColor', 'bottomBar', 'logoUrl', 'weekBoardImgUrl', 'bunnyUrl', 'ovessaImgUrl', 'bottomLeftFixImgUrl', 'topRightFixImgUrl', 'weekBannerImgUrl'];

/**
 * Rejects names outside allowed but lets absent ones pass, so a field that must exist needs its
 * own assertion. With NAMED, a record of id, name and x leaves ['x'], and comparing that with an
 * empty list makes the failure show the name. Null and arrays also have the type 'object', hence
 * the separate tests for them.
 */
function fields(record: unknown, allowed: string[], what: string): Json {
  assert.ok(record && typeof record === 'object' && !Array.isArray(record), `${what} is a record`);
  const extra = Object.keys(record).filter((key) => !allowed.includes(key));
  assert.deepEqual(extra, [], `${what} has only its own fields`);
  return record as Json;
}

/**
 * The type is tested first because Date.parse turns other values into text before reading them, so
 * a number could pass.
 */
function isDate(value: unknown, what: string) {
  assert.ok(typeof value === 'string' && !Number.isNaN(Date.parse(value)), `${what} is a date text`);
}

/**
 * Gives the record back so that a case can assert its kind in the same expression. Only id is
 * required; nested records are checked when present.
 */
function courseItem(item: unknown, what = 'CourseItem') {
  const record = fields(item, COURSE_ITEM, what);
  assert.equal(typeof record.id, 'string', `${what} has an id`);
  if (record.thumbnail) fields(record.thumbnail, THUMBNAIL, `${what}.thumbnail`);
  if (record.metaInformation) {
    const meta = fields(record.metaInformation, META, `${what}.metaInformation`);
    for (const key of ['grade', 'subject', 'topic']) if (meta[key]) fields(meta[key], NAMED, `${what}.metaInformation.${key}`);
  }
  return record;
}

/**
 * total counts all matches, not the length of this page, so the two are checked apart. The page is
 * returned for further assertions.
 */
function resultPage(reply: unknown, each: (item: unknown) => void, what = 'ResultPage') {
  const page = fields(reply, ['results', 'total'], what);
  assert.ok(Array.isArray(page.results), `${what}.results is a list`);
  assert.equal(typeof page.total, 'number', `${what}.total is a number`);
  page.results.forEach(each);
  return page as { results: Json[]; total: number };
}

function week(value: unknown, what = 'Week') {
  const record = fields(value, WEEK, what);
  assert.equal(typeof record.id, 'string');
  if (record.metaInformation) fields(record.metaInformation, META, `${what}.metaInformation`);
  return record;
}

function visualTheme(value: unknown, what: string) {
  const theme = fields(value, THEME_KEYS, what);
  // Collects the theme keys that are missing; comparing with an empty list makes a failure name
  // them.
  assert.deepEqual(THEME_KEYS.filter((key) => key !== 'id' && !(key in theme)), [], `${what} is a whole theme`);
}

function list(reply: unknown, each: (item: unknown) => void, what: string) {
  assert.ok(Array.isArray(reply), `${what} is a list`);
  reply.forEach(each);
  return reply as Json[];
}

describe('catalogue routes answer with seed records', () => {
  const weekBody = { gradeId: 'gr-1', topicId: 'wk-1-3', skip: 0, limit: 10 };
  // A row holds the test name, method, route, body and check, in the order in which the loop below
  // takes them apart.
  const cases: [string, string, string, unknown, (data: any) => void][] = [
    ['week courses', 'POST', '/search/lessonPlanConfiguration/getCoursesByWeek', { course_type: 'teacher-resource', gradeId: '', topicId: '', skip: 0, limit: 5 }, (data) => {
      // Empty gradeId and topicId do not narrow the search to nothing: the page of 5 is full and
      // more matches remain.
      const page = resultPage(data, (item) => assert.equal(courseItem(item).course_type, 'teacher-resource'));
      assert.equal(page.results.length, 5);
      assert.ok(page.total > 5);
    }],
    ['topic videos', 'POST', '/search/lessonPlanConfiguration/getTopicVideoResources', { resourceCategory: 'audioVisual', ...weekBody }, (data) => {
      const page = resultPage(data, (item) => assert.ok(['video', 'vimeo', 'youtube#video'].includes(courseItem(item).resource_type)));
      assert.ok(page.results.length > 0);
    }],
    ['week view videos by videoCategory', 'POST', '/search/lessonPlanConfiguration/getTopicVideoResources', { videoCategory: 'audioVisual', ...weekBody }, (data) => {
      // Same route as the case before, with the category under videoCategory instead of
      // resourceCategory; both names must bring results.
      assert.ok(resultPage(data, courseItem).results.length > 0);
    }],
    ['subject videos', 'POST', '/search/lessonPlanConfiguration/getVideoResources', { resourceCategory: 'teacherRecorded', gradeId: 'gr-1', topicId: '', subjectId: '', skip: 0, limit: 50 }, (data) => {
      assert.equal(resultPage(data, courseItem).total, 4);
    }],
    ['gaming activities', 'POST', '/search/gaming-activity/getGamingActivitiesList', weekBody, (data) => {
      resultPage(data, (item) => assert.equal(courseItem(item).microCourseType, 'gamingActivity'));
    }],
    ['recaps', 'POST', '/search/featured-card/getRecaps', weekBody, (data) => {
      resultPage(data, (item) => assert.equal(courseItem(item).courseType, 'featuredcard'));
    }],
    ['pop-up activities with a quiz', 'POST', '/search/popup/getActivities', weekBody, (data) => {
      assert.ok(resultPage(data, courseItem).results.some((item) => item.microCourseType === 'quiz'));
    }],
    ['worksheets', 'POST', '/search/popup/getWorksheets', weekBody, (data) => {
      resultPage(data, (item) => assert.equal(courseItem(item).resource_type, 'pdf'));
    }],
    ['stories', 'POST', '/search/lessonPlanConfiguration/getStories', { skip: 0, limit: 10, gradeId: 'gr-2' }, (data) => {
      resultPage(data, (item) => assert.equal(courseItem(item).microCourseType, 'storyplayer'));
    }],
    ['subjects', 'POST', '/search/lessonPlanConfiguration/getSubjects', { type: 0, gradeId: 'gr-1' }, (data) => {
      assert.equal(list(data, (s) => fields(s, ['id', 'name', 'shortName'], 'Subject'), 'subjects').length, 3);
    }],
    ['most-viewed blogs', 'POST', '/search/blog/getMostViewedBlogs', { skip: 0, limit: 5 }, (data) => {
      const page = resultPage(data, (blog) => fields(blog, ['id', 'title', 'description', 'thumbnail', 'totalViews'], 'Blog'));
      // With a limit of 5 the page is cut short while total still says 12.
      assert.deepEqual([page.results.length, page.total], [5, 12]);
    }],
    ['recommended teaching resources, bare list', 'GET', '/search/learning-resource/fetchByFilter/recommended/0/10', undefined, (data) => {
      // This route takes its range from the path, here 0 and 10, and answers with a bare array
      // without a total.
      assert.equal(list(data, courseItem, 'learning resources').length, 10);
    }],
    ['teaching-resource detail', 'GET', '/search/teaching-resource/about/tr-2', undefined, (data) => {
      // The detail is a course item with three more fields, so the item's list is extended rather
      // than repeated.
      const detail = fields(data, [...COURSE_ITEM, 'curator', 'reviews', 'resourceDetail'], 'TeachingResourceDetail');
      fields(detail.curator, ['id', 'firstName', 'lastName', 'userThumbnail'], 'curator');
      const reviews = fields(detail.reviews, ['favouriteCourses', 'usersMarkedAsFavouriteMicroCourse', 'userRatings'], 'reviews');
      reviews.userRatings.forEach((review: unknown) => fields(review, REVIEW, 'Review'));
      fields(detail.resourceDetail, MEDIA, 'MediaResource');
    }],
    ['featured card', 'GET', '/search/featured-card/fc-lp-wk-1-3/preview', undefined, (data) => {
      const card = fields(data, ['id', 'title', 'description', 'featureType', 'featuredCardTheme', 'thumbnail', 'avgRating', 'metaInformation', 'sections'], 'FeaturedCardCourse');
      assert.equal(card.featureType, 'lessonPlan');
      visualTheme(card.featuredCardTheme, 'featuredCardTheme');
      assert.ok(card.sections.length > 0);
    }],
    ['training counts', 'GET', '/search/training/getDashBoardTrainingsCount', undefined, (data) => {
      fields(data, ['inProgressCount', 'dueSoon', 'overDue'], 'TrainingDashboardCounts');
    }],
    ['practice questions', 'POST', '/search/lessonPlanConfiguration/getPracticeQuestions', { filter: { isRepeatAllowed: false, subjectId: 's', topicId: 't', skip: 0, limit: 10, practiceResponse: [] } }, (data) => {
      const batch = fields(data, ['isQuestionExist', 'isUserThrowOut', 'isShowRepeatedQuestion', 'questions'], 'PracticeBatch');
      assert.equal(batch.questions.length, 10);
    }],
    ['khan academy videos', 'POST', '/search/khan-academy/getVideoDetail', { filter: { skillIds: ['sk-gr-1-1'] } }, (data) => {
      assert.equal(list(data, (v) => fields(v, ['skillId', 'url', 'kAVideoDetail'], 'KhanAcademyVideo'), 'videos').length, 1);
    }],
    ['grades of the territory', 'POST', '/LessonPlanConfigurations/getGradeList', { territoryId: 't-1', programType: 0 }, (data) => {
      list(data, (grade) => visualTheme(fields(grade, ['id', 'name', 'programType', 'relatedProgram', 'theme'], 'Grade').theme, 'Grade.theme'), 'grades');
      // deepEqual fixes the order of the grades as well as their ids.
      assert.deepEqual(data.map((g: Json) => g.id), ['gr-1', 'gr-2']);
    }],
    ['theme list', 'POST', '/LessonPlanConfigurations/getThemeList', { gradeId: 'gr-1' }, (data) => {
      list(data, (t) => fields(t, ['id', 'name', 'status', 'subjectGroupDetail'], 'CurriculumTheme'), 'themes');
      assert.deepEqual(data.map((t: Json) => t.status), ['completed', 'today']);
    }],
    ['week list', 'POST', '/LessonPlanConfigurations/topics/list', { territoryId: 't-1', gradeId: 'gr-2' }, (data) => {
      list(data, (w) => ['startDate', 'endDate'].forEach((key) => isDate(week(w)[key], key)), 'weeks');
      assert.equal(data.length, 4);
      assert.ok(data.every((w: Json) => typeof w.subjectGroupId === 'string'));
    }],
    ['theme tree', 'GET', '/LessonPlanConfigurations/fetchTopics?topicId=&gradeId=gr-1', undefined, (data) => {
      list(data, (theme) => {
        const record = fields(theme, ['id', 'name', 'status', 'subjectGroupDetail'], 'CurriculumTheme');
        record.subjectGroupDetail.forEach((group: unknown) => {
          fields(group, ['id', 'name', 'topics'], 'SubjectGroup').topics.forEach((w: unknown) => isDate(week(w).dateRange.startDate, 'dateRange.startDate'));
        });
      }, 'tree');
    }],
    ['lesson plans, second page', 'POST', '/LessonPlanConfigurations/fetchByGradeSubject/2/10', { territoryId: 't-1', gradeId: 'gr-1', themeId: '' }, (data) => {
      // The page number in the path counts from 1: page 2 at 10 a page starts at the eleventh
      // plan, and two plans on it mean twelve in all.
      assert.equal(list(data, (p) => fields(p, LESSON_PLAN, 'LessonPlanRecord'), 'plans').length, 2);
    }],
    ['today\'s plans', 'GET', '/LessonPlanConfigurations/fetchForToday/lessonPlan', undefined, (data) => {
      list(data, (plan) => {
        const record = fields(plan, [...LESSON_PLAN, 'grade', 'theme'], 'TodayLessonPlan');
        assert.equal(typeof record.grade, 'string');
        // Compared with the real clock, so the seed's dates have to move with the present day for
        // this to hold.
        assert.ok(Date.parse(record.startDate) <= Date.now() && Date.parse(record.endDate) >= Date.now());
      }, 'today');
      assert.equal(data.length, 2);
    }],
    ['branch', 'GET', '/Branches/b-1', undefined, (data) => assert.deepEqual(data, { isCorporate: false, territoryId: 't-1' })],
    ['curator mapping', 'POST', '/CuratorMappings/getSubjectDetail', undefined, (data) => assert.ok(data.list.length > 0)],
    ['sections of a grade', 'GET', '/Assignments/grades?gradeId=gr-1', undefined, (data) => {
      list(data, (s) => fields(s, ['id', 'name'], 'Section'), 'sections');
    }],
    ['moderated groups', 'POST', '/Assignments/getModeratedGroup', { gradeId: '', subjectId: '' }, (data) => {
      list(data, (g) => fields(g, ['_id', 'id', 'name', 'purpose', 'thumbnail', 'thumbnailUrl', 'lastUpdationTime', 'lastPost'], 'GroupRecord'), 'groups');
    }],
    ['quiz configuration of a homework', 'POST', '/Utilities/getAflAolCourseConfig', { id: 'hw-1', courseType: 'assignment' }, (data) => {
      assert.equal(fields(data, ['aol', 'aolPoints', 'aflPoints'], 'QuizConfig').aol, true);
    }],
    ['quiz detail', 'GET', '/Quizzes/qz-wk-1-1/fetchAllDetails', undefined, (data) => {
      const questions = fields(data, ['questions'], 'QuizDetail').questions;
      assert.equal(questions.length, 3);
      questions.forEach((q: unknown) => fields(q, ['id', '_id', 'type', 'question', 'questionParts', 'choices', 'hints', 'explanation', 'skills', 'skillId', 'skillName', 'complexityLevel'], 'QuizQuestion'));
    }],
    ['media resource', 'GET', '/resources/details/res-hw-1', undefined, (data) => assert.equal(fields(data, MEDIA, 'MediaResource').resource_type, 'pdf')],
    ['reviews of a teaching resource', 'GET', '/teachingresources/tr-1/reviews', undefined, (data) => {
      // Exactly one review is expected; the rating test writes to tr-4, so it does not disturb
      // this count.
      assert.equal(list(data, (r) => fields(r, REVIEW, 'Review'), 'reviews').length, 1);
    }],
    ['training reviews', 'GET', '/TrainingReviews/reviews/trainingId/tn-1', undefined, (data) => {
      list(data, (r) => fields(r, ['rating', 'feedback', 'lastUpdationTime', 'user'], 'TrainingReview'), 'training reviews');
    }],
  ];

  for (const [name, method, route, body, check] of cases) {
    test(name, async () => {
      const reply = await call(method, route, body);
      // The reply body is the failure message, so a wrong status shows what the server answered.
      assert.equal(reply.status, 200, JSON.stringify(reply.data));
      check(reply.data);
      // The same request with a null token must be refused, so a new row also tests that its route
      // asks for a signed-in user.
      assert.equal((await call(method, route, body, null)).status, 401, 'needs a signed-in user');
    });
  }
});

describe('catalogue behaviour', () => {
  test('every kind of content is seeded for both grades', async () => {
    for (const gradeId of ['gr-1', 'gr-2']) {
      for (const kind of ['teacher-resource', 'teaching-aid', 'do-you-know', 'event', 'teacher-tip', 'activity', 'worksheet', 'storyplayer']) {
        const reply = await call('POST', '/search/lessonPlanConfiguration/getCoursesByWeek', { course_type: kind, gradeId, topicId: '', skip: 0, limit: 20 });
        // Without this line the check below could pass on an empty list, because every is true of
        // one.
        assert.ok(reply.data.total > 0, `${kind} of ${gradeId}`);
        assert.ok(reply.data.results.every((item: Json) => item.metaInformation.grade.id === gradeId));
      }
    }
  });

  test('pages follow skip and limit, and a page past the end is empty with the total', async () => {
    const route = '/search/lessonPlanConfiguration/getCoursesByWeek';
    const filter = { course_type: 'do-you-know', gradeId: 'gr-1', topicId: '' };
    // Twelve records at 10 a page: skip 0 gives 10, skip 10 gives the last 2, and skip 20 is past
    // the end and gives 0.
    const pages = await Promise.all([0, 10, 20].map((skip) => call('POST', route, { ...filter, skip, limit: 10 })));
    assert.deepEqual(pages.map((page) => page.data.results.length), [10, 2, 0]);
    assert.deepEqual(pages.map((page) => page.data.total), [12, 12, 12]);
    const ids = pages.flatMap((page) => page.data.results.map((item: Json) => item.id));
    // Twelve different ids over the three pages mean that no record is repeated or left out.
    assert.equal(new Set(ids).size, 12);
  });

  test('the week filter keeps that week only', async () => {
    const reply = await call('POST', '/search/lessonPlanConfiguration/getCoursesByWeek', { course_type: 'teaching-aid', gradeId: 'gr-2', topicId: 'wk-2-1', skip: 0, limit: 10 });
    // total is counted after the filter, so 3 is the number for that week, not for the whole
    // grade.
    assert.equal(reply.data.total, 3);
    assert.ok(reply.data.results.every((item: Json) => item.metaInformation.topic.id === 'wk-2-1'));
  });

  test('the current-week list starts with the running week and leaves out weeks to come', async () => {
    const weeks = (await call('POST', '/search/lessonPlanConfiguration/getWeeks', { gradeId: 'gr-1' })).data;
    // The order is part of the rule: the running week first, then back in time.
    assert.deepEqual(weeks.map((w: Json) => w.id), ['wk-1-3', 'wk-1-2', 'wk-1-1']);
    // The first week must span the present moment, which again ties the seed's dates to the real
    // clock.
    assert.ok(Date.parse(weeks[0].startDate) <= Date.now() && Date.parse(weeks[0].endDate) >= Date.now());
  });

  test('a head-office user gets every grade; an unknown territory none', async () => {
    // The office user sends a null territory and gets both grades; the teacher's unknown territory
    // gives an empty list, not an error.
    assert.equal((await call('POST', '/LessonPlanConfigurations/getGradeList', { territoryId: null }, office)).data.length, 2);
    assert.deepEqual((await call('POST', '/LessonPlanConfigurations/getGradeList', { territoryId: 't-9' })).data, []);
  });

  test('learning-resource lists order by rating and by date', async () => {
    const top = (await call('GET', '/search/learning-resource/fetchByFilter/topRated/0/12')).data;
    const ratings = top.map((item: Json) => item.avgRating);
    // sort works in place, so the ratings are copied first; sorting ratings itself would compare
    // the array with itself and pass in any order.
    assert.deepEqual(ratings, [...ratings].sort((a, b) => b - a));
    const recent = (await call('GET', '/search/learning-resource/fetchByFilter/recent/0/3')).data;
    assert.ok(Date.parse(recent[0].publishedDate) >= Date.parse(recent[1].publishedDate));
    // A filter word the route does not know is a 404, not an empty list.
    assert.equal((await call('GET', '/search/learning-resource/fetchByFilter/other/0/3')).status, 404);
  });

  test('a favourite toggles for the signed-in teacher and shows in the detail', async () => {
    // This GET changes state: value=true adds the favourite and value=false removes it, so the
    // detail is fetched again after each call.
    const add = await call('GET', '/microCourseReviews/addToFavourites/tr-3?value=true&microCourseType=teachingresource');
    assert.equal(add.data.message, 'Your course has been added to Favourites!');
    let detail = (await call('GET', '/search/teaching-resource/about/tr-3')).data;
    // The request names no user, so the id in the list can only come from the token.
    assert.deepEqual(detail.reviews.usersMarkedAsFavouriteMicroCourse, ['u-teacher-1']);
    const remove = await call('GET', '/microCourseReviews/addToFavourites/tr-3?value=false&microCourseType=teachingresource');
    assert.equal(remove.data.message, 'Your course has been removed from Favourites!');
    detail = (await call('GET', '/search/teaching-resource/about/tr-3')).data;
    assert.deepEqual(detail.reviews.usersMarkedAsFavouriteMicroCourse, []);
  });

  test('a rating is stored under the signed-in user and listed with the reviews', async () => {
    // userId names somebody else here, so the comparison below can tell the posted value from the
    // token's.
    const review = { rating: 4, userId: 'someone-else', name: 'Asha', comment: 'Worked well', userThumbnail: '', date: new Date().toISOString(), microCourseType: 'teachingresource' };
    const sent = await call('POST', '/MicroCourseReviews/addRatings/tr-4', review);
    assert.equal(sent.status, 200);
    const reviews = (await call('GET', '/teachingresources/tr-4/reviews')).data;
    // Everything sent is kept except userId, which becomes the token's user. The exact list also
    // needs tr-4 to have no review beforehand, so another test that rates should use a different
    // resource.
    assert.deepEqual(reviews, [{ ...review, userId: 'u-teacher-1' }]);
    // Ratings are taken under courseReviews as well as MicroCourseReviews. A rating of 9 is out of
    // range and gets 400, while an unknown id gets 404.
    assert.equal((await call('POST', '/courseReviews/addRatings/tr-4', { ...review, rating: 9 })).status, 400);
    assert.equal((await call('POST', '/courseReviews/addRatings/nothing', review)).status, 404);
  });

  test('a quiz response is scored with the points of its container', async () => {
    const responses = [{ questionId: 'q1', response: 'true' }, { questionId: 'q2', response: 'false' }, { questionId: 'q3', response: 'true' }];
    // courseDetail names the homework that holds the quiz; its points are used for the score, so
    // quizId alone is not enough.
    const body = { courseDetail: { id: 'hw-1', courseType: 'assignment' }, quizId: 'qz-wk-1-1', quizResponses: responses, type: 'assessmentOfLearning' };
    const first = (await call('POST', '/QuizResponses', body)).data;
    // attempts is 1 only while no earlier test has answered this quiz for the teacher.
    assert.deepEqual(fields(first, ['quizResponses', 'attempts', 'overallScore'], 'QuizReportDetail'), { quizResponses: responses, attempts: 1, overallScore: 20 });
    // The same body sent again counts as a new attempt and is not dropped as a duplicate.
    assert.equal((await call('POST', '/QuizResponses', body)).data.attempts, 2);
    assert.equal((await call('POST', '/QuizResponses', { quizId: 'qz-wk-1-1' })).status, 400);
  });

  test('question feedback and homework submission are recorded', async () => {
    assert.equal((await call('POST', '/QuestionFeedbacks/save-question-feedback', { questionId: 'q1', issueAppearIn: 'hints', comment: 'typo' })).status, 200);
    assert.equal((await call('POST', '/QuestionFeedbacks/save-question-feedback', { questionId: 'q1', issueAppearIn: 'elsewhere', comment: '' })).status, 400);
    assert.deepEqual((await call('GET', '/Assignments/submit/hw-7')).data, { status: true });
    // Read straight from the server's state. The whole list is compared, so another submission
    // earlier in this file would break it. The user id is the token's, since the request gives
    // only the homework id.
    assert.deepEqual(server.state.assignments.submittedHomework, [{ userId: 'u-teacher-1', homeworkId: 'hw-7' }]);
  });

  test('unknown ids answer 404 with an error body, and seed keys cannot be reached through the prototype', async () => {
    // Four of these ids are simply unknown. The fifth, __proto__, would give Object.prototype in
    // an ordinary lookup and so a 200, but it has to count as unknown too.
    for (const route of ['/search/featured-card/nothing/preview', '/search/teaching-resource/about/nothing', '/Quizzes/nothing/fetchAllDetails', '/Branches/__proto__', '/resources/details/nothing']) {
      const reply = await call('GET', route);
      assert.equal(reply.status, 404, route);
      assert.equal(reply.data.error.code, 'NOT_FOUND');
    }
    // Plain objects inherit constructor, so a lookup that follows the prototype would return a
    // function; the grade has to count as unknown and have no subjects.
    assert.deepEqual((await call('POST', '/search/lessonPlanConfiguration/getSubjects', { gradeId: 'constructor' })).data, []);
  });
});
