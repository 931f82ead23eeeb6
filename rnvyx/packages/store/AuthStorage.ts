import { deviceStorage } from '@platform/storage/deviceStorage';

import { KeyValueStore } from './KeyValueStore';

export interface TokenRecord {
  id_token: string;
  access_token?: string;
}

/** Adapter the sign-in client uses for its own token keys, straight on device storage. */
export const secureStore = {
  getItemAsync: (key: string) => deviceStorage.getItem(key),
  setItemAsync: (key: string, value: string) => deviceStorage.setItem(key, value),
  deleteItemAsync: (key: string) => deviceStorage.removeItem(key),
};

export type SecureStoreAdapter = typeof secureStore;

export const AuthStorage = {
  getPlain<T = unknown>(key: string): T {
    return KeyValueStore.loadPlain(key) as T;
  },

  getIdToken(): string | null | undefined {
    return KeyValueStore.loadPlain('id_token') as string | null | undefined;
  },

  /** The ID token as requests carry it: a JSON-quoted value is unwrapped. */
  getBareIdToken(): string | undefined {
    const raw = KeyValueStore.loadPlain('id_token');
    if (typeof raw !== 'string' || raw === '') return undefined;
    try {
      const parsed = JSON.parse(raw);
      return typeof parsed === 'string' ? parsed : raw;
    } catch {
      return raw;
    }
  },

  saveIdToken(token: string): void {
    KeyValueStore.save('id_token', token).catch(() => undefined);
  },

  saveToken(token: TokenRecord): Promise<void> {
    return KeyValueStore.save('id_token', token.id_token);
  },

  saveLastTokenDate(): Promise<void> {
    return KeyValueStore.save('lastValidToken', String(Date.now()));
  },

  saveTokenExp(value: string): Promise<void> {
    return KeyValueStore.save('tokenExp', value);
  },

  saveDistVersion(value: string): Promise<void> {
    return KeyValueStore.save('distVersion', encodeURIComponent(value));
  },

  saveFCMToken(token: string): Promise<void> {
    return KeyValueStore.save('fcmToken', token);
  },

  saveUser(user: unknown): Promise<void> {
    return KeyValueStore.save('me', encodeURIComponent(JSON.stringify(user)));
  },

  save(key: string, value: unknown): void {
    KeyValueStore.save(key, value).catch(() => undefined);
  },

  /** Clear-all: every key the map holds now, from memory and device. */
  remove(): void {
    for (const key of Object.keys(KeyValueStore.loadAll())) KeyValueStore.remove(key);
  },

  secureStore,
};
