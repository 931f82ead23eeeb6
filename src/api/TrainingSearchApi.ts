/*
 * Fetches training lists and counts in two paging styles. The upcoming and own lists carry skip
 * and limit as path segments of a GET and are typed as a bare array, while the completed,
 * coordinator and search lists POST them beside a filter and are typed as a `ResultPage`. No
 * position is kept between calls, so a caller pages by raising `skip` itself.
 */
import { ApiResource } from 'rnvyx';

import type { ResultPage, Training, TrainingDashboardCounts } from './contentTypes';
import { seg } from './pathSegment';

class TrainingSearchResource extends ApiResource {
  fetchDashboardTrainingCount() {
    return this.get<TrainingDashboardCounts>('training/getDashBoardTrainingsCount');
  }

  fetchAvailableTraining(filterValue: string, skip = 0, limit = 10) {
    // The three segments are positional, so filter value, skip and limit must stay in this order.
    return this.get<Training[]>(
      `training/upcominglist/${seg(filterValue)}/${seg(skip)}/${seg(limit)}`,
    );
  }

  fetchSubscribedTraining(status = 'all', skip = 0, limit = 10) {
    return this.get<Training[]>(`training/getmylist/${seg(status)}/${seg(skip)}/${seg(limit)}`);
  }

  fetchCompletedTraining(categoryType: unknown, statusList: unknown, skip = 0, limit = 10) {
    return this.post<ResultPage<Training>>('completed-training/fetch', {
      filter: { categoryType, statusList },
      skip,
      limit,
    });
  }

  fetchTrainingForCoordinator(
    categoryType: unknown,
    statusList: unknown,
    trainingId: string,
    coordinatorId: string,
    skip = 0,
    limit = 10,
  ) {
    return this.post<ResultPage<Training>>('completed-training/trainingForCoordinator', {
      filter: { categoryType, statusList, trainingId, coordinatorId },
      skip,
      limit,
    });
  }

  SearchTraining(filter: unknown, skip = 0, limit = 10) {
    return this.post<ResultPage<Training>>('training/search', { filter, skip, limit });
  }

  searchCompletedTraining(filter: unknown, skip = 0, limit = 10) {
    return this.post<ResultPage<Training>>('training/search/completed', { filter, skip, limit });
  }
}

/** Training lists and counts, on the same base route as the content search. */
export const TrainingSearchApi = new TrainingSearchResource('/search');
