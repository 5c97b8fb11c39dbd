// The first load of the web build as `npm start` serves it (its build, its backend with its file
// database), on a phone:
// - the JavaScript of the first screen: every script the browser fetched until the home page's
//   widgets were drawn, counted in bytes as they crossed the wire (the answers' encoded bodies,
//   without headers), in headless Chromium at phone size on a phone's network (the profile
//   Lighthouse simulates for mobile: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up), so that
//   scripts the app asks for early but a phone would still be fetching when home draws count too;
// - layout shift of the home page, a product list and a product page, as Chromium reports it from
//   the start of the load until the page is drawn and a quiet moment has passed, median of 3;
// - Lighthouse (mobile form factor, its default simulated throttling) on the home page, a product
//   list and a product page, each beside its floor in the same sitting, runs interleaved, median
//   of 3 of each figure: performance score, largest contentful paint (and its ratio to the
//   floor's), total blocking time, layout shift. A page's floor (bench/pageFloor) is react-native-web
//   and react-dom with no fonts, making the calls one unthrottled load of the page made, each in its
//   wave, and drawing the picture that load reported as its largest, in the same box, asked once the
//   calls that had answered before the app asked for it have answered.
// Left out: fonts, pictures and style sheets are not in the script figure; Lighthouse's timings are
// simulated from one unthrottled load on this machine, so a busy machine moves them (the floor's
// with them, which the ratio evens out).
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { findChromium, launchBrowser, phoneContext } from '../scripts/browser.mjs';
import { homeWidgetsDrawn } from './firstScreen.mjs';
import { layoutShifts, recordLayoutShifts } from './layoutShift.mjs';
import { reportGoal } from './goals.mjs';
import { startShop } from './startShop.mjs';
import { buildBenchPage } from './viteBuild.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PORT = Number(process.env.BENCH_PORT ?? 8150);
const RUNS = 3;
const base = `http://127.0.0.1:${PORT}`;

// The network Lighthouse's mobile runs simulate, applied for real to the first-screen count.
const PHONE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The scripts one cold load fetched until the home page's widgets were drawn, as sent. */
async function firstScreenScripts(browser) {
  const context = await phoneContext(browser, base);
  const page = await context.newPage();
  const network = await context.newCDPSession(page);
  await network.send('Network.enable');
  await network.send('Network.emulateNetworkConditions', PHONE_NETWORK);
  const sizes = [];
  let drawn = false;
  page.on('requestfinished', (request) => {
    if (request.resourceType() !== 'script' || drawn) return;
    sizes.push(
      request
        .sizes()
        .then((size) => ({ url: new URL(request.url()).pathname, bytes: size.responseBodySize })),
    );
  });
  await page.goto('/');
  await homeWidgetsDrawn(page);
  drawn = true;
  const scripts = await Promise.all(sizes);
  await context.close();
  return scripts;
}

/** The layout shift of one cold load of `address`, until `drawn` holds and a second has passed. */
async function layoutShiftOf(browser, address, drawn) {
  const context = await phoneContext(browser, base);
  await recordLayoutShifts(context);
  const page = await context.newPage();
  await page.goto(address);
  await drawn(page);
  await page.waitForTimeout(1000);
  const { total } = await layoutShifts(page);
  await context.close();
  return total;
}

/**
 * One unthrottled cold load of `address` until `drawn` holds and a quiet second has passed: the
 * backend calls it made (each with the calls that had answered before it) and its largest picture
 * as the browser reported it (its address and box, and the calls that had answered before it was
 * asked), which is what the page's floor makes and draws.
 */
async function floorOf(browser, address, drawn) {
  const context = await phoneContext(browser, base);
  await context.addInitScript(() => {
    window.__largest = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const box = entry.element?.getBoundingClientRect();
        window.__largest.push({
          url: entry.url,
          box: box && { left: box.left, top: box.top, width: box.width, height: box.height },
        });
      }
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  const page = await context.newPage();
  const calls = [];
  const pictures = [];
  const answered = [];
  let done = false;
  page.on('request', (request) => {
    if (done) return;
    const url = new URL(request.url());
    const type = request.resourceType();
    const after = [...answered];
    if (type === 'xhr' || type === 'fetch')
      calls.push({ request, method: request.method(), path: url.pathname + url.search, after });
    else if (type === 'image') pictures.push({ url: url.href, path: url.pathname + url.search, after });
  });
  const ended = (request) => {
    const index = calls.findIndex((call) => call.request === request);
    if (index >= 0) answered.push(index);
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  await page.goto(address);
  await drawn(page);
  await page.waitForTimeout(1000);
  done = true;
  const largest = (await page.evaluate(() => window.__largest)).at(-1);
  await context.close();
  const picture = largest?.url && pictures.find((one) => one.url === largest.url);
  if (!picture)
    throw new Error(`the largest paint of ${address} is no picture it asked for: ${JSON.stringify(largest)}`);
  return {
    calls: calls.map(({ method, path: callPath, after }) => ({ method, path: callPath, after })),
    picture: { url: picture.path, after: picture.after, ...largest.box },
  };
}

const shop = await startShop(PORT);
try {
  buildBenchPage('pageFloor', path.join(root, 'dist', 'page-floor'), ['--base', '/page-floor/']);
  const browser = await launchBrowser();
  const loads = [];
  for (let i = 0; i < RUNS; i += 1) loads.push(await firstScreenScripts(browser));
  const list = await (await fetch(`${base}/kadin-elbise/?format=json`)).json();
  const pages = [
    ['home page', '/', (page) => homeWidgetsDrawn(page)],
    ['product list', '/kadin-elbise/', (page) => page.getByTestId('product-card').first().waitFor()],
    [
      'product page',
      list.products[0].absolute_url,
      (page) => page.getByTestId('page-ProductDetail').last().waitFor(),
    ],
  ];
  const shifts = [];
  for (const [name, address, drawn] of pages) {
    const runs = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await layoutShiftOf(browser, address, drawn));
    shifts.push({ name, value: median(runs) });
  }
  const floors = [];
  for (const [, address, drawn] of pages) floors.push(await floorOf(browser, address, drawn));
  await browser.close();
  const totals = loads.map((scripts) => scripts.reduce((sum, script) => sum + script.bytes, 0));
  const typical = loads[totals.indexOf(median(totals))];
  for (const script of typical)
    console.log(`  ${(script.bytes / 1024).toFixed(1).padStart(7)} KiB  ${script.url}`);
  reportGoal({
    name: `JavaScript of the first screen over the wire (${typical.length} scripts)`,
    value: median(totals) / 1024,
    limit: 300,
    unit: ' KiB',
  });

  for (const { name, value } of shifts)
    reportGoal({ name: `layout shift while the ${name} loads (Chromium)`, value, limit: 0.05 });

  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
  });
  const lighthouseOf = async (url) => {
    const result = await lighthouse(
      url,
      { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
      { extends: 'lighthouse:default', settings: { formFactor: 'mobile', throttlingMethod: 'simulate' } },
    );
    const { categories, audits } = result.lhr;
    return {
      score: Math.round((categories.performance.score ?? 0) * 100),
      lcp: audits['largest-contentful-paint'].numericValue / 1000,
      tbt: audits['total-blocking-time'].numericValue,
      cls: audits['cumulative-layout-shift'].numericValue,
      fcp: audits['first-contentful-paint'].numericValue / 1000,
    };
  };
  const measured = pages.map(([name]) => ({ name, runs: [], floorRuns: [] }));
  try {
    // Each page and its floor in turn, round after round, so that a busy moment weighs on both.
    for (let i = 0; i < RUNS; i += 1)
      for (const [index, [, address]] of pages.entries()) {
        measured[index].runs.push(await lighthouseOf(`${base}${address}`));
        const hash = encodeURIComponent(JSON.stringify(floors[index]));
        measured[index].floorRuns.push(await lighthouseOf(`${base}/page-floor/index.html#${hash}`));
      }
  } finally {
    await chrome.kill();
  }
  const shown = (run) =>
    `${run.score} (LCP ${run.lcp.toFixed(2)} s, TBT ${run.tbt.toFixed(0)} ms, CLS ${run.cls.toFixed(3)})`;
  for (const [index, { name, runs, floorRuns }] of measured.entries()) {
    const of = (key, from = runs) => median(from.map((run) => run[key]));
    const { calls, picture } = floors[index];
    console.log(`Lighthouse runs, ${name}: ${runs.map(shown).join('; ')}`);
    console.log(
      `Lighthouse runs, ${name}'s floor (${calls.length} calls, its ${Math.round(picture.width)}×${Math.round(picture.height)} px picture after ${picture.after.length} of them): ${floorRuns.map(shown).join('; ')}`,
    );
    console.log(
      `${name}: first contentful paint ${of('fcp').toFixed(2)} s, largest ${of('lcp').toFixed(2)} s; its floor's ${of('fcp', floorRuns).toFixed(2)} s and ${of('lcp', floorRuns).toFixed(2)} s (medians)`,
    );
    reportGoal({ name: `Lighthouse performance, ${name}`, value: of('score'), limit: 85, atLeast: true });
    reportGoal({
      name: `Lighthouse largest contentful paint, ${name}, against its floor`,
      value: of('lcp') / of('lcp', floorRuns),
      limit: 1.5,
      unit: '×',
    });
    reportGoal({
      name: `Lighthouse total blocking time, ${name}`,
      value: of('tbt'),
      limit: 200,
      unit: ' ms',
    });
    reportGoal({ name: `Lighthouse cumulative layout shift, ${name}`, value: of('cls'), limit: 0.05 });
  }
} finally {
  process.kill(-shop.pid, 'SIGTERM');
}
process.exit(0);
