import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, before, test } from 'node:test';

import { B2C_APP_ID, b2cState, LOGIN_POLICY, RESET_POLICY } from './b2c';
import { startServer, type RunningServer } from '../server';
import { idTokenFor, verifyToken } from '../tokens';

let server: RunningServer;
before(async () => {
  server = await startServer();
});
after(() => server.close());

const VERIFIER = 'v'.repeat(64);
const CHALLENGE = createHash('sha256').update(VERIFIER).digest('base64url');
const redirect = () => `${server.url}/b2c/oauth2/nativeclient`;

function authorizeUrl(policy = LOGIN_POLICY, overrides: Record<string, string> = {}) {
  const params = new URLSearchParams({
    client_id: B2C_APP_ID,
    response_type: 'code',
    redirect_uri: redirect(),
    response_mode: 'query',
    scope: 'openid offline_access',
    code_challenge: CHALLENGE,
    code_challenge_method: 'S256',
    state: 'st-1',
    nonce: 'n-1',
    domain: '2005',
    ...overrides,
  });
  return `${server.url}/b2c/${policy}/oauth2/v2.0/authorize?${params}`;
}

/** Opens the sign-in page and gives its request id and form address. */
async function openPage(policy = LOGIN_POLICY) {
  const res = await fetch(authorizeUrl(policy));
  assert.equal(res.status, 200);
  const html = await res.text();
  const tx = /name="tx" value="([0-9a-f]+)"/.exec(html)![1];
  return { html, tx, action: `${server.url}/b2c/${policy}/oauth2/v2.0/authorize` };
}

async function submit(policy: string, fields: Record<string, string>) {
  const { tx, action } = await openPage(policy);
  return fetch(action, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ tx, ...fields }),
  });
}

async function codeFor(email: string, password: string, policy = LOGIN_POLICY) {
  const res = await submit(policy, { email, password });
  assert.equal(res.status, 302);
  const location = new URL(res.headers.get('location')!);
  assert.equal(`${location.origin}${location.pathname}`, redirect());
  assert.equal(location.searchParams.get('state'), 'st-1');
  return location.searchParams.get('code')!;
}

async function token(fields: Record<string, string>, policy = LOGIN_POLICY) {
  const res = await fetch(`${server.url}/b2c/${policy}/oauth2/v2.0/token?&domain=2005`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      client_id: B2C_APP_ID,
      scope: 'openid offline_access',
      redirect_uri: redirect(),
      ...fields,
    }),
  });
  return { status: res.status, data: await res.json() };
}

test('the sign-in page has the labelled form, the forgotten-password and the cancel links', async () => {
  const { html } = await openPage();
  for (const part of [
    '<label for="email">Email</label>',
    '<label for="password">Password</label>',
    '>Sign in</button>',
    '>Forgot your password?</a>',
    '>Cancel</a>',
  ]) {
    assert.ok(html.includes(part), part);
  }
});

test('a code with the right verifier gives tokens for the user, once', async () => {
  const code = await codeFor('Teacher@Plimoria.test', 'Teacher@123');
  const reply = await token({ grant_type: 'authorization_code', code, code_verifier: VERIFIER });
  assert.equal(reply.status, 200);
  assert.equal(reply.data.token_type, 'Bearer');
  const claims = verifyToken(reply.data.id_token)!;
  assert.equal(claims.sub, 'u-teacher-1');
  assert.equal(claims.nonce, 'n-1');
  assert.equal(reply.data.expires_on, claims.exp);
  // The ID token opens the back end.
  const me = await fetch(`${server.url}/v2/api/users/getCurrentLoggedInUser`, {
    headers: { Authorization: reply.data.id_token },
  });
  assert.equal((await me.json()).user.id, 'u-teacher-1');
  const again = await token({ grant_type: 'authorization_code', code, code_verifier: VERIFIER });
  assert.equal(again.status, 400);
  assert.equal(again.data.error, 'invalid_grant');

  const renewed = await token({
    grant_type: 'refresh_token',
    refresh_token: reply.data.refresh_token,
  });
  assert.equal(renewed.status, 200);
  assert.equal(verifyToken(renewed.data.id_token)!.sub, 'u-teacher-1');
  assert.equal(verifyToken(renewed.data.id_token)!.nonce, undefined);
});

/** A fresh sign-in of the teacher: the tokens of a new session. */
async function signIn() {
  const code = await codeFor('teacher@plimoria.test', 'Teacher@123');
  return (await token({ grant_type: 'authorization_code', code, code_verifier: VERIFIER })).data;
}

const opens = async (idToken: string) =>
  (
    await fetch(`${server.url}/v2/api/users/getCurrentLoggedInUser`, {
      headers: { Authorization: idToken },
    })
  ).status === 200;

test('a refresh token is good once; showing a used one again ends its whole session', async () => {
  const first = await signIn();
  const renewed = await token({ grant_type: 'refresh_token', refresh_token: first.refresh_token });
  assert.equal(renewed.status, 200);
  assert.notEqual(renewed.data.refresh_token, first.refresh_token);
  const other = await signIn();
  // The used token again: refused, and the session it came from is over, renewals included.
  assert.equal(
    (await token({ grant_type: 'refresh_token', refresh_token: first.refresh_token })).data.error,
    'invalid_grant',
  );
  assert.equal(
    (await token({ grant_type: 'refresh_token', refresh_token: renewed.data.refresh_token }))
      .status,
    400,
  );
  assert.equal(await opens(renewed.data.id_token), false);
  assert.equal(await opens(first.id_token), false);
  // Another sign-in of the same teacher goes on.
  assert.equal(await opens(other.id_token), true);
  assert.equal(
    (await token({ grant_type: 'refresh_token', refresh_token: other.refresh_token })).status,
    200,
  );
});

test('after sign-out neither the ID token nor the refresh token of that session opens anything', async () => {
  const session = await signIn();
  const kept = await signIn();
  assert.equal(await opens(session.id_token), true);
  const out = await fetch(`${server.url}/v2/api/users/logout`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: session.id_token },
    body: JSON.stringify({ token: session.id_token }),
  });
  assert.equal(out.status, 200);
  assert.equal(await opens(session.id_token), false);
  assert.equal(
    (await token({ grant_type: 'refresh_token', refresh_token: session.refresh_token })).status,
    400,
  );
  assert.equal(await opens(kept.id_token), true);
  // A token without a session (as the reset code gives) is signed out alone.
  const bare = idTokenFor('u-teacher-1');
  await fetch(`${server.url}/v2/api/users/logout`, {
    method: 'POST',
    headers: { Authorization: bare },
  });
  assert.equal(await opens(bare), false);
  assert.equal(await opens(kept.id_token), true);
});

test('a code is refused without its verifier or with another redirect address', async () => {
  const bad: Record<string, string>[] = [
    { code_verifier: 'w'.repeat(64) },
    {},
    { code_verifier: VERIFIER, redirect_uri: 'https://evil.test/cb' },
  ];
  for (const fields of bad) {
    const code = await codeFor('teacher@plimoria.test', 'Teacher@123');
    const reply = await token({ grant_type: 'authorization_code', code, ...fields });
    assert.equal(reply.status, 400, JSON.stringify(fields));
    assert.equal(reply.data.error, 'invalid_grant');
    assert.match(reply.data.error_description, /^AADB2C\d+: /);
  }
  assert.equal(
    (await token({ grant_type: 'refresh_token', refresh_token: 'unknown' })).status,
    400,
  );
  assert.equal((await token({ grant_type: 'password' })).data.error, 'unsupported_grant_type');
});

test("an authorize request that is not the registered app's ends on an error page, not a redirect", async () => {
  const bad: Record<string, string>[] = [
    { redirect_uri: 'https://evil.test/cb' },
    { client_id: 'other' },
    { code_challenge_method: 'plain' },
    { response_type: 'token' },
  ];
  for (const overrides of bad) {
    const res = await fetch(authorizeUrl(LOGIN_POLICY, overrides), { redirect: 'manual' });
    assert.equal(res.status, 400, JSON.stringify(overrides));
  }
  assert.equal((await fetch(authorizeUrl('B2C_1A_Unknown'))).status, 400);
});

test('a wrong password shows the form again with an error and the e-mail escaped', async () => {
  const res = await submit(LOGIN_POLICY, { email: '"><script>x</script>', password: 'nope' });
  assert.equal(res.status, 200);
  const html = await res.text();
  assert.ok(html.includes('Invalid username or password.'));
  assert.ok(!html.includes('<script>x'));
});

test("forgotten password and cancel go back to the app with the provider's error codes", async () => {
  for (const [link, code] of [
    ['forgot', 'AADB2C90118'],
    ['cancel', 'AADB2C90091'],
  ]) {
    const { tx } = await openPage();
    const res = await fetch(
      `${server.url}/b2c/${LOGIN_POLICY}/oauth2/v2.0/authorize/${link}?tx=${tx}`,
      { redirect: 'manual' },
    );
    assert.equal(res.status, 302);
    const location = res.headers.get('location')!;
    assert.ok(
      location.startsWith(`${redirect()}?error=access_denied&error_description=${code}%3A+`),
      location,
    );
    const description = decodeURIComponent(/error_description=([^&]*)/.exec(location)![1]).replace(
      /\+/g,
      ' ',
    );
    assert.match(description.split('\n')[0], new RegExp(`^${code}: The user has`));
    assert.ok(location.endsWith('&state=st-1'));
    // The page's request is spent.
    assert.equal(
      (
        await fetch(`${server.url}/b2c/${LOGIN_POLICY}/oauth2/v2.0/authorize/${link}?tx=${tx}`, {
          redirect: 'manual',
        })
      ).status,
      400,
    );
  }
});

/** Posts one form of an open page and gives the status and page. */
async function post(policy: string, tx: string, fields: Record<string, string>) {
  const res = await fetch(`${server.url}/b2c/${policy}/oauth2/v2.0/authorize`, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ tx, ...fields }),
  });
  return { status: res.status, html: await res.text(), location: res.headers.get('location') };
}

test('the reset page asks for the code sent to the address, then sets a password the sign-in page accepts', async () => {
  const { html, tx } = await openPage(RESET_POLICY);
  assert.ok(html.includes('Send verification code') && !html.includes('name="password"'));
  // A new password without a code sent first is refused.
  assert.match(
    (await post(RESET_POLICY, tx, { step: 'reset', code: '1234', password: 'Renewed@2024' })).html,
    /Ask for a verification code first/,
  );
  assert.match(
    (await post(RESET_POLICY, tx, { step: 'send', email: 'nobody@plimoria.test' })).html,
    /find your account/,
  );

  const sent = await post(RESET_POLICY, tx, { step: 'send', email: 'HeadOffice@plimoria.test' });
  assert.ok(
    sent.html.includes('<label for="code">Verification code</label>') &&
      sent.html.includes('<label for="password">New password</label>'),
  );
  assert.match(
    (await post(RESET_POLICY, tx, { step: 'reset', code: '9999', password: 'Renewed@2024' })).html,
    /code is wrong/,
  );
  assert.match(
    (await post(RESET_POLICY, tx, { step: 'reset', code: '1234', password: 'short' })).html,
    /at least 8 characters/,
  );
  const done = await post(RESET_POLICY, tx, {
    step: 'reset',
    code: '1234',
    password: 'Renewed@2024',
  });
  assert.equal(done.status, 302);
  assert.equal(new URL(done.location!).searchParams.get('state'), 'st-1');

  await codeFor('headoffice@plimoria.test', 'Renewed@2024');
  assert.equal(
    (await submit(LOGIN_POLICY, { email: 'headoffice@plimoria.test', password: 'Office@123' }))
      .status,
    200,
  );
});

test('five wrong codes spend the sent code, and the page sends only so many codes', async () => {
  const { tx } = await openPage(RESET_POLICY);
  await post(RESET_POLICY, tx, { step: 'send', email: 'teacher@plimoria.test' });
  for (let i = 0; i < 4; i++)
    assert.match(
      (await post(RESET_POLICY, tx, { step: 'reset', code: `${i}`, password: 'Renewed@2024' }))
        .html,
      /code is wrong/,
    );
  assert.match(
    (await post(RESET_POLICY, tx, { step: 'reset', code: '4', password: 'Renewed@2024' })).html,
    /Too many wrong codes/,
  );
  // The right code no longer helps: a new one must be sent.
  assert.match(
    (await post(RESET_POLICY, tx, { step: 'reset', code: '1234', password: 'Renewed@2024' })).html,
    /Ask for a verification code first/,
  );
  for (let i = 0; i < 4; i++)
    assert.match(
      (await post(RESET_POLICY, tx, { step: 'send', email: 'teacher@plimoria.test' })).html,
      /was sent to/,
    );
  assert.match(
    (await post(RESET_POLICY, tx, { step: 'send', email: 'teacher@plimoria.test' })).html,
    /Too many codes/,
  );
  assert.equal(
    server.state.accounts.find((a) => a.account.email === 'teacher@plimoria.test')?.account
      .password,
    'Teacher@123',
  );
});

test('wrong codes count for the account, not the page: new pages and new codes give no new guesses', async () => {
  const email = 'newteacher@plimoria.test';
  const kinds = [];
  for (let p = 0; p < 3; p++) {
    const { tx } = await openPage(RESET_POLICY);
    await post(RESET_POLICY, tx, { step: 'send', email });
    for (let i = 0; i < 5; i++) {
      const { html } = await post(RESET_POLICY, tx, {
        step: 'reset',
        code: `${p}${i}`,
        password: 'Taken@2024',
      });
      kinds.push(
        /code is wrong/.test(html)
          ? 'wrong'
          : /Ask for a new verification code/.test(html)
            ? 'spent'
            : /try again later/.test(html)
              ? 'locked'
              : html,
      );
    }
  }
  assert.deepEqual(kinds, [
    ...['wrong', 'wrong', 'wrong', 'wrong', 'spent'],
    ...['wrong', 'wrong', 'wrong', 'wrong', 'spent'],
    ...Array(5).fill('locked'),
  ]);
  // A fresh page with a fresh code, and the right code, is still refused while the lock holds.
  const { tx } = await openPage(RESET_POLICY);
  await post(RESET_POLICY, tx, { step: 'send', email });
  const right = await post(RESET_POLICY, tx, {
    step: 'reset',
    code: '1234',
    password: 'Taken@2024',
  });
  assert.notEqual(right.status, 302);
  assert.match(right.html, /Too many wrong codes/);
  assert.equal(
    server.state.accounts.find((a) => a.account.email === email)?.account.password,
    'Welcome@123',
  );
});

test('a form body past its limit is refused', async () => {
  const { tx } = await openPage();
  const reply = await post(LOGIN_POLICY, tx, {
    email: 'teacher@plimoria.test',
    password: 'x'.repeat(20 * 1024),
  });
  assert.equal(reply.status, 413);
});

test('sign-out returns to the registered address only, and no secret is recorded', async () => {
  const back = await fetch(
    `${server.url}/b2c/${LOGIN_POLICY}/oauth2/v2.0/logout?post_logout_redirect_uri=${redirect()}`,
    { redirect: 'manual' },
  );
  assert.equal(back.status, 302);
  assert.equal(back.headers.get('location'), redirect());
  const elsewhere = await fetch(
    `${server.url}/b2c/${LOGIN_POLICY}/oauth2/v2.0/logout?post_logout_redirect_uri=https://evil.test/`,
    { redirect: 'manual' },
  );
  assert.equal(elsewhere.status, 200);
  const recorded = JSON.stringify(b2cState(server.state).requests);
  assert.ok(recorded.includes('"grantType":"authorization_code"'));
  assert.ok(!recorded.includes('Teacher@123') && !recorded.includes(VERIFIER));
});
