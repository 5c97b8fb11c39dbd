/*
 * Listeners stay in a private set, while the launch URL and opened URLs sit on the returned object
 * and are read through `fake`, so a value a test assigns later is the one answered.
 */
import type { AppLinking, UrlEvent } from './types';

/** Linking for tests: a settable launch URL, URL events fired by hand, opened URLs recorded. */
export function createFakeLinking(initialURL: string | null = null) {
  const listeners = new Set<(event: UrlEvent) => void>();
  const fake: AppLinking & {
    initialURL: string | null;
    opened: string[];
    emit(url: string): void;
    listenerCount(): number;
  } = {
    initialURL,
    opened: [],
    launchUrlIsAppPage: false,
    async getInitialURL() {
      return fake.initialURL;
    },
    addUrlListener(callback) {
      listeners.add(callback);
      return () => listeners.delete(callback);
    },
    async openURL(url) {
      fake.opened.push(url);
    },
    emit(url) {
      // Walks a copy, so listeners added during the event do not receive it.
      for (const listener of [...listeners]) listener({ url });
    },
    listenerCount() {
      return listeners.size;
    },
  };
  return fake;
}
