import { ApiResource } from 'rnvyx';

import { seg } from './pathSegment';

/** One piece of a student's portfolio, and the teacher's feedback on it. */
class UserPortfolioResource extends ApiResource {
  fetchPortfolioDetail(id: string) {
    return this.get<unknown>(`fetchById/${seg(id)}`);
  }

  addFeedback(userPortfolioId: string, feedbackRating: number, feedbackText: string) {
    return this.post<{ code?: string }>('addFeedback', {
      userPortfolioId,
      feedbackRating,
      feedbackText,
    });
  }
}

export const UserPortfolioApi = new UserPortfolioResource('/UserPortfolios');
