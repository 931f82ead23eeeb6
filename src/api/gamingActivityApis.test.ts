/*
 * Checks the method, address and body that the two gaming activity clients send. Each row holds a
 * name, a call and the expected request, and itSendsEach compares the call with what the recorder
 * captured.
 */
import { GamingActivityApi } from './GamingActivityApi';
import { GamingActivityResponseApi } from './GamingActivityResponseApi';
import { itSendsEach, recordRequests, TEST_BASE_URL } from '../testing/recordingClient';

/**
 * Replaced before each test, so requests of one test don't reach the next. The table therefore
 * gets a function returning it: a plain value would be read while the tests are being declared,
 * before beforeEach has run.
 */
let sent: ReturnType<typeof recordRequests>;
beforeEach(() => {
  sent = recordRequests();
});

const response = {
  activity_id: 'q1',
  total_attempts: 2,
  time_seconds: 9,
  status: 'correct' as const,
  questionId: 'q1',
  totalAttempts: 2,
  timeTaken: 9,
  response: true,
};

describe('gaming activity requests', () => {
  // The id '../x?y' becomes '..%2Fx%3Fy', so its slash and question mark can't alter the route.
  itSendsEach(
    [
      [
        'getDetail asks for the activity by id',
        () => GamingActivityApi.getDetail('ga-1'),
        'GET',
        `${TEST_BASE_URL}/GamingActivities/detail/ga-1`,
        undefined,
      ],
      [
        'getDetail encodes the id as one path segment',
        () => GamingActivityApi.getDetail('../x?y'),
        'GET',
        `${TEST_BASE_URL}/GamingActivities/detail/..%2Fx%3Fy`,
        undefined,
      ],
      [
        'create posts to the base route and its slash',
        () =>
          GamingActivityResponseApi.create({
            questionResponses: [response],
            gamingActivityId: 'ga-1',
          }),
        'POST',
        `${TEST_BASE_URL}/GamingActivityResponses/`,
        { questionResponses: [response], gamingActivityId: 'ga-1' },
      ],
      [
        'create posts an empty list as well',
        () => GamingActivityResponseApi.create({ questionResponses: [], gamingActivityId: 'ga-1' }),
        'POST',
        `${TEST_BASE_URL}/GamingActivityResponses/`,
        { questionResponses: [], gamingActivityId: 'ga-1' },
      ],
    ],
    () => sent,
  );
});
