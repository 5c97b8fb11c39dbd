// Kernels of the app measured in headless Chromium on a production build, each against its floor
// in alternating rounds: dispatch of the basket's answer through both middlewares, its mapper,
// the real consent check and the plugins' subscribers (their work awaited), against a plain redux
// store with the same slices whose reducer runs the same mapper (each dispatch with an answer of its
// own, copied before the round and outside both sides' time), the product list model on 1,000 products against a hand-written mapping of the same
// fields, and 500 texts with class names against the same texts with plain style objects.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchBrowser } from '../scripts/browser.mjs';
import { createServer } from '../backend/server.mjs';
import { reportGoal } from './goals.mjs';
import { buildBenchPage } from './viteBuild.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'dist-bench', 'kernels');

buildBenchPage('kernels', outDir);

const server = createServer({ staticDir: outDir, quiet: true });
await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
const browser = await launchBrowser();
const page = await browser.newPage();
page.on('pageerror', (error) => console.error('page error:', error.message));
await page.goto(`http://127.0.0.1:${server.address().port}/index.html`);
await page.waitForFunction(() => typeof window.runKernels === 'function');
const results = await page.evaluate(() => window.runKernels());
await browser.close();
await new Promise((resolve) => server.close(resolve));

const us = (ms) => `${(ms * 1000).toFixed(1)} µs`;
const { dispatch, productList, texts } = results;
console.log(
  `dispatch of the basket's answer (${dispatch.slices} slices): app store with its analytics ${us(dispatch.app)}, plain redux with the same mapper ${us(dispatch.floor)}`,
);
reportGoal({
  name: 'dispatch speed against plain redux',
  value: dispatch.floor / dispatch.app,
  limit: 0.5,
  unit: '×',
  atLeast: true,
});
// No goal: the model's plain loop stays, and what a shopper feels of it is the list page's main-thread
// time, which the first-load benchmark's total blocking time holds to its goal.
console.log(
  `product list of 1,000: model ${us(productList.app)}, hand mapping ${us(productList.floor)} (${(productList.app / productList.floor).toFixed(1)}×)`,
);
console.log(`500 texts: class names ${us(texts.app)}, plain style objects ${us(texts.floor)}`);
reportGoal({
  name: '500 class-named texts against plain style objects',
  value: texts.app / texts.floor,
  limit: 1.1,
  unit: '×',
});
process.exit(0);
