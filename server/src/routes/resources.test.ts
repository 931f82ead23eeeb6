import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serverForTests } from '../apiTestClient';
import { fields, MEDIA, seedRecordCases } from '../recordShapes';
import { idTokenFor } from '../tokens';

const api = serverForTests();
const teacher = idTokenFor('u-teacher-1');
const call = (method: string, route: string, body?: unknown, token: string | null = teacher) => api.call(method, route, body, token);

seedRecordCases(call, [
  ['media resource', 'GET', '/resources/details/res-hw-1', undefined, (data) => assert.equal(fields(data, MEDIA, 'MediaResource').resource_type, 'pdf')],
]);

test('an unknown media resource answers 404 with an error body', async () => {
  const reply = await call('GET', '/resources/details/nothing');
  assert.equal(reply.status, 404);
  assert.equal(reply.data.error.code, 'NOT_FOUND');
});

async function upload(form: FormData | string, token: string | null = teacher): Promise<Response> {
  return fetch(`${api.url}/v2/api/resources/uploadResource`, {
    method: 'POST',
    headers: token ? { Authorization: token } : {},
    body: form,
  });
}

test('an uploaded file comes back as a media record and is served under its stored name only', async () => {
  const form = new FormData();
  form.append('type', 'image');
  form.append('upload', new Blob(['png bytes'], { type: 'image/png' }), 'photo.png');
  const reply = await upload(form);
  assert.equal(reply.status, 200);
  const record = await reply.json();
  assert.equal(record.resource_type, 'image');
  assert.equal(record.thumb, record.url);
  const file = await fetch(record.url);
  assert.equal(file.headers.get('content-type'), 'image/png');
  assert.equal(await file.text(), 'png bytes');
  assert.equal(api.state.resources.uploads.at(-1)?.accountId, 'u-teacher-1');
  assert.equal((await fetch(`${api.url}/v2/api/resources/files/photo.png`)).status, 404);
});

test('an upload needs a sign-in, a multipart body and a file in "upload"', async () => {
  const named = new FormData();
  named.append('other', new Blob(['x']), 'x.txt');
  assert.equal((await upload(new FormData(), null)).status, 401);
  assert.equal((await upload('plain text')).status, 400);
  assert.equal((await upload(named)).status, 400);
});
