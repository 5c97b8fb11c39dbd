import {
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  deleteItemAsync,
  getItemAsync,
  setItemAsync,
  type SecureStoreOptions,
} from 'expo-secure-store';
import type { SecureStorage } from './types';

export type * from './types';

/**
 * The device keychain (iOS) / keystore-backed encrypted preferences (Android). Values are readable
 * only by this app, after the device's first unlock, and never leave the device in a backup. Without
 * the keychain the calls reject: nothing falls back to plain storage.
 */
const options: SecureStoreOptions = { keychainAccessible: AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };

export const secureStorage: SecureStorage = {
  getItem: (key) => getItemAsync(key, options),
  setItem: (key, value) => setItemAsync(key, value, options),
  removeItem: (key) => deleteItemAsync(key, options),
};
