import { ApiResource, type CallSettings, type CreateAttempt } from 'rnvyx';

import { seg } from './pathSegment';

/** A query list: each element encoded, joined with a plain ",". */
function joined(list: readonly string[]): string {
  return list.map((item) => encodeURIComponent(item ?? '')).join(',');
}

/** The homework as it is created: one record in a list. */
export interface NewHomework {
  title: string;
  assignmentType: string;
  topicId: string;
  attachmentId: string;
  attachmentType: string;
  assignedGroup: string[];
  allowedDuration: number;
  totalScore: number;
  assignmentDueDate: string;
  assignedDateTime: string;
  timed: boolean;
  stage: string;
  assignedBy: string;
  instructions: string;
}

/** Homework lists, status summaries and the choices of the homework forms. Replies go through the readers. */
class HomeworkResource extends ApiResource {
  fetchAssignedHomework(
    branchId: string,
    gradeId: string,
    sectionId: string,
    topicId: string,
    settings?: CallSettings,
  ) {
    if (branchId && gradeId && sectionId && topicId)
      return this.get<unknown>(
        'getAssignmentForUser',
        { branchId, gradeId, sectionId, topicId },
        settings,
      );
    return this.get<unknown>('getAssignmentForUser', {}, settings);
  }

  fetchAssignedHomeworkDetail(homeworkId: string, settings?: CallSettings) {
    return this.get<unknown>(`detail/${seg(homeworkId)}`, {}, settings);
  }

  fetchGrade(branchIds: readonly string[], settings?: CallSettings) {
    return this.get<unknown>(
      branchIds.length > 0 ? `grades?branchIds=${joined(branchIds)}` : 'grades',
      {},
      settings,
    );
  }

  fetchSubject(gradeId: string) {
    return this.get<unknown>(`grade/${seg(gradeId)}/subjects`);
  }

  fetchSection(gradeId: string, settings?: CallSettings) {
    return this.get<unknown>('grades', { gradeId }, settings);
  }

  fetchTopic(gradeId: string, branchIds?: readonly string[]) {
    return this.get<unknown>(
      branchIds
        ? `${seg(gradeId)}/topics?branchIds=${joined(branchIds)}`
        : `${seg(gradeId)}/topics`,
    );
  }

  fetchAssignment(gradeId: string, topicId: string, subTopicId: string, type: string) {
    return this.post<unknown>('getAssignments', { gradeId, topicId, subTopicId, type });
  }

  fetchGroup(gradeId: string, branchIds: readonly string[]) {
    return this.post<unknown>('getModeratedGroup', { gradeId, branchIds: [...branchIds] });
  }

  fetchBoard() {
    return this.get<unknown>('board');
  }

  fetchBranchForHo(boardId: string, territoryIds: readonly string[]) {
    return this.get<unknown>(
      `branches?boardId=${encodeURIComponent(boardId ?? '')}&territoryIds=${joined(territoryIds)}`,
    );
  }

  assignHomework(
    title: string,
    assignmentType: string,
    topicId: string,
    attachmentId: string,
    attachmentType: string,
    assignedGroup: string[],
    allowedDuration: number,
    totalScore: number,
    assignmentDueDate: string,
    assignedDateTime: string,
    timed: boolean,
    stage: string,
    assignedBy: string,
    instructions: string,
    /** Every try of one homework carries its key, so the back end creates it once. */
    attempt?: CreateAttempt,
  ) {
    const homework: NewHomework = {
      title,
      assignmentType,
      topicId,
      attachmentId,
      attachmentType,
      assignedGroup,
      allowedDuration,
      totalScore,
      assignmentDueDate,
      assignedDateTime,
      timed,
      stage,
      assignedBy,
      instructions,
    };
    return this.post<unknown>('createHomework', [homework], attempt ? { attempt } : undefined);
  }
}

export const HomeworkApi = new HomeworkResource('Assignments');
