import { loadAll } from './loadAll';
import type { FontLoader, FontSource, FontSubset } from './types';

export type * from './types';

/** One file of a face: the whole face, or the part of it that covers `unicodeRange`. */
type FaceFile = Omit<FontSubset, 'unicodeRange'> & { unicodeRange?: string };

/** The files of a source: one file for the whole face, or the face's subsets. */
function filesOf(source: FontSource): FaceFile[] {
  if (typeof source === 'string') return [{ uri: source }];
  const files: readonly unknown[] = Array.isArray(source) ? source : [source];
  if (files.length > 0 && files.every((file) => typeof (file as FaceFile | null)?.uri === 'string'))
    return files as FaceFile[];
  throw new Error('font source has no URL');
}

function quoted(text: string): string {
  return `"${text.replace(/["\\\n]/g, '')}"`;
}

// Without the FontFace API a style rule registers the face; the browser loads it lazily.
function injectFontFace(name: string, files: FaceFile[]): void {
  const style = document.createElement('style');
  style.textContent = files
    .map(
      ({ uri, unicodeRange }) =>
        `@font-face { font-family: ${quoted(name)}; src: url(${quoted(uri)}); font-display: swap;` +
        `${unicodeRange ? ` unicode-range: ${unicodeRange.replace(/[^U+0-9A-Fa-f?, -]/g, '')};` : ''} }`,
    )
    .join('\n');
  document.head.appendChild(style);
}

// Text is drawn in the system font until a face has arrived (font-display: swap); a face in
// subsets is ready once each of its files is, but for the files fetched on demand, which the
// browser loads when it first draws one of their characters.
async function loadFace(name: string, files: FaceFile[]): Promise<void> {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) {
    if (typeof document !== 'undefined') injectFontFace(name, files);
    return;
  }
  const faces = files.map(({ uri, unicodeRange, onDemand }) => ({
    face: new FontFace(name, `url(${JSON.stringify(uri)})`, {
      display: 'swap',
      ...(unicodeRange ? { unicodeRange } : {}),
    }),
    onDemand,
  }));
  await Promise.all(faces.flatMap(({ face, onDemand }) => (onDemand ? [] : [face.load()])));
  for (const { face } of faces) document.fonts.add(face);
}

// Start-up and every language start load the same faces: a face loaded, or loading, from the same
// file is not fetched again. A failed load is tried afresh next time.
const faces = new Map<string, Promise<void>>();

function loadFont(name: string, source: FontSource): Promise<void> {
  let files: FaceFile[];
  try {
    files = filesOf(source);
  } catch (error) {
    return Promise.reject(error);
  }
  const key = `${name}\n${files.map((file) => file.uri).join('\n')}`;
  let load = faces.get(key);
  if (!load) {
    load = loadFace(name, files);
    faces.set(key, load);
    load.catch(() => faces.delete(key));
  }
  return load;
}

export const fonts: FontLoader = {
  loadFont,
  loadFonts: (map) => loadAll(loadFont, map),
};
