// The product list scrolled in headless Chromium at phone size on a processor made 4× slower, with
// frames not held to the screen's refresh rate: the app's product list page on 1,000 products,
// scrolled from top to bottom one step a frame, beside a plain FlatList of the same products drawn
// by the app's own card in the same page build, with the app grid's window settings. Every product
// picture is a real one, drawn by the shop backend at the size the card asks for (a few distinct
// pictures, each product's under its own address, so each is fetched and decoded on its own).
// Prints frame time p50 and p95, the share of the visible grid left blank while scrolling (read
// every eighth frame), the long tasks of each scroll and the app's ratio to the plain list. Left
// out: the app's list header (banner, sub-categories) scrolls with it; pictures come from this
// machine, without a network's delay.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchBrowser, phoneContext } from '../scripts/browser.mjs';
import { createServer } from '../backend/server.mjs';
import { reportGoal } from './goals.mjs';
import { buildBenchPage } from './viteBuild.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'dist-bench', 'product-list-scroll');
const RUNS = Number(process.env.RUNS ?? 3);
const STEP_PX = 120;
const CPU_SLOWDOWN = 4;
// The backend's own product drawings, one per product in turn.
const DRAWINGS = [
  'dress-b3261e',
  'shirt-e8a0b4',
  'bag-d8c3a5',
  'shoe-8a8a8a',
  'jacket-1f2a44',
  'skirt-f4f4f0',
];
const SIZE = /_size(\d+)x(\d+)/;

buildBenchPage('productListScroll', outDir, ['--base', './']);

const server = createServer({ staticDir: outDir, quiet: true });
await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
const base = `http://127.0.0.1:${server.address().port}`;

// Each distinct picture drawn once per size, then served for every product that shows it.
const drawn = new Map();
function picture(url) {
  const [, width = '400', height = '600'] = SIZE.exec(url) ?? [];
  const number = Number(/p(\d+)/.exec(new URL(url).pathname)?.[1] ?? 0);
  const name = `${DRAWINGS[number % DRAWINGS.length]}-1_size${width}x${height}.png`;
  if (!drawn.has(name))
    drawn.set(
      name,
      fetch(`${base}/media/products/${name}`).then(async (answer) => {
        if (!answer.ok) throw new Error(`picture ${name}: ${answer.status}`);
        return Buffer.from(await answer.arrayBuffer());
      }),
    );
  return drawn.get(name);
}
// Frames as fast as the page draws them, so a slow frame is not hidden by the refresh interval.
const browser = await launchBrowser({ extraArgs: ['--disable-frame-rate-limit', '--disable-gpu-vsync'] });

async function scroll(side) {
  const context = await phoneContext(browser, base);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`${side} page error:`, error.message));
  await page.route(/^https:\/\/cdn\.test\//, async (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: await picture(route.request().url()) }),
  );
  await page.goto(`${base}/index.html?side=${side}`);
  await page.getByTestId('product-card').first().waitFor({ timeout: 30000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.waitForTimeout(1000);
  const result = await page.evaluate((step) => window.scrollToEnd(step), STEP_PX);
  await context.close();
  return result;
}

const quantile = (values, q) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
};
const sides = { app: [], plain: [] };
// Alternating runs, so a busy machine slows both alike.
for (let i = 0; i < RUNS; i += 1) {
  sides.app.push(await scroll('app'));
  sides.plain.push(await scroll('plain'));
}
await browser.close();
await new Promise((resolve) => server.close(resolve));

const figures = {};
for (const [side, runs] of Object.entries(sides)) {
  const frames = runs.flatMap((run) => run.frames);
  const longTasks = runs.flatMap((run) => run.longTasks);
  const blank = runs.flatMap((run) => run.blank);
  figures[side] = {
    p50: quantile(frames, 0.5),
    p95: quantile(frames, 0.95),
    blank: blank.reduce((sum, share) => sum + share, 0) / Math.max(1, blank.length),
    blankFrames: blank.filter((share) => share > 0.01).length / Math.max(1, blank.length),
  };
  const perRun = (longTasks.length / runs.length).toFixed(1);
  const longest = longTasks.length ? Math.max(...longTasks).toFixed(0) : 0;
  console.log(
    `${side === 'app' ? 'product list page' : 'plain FlatList of the card'}: frame p50 ${figures[side].p50.toFixed(1)} ms, p95 ${figures[side].p95.toFixed(1)} ms, ` +
      `${frames.length} frames, ${perRun} long tasks a scroll (longest ${longest} ms), ` +
      `${runs[0].height} px of list, cards ${runs[0].cardHeight.toFixed(0)} px high, ` +
      `blank ${(figures[side].blank * 100).toFixed(1)} % of the visible grid on average ` +
      `(${(figures[side].blankFrames * 100).toFixed(0)} % of sampled frames with a gap)`,
  );
}
console.log(`ratio app / plain: p50 ${(figures.app.p50 / figures.plain.p50).toFixed(2)}×`);
reportGoal({
  name: `product list scroll at a ${CPU_SLOWDOWN}× slower processor, frame p95 against the plain list`,
  value: figures.app.p95 / figures.plain.p95,
  limit: 1.5,
  unit: '×',
});
process.exit(0);
