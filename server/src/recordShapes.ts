/*
 * Holds the allowed field lists of the app's records and the assertions that compare replies with
 * them. The record checks build on `fields`, which rejects unknown keys and hands the record back
 * so that callers can inspect nested values. `resultPage` and `list` apply a given check to each
 * entry, and `seedRecordCases` turns rows of route, body and check into tests. The `what` text
 * names the value in failure messages.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { ApiAnswer } from './apiTestClient';

export type Json = Record<string, any>;

// The fields of the app's records; a seeded reply may carry these and nothing else.
export const NAMED = ['id', 'name'];
export const THUMBNAIL = ['url', 'thumbXL', 'thumb', 'secure_url'];
export const META = [
  'grade',
  'subject',
  'topic',
  'board',
  'curriculumTheme',
  'subjectGroup',
  'duration',
];
/**
 * Spellings such as `courseType` and `course_type` are separate keys: dropping one makes a reply
 * that uses it fail.
 */
export const COURSE_ITEM = [
  'id',
  '_id',
  'type',
  'courseType',
  'course_type',
  'microCourseType',
  'popUpType',
  'resource_type',
  'url',
  'urlMain',
  'sourceURL',
  'urlThumbnail',
  'thumbXL',
  'thumb',
  'title',
  'description',
  'caption',
  'author',
  'thumbnail',
  'metaInformation',
  'publishedDate',
  'avgRating',
  'totalViews',
  'userProgress',
  'teachingResourceType',
  'authorName',
  'publishedByName',
  'illustratedByName',
  'colorCodes',
  'gamingActivityIds',
];
export const MEDIA = [
  'id',
  'resource_type',
  'type',
  'url',
  'urlMain',
  'thumb',
  'thumbXL',
  'urlThumbnail',
  'trimmedArray',
];
export const REVIEW = [
  'rating',
  'comment',
  'userId',
  'name',
  'userThumbnail',
  'date',
  'courseType',
  'microCourseType',
];
export const WEEK = [
  'id',
  'name',
  'order',
  'startDate',
  'endDate',
  'dateRange',
  'subjectGroupId',
  'metaInformation',
];
export const LESSON_PLAN = ['courseId', 'startDate', 'endDate', 'thumbnail', 'metaInformation'];
export const THEME_KEYS = [
  'id',
  'titleColor',
  'descriptionColor',
  'backgroundImage',
  'sectionBGColor',
  'sectionTitleColor',
  'sectionIndexTextColor',
  'progressBarEmptyColor',
  'progressBarFillColor',
  'primaryColor',
  'secondaryColor',
  'thirdColor',
  'bannerBGColor',
  'bannerTextColor',
  'recapCardBG',
  'cardBGColor',
  'bottomBar',
  'logoUrl',
  'weekBoardImgUrl',
  'bunnyUrl',
  'ovessaImgUrl',
  'bottomLeftFixImgUrl',
  'topRightFixImgUrl',
  'weekBannerImgUrl',
];

/**
 * The list is an upper limit, not a requirement: `{ id }` passes against `['id', 'name']`, while
 * `{ id, age }` fails with `['age']` as the difference.
 */
export function fields(record: unknown, allowed: string[], what: string): Json {
  // Arrays are objects to `typeof`, so they need their own test.
  assert.ok(record && typeof record === 'object' && !Array.isArray(record), `${what} is a record`);
  const extra = Object.keys(record).filter((key) => !allowed.includes(key));
  assert.deepEqual(extra, [], `${what} has only its own fields`);
  return record as Json;
}

export function isDate(value: unknown, what: string) {
  // The string test comes first because `Date.parse` would also take other values by turning them
  // into text.
  assert.ok(
    typeof value === 'string' && !Number.isNaN(Date.parse(value)),
    `${what} is a date text`,
  );
}

export function courseItem(item: unknown, what = 'CourseItem') {
  const record = fields(item, COURSE_ITEM, what);
  assert.equal(typeof record.id, 'string', `${what} has an id`);
  // Nested records are checked only when present, so an item without a thumbnail or metadata
  // passes.
  if (record.thumbnail) fields(record.thumbnail, THUMBNAIL, `${what}.thumbnail`);
  if (record.metaInformation) {
    const meta = fields(record.metaInformation, META, `${what}.metaInformation`);
    // Only these three are checked as id and name pairs; for the other metadata keys the value is
    // not looked at.
    for (const key of ['grade', 'subject', 'topic'])
      if (meta[key]) fields(meta[key], NAMED, `${what}.metaInformation.${key}`);
  }
  return record;
}

export function resultPage(reply: unknown, each: (item: unknown) => void, what = 'ResultPage') {
  const page = fields(reply, ['results', 'total'], what);
  assert.ok(Array.isArray(page.results), `${what}.results is a list`);
  // The total is checked for type alone, so a page may hold fewer entries than it states.
  assert.equal(typeof page.total, 'number', `${what}.total is a number`);
  page.results.forEach(each);
  return page as { results: Json[]; total: number };
}

export function week(value: unknown, what = 'Week') {
  const record = fields(value, WEEK, what);
  assert.equal(typeof record.id, 'string');
  if (record.metaInformation) fields(record.metaInformation, META, `${what}.metaInformation`);
  return record;
}

export function visualTheme(value: unknown, what: string) {
  const theme = fields(value, THEME_KEYS, what);
  // Unlike the other records, a theme must have each listed key except `id`; `in` accepts a key
  // whose value is null.
  assert.deepEqual(
    THEME_KEYS.filter((key) => key !== 'id' && !(key in theme)),
    [],
    `${what} is a whole theme`,
  );
}

export function list(reply: unknown, each: (item: unknown) => void, what: string) {
  assert.ok(Array.isArray(reply), `${what} is a list`);
  // An empty list passes, as there is no entry to check.
  reply.forEach(each);
  return reply as Json[];
}

/**
 * Leaving `token` out lets the given function choose its default user, whereas null asks for a
 * call with no token.
 */
type Call = (
  method: string,
  route: string,
  body?: unknown,
  token?: string | null,
) => Promise<ApiAnswer>;

/** A route, its body, and a check that its seeded reply has the shape of the app's records. */
export type SeedCase = [
  name: string,
  method: string,
  route: string,
  body: unknown,
  check: (data: any) => void,
];

/** Each route answers a signed-in teacher with seed records of the app's shape, and refuses a call without a token. */
export function seedRecordCases(call: Call, cases: SeedCase[]): void {
  // The tests are registered in a loop, one per row, so a failing route does not stop the rest.
  for (const [name, method, route, body, check] of cases) {
    test(name, async () => {
      const reply = await call(method, route, body);
      assert.equal(reply.status, 200, JSON.stringify(reply.data));
      check(reply.data);
      assert.equal((await call(method, route, body, null)).status, 401, 'needs a signed-in user');
    });
  }
}
