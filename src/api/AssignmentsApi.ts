/*
 * Sends the homework calls under /Assignments, from choosing an audience to creating, submitting
 * and marking. Each method builds one path with its query or body, hands it to the inherited get
 * or post and returns the reply unread. Ids placed in a path go through `seg`, while ids in a
 * query or body are passed as given.
 */
import { ApiResource, type CallSettings, type CreateAttempt } from 'rnvyx';

import type {
  GroupRecord,
  HomeworkRemark,
  HomeworkStudentRow,
  Section,
  StudentHomeworkDetail,
} from './courseTypes';
import { seg } from './pathSegment';

export type HomeworkUserListType = 'pending' | 'submitted' | 'marked';

const STATUS_WITH_COUNT = 'getUserStatusWithCount';

class AssignmentsResource extends ApiResource {
  /**
   * Shares the `grades` route with getGrades; the gradeId query is what asks for the sections of
   * one grade.
   */
  getSection(gradeId: string, settings?: CallSettings) {
    return this.get<Section[]>('grades', { gradeId }, settings);
  }

  getGroup(gradeId: string, subjectId: string) {
    return this.post<GroupRecord[]>('getModeratedGroup', { gradeId, subjectId });
  }

  getHomeworkUserList(
    type: HomeworkUserListType,
    assignmentId: string,
    skip: number,
    limit: number,
    settings?: CallSettings,
  ) {
    return this.post<HomeworkStudentRow[]>(
      'userList',
      { type, assignmentId, skip, limit },
      settings,
    );
  }

  /**
   * Same route as fetchHomeWorkDetail, narrowed to one student by the studentId query.
   */
  fetchHomeWorkDetailForStudent(homeworkId: string, studentId: string, settings?: CallSettings) {
    return this.get<StudentHomeworkDetail>(
      `homeworkDetail/${seg(homeworkId)}`,
      { studentId },
      settings,
    );
  }

  /** Every try of one mark carries `attempt`'s key: a retry after a lost reply gets the first answer. */
  remarkAssignment(body: HomeworkRemark, attempt?: CreateAttempt) {
    return this.post<{ status?: boolean }>(
      'remarkHomework',
      body,
      attempt ? { attempt } : undefined,
    );
  }

  submitAssignment(id: string) {
    return this.get(`submit/${seg(id)}`);
  }

  getGrades() {
    return this.get('grades');
  }

  getSubject(gradeId: string) {
    return this.get(`grade/${seg(gradeId)}/subjects`);
  }

  /**
   * The two ids become neighbouring path segments, so swapping them gives a different address that
   * the types do not catch.
   */
  getTopics(first: string, second: string) {
    return this.get(`${seg(first)}/${seg(second)}/topics`);
  }

  getAssessment(gradeId: string, subjectId: string, topicId: string, type: string) {
    return this.post('getAssignments', { gradeId, subjectId, topicId, type });
  }

  createAssignment(body: Record<string, unknown>) {
    // The empty path posts to the base route itself.
    return this.post('', body);
  }

  fetchHomeWorkSubjectId(subjectId?: string) {
    // Without a subject the query argument is left out entirely, so the count is not narrowed to
    // one.
    return subjectId ? this.get(STATUS_WITH_COUNT, { subjectId }) : this.get(STATUS_WITH_COUNT);
  }

  fetchHomeWorkForUser() {
    return this.get('getAssignmentForUser');
  }

  fetchHomeWorkDetail(id: string) {
    return this.get(`homeworkDetail/${seg(id)}`);
  }

  fetchAssignmentCount(filter: { subjectId?: string; userId?: string }) {
    return this.get(STATUS_WITH_COUNT, { subjectId: filter.subjectId, userId: filter.userId });
  }
}

export const AssignmentsApi = new AssignmentsResource('/Assignments');
