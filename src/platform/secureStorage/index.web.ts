import type { SecureStorage } from './types';

export type * from './types';

// The browser keeps the backend's HttpOnly session cookie itself; the page must not hold a copy.
export const secureStorage: SecureStorage = {
  async getItem() {
    return null;
  },
  async setItem() {},
  async removeItem() {},
};
