import { BranchApi } from './BranchApi';
import { CuratorMappingApi } from './CuratorMappingApi';
import { LessonPlanConfigApi } from './LessonPlanConfigApi';
import { itSendsEach, recordRequests, sentBy, TEST_BASE_URL } from '../testing/recordingClient';

const L = `${TEST_BASE_URL}/LessonPlanConfigurations`;
let sent: ReturnType<typeof recordRequests>;

beforeEach(() => {
  sent = recordRequests();
});

describe('curriculum requests', () => {
  itSendsEach(
    [
      [
        'getGradeList with a program',
        () => LessonPlanConfigApi.getGradeList({ territoryId: 't-1', programType: 0 }),
        'POST',
        `${L}/getGradeList`,
        { territoryId: 't-1', programType: 0 },
      ],
      [
        'getGradeList of a head-office user',
        () => LessonPlanConfigApi.getGradeList({ territoryId: null }),
        'POST',
        `${L}/getGradeList`,
        { territoryId: null },
      ],
      [
        'fetchFiltersThemeData',
        () => LessonPlanConfigApi.fetchFiltersThemeData('g-1'),
        'POST',
        `${L}/getThemeList`,
        { gradeId: 'g-1' },
      ],
      [
        'fetchTopicList',
        () => LessonPlanConfigApi.fetchTopicList('t-1', 'g-1'),
        'POST',
        `${L}/topics/list`,
        { territoryId: 't-1', gradeId: 'g-1' },
      ],
      [
        'fetchTopicsForStudent with an empty week',
        () => LessonPlanConfigApi.fetchTopicsForStudent('', 'g-1'),
        'GET',
        `${L}/fetchTopics?topicId=&gradeId=g-1`,
        undefined,
      ],
      [
        'fetchByGradeSubject, second page of ten',
        () =>
          LessonPlanConfigApi.fetchByGradeSubject(
            { territoryId: 't-1', gradeId: 'g-1', themeId: 'th-1' },
            10,
            10,
          ),
        'POST',
        `${L}/fetchByGradeSubject/10/10`,
        { territoryId: 't-1', gradeId: 'g-1', themeId: 'th-1' },
      ],
      [
        'fetchLessonPlanAndTodayRecap',
        () => LessonPlanConfigApi.fetchLessonPlanAndTodayRecap('lessonPlan'),
        'GET',
        `${L}/fetchForToday/lessonPlan`,
        undefined,
      ],
      [
        'getGradeSubjectList',
        () => LessonPlanConfigApi.getGradeSubjectList(),
        'GET',
        `${L}/getGradeSubjectList`,
        undefined,
      ],
      [
        'fetchSubjectDetailsById with a lesson plan',
        () => LessonPlanConfigApi.fetchSubjectDetailsById('s-1', 'lp-1'),
        'GET',
        `${L}/lessonplan/lp-1`,
        undefined,
      ],
      [
        'fetchSubjectDetailsById with a subject only',
        () => LessonPlanConfigApi.fetchSubjectDetailsById('s-1'),
        'GET',
        `${L}/subject/s-1`,
        undefined,
      ],
      [
        'fetchChaptersBySubjectIdAndType',
        () => LessonPlanConfigApi.fetchChaptersBySubjectIdAndType({ a: 1 }),
        'POST',
        `${L}/userSubjectTopic`,
        { a: 1 },
      ],
      [
        'fetchFiltersData',
        () => LessonPlanConfigApi.fetchFiltersData({ a: 1 }),
        'POST',
        `${L}/getGradeSectionAndSubjectFilters`,
        { a: 1 },
      ],
      [
        'getUserHODetail',
        () => BranchApi.getUserHODetail('b-1'),
        'GET',
        `${TEST_BASE_URL}/Branches/b-1`,
        undefined,
      ],
      [
        'getTeacherClassDetail',
        () => CuratorMappingApi.getTeacherClassDetail(),
        'POST',
        `${TEST_BASE_URL}/CuratorMappings/getSubjectDetail`,
        undefined,
      ],
    ],
    () => sent,
  );

  it('the week query travels as parameters, so values cannot add their own', async () => {
    const request = await sentBy(sent, () =>
      LessonPlanConfigApi.fetchTopicsForStudent('w-1&gradeId=other', 'g-1'),
    );
    expect(request.url).toBe('LessonPlanConfigurations/fetchTopics');
    expect(request.params).toEqual({ topicId: 'w-1&gradeId=other', gradeId: 'g-1' });
    expect(request.address).toBe(`${L}/fetchTopics?topicId=w-1%26gradeId%3Dother&gradeId=g-1`);
  });

  it.each([[''], [undefined], [null]])(
    'getUserHODetail without a branch id (%p) sends nothing and gives null',
    async (branchId) => {
      await expect(BranchApi.getUserHODetail(branchId)).resolves.toBeNull();
      expect(sent).toHaveLength(0);
    },
  );
});
