/*
 * Gathers calls to many back-end collections on an empty base route, so each path names its own
 * collection. Methods build the path and body and return the inherited get or post result without
 * reading it. Favourites, reports and ratings first pass through `reviewTarget`, which picks the
 * collection and the type fields for full or micro courses.
 */
import { ApiResource, type CallSettings, type CreateAttempt } from 'rnvyx';

import type { MediaResource } from './contentTypes';
import type {
  QuestionFeedback,
  QuizAssessmentType,
  QuizConfig,
  QuizContainer,
  QuizDetail,
  QuizQuestionResponse,
  QuizReportDetail,
} from './courseTypes';
import { seg } from './pathSegment';

/** A full course ("course") keeps its reviews apart from micro courses. */
function reviewTarget(type: string, kind: string | undefined) {
  // A missing kind becomes an empty string, not the text "undefined"; other kinds are lower-cased,
  // so "FeaturedCard" is sent as "featuredcard".
  const lower = String(kind ?? '').toLowerCase();
  // Only the exact text "course" selects the full-course collection; any other type, even
  // "Course", falls to micro courses. `field` and `kind` serve calls that send one type field,
  // while `courseType` and `microCourseType` serve those that send both, with the one that does
  // not apply left empty.
  return type === 'course'
    ? {
        collection: 'courseReviews',
        field: 'courseType',
        kind: lower,
        courseType: lower,
        microCourseType: '',
      }
    : {
        collection: 'microCourseReviews',
        field: 'microCourseType',
        kind: lower,
        courseType: '',
        microCourseType: lower,
      };
}

/**
 * These three routes are each used by two methods below, which differ only in the body or query
 * they send.
 */
const TP_CURRICULUM_MAPPING = 'TPCurriculumMappings/fetchTPCurriculumMapping';
const CURATOR_SUBJECT_DETAIL = 'CuratorMappings/getSubjectDetail';
const CURATOR_FILTERS = 'CuratorMappings/getFilters';

class CourseResource extends ApiResource {
  getQuizConfig(body: QuizContainer, settings?: CallSettings) {
    return this.post<QuizConfig>('Utilities/getAflAolCourseConfig', body, settings);
  }

  getQuizDetailById(id?: string, settings?: CallSettings) {
    return this.get<QuizDetail>(`Quizzes/${seg(id)}/fetchAllDetails`, {}, settings);
  }

  saveQuizResponse(
    courseDetail: QuizContainer,
    quizId: string,
    quizResponses: QuizQuestionResponse[],
    type: QuizAssessmentType,
    attempt?: CreateAttempt,
  ) {
    // Only the id and courseType of the container are copied, so its other fields stay out of the
    // request. The attempt is passed as a setting and not in the body; without one, no settings
    // are given.
    return this.post<QuizReportDetail>(
      'QuizResponses',
      {
        courseDetail: { id: courseDetail.id, courseType: courseDetail.courseType },
        quizId,
        quizResponses,
        type,
      },
      attempt ? { attempt } : undefined,
    );
  }

  saveQuestionFeedback(body: QuestionFeedback, attempt?: CreateAttempt) {
    return this.post(
      'QuestionFeedbacks/save-question-feedback',
      body,
      attempt ? { attempt } : undefined,
    );
  }

  fetchResourceById(id: string) {
    return this.get<MediaResource>(`resources/details/${seg(id)}`);
  }

  FavoriteCourse(id: string, value: boolean | string, type: string, kind: string) {
    const target = reviewTarget(type, kind);
    // The query carries just the matching type field. For type "course" and kind "FeaturedCard"
    // the path starts with courseReviews/addToFavourites and the query holds `value` and
    // courseType "featuredcard"; for another type the same kind goes out as microCourseType to
    // microCourseReviews.
    return this.get(`${target.collection}/addToFavourites/${seg(id)}`, {
      value,
      [target.field]: target.kind,
    });
  }

  reportAboutCourse(id: string, type: string, issueCategory: unknown, kind: string) {
    const { collection, courseType, microCourseType } = reviewTarget(type, kind);
    // Unlike the favourite call, both type fields are sent here, one of them empty.
    return this.post(`${collection}/addReport/${seg(id)}`, {
      issueCategory,
      courseType,
      microCourseType,
    });
  }

  /**
   * `comment`, `name` and `kind` are all strings, with the number between the first two, so a swap
   * of comment and name compiles and stores each under the other's field.
   */
  giveCourseRating(
    id: string,
    type: string,
    comment: string,
    rating: number,
    name: string,
    kind: string,
  ) {
    const { collection, courseType, microCourseType } = reviewTarget(type, kind);
    return this.post(`${collection}/addRatings/${seg(id)}`, {
      comment,
      name,
      rating,
      courseType,
      microCourseType,
    });
  }

  getBranchesForPublishedCourse(instituteId: string) {
    return this.get(`Branches/institute/${seg(instituteId)}/user`);
  }

  getBoardsForPublishedCourse(branchId: string) {
    return this.get(`Boards/branch/${seg(branchId)}`);
  }

  getGradesForPublishedCourse(branchId: string, boardId: string) {
    return this.get(`Grades/branch/${seg(branchId)}/board/${seg(boardId)}`);
  }

  getSubjectsForPublishedCourse(branchId: string, boardId: string, gradeId: string) {
    return this.get(`Subjects/branch/${seg(branchId)}/board/${seg(boardId)}/grade/${seg(gradeId)}`);
  }

  /**
   * Last step of a chain: branch, then board, grade and subject. Each lookup above needs the ids
   * chosen before it, and this one needs all four.
   */
  getTopicsForPublishedCourse(
    branchId: string,
    boardId: string,
    gradeId: string,
    subjectId: string,
  ) {
    return this.get(
      `Topics/branch/${seg(branchId)}/board/${seg(boardId)}/grade/${seg(gradeId)}/subject/${seg(subjectId)}`,
    );
  }

  getUserSubjectsTimeSpent(email: string) {
    return this.post('userlogs/getUserSubjectsTimeSpent', { email });
  }

  getUserTopicTimeSpent(email: string, subjectId: string) {
    return this.post('userlogs/getUserTopicTimeSpent', { email, subjectId });
  }

  getUserDailyTimeSpentWeekly(email: string, subjectId: string) {
    return this.post('userlogs/getUserDailyTimeSpentWeekly', { email, subjectId });
  }

  getUserSubjectsTimeSpentWeekWise(email: string, subjectId: string) {
    return this.post('userlogs/getUserSubjectsTimeSpentWeekWise', { email, subjectId });
  }

  /**
   * The status travels as a path segment of a GET, not in a body.
   */
  saveAppStatusLog(status: string) {
    return this.get(`userlogs/userStatus/${seg(status)}`);
  }

  getMindSparkInitialData(subjectId: string, topicId: string) {
    return this.post(TP_CURRICULUM_MAPPING, { subjectId, topicId });
  }

  /**
   * The same route as the method above, for callers that need fields other than subject and topic;
   * the body goes out as given.
   */
  getFetchTPCurriculumMappingInitialData(body: Record<string, unknown>) {
    return this.post(TP_CURRICULUM_MAPPING, body);
  }

  /**
   * Posts with no body, while getDetailsFromCuratorMapping sends its filters to the same route.
   */
  getSubjectDetailsFromCuratorMapping() {
    return this.post(CURATOR_SUBJECT_DETAIL);
  }

  getDetailsFromCuratorMapping(body: Record<string, unknown>) {
    return this.post(CURATOR_SUBJECT_DETAIL, body);
  }

  getPerformanceCuratorMapping(body: Record<string, unknown>) {
    return this.post('CuratorMappings/getSubjectPerformance', body);
  }

  getUserTimeSpentWithActiveDays(body: Record<string, unknown>) {
    return this.post('userlogs/getUserSubjectTimeSpentWithActiveDays', body);
  }

  getGradeFromCuratorMapping() {
    return this.get(CURATOR_FILTERS);
  }

  /**
   * The route of getGradeFromCuratorMapping; adding gradeId is what moves the question from grades
   * to the subjects of one grade.
   */
  getSubjectFromCuratorMapping(gradeId: string) {
    return this.get(CURATOR_FILTERS, { gradeId });
  }

  getBranchDetailByBranchId(branchId: string) {
    return this.get(`Branches/${seg(branchId)}`);
  }
}

/** Quiz, resource and further course calls at the root of the back end. */
export const CourseApi = new CourseResource('');
