// The device build: bundles the app's entry (index.js, where both platforms' build steps look) for
// Android and iOS in production mode with Metro, compiles each bundle to Hermes bytecode, and checks
// from each source map that no browser-only library or browser implementation of the app reached
// the bundle; then asks Metro's development server for its default entry, `/index.bundle`, as a debug
// build does. Needs no Android or iOS SDK.
// Output in dist-device/<platform>/; exits non-zero on any failure.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { mkdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'dist-device');
const platforms = ['android', 'ios'];

// Libraries that only work in a browser; the device bundle must hold none of them.
export const BROWSER_ONLY = ['react-dom', 'react-native-web', '@zxing', 'pdfjs-dist', '@sentry/browser'];

const hermesPlatform = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
const hermesc = path.join(
  root,
  'node_modules',
  'hermes-compiler',
  'hermesc',
  hermesPlatform ?? '',
  'hermesc',
);

function run(command, args) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0
        ? resolve(output)
        : reject(new Error(`${path.basename(command)} ${args[0]} failed:\n${output}`)),
    );
  });
}

/** The package a bundled file came from ("react-native", "@scope/name"), or null for the app's own. */
export function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return null;
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** What a device bundle must not hold, read from its source map's file list. */
export function browserOnlySources(sources) {
  const problems = [];
  for (const source of sources) {
    const name = packageOf(source);
    if (name !== null) {
      if (BROWSER_ONLY.some((banned) => name === banned || name.startsWith(`${banned}/`)))
        problems.push(`browser-only library ${name}: ${source}`);
    } else if (/\.web\.[cm]?[jt]sx?$/.test(source)) problems.push(`browser implementation: ${source}`);
  }
  return problems;
}

const sizeOf = (file) => statSync(file).size;
const kB = (bytes) => `${(bytes / 1024).toFixed(0)} kB`;

async function buildPlatform(platform) {
  const dir = path.join(out, platform);
  mkdirSync(dir, { recursive: true });
  const bundle = path.join(dir, `index.${platform}.bundle`);
  const map = `${bundle}.map`;
  const bytecode = path.join(dir, `index.${platform}.hbc`);
  await run(path.join(root, 'node_modules', '.bin', 'react-native'), [
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    // As the platforms' release builds do with Hermes: the bytecode compiler optimises, not a minifier.
    '--minify',
    'false',
    '--entry-file',
    'index.js',
    '--bundle-output',
    bundle,
    '--sourcemap-output',
    map,
    '--assets-dest',
    path.join(dir, 'assets'),
  ]);
  const problems = browserOnlySources(JSON.parse(readFileSync(map, 'utf8')).sources);
  // The platforms' release-build flags (-O, a source map); -w leaves out the notes on undeclared globals.
  await run(hermesc, ['-emit-binary', '-O', '-w', '-output-source-map', '-out', bytecode, bundle]);
  return { platform, bundle: sizeOf(bundle), bytecode: sizeOf(bytecode), problems };
}

const freePort = () =>
  new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

/**
 * Metro's development server, asked for `/index.bundle` of each platform as a debug build asks it
 * (in release mode, so that the transforms of the bundles above answer it). Answers the failures.
 */
export async function devServerProblems() {
  const port = await freePort();
  const server = spawn(
    path.join(root, 'node_modules', '.bin', 'react-native'),
    ['start', '--port', String(port), '--host', '127.0.0.1', '--no-interactive'],
    { cwd: root, stdio: ['ignore', 'pipe', 'pipe'], detached: true },
  );
  let log = '';
  server.stdout.on('data', (chunk) => (log += chunk));
  server.stderr.on('data', (chunk) => (log += chunk));
  const problems = [];
  try {
    for (const platform of platforms) {
      const url = `http://127.0.0.1:${port}/index.bundle?platform=${platform}&dev=false&minify=false`;
      let answer;
      for (let tries = 0; !answer && tries < 120; tries++) {
        answer = await fetch(url).catch(() => new Promise((resolve) => setTimeout(resolve, 500)));
      }
      const text = answer ? await answer.text() : '';
      if (answer?.status !== 200 || !text.includes("registerComponent('main'"))
        problems.push(
          `/index.bundle (${platform}) answered ${answer?.status ?? 'nothing'}: ${text.slice(0, 300)}`,
        );
    }
  } finally {
    process.kill(-server.pid);
  }
  if (problems.length > 0) problems.push(log.slice(-2000));
  return problems;
}

async function main() {
  rmSync(out, { recursive: true, force: true });
  const results = await Promise.all(platforms.map(buildPlatform));
  let failed = false;
  for (const { platform, bundle, bytecode, problems } of results) {
    console.log(
      `${platform}: bundle ${kB(bundle)} (${bundle} B), Hermes bytecode ${kB(bytecode)} (${bytecode} B)`,
    );
    for (const problem of problems) console.log(`  ✗ ${problem}`);
    failed ||= problems.length > 0;
  }
  if (failed) throw new Error('the device bundle holds browser-only code');
  console.log('device bundles hold no browser-only library or browser implementation');
  const served = await devServerProblems();
  for (const problem of served) console.log(`  ✗ ${problem}`);
  if (served.length > 0) throw new Error("Metro's development server does not answer the default entry");
  console.log("Metro's development server answers /index.bundle on both platforms");
}

if (process.argv[1] === fileURLToPath(import.meta.url))
  main().catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
