import { ApiResource } from 'rnvyx';

import { weeklyPerformance, type WeeklyReport } from './progressReportRecords';

/** A student's progress reports: sub-themes, the weekly report of one sub-theme, a week's star ratings. */
class ProgressReportResource extends ApiResource {
  createProgress(moduleId: string, moduleType: string) {
    return this.post('ProgressUserLogs/create', { moduleId, moduleType });
  }

  fetchSubTheme(userId: string, gradeId: string) {
    return this.get<unknown>('ProgressUserReports/subtheme', { userId, gradeId });
  }

  /** The report with its weekly weighted scores; undefined when the reply holds none. */
  async fetchAnalytics(
    subjectGroupId: string,
    userId: string,
    gradeId?: string,
  ): Promise<WeeklyReport | undefined> {
    const reply = await this.post<unknown>('ProgressUserReports/fetch', {
      subjectGroupId,
      userId,
      gradeId,
    });
    return weeklyPerformance(reply?.data);
  }

  fetchPerformance(topicId: string, userId: string) {
    return this.post<unknown>('PerformanceReports/fetch', { topicId, userId });
  }
}

export const ProgressReportApi = new ProgressReportResource('');
