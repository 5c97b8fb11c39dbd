import { loadAll } from './loadAll';
import type { FontLoader, FontSource } from './types';

export type * from './types';

function sourceUrl(source: FontSource): string {
  if (typeof source === 'string') return source;
  if (typeof source === 'object' && typeof source.uri === 'string') return source.uri;
  throw new Error('font source has no URL');
}

function quoted(text: string): string {
  return `"${text.replace(/["\\\n]/g, '')}"`;
}

// Without the FontFace API a style rule registers the face; the browser loads it lazily.
function injectFontFace(name: string, url: string): void {
  const style = document.createElement('style');
  style.textContent = `@font-face { font-family: ${quoted(name)}; src: url(${quoted(url)}); font-display: swap; }`;
  document.head.appendChild(style);
}

async function loadFace(name: string, url: string): Promise<void> {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) {
    if (typeof document !== 'undefined') injectFontFace(name, url);
    return;
  }
  const face = new FontFace(name, `url(${JSON.stringify(url)})`, { display: 'swap' });
  await face.load();
  document.fonts.add(face);
}

// Start-up and every language start load the same faces: a face loaded, or loading, from the same
// file is not fetched again. A failed load is tried afresh next time.
const faces = new Map<string, Promise<void>>();

function loadFont(name: string, source: FontSource): Promise<void> {
  let url: string;
  try {
    url = sourceUrl(source);
  } catch (error) {
    return Promise.reject(error);
  }
  const key = `${name}\n${url}`;
  let load = faces.get(key);
  if (!load) {
    load = loadFace(name, url);
    faces.set(key, load);
    load.catch(() => faces.delete(key));
  }
  return load;
}

export const fonts: FontLoader = {
  loadFont,
  loadFonts: (map) => loadAll(loadFont, map),
};
