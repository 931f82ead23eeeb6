/*
 * Pins the requests that the assignment, course, review, post and group API objects send. Each row
 * of the first four tables names a call and the HTTP method, full address and body it must
 * produce; `expectRequest` hands those rows to the shared `itSendsEach`, together with a getter
 * for the current recording. `recordRequests` runs again before each test to supply that
 * recording. The last table compares addresses alone, for ids that contain path or query
 * characters.
 */
import { AssignmentsApi } from './AssignmentsApi';
import { CourseApi } from './CourseApi';
import { CourseReviewApi } from './CourseReviewApi';
import { GroupsApi } from './GroupsApi';
import { LearningNetworkPostsApi } from './LearningNetworkPostsApi';
import {
  itSendsEach,
  recordRequests,
  sentBy,
  TEST_BASE_URL,
  type RequestRow,
} from '../testing/recordingClient';

/**
 * Prefixes for the expected addresses. The route names keep their exact capitals, since the
 * expectations are case-sensitive text: `Assignments` here, but `userlogs` and `courseReviews`
 * further down.
 */
const B = TEST_BASE_URL;
const A = `${B}/Assignments`;
const N = `${B}/LearningNetworkPosts`;
const G = `${B}/Groups`;
/**
 * Unset while the `describe` bodies run; `beforeEach` fills it before each test.
 */
let sent: ReturnType<typeof recordRequests>;

beforeEach(() => {
  sent = recordRequests();
});

/**
 * The runner executes `describe` bodies first, to collect the tests, and `beforeEach` only later.
 * Passing `sent` itself would hand over `undefined`; the arrow function reads the variable once a
 * test runs and so gets that test's recording. Call this directly inside a `describe`, not inside
 * an `it`, because it registers tests.
 */
const expectRequest = (rows: RequestRow[]) => itSendsEach(rows, () => sent);

/**
 * Shared by the two rating rows, which spread it and add one key, `courseType` or
 * `microCourseType`. The expected bodies use the same spread, so the fields, the fixed `date`
 * among them, must arrive as given, and the course id belongs in the address, not in the body.
 */
const review = {
  rating: 4,
  userId: 'u-1',
  name: 'Asha',
  comment: 'Good',
  userThumbnail: '',
  date: '2025-01-01T00:00:00.000Z',
};
/**
 * One answered question, which the `saveQuizResponse` row wraps in a list. `as const` keeps
 * `'true'` a literal type instead of widening it to `string`; the value is text, not a boolean.
 */
const response = {
  questionId: 'q-1',
  order: 0,
  skills: [],
  response: 'true' as const,
  hintUsed: 0,
  hintsAvailable: 1,
  attempts: [],
  attemptTimeTaken: 3,
};

// Several calls share a path and differ only in the query: `getGrades` asks for `grades`, and
// `getSection` for the same path with `gradeId`. Empty text is handled in two ways, both fixed
// here: `getGroup('', '')` still posts both keys as `''`, while `fetchHomeWorkSubjectId('')`
// leaves `subjectId` out and sends no query at all.
describe('AssignmentsApi requests', () => {
  // A row reads: test name, call, method, full address, body, where `undefined` means no body.
  // `remarkAssignment` sends `point: 0`, which must arrive as 0 and not be dropped like a missing
  // mark.
  expectRequest([
    [
      'getSection',
      () => AssignmentsApi.getSection('g-1'),
      'GET',
      `${A}/grades?gradeId=g-1`,
      undefined,
    ],
    [
      'getGroup with empty texts',
      () => AssignmentsApi.getGroup('', ''),
      'POST',
      `${A}/getModeratedGroup`,
      { gradeId: '', subjectId: '' },
    ],
    [
      'getHomeworkUserList',
      () => AssignmentsApi.getHomeworkUserList('pending', 'hw-1', 0, 10),
      'POST',
      `${A}/userList`,
      { type: 'pending', assignmentId: 'hw-1', skip: 0, limit: 10 },
    ],
    [
      'fetchHomeWorkDetailForStudent',
      () => AssignmentsApi.fetchHomeWorkDetailForStudent('hw-1', 'st-1'),
      'GET',
      `${A}/homeworkDetail/hw-1?studentId=st-1`,
      undefined,
    ],
    [
      'remarkAssignment',
      () =>
        AssignmentsApi.remarkAssignment({
          assignmentId: 'hw-1',
          studentId: 'st-1',
          teacherId: 'u-1',
          point: 0,
          comment: 'ok',
        }),
      'POST',
      `${A}/remarkHomework`,
      { assignmentId: 'hw-1', studentId: 'st-1', teacherId: 'u-1', point: 0, comment: 'ok' },
    ],
    [
      'submitAssignment',
      () => AssignmentsApi.submitAssignment('hw-1'),
      'GET',
      `${A}/submit/hw-1`,
      undefined,
    ],
    ['getGrades', () => AssignmentsApi.getGrades(), 'GET', `${A}/grades`, undefined],
    [
      'getSubject',
      () => AssignmentsApi.getSubject('g-1'),
      'GET',
      `${A}/grade/g-1/subjects`,
      undefined,
    ],
    ['getTopics', () => AssignmentsApi.getTopics('x', 'y'), 'GET', `${A}/x/y/topics`, undefined],
    [
      'getAssessment',
      () => AssignmentsApi.getAssessment('g', 's', 't', 'quiz'),
      'POST',
      `${A}/getAssignments`,
      { gradeId: 'g', subjectId: 's', topicId: 't', type: 'quiz' },
    ],
    [
      'createAssignment posts to the base route and one "/"',
      () => AssignmentsApi.createAssignment({ title: 'x' }),
      'POST',
      `${A}/`,
      { title: 'x' },
    ],
    [
      'fetchHomeWorkSubjectId with a subject',
      () => AssignmentsApi.fetchHomeWorkSubjectId('s-1'),
      'GET',
      `${A}/getUserStatusWithCount?subjectId=s-1`,
      undefined,
    ],
    [
      'fetchHomeWorkSubjectId without a subject',
      () => AssignmentsApi.fetchHomeWorkSubjectId(''),
      'GET',
      `${A}/getUserStatusWithCount`,
      undefined,
    ],
    [
      'fetchHomeWorkForUser',
      () => AssignmentsApi.fetchHomeWorkForUser(),
      'GET',
      `${A}/getAssignmentForUser`,
      undefined,
    ],
    [
      'fetchHomeWorkDetail',
      () => AssignmentsApi.fetchHomeWorkDetail('hw-1'),
      'GET',
      `${A}/homeworkDetail/hw-1`,
      undefined,
    ],
    [
      'fetchAssignmentCount',
      () => AssignmentsApi.fetchAssignmentCount({ subjectId: 's-1', userId: 'u-1' }),
      'GET',
      `${A}/getUserStatusWithCount?subjectId=s-1&userId=u-1`,
      undefined,
    ],
  ]);
});

// These calls spread over many routes, so the addresses start from `B`. For favourites, reports
// and ratings the kind argument picks the collection: `'course'` leads to `courseReviews`,
// `'micro'` and `'popup'` to `microCourseReviews`. The course type is expected in lower case,
// `DigitalBook` as `digitalbook`, and a report or rating body carries both type keys, with `''` in
// the one that doesn't apply.
describe('CourseApi requests', () => {
  // The `saveQuizResponse` row adds a `name` to its container, with `as never` to get past the
  // type check, and expects `courseDetail` without it. Two calls post to
  // `CuratorMappings/getSubjectDetail`, one without a body and one with the caller's object, so a
  // change to that route touches both rows.
  expectRequest([
    [
      'getQuizConfig',
      () => CourseApi.getQuizConfig({ id: 'hw-1', courseType: 'assignment' }),
      'POST',
      `${B}/Utilities/getAflAolCourseConfig`,
      { id: 'hw-1', courseType: 'assignment' },
    ],
    [
      'getQuizDetailById',
      () => CourseApi.getQuizDetailById('qz-1'),
      'GET',
      `${B}/Quizzes/qz-1/fetchAllDetails`,
      undefined,
    ],
    [
      'getQuizDetailById without an id',
      () => CourseApi.getQuizDetailById(undefined),
      'GET',
      `${B}/Quizzes//fetchAllDetails`,
      undefined,
    ],
    [
      'saveQuizResponse keeps only id and kind of the container',
      () =>
        CourseApi.saveQuizResponse(
          { id: 'hw-1', courseType: 'assignment', name: 'x' } as never,
          'qz-1',
          [response],
          'assessmentOfLearning',
        ),
      'POST',
      `${B}/QuizResponses`,
      {
        courseDetail: { id: 'hw-1', courseType: 'assignment' },
        quizId: 'qz-1',
        quizResponses: [response],
        type: 'assessmentOfLearning',
      },
    ],
    [
      'saveQuestionFeedback',
      () =>
        CourseApi.saveQuestionFeedback({
          questionId: 'q-1',
          issueAppearIn: 'hints',
          comment: 'typo',
        }),
      'POST',
      `${B}/QuestionFeedbacks/save-question-feedback`,
      { questionId: 'q-1', issueAppearIn: 'hints', comment: 'typo' },
    ],
    [
      'fetchResourceById',
      () => CourseApi.fetchResourceById('r-1'),
      'GET',
      `${B}/resources/details/r-1`,
      undefined,
    ],
    [
      'FavoriteCourse of a course',
      () => CourseApi.FavoriteCourse('c-1', true, 'course', 'DigitalBook'),
      'GET',
      `${B}/courseReviews/addToFavourites/c-1?value=true&courseType=digitalbook`,
      undefined,
    ],
    [
      'FavoriteCourse of a micro course',
      () => CourseApi.FavoriteCourse('m-1', false, 'micro', 'Quiz'),
      'GET',
      `${B}/microCourseReviews/addToFavourites/m-1?value=false&microCourseType=quiz`,
      undefined,
    ],
    [
      'reportAboutCourse of a course',
      () => CourseApi.reportAboutCourse('c-1', 'course', 'wrong', 'VideoCourse'),
      'POST',
      `${B}/courseReviews/addReport/c-1`,
      { issueCategory: 'wrong', courseType: 'videocourse', microCourseType: '' },
    ],
    [
      'reportAboutCourse of a micro course',
      () => CourseApi.reportAboutCourse('m-1', 'popup', 'wrong', 'Quiz'),
      'POST',
      `${B}/microCourseReviews/addReport/m-1`,
      { issueCategory: 'wrong', courseType: '', microCourseType: 'quiz' },
    ],
    [
      'giveCourseRating of a micro course',
      () => CourseApi.giveCourseRating('m-1', 'popup', 'nice', 5, 'Asha', 'Quiz'),
      'POST',
      `${B}/microCourseReviews/addRatings/m-1`,
      { comment: 'nice', name: 'Asha', rating: 5, courseType: '', microCourseType: 'quiz' },
    ],
    [
      'getBranchesForPublishedCourse',
      () => CourseApi.getBranchesForPublishedCourse('inst-1'),
      'GET',
      `${B}/Branches/institute/inst-1/user`,
      undefined,
    ],
    [
      'getBoardsForPublishedCourse',
      () => CourseApi.getBoardsForPublishedCourse('b-1'),
      'GET',
      `${B}/Boards/branch/b-1`,
      undefined,
    ],
    [
      'getGradesForPublishedCourse',
      () => CourseApi.getGradesForPublishedCourse('b-1', 'bo-1'),
      'GET',
      `${B}/Grades/branch/b-1/board/bo-1`,
      undefined,
    ],
    [
      'getSubjectsForPublishedCourse',
      () => CourseApi.getSubjectsForPublishedCourse('b-1', 'bo-1', 'g-1'),
      'GET',
      `${B}/Subjects/branch/b-1/board/bo-1/grade/g-1`,
      undefined,
    ],
    [
      'getTopicsForPublishedCourse',
      () => CourseApi.getTopicsForPublishedCourse('b-1', 'bo-1', 'g-1', 's-1'),
      'GET',
      `${B}/Topics/branch/b-1/board/bo-1/grade/g-1/subject/s-1`,
      undefined,
    ],
    [
      'getUserSubjectsTimeSpent',
      () => CourseApi.getUserSubjectsTimeSpent('a@b.c'),
      'POST',
      `${B}/userlogs/getUserSubjectsTimeSpent`,
      { email: 'a@b.c' },
    ],
    [
      'getUserTopicTimeSpent',
      () => CourseApi.getUserTopicTimeSpent('a@b.c', 's-1'),
      'POST',
      `${B}/userlogs/getUserTopicTimeSpent`,
      { email: 'a@b.c', subjectId: 's-1' },
    ],
    [
      'getUserDailyTimeSpentWeekly',
      () => CourseApi.getUserDailyTimeSpentWeekly('a@b.c', 's-1'),
      'POST',
      `${B}/userlogs/getUserDailyTimeSpentWeekly`,
      { email: 'a@b.c', subjectId: 's-1' },
    ],
    [
      'getUserSubjectsTimeSpentWeekWise',
      () => CourseApi.getUserSubjectsTimeSpentWeekWise('a@b.c', 's-1'),
      'POST',
      `${B}/userlogs/getUserSubjectsTimeSpentWeekWise`,
      { email: 'a@b.c', subjectId: 's-1' },
    ],
    [
      'saveAppStatusLog',
      () => CourseApi.saveAppStatusLog('active'),
      'GET',
      `${B}/userlogs/userStatus/active`,
      undefined,
    ],
    [
      'getMindSparkInitialData',
      () => CourseApi.getMindSparkInitialData('s-1', 't-1'),
      'POST',
      `${B}/TPCurriculumMappings/fetchTPCurriculumMapping`,
      { subjectId: 's-1', topicId: 't-1' },
    ],
    [
      'getFetchTPCurriculumMappingInitialData',
      () => CourseApi.getFetchTPCurriculumMappingInitialData({ a: 1 }),
      'POST',
      `${B}/TPCurriculumMappings/fetchTPCurriculumMapping`,
      { a: 1 },
    ],
    [
      'getSubjectDetailsFromCuratorMapping',
      () => CourseApi.getSubjectDetailsFromCuratorMapping(),
      'POST',
      `${B}/CuratorMappings/getSubjectDetail`,
      undefined,
    ],
    [
      'getDetailsFromCuratorMapping',
      () => CourseApi.getDetailsFromCuratorMapping({ a: 1 }),
      'POST',
      `${B}/CuratorMappings/getSubjectDetail`,
      { a: 1 },
    ],
    [
      'getPerformanceCuratorMapping',
      () => CourseApi.getPerformanceCuratorMapping({ a: 1 }),
      'POST',
      `${B}/CuratorMappings/getSubjectPerformance`,
      { a: 1 },
    ],
    [
      'getUserTimeSpentWithActiveDays',
      () => CourseApi.getUserTimeSpentWithActiveDays({ a: 1 }),
      'POST',
      `${B}/userlogs/getUserSubjectTimeSpentWithActiveDays`,
      { a: 1 },
    ],
    [
      'getGradeFromCuratorMapping',
      () => CourseApi.getGradeFromCuratorMapping(),
      'GET',
      `${B}/CuratorMappings/getFilters`,
      undefined,
    ],
    [
      'getSubjectFromCuratorMapping',
      () => CourseApi.getSubjectFromCuratorMapping('g-1'),
      'GET',
      `${B}/CuratorMappings/getFilters?gradeId=g-1`,
      undefined,
    ],
    [
      'getBranchDetailByBranchId',
      () => CourseApi.getBranchDetailByBranchId('b-1'),
      'GET',
      `${B}/Branches/b-1`,
      undefined,
    ],
  ]);
});

// Micro course reviews appear under two spellings: favourites go to `microCourseReviews`, ratings
// to `MicroCourseReviews`, and unifying them would fail a row. `fetchCourseRatingAndFeedback`
// takes the collection as its second argument but puts it first in the path: `('tr-1',
// 'teachingresources')` gives `teachingresources/tr-1/reviews`.
describe('CourseReviewApi requests', () => {
  expectRequest([
    [
      'markMicroCourseFavorite',
      () => CourseReviewApi.markMicroCourseFavorite('tr-1', true, 'teachingresource'),
      'GET',
      `${B}/microCourseReviews/addToFavourites/tr-1?value=true&microCourseType=teachingresource`,
      undefined,
    ],
    [
      'addRating',
      () => CourseReviewApi.addRating({ ...review, courseType: 'digitalbook' }, 'c-1'),
      'POST',
      `${B}/courseReviews/addRatings/c-1`,
      { ...review, courseType: 'digitalbook' },
    ],
    [
      'addMicroCourseRating keeps its capital M',
      () => CourseReviewApi.addMicroCourseRating({ ...review, microCourseType: 'quiz' }, 'm-1'),
      'POST',
      `${B}/MicroCourseReviews/addRatings/m-1`,
      { ...review, microCourseType: 'quiz' },
    ],
    [
      'fetchCourseRatingAndFeedback',
      () => CourseReviewApi.fetchCourseRatingAndFeedback('tr-1', 'teachingresources'),
      'GET',
      `${B}/teachingresources/tr-1/reviews`,
      undefined,
    ],
    [
      'fetchTrainingRatingAndFeedback',
      () => CourseReviewApi.fetchTrainingRatingAndFeedback('tn-1'),
      'GET',
      `${B}/TrainingReviews/reviews/trainingId/tn-1`,
      undefined,
    ],
  ]);
});

/**
 * Both the argument and the expected body of the `createPost` row, so the post must arrive
 * unchanged, its empty `resources` list included. `as const` keeps `postType` at the literal
 * `'Query'`.
 */
const post = {
  postType: 'Query' as const,
  text: 'Hi',
  from: { id: 'u-1', name: 'Asha Verma', role: 'Teacher' },
  to: { id: 'g-1', grpName: 'Nursery' },
  resources: [],
};

// Falsy filter values must stay in the query: `getPosts` writes out `filterByFav=false` and
// `skip=0`. Paging travels in two ways, in the query for `getPosts` and `getLearningResources` and
// in the POST body for `getStudentList`. In `fetchSocialActivityGraph` the days come before the
// user, so `'15', 'u-1'` gives `days=15&userId=u-1`.
describe('LearningNetworkPostsApi and GroupsApi requests', () => {
  expectRequest([
    [
      'getPosts',
      () =>
        LearningNetworkPostsApi.getPosts({
          groupId: 'g-1',
          filterByFav: false,
          skip: 0,
          limit: 10,
        }),
      'GET',
      `${N}/getPosts?groupId=g-1&filterByFav=false&skip=0&limit=10`,
      undefined,
    ],
    [
      'createPost posts to the base route and one "/"',
      () => LearningNetworkPostsApi.createPost(post),
      'POST',
      `${N}/`,
      post,
    ],
    [
      'fetchSocialActivityCount',
      () => LearningNetworkPostsApi.fetchSocialActivityCount('tn-1', 'u-1'),
      'GET',
      `${N}/socialActivityCount/tn-1?userId=u-1`,
      undefined,
    ],
    [
      'fetchSocialActivityGraph',
      () => LearningNetworkPostsApi.fetchSocialActivityGraph('tn-1', '15', 'u-1'),
      'GET',
      `${N}/socialActivityDailyCount/tn-1?days=15&userId=u-1`,
      undefined,
    ],
    [
      'fetchAllPosts',
      () => LearningNetworkPostsApi.fetchAllPosts('p-1'),
      'GET',
      `${N}/fetchAllPost/p-1`,
      undefined,
    ],
    [
      'fetchPostDetail sends the fetchAllPosts request',
      () => LearningNetworkPostsApi.fetchPostDetail('p-1'),
      'GET',
      `${N}/fetchAllPost/p-1`,
      undefined,
    ],
    [
      'fetchFavouritePosts',
      () => LearningNetworkPostsApi.fetchFavouritePosts('u-1'),
      'GET',
      `${N}/fetchFavouritePosts/u-1`,
      undefined,
    ],
    [
      'fetchSocialActivityWeightage',
      () => LearningNetworkPostsApi.fetchSocialActivityWeightage('tn-1', 'u-1'),
      'GET',
      `${N}/totalSocialActivityWeightage/tn-1?userId=u-1`,
      undefined,
    ],
    [
      'getStudentList',
      () =>
        GroupsApi.getStudentList({
          gradeId: 'g-1',
          sectionId: 'sec-1',
          type: 'members',
          skip: 0,
          limit: 30,
        }),
      'POST',
      `${G}/members`,
      { gradeId: 'g-1', sectionId: 'sec-1', type: 'members', skip: 0, limit: 30 },
    ],
    [
      'getGroupMembersList',
      () => GroupsApi.getGroupMembersList('g-1'),
      'GET',
      `${G}/g-1/users`,
      undefined,
    ],
    [
      'getLearningResources',
      () => GroupsApi.getLearningResources(0, 10),
      'GET',
      `${G}/learning-network?skip=0&limit=10`,
      undefined,
    ],
    ['getGroupDetail', () => GroupsApi.getGroupDetail('g-1'), 'GET', `${G}/g-1`, undefined],
  ]);
});

// An id holding `/`, `?` or `&` could change the route or add a parameter if it went in as it is.
// Each row passes such a value and expects it encoded: `g-1/users` becomes the single segment
// `g-1%2Fusers`, not the `users` route that `getGroupMembersList` calls.
describe('path values', () => {
  // These rows have only three cells: name, call and address. The last one shows that query values
  // are encoded as form text, where a space becomes `+`: `g 1&x=2` turns into `g+1%26x%3D2`.
  it.each<[string, () => unknown, string]>([
    [
      'a homework id cannot add a query',
      () => AssignmentsApi.fetchHomeWorkDetailForStudent('hw?studentId=x', 'st-1'),
      `${A}/homeworkDetail/hw%3FstudentId%3Dx?studentId=st-1`,
    ],
    [
      'a group id cannot reach another route',
      () => GroupsApi.getGroupDetail('g-1/users'),
      `${G}/g-1%2Fusers`,
    ],
    [
      'a review collection stays one segment',
      () => CourseReviewApi.fetchCourseRatingAndFeedback('tr-1', 'a/b'),
      `${B}/a%2Fb/tr-1/reviews`,
    ],
    [
      'a grade id goes into the query encoded',
      () => AssignmentsApi.getSection('g 1&x=2'),
      `${A}/grades?gradeId=g+1%26x%3D2`,
    ],
  ])('%s', async (_name, call, address) => {
    // `sent` can be passed directly here, without a getter, because `beforeEach` has already run
    // when this body executes.
    expect((await sentBy(sent, call)).address).toBe(address);
  });
});
