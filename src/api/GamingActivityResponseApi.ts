import { ApiResource, type CreateAttempt } from 'rnvyx';

/** The body of a submission: the responses in the order answered, with both spellings of each value. */
export interface GamingActivityResponseBody {
  questionResponses: {
    activity_id: string;
    total_attempts: number;
    time_seconds: number;
    status: 'correct' | 'missed';
    questionId: string;
    totalAttempts: number;
    timeTaken: number;
    response: boolean;
  }[];
  gamingActivityId: string;
}

class GamingActivityResponseResource extends ApiResource {
  /** Posts to the base route with its trailing "/"; the reply's data is the activity report. */
  create(body: GamingActivityResponseBody, attempt?: CreateAttempt) {
    return this.post<unknown>('', body, attempt ? { attempt } : undefined);
  }
}

export const GamingActivityResponseApi = new GamingActivityResponseResource(
  '/GamingActivityResponses',
);
