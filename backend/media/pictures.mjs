import { createHash } from 'node:crypto';
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';
import { HttpError } from '../http/errors.mjs';
import { SHAPE_NAMES } from './shapes.mjs';

// "<shape>-<hex>-<view>" names say what to draw; any other name gets a colour from its hash.
const DRAWN_NAME = /^([a-z]+)-([0-9a-f]{6})-(\d+)$/;

/** What to draw for a picture's name (the file name, without its size suffix and extension). */
export function drawingOf(name) {
  const drawn = DRAWN_NAME.exec(name.split('/').pop());
  if (drawn && SHAPE_NAMES.includes(drawn[1]))
    return { shape: drawn[1], hex: drawn[2], view: Number(drawn[3]) };
  return { shape: 'banner', hex: createHash('sha1').update(name).digest('hex').slice(0, 6), view: 1 };
}

export const BUSY = 'Şu anda çok fazla resim hazırlanıyor. Lütfen biraz sonra tekrar deneyin.';

/**
 * The generated pictures: drawn on a few worker threads, at most `workers` at once with at most
 * `queueLimit` more waiting, of which at most `clientQueueLimit` for one client (beyond either the
 * ask is a 503), and kept in a cache of at most `cacheBytes`, the least recently used going first.
 * Asks for a picture being drawn share it. Waiting pictures are drawn by turns of their clients,
 * so a client asking for many cannot hold up the others' few.
 */
export class Pictures {
  constructor({
    workers = Math.max(1, Math.min(2, availableParallelism() - 1)),
    queueLimit = 200,
    clientQueueLimit = 80,
    cacheBytes = 32 * 1024 * 1024,
  } = {}) {
    this.workerLimit = workers;
    this.queueLimit = queueLimit;
    this.clientQueueLimit = clientQueueLimit;
    this.cacheBytes = cacheBytes;
    this.cache = new Map();
    this.cachedBytes = 0;
    this.drawing = new Map();
    // Waiting drawings by client, in the order the clients take their turns.
    this.queues = new Map();
    this.waiting = 0;
    this.idle = [];
    this.running = 0;
    this.workers = new Set();
    this.nextId = 1;
    this.drawn = 0;
  }

  /** The PNG of `name` at width × height, asked by `client` (its address). */
  picture(name, width, height, { client = '' } = {}) {
    const key = `${name}@${width}x${height}`;
    const cached = this.cache.get(key);
    if (cached) {
      this.cache.delete(key);
      this.cache.set(key, cached);
      return Promise.resolve(cached);
    }
    const pending = this.drawing.get(key);
    if (pending) return pending;
    const own = this.queues.get(client) ?? [];
    const mustWait = this.running >= this.workerLimit;
    if (mustWait && (this.waiting >= this.queueLimit || own.length >= this.clientQueueLimit))
      return Promise.reject(new HttpError(503, { detail: BUSY }));
    const job = new Promise((resolve, reject) => {
      own.push({ drawing: { ...drawingOf(name), width, height }, resolve, reject });
      if (!this.queues.has(client)) this.queues.set(client, own);
      this.waiting += 1;
      this.pump();
    }).then(
      (png) => {
        this.drawing.delete(key);
        this.keep(key, png);
        return png;
      },
      (error) => {
        this.drawing.delete(key);
        throw error;
      },
    );
    this.drawing.set(key, job);
    return job;
  }

  keep(key, png) {
    if (png.length > this.cacheBytes) return;
    this.cache.set(key, png);
    this.cachedBytes += png.length;
    for (const [oldest, bytes] of this.cache) {
      if (this.cachedBytes <= this.cacheBytes) break;
      this.cache.delete(oldest);
      this.cachedBytes -= bytes.length;
    }
  }

  /** The next waiting drawing: the first of the client whose turn it is, who then goes last. */
  nextJob() {
    const [client, own] = this.queues.entries().next().value;
    const job = own.shift();
    this.queues.delete(client);
    if (own.length) this.queues.set(client, own);
    this.waiting -= 1;
    return job;
  }

  pump() {
    while (this.waiting && this.running < this.workerLimit) {
      const { drawing, resolve, reject } = this.nextJob();
      const worker = this.idle.pop() ?? this.spawn();
      const id = this.nextId++;
      this.running += 1;
      worker.job = { id, resolve, reject };
      worker.postMessage({ id, ...drawing });
    }
  }

  spawn() {
    const worker = new Worker(new URL('./pictureWorker.mjs', import.meta.url));
    worker.unref();
    worker.on('message', ({ id, png }) => {
      const { job } = worker;
      if (!job || job.id !== id) return;
      worker.job = undefined;
      this.running -= 1;
      this.drawn += 1;
      this.idle.push(worker);
      job.resolve(Buffer.from(png.buffer, png.byteOffset, png.byteLength));
      this.pump();
    });
    // A worker that fails or stops is dropped with its picture; the next ask starts a new one.
    const drop = (error) => {
      if (!this.workers.delete(worker)) return;
      this.idle = this.idle.filter((w) => w !== worker);
      if (worker.job) {
        this.running -= 1;
        worker.job.reject(error ?? new Error('picture worker stopped'));
        worker.job = undefined;
      }
      this.pump();
    };
    worker.on('error', drop);
    worker.on('exit', () => drop());
    this.workers.add(worker);
    return worker;
  }

  /** Stops the worker threads (the server closes). */
  close() {
    const workers = [...this.workers];
    this.workers.clear();
    this.idle = [];
    for (const worker of workers) void worker.terminate();
  }
}
