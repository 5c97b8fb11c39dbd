/**
 * Storage for secrets (the session cookie text). Values never go to plain key-value storage: the
 * device build keeps them in the keychain / keystore; the web build leaves the session to the
 * browser's own cookie jar and stores nothing.
 */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
