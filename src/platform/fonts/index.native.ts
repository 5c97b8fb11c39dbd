import { loadAsync } from 'expo-font';
import { loadAll } from './loadAll';
import type { FontLoader, FontSource } from './types';

export type * from './types';

async function loadFont(name: string, source: FontSource): Promise<void> {
  // Subset files are a web form; the device build bundles each face as one file.
  if (Array.isArray(source)) throw new Error(`font ${name} has no single file for the device`);
  await loadAsync(name, source as string | number | { uri: string });
}

export const fonts: FontLoader = {
  loadFont,
  loadFonts: (map) => loadAll(loadFont, map),
};
