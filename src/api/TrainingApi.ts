/*
 * Wraps the training routes: each method sends one GET under the shared base route, passes the ids
 * in its path through `seg` so that they stay single segments, and leaves the reply's data as
 * `unknown` for the caller to narrow.
 */
import { seg } from '@app/api/pathSegment';
import { ApiResource, type CallSettings } from 'rnvyx';

/** Trainings: joining, the full record and the trainee's quiz figures. */
class TrainingResource extends ApiResource {
  /** `data.status`: true when now enrolled, false when already. */
  joinTraining(trainingId: string) {
    return this.get<unknown>(`enroll/${seg(trainingId)}`);
  }

  getTrainingDetail(trainingId: string, settings?: CallSettings) {
    return this.get<unknown>(`${seg(trainingId)}/fetchDetail`, {}, settings);
  }

  fetchPerformanceDetailsByQuizResponse(trainingId: string, userId: string) {
    // The trainee's id goes as a query parameter, outside the path.
    return this.get<unknown>(`performanceDetailsByQuizResponse/${seg(trainingId)}`, { userId });
  }

  fetchPerformanceByQuizResponse(trainingId: string, userId: string) {
    return this.get<unknown>(`performanceByQuizResponse/${seg(trainingId)}`, { userId });
  }

  fetchAllTraining(instituteId: string) {
    return this.get<unknown>(`institute/${seg(instituteId)}/archive/false`);
  }
}

export const TrainingApi = new TrainingResource('/Trainings');
