/*
 * An app state held in memory, which tests change by hand.
 */
import type { AppStateSource, AppStateStatus } from './types';

/** App state for tests: `set` reports a change to every listener. */
export function createFakeAppState(initial: AppStateStatus = 'active') {
  const listeners = new Set<(state: AppStateStatus) => void>();
  let state = initial;
  const fake: AppStateSource & { set(next: AppStateStatus): void; listenerCount(): number } = {
    current: () => state,
    addChangeListener(callback) {
      listeners.add(callback);
      return () => listeners.delete(callback);
    },
    set(next) {
      // Stored before the listeners run, so `current()` already answers the new state inside them.
      state = next;
      // Loops over a copy, so listeners added meanwhile wait for the next change.
      for (const listener of [...listeners]) listener(next);
    },
    listenerCount: () => listeners.size,
  };
  return fake;
}
