/*
 * Checks the method, URL and body that calls for student data send. Before each test a new record
 * of requests goes into `sent`, and each table row pairs one call with what must be found there.
 * Several rows use ids with reserved characters, to show how the place an id travels in decides
 * its encoding.
 */
import { GroupThemeApi } from './GroupThemeApi';
import { ProgressReportApi } from './ProgressReportApi';
import { UserPortfolioApi } from './UserPortfolioApi';
import { itSendsEach, recordRequests, TEST_BASE_URL } from '../testing/recordingClient';

const B = TEST_BASE_URL;
/**
 * Handed to the table as `() => sent`: describe bodies run before beforeEach, so passing the
 * variable itself would give undefined.
 */
let sent: ReturnType<typeof recordRequests>;

beforeEach(() => {
  sent = recordRequests();
});

describe('student resources', () => {
  // Rows read title, call, method, URL, body. 'g 1' becomes g+1 in a query, 'p/1?x' becomes
  // p%2F1%3Fx in a path, and 'grp/1' stays unchanged in a JSON body.
  itSendsEach(
    [
      [
        'getUserTheme with an empty grade',
        () => GroupThemeApi.getUserTheme(''),
        'GET',
        `${B}/grades/userTheme?gradeId=`,
        undefined,
      ],
      [
        'getGroupMembers',
        () => GroupThemeApi.getGroupMembers('grp/1', 10, 10, 'members'),
        'POST',
        `${B}/Groups/members`,
        { groupId: 'grp/1', skip: 10, limit: 10, type: 'members' },
      ],
      [
        'fetchSubTheme encodes its values',
        () => ProgressReportApi.fetchSubTheme('s&1', 'g 1'),
        'GET',
        `${B}/ProgressUserReports/subtheme?userId=s%261&gradeId=g+1`,
        undefined,
      ],
      [
        'fetchAnalytics leaves out a missing grade',
        () => ProgressReportApi.fetchAnalytics('sg-1', 's-1'),
        'POST',
        `${B}/ProgressUserReports/fetch`,
        { subjectGroupId: 'sg-1', userId: 's-1' },
      ],
      [
        'fetchPerformance',
        () => ProgressReportApi.fetchPerformance('w-1', 's-1'),
        'POST',
        `${B}/PerformanceReports/fetch`,
        { topicId: 'w-1', userId: 's-1' },
      ],
      [
        'fetchPortfolioDetail keeps the id in its segment',
        () => UserPortfolioApi.fetchPortfolioDetail('p/1?x'),
        'GET',
        `${B}/UserPortfolios/fetchById/p%2F1%3Fx`,
        undefined,
      ],
      [
        'addFeedback',
        () => UserPortfolioApi.addFeedback('p-1', 2, 'Good'),
        'POST',
        `${B}/UserPortfolios/addFeedback`,
        { userPortfolioId: 'p-1', feedbackRating: 2, feedbackText: 'Good' },
      ],
    ],
    () => sent,
  );
});
