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
      assert.match(res.headers.get('content-security-policy') ?? '', /(^|;\s*)frame-ancestors 'self'(;|$)/);
    });
  }
});

test('the request log keeps who called, but no token and no password', async () => {
  const token = idTokenFor('u-teacher-1');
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
  const entry = server.state.log.at(-1)!;
  const kept = JSON.stringify(entry);
  for (const secret of [token, 'Secret@2024', 'Old@2024', 'session=abc']) assert.ok(!kept.includes(secret), secret);
  assert.deepEqual(entry.body, {
    id: 'u-teacher-1',
    password: '[redacted]',
    nested: { oldPassword: '[redacted]', code: '[redacted]', refresh_token: '[redacted]' },
    firstName: 'Asha',
  });
  assert.equal(entry.authorization, tokenDigest(token));
  assert.equal(entry.headers.authorization, undefined);
  // The route itself still got the password.
  assert.equal(server.state.accounts.find((a) => a.user.id === 'u-teacher-1')?.account.password, 'Secret@2024');
});

test('a JSON body past the limit is answered 413 before the rest is sent', async () => {
  const answer = await new Promise<{ status: number; whileSending: boolean }>((resolve, reject) => {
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
    req.on('error', (error) => (ended ? undefined : reject(error)));
    req.write(`{"pad":"${'a'.repeat(3 * 1024 * 1024)}`);
    setTimeout(() => {
      ended = true;
      req.end('"}');
    }, 3000).unref();
  });
  assert.deepEqual(answer, { status: 413, whileSending: true });
});

test('bad JSON is a 400 with an error body, and an empty JSON body reads as {}', async () => {
  const bad = await fetch(`${server.url}/v2/api/auth/auth/login`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"email":' });
  assert.equal(bad.status, 400);
  assert.equal((await bad.json()).error.code, 'BAD_REQUEST');
  const empty = await fetch(`${server.url}/v2/api/auth/auth/login`, { method: 'POST', headers: { 'Content-Type': 'application/json' } });
  assert.equal((await empty.json()).error.code, 'LOGIN_FAILED');
});

test('a session token is refused once the stand-in’s clock passes its expiry', async () => {
  const clock = heldClock(Date.UTC(2026, 0, 10, 9));
  const held = await startServer({ clock });
  try {
    const token = idTokenFor('u-teacher-1', 3600, {}, clock.now());
    const ask = () => fetch(`${held.url}/v2/api/rolemanagers/permissions`, { headers: { Authorization: token } });
    assert.equal((await ask()).status, 200);
    clock.advance(3599_000);
    assert.equal((await ask()).status, 200);
    clock.advance(1000);
    assert.equal((await ask()).status, 401);
  } finally {
    await held.close();
  }
});
