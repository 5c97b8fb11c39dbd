// What the first chunk is made of: builds the web app with source maps into a scratch folder and
// attributes the bytes of the scripts the page loads at once (the entry and the chunks it names as
// module preloads) to the modules they came from, by group, raw and gzipped. Gzip per group is the
// group's text compressed on its own, so the groups do not add up exactly to the chunk's figure.
// `node bench/firstChunk.mjs [--top N] [--dir DIST]` (with --dir an existing build with maps is read).
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { viteBuild } from './viteBuild.mjs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** Decodes one line's segments of a source map's `mappings` (fields relative to the last ones). */
function decodeLine(text, state) {
  const segments = [];
  for (const part of text.split(',')) {
    if (!part) continue;
    const fields = [];
    let value = 0;
    let shift = 0;
    for (const char of part) {
      const digit = DIGIT.get(char);
      value += (digit & 31) << shift;
      if (digit & 32) shift += 5;
      else {
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    state.column = fields.length ? fields[0] + (segments.length ? state.column : 0) : state.column;
    if (fields.length >= 4) state.source += fields[1];
    segments.push({ column: state.column, source: fields.length >= 4 ? state.source : -1 });
  }
  return segments;
}

/** The chunk's text by source module: every span of generated code under a segment of that source. */
export function textBySource(code, map) {
  const lines = code.split('\n');
  const mapLines = map.mappings.split(';');
  const bySource = new Map();
  const add = (name, text) => bySource.set(name, (bySource.get(name) ?? '') + text);
  const state = { column: 0, source: 0 };
  lines.forEach((line, index) => {
    state.column = 0;
    const segments = decodeLine(mapLines[index] ?? '', state);
    if (!segments.length) return add('(unmapped)', line);
    if (segments[0].column > 0) add('(unmapped)', line.slice(0, segments[0].column));
    segments.forEach((segment, at) => {
      const end = segments[at + 1]?.column ?? line.length;
      add(
        segment.source >= 0 ? (map.sources[segment.source] ?? '(unmapped)') : '(unmapped)',
        line.slice(segment.column, end),
      );
    });
  });
  return bySource;
}

const GROUPS = [
  ['react-dom', /node_modules\/(react-dom|scheduler)\//],
  ['react-native-web', /node_modules\/react-native-web\//],
  ['navigation', /node_modules\/@react-navigation\//],
  ['app containers', /src\/data-containers\//],
  ['plugins', /src\/plugins\//],
  ['other libraries', /node_modules\//],
  ['other app code', /src\//],
];
export const groupOf = (source) => GROUPS.find(([, test]) => test.test(source))?.[0] ?? 'rest';

const kib = (bytes) => (bytes / 1024).toFixed(1);
const gzipped = (text) => gzipSync(text, { level: 9 }).length;

const args = process.argv.slice(2);
const top = Number(args[args.indexOf('--top') + 1]) || 0;
const given = args.includes('--dir') ? path.resolve(args[args.indexOf('--dir') + 1]) : undefined;
const dir = given ?? mkdtempSync(path.join(tmpdir(), 'first-chunk-'));
try {
  if (!given) viteBuild(['--outDir', dir, '--sourcemap'], 'web');
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const scripts = [
    ...html.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g),
  ].map((match) => match[1].replace(/^\//, ''));
  const groups = new Map();
  const modules = new Map();
  let raw = 0;
  let gzip = 0;
  for (const script of scripts) {
    const code = readFileSync(path.join(dir, script), 'utf8');
    raw += Buffer.byteLength(code);
    gzip += gzipped(code);
    const mapFile = path.join(dir, `${script}.map`);
    // A chunk without a map (the bundler's own runtime) counts as one module of its own.
    const bySource = existsSync(mapFile)
      ? textBySource(code, JSON.parse(readFileSync(mapFile, 'utf8')))
      : new Map([[`(${path.basename(script)})`, code]]);
    for (const [source, text] of bySource) {
      // Named from the package or the app's folder, wherever the build found it.
      const name = source.replace(/^.*?(node_modules\/|(?<![^/])src\/)/, '$1');
      const group = groupOf(name);
      groups.set(group, (groups.get(group) ?? '') + text);
      modules.set(name, (modules.get(name) ?? 0) + Buffer.byteLength(text));
    }
  }
  console.log(`first chunk (${scripts.join(', ')}): ${kib(raw)} KiB raw, ${kib(gzip)} KiB gzip`);
  for (const [name, text] of [...groups].sort((a, b) => b[1].length - a[1].length))
    console.log(
      `  ${name.padEnd(18)} ${kib(Buffer.byteLength(text)).padStart(7)} KiB  ${kib(gzipped(text)).padStart(6)} KiB gzip`,
    );
  if (top)
    for (const [name, bytes] of [...modules].sort((a, b) => b[1] - a[1]).slice(0, top))
      console.log(`    ${kib(bytes).padStart(7)} KiB  ${name}`);
} finally {
  if (!given) rmSync(dir, { recursive: true, force: true });
}
