// Floods beside shoppers, each on a backend started afresh (a file database):
// - pictures: 50 shoppers visit the shop as in the load benchmark for 10 s (which draws their
//   pictures; BENCH_WARM_UP_SECONDS=0 starts them on a cold cache), then for the measured time
//   alone, and on another backend the same beside a client at another address that asks for the
//   shop's own picture names at random sizes (each side from 1 to 1600) over 64 connections, one
//   after another without pause, following a redirect as a browser does. Goal: the shoppers' pictures keep a p95 within 2× of the one they had alone.
// - slow connections: 50 shoppers, and 500 connections from a third address that send the start
//   of a request's headers and never the rest. The backend cuts them at its headers' time limit
//   (3 s here) and each comes again at once, so hundreds are cut together every few seconds.
//   Meanwhile a new connection every 20 ms asks for a CSRF token, as an app that opens does.
//   Goal: the new connections' first byte p95 under 200 ms.
// Every address is a loopback one of this machine (127.0.0.1 for the shoppers).
import http from 'node:http';
import net from 'node:net';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { reportGoal } from './goals.mjs';
import { crowd, percentileOf, startFreshConnections, startShopServer, writeBuild } from './load/crowd.mjs';

const SHOPPERS = 50;
const SECONDS = Number(process.env.BENCH_SECONDS ?? 20);
const WARM_UP_SECONDS = Number(process.env.BENCH_WARM_UP_SECONDS ?? 10);
const FLOOD_CONNECTIONS = 64;
const SLOW_CONNECTIONS = 500;
const HEADERS_TIMEOUT_SECONDS = 3;
const FRESH_EVERY_MS = 20;
const PICTURES_SLOWER_AT_MOST = 2;
const FRESH_FIRST_BYTE_GOAL_MS = 200;

const work = mkdtempSync(path.join(tmpdir(), 'shop-floods-'));
const buildDir = writeBuild(work);
let runs = 0;

/** A backend of its own for one scenario, stopped after it. */
async function withServer(env, scenario) {
  runs += 1;
  const server = await startShopServer({
    buildDir,
    dataDir: path.join(work, `data-${runs}`),
    members: SHOPPERS,
    env,
  });
  try {
    return await scenario(server.base);
  } finally {
    await server.stop();
  }
}

const visit = (shopper) => shopper.visit();
const ms = (value) => `${value.toFixed(0)} ms`;

function getJson(base, url) {
  return new Promise((resolve, reject) => {
    http
      .get(`${base}${url}`, { headers: { accept: 'application/json' } }, (res) => {
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8'))));
      })
      .on('error', reject);
  });
}

/** The picture names (without their ending) of the shop's products, as its lists show them. */
async function pictureNames(base) {
  const names = new Set();
  for (let page = 1; ; page += 1) {
    const list = await getJson(base, `/list/?page_size=100&page=${page}`);
    for (const product of list.products ?? [])
      for (const { image } of product.productimage_set ?? []) names.add(image.replace(/\.png$/, ''));
    if (!list.pagination || page >= list.pagination.num_pages) return [...names];
  }
}

/** Asks known names at random sizes from `localAddress` until `stop()`; answers the statuses seen. */
function startPictureFlood(base, names, localAddress) {
  const agent = new http.Agent({ keepAlive: true, maxSockets: FLOOD_CONNECTIONS, localAddress });
  const statuses = new Map();
  let flooding = true;
  const side = () => 1 + Math.floor(Math.random() * 1600);
  const ask = (url, redirects = 1) =>
    new Promise((resolve) => {
      const req = http.get(`${base}${url}`, { agent }, (res) => {
        statuses.set(res.statusCode, (statuses.get(res.statusCode) ?? 0) + 1);
        res.resume();
        res.on('end', () =>
          resolve(redirects && res.headers.location ? ask(res.headers.location, redirects - 1) : undefined),
        );
      });
      req.on('error', resolve);
    });
  const name = () => names[Math.floor(Math.random() * names.length)];
  const lanes = Array.from({ length: FLOOD_CONNECTIONS }, async () => {
    while (flooding) await ask(`${name()}_size${side()}x${side()}.png`);
  });
  return {
    stop: async () => {
      flooding = false;
      await Promise.all(lanes);
      agent.destroy();
      return statuses;
    },
  };
}

/** Connections that never finish their headers and come again when cut; `stop()` answers the cuts. */
function startSlowConnections(base, localAddress) {
  const { hostname, port } = new URL(base);
  const sockets = new Set();
  let running = true;
  let cuts = 0;
  const open = () => {
    const socket = net.connect({ host: hostname, port: Number(port), localAddress });
    sockets.add(socket);
    socket.on('connect', () => socket.write(`GET /csrf_token/ HTTP/1.1\r\nHost: ${hostname}\r\nX-Slow: `));
    socket.on('data', () => {});
    socket.on('error', () => {});
    socket.on('close', () => {
      sockets.delete(socket);
      if (!running) return;
      cuts += 1;
      open();
    });
  };
  for (let i = 0; i < SLOW_CONNECTIONS; i += 1) open();
  return {
    stop: () => {
      running = false;
      for (const socket of sockets) socket.destroy();
      return cuts;
    },
  };
}

function refusalsLine(tally) {
  const refused = [...tally.refusals].sort((a, b) => b[1] - a[1]);
  return refused.length ? refused.map(([cause, n]) => `${n} × ${cause}`).join('; ') : 'none';
}

function shoppersLine(title, { tally, seconds }) {
  const pictures = tally.times.get('pictures') ?? [];
  console.log(
    `${title}: ${(tally.orders / seconds).toFixed(1)} journeys/s, pictures ${pictures.length} p50 ${ms(percentileOf(pictures, 50))} p95 ${ms(percentileOf(pictures, 95))}; refused: ${refusalsLine(tally)}`,
  );
  return percentileOf(pictures, 95);
}

/** Shoppers for the warm-up, then for the measured time beside what `beside(base)` starts. */
async function warmThenMeasure(base, beside = async () => ({ stop: async () => {} })) {
  await crowd({ base, count: SHOPPERS, seconds: WARM_UP_SECONDS, step: visit });
  const other = await beside(base);
  const shoppers = await crowd({ base, count: SHOPPERS, seconds: SECONDS, step: visit });
  await other.stop();
  return shoppers;
}

try {
  const alone = await withServer({}, (base) => warmThenMeasure(base));
  const aloneP95 = shoppersLine(`${SHOPPERS} shoppers alone for ${SECONDS} s`, alone);

  const flooded = await withServer({}, (base) =>
    warmThenMeasure(base, async () => {
      const names = await pictureNames(base);
      const flood = startPictureFlood(base, names, '127.0.0.2');
      return {
        stop: async () => {
          const statuses = await flood.stop();
          const asked = [...statuses.values()].reduce((a, b) => a + b, 0);
          console.log(
            `picture flood of ${names.length} known names at random sizes: ${asked} answers (${[...statuses].map(([status, n]) => `${n} × ${status}`).join(', ')})`,
          );
        },
      };
    }),
  );
  const floodedP95 = shoppersLine(`${SHOPPERS} shoppers beside the flood`, flooded);
  reportGoal({
    name: `picture flood: shoppers' picture p95 beside it (${ms(floodedP95)}) against alone (${ms(aloneP95)})`,
    value: floodedP95 / aloneP95,
    limit: PICTURES_SLOWER_AT_MOST,
  });

  await withServer({ HEADERS_TIMEOUT_SECONDS: String(HEADERS_TIMEOUT_SECONDS) }, async (base) => {
    const slow = startSlowConnections(base, '127.0.0.3');
    const fresh = startFreshConnections(base, FRESH_EVERY_MS);
    const shoppers = await crowd({ base, count: SHOPPERS, seconds: SECONDS, step: visit });
    const cuts = slow.stop();
    const times = await fresh.stop();
    const answered = times.filter((t) => t !== null);
    const sorted = [...answered, ...Array(times.length - answered.length).fill(Infinity)];
    const p95 = percentileOf(sorted, 95);
    shoppersLine(`${SHOPPERS} shoppers beside ${SLOW_CONNECTIONS} slow connections`, shoppers);
    console.log(
      `slow connections cut: ${cuts}; fresh connections ${times.length}, first byte p50 ${ms(percentileOf(sorted, 50))} p95 ${ms(p95)} max ${ms(Math.max(...sorted))}`,
    );
    reportGoal({
      name: `slow connections cut beside shoppers: fresh connection first byte p95`,
      value: p95,
      limit: FRESH_FIRST_BYTE_GOAL_MS,
      unit: ' ms',
    });
  });
} finally {
  rmSync(work, { recursive: true, force: true });
}
