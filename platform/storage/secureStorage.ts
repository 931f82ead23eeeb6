import * as SecureStore from 'expo-secure-store';

import type { StringStorage } from './types';

// Key names may hold only [A-Za-z0-9._-] in the keychain/keystore; the app's keys do.
export const secureStorage: StringStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
