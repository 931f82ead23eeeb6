/*
 * Plays an OAuth sign-in provider out of in-memory maps. Opening the authorize page stores a
 * Transaction under a random id, which the page's form sends back. A correct form deletes it,
 * stores a Grant under a new code and sends that code to the redirect address. The token route
 * takes the code, or a refresh token from an earlier answer, and replies with signed tokens and a
 * new refresh token. A step therefore finds only what the one before it left. The reset policy
 * asks for a verification code first, with limits kept per account through resetGuard.
 */
import { createHash, randomBytes, randomUUID } from 'node:crypto';

import { Router, type Request, type Response } from 'express';

import { isoNow, type Clock } from '../clock';
import { bodyUpTo } from '../http';
import type { SharedState } from '../state';
import { signToken } from '../tokens';
import { smsCode } from './auth';
import { lockedOut, MAX_CODE_ATTEMPTS, noteWrongCode, takeSend } from '../resetGuard';

// The stand-in of the school group's sign-in provider: authorization code with PKCE and
// refresh tokens, pages in the provider's address forms, on the app's own origin.

/** The one application registered here; a setting, as on the real provider. */
export const B2C_APP_ID = process.env.STANDIN_B2C_APP_ID || 'plimoria-local-app';
export const LOGIN_POLICY = 'B2C_1A_LoginVyx';
export const RESET_POLICY = 'B2C_1A_ChangePasswordVyx';

/**
 * Token and refresh lifetimes are in seconds because the token answer reports seconds; page and
 * code lifetimes are in milliseconds and are added straight to clock.now(). REFRESH_SECONDS (14 *
 * 24 * 3600 = 1209600) must therefore be multiplied by 1000 before it becomes an expiry.
 */
const TOKEN_SECONDS = 3600;
const REFRESH_SECONDS = 14 * 24 * 3600;
const PAGE_MS = 10 * 60 * 1000;
const CODE_MS = 5 * 60 * 1000;

/**
 * An open page. It outlives wrong entries, so the user can try again on the same form. It ends
 * when the form succeeds, when the user leaves by the forgot or cancel link, or when expires, in
 * clock milliseconds, has passed.
 */
interface Transaction {
  policy: string;
  redirectUri: string;
  state?: string;
  nonce?: string;
  codeChallenge: string;
  scope: string;
  expires: number;
  /** The reset page's account, once a code was sent to it. */
  resetEmail?: string;
}

interface RefreshGrant {
  userId: string;
  policy: string;
  scope: string;
  expires: number;
  sid: string;
}

/**
 * What an authorization code stands for. redirectUri and codeChallenge are carried over from the
 * Transaction because the token route has to compare them with what the app sends.
 */
interface Grant {
  userId: string;
  policy: string;
  redirectUri: string;
  codeChallenge: string;
  nonce?: string;
  scope: string;
  expires: number;
}

/**
 * An entry in codeFailures, even one of 0, also means that a code is outstanding for the account;
 * no entry means that one must be asked for first.
 */
export interface B2CState {
  transactions: Map<string, Transaction>;
  codes: Map<string, Grant>;
  /** Refresh tokens not used yet; each is good once, and its successor carries the same sign-in session. */
  refreshTokens: Map<string, RefreshGrant>;
  /** Refresh tokens already used, by the session they belonged to: one shown again ends that session. */
  spentRefreshTokens: Map<string, string>;
  /** Wrong codes since the account's last code was sent from any reset page. */
  codeFailures: Map<string, number>;
  /** What the app asked of the provider, without any secret. */
  requests: { method: string; path: string; grantType?: string }[];
}

export function createB2CState(): B2CState {
  return {
    transactions: new Map(),
    codes: new Map(),
    refreshTokens: new Map(),
    spentRefreshTokens: new Map(),
    codeFailures: new Map(),
    requests: [],
  };
}

export const b2cState = (state: { b2c: B2CState }): B2CState => state.b2c;

/**
 * Two hex characters per byte, so 16 bytes give 32 characters. Hex needs no escaping, which is why
 * the pages put txId into attributes and links as it is.
 */
const randomId = (bytes = 24) => randomBytes(bytes).toString('hex');
/**
 * Query and body values can be arrays or objects: a parameter given twice, as in ?state=a&state=b,
 * arrives as an array and counts as missing here.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The ampersand goes first; replaced later, it would escape the entities just made. Quotes are
 * covered because values also land inside quoted attributes.
 */
const escapeHtml = (value: string) =>
  value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');

/** The native-client redirect address of this host, the only one the app may use. */
const registeredRedirect = (req: Request) =>
  `${req.protocol}://${req.get('host')}/b2c/oauth2/nativeclient`;

/**
 * Returns the constant's own spelling, so b2c_1a_loginvyx gives B2C_1A_LoginVyx and later
 * comparisons can use ===.
 */
function knownPolicy(name: string): string | undefined {
  return [LOGIN_POLICY, RESET_POLICY].find((p) => p.toLowerCase() === name.toLowerCase());
}

/**
 * Only the title is escaped here. The body goes in as HTML, so callers must pass outside values
 * through escapeHtml first. no-store keeps pages that show an address or carry a tx id out of
 * caches.
 */
function sendPage(res: Response, status: number, title: string, body: string): void {
  res
    .status(status)
    .set({ 'Cache-Control': 'no-store', 'X-Content-Type-Options': 'nosniff' })
    .type('html')
    .send(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
        `<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:0;padding:24px;background:#f4f4f8}` +
        `main{max-width:360px;margin:0 auto;background:#fff;padding:24px;border-radius:8px}label{display:block;margin-top:12px}` +
        `input{width:100%;box-sizing:border-box;padding:8px;margin-top:4px}button{margin-top:16px;width:100%;padding:10px;background:#575DA9;color:#fff;border:0;border-radius:4px}` +
        `.error{color:#b00020}</style></head><body><main>${body}</main></body></html>`,
    );
}

/**
 * Errors are shown with status 200. The relative links resolve against the authorize address,
 * after a GET as after a POST, so the form returns to the route of the same policy.
 */
function formPage(res: Response, txId: string, tx: Transaction, error?: string, email = ''): void {
  const reset = tx.policy === RESET_POLICY;
  if (reset) return resetPage(res, txId, tx, error, email);
  sendPage(
    res,
    200,
    'Sign in',
    `<h1>Sign in</h1>` +
      (error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : '') +
      `<form method="post" action="authorize"><input type="hidden" name="tx" value="${txId}">` +
      `<label for="email">Email</label><input id="email" name="email" type="email" autocomplete="username" required value="${escapeHtml(email)}">` +
      `<label for="password">Password</label><input id="password" name="password" type="password" autocomplete="current-password" required>` +
      `<button type="submit">Sign in</button></form>` +
      `<p><a href="authorize/forgot?tx=${txId}">Forgot your password?</a></p>` +
      `<p><a href="authorize/cancel?tx=${txId}">Cancel</a></p>`,
  );
}

/** The reset page: first the address a code goes to, then that code and the new password. */
function resetPage(res: Response, txId: string, tx: Transaction, error?: string, email = ''): void {
  const title = 'Reset your password';
  const hidden = `<input type="hidden" name="tx" value="${txId}">`;
  const alert = error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : '';
  const cancel = `<p><a href="authorize/cancel?tx=${txId}">Cancel</a></p>`;
  // tx.resetEmail decides the stage, not the posted step: setting it moves the page on to the code
  // form, and clearing it brings the address form back.
  if (!tx.resetEmail) {
    sendPage(
      res,
      200,
      title,
      `<h1>${title}</h1>${alert}<form method="post" action="authorize">${hidden}<input type="hidden" name="step" value="send">` +
        `<label for="email">Email</label><input id="email" name="email" type="email" autocomplete="username" required value="${escapeHtml(email)}">` +
        `<button type="submit">Send verification code</button></form>${cancel}`,
    );
    return;
  }
  sendPage(
    res,
    200,
    title,
    `<h1>${title}</h1>${alert}<p>A verification code was sent to ${escapeHtml(tx.resetEmail)}.</p>` +
      `<form method="post" action="authorize">${hidden}<input type="hidden" name="step" value="reset">` +
      `<label for="code">Verification code</label><input id="code" name="code" inputmode="numeric" autocomplete="one-time-code" required>` +
      `<label for="password">New password</label><input id="password" name="password" type="password" autocomplete="new-password" required>` +
      `<button type="submit">Reset password</button></form>` +
      `<form method="post" action="authorize">${hidden}<input type="hidden" name="step" value="send"><input type="hidden" name="email" value="${escapeHtml(tx.resetEmail)}">` +
      `<button type="submit">Send a new code</button></form>${cancel}`,
  );
}

/** The redirect address with its query added, each value escaped. */
function redirectWith(base: string, params: Record<string, string | undefined>): string {
  // Undefined values are dropped but empty ones kept: { code: 'ab', state: undefined } gives
  // code=ab, and a state of 'a b' gives state=a%20b.
  const query = Object.entries(params)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${k}=${encodeURIComponent(v!)}`)
    .join('&');
  return `${base}?${query}`;
}

/** The provider's error description: code, sentence, then its trace lines, with "+" for blanks. */
function errorDescription(code: string, sentence: string, clock: Clock): string {
  // encodeURIComponent makes the line ends %0D%0A and blanks %20, which then become plus signs; a
  // real plus is already %2B and stays distinct. The result is fully escaped and must not be
  // encoded again.
  const raw = `${code}: ${sentence}\r\nCorrelation ID: ${randomUUID()}\r\nTimestamp: ${isoNow(clock)}\r\n`;
  return encodeURIComponent(raw).replace(/%20/g, '+');
}

/**
 * Gives the first problem found, or undefined when the request may go on. The authorize route
 * leans on this for its non-null assertions: after undefined, the policy, redirect_uri and a
 * non-empty code_challenge are known to be there.
 */
function authorizeProblem(req: Request, policy: string | undefined): string | undefined {
  const q = req.query;
  if (!policy) return 'The policy does not exist.';
  if (text(q.client_id) !== B2C_APP_ID) return 'The application is not registered.';
  if (text(q.redirect_uri) !== registeredRedirect(req))
    return 'The redirect address is not registered for this application.';
  if (text(q.response_type) !== 'code') return 'Only the authorization code flow is supported.';
  if (!text(q.code_challenge) || text(q.code_challenge_method) !== 'S256')
    return 'A PKCE code challenge (S256) is required.';
  return undefined;
}

/**
 * PKCE's S256 is the SHA-256 hash in base64url without padding, which digest('base64url') gives,
 * so the result can be compared directly with the app's challenge.
 */
const s256 = (verifier: string) => createHash('sha256').update(verifier).digest('base64url');

export function b2cRoutes(state: SharedState & { b2c: B2CState }): Router {
  const router = Router();
  const { b2c } = state;
  const form = bodyUpTo(16 * 1024);

  const accountByEmail = (email: string) =>
    state.accounts.find((a) => a.account.email.toLowerCase() === email.trim().toLowerCase());

  /** The page's request, while it is still open; a missing one answers with an error page. */
  const openTransaction = (req: Request, res: Response, id: string | undefined) => {
    const tx = id ? b2c.transactions.get(id) : undefined;
    // A page opened under one policy cannot be continued under the other's path, even with a valid
    // id. The expiry test is strict, so a page still counts at its exact last millisecond.
    if (
      !tx ||
      tx.expires < state.clock.now() ||
      knownPolicy(String(req.params.policy)) !== tx.policy
    ) {
      sendPage(
        res,
        400,
        'Sign-in expired',
        '<h1>This page has expired</h1><p>Please go back to the app and start again.</p>',
      );
      // The answer has been sent by now, so a caller that gets undefined must return without
      // writing another.
      return undefined;
    }
    return tx;
  };

  router.use((req, _res, next) => {
    b2c.requests.push({ method: req.method, path: req.path });
    next();
  });

  router.get('/oauth2/nativeclient', (_req, res) => {
    sendPage(res, 200, 'Plimoria', '<p>Signing in…</p>');
  });

  router.get('/:policy/oauth2/v2.0/authorize', (req, res) => {
    const policy = knownPolicy(req.params.policy);
    const q = req.query;
    const redirectUri = text(q.redirect_uri);
    // Nothing goes back to an address that is not registered, so a bad request ends here.
    const problem = authorizeProblem(req, policy);
    if (problem) {
      sendPage(
        res,
        400,
        'Bad request',
        `<h1>Sorry, something went wrong</h1><p>${escapeHtml(problem)}</p>`,
      );
      return;
    }
    const id = randomId(16);
    const tx: Transaction = {
      policy: policy!,
      redirectUri: redirectUri!,
      state: text(q.state),
      nonce: text(q.nonce),
      codeChallenge: text(q.code_challenge)!,
      scope: text(q.scope) ?? 'openid',
      expires: state.clock.now() + PAGE_MS,
    };
    b2c.transactions.set(id, tx);
    formPage(res, id, tx);
  });

  // Both policies post here. A refusal shows the form again and leaves the transaction open;
  // getting past the policy branches means that account is set and its password or code was right.
  router.post('/:policy/oauth2/v2.0/authorize', form, (req, res) => {
    const id = text(req.body?.tx);
    const tx = openTransaction(req, res, id);
    if (!tx || !id) return;
    const email = text(req.body.email) ?? '';
    const password = text(req.body.password) ?? '';
    let account = accountByEmail(email);
    if (tx.policy === RESET_POLICY) {
      if (text(req.body.step) === 'send') {
        if (!account) return formPage(res, id, tx, "We can't seem to find your account.", email);
        // The stored spelling is the key for the counters, so different ways of typing one address
        // share one limit.
        const resetEmail = account.account.email;
        // Sends and wrong codes count for the account, whichever page they came from.
        if (!takeSend(state.resets, resetEmail, state.clock.now()))
          return formPage(res, id, tx, 'Too many codes were asked for. Please try again later.');
        // The stand-in sends no mail: the code is the one every message of it carries.
        tx.resetEmail = resetEmail;
        b2c.codeFailures.set(resetEmail, 0);
        return formPage(res, id, tx);
      }
      // The account comes from the address the code was sent to, not from the posted form. The
      // entry in codeFailures is tested too, because another page of the same account may have
      // used up the code.
      account =
        tx.resetEmail && b2c.codeFailures.has(tx.resetEmail)
          ? accountByEmail(tx.resetEmail)
          : undefined;
      if (!account) return formPage(res, id, tx, 'Ask for a verification code first.');
      const resetEmail = account.account.email;
      const now = state.clock.now();
      // Asked before the code is compared, so during a lockout even the right code is refused.
      if (lockedOut(state.resets, resetEmail, now))
        return formPage(res, id, tx, 'Too many wrong codes. Please try again later.');
      if (text(req.body.code) !== smsCode()) {
        noteWrongCode(state.resets, resetEmail, now);
        const failures = (b2c.codeFailures.get(resetEmail) ?? 0) + 1;
        b2c.codeFailures.set(resetEmail, failures);
        // lockedOut is asked again because the wrong try just noted may be the one that reached
        // the limit.
        if (failures >= MAX_CODE_ATTEMPTS || lockedOut(state.resets, resetEmail, now)) {
          // The code is spent for every page of the account.
          b2c.codeFailures.delete(resetEmail);
          tx.resetEmail = undefined;
          return formPage(
            res,
            id,
            tx,
            'Too many wrong codes. Ask for a new verification code.',
            resetEmail,
          );
        }
        return formPage(res, id, tx, 'That code is wrong. Please try again.');
      }
      // Checked after the code, so a short password costs no try: 7 characters are refused, 8
      // pass, and the code stays good for the next post.
      if (password.length < 8)
        return formPage(res, id, tx, 'The password must be at least 8 characters.');
      b2c.codeFailures.delete(resetEmail);
      account.account.password = password;
    } else if (!account || account.account.password !== password) {
      return formPage(res, id, tx, 'Invalid username or password.', email);
    }
    // Removed before the code is handed out, so posting the same page again meets the expired page
    // instead of making a second code.
    b2c.transactions.delete(id);
    const code = randomId(32);
    b2c.codes.set(code, {
      userId: account.user.id,
      policy: tx.policy,
      redirectUri: tx.redirectUri,
      codeChallenge: tx.codeChallenge,
      nonce: tx.nonce,
      scope: tx.scope,
      expires: state.clock.now() + CODE_MS,
    });
    res.redirect(302, redirectWith(tx.redirectUri, { code, state: tx.state }));
  });

  const leaveWithError = (code: string, sentence: string) => (req: Request, res: Response) => {
    const tx = openTransaction(req, res, text(req.query.tx));
    if (!tx) return;
    b2c.transactions.delete(String(req.query.tx));
    const description = errorDescription(code, sentence, state.clock);
    // The description is added by hand because errorDescription has already escaped it; through
    // redirectWith each % would turn into %25.
    res.redirect(
      302,
      `${redirectWith(tx.redirectUri, { error: 'access_denied' })}&error_description=${description}${tx.state ? `&state=${encodeURIComponent(tx.state)}` : ''}`,
    );
  };
  router.get(
    '/:policy/oauth2/v2.0/authorize/forgot',
    leaveWithError('AADB2C90118', 'The user has forgotten their password.'),
  );
  router.get(
    '/:policy/oauth2/v2.0/authorize/cancel',
    leaveWithError('AADB2C90091', 'The user has cancelled entering self-asserted information.'),
  );

  router.post('/:policy/oauth2/v2.0/token', form, (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const grantType = text(body.grant_type);
    b2c.requests[b2c.requests.length - 1].grantType = grantType;
    res.set({ 'Cache-Control': 'no-store', Pragma: 'no-cache' });
    const refuse = (error: string, description: string) =>
      res.status(400).json({ error, error_description: description });
    const policy = knownPolicy(String(req.params.policy));
    if (!policy) return refuse('invalid_request', 'AADB2C90018: The policy does not exist.');
    if (text(body.client_id) !== B2C_APP_ID)
      return refuse('invalid_client', 'AADB2C90117: The application is not registered.');

    // Filled by whichever grant branch runs. Refreshing leaves nonce unset, so it appears only in
    // the ID token of the first exchange.
    let userId: string;
    let nonce: string | undefined;
    let scope: string;
    let sid: string;
    const expired = () =>
      refuse(
        'invalid_grant',
        'AADB2C90080: The provided grant has expired. Please re-authenticate and try again.',
      );
    if (grantType === 'authorization_code') {
      const code = text(body.code) ?? '';
      const grant = b2c.codes.get(code);
      // A code is good once, whatever the outcome.
      b2c.codes.delete(code);
      if (!grant || grant.expires < state.clock.now())
        return refuse(
          'invalid_grant',
          'AADB2C90080: The provided grant has expired. Please re-authenticate and try again.',
        );
      if (text(body.redirect_uri) !== grant.redirectUri)
        return refuse(
          'invalid_grant',
          'AADB2C90006: The redirect URI does not match the one of the authorization request.',
        );
      const verifier = text(body.code_verifier);
      if (!verifier || s256(verifier) !== grant.codeChallenge)
        return refuse('invalid_grant', 'AADB2C90183: The supplied code_verifier is invalid.');
      // The parentheses are needed: a statement that starts with a brace would be read as a block.
      ({ userId, nonce, scope } = grant);
      sid = randomId(16);
    } else if (grantType === 'refresh_token') {
      const presented = text(body.refresh_token) ?? '';
      const grant = b2c.refreshTokens.get(presented);
      // Each refresh token is good once; one used before means it was copied, so its session ends.
      const reused = b2c.spentRefreshTokens.get(presented);
      // Suppose R1 was exchanged for R2 in session S. Showing R1 again finds S among the spent
      // tokens and revokes it; R1 is refused because it has no grant any more, and R2 from then on
      // because its sid is revoked. This has to come before the test below, which returns.
      if (reused) state.revoked.sessions.add(reused);
      if (!grant || grant.expires < state.clock.now() || state.revoked.sessions.has(grant.sid))
        return expired();
      b2c.refreshTokens.delete(presented);
      b2c.spentRefreshTokens.set(presented, grant.sid);
      ({ userId, scope, sid } = grant);
    } else {
      return refuse(
        'unsupported_grant_type',
        'AADB2C90086: The supplied grant_type is not supported.',
      );
    }

    // The grant holds only a user id, so the account is read afresh. If it is gone, the answer is
    // that of an expired grant, and the code or refresh token is used up anyway.
    const account = state.accounts.find((a) => a.user.id === userId);
    if (!account) return expired();
    // Token times are whole seconds, rounded down: a clock of 1999 ms gives now = 1 and exp =
    // 3601.
    const now = Math.floor(state.clock.now() / 1000);
    const exp = now + TOKEN_SECONDS;
    const issuer = `${req.protocol}://${req.get('host')}/b2c/v2.0/`;
    const user = account.user as Record<string, unknown>;
    const refreshToken = randomId(32);
    // Each successful answer stores a successor with a full 14 days from now, so a session that
    // keeps refreshing does not reach the end of its first term.
    b2c.refreshTokens.set(refreshToken, {
      userId,
      policy,
      scope,
      sid,
      expires: state.clock.now() + REFRESH_SECONDS * 1000,
    });
    res.json({
      token_type: 'Bearer',
      access_token: signToken(
        {
          sub: userId,
          sid,
          exp,
          nbf: now,
          aud: B2C_APP_ID,
          iss: issuer,
          tfp: policy,
          scp: 'demo.read',
        },
        state.clock.now(),
      ),
      id_token: signToken(
        {
          sub: userId,
          sid,
          exp,
          nbf: now,
          aud: B2C_APP_ID,
          iss: issuer,
          tfp: policy,
          email: account.user.email,
          given_name: user.firstName,
          family_name: user.lastName,
          ...(nonce ? { nonce } : {}),
        },
        state.clock.now(),
      ),
      refresh_token: refreshToken,
      not_before: now,
      expires_in: TOKEN_SECONDS,
      expires_on: exp,
      id_token_expires_in: TOKEN_SECONDS,
      refresh_token_expires_in: REFRESH_SECONDS,
      scope,
    });
  });

  router.get('/:policy/oauth2/v2.0/logout', (req, res) => {
    const back = text(req.query.post_logout_redirect_uri);
    // Only an exact match with the registered address is followed; anything else, or nothing, ends
    // on a plain page.
    if (back && back === registeredRedirect(req)) {
      res.redirect(302, back);
      return;
    }
    sendPage(res, 200, 'Signed out', '<h1>You have signed out</h1>');
  });

  return router;
}
