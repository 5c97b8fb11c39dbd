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
 * Least recently used entries of at most `bytes`, the oldest going first when a new one needs room.
 * Answers what it let go.
 */
class Recent {
  constructor(bytes) {
    this.bytes = bytes;
    this.used = 0;
    this.entries = new Map();
  }
  take(key) {
    const value = this.entries.get(key);
    if (value !== undefined) {
      this.entries.delete(key);
      this.used -= value.length;
    }
    return value;
  }
  put(key, value) {
    const gone = [];
    if (value.length > this.bytes) return [[key, value]];
    this.entries.set(key, value);
    this.used += value.length;
    for (const [oldest, kept] of this.entries) {
      if (this.used <= this.bytes) break;
      this.entries.delete(oldest);
      this.used -= kept.length;
      gone.push([oldest, kept]);
    }
    return gone;
  }
}

// The share of the cache for pictures asked only once so far.
const ONCE_SHARE = 0.2;

/**
 * The generated pictures: drawn on a few worker threads, at most `workers` at once with at most
 * `queueLimit` more waiting, of which at most `addressQueueLimit` for one client address and
 * `connectionQueueLimit` for one connection (beyond any of them the ask is a 503). The drawing
 * time is shared by the client addresses waiting (each next drawing is of the one that has had the
 * least), and within an address its connections take turns, so that a client asking for many or
 * large pictures cannot hold up the others' few, and shoppers behind one gateway share its time.
 * Asks for a picture being drawn share it.
 *
 * The cache holds at most `cacheBytes`. A picture drawn joins the small part of it for pictures
 * asked once; asked again, it moves to the large part, where the least recently used goes first
 * (back to the small part). So a flood of pictures asked once each pushes out only the like of them,
 * never the pictures that shoppers keep asking for.
 */
export class Pictures {
  constructor({
    workers = Math.max(1, Math.min(2, availableParallelism() - 1)),
    queueLimit = 1000,
    addressQueueLimit = 500,
    connectionQueueLimit = 8,
    cacheBytes = 32 * 1024 * 1024,
  } = {}) {
    this.workerLimit = workers;
    this.queueLimit = queueLimit;
    this.addressQueueLimit = addressQueueLimit;
    this.connectionQueueLimit = connectionQueueLimit;
    this.once = new Recent(Math.floor(cacheBytes * ONCE_SHARE));
    this.again = new Recent(cacheBytes - this.once.bytes);
    this.drawing = new Map();
    // Waiting drawings by client address, then by connection, in the order they take turns.
    this.queues = new Map();
    this.waiting = 0;
    this.idle = [];
    this.running = 0;
    this.workers = new Set();
    this.nextId = 1;
    this.drawn = 0;
  }

  get cachedBytes() {
    return this.once.used + this.again.used;
  }

  /** The cached PNG of a key, moved up as asked again; undefined when it is not kept. */
  cached(key) {
    const again = this.again.take(key);
    if (again) {
      this.again.put(key, again);
      return again;
    }
    const once = this.once.take(key);
    if (once) for (const [demoted, png] of this.again.put(key, once)) this.once.put(demoted, png);
    return once;
  }

  /**
   * The PNG of `name` at width × height, asked by `client` (its address) over `connection` (any
   * value that tells its connections apart).
   */
  picture(name, width, height, { client = '', connection = client } = {}) {
    const key = `${name}@${width}x${height}`;
    const cached = this.cached(key);
    if (cached) return Promise.resolve(cached);
    const pending = this.drawing.get(key);
    if (pending) return pending;
    const address = this.queues.get(client) ?? {
      waiting: 0,
      drawn: this.leastDrawn(),
      connections: new Map(),
    };
    const own = address.connections.get(connection) ?? [];
    const mustWait = this.running >= this.workerLimit;
    if (
      mustWait &&
      (this.waiting >= this.queueLimit ||
        address.waiting >= this.addressQueueLimit ||
        own.length >= this.connectionQueueLimit)
    )
      return Promise.reject(new HttpError(503, { detail: BUSY }));
    const job = new Promise((resolve, reject) => {
      own.push({ drawing: { ...drawingOf(name), width, height }, resolve, reject });
      address.connections.set(connection, own);
      address.waiting += 1;
      this.queues.set(client, address);
      this.waiting += 1;
      this.pump();
    }).then(
      (png) => {
        this.drawing.delete(key);
        this.once.put(key, png);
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

  /** What the address that has had the least drawing time among those waiting has had. */
  leastDrawn() {
    let least = 0;
    let first = true;
    for (const { drawn } of this.queues.values()) {
      if (first || drawn < least) least = drawn;
      first = false;
    }
    return least;
  }

  /**
   * The next waiting drawing: of the address that has had the least drawing time (in pixels
   * drawn) while waiting, the earliest first; within it, the first of its connection whose turn it
   * is, which then goes last. An address that starts waiting starts level with the least of the
   * others, so that it neither jumps the queue nor waits for what others had before it came.
   */
  nextJob() {
    let client;
    let address;
    for (const [key, waiting] of this.queues)
      if (!address || waiting.drawn < address.drawn) [client, address] = [key, waiting];
    const [connection, own] = address.connections.entries().next().value;
    const job = own.shift();
    address.connections.delete(connection);
    if (own.length) address.connections.set(connection, own);
    address.waiting -= 1;
    address.drawn += job.drawing.width * job.drawing.height;
    this.queues.delete(client);
    if (address.waiting) this.queues.set(client, address);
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
