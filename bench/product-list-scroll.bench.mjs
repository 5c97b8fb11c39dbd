// The product list scrolled in headless Chromium at phone size: the app's product list page on
// 1,000 products, scrolled from top to bottom one step a frame, beside a plain FlatList of 1,000
// plain cards drawn in the same page build. Prints frame time p50 and p95, the long tasks of each
// scroll and the app's ratio to the plain list.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchBrowser, phoneContext } from '../e2e/browser.mjs';
import { createServer } from '../backend/server.mjs';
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
const browser = await launchBrowser();

async function scroll(side) {
  const context = await phoneContext(browser, base);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`${side} page error:`, error.message));
  await page.route(/\.(jpe?g|png|webp)(\?|$)/, (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: PICTURE }),
  );
  await page.goto(`${base}/index.html?side=${side}`);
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
for (let i = 0; i < RUNS; i += 1) for (const side of ['app', 'plain']) sides[side].push(await scroll(side));
await browser.close();
await new Promise((resolve) => server.close(resolve));

const figures = {};
for (const [side, runs] of Object.entries(sides)) {
  const frames = runs.flatMap((run) => run.frames);
  const longTasks = runs.flatMap((run) => run.longTasks);
  figures[side] = { p50: quantile(frames, 0.5), p95: quantile(frames, 0.95) };
  const perRun = (longTasks.length / runs.length).toFixed(1);
  const longest = longTasks.length ? Math.max(...longTasks).toFixed(0) : 0;
  console.log(
    `${side === 'app' ? 'product list page' : 'plain FlatList   '}: frame p50 ${figures[side].p50.toFixed(1)} ms, p95 ${figures[side].p95.toFixed(1)} ms, ` +
      `${frames.length} frames, ${perRun} long tasks a scroll (longest ${longest} ms), ` +
      `${runs[0].height} px of list`,
  );
}
console.log(
  `ratio app / plain: p50 ${(figures.app.p50 / figures.plain.p50).toFixed(2)}×, p95 ${(figures.app.p95 / figures.plain.p95).toFixed(2)}×`,
);
process.exit(0);
