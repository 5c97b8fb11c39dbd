// The product list scrolled in headless Chromium at phone size, with frames not held to the screen's
// refresh rate: the app's product list page on 1,000 products, scrolled from top to bottom one
// step a frame, beside a plain FlatList of 1,000 plain cards drawn in the same page build with the
// app grid's window settings and the app's card height. Prints frame time p50 and p95, the share
// of the visible grid left blank while scrolling (read every eighth frame), the long tasks of each
// scroll and the app's ratio to the plain list. Left out: the app's list header (banner,
// sub-categories) scrolls with it.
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
// A small grey picture for every product picture, so both lists draw real images without a network.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
  'base64',
);

buildBenchPage('productListScroll', outDir, ['--base', './']);

const server = createServer({ staticDir: outDir, quiet: true });
await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
const base = `http://127.0.0.1:${server.address().port}`;
// Frames as fast as the page draws them, so a slow frame is not hidden by the refresh interval.
const browser = await launchBrowser({ extraArgs: ['--disable-frame-rate-limit', '--disable-gpu-vsync'] });

async function scroll(side, cardHeight) {
  const context = await phoneContext(browser, base);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`${side} page error:`, error.message));
  await page.route(/\.(jpe?g|png|webp)(\?|$)/, (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: PICTURE }),
  );
  await page.goto(`${base}/index.html?side=${side}${cardHeight ? `&height=${cardHeight}` : ''}`);
  await page.getByTestId('product-card').first().waitFor({ timeout: 30000 });
  await page.waitForTimeout(500);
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
  const app = await scroll('app');
  sides.app.push(app);
  sides.plain.push(await scroll('plain', app.cardHeight));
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
    `${side === 'app' ? 'product list page' : 'plain FlatList   '}: frame p50 ${figures[side].p50.toFixed(1)} ms, p95 ${figures[side].p95.toFixed(1)} ms, ` +
      `${frames.length} frames, ${perRun} long tasks a scroll (longest ${longest} ms), ` +
      `${runs[0].height} px of list, cards ${runs[0].cardHeight.toFixed(0)} px high, ` +
      `blank ${(figures[side].blank * 100).toFixed(1)} % of the visible grid on average ` +
      `(${(figures[side].blankFrames * 100).toFixed(0)} % of sampled frames with a gap)`,
  );
}
console.log(`ratio app / plain: p50 ${(figures.app.p50 / figures.plain.p50).toFixed(2)}×`);
reportGoal({
  name: 'product list scroll, frame p95 against the plain list',
  value: figures.app.p95 / figures.plain.p95,
  limit: 1.2,
  unit: '×',
});
process.exit(0);
