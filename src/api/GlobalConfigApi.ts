/*
 * Fetches shared settings from one route, where flags in the body name the parts wanted. One
 * method lets the caller choose the flags, while the other always asks for the three qualification
 * lists.
 */
import { ApiResource } from 'rnvyx';

/** One band of quiz accuracy, in percent, both ends included. */
export interface QuizAnalyticsBand {
  from?: number;
  to?: number;
  colorCode?: string;
}

export interface GlobalConfigReply {
  quizAnalyticsConfig?: QuizAnalyticsBand[];
}

class GlobalConfigResource extends ApiResource {
  getPerformanceCoverageGraphColorCode(body: Record<string, unknown>) {
    return this.post<GlobalConfigReply>('fetchConfig', body);
  }

  getGlobalConfig() {
    return this.post<GlobalConfigReply>('fetchConfig', {
      graduate: true,
      postGraduate: true,
      professionalQualification: true,
    });
  }
}

export const GlobalConfigApi = new GlobalConfigResource('/GlobalConfigs');
