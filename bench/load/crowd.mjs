// What the backend benchmarks share: the backend in a process of its own, a tally of answers by
// route group, and crowds of shoppers visiting it for a while.
import { fork } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { backendEnv } from '../../backend/settings.mjs';
import { Shopper } from './shopper.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

/** A web build of two files in `work/build`: the app's page and a static page of about 1 KB. */
export function writeBuild(work) {
  const buildDir = path.join(work, 'build');
  mkdirSync(buildDir, { recursive: true });
  writeFileSync(path.join(buildDir, 'index.html'), '<!doctype html><title>Zarvo</title>');
  writeFileSync(path.join(buildDir, 'floor.html'), `<!doctype html><p>${'Zarvo '.repeat(150)}</p>`);
  return buildDir;
}

/**
 * The backend as `npm start` starts it (its environment, `env` added), serving `buildDir` from its
 * database in `dataDir` with `members` load-test members; answers `{ base, usage(), stop() }`.
 */
export async function startShopServer({ buildDir, dataDir, members = 0, env = {} }) {
  const server = fork(path.join(here, '..', 'shopServer.mjs'), [buildDir, dataDir, String(members)], {
    env: { ...backendEnv(), ...env },
  });
  const { port } = await new Promise((resolve) => server.once('message', resolve));
  return {
    base: `http://127.0.0.1:${port}`,
    usage: () =>
      new Promise((resolve) => {
        server.once('message', resolve);
        server.send('usage');
      }),
    stop: () =>
      new Promise((resolve) => {
        server.once('exit', resolve);
        server.disconnect();
      }),
  };
}

/** Times of every answer by route group, and the refused ones by cause. */
class Tally {
  constructor() {
    this.times = new Map();
    this.refusals = new Map();
    this.answers = 0;
    this.orders = 0;
  }
  add(group, ms, cause) {
    if (!this.times.has(group)) this.times.set(group, []);
    this.times.get(group).push(ms);
    this.answers += 1;
    if (cause) {
      const key = `${group}: ${cause}`;
      this.refusals.set(key, (this.refusals.get(key) ?? 0) + 1);
    }
  }
}

export const percentile = (sorted, p) =>
  sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? NaN;

/** The `p` percentile of unsorted times. */
export const percentileOf = (times, p) =>
  percentile(
    [...times].sort((a, b) => a - b),
    p,
  );

/**
 * `count` shopper slots for `seconds`, each visiting again and again as a new phone (`step` is
 * what one phone does; it answers true for a completed order). Answers the tally and the time.
 */
export async function crowd({ base, count, seconds, step, localAddress }) {
  const tally = new Tally();
  const started = performance.now();
  const until = started + seconds * 1000;
  await Promise.all(
    Array.from({ length: count }, async (_, slot) => {
      while (performance.now() < until) {
        const shopper = new Shopper({ base, memberIndex: slot, tally, localAddress });
        try {
          if (await step(shopper)) tally.orders += 1;
        } catch {
          // Counted by `call` as an answer that never came; the next phone comes.
        } finally {
          shopper.close();
        }
      }
    }),
  );
  return { tally, seconds: (performance.now() - started) / 1000 };
}

/** The asker of fresh connections in its own process (one every `everyMs`); `stop()` answers its first-byte times. */
export function startFreshConnections(base, everyMs) {
  const child = fork(path.join(here, 'freshConnections.mjs'), [base, String(everyMs)]);
  return {
    stop: () =>
      new Promise((resolve) => {
        child.once('message', resolve);
        child.send('stop');
      }),
  };
}
