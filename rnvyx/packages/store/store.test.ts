import { deviceStorage } from '@platform/storage/deviceStorage';

import { AuthStorage } from './AuthStorage';
import { KeyValueStore } from './KeyValueStore';
import { isTokenExpired } from '../auth/TokenExpiry';
import type { createMemoryStorage } from '../testing/memoryStorage';

const device = deviceStorage as ReturnType<typeof createMemoryStorage>;

beforeEach(() => {
  AuthStorage.remove();
  device.reset();
});

describe('KeyValueStore persist rule', () => {
  it('refuses to persist a record, yet keeps it in memory', async () => {
    const user = { id: 'u1' };
    await expect(KeyValueStore.save('user', user)).rejects.toThrow('user = {"id":"u1"}');
    expect(AuthStorage.getPlain('user')).toBe(user);
    expect(device.data.has('user')).toBe(false);
  });

  it('keeps a record in memory only when persist is false', async () => {
    await expect(KeyValueStore.save('user', { id: 'u1' }, false)).resolves.toBeUndefined();
    expect(device.data.has('user')).toBe(false);
  });

  it('mirrors text to the device and is readable in the same turn', () => {
    KeyValueStore.save('fcmToken', 'abc');
    expect(AuthStorage.getPlain('fcmToken')).toBe('abc');
  });

  it('load gives "" for a missing key and the URI-decoded text otherwise', async () => {
    expect(KeyValueStore.load('nothing')).toBe('');
    expect(AuthStorage.getPlain('nothing')).toBeUndefined();
    await AuthStorage.saveDistVersion('1.2 beta');
    expect(AuthStorage.getPlain('distVersion')).toBe('1.2%20beta');
    expect(KeyValueStore.load('distVersion')).toBe('1.2 beta');
  });
});

describe('bulk load', () => {
  it('loads every key with at most three reads in flight; absent keys hold null', async () => {
    device.data.set('id_token', 'tok');
    const keys = ['id_token', 'access_token', 'fcmToken', 'distVersion', 'tokenExp'];
    await KeyValueStore.init(keys);
    expect(device.maxConcurrentReads()).toBeLessThanOrEqual(3);
    expect(AuthStorage.getIdToken()).toBe('tok');
    expect(AuthStorage.getPlain('tokenExp')).toBeNull();
    expect(isTokenExpired()).toBe(true);
  });

  it('puts nothing into the map when one read fails', async () => {
    device.data.set('id_token', 'tok');
    device.failOn('fcmToken');
    await KeyValueStore.init(['id_token', 'fcmToken']);
    expect(AuthStorage.getIdToken()).toBeUndefined();
  });
});

describe('clear-all', () => {
  it('removes loaded keys, null ones included, and the user, from memory and device', async () => {
    device.data.set('id_token', 'tok');
    device.data.set('tokenType', 'Bearer');
    await KeyValueStore.init(['id_token', 'fcmToken']);
    await KeyValueStore.save('user', { id: 'u1' }, false);
    AuthStorage.remove();
    await Promise.resolve();
    expect(Object.keys(KeyValueStore.loadAll())).toEqual([]);
    expect(device.data.has('id_token')).toBe(false);
    // The sign-in client's own keys are not the store's to clear.
    expect(device.data.get('tokenType')).toBe('Bearer');
  });
});

describe('isTokenExpired', () => {
  it.each([
    ['missing', undefined, true],
    ['"0"', '0', true],
    ['not a number', 'soon', true],
    ['in the past', String(Date.now() - 1000), true],
    ['in the future', String(Date.now() + 60_000), false],
  ])('tokenExp %s', async (_label, value, expected) => {
    if (value !== undefined) await AuthStorage.saveTokenExp(value);
    expect(isTokenExpired()).toBe(expected);
  });
});
