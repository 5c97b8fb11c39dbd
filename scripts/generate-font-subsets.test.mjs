// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { LATIN, LATIN_EXT_REST, TURKISH } from '../src/assets/fonts/index.web.ts';
import { TURKISH_LETTERS, WEIGHTS, subsetFile, turkishSubset } from './generate-font-subsets.mjs';

const require = createRequire(import.meta.url);

/** The code points of a unicode-range text. */
function codePoints(range) {
  // Overlapping entries collapse here, so a character listed twice within one range counts once.
  const points = new Set();
  for (const part of range.split(',')) {
    // An entry without a dash takes its start as its end, so U+131 adds one point, while
    // U+0000-00FF adds the 256 points from 0 to 255.
    const [from, to = from] = part.trim().replace(/^U\+/, '').split('-');
    for (let point = parseInt(from, 16); point <= parseInt(to, 16); point += 1) points.add(point);
  }
  return points;
}

/** The range the font package's own style sheet gives one of its files. */
function packageRange(weight, subset) {
  const css = readFileSync(require.resolve(`@fontsource/montserrat/${weight}.css`), 'utf8');
  // Each piece after the split holds one rule, so the file name found and the range read from it
  // belong together. If no rule names the file, the match below throws and the test fails.
  const rule = css
    .split('@font-face')
    .find((text) => text.includes(`montserrat-${subset}-${weight}-normal.woff2`));
  return rule.match(/unicode-range:\s*([^;]+);/)[1];
}

describe('the web faces in three files', () => {
  it('cover the characters of the Latin and Latin Extended files, each character in one file only', () => {
    for (const weight of WEIGHTS) {
      const expected = new Set([
        ...codePoints(packageRange(weight, 'latin')),
        ...codePoints(packageRange(weight, 'latin-ext')),
      ]);
      const files = [LATIN, TURKISH, LATIN_EXT_REST].map(codePoints);
      // Spreading keeps a point once for each file that covers it. The set comparison then finds
      // gaps and extras, and the length comparison finds a character covered by two files.
      const all = files.flatMap((points) => [...points]);
      expect(new Set(all)).toEqual(expected);
      expect(all).toHaveLength(expected.size);
    }
    expect(codePoints(TURKISH)).toEqual(new Set([...TURKISH_LETTERS].map((letter) => letter.codePointAt(0))));
  });

  it('the Turkish files are what the script makes from the installed font package', async () => {
    // The comparison is byte for byte, so a font or subsetter update that changes the output needs
    // the script run again.
    for (const weight of WEIGHTS)
      expect(Buffer.compare(await turkishSubset(weight), readFileSync(subsetFile(weight)))).toBe(0);
  });
});
