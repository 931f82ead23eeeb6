/*
 * Pins the exact method, address and body of the course progress requests. A recorder replaces
 * real traffic, and each table row runs one API call whose recorded request is compared with the
 * row. A changed route, query name or encoding therefore shows up as a failing row.
 */
import { CourseProgressApi, type CourseProgressRecord } from './CourseProgressApi';
import { itSendsEach, recordRequests, TEST_BASE_URL } from '../testing/recordingClient';

const P = `${TEST_BASE_URL}/CourseProgresses`;
/**
 * Replaced before every test, so the table helper is given a function that reads it late; passing
 * the variable itself would hand over undefined while the tests are still being registered.
 */
let sent: ReturnType<typeof recordRequests>;

beforeEach(() => {
  sent = recordRequests();
});

/**
 * The times agree with each other: 1700 - 1000 is 700 milliseconds, which is 0.7 seconds in
 * `timeSpent`.
 */
const record: CourseProgressRecord = {
  courseId: 'c-1',
  courseType: 'featuredcard',
  isMicroCourse: false,
  data: { level1Type: 'sections', level1Id: 's-1', level2Type: 'card', level2Id: 'k-1' },
  startTime: 1000,
  endTime: 1700,
  timeSpent: 0.7,
};

describe('CourseProgressApi requests', () => {
  // A row holds the title, the call, the method, the full address and the body, undefined for a
  // GET. The last row guards the path encoding: "a/../b?x" must arrive as a%2F..%2Fb%3Fx, or the
  // id could change the route or start a query of its own.
  itSendsEach(
    [
      ['create', () => CourseProgressApi.create(record), 'POST', `${P}/create/`, record],
      [
        'time per course',
        () => CourseProgressApi.fetchTimeSpentCourseWise('t-1', 'u-1'),
        'GET',
        `${P}/getTrainingTimeSpentCourseWise/t-1?userId=u-1`,
        undefined,
      ],
      [
        'time per day',
        () => CourseProgressApi.fetchTimeSpentDateWise('t-1', '15', 'u-1'),
        'GET',
        `${P}/getTrainingTimeSpentDateWise/t-1/15?userId=u-1`,
        undefined,
      ],
      [
        'progress per day',
        () => CourseProgressApi.fetchProgressDateWise('t-1', '30', 'u-1'),
        'GET',
        `${P}/getTrainingProgressDateWise/t-1/30?userId=u-1`,
        undefined,
      ],
      [
        'total time',
        () => CourseProgressApi.fetchTimeSpentTotalTime('t-1', 'u-1'),
        'GET',
        `${P}/getTrainingTotalTimeSpent/t-1?userId=u-1`,
        undefined,
      ],
      [
        'progress per module',
        () => CourseProgressApi.fetchProgressModuleWise('t-1', 'u-1'),
        'GET',
        `${P}/getTrainingProgress/t-1?userId=u-1`,
        undefined,
      ],
      [
        'bookmark',
        () => CourseProgressApi.getCourseProgressStatus('a', 'b'),
        'GET',
        `${P}/fetchBookmark/a/b`,
        undefined,
      ],
      [
        'ids as one segment',
        () => CourseProgressApi.fetchTimeSpentCourseWise('a/../b?x', 'u-1'),
        'GET',
        `${P}/getTrainingTimeSpentCourseWise/a%2F..%2Fb%3Fx?userId=u-1`,
        undefined,
      ],
    ],
    () => sent,
  );
});
