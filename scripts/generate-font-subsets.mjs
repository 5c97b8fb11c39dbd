// Writes the small faces the first screen loads for the Turkish letters beyond the Latin file
// (ğ Ğ ş Ş İ): the same glyphs, cut out of the font package's Latin Extended files, so the first
// screen need not wait for the whole Latin Extended face. The whole file stays the face of every
// other character and is fetched only for text that needs one (src/assets/fonts/index.web.ts).
// Run: node scripts/generate-font-subsets.mjs  (writes src/assets/fonts/montserrat-turkish-*.woff2)
import { readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

/** The letters of Turkish that the Latin file lacks. */
export const TURKISH_LETTERS = 'ĞğİŞş';
export const WEIGHTS = [400, 700];

const require = createRequire(import.meta.url);
const fontsDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../src/assets/fonts');

export const subsetFile = (weight) => path.join(fontsDir, `montserrat-turkish-${weight}-normal.woff2`);

/** The Turkish letters of one weight as WOFF2, from the package's Latin Extended file. */
export async function turkishSubset(weight) {
  const source = await readFile(
    require.resolve(`@fontsource/montserrat/files/montserrat-latin-ext-${weight}-normal.woff2`),
  );
  return Buffer.from(await subsetFont(source, TURKISH_LETTERS, { targetFormat: 'woff2' }));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const weight of WEIGHTS) {
    const data = await turkishSubset(weight);
    await writeFile(subsetFile(weight), data);
    console.log(`${path.relative(process.cwd(), subsetFile(weight))}: ${data.length} bytes`);
  }
}
