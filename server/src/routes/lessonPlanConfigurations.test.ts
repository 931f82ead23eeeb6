/*
 * Checks the curriculum routes against the seeded grades, themes, weeks and plans. A table of
 * cases first tests the record shape of each route's answer, then separate tests cover the choice
 * of territory, paging and narrowing by theme. They share one server and depend on exact seed
 * counts, so a change to the seed data means changing the numbers here too.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serverForTests } from '../apiTestClient';
import {
  fields,
  isDate,
  type Json,
  LESSON_PLAN,
  list,
  seedRecordCases,
  visualTheme,
  week,
} from '../recordShapes';
import { idTokenFor } from '../tokens';

const api = serverForTests();
const teacher = idTokenFor('u-teacher-1');
const office = idTokenFor('u-office-1');
/**
 * Only an omitted token falls back to the teacher's; null is passed on as it is.
 */
const call = (method: string, route: string, body?: unknown, token: string | null = teacher) =>
  api.call(method, route, body, token);

seedRecordCases(call, [
  [
    'grades of the territory',
    'POST',
    '/LessonPlanConfigurations/getGradeList',
    { territoryId: 't-1', programType: 0 },
    (data) => {
      list(
        data,
        (grade) =>
          visualTheme(
            fields(grade, ['id', 'name', 'programType', 'relatedProgram', 'theme'], 'Grade').theme,
            'Grade.theme',
          ),
        'grades',
      );
      // The body's programType of 0 is a number and so does filter; only a value that is not a
      // number leaves the program type open.
      assert.deepEqual(
        data.map((g: Json) => g.id),
        ['gr-1', 'gr-2'],
      );
    },
  ],
  [
    'theme list',
    'POST',
    '/LessonPlanConfigurations/getThemeList',
    { gradeId: 'gr-1' },
    (data) => {
      list(
        data,
        (t) => fields(t, ['id', 'name', 'status', 'subjectGroupDetail'], 'CurriculumTheme'),
        'themes',
      );
      assert.deepEqual(
        data.map((t: Json) => t.status),
        ['completed', 'today'],
      );
    },
  ],
  [
    'week list',
    'POST',
    '/LessonPlanConfigurations/topics/list',
    { territoryId: 't-1', gradeId: 'gr-2' },
    (data) => {
      list(
        data,
        (w) => ['startDate', 'endDate'].forEach((key) => isDate(week(w)[key], key)),
        'weeks',
      );
      // The weeks are chosen by gradeId alone; the route does not read the territoryId sent with
      // it.
      assert.equal(data.length, 4);
      assert.ok(data.every((w: Json) => typeof w.subjectGroupId === 'string'));
    },
  ],
  [
    'theme tree',
    'GET',
    '/LessonPlanConfigurations/fetchTopics?topicId=&gradeId=gr-1',
    undefined,
    (data) => {
      list(
        data,
        (theme) => {
          const record = fields(
            theme,
            ['id', 'name', 'status', 'subjectGroupDetail'],
            'CurriculumTheme',
          );
          // Weeks sit two levels down, theme to subject group to topics, and here the dates are
          // inside dateRange instead of directly on the week as in the week list.
          record.subjectGroupDetail.forEach((group: unknown) => {
            fields(group, ['id', 'name', 'topics'], 'SubjectGroup').topics.forEach((w: unknown) =>
              isDate(week(w).dateRange.startDate, 'dateRange.startDate'),
            );
          });
        },
        'tree',
      );
    },
  ],
  [
    'lesson plans, second page',
    'POST',
    '/LessonPlanConfigurations/fetchByGradeSubject/10/10',
    { territoryId: 't-1', gradeId: 'gr-1', themeId: '' },
    (data) => {
      // The path skips 10 and takes 10, and grade gr-1 has 13 plans, so 3 are left for this page.
      assert.equal(
        list(data, (p) => fields(p, LESSON_PLAN, 'LessonPlanRecord'), 'plans').length,
        3,
      );
    },
  ],
  [
    "today's plans",
    'GET',
    '/LessonPlanConfigurations/fetchForToday/lessonPlan',
    undefined,
    (data) => {
      list(
        data,
        (plan) => {
          const record = fields(plan, [...LESSON_PLAN, 'grade', 'theme'], 'TodayLessonPlan');
          assert.equal(typeof record.grade, 'string');
          // The route compares with the server's clock and this check with Date.now(), so the two
          // must agree. Both ends count: a plan that starts or ends at this very moment is still
          // today's.
          assert.ok(
            Date.parse(record.startDate) <= Date.now() && Date.parse(record.endDate) >= Date.now(),
          );
        },
        'today',
      );
      // The request names no grade; the route takes the grades from the territory on the signed-in
      // teacher's account.
      assert.equal(data.length, 2);
    },
  ],
]);

// A null territory skips the territory filter, while an unknown one is looked up and yields no
// grades, so the two must not be treated alike.
test('a head-office user gets every grade; an unknown territory none', async () => {
  assert.deepEqual(
    (
      await call('POST', '/LessonPlanConfigurations/getGradeList', { territoryId: null }, office)
    ).data.map((g: Json) => g.id),
    ['gr-1', 'gr-2', 'gr-3', 'gr-4'],
  );
  assert.deepEqual(
    (await call('POST', '/LessonPlanConfigurations/getGradeList', { territoryId: 't-9' })).data,
    [],
  );
});

/**
 * Skip and limit travel in the path and the filters in the body; every call is made as the
 * teacher.
 */
const plans = (body: Record<string, unknown>, skip = 0, limit = 10) =>
  call('POST', `/LessonPlanConfigurations/fetchByGradeSubject/${skip}/${limit}`, body);

test('the second territory has grades of its own, one of them without a colour theme', async () => {
  const reply = await call(
    'POST',
    '/LessonPlanConfigurations/getGradeList',
    { territoryId: 't-2' },
    office,
  );
  // The optional chaining lets gr-4, which has no theme, show up as undefined instead of throwing.
  assert.deepEqual(
    reply.data.map((g: Json) => [g.id, g.name, g.theme?.id]),
    [
      ['gr-3', 'Senior KG', 'vt-gr-3'],
      ['gr-4', 'Playgroup', undefined],
    ],
  );
  const themes = await call(
    'POST',
    '/LessonPlanConfigurations/getThemeList',
    { gradeId: 'gr-3' },
    office,
  );
  assert.deepEqual(
    themes.data.map((t: Json) => t.status),
    ['completed', 'completed', 'upcoming'],
  );
});

test("plans page ten at a time; a curriculum theme narrows them, the grade's colour theme does not", async () => {
  // The id vt-gr-1 belongs to the grade's colour theme and matches none of its curriculum themes,
  // so the list stays whole: 13 plans give pages of 10, 3 and 0.
  const all = await Promise.all(
    [0, 10, 20].map((skip) =>
      plans({ territoryId: 't-1', gradeId: 'gr-1', themeId: 'vt-gr-1' }, skip),
    ),
  );
  assert.deepEqual(
    all.map((page) => page.data.length),
    [10, 3, 0],
  );
  // Thirteen different course ids over the three pages show that no plan is repeated or lost where
  // one page meets the next.
  assert.equal(new Set(all.flatMap((page) => page.data.map((p: Json) => p.courseId))).size, 13);
  // A limit of 50 is above the grade's 13 plans, so the 6 found are all the matches and not a
  // cut-off page.
  const narrowed = (await plans({ territoryId: 't-1', gradeId: 'gr-1', themeId: 'th-1-2' }, 0, 50))
    .data;
  assert.equal(narrowed.length, 6);
  // The route can also find a plan's theme through its week, but this line reads it from the plan,
  // so each match must carry its own curriculumTheme.
  assert.ok(narrowed.every((p: Json) => p.metaInformation.curriculumTheme.name === 'My Family'));
});

test('plans of a grade or theme without any are an empty page; every plan opens a seeded course', async () => {
  assert.deepEqual(
    (await plans({ territoryId: 't-2', gradeId: 'gr-4', themeId: 'th-4-1' })).data,
    [],
  );
  const senior = (await plans({ territoryId: 't-2', gradeId: 'gr-3', themeId: '' })).data;
  // This also fails on an empty list, so the loop below is sure to have plans to open.
  assert.ok(
    senior.some((p: Json) => p.thumbnail === undefined),
    'one plan has no picture',
  );
  // The second request leaves out the territory, which this route does not read, and raises the
  // limit so that all 13 plans of gr-1 are followed.
  for (const plan of [...senior, ...(await plans({ gradeId: 'gr-1' }, 0, 50)).data]) {
    const course = await call('GET', `/search/featured-card/${plan.courseId}/preview`);
    assert.equal(course.status, 200, plan.courseId);
  }
});
