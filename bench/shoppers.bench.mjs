// Shoppers in parallel against the shop backend on its file database, at a few crowd sizes. Each
// shopper is a phone with its own connection, session and member: the menu, a category's list,
// three products with their pictures, a search, a size into the basket, a voucher, sign-in,
// checkout with the test card, the completed order and the order history; then it leaves and a
// new phone comes. Nobody pauses between calls, so every crowd keeps the server as busy as it can
// be. Meanwhile a new connection every 100 ms asks for a CSRF token, as an app that opens during
// the load does. Prints answers per second, p50 and p95 per route group, the fresh connections'
// first byte, every answer that is not 2xx or 3xx by its cause, and how busy the server's one
// thread was; before that the same server answering a static file, as the floor of one process.
// Left out: network latency and TLS (client and server share this machine), and other
// processes on the machine, which take their share of its processors.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { backendEnv } from '../backend/settings.mjs';
import { reportGoal } from './goals.mjs';
import { crowd, percentile, startFreshConnections, startShopServer, writeBuild } from './load/crowd.mjs';

const CROWDS = (process.env.BENCH_SHOPPERS ?? '10,50,200').split(',').map(Number);
const SECONDS = Number(process.env.BENCH_SECONDS ?? 20);
const FRESH_EVERY_MS = 100;
const FRESH_FIRST_BYTE_GOAL_MS = 200;
// The largest crowd keeps at least this share of the answers per second of the one below it.
const THROUGHPUT_KEPT = 0.9;

const work = mkdtempSync(path.join(tmpdir(), 'shop-bench-'));
const buildDir = writeBuild(work);

console.log(
  `backend: one process, a worker pool of ${backendEnv().UV_THREADPOOL_SIZE} threads for password hashes`,
);
const server = await startShopServer({
  buildDir,
  dataDir: path.join(work, 'data'),
  members: Math.max(...CROWDS),
});
const { base } = server;

/** `count` shopper slots, each visiting again and again as a new phone until the time is up. */
async function load(count, step) {
  const fresh = startFreshConnections(base, FRESH_EVERY_MS);
  const before = await server.usage();
  const { tally, seconds } = await crowd({ base, count, seconds: SECONDS, step });
  const after = await server.usage();
  const cpuMs = (after.cpu.user + after.cpu.system - before.cpu.user - before.cpu.system) / 1000;
  const usage = {
    loopBusy: after.loop.active - before.loop.active,
    loopTotal: after.loop.active + after.loop.idle - before.loop.active - before.loop.idle,
    cores: cpuMs / (after.at - before.at),
  };
  return { tally, seconds, usage, freshTimes: await fresh.stop() };
}

const ms = (value) => `${value.toFixed(1).padStart(7)} ms`;

function timesLine(label, times) {
  const sorted = [...times].sort((a, b) => a - b);
  return `  ${label.padEnd(16)} ${String(sorted.length).padStart(6)}  p50 ${ms(percentile(sorted, 50))}  p95 ${ms(percentile(sorted, 95))}`;
}

// What an honest shopper should never get: a server error, a refusal for too many attempts, or no answer.
const isFault = (cause) => /^(5\d\d|429|no answer)/.test(cause.slice(cause.indexOf(': ') + 2));

function report(title, people, { tally, seconds, usage, freshTimes }) {
  const perSecond = tally.answers / seconds;
  console.log(
    `\n${title}: ${perSecond.toFixed(0)} answers/s, ${(tally.orders / seconds).toFixed(1)} orders/s (${tally.answers} answers in ${seconds.toFixed(1)} s)`,
  );
  console.log(
    `  server: event loop busy ${((100 * usage.loopBusy) / usage.loopTotal).toFixed(0)} % of the time, ${usage.cores.toFixed(1)} processors in use; ${people} shoppers / ${perSecond.toFixed(0)} answers/s = ${((1000 * people) / perSecond).toFixed(0)} ms, the time of a call when each shopper always has one open`,
  );
  for (const [group, times] of tally.times) console.log(timesLine(group, times));
  const answered = freshTimes.filter((t) => t !== null);
  const unanswered = freshTimes.length - answered.length;
  console.log(
    `${timesLine('fresh connection', answered)}  first byte${unanswered ? `, ${unanswered} of ${freshTimes.length} without an answer in 15 s` : ''}`,
  );
  const refused = [...tally.refusals].sort((a, b) => b[1] - a[1]);
  console.log(refused.length ? '  not 2xx or 3xx:' : '  every answer 2xx or 3xx');
  for (const [cause, count] of refused) console.log(`    ${String(count).padStart(6)}  ${cause}`);
  // An unanswered fresh connection counts as waiting past every goal.
  const sortedFresh = [...answered, ...Array(unanswered).fill(Infinity)].sort((a, b) => a - b);
  return {
    perSecond,
    freshP95: percentile(sortedFresh, 95),
    faults: refused.filter(([cause]) => isFault(cause)).reduce((n, [, count]) => n + count, 0),
  };
}

try {
  const floorCrowd = Math.max(...CROWDS);
  // Twenty reads per connection, about as many answers as one shopper's visit.
  const floor = await load(floorCrowd, async (shopper) => {
    for (let i = 0; i < 20; i++) await shopper.call('static', 'GET', '/floor.html');
  });
  report(`floor: ${floorCrowd} clients reading a static file for ${SECONDS} s`, floorCrowd, floor);
  const throughput = [];
  for (const size of CROWDS) {
    const figures = report(
      `${size} shoppers for ${SECONDS} s`,
      size,
      await load(size, (shopper) => shopper.visit()),
    );
    reportGoal({
      name: `load, ${size} shoppers: fresh connection first byte p95`,
      value: figures.freshP95,
      limit: FRESH_FIRST_BYTE_GOAL_MS,
      unit: ' ms',
    });
    reportGoal({
      name: `load, ${size} shoppers: server errors, 429s and unanswered calls`,
      value: figures.faults,
      limit: 0,
    });
    throughput.push({ crowd: size, perSecond: figures.perSecond });
  }
  if (throughput.length > 1) {
    const [smaller, largest] = throughput.slice(-2);
    reportGoal({
      name: `load: answers/s of ${largest.crowd} shoppers (${largest.perSecond.toFixed(0)}) against ${smaller.crowd} (${smaller.perSecond.toFixed(0)})`,
      value: largest.perSecond / smaller.perSecond,
      limit: THROUGHPUT_KEPT,
      atLeast: true,
    });
  }
} finally {
  await server.stop();
  rmSync(work, { recursive: true, force: true });
}
