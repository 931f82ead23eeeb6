import { ApiResource, type CallSettings } from 'rnvyx';

import type {
  Blog,
  CourseByWeekFilter,
  CourseItem,
  CourseSearchResult,
  FeaturedCardCourse,
  KhanAcademyVideo,
  PortfolioListing,
  PracticeBatch,
  ResultPage,
  Subject,
  SubjectVideoFilter,
  TeachingResourceDetail,
  TopicVideoFilter,
  Training,
  TrainingDashboardCounts,
  TrainingSearchFilters,
  WeekPageFilter,
} from './contentTypes';
import type { Week } from './curriculumTypes';
import { seg } from './pathSegment';

export type LearningResourceFilter = 'recommended' | 'topRated' | 'recent';

export interface RecommendedFilter {
  gradeId?: string;
  subjectId?: string;
}

export interface LrpaItem {
  topicId?: string;
  type?: string;
}

interface CourseSearchBody {
  courseTypes?: unknown;
  langs?: unknown;
  subjects?: unknown;
  learningLevels?: unknown;
  projectTypes?: unknown;
  filter?: unknown;
  results?: CourseItem[];
  total?: number;
}

const DASHBOARD_TRAINING_COUNT = 'training/getDashBoardTrainingsCount';
const MOST_VIEWED_BLOGS = 'blog/getMostViewedBlogs';
const WEEKS = 'lessonPlanConfiguration/getWeeks';

/** The read side for content: courses, media, blogs, weeks, subjects, trainings. */
class SearchResource extends ApiResource {
  fetchCourseByWeek(body: CourseByWeekFilter, settings?: CallSettings) {
    return this.post<ResultPage<CourseItem>>(
      'lessonPlanConfiguration/getCoursesByWeek',
      body,
      settings,
    );
  }

  getVideoForTopic(body: TopicVideoFilter, settings?: CallSettings) {
    return this.post<ResultPage<CourseItem>>(
      'lessonPlanConfiguration/getTopicVideoResources',
      body,
      settings,
    );
  }

  getVideoForSubjectTopic(body: SubjectVideoFilter) {
    return this.post<ResultPage<CourseItem>>('lessonPlanConfiguration/getVideoResources', body);
  }

  getGamingActivities(body: WeekPageFilter, settings?: CallSettings) {
    return this.post<ResultPage<CourseItem>>(
      'gaming-activity/getGamingActivitiesList',
      body,
      settings,
    );
  }

  getRecaps(body: WeekPageFilter) {
    return this.post<ResultPage<CourseItem>>('featured-card/getRecaps', body);
  }

  getActivities(body: WeekPageFilter) {
    return this.post<ResultPage<CourseItem>>('popup/getActivities', body);
  }

  getWorksheet(body: WeekPageFilter) {
    return this.post<ResultPage<CourseItem>>('popup/getWorksheets', body);
  }

  dashboardStories(gradeId: string, settings?: CallSettings) {
    return this.post<ResultPage<CourseItem>>(
      'lessonPlanConfiguration/getStories',
      { skip: 0, limit: 10, gradeId },
      settings,
    );
  }

  /** The first week of the reply is the current one. */
  fetchCurrentWeek(gradeId: string, settings?: CallSettings) {
    return this.post<Week[]>(WEEKS, { gradeId }, settings);
  }

  getSubjectsByType(type: number | string, gradeId: string) {
    return this.post<Subject[]>('lessonPlanConfiguration/getSubjects', { type, gradeId });
  }

  getBlogsForDashboard(skip: number, limit: number, settings?: CallSettings) {
    return this.post<ResultPage<Blog>>(MOST_VIEWED_BLOGS, { skip, limit }, settings);
  }

  private learningResources(
    filter: LearningResourceFilter,
    skip: number,
    limit: number,
    settings?: CallSettings,
  ) {
    return this.get<CourseItem[]>(
      `learning-resource/fetchByFilter/${filter}/${seg(skip)}/${seg(limit)}`,
      {},
      settings,
    );
  }

  getRecommendedLearningResources(skip = 0, limit = 10, settings?: CallSettings) {
    return this.learningResources('recommended', skip, limit, settings);
  }

  getTopRatedLearningResources(skip = 0, limit = 10, settings?: CallSettings) {
    return this.learningResources('topRated', skip, limit, settings);
  }

  getRecentlyAddedLearningResources(skip = 0, limit = 10, settings?: CallSettings) {
    return this.learningResources('recent', skip, limit, settings);
  }

  getTeachingResourceAboutResponseBody(id: string) {
    return this.get<TeachingResourceDetail>(`teaching-resource/about/${seg(id)}`);
  }

  getRapidLearningDetail(id: string, settings?: CallSettings) {
    return this.get<FeaturedCardCourse>(`featured-card/${seg(id)}/preview`, {}, settings);
  }

  getPracticeQuestions(
    practiceResponse: unknown,
    subjectId: string,
    topicId: string,
    isRepeatAllowed: boolean,
    skip: number,
    limit: number,
    settings?: CallSettings,
  ) {
    return this.post<PracticeBatch>(
      'lessonPlanConfiguration/getPracticeQuestions',
      { filter: { isRepeatAllowed, subjectId, topicId, skip, limit, practiceResponse } },
      settings,
    );
  }

  getKhanAcademyVideos(skillIds: string[]) {
    return this.post<KhanAcademyVideo[]>('khan-academy/getVideoDetail', { filter: { skillIds } });
  }

  searchTraining(
    filters: TrainingSearchFilters,
    skip: number,
    limit: number,
    settings?: CallSettings,
  ) {
    return this.post<ResultPage<Training>>(
      'training/search-listing',
      { filters, skip, limit },
      settings,
    );
  }

  getMyCourses(
    instituteId: string,
    subjectId: string,
    filterByLLids: unknown,
    filterByCourseType: unknown,
    skip = 0,
    limit = 10,
  ) {
    return this.post<ResultPage<CourseItem>>('my-courses/getMyCoursesBySubjectIdAndInstituteId', {
      filter: { sortBy: 'popular', filterByLLids, filterByCourseType },
      instituteId,
      subjectId,
      skip,
      limit,
    });
  }

  getPortfolioListing(userId: string, gradeId: string) {
    return this.get<PortfolioListing>(
      `user-portfolio/fetchUserPortfolio/${seg(userId)}/${seg(gradeId)}`,
    );
  }

  getBlogListing(skip = 0, limit = 10) {
    return this.get<ResultPage<Blog>>(`blog/getPublishedBlogs/${seg(skip)}/${seg(limit)}`);
  }

  searchManuals(body: Record<string, unknown>) {
    return this.post('search-page/vyxSearch', body);
  }

  searchSolventManuals(body: Record<string, unknown>) {
    return this.post('search-page/coursesBySubjectGradeTopic', body);
  }

  /** Rejects when the call got no reply, so callers never read an empty record. */
  async searchCourses(filter: unknown, skip: number, limit: number): Promise<CourseSearchResult> {
    const reply = await this.post<CourseSearchBody>('search-page/zintSearch', {
      filter,
      skip,
      limit,
    });
    if (!reply) throw new Error('The course search got no reply');
    const body = reply.data ?? {};
    return {
      filterOptions: {
        courseTypes: body.courseTypes,
        langs: body.langs,
        subjects: body.subjects,
        learningLevels: body.learningLevels,
        projectTypes: body.projectTypes,
      },
      selectedFilter: body.filter,
      results: body.results,
      total: body.total,
    };
  }

  /** One `getMyCourses` per subject id, replies in the order of the list. */
  fetchMyCourseList(
    instituteId: string,
    subjectIds: string[],
    filterByLLids: unknown,
    filterByCourseType: unknown,
  ) {
    return Promise.all(
      subjectIds.map((subjectId) =>
        this.getMyCourses(instituteId, subjectId, filterByLLids, filterByCourseType),
      ),
    );
  }

  fetchPublishedCourse(instituteId: string) {
    return this.post('my-courses/fetchMyCoursesFilter', { filter: {}, instituteId });
  }

  getTopFilterAndSubjectsForRecommended(skip: number, limit: number, filter?: RecommendedFilter) {
    let path = `learning-resource/fetchByFilter/recommended/${seg(skip)}/${seg(limit)}`;
    if (filter && filter.gradeId !== 'all') {
      path += `/${seg(filter.gradeId)}`;
      if (filter.subjectId !== 'all') path += `/${seg(filter.subjectId)}`;
    }
    return this.get<CourseItem[]>(path);
  }

  getTopFilterAndSubjectsForFavourite(instituteId: string) {
    return this.post('favourite/getFavFiltersAndSubjects', { filter: {}, instituteId });
  }

  fetchFavouriteCourseBySubject(
    sortBy: string,
    instituteId: string,
    subjectId: string,
    filterByCourseType: unknown,
    skip: number,
    limit: number,
  ) {
    return this.post<ResultPage<CourseItem>>('favourite/getFavouriteBySubjectIdAndCourseType', {
      filter: { sortBy, filterByCourseType },
      instituteId,
      subjectId,
      skip,
      limit,
    });
  }

  getFavouriteCourseBySubject(
    sortBy: string,
    instituteId: string,
    subjectIds: string[],
    filterByCourseType: unknown,
    skip: number,
    limit: number,
  ) {
    return Promise.all(
      subjectIds.map((subjectId) =>
        this.fetchFavouriteCourseBySubject(
          sortBy,
          instituteId,
          subjectId,
          filterByCourseType,
          skip,
          limit,
        ),
      ),
    );
  }

  getCourseDetail(kindPath: string, id: string) {
    return this.get<CourseItem>(`${seg(kindPath)}/about/${seg(id)}`);
  }

  getCoursePreview(kindPath: string, id: string) {
    return this.get(`${seg(kindPath)}/${seg(id)}/preview`);
  }

  getTrainingsCountAtDashboard() {
    return this.get<TrainingDashboardCounts>(DASHBOARD_TRAINING_COUNT);
  }

  getDashboardTrainingCount() {
    return this.get<TrainingDashboardCounts>(DASHBOARD_TRAINING_COUNT);
  }

  searchLessonPlan(filters: unknown, skip: number, limit: number) {
    return this.post('lessonPlanConfiguration/search', { filters, skip, limit });
  }

  fetchBlogCurriculum() {
    return this.get('blog-curriculum/fetchBlogCurriculum');
  }

  getBlogsByCurriculumId(domainId: string | undefined, skip: number, limit: number) {
    return this.post<ResultPage<Blog>>(
      MOST_VIEWED_BLOGS,
      domainId ? { skip, limit, domainId } : { skip, limit },
    );
  }

  getLearningResourceForDashboard() {
    return this.get('dashboard/fetchLearningResources');
  }

  fetchLRPABySubjectAndTopicId(
    topicId: string | undefined,
    type: string | undefined,
    lessonPlanId: string,
  ) {
    return this.post('lessonPlanConfiguration/lrpa', { topicId, type, lessonPlanId });
  }

  fetchLRPA(items: LrpaItem[], lessonPlanId: string) {
    return Promise.all(
      items.map((item) => this.fetchLRPABySubjectAndTopicId(item.topicId, item.type, lessonPlanId)),
    );
  }

  getLoginStapperImages() {
    return this.get('vyx-banner/home');
  }

  /** Skip comes before limit in the path, limit before skip in the arguments. */
  fetchPublishedCoursesInLRPA(
    first: string,
    second: string,
    third: string,
    fourth: string,
    fifth: string,
    limit = 10,
    skip = 0,
  ) {
    const segments = [first, second, third, fourth, fifth, skip, limit].map(seg).join('/');
    return this.get(`lessonPlanConfiguration/getPubslishedCoursesInLRPA/${segments}`);
  }

  getSubjectGroupMapping(topicId: string, gradeId: string) {
    return this.post('lessonPlanConfiguration/getSubjectGroupMapping', { topicId, gradeId });
  }

  fetchPortfolioDetail(id: string) {
    return this.get(`user-portfolio/fetchDetail/${seg(id)}`);
  }

  getCurrentPrevWeeks(options: CallSettings = { noLoader: false }) {
    return this.post<Week[]>(WEEKS, {}, options);
  }
}

export const SearchApi = new SearchResource('/search');
