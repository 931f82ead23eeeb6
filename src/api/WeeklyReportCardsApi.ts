/*
 * Calls the weekly report routes: one POST asks for the report of a user, session and theme, and
 * three GETs supply filter values, the last two of them for a grade the caller already has.
 * Replies are typed `unknown`, so callers must narrow them.
 */
import { ApiResource, type CallSettings } from 'rnvyx';

/** A student's weekly report documents and the report filters. */
class WeeklyReportCardsResource extends ApiResource {
  getWeeklyReportDetail(
    academicSessionId: string,
    curriculumThemeId: string,
    userId: string,
    settings?: CallSettings,
  ) {
    return this.post<unknown>(
      'getStudentReportCard',
      { academicSessionId, curriculumThemeId, userId },
      settings,
    );
  }

  getGradeForReport() {
    return this.get<unknown>('weeklyReportCard/filters1');
  }

  getThemeAndSubTheme(gradeId: string, academicSessionId: string) {
    return this.get<unknown>('weeklyReportCard/filters2', { gradeId, academicSessionId });
  }

  getReportStudentList(gradeId: string) {
    return this.get<unknown>('weeklyReportCard/getStudents', { gradeId });
  }
}

export const WeeklyReportCardsApi = new WeeklyReportCardsResource('weeklyReportCards');
