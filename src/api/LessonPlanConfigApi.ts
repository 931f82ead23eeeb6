import { ApiResource, type CallSettings } from 'rnvyx';

import type {
  CurriculumTheme,
  Grade,
  GradeListFilter,
  LessonPlanFilter,
  LessonPlanRecord,
  TodayLessonPlan,
  Week,
} from './curriculumTypes';
import { seg } from './pathSegment';

class LessonPlanConfigResource extends ApiResource {
  getGradeList(body: GradeListFilter, settings?: CallSettings) {
    return this.post<Grade[]>('getGradeList', body, settings);
  }

  /** Themes with their `status`. */
  fetchFiltersThemeData(gradeId: string, settings?: CallSettings) {
    return this.post<CurriculumTheme[]>('getThemeList', { gradeId }, settings);
  }

  fetchTopicList(territoryId: string | null | undefined, gradeId: string, settings?: CallSettings) {
    return this.post<Week[]>('topics/list', { territoryId, gradeId }, settings);
  }

  /** The theme tree: themes, their subject groups, their weeks. */
  fetchTopicsForStudent(topicId: string, gradeId: string) {
    return this.get<CurriculumTheme[]>('fetchTopics', { topicId, gradeId });
  }

  fetchByGradeSubject(
    body: LessonPlanFilter,
    skip: number,
    limit: number,
    settings?: CallSettings,
  ) {
    return this.post<LessonPlanRecord[]>(
      `fetchByGradeSubject/${seg(skip)}/${seg(limit)}`,
      body,
      settings,
    );
  }

  fetchLessonPlanAndTodayRecap(type: string) {
    return this.get<TodayLessonPlan[]>(`fetchForToday/${seg(type)}`);
  }

  getGradeSubjectList() {
    return this.get('getGradeSubjectList');
  }

  /** A lesson plan id, when given, wins over the subject. */
  fetchSubjectDetailsById(subjectId: string, lessonPlanId?: string) {
    return lessonPlanId
      ? this.get(`lessonplan/${seg(lessonPlanId)}`)
      : this.get(`subject/${seg(subjectId)}`);
  }

  fetchChaptersBySubjectIdAndType(body: Record<string, unknown>) {
    return this.post('userSubjectTopic', body);
  }

  fetchFiltersData(body: Record<string, unknown>) {
    return this.post('getGradeSectionAndSubjectFilters', body);
  }
}

export const LessonPlanConfigApi = new LessonPlanConfigResource('LessonPlanConfigurations');
