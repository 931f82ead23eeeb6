/*
 * Runs callGenToken against stored ID tokens that are valid, unreadable or expired, and checks
 * what is stored afterwards and how often onFail is called. Each test saves an id_token first; the
 * expired cases also give adService a refresh token and replace its network call. Storage and
 * adService are shared by the tests, and the clock is fake, so time passes only when a test moves
 * it.
 */
import { callGenToken } from './TokenExpiry';
import { adService } from '../auth/ADService';
import { AuthStorage } from '../store/AuthStorage';
import { KeyValueStore } from '../store/KeyValueStore';
import { fakeJwt, secondsFromNow } from '../testing/tokens';

// Jest hoists this above the imports, so the modules under test load with the stub in place.
jest.mock('../user/CurrentUserService', () => ({
  CurrentUserService: { getCurrentLoggedInUser: jest.fn(), clearPermissions: jest.fn() },
}));

async function flush(ms: number) {
  // The async variant also lets promise callbacks run between timers, which a chain of awaits
  // needs in order to progress.
  await jest.advanceTimersByTimeAsync(ms);
}

describe('callGenToken', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The first test leaves a lastValidToken behind while the refresh cases expect none, so the
    // tests depend on this reset.
    AuthStorage.remove();
  });
  afterEach(() => jest.useRealTimers());

  it('re-saves a still valid token once while two requests wait for the same run', async () => {
    const exp = secondsFromNow(3600);
    const token = fakeJwt({ exp });
    await KeyValueStore.save('id_token', token);
    const onFail = jest.fn();
    let firstDone = false;
    let secondDone = false;
    callGenToken('http://api', onFail).then(() => (firstDone = true));
    // This call finds inFlight set and gets the same promise, so both finish together. Its own
    // onFail is dropped, because only the call that starts a run passes one on.
    callGenToken('http://api', onFail).then(() => (secondDone = true));
    // The run settles at 1000 ms: after 999 both callers still wait, and one more millisecond
    // releases both.
    await flush(999);
    expect(firstDone || secondDone).toBe(false);
    await flush(1);
    expect(firstDone && secondDone).toBe(true);
    // A JWT's exp is in seconds and tokenExp in milliseconds: 1700000000 is stored as
    // "1700000000000".
    expect(AuthStorage.getPlain('tokenExp')).toBe(String(exp * 1000));
    expect(AuthStorage.getPlain('lastValidToken')).toBeDefined();
    expect(onFail).not.toHaveBeenCalled();
  });

  it('signs out when the stored token cannot be read as a JWT', async () => {
    await KeyValueStore.save('id_token', 'not-a-jwt');
    const onFail = jest.fn();
    // onFail is called only when renewSession answers 'refused', so an unreadable token has to end
    // there.
    await callGenToken('http://api', onFail);
    expect(onFail).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the provider refuses the grant', { isValid: false, refused: true, data: 'expired' }, 1],
    ['the provider cannot be reached', { isValid: false, data: 'Network request failed' }, 0],
  ])(
    'renews an expired token through the refresh grant; when %s it signs out %p times',
    async (_label, result, signOuts) => {
      await KeyValueStore.save('id_token', fakeJwt({ exp: secondsFromNow(-60) }));
      adService.tokenResult = { refreshToken: 'r1' };
      const refresh = jest.spyOn(adService, 'fetchAndSetTokenAsync').mockResolvedValue(result);
      const onFail = jest.fn();
      await callGenToken('http://api', onFail);
      expect(refresh).toHaveBeenCalledWith('r1', 'B2C_1A_LoginVyx', true);
      expect(onFail).toHaveBeenCalledTimes(signOuts);
      // A failed refresh stamps nothing and keeps the refresh token, so the next request tries again.
      expect(AuthStorage.getPlain('lastValidToken')).toBeUndefined();
      expect(adService.tokenResult.refreshToken).toBe('r1');
    },
  );

  it('keeps the session when the refresh grant gives a new token', async () => {
    await KeyValueStore.save('id_token', fakeJwt({ exp: secondsFromNow(-60) }));
    const fresh = fakeJwt({ exp: secondsFromNow(3600) });
    adService.tokenResult = { refreshToken: 'r1' };
    // The new tokens arrive through adService.tokenResult, not the returned result, which carries
    // only the outcome.
    jest.spyOn(adService, 'fetchAndSetTokenAsync').mockImplementation(async () => {
      adService.tokenResult = { refreshToken: 'r2', idToken: fresh, accessToken: 'a' };
      return { isValid: true, data: '' };
    });
    const onFail = jest.fn();
    const run = callGenToken('http://api', onFail);
    // Fake time stands still during an await, so the clock must move before run is awaited.
    await flush(1000);
    await run;
    expect(AuthStorage.getIdToken()).toBe(fresh);
    expect(onFail).not.toHaveBeenCalled();
  });
});
