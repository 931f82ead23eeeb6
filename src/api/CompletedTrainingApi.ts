import { seg } from '@app/api/pathSegment';
import { ApiResource, type CreateAttempt } from 'rnvyx';

/** Completion requests of trainings and their review by coordinators. */
class CompletedTrainingResource extends ApiResource {
  /** The category travels as an encoded query field, never as raw text in the address. */
  uploadTrainingFeedback(
    trainingId: string,
    status: number,
    categoryName: string,
    request: unknown,
    /** Every try of one request carries its key, so a try after a lost reply is not refused as a second one. */
    attempt?: CreateAttempt,
  ) {
    return this.post<unknown>(`mark/${seg(trainingId)}/${seg(status)}`, request, {
      params: { categoryType: categoryName },
      ...(attempt ? { attempt } : {}),
    });
  }

  fetchTrainingRatingDetail(
    trainingId: string,
    categoryName: string,
    status: number,
    body: unknown,
  ) {
    return this.post<unknown>(`mark/${seg(trainingId)}/${seg(categoryName)}`, body, {
      params: { categoryType: status },
    });
  }

  approveTrainingCompletion(first: string, second: string, third: string) {
    return this.get<unknown>([first, second, third].map(seg).join('/'));
  }

  getCoordinatorTrainingList(categoryType: unknown, statusList: unknown, coordinatorId: string) {
    return this.post<unknown>('coordinator', { categoryType, statusList, coordinatorId });
  }
}

export const CompletedTrainingApi = new CompletedTrainingResource('/CompletedTrainings');
