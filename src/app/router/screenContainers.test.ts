/*
 * Checks that the container keys listed by each lazyPage call in the manifest match those its
 * page's code reaches. The manifest is read as text for module path, page name and keys, and the
 * path is then followed import by import through the sources. Containers met on the way are
 * narrowed to those that dataContainers holds as a LaterContainer before the two sorted lists are
 * compared.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { LaterContainer } from '@/core/DataContainer';
import { dataContainers } from '@/app/dataContainers';

// Reads the sources, not the bundle: every module a page's module reaches through its imports
// (type-only imports left out), as the bundler puts them into the page's code.
const src = path.resolve(__dirname, '../..');
/**
 * The first existing candidate wins, so a .web file is taken before the plain file beside it.
 */
const SUFFIXES = [
  '.web.tsx',
  '.web.ts',
  '.tsx',
  '.ts',
  '/index.web.tsx',
  '/index.web.ts',
  '/index.tsx',
  '/index.ts',
];
/**
 * Whitespace must follow the keyword, so a dynamic import('…') does not match and is not followed.
 */
const IMPORT = /^\s*(?:import|export)\s+(?!type\b)(?:[^'";]*?\sfrom\s+)?'([^']+)'/gm;

function resolveFrom(file: string, spec: string): string | undefined {
  const base = spec.startsWith('@/')
    ? path.join(src, spec.slice(2))
    : spec.startsWith('.')
      ? path.resolve(path.dirname(file), spec)
      : undefined;
  return base && SUFFIXES.map((suffix) => base + suffix).find((candidate) => existsSync(candidate));
}

/**
 * The shared seen set stops import cycles and is also the result; packages resolve to undefined
 * and are not entered.
 */
function reached(file: string, seen = new Set<string>()): Set<string> {
  if (seen.has(file)) return seen;
  seen.add(file);
  for (const [, spec] of readFileSync(file, 'utf8').matchAll(IMPORT)) {
    const next = resolveFrom(file, spec!);
    if (next) reached(next, seen);
  }
  return seen;
}

const manifestFile = path.join(src, 'app/router/screens.ts');
const manifest = readFileSync(manifestFile, 'utf8');
/**
 * Slicing at SCREENS skips the lazyPage examples in the manifest's header comment. A call without
 * a key list gets an empty named.
 */
const lazyPages = [
  ...manifest
    .slice(manifest.indexOf('export const SCREENS'))
    .matchAll(/lazyPage\(\s*\(\) => import\('([^']+)'\),\s*'(\w+)'(?:,\s*\[([^\]]*)\])?/g),
].map(([, module, name, named]) => ({
  name: name!,
  file: resolveFrom(manifestFile, module!)!,
  named: [...(named ?? '').matchAll(/'(\w+)'/g)].map((match) => match[1]!),
}));
const loadedLater = new Set(
  Object.entries(dataContainers)
    .filter(([, entry]) => entry instanceof LaterContainer)
    .map(([key]) => key),
);

describe('the pages loaded on their first visit', () => {
  it('are all read from the manifest', () => {
    const body = manifest.slice(manifest.indexOf('export const SCREENS'));
    // A call the pattern misses would otherwise go untested: n calls split the text into n + 1
    // pieces.
    expect(lazyPages).toHaveLength(body.split('lazyPage(').length - 1);
    for (const page of lazyPages) expect(page.file, page.name).toBeDefined();
  });

  it.each(lazyPages)(
    '$name names every container its code uses that the first screen does not load, and no other',
    ({ file, named }) => {
      const used = new Set<string>();
      for (const module of reached(file)) {
        const key = /data-containers\/(\w+)\/index\.ts$/.exec(module)?.[1];
        if (key) used.add(key);
      }
      expect([...named].sort()).toEqual([...used].filter((key) => loadedLater.has(key)).sort());
    },
  );
});
