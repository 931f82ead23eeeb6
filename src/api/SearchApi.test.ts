import { SearchApi } from './SearchApi';
import { TrainingSearchApi } from './TrainingSearchApi';
import { itSendsEach, recordRequests, sentBy, TEST_BASE_URL } from '../testing/recordingClient';

const S = `${TEST_BASE_URL}/search`;
let sent: ReturnType<typeof recordRequests>;

beforeEach(() => {
  sent = recordRequests();
});

const week = { topicId: 'w-1', gradeId: 'g-1', skip: 0, limit: 10 };

describe('SearchApi requests', () => {
  itSendsEach(
    [
      [
        'fetchCourseByWeek',
        () =>
          SearchApi.fetchCourseByWeek({
            course_type: 'do-you-know',
            gradeId: '',
            topicId: '',
            skip: 0,
            limit: 5,
          }),
        'POST',
        `${S}/lessonPlanConfiguration/getCoursesByWeek`,
        { course_type: 'do-you-know', gradeId: '', topicId: '', skip: 0, limit: 5 },
      ],
      [
        'getVideoForTopic',
        () =>
          SearchApi.getVideoForTopic({
            resourceCategory: 'rhymes',
            skip: 0,
            limit: 20,
            topicId: 'w-1',
          }),
        'POST',
        `${S}/lessonPlanConfiguration/getTopicVideoResources`,
        { resourceCategory: 'rhymes', skip: 0, limit: 20, topicId: 'w-1' },
      ],
      [
        'getVideoForSubjectTopic',
        () =>
          SearchApi.getVideoForSubjectTopic({
            subjectId: 's-1',
            topicId: 'w-1',
            gradeId: 'g-1',
            skip: 0,
            limit: 50,
            resourceCategory: 'teacherRecorded',
          }),
        'POST',
        `${S}/lessonPlanConfiguration/getVideoResources`,
        {
          subjectId: 's-1',
          topicId: 'w-1',
          gradeId: 'g-1',
          skip: 0,
          limit: 50,
          resourceCategory: 'teacherRecorded',
        },
      ],
      [
        'getGamingActivities',
        () => SearchApi.getGamingActivities({ ...week, subjectId: 's-1' }),
        'POST',
        `${S}/gaming-activity/getGamingActivitiesList`,
        { ...week, subjectId: 's-1' },
      ],
      ['getRecaps', () => SearchApi.getRecaps(week), 'POST', `${S}/featured-card/getRecaps`, week],
      [
        'getActivities',
        () => SearchApi.getActivities(week),
        'POST',
        `${S}/popup/getActivities`,
        week,
      ],
      [
        'getWorksheet',
        () => SearchApi.getWorksheet(week),
        'POST',
        `${S}/popup/getWorksheets`,
        week,
      ],
      [
        'dashboardStories',
        () => SearchApi.dashboardStories('g-1'),
        'POST',
        `${S}/lessonPlanConfiguration/getStories`,
        { skip: 0, limit: 10, gradeId: 'g-1' },
      ],
      [
        'fetchCurrentWeek',
        () => SearchApi.fetchCurrentWeek('g-1'),
        'POST',
        `${S}/lessonPlanConfiguration/getWeeks`,
        { gradeId: 'g-1' },
      ],
      [
        'getSubjectsByType',
        () => SearchApi.getSubjectsByType(0, 'g-1'),
        'POST',
        `${S}/lessonPlanConfiguration/getSubjects`,
        { type: 0, gradeId: 'g-1' },
      ],
      [
        'getBlogsForDashboard',
        () => SearchApi.getBlogsForDashboard(0, 5),
        'POST',
        `${S}/blog/getMostViewedBlogs`,
        { skip: 0, limit: 5 },
      ],
      [
        'getRecommendedLearningResources defaults',
        () => SearchApi.getRecommendedLearningResources(),
        'GET',
        `${S}/learning-resource/fetchByFilter/recommended/0/10`,
        undefined,
      ],
      [
        'getTopRatedLearningResources',
        () => SearchApi.getTopRatedLearningResources(10, 10),
        'GET',
        `${S}/learning-resource/fetchByFilter/topRated/10/10`,
        undefined,
      ],
      [
        'getRecentlyAddedLearningResources',
        () => SearchApi.getRecentlyAddedLearningResources(20, 5),
        'GET',
        `${S}/learning-resource/fetchByFilter/recent/20/5`,
        undefined,
      ],
      [
        'getTeachingResourceAboutResponseBody',
        () => SearchApi.getTeachingResourceAboutResponseBody('tr-1'),
        'GET',
        `${S}/teaching-resource/about/tr-1`,
        undefined,
      ],
      [
        'getRapidLearningDetail',
        () => SearchApi.getRapidLearningDetail('fc-1'),
        'GET',
        `${S}/featured-card/fc-1/preview`,
        undefined,
      ],
      [
        'getPracticeQuestions',
        () => SearchApi.getPracticeQuestions([], 's-1', 'w-1', true, 0, 10),
        'POST',
        `${S}/lessonPlanConfiguration/getPracticeQuestions`,
        {
          filter: {
            isRepeatAllowed: true,
            subjectId: 's-1',
            topicId: 'w-1',
            skip: 0,
            limit: 10,
            practiceResponse: [],
          },
        },
      ],
      [
        'getKhanAcademyVideos',
        () => SearchApi.getKhanAcademyVideos(['sk-1']),
        'POST',
        `${S}/khan-academy/getVideoDetail`,
        { filter: { skillIds: ['sk-1'] } },
      ],
      [
        'searchTraining',
        () =>
          SearchApi.searchTraining(
            {
              dueStatus: [],
              keyword: '',
              subjectGroup: [],
              trainingStatus: 'available',
              trainingType: [],
            },
            0,
            10,
          ),
        'POST',
        `${S}/training/search-listing`,
        {
          filters: {
            dueStatus: [],
            keyword: '',
            subjectGroup: [],
            trainingStatus: 'available',
            trainingType: [],
          },
          skip: 0,
          limit: 10,
        },
      ],
      [
        'getMyCourses defaults',
        () => SearchApi.getMyCourses('inst-1', 's-1', ['ll'], ['quiz']),
        'POST',
        `${S}/my-courses/getMyCoursesBySubjectIdAndInstituteId`,
        {
          filter: { sortBy: 'popular', filterByLLids: ['ll'], filterByCourseType: ['quiz'] },
          instituteId: 'inst-1',
          subjectId: 's-1',
          skip: 0,
          limit: 10,
        },
      ],
      [
        'getPortfolioListing',
        () => SearchApi.getPortfolioListing('u-1', 'g-1'),
        'GET',
        `${S}/user-portfolio/fetchUserPortfolio/u-1/g-1`,
        undefined,
      ],
      [
        'getBlogListing defaults',
        () => SearchApi.getBlogListing(),
        'GET',
        `${S}/blog/getPublishedBlogs/0/10`,
        undefined,
      ],
      [
        'searchManuals',
        () => SearchApi.searchManuals({ q: 'x' }),
        'POST',
        `${S}/search-page/vyxSearch`,
        { q: 'x' },
      ],
      [
        'searchSolventManuals',
        () => SearchApi.searchSolventManuals({ q: 'x' }),
        'POST',
        `${S}/search-page/coursesBySubjectGradeTopic`,
        { q: 'x' },
      ],
      [
        'searchCourses',
        () => SearchApi.searchCourses({ k: 1 }, 0, 10),
        'POST',
        `${S}/search-page/zintSearch`,
        { filter: { k: 1 }, skip: 0, limit: 10 },
      ],
      [
        'fetchPublishedCourse',
        () => SearchApi.fetchPublishedCourse('inst-1'),
        'POST',
        `${S}/my-courses/fetchMyCoursesFilter`,
        { filter: {}, instituteId: 'inst-1' },
      ],
      [
        'getTopFilterAndSubjectsForFavourite',
        () => SearchApi.getTopFilterAndSubjectsForFavourite('inst-1'),
        'POST',
        `${S}/favourite/getFavFiltersAndSubjects`,
        { filter: {}, instituteId: 'inst-1' },
      ],
      [
        'fetchFavouriteCourseBySubject',
        () => SearchApi.fetchFavouriteCourseBySubject('popular', 'inst-1', 's-1', ['quiz'], 0, 10),
        'POST',
        `${S}/favourite/getFavouriteBySubjectIdAndCourseType`,
        {
          filter: { sortBy: 'popular', filterByCourseType: ['quiz'] },
          instituteId: 'inst-1',
          subjectId: 's-1',
          skip: 0,
          limit: 10,
        },
      ],
      [
        'getCourseDetail',
        () => SearchApi.getCourseDetail('digitalbook', 'c-1'),
        'GET',
        `${S}/digitalbook/about/c-1`,
        undefined,
      ],
      [
        'getCoursePreview',
        () => SearchApi.getCoursePreview('digitalbook', 'c-1'),
        'GET',
        `${S}/digitalbook/c-1/preview`,
        undefined,
      ],
      [
        'getTrainingsCountAtDashboard',
        () => SearchApi.getTrainingsCountAtDashboard(),
        'GET',
        `${S}/training/getDashBoardTrainingsCount`,
        undefined,
      ],
      [
        'getDashboardTrainingCount',
        () => SearchApi.getDashboardTrainingCount(),
        'GET',
        `${S}/training/getDashBoardTrainingsCount`,
        undefined,
      ],
      [
        'searchLessonPlan',
        () => SearchApi.searchLessonPlan({ a: 1 }, 0, 10),
        'POST',
        `${S}/lessonPlanConfiguration/search`,
        { filters: { a: 1 }, skip: 0, limit: 10 },
      ],
      [
        'fetchBlogCurriculum',
        () => SearchApi.fetchBlogCurriculum(),
        'GET',
        `${S}/blog-curriculum/fetchBlogCurriculum`,
        undefined,
      ],
      [
        'getBlogsByCurriculumId with a domain',
        () => SearchApi.getBlogsByCurriculumId('d-1', 0, 10),
        'POST',
        `${S}/blog/getMostViewedBlogs`,
        { skip: 0, limit: 10, domainId: 'd-1' },
      ],
      [
        'getBlogsByCurriculumId without a domain',
        () => SearchApi.getBlogsByCurriculumId('', 0, 10),
        'POST',
        `${S}/blog/getMostViewedBlogs`,
        { skip: 0, limit: 10 },
      ],
      [
        'getLearningResourceForDashboard',
        () => SearchApi.getLearningResourceForDashboard(),
        'GET',
        `${S}/dashboard/fetchLearningResources`,
        undefined,
      ],
      [
        'fetchLRPABySubjectAndTopicId',
        () => SearchApi.fetchLRPABySubjectAndTopicId('w-1', 'subject', 'lp-1'),
        'POST',
        `${S}/lessonPlanConfiguration/lrpa`,
        { topicId: 'w-1', type: 'subject', lessonPlanId: 'lp-1' },
      ],
      [
        'getLoginStapperImages',
        () => SearchApi.getLoginStapperImages(),
        'GET',
        `${S}/vyx-banner/home`,
        undefined,
      ],
      [
        'fetchPublishedCoursesInLRPA defaults: skip then limit',
        () => SearchApi.fetchPublishedCoursesInLRPA('a', 'b', 'c', 'd', 'e'),
        'GET',
        `${S}/lessonPlanConfiguration/getPubslishedCoursesInLRPA/a/b/c/d/e/0/10`,
        undefined,
      ],
      [
        'fetchPublishedCoursesInLRPA limit before skip in the arguments',
        () => SearchApi.fetchPublishedCoursesInLRPA('a', 'b', 'c', 'd', 'e', 5, 15),
        'GET',
        `${S}/lessonPlanConfiguration/getPubslishedCoursesInLRPA/a/b/c/d/e/15/5`,
        undefined,
      ],
      [
        'getSubjectGroupMapping',
        () => SearchApi.getSubjectGroupMapping('w-1', 'g-1'),
        'POST',
        `${S}/lessonPlanConfiguration/getSubjectGroupMapping`,
        { topicId: 'w-1', gradeId: 'g-1' },
      ],
      [
        'fetchPortfolioDetail',
        () => SearchApi.fetchPortfolioDetail('p-1'),
        'GET',
        `${S}/user-portfolio/fetchDetail/p-1`,
        undefined,
      ],
      [
        'getCurrentPrevWeeks',
        () => SearchApi.getCurrentPrevWeeks(),
        'POST',
        `${S}/lessonPlanConfiguration/getWeeks`,
        {},
      ],
      [
        'recommended with grade and subject',
        () =>
          SearchApi.getTopFilterAndSubjectsForRecommended(0, 10, { gradeId: 'g', subjectId: 's' }),
        'GET',
        `${S}/learning-resource/fetchByFilter/recommended/0/10/g/s`,
        undefined,
      ],
      [
        'recommended with grade, subject "all"',
        () =>
          SearchApi.getTopFilterAndSubjectsForRecommended(0, 10, {
            gradeId: 'g',
            subjectId: 'all',
          }),
        'GET',
        `${S}/learning-resource/fetchByFilter/recommended/0/10/g`,
        undefined,
      ],
      [
        'recommended with grade "all"',
        () =>
          SearchApi.getTopFilterAndSubjectsForRecommended(0, 10, {
            gradeId: 'all',
            subjectId: 's',
          }),
        'GET',
        `${S}/learning-resource/fetchByFilter/recommended/0/10`,
        undefined,
      ],
    ],
    () => sent,
  );
});

describe('TrainingSearchApi requests', () => {
  itSendsEach(
    [
      [
        'fetchDashboardTrainingCount',
        () => TrainingSearchApi.fetchDashboardTrainingCount(),
        'GET',
        `${S}/training/getDashBoardTrainingsCount`,
        undefined,
      ],
      [
        'fetchAvailableTraining defaults',
        () => TrainingSearchApi.fetchAvailableTraining('f'),
        'GET',
        `${S}/training/upcominglist/f/0/10`,
        undefined,
      ],
      [
        'fetchSubscribedTraining defaults',
        () => TrainingSearchApi.fetchSubscribedTraining(),
        'GET',
        `${S}/training/getmylist/all/0/10`,
        undefined,
      ],
      [
        'fetchCompletedTraining',
        () => TrainingSearchApi.fetchCompletedTraining('c', ['s']),
        'POST',
        `${S}/completed-training/fetch`,
        { filter: { categoryType: 'c', statusList: ['s'] }, skip: 0, limit: 10 },
      ],
      [
        'fetchTrainingForCoordinator',
        () => TrainingSearchApi.fetchTrainingForCoordinator('c', ['s'], 't-1', 'co-1', 10, 5),
        'POST',
        `${S}/completed-training/trainingForCoordinator`,
        {
          filter: {
            categoryType: 'c',
            statusList: ['s'],
            trainingId: 't-1',
            coordinatorId: 'co-1',
          },
          skip: 10,
          limit: 5,
        },
      ],
      [
        'SearchTraining',
        () => TrainingSearchApi.SearchTraining({ k: 1 }),
        'POST',
        `${S}/training/search`,
        { filter: { k: 1 }, skip: 0, limit: 10 },
      ],
      [
        'searchCompletedTraining',
        () => TrainingSearchApi.searchCompletedTraining({ k: 1 }, 10),
        'POST',
        `${S}/training/search/completed`,
        { filter: { k: 1 }, skip: 10, limit: 10 },
      ],
    ],
    () => sent,
  );
});

describe('SearchApi behaviour', () => {
  it('ids travel as single encoded path segments', async () => {
    const request = await sentBy(sent, () => SearchApi.getRapidLearningDetail('a/b?c=1&d'));
    expect(request.address).toBe(`${S}/featured-card/a%2Fb%3Fc%3D1%26d/preview`);
  });

  it('getCurrentPrevWeeks hands its request options to the client', async () => {
    const request = await sentBy(sent, () => SearchApi.getCurrentPrevWeeks({ showError: true }));
    expect(String(request.headers.showError)).toBe('true');
  });

  it('searchCourses settles with the filter options, the selected filter and the page', async () => {
    sent = recordRequests(() => ({
      courseTypes: ['quiz'],
      langs: ['en'],
      subjects: ['s'],
      learningLevels: [1],
      projectTypes: [2],
      filter: { k: 1 },
      results: [{ id: 'c-1' }],
      total: 7,
      extra: true,
    }));
    await expect(SearchApi.searchCourses({ k: 1 }, 0, 10)).resolves.toEqual({
      filterOptions: {
        courseTypes: ['quiz'],
        langs: ['en'],
        subjects: ['s'],
        learningLevels: [1],
        projectTypes: [2],
      },
      selectedFilter: { k: 1 },
      results: [{ id: 'c-1' }],
      total: 7,
    });
  });

  it('searchCourses rejects when the call gets no reply', async () => {
    sent = recordRequests(() => null);
    await expect(SearchApi.searchCourses({}, 0, 10)).rejects.toThrow('no reply');
  });

  it('fan-out methods send one request per element and keep the input order', async () => {
    sent = recordRequests((config) => ({ subject: JSON.parse(config.data).subjectId }));
    const replies = await SearchApi.fetchMyCourseList('inst-1', ['s-1', 's-2', 's-3'], [], []);
    expect(replies.map((reply) => reply?.data)).toEqual([
      { subject: 's-1' },
      { subject: 's-2' },
      { subject: 's-3' },
    ]);
    expect(sent.map((request) => (request.body as { subjectId: string }).subjectId)).toEqual([
      's-1',
      's-2',
      's-3',
    ]);
  });

  it('fetchLRPA sends each item with its own topic and type', async () => {
    await SearchApi.fetchLRPA(
      [
        { topicId: 'w-1', type: 'a' },
        { topicId: 'w-2', type: 'b' },
      ],
      'lp-1',
    );
    expect(sent.map((request) => request.body)).toEqual([
      { topicId: 'w-1', type: 'a', lessonPlanId: 'lp-1' },
      { topicId: 'w-2', type: 'b', lessonPlanId: 'lp-1' },
    ]);
  });

  it('getFavouriteCourseBySubject fans out per subject', async () => {
    await SearchApi.getFavouriteCourseBySubject('popular', 'inst-1', ['s-1', 's-2'], [], 0, 10);
    expect(sent.map((request) => (request.body as { subjectId: string }).subjectId)).toEqual([
      's-1',
      's-2',
    ]);
  });

  it('a fan-out with an empty list sends nothing and settles with an empty list', async () => {
    await expect(SearchApi.fetchMyCourseList('inst-1', [], [], [])).resolves.toEqual([]);
    expect(sent).toHaveLength(0);
  });
});
