/*
 * Exercises media lookup and file upload over real HTTP: stored records, download headers, refused
 * requests and size limits. The limits live in the server state that the tests can reach, so the
 * last two tests lower them and restore them afterwards. They share that server with the tests
 * above, which need the usual limits.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { test } from 'node:test';

import { serverForTests } from '../apiTestClient';
import { fields, MEDIA, seedRecordCases } from '../recordShapes';
import { idTokenFor } from '../tokens';

const api = serverForTests();
const teacher = idTokenFor('u-teacher-1');
const call = (method: string, route: string, body?: unknown, token: string | null = teacher) =>
  api.call(method, route, body, token);

seedRecordCases(call, [
  [
    'media resource',
    'GET',
    '/resources/details/res-hw-1',
    undefined,
    (data) => assert.equal(fields(data, MEDIA, 'MediaResource').resource_type, 'pdf'),
  ],
]);

test('an unknown media resource answers 404 with an error body', async () => {
  const reply = await call('GET', '/resources/details/nothing');
  assert.equal(reply.status, 404);
  assert.equal(reply.data.error.code, 'NOT_FOUND');
});

/**
 * `fetch` picks the content type from the body: a `FormData` goes out as multipart with its
 * boundary, a plain string as text, which is how the 400 case is made. A null token leaves the
 * header out.
 */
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
  // Whatever type it was sent with, it goes out as a download.
  const file = await fetch(record.url);
  // It was sent as `image/png`; the generic type, the attachment header and `nosniff` together
  // keep a browser from showing an uploaded file as a page.
  assert.equal(file.headers.get('content-type'), 'application/octet-stream');
  assert.equal(file.headers.get('content-disposition'), 'attachment; filename=photo.png');
  assert.equal(file.headers.get('x-content-type-options'), 'nosniff');
  assert.equal(await file.text(), 'png bytes');
  assert.equal(api.state.resources.uploads.at(-1)?.accountId, 'u-teacher-1');
  // The original name appears only in the download header; it is no address for the file.
  assert.equal((await fetch(`${api.url}/v2/api/resources/files/photo.png`)).status, 404);
});

test('an upload needs a sign-in, a multipart body and a file in "upload"', async () => {
  // A file under a field name other than `upload` counts as no file.
  const named = new FormData();
  named.append('other', new Blob(['x']), 'x.txt');
  assert.equal((await upload(new FormData(), null)).status, 401);
  assert.equal((await upload('plain text')).status, 400);
  assert.equal((await upload(named)).status, 400);
});

/** Streams a body without a declared length and tells whether the reply came before the body ended. */
function streamUntilAnswered(
  first: Buffer,
): Promise<{ status: number; answeredWhileSending: boolean }> {
  return new Promise((resolve, reject) => {
    // Turns true only when the timer below ends the body, so a reply that arrives earlier is known
    // to have come mid-upload.
    let ended = false;
    const req = request(`${api.url}/v2/api/resources/uploadResource`, {
      method: 'POST',
      headers: {
        Authorization: teacher,
        'Content-Type': 'multipart/form-data; boundary=b',
        'Transfer-Encoding': 'chunked',
      },
    });
    req.on('response', (res) => {
      const answeredWhileSending = !ended;
      res.resume();
      // Drops the connection, since the rest of the body is no longer needed.
      req.destroy();
      resolve({ status: res.statusCode ?? 0, answeredWhileSending });
    });
    // Cutting the request may raise an error too, but by then the promise is resolved and a reject
    // changes nothing.
    req.on('error', (error) => (ended ? undefined : reject(error)));
    req.write(first);
    // The rest would follow much later; the reply must not wait for it.
    setTimeout(() => {
      // `unref` on this timer lets the process exit without waiting out the three seconds.
      ended = true;
      req.end();
    }, 3000).unref();
  });
}

test('an upload past the limit is refused as soon as it passes it, declared or streamed', async () => {
  const held = api.state.resources;
  const before = held.uploadLimitBytes;
  // Changed on the live state, so it applies to the next request without a new server.
  held.uploadLimitBytes = 1024;
  try {
    // 200 KiB against a limit of 1 KiB, with no length header, so the server can only find out by
    // counting bytes as they arrive.
    const streamed = await streamUntilAnswered(Buffer.alloc(200 * 1024, 'a'));
    assert.deepEqual(streamed, { status: 413, answeredWhileSending: true });
    // Here `fetch` declares the length of the buffer. The bytes contain no multipart boundary, so
    // a 413 shows that size is judged before form content.
    const declared = await fetch(`${api.url}/v2/api/resources/uploadResource`, {
      method: 'POST',
      headers: { Authorization: teacher, 'Content-Type': 'multipart/form-data; boundary=b' },
      body: Buffer.alloc(200 * 1024, 'a'),
    });
    assert.equal(declared.status, 413);
    // Below the limit an upload still works on the same server.
    const form = new FormData();
    form.append('upload', new Blob(['small']), 'small.txt');
    assert.equal((await upload(form)).status, 200);
  } finally {
    held.uploadLimitBytes = before;
  }
});

test('pictures are refused above their own lower limit, other kinds only above the general one', async () => {
  const held = api.state.resources;
  // A copy, because `held` itself is changed below and a plain reference would lose the old
  // limits.
  const before = { ...held };
  held.imageLimitBytes = 8;
  held.uploadLimitBytes = 16;
  try {
    const send = async (type: string, bytes: number) => {
      const form = new FormData();
      form.append('type', type);
      form.append('upload', new Blob(['x'.repeat(bytes)]), 'file.bin');
      return (await upload(form)).status;
    };
    // Type, size in bytes and expected status. A file exactly at its limit passes: 8 for images,
    // 16 for the rest. Nine bytes are too many for an image but fine for a pdf. The form around a
    // 16-byte file is itself longer than 16 bytes, so the limit cannot be applied bluntly to the
    // whole body.
    const cases: [string, number, number][] = [
      ['image', 8, 200],
      ['image', 9, 413],
      ['pdf', 9, 200],
      ['doc', 16, 200],
      ['doc', 17, 413],
      ['video', 17, 413],
    ];
    for (const [type, bytes, status] of cases)
      assert.equal(await send(type, bytes), status, `${type} of ${bytes} bytes`);
  } finally {
    // Only the two limits are put back; the uploads made here stay in the state.
    held.imageLimitBytes = before.imageLimitBytes;
    held.uploadLimitBytes = before.uploadLimitBytes;
  }
});
