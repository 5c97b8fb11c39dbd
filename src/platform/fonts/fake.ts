/*
 * Keeps an in-memory font loader for tests: `failing` is consulted at each load, so a test may
 * change it midway, and `loadFonts` reports failures through the real `loadAll`.
 */
import { loadAll } from './loadAll';
import type { FontLoader, FontSource } from './types';

/** Fonts for tests: records loads; faces named in `failing` fail. */
export function createFakeFonts(failing: string[] = []) {
  const fake: FontLoader & { loaded: string[]; failing: Set<string> } = {
    loaded: [],
    failing: new Set(failing),
    async loadFont(name: string, _source: FontSource) {
      if (fake.failing.has(name)) throw new Error(`font ${name} failed`);
      fake.loaded.push(name);
    },
    loadFonts: (map) => loadAll(fake.loadFont, map),
  };
  return fake;
}
