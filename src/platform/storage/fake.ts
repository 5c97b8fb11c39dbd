/*
 * Keeps string entries in a map and lets a test make chosen operations fail. Each operation first
 * looks up its own name in the set of failures and only then touches the map, so a failed write or
 * removal leaves the entries unchanged.
 */
import type { KeyValueStorage } from './types';

type Operation = 'getItem' | 'setItem' | 'removeItem';

/** In-memory storage for tests; any operation can be made to fail. */
export class FakeStorage implements KeyValueStorage {
  readonly entries = new Map<string, string>();
  readonly failing = new Set<Operation>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.entries.set(key, value);
  }

  /**
   * Called inside async methods, so the caller gets a rejected promise rather than a synchronous
   * throw.
   */
  private check(operation: Operation): void {
    if (this.failing.has(operation)) throw new Error(`storage ${operation} failed`);
  }

  async getItem(key: string): Promise<string | null> {
    this.check('getItem');
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.check('setItem');
    this.entries.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.check('removeItem');
    this.entries.delete(key);
  }

  /**
   * Drops the chosen failures along with the entries, so one instance can serve several tests.
   */
  reset(initial: Record<string, string> = {}): void {
    this.entries.clear();
    this.failing.clear();
    for (const [key, value] of Object.entries(initial)) this.entries.set(key, value);
  }
}
