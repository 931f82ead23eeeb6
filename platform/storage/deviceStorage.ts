/*
 * Routes each stored string by its key: names in `SECRET_KEYS` go to `secureStorage`, all others
 * to AsyncStorage. Reads, writes and removals share `pick`, so a key is always looked up in the
 * store it was written to.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from './secureStorage';
import type { StringStorage } from './types';

const plainStorage: StringStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

// Sign-in secrets live in the platform's secure store; everything else in AsyncStorage.
const SECRET_KEYS = new Set([
  'id_token',
  'access_token',
  'tokenType',
  'accessToken',
  'idToken',
  'refreshToken',
  'expiresOn',
]);

/**
 * Matching is exact and case-sensitive.
 */
function pick(key: string): StringStorage {
  return SECRET_KEYS.has(key) ? secureStorage : plainStorage;
}

export const deviceStorage: StringStorage = {
  getItem: (key) => pick(key).getItem(key),
  setItem: (key, value) => pick(key).setItem(key, value),
  removeItem: (key) => pick(key).removeItem(key),
};
