import { NativeModules } from 'react-native';
import { loadAll } from './loadAll';
import type { FontLoader, FontSource } from './types';

export type * from './types';

/** The font-loading native module of the device build. */
interface NativeFontLoader {
  loadAsync(name: string, resource: { uri: string } | number | string): Promise<void>;
}

function loader(): NativeFontLoader {
  const module = (NativeModules as Record<string, unknown>).ExpoFontLoader as NativeFontLoader | undefined;
  if (!module) throw new Error('font loader is not linked into this build');
  return module;
}

async function loadFont(name: string, source: FontSource): Promise<void> {
  await loader().loadAsync(name, source);
}

export const fonts: FontLoader = {
  loadFont,
  loadFonts: (map) => loadAll(loadFont, map),
};
