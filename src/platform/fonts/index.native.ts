import { loadAsync } from 'expo-font';
import { loadAll } from './loadAll';
import type { FontLoader, FontSource } from './types';

export type * from './types';

async function loadFont(name: string, source: FontSource): Promise<void> {
  await loadAsync(name, source);
}

export const fonts: FontLoader = {
  loadFont,
  loadFonts: (map) => loadAll(loadFont, map),
};
