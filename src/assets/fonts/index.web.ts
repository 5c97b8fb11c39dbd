// The web build's faces: Montserrat (SIL Open Font License 1.1) as WOFF2. The first screen loads,
// per weight, the Latin file (with ç ö ü and the dotless ı) and a small file of the Turkish letters
// the Latin file lacks (ğ ş İ, cut out of the Latin Extended file by
// scripts/generate-font-subsets.mjs). The whole Latin Extended file is the face of every other
// character it holds; it is fetched only when text needs one. index.html preloads the first
// screen's four files.
import boldLatinExt from '@fontsource/montserrat/files/montserrat-latin-ext-700-normal.woff2';
import boldLatin from '@fontsource/montserrat/files/montserrat-latin-700-normal.woff2';
import regularLatinExt from '@fontsource/montserrat/files/montserrat-latin-ext-400-normal.woff2';
import regularLatin from '@fontsource/montserrat/files/montserrat-latin-400-normal.woff2';
import type { FontSubset } from '@/platform/fonts';
import boldTurkish from './montserrat-turkish-700-normal.woff2';
import regularTurkish from './montserrat-turkish-400-normal.woff2';

// The character ranges of each file: the Latin one as the font package declares it; the Turkish
// letters; the rest of the package's Latin Extended range, less what the Latin file also holds. No
// character is in two ranges, since the browser fetches every face whose range holds a character
// it draws.
export const LATIN =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, ' +
  'U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';
export const TURKISH = 'U+011E-011F, U+0130, U+015E-015F';
export const LATIN_EXT_REST =
  'U+0100-011D, U+0120-012F, U+0132-0151, U+0154-015D, U+0160-02BA, U+02BD-02C5, U+02C7-02CC, ' +
  'U+02CE-02D7, U+02DD-02FF, U+1D00-1DBF, U+1E00-1E9F, U+1EF2-1EFF, U+20A0-20AB, U+20AD-20C0, ' +
  'U+2113, U+2C60-2C7F, U+A720-A7FF';

const face = (latin: string, turkish: string, latinExt: string): FontSubset[] => [
  { uri: latin, unicodeRange: LATIN },
  { uri: turkish, unicodeRange: TURKISH },
  { uri: latinExt, unicodeRange: LATIN_EXT_REST, onDemand: true },
];

export const fontFiles = {
  regular: face(regularLatin, regularTurkish, regularLatinExt),
  bold: face(boldLatin, boldTurkish, boldLatinExt),
};
