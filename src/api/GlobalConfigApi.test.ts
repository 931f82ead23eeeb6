/*
 * Checks that both configuration calls post to the same fetchConfig address and differ only in
 * their body.
 */
import { GlobalConfigApi } from './GlobalConfigApi';
import { itSendsEach, recordRequests, TEST_BASE_URL } from '../testing/recordingClient';

const G = `${TEST_BASE_URL}/GlobalConfigs/fetchConfig`;

/**
 * Set anew before each test and read through a function, so every row looks at its own recorded
 * requests.
 */
let sent: ReturnType<typeof recordRequests>;

beforeEach(() => {
  sent = recordRequests();
});

describe('GlobalConfigApi requests', () => {
  itSendsEach(
    [
      [
        'bands',
        () => GlobalConfigApi.getPerformanceCoverageGraphColorCode({ quizAnalyticsConfig: true }),
        'POST',
        G,
        { quizAnalyticsConfig: true },
      ],
      [
        'global config',
        () => GlobalConfigApi.getGlobalConfig(),
        'POST',
        G,
        { graduate: true, postGraduate: true, professionalQualification: true },
      ],
    ],
    () => sent,
  );
});
