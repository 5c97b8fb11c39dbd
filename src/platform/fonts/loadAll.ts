import type { FontLoadReport, FontSource } from './types';

/** Loads every face with `loadFont`, collecting the names of those that failed. */
export async function loadAll(
  loadFont: (name: string, source: FontSource) => Promise<void>,
  fonts: Record<string, FontSource>,
): Promise<FontLoadReport> {
  const names = Object.keys(fonts);
  const results = await Promise.allSettled(names.map((name) => loadFont(name, fonts[name]!)));
  const failed = names.filter((_, index) => results[index]!.status === 'rejected');
  if (failed.length) console.warn(`[fonts] using the system font for: ${failed.join(', ')}`);
  return { failed };
}
