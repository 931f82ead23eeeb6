/*
 * Checks the story routes over HTTP as a signed-in teacher: first a story's own details, then its
 * pages and their media, then catalogue stories and refusals. The expected values rest on the
 * seeded stories, so editing that seed can break these tests.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serverForTests } from '../apiTestClient';
import { idTokenFor } from '../tokens';

const api = serverForTests();
const teacher = idTokenFor('u-teacher-1');
/**
 * A default applies only to an omitted argument, so passing null really sends the request without
 * a token.
 */
const call = (route: string, token: string | null = teacher) =>
  api.call('GET', route, undefined, token);

test('the coloured story has its cover, credits and colours; the other only a text colour', async () => {
  const garden = await call('/StoryPlayers/story-garden');
  assert.equal(garden.status, 200);
  assert.ok(garden.data.thumbnail.thumbXL);
  for (const key of ['authorName', 'illustratedByName', 'publishedByName'])
    assert.ok(garden.data[key], key);
  // Keys are sorted because only their presence matters, not the order in which the seed lists
  // them.
  assert.deepEqual(Object.keys(garden.data.colorCodes).sort(), ['bGColor', 'textColor']);
  const moon = await call('/StoryPlayers/story-moon');
  assert.deepEqual(moon.data.colorCodes, { textColor: '#1B3A6B' });
});

test('the pages cover audio, reversed text orders, unsized image pages, no layers and an empty audio address', async () => {
  const { status, data } = await call('/StoryPages/courseId/story-garden');
  assert.equal(status, 200);
  assert.match(data[0].audioUrl, /\/seed-media\/.*\.mp3$/);
  // The layers must arrive as seeded, 2 before 1; a route that sorted them would fail here.
  assert.deepEqual(
    data[1].layers.map((l: { order: number }) => l.order),
    [2, 1],
  );
  assert.equal(data[2].style.width, undefined);
  assert.deepEqual(
    data[2].layers
      .filter((l: { type: string }) => l.type === 'image')
      .map((l: { animation: string }) => l.animation),
    ['fadeInUp', 'slideInDown'],
  );
  assert.deepEqual(data[3].layers, []);
  assert.equal(data[4].audioUrl, '');
  // Only the path of the address is kept and resolved against the test server, so the file is
  // fetched from there whatever host the address names.
  const audio = await fetch(new URL(new URL(data[0].audioUrl).pathname, api.url));
  assert.equal(audio.status, 200);
  assert.equal(audio.headers.get('content-type'), 'audio/mpeg');
});

test('a catalogue story opens with seeded pages; unknown stories and strangers are refused', async () => {
  assert.equal((await call('/StoryPlayers/story-wk-1-1')).data.id, 'story-wk-1-1');
  assert.ok((await call('/StoryPages/courseId/story-wk-1-1')).data.length > 0);
  assert.equal((await call('/StoryPlayers/nope')).status, 404);
  // `__proto__` exists on plain objects by inheritance, so this proves that an id is matched
  // against stored stories only.
  assert.equal((await call('/StoryPages/courseId/__proto__')).status, 404);
  assert.equal((await call('/StoryPlayers/story-garden', null)).status, 401);
});
