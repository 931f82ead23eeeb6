/*
 * Checks the requests for joining, reading, listing and completing trainings. A fresh record is
 * set up before each test, and the table compares one call per row with its method, address and
 * body. Ids and category names with reserved characters must not change the path or add query
 * fields.
 */
import { itSendsEach, recordRequests, TEST_BASE_URL } from '@app/testing/recordingClient';

import { CompletedTrainingApi } from './CompletedTrainingApi';
import { TrainingApi } from './TrainingApi';

const T = `${TEST_BASE_URL}/Trainings`;
const C = `${TEST_BASE_URL}/CompletedTrainings`;
let sent: ReturnType<typeof recordRequests>;

beforeEach(() => {
  sent = recordRequests();
});

/**
 * Expected back unchanged as the body of the completion calls. The id in the path comes from the
 * call's first argument instead: the on-line row sends t-1 in the path while the body keeps 't/1'.
 */
const request = {
  userId: 'u-1',
  trainingId: 't/1',
  courseId: [],
  feedback: 'ok',
  rating: { duration: 1, content: 0, groupParticipant: 0 },
};

describe('training requests', () => {
  // '../users?x=1' must arrive as ..%2Fusers%3Fx%3D1, one segment between Trainings and
  // fetchDetail; with a bare slash it would name another path.
  itSendsEach(
    [
      ['joinTraining', () => TrainingApi.joinTraining('42'), 'GET', `${T}/enroll/42`, undefined],
      [
        'getTrainingDetail with an id that could add segments',
        () => TrainingApi.getTrainingDetail('../users?x=1'),
        'GET',
        `${T}/..%2Fusers%3Fx%3D1/fetchDetail`,
        undefined,
      ],
      [
        'fetchPerformanceDetailsByQuizResponse',
        () => TrainingApi.fetchPerformanceDetailsByQuizResponse('t-1', 'u 1'),
        'GET',
        `${T}/performanceDetailsByQuizResponse/t-1?userId=u+1`,
        undefined,
      ],
      [
        'fetchAllTraining',
        () => TrainingApi.fetchAllTraining('inst-1'),
        'GET',
        `${T}/institute/inst-1/archive/false`,
        undefined,
      ],
      [
        'on-line completion',
        () => CompletedTrainingApi.uploadTrainingFeedback('t-1', 2, 'on-line', request),
        'POST',
        `${C}/mark/t-1/2?categoryType=on-line`,
        request,
      ],
      [
        'a category name cannot add query fields',
        () => CompletedTrainingApi.uploadTrainingFeedback('t/1', 1, 'in-class&status=2', request),
        'POST',
        `${C}/mark/t%2F1/1?categoryType=in-class%26status%3D2`,
        request,
      ],
      [
        'getCoordinatorTrainingList',
        () => CompletedTrainingApi.getCoordinatorTrainingList('on-line', [1], 'c-1'),
        'POST',
        `${C}/coordinator`,
        { categoryType: 'on-line', statusList: [1], coordinatorId: 'c-1' },
      ],
    ],
    () => sent,
  );
});
