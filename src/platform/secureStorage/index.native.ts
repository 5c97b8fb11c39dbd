import { NativeModules } from 'react-native';
import type { SecureStorage } from './types';

export type * from './types';

/**
 * The device keychain (iOS) / keystore-backed encrypted preferences (Android), reached through the
 * secure-store native module linked into the device build. Values are readable only by this app,
 * after the device's first unlock.
 */
interface DeviceKeychain {
  getValueWithKeyAsync(key: string, options: KeychainOptions): Promise<string | null>;
  setValueWithKeyAsync(value: string, key: string, options: KeychainOptions): Promise<void>;
  deleteValueWithKeyAsync(key: string, options: KeychainOptions): Promise<void>;
}

interface KeychainOptions {
  keychainAccessible: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY';
}

const options: KeychainOptions = { keychainAccessible: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY' };

function keychain(): DeviceKeychain {
  const module = (NativeModules as Record<string, unknown>).SecureStore as DeviceKeychain | undefined;
  // Without the keychain nothing is stored at all: never fall back to plain storage.
  if (!module) throw new Error('secure storage is not linked into this build');
  return module;
}

export const secureStorage: SecureStorage = {
  getItem: (key) => keychain().getValueWithKeyAsync(key, options),
  setItem: (key, value) => keychain().setValueWithKeyAsync(value, key, options),
  removeItem: (key) => keychain().deleteValueWithKeyAsync(key, options),
};
