/*
 * Reads featured card previews by id and pins the parts of the seed that a player depends on:
 * feature type, theme, sections, card templates and media. Changing the seeded courses means
 * changing the numbers here too.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serverForTests } from '../apiTestClient';
import { idTokenFor } from '../tokens';

const api = serverForTests();
const teacher = idTokenFor('u-teacher-1');
/**
 * Only `undefined` falls back to the teacher; `null` goes through and makes a signed-out call.
 */
const call = (method: string, route: string, body?: unknown, token: string | null = teacher) =>
  api.call(method, route, body, token);

test('the three playable courses come with their views, themes and cards', async () => {
  const recap = (await call('GET', '/search/featured-card/fc-play-recap/preview')).data;
  assert.equal(recap.featureType, 'recap');
  assert.match(recap.featuredCardTheme.backgroundImage, /^http:\/\/.+\/seed-media\//);
  // Each pair is a section's progress and its number of cards; the last section is deliberately
  // covered with no cards at all.
  assert.deepEqual(
    recap.sections.map((s: any) => [s.progress, s.cards.length]),
    [
      [1, 6],
      [2, 8],
      [0, 0],
    ],
  );
  const templates = recap.sections[0].cards.map((c: any) => c.templateId);
  assert.deepEqual(templates, ['T1', 'T2', 'T3', 'T4', 'T1', 'T1']);
  // The fourth card, of template T4, carries two media, in `media` and `media1`.
  const twoMedia = recap.sections[0].cards[3];
  assert.equal(twoMedia.isMandatory, true);
  assert.equal(twoMedia.media.microCourseType, 'quiz');
  assert.equal(twoMedia.media1.courseType, 'storyplayer');

  const training = (await call('GET', '/search/featured-card/fc-play-training/preview')).data;
  assert.equal(training.featureType, 'training');
  // A card without a theme leaves the field out of the reply, so readers must cope with its
  // absence.
  assert.equal(training.featuredCardTheme, undefined);
  assert.equal(training.sections[0].cards[0].settings.bgColor, '#00796B');

  const lesson = (await call('GET', '/search/featured-card/fc-play-lesson/preview')).data;
  assert.equal(lesson.featureType, 'lessonPlan');
  assert.equal(lesson.metaInformation.topic.id, 'wk-1-3');
  assert.equal(lesson.metaInformation.grade.id, 'gr-1');
});

test("the catalogue's featured cards stay; unknown and signed-out asks are refused", async () => {
  assert.equal(
    (await call('GET', '/search/featured-card/fc-lp-wk-1-3/preview')).data.featureType,
    'lessonPlan',
  );
  assert.equal((await call('GET', '/search/featured-card/nothing/preview')).status, 404);
  assert.equal(
    (await call('GET', '/search/featured-card/fc-play-recap/preview', undefined, null)).status,
    401,
  );
});
