// Cold start in headless Chromium against the local backend: time from navigation until the tab
// stack is drawn with the home widgets requested, against a floor built in the same run (a minimal
// react-native-web app with the same navigation library and five tabs that makes the same backend
// calls one after another), both served by the same backend. Also the web build's JavaScript size,
// gzip, for the first screen and in total.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { launchBrowser, phoneContext } from '../e2e/browser.mjs';
import { createServer } from '../backend/server.mjs';
import { reportGoal } from './goals.mjs';
import { buildBenchPage, viteBuild } from './viteBuild.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'dist-bench');
const RUNS = 5;

viteBuild(['--outDir', outDir], 'web');
buildBenchPage('floor', path.join(outDir, 'floor'), ['--base', '/floor/']);

const server = createServer({ staticDir: outDir, quiet: true });
await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
const base = `http://127.0.0.1:${server.address().port}`;
const browser = await launchBrowser();

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** One cold start in a fresh context: time until `ready` holds, and the backend calls made by then. */
async function coldStart(address, ready) {
  const context = await phoneContext(browser, base);
  const page = await context.newPage();
  const calls = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.resourceType() === 'xhr' || request.resourceType() === 'fetch')
      calls.push({ method: request.method(), path: url.pathname + url.search });
  });
  const started = performance.now();
  await page.goto(address);
  await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 30000 });
  while (!ready(calls)) await page.waitForTimeout(5);
  const elapsed = performance.now() - started;
  const madeSoFar = [...calls];
  await context.close();
  return { elapsed, calls: madeSoFar };
}

const widgetsAsked = (calls) => calls.some((call) => call.path.includes('widgets'));
const starts = [];
const floors = [];
let appCalls = [];
for (let i = 0; i < RUNS; i += 1) {
  const app = await coldStart('/', widgetsAsked);
  starts.push(app.elapsed);
  appCalls = app.calls;
  const hash = encodeURIComponent(JSON.stringify(app.calls));
  floors.push((await coldStart(`/floor/index.html#${hash}`, () => true)).elapsed);
}
await browser.close();
await new Promise((resolve) => server.close(resolve));

const start = median(starts);
const floor = median(floors);
console.log(`cold start to the tab stack with widgets requested: ${start.toFixed(0)} ms (median of ${RUNS})`);
console.log(`floor app with the same ${appCalls.length} calls one after another: ${floor.toFixed(0)} ms`);
console.log(`calls: ${appCalls.map((call) => `${call.method} ${call.path}`).join(', ')}`);
reportGoal({ name: 'cold start against the floor app', value: start / floor, limit: 1.3, unit: '×' });

// Bundle size.
const assets = path.join(outDir, 'assets');
const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
const firstScreen = new Set([...html.matchAll(/(?:src|href)="\/assets\/([^"]+\.m?js)"/g)].map((m) => m[1]));
const gzipKiB = (files) =>
  files.reduce((sum, file) => sum + gzipSync(readFileSync(path.join(assets, file)), { level: 9 }).length, 0) /
  1024;
const scripts = readdirSync(assets).filter(
  (file) => /\.m?js$/.test(file) && statSync(path.join(assets, file)).isFile(),
);
reportGoal({
  name: 'JavaScript of the first screen (gzip)',
  value: gzipKiB([...firstScreen]),
  limit: 300,
  unit: ' KiB',
});
console.log(`JavaScript in total: ${gzipKiB(scripts).toFixed(1)} KiB gzip (${scripts.length} files)`);
process.exit(0);
