import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { heldClock } from './clock';
import { startServer, type RunningServer } from './server';
import { tokenDigest } from './state';
import { idTokenFor } from './tokens';

let server: RunningServer;
before(async () => {
  // The folder holds nothing but this small index.html, so the page tests need no built app.
  const webDir = mkdtempSync(path.join(tmpdir(), 'plimoria-web-'));
  writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>app</title>');
  server = await startServer({ webDir });
});
after(() => server.close());

test.describe('the app page', () => {
  for (const route of ['/', '/index.html', '/some/deep/link', '/b2c/oauth2/nativeclient']) {
    test(`${route} may be framed only by this origin`, async () => {
      const res = await fetch(`${server.url}${route}`);
      assert.equal(res.status, 200);
      // The pattern ends at a semicolon or the end of the header, so a second source listed after
      // 'self' fails it too.
      assert.match(
        res.headers.get('content-security-policy') ?? '',
        /(^|;\s*)frame-ancestors 'self'(;|$)/,
      );
    });
  }
});

test('the request log keeps who called, but no token and no password', async () => {
  const token = idTokenFor('u-teacher-1');
  // This changes the password of the account on the shared server, so tests further down run with
  // the new one.
  const reply = await fetch(`${server.url}/v2/api/users/u-teacher-1`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', Authorization: token, Cookie: 'session=abc' },
    body: JSON.stringify({
      id: 'u-teacher-1',
      password: 'Secret@2024',
      nested: { oldPassword: 'Old@2024', code: '1234', refresh_token: 'rt-1' },
      firstName: 'Asha',
    }),
  });
  assert.equal(reply.status, 200);
  // The last entry is this PUT only while no other request is made between the reply and this
  // line.
  const entry = server.state.log.at(-1)!;
  const kept = JSON.stringify(entry);
  for (const secret of [token, 'Secret@2024', 'Old@2024', 'session=abc'])
    assert.ok(!kept.includes(secret), secret);
  // Redaction has to reach nested objects and go by key, while plain fields such as firstName stay
  // readable.
  assert.deepEqual(entry.body, {
    id: 'u-teacher-1',
    password: '[redacted]',
    nested: { oldPassword: '[redacted]', code: '[redacted]', refresh_token: '[redacted]' },
    firstName: 'Asha',
  });
  // The digest still tells which token made the call, without the token itself being kept.
  assert.equal(entry.authorization, tokenDigest(token));
  assert.equal(entry.headers.authorization, undefined);
  // The route itself still got the password.
  assert.equal(
    server.state.accounts.find((a) => a.user.id === 'u-teacher-1')?.account.password,
    'Secret@2024',
  );
});

test('a JSON body past the limit is answered 413 before the rest is sent', async () => {
  const answer = await new Promise<{ status: number; whileSending: boolean }>((resolve, reject) => {
    // Turns true when the rest of the body is sent, so an answer that arrives while it is false
    // came before the request was complete.
    let ended = false;
    const req = request(`${server.url}/v2/api/users/logout`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Transfer-Encoding': 'chunked' },
    });
    req.on('response', (res) => {
      res.resume();
      resolve({ status: res.statusCode ?? 0, whileSending: !ended });
      req.destroy();
    });
    // Destroying the request after the answer may raise an error here; the promise is settled by
    // then, so the reject changes nothing.
    req.on('error', (error) => (ended ? undefined : reject(error)));
    // Sends 3,145,728 letters after the 8 opening characters and leaves the string and the object
    // open, so the server cannot have seen the end of the JSON.
    req.write(`{"pad":"${'a'.repeat(3 * 1024 * 1024)}`);
    // A server that waited for the whole body would answer only after these 3 seconds, and
    // whileSending would be false. Through unref the timer does not keep the process alive once
    // the answer is in.
    setTimeout(() => {
      ended = true;
      req.end('"}');
    }, 3000).unref();
  });
  assert.deepEqual(answer, { status: 413, whileSending: true });
});

test('bad JSON is a 400 with an error body, and an empty JSON body reads as {}', async () => {
  const bad = await fetch(`${server.url}/v2/api/auth/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{"email":',
  });
  assert.equal(bad.status, 400);
  assert.equal((await bad.json()).error.code, 'BAD_REQUEST');
  const empty = await fetch(`${server.url}/v2/api/auth/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
  });
  // LOGIN_FAILED instead of BAD_REQUEST shows that the empty body got past the parser and reached
  // the login route.
  assert.equal((await empty.json()).error.code, 'LOGIN_FAILED');
});

test('a session token is refused once the stand-in’s clock passes its expiry', async () => {
  const clock = heldClock(Date.UTC(2026, 0, 10, 9));
  const held = await startServer({ clock });
  try {
    // The token is issued by the held clock, not the real one, so its 3600 seconds count from the
    // time the server sees.
    const token = idTokenFor('u-teacher-1', 3600, {}, clock.now());
    const ask = () =>
      fetch(`${held.url}/v2/api/rolemanagers/permissions`, { headers: { Authorization: token } });
    assert.equal((await ask()).status, 200);
    // At 3599 seconds the token has one second left and is accepted; the next step makes it
    // exactly 3600, and that moment already counts as expired.
    clock.advance(3599_000);
    assert.equal((await ask()).status, 200);
    clock.advance(1000);
    assert.equal((await ask()).status, 401);
  } finally {
    await held.close();
  }
});

/** A JSON value nested `depth` lists deep. */
const nested = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;

test('a body nested deeper than the limit is refused, and the stand-in goes on answering', async () => {
  const token = idTokenFor('u-teacher-1');
  const send = (body: string) =>
    fetch(`${server.url}/v2/api/courseReviews/addRatings/tr-1`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: token },
      body,
    });
  // The lists sit inside the body's object, so 33 lists make 34 levels, and the accepted 30
  // further down make 31. The depth of 5000 must get the same plain refusal, not break the server.
  for (const depth of [33, 5000]) {
    const reply = await send(`{"rating":4,"comment":"ok","extra":${nested(depth)}}`);
    assert.equal(reply.status, 400, `${depth}`);
    assert.equal((await reply.json()).error.code, 'BAD_REQUEST');
  }
  // Within the limit the route reads the body (and keeps only what it knows).
  assert.equal((await send(`{"rating":4,"comment":"ok","extra":${nested(30)}}`)).status, 200);
  const me = await fetch(`${server.url}/v2/api/users/getCurrentLoggedInUser`, {
    headers: { Authorization: token },
  });
  assert.equal(me.status, 200);
  const reviews = await fetch(`${server.url}/v2/api/teachingresources/tr-1/reviews`, {
    headers: { Authorization: token },
  });
  assert.equal(reviews.status, 200);
  // Three opening brackets in a row would mean the extra field had been stored with the review.
  assert.ok(!JSON.stringify(await reviews.json()).includes('[[['));
});

/** A GET of the path exactly as written: fetch would tidy dot segments away. */
function rawGet(route: string): Promise<{ status: number; type: string; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request(
      { host: '127.0.0.1', port: server.port, path: route, method: 'GET' },
      (res) => {
        let body = '';
        // Decoding in the stream keeps a character whole when its bytes fall into two chunks.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: String(res.headers['content-type'] ?? ''),
            body,
          }),
        );
      },
    );
    req.on('error', reject);
    req.end();
  });
}

test('errors of paths and files answer JSON with a fixed sentence, never a stack or a server path', async () => {
  // The first two paths end an escape after one hex digit, so they cannot be decoded. In the last
  // two, %2e is a dot and %2f a slash: once decoded they climb out of the static folder, which
  // gives 403 and not 404.
  const cases: [string, number][] = [
    ['/v2/api/users/%E0%A4%A/fetchlist', 400],
    ['/b2c/%E0%A4%A/oauth2/v2.0/authorize', 400],
    ['/static/no-such-page.html', 404],
    ['/static/%2e%2e/%2e%2e/package.json', 403],
    ['/static/..%2f..%2fpackage.json', 403],
  ];
  for (const [route, status] of cases) {
    const reply = await rawGet(route);
    const body = reply.body;
    assert.equal(reply.status, status, route);
    assert.match(reply.type, /application\/json/, route);
    assert.ok(typeof JSON.parse(body).error.message === 'string', route);
    // The search minds case: the key "error" in the body passes, while an error's class name, a
    // stack line or an HTML page would not.
    for (const leak of ['at ', 'stat ', '/work', 'web-bundle', 'Error', '<'])
      assert.ok(!body.includes(leak), `${route} shows "${leak}": ${body}`);
  }
});

test("only the app's own origin gets a CORS grant", async () => {
  const ask = (origin: string, method = 'GET') =>
    fetch(`${server.url}/v2/api/users/getCurrentLoggedInUser`, {
      method,
      headers: { Origin: origin, 'Access-Control-Request-Method': 'GET' },
    });
  const own = await ask(server.url);
  assert.equal(own.headers.get('access-control-allow-origin'), server.url);
  assert.equal((await ask(server.url, 'OPTIONS')).status, 204);
  for (const origin of ['http://evil.test', server.url.replace('127.0.0.1', 'localhost'), 'null']) {
    assert.equal((await ask(origin)).headers.get('access-control-allow-origin'), null, origin);
    const preflight = await ask(origin, 'OPTIONS');
    assert.equal(preflight.status, 403, origin);
    assert.equal(preflight.headers.get('access-control-allow-origin'), null, origin);
  }
});

test('the routes that misbehave on purpose are served to tests only', async () => {
  // The shared server was started without testRoutes, so the same path that gives 503 below is
  // unknown here.
  const plain = await fetch(`${server.url}/v2/api/testing/status/503`);
  assert.equal(plain.status, 404);
  const forTests = await startServer({ testRoutes: true });
  try {
    assert.equal((await fetch(`${forTests.url}/v2/api/testing/status/503`)).status, 503);
  } finally {
    await forTests.close();
  }
});
