/*
 * Keeps subscribers in a set and the current state on `fake`, which `set` changes and `refresh`
 * only reads and counts. Subscribing calls nothing back: a listener first hears at the next `set`
 * or `refresh`.
 */
import type { Reachability, ReachabilityState } from './types';

/** Reachability for tests: `set` reports a state; `refresh` reports the current one. */
export function createFakeReachability(initial: boolean | null = null) {
  const listeners = new Set<(state: ReachabilityState) => void>();
  const fake: Reachability & {
    isConnected: boolean | null;
    refreshes: number;
    set(next: boolean | null): void;
  } = {
    isConnected: initial,
    refreshes: 0,
    subscribe(callback) {
      listeners.add(callback);
      return () => listeners.delete(callback);
    },
    async refresh() {
      fake.refreshes += 1;
      const state = { isConnected: fake.isConnected };
      // Looping over a copy makes a listener added meanwhile wait for the next round.
      for (const listener of [...listeners]) listener(state);
      return state;
    },
    set(next) {
      fake.isConnected = next;
      for (const listener of [...listeners]) listener({ isConnected: next });
    },
  };
  return fake;
}
