// The web build's faces: Montserrat (SIL Open Font License 1.1) as WOFF2, each weight in the two
// subsets Turkish text needs. The Latin file holds ç ö ü and the dotless ı; the Latin Extended
// file holds ğ ş and the dotted İ. index.html preloads these same four files.
import boldLatinExt from '@fontsource/montserrat/files/montserrat-latin-ext-700-normal.woff2';
import boldLatin from '@fontsource/montserrat/files/montserrat-latin-700-normal.woff2';
import regularLatinExt from '@fontsource/montserrat/files/montserrat-latin-ext-400-normal.woff2';
import regularLatin from '@fontsource/montserrat/files/montserrat-latin-400-normal.woff2';
import type { FontSubset } from '../../platform/fonts';

// The character ranges of each subset, as the font package declares them.
const LATIN =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, ' +
  'U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';
const LATIN_EXT =
  'U+0100-02BA, U+02BD-02C5, U+02C7-02CC, U+02CE-02D7, U+02DD-02FF, U+0304, U+0308, U+0329, ' +
  'U+1D00-1DBF, U+1E00-1E9F, U+1EF2-1EFF, U+2020, U+20A0-20AB, U+20AD-20C0, U+2113, U+2C60-2C7F, U+A720-A7FF';

const face = (latin: string, latinExt: string): FontSubset[] => [
  { uri: latin, unicodeRange: LATIN },
  { uri: latinExt, unicodeRange: LATIN_EXT },
];

export const fontFiles = {
  regular: face(regularLatin, regularLatinExt),
  bold: face(boldLatin, boldLatinExt),
};
