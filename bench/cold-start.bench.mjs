// Cold start in headless Chromium against the local backend: time from navigation until the tab
// stack is drawn with the home widgets requested, next to the same backend calls made one after
// another by a plain script (the floor a serial start-up can reach). Also the web build's
// JavaScript size, raw and gzip, for the first screen and in total.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { launchBrowser, phoneContext } from '../e2e/browser.mjs';
import { createServer } from '../backend/server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'dist-bench');
const RUNS = 5;

const build = spawnSync(
  process.execPath,
  [path.join(root, 'node_modules/vite/bin/vite.js'), 'build', '--outDir', outDir, '--emptyOutDir'],
  {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  },
);
if (build.status !== 0) throw new Error('web build failed');

const server = createServer({ staticDir: outDir, quiet: true });
await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
const base = `http://127.0.0.1:${server.address().port}`;
const browser = await launchBrowser();

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function coldStart() {
  const context = await phoneContext(browser, base);
  const page = await context.newPage();
  const calls = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.resourceType() === 'xhr' || request.resourceType() === 'fetch')
      calls.push({ method: request.method(), path: url.pathname + url.search });
  });
  const started = performance.now();
  await page.goto('/');
  await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 30000 });
  const widgetsAsked = () => calls.some((call) => call.path.includes('widgets'));
  while (!widgetsAsked()) await page.waitForTimeout(5);
  const elapsed = performance.now() - started;
  await context.close();
  return { elapsed, calls };
}

// The same calls, one after another, with a cookie jar of our own.
async function serialFloor(calls) {
  const cookies = new Map();
  const started = performance.now();
  for (const call of calls) {
    const headers = { cookie: [...cookies].map(([k, v]) => `${k}=${v}`).join('; ') };
    if (cookies.has('csrftoken')) headers['x-csrftoken'] = cookies.get('csrftoken');
    if (call.method !== 'GET') headers['content-type'] = 'application/json';
    const res = await fetch(base + call.path, {
      method: call.method,
      headers,
      body: call.method === 'GET' ? undefined : '{}',
    });
    for (const text of res.headers.getSetCookie()) {
      const [pair] = text.split(';');
      const at = pair.indexOf('=');
      cookies.set(pair.slice(0, at), pair.slice(at + 1));
    }
    await res.arrayBuffer();
  }
  return performance.now() - started;
}

const starts = [];
const floors = [];
let lastCalls = [];
for (let i = 0; i < RUNS; i += 1) {
  const { elapsed, calls } = await coldStart();
  starts.push(elapsed);
  lastCalls = calls;
  floors.push(await serialFloor(calls));
}
await browser.close();
await new Promise((resolve) => server.close(resolve));

const start = median(starts);
const floor = median(floors);
console.log(`cold start to the tab stack with widgets requested: ${start.toFixed(0)} ms (median of ${RUNS})`);
console.log(`the same ${lastCalls.length} backend calls made one after another: ${floor.toFixed(0)} ms`);
console.log(`ratio: ${(start / floor).toFixed(2)}x`);
console.log(`calls: ${lastCalls.map((call) => `${call.method} ${call.path}`).join(', ')}`);

// Bundle size.
const assets = path.join(outDir, 'assets');
const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
const firstScreen = new Set([...html.matchAll(/(?:src|href)="\/assets\/([^"]+\.m?js)"/g)].map((m) => m[1]));
const size = (files) =>
  files.reduce(
    (sum, file) => {
      const bytes = readFileSync(path.join(assets, file));
      return { raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );
const scripts = readdirSync(assets).filter(
  (file) => /\.m?js$/.test(file) && statSync(path.join(assets, file)).isFile(),
);
const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
const first = size([...firstScreen]);
const total = size(scripts);
console.log(
  `JavaScript for the first screen: ${kb(first.raw)} raw, ${kb(first.gzip)} gzip (${firstScreen.size} file)`,
);
console.log(`JavaScript in total: ${kb(total.raw)} raw, ${kb(total.gzip)} gzip (${scripts.length} files)`);
process.exit(0);
