import type { Reachability, ReachabilityState } from './types';

export type * from './types';

const listeners = new Set<(state: ReachabilityState) => void>();

function read(): ReachabilityState {
  return { isConnected: typeof navigator === 'undefined' ? null : navigator.onLine };
}

function report(): void {
  const state = read();
  for (const listener of [...listeners]) listener(state);
}

export const reachability: Reachability = {
  subscribe(callback) {
    if (listeners.size === 0) {
      window.addEventListener('online', report);
      window.addEventListener('offline', report);
    }
    listeners.add(callback);
    // Like the device library: the first state arrives asynchronously.
    queueMicrotask(() => {
      if (listeners.has(callback)) callback(read());
    });
    return () => {
      listeners.delete(callback);
      if (listeners.size === 0) {
        window.removeEventListener('online', report);
        window.removeEventListener('offline', report);
      }
    };
  },
  async refresh() {
    report();
    return read();
  },
};
