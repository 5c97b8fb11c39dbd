// Cold start in headless Chromium against the local backend: time from navigation until the home
// page's widgets are drawn, against a floor built in the same run (a minimal react-native-web app
// with the same navigation library and five tabs that makes the same backend calls with the same
// concurrency, each call waiting for the calls that had answered before the app made it, and stops
// once they have answered and its tab bar is drawn), both served by the same backend, compressed.
// Left out: the floor fetches no pictures and draws no widgets; the first screen's bytes are in
// bench/first-load.bench.mjs.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchBrowser, phoneContext } from '../scripts/browser.mjs';
import { createServer } from '../backend/server.mjs';
import { homeWidgetsDrawn } from './firstScreen.mjs';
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

/** One cold start of the app in a fresh context: time until the home widgets are drawn, and the
 * backend calls made by then with what had answered before each. */
async function appStart() {
  const context = await phoneContext(browser, base);
  const page = await context.newPage();
  const calls = [];
  const answered = [];
  page.on('request', (request) => {
    if (request.resourceType() !== 'xhr' && request.resourceType() !== 'fetch') return;
    const url = new URL(request.url());
    calls.push({ request, method: request.method(), path: url.pathname + url.search, after: [...answered] });
  });
  const ended = (request) => {
    const index = calls.findIndex((call) => call.request === request);
    if (index >= 0) answered.push(index);
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  const started = performance.now();
  await page.goto('/');
  await homeWidgetsDrawn(page);
  const elapsed = performance.now() - started;
  const made = calls.map(({ method, path: address, after }) => ({ method, path: address, after }));
  await context.close();
  return { elapsed, calls: made };
}

/** One cold start of the floor with the app's calls: time until they have answered and its tab bar is drawn. */
async function floorStart(calls) {
  const context = await phoneContext(browser, base);
  const page = await context.newPage();
  const started = performance.now();
  await page.goto(`/floor/index.html#${encodeURIComponent(JSON.stringify(calls))}`);
  await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 30000 });
  const elapsed = performance.now() - started;
  await context.close();
  return elapsed;
}

const starts = [];
const floors = [];
let appCalls = [];
// Alternating runs, so a busy machine slows both alike.
for (let i = 0; i < RUNS; i += 1) {
  const app = await appStart();
  starts.push(app.elapsed);
  appCalls = app.calls;
  floors.push(await floorStart(app.calls));
}
await browser.close();
await new Promise((resolve) => server.close(resolve));

const start = median(starts);
const floor = median(floors);
const waves = new Set(appCalls.map((call) => call.after.length)).size;
console.log(`cold start to the home widgets drawn: ${start.toFixed(0)} ms (median of ${RUNS})`);
console.log(`floor app with the same ${appCalls.length} calls in ${waves} waves: ${floor.toFixed(0)} ms`);
console.log(`calls: ${appCalls.map((call) => `${call.method} ${call.path}`).join(', ')}`);
reportGoal({ name: 'cold start against the floor app', value: start / floor, limit: 1.3, unit: '×' });
process.exit(0);
