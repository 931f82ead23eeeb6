import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serverForTests } from '../apiTestClient';
import { fields, isDate, type Json, LESSON_PLAN, list, seedRecordCases, visualTheme, week } from '../recordShapes';
import { idTokenFor } from '../tokens';

const api = serverForTests();
const teacher = idTokenFor('u-teacher-1');
const office = idTokenFor('u-office-1');
const call = (method: string, route: string, body?: unknown, token: string | null = teacher) => api.call(method, route, body, token);

seedRecordCases(call, [
  ['grades of the territory', 'POST', '/LessonPlanConfigurations/getGradeList', { territoryId: 't-1', programType: 0 }, (data) => {
    list(data, (grade) => visualTheme(fields(grade, ['id', 'name', 'programType', 'relatedProgram', 'theme'], 'Grade').theme, 'Grade.theme'), 'grades');
    assert.deepEqual(data.map((g: Json) => g.id), ['gr-1', 'gr-2']);
  }],
  ['theme list', 'POST', '/LessonPlanConfigurations/getThemeList', { gradeId: 'gr-1' }, (data) => {
    list(data, (t) => fields(t, ['id', 'name', 'status', 'subjectGroupDetail'], 'CurriculumTheme'), 'themes');
    assert.deepEqual(data.map((t: Json) => t.status), ['completed', 'today']);
  }],
  ['week list', 'POST', '/LessonPlanConfigurations/topics/list', { territoryId: 't-1', gradeId: 'gr-2' }, (data) => {
    list(data, (w) => ['startDate', 'endDate'].forEach((key) => isDate(week(w)[key], key)), 'weeks');
    assert.equal(data.length, 4);
    assert.ok(data.every((w: Json) => typeof w.subjectGroupId === 'string'));
  }],
  ['theme tree', 'GET', '/LessonPlanConfigurations/fetchTopics?topicId=&gradeId=gr-1', undefined, (data) => {
    list(data, (theme) => {
      const record = fields(theme, ['id', 'name', 'status', 'subjectGroupDetail'], 'CurriculumTheme');
      record.subjectGroupDetail.forEach((group: unknown) => {
        fields(group, ['id', 'name', 'topics'], 'SubjectGroup').topics.forEach((w: unknown) => isDate(week(w).dateRange.startDate, 'dateRange.startDate'));
      });
    }, 'tree');
  }],
  ['lesson plans, second page', 'POST', '/LessonPlanConfigurations/fetchByGradeSubject/2/10', { territoryId: 't-1', gradeId: 'gr-1', themeId: '' }, (data) => {
    assert.equal(list(data, (p) => fields(p, LESSON_PLAN, 'LessonPlanRecord'), 'plans').length, 2);
  }],
  ['today\'s plans', 'GET', '/LessonPlanConfigurations/fetchForToday/lessonPlan', undefined, (data) => {
    list(data, (plan) => {
      const record = fields(plan, [...LESSON_PLAN, 'grade', 'theme'], 'TodayLessonPlan');
      assert.equal(typeof record.grade, 'string');
      assert.ok(Date.parse(record.startDate) <= Date.now() && Date.parse(record.endDate) >= Date.now());
    }, 'today');
    assert.equal(data.length, 2);
  }],
]);

test('a head-office user gets every grade; an unknown territory none', async () => {
  assert.equal((await call('POST', '/LessonPlanConfigurations/getGradeList', { territoryId: null }, office)).data.length, 2);
  assert.deepEqual((await call('POST', '/LessonPlanConfigurations/getGradeList', { territoryId: 't-9' })).data, []);
});
