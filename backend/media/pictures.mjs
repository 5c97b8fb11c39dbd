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
 * Waiting drawings by client address, then by connection. Each next drawing is of the address
 * that has had the least drawing time (in pixels drawn) while waiting, the earliest first; within
 * it, the first of its connection whose turn it is, which then goes last. An address that starts
 * waiting starts level with the least of the others, so that it neither jumps the queue nor waits
 * for what others had before it came.
 */
class Turns {
  constructor() {
    this.addresses = new Map();
    this.waiting = 0;
  }

  waitingOf(client, connection) {
    const address = this.addresses.get(client);
    return { address: address?.waiting ?? 0, connection: address?.connections.get(connection)?.length ?? 0 };
  }

  add(client, connection, job) {
    let address = this.addresses.get(client);
    if (!address) {
      let least;
      for (const { drawn } of this.addresses.values()) least = Math.min(least ?? drawn, drawn);
      address = { waiting: 0, drawn: least ?? 0, connections: new Map() };
      this.addresses.set(client, address);
    }
    const own = address.connections.get(connection) ?? [];
    own.push(job);
    address.connections.set(connection, own);
    address.waiting += 1;
    this.waiting += 1;
  }

  next() {
    let client;
    let address;
    for (const [key, waiting] of this.addresses)
      if (!address || waiting.drawn < address.drawn) [client, address] = [key, waiting];
    const [connection, own] = address.connections.entries().next().value;
    const job = own.shift();
    address.connections.delete(connection);
    if (own.length) address.connections.set(connection, own);
    address.waiting -= 1;
    address.drawn += job.drawing.width * job.drawing.height;
    this.addresses.delete(client);
    if (address.waiting) this.addresses.set(client, address);
    this.waiting -= 1;
    return job;
  }
}

/**
 * The generated pictures: drawn on a few worker threads, at most `workers` at once with at most
 * `queueLimit` more waiting, of which at most `addressQueueLimit` for one client address and
 * `connectionQueueLimit` for one connection (beyond any of them the ask is a 503). The drawing
 * time is shared by the client addresses waiting (see `Turns`), and within an address its
 * connections take turns, so that a client asking for many or large pictures cannot hold up the
 * others' few, and shoppers behind one gateway share its time. Drawings asked `background` (by a
 * client that asks for sizes the app never does) are drawn only while no other waits, on all
 * workers but one. Asks for a picture being drawn share it.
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
    this.backgroundLimit = Math.max(1, workers - 1);
    this.queueLimit = queueLimit;
    this.addressQueueLimit = addressQueueLimit;
    this.connectionQueueLimit = connectionQueueLimit;
    this.once = new Recent(Math.floor(cacheBytes * ONCE_SHARE));
    this.again = new Recent(cacheBytes - this.once.bytes);
    this.drawing = new Map();
    this.lanes = { shop: new Turns(), background: new Turns() };
    this.idle = [];
    this.running = 0;
    this.runningBackground = 0;
    this.workers = new Set();
    this.nextId = 1;
    this.drawn = 0;
  }

  get cachedBytes() {
    return this.once.used + this.again.used;
  }

  get waiting() {
    return this.lanes.shop.waiting + this.lanes.background.waiting;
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
   * value that tells its connections apart), `background` if the client is one that asks for
   * sizes of no screen.
   */
  picture(name, width, height, { client = '', connection = client, background = false } = {}) {
    const key = `${name}@${width}x${height}`;
    const cached = this.cached(key);
    if (cached) return Promise.resolve(cached);
    const pending = this.drawing.get(key);
    if (pending) return pending;
    const lane = background ? this.lanes.background : this.lanes.shop;
    const own = lane.waitingOf(client, connection);
    const mustWait = this.running >= this.workerLimit;
    if (
      mustWait &&
      (this.waiting >= this.queueLimit ||
        own.address >= this.addressQueueLimit ||
        own.connection >= this.connectionQueueLimit)
    )
      return Promise.reject(new HttpError(503, { detail: BUSY }));
    const job = new Promise((resolve, reject) => {
      lane.add(client, connection, {
        drawing: { ...drawingOf(name), width, height },
        background,
        resolve,
        reject,
      });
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

  /** The next drawing to start: a shop one first, else a background one while it may run. */
  nextJob() {
    if (this.lanes.shop.waiting) return this.lanes.shop.next();
    if (this.lanes.background.waiting && this.runningBackground < this.backgroundLimit)
      return this.lanes.background.next();
    return undefined;
  }

  pump() {
    while (this.running < this.workerLimit) {
      const job = this.nextJob();
      if (!job) return;
      const worker = this.idle.pop() ?? this.spawn();
      const id = this.nextId++;
      this.running += 1;
      if (job.background) this.runningBackground += 1;
      worker.job = { id, ...job };
      worker.postMessage({ id, ...job.drawing });
    }
  }

  finished(job) {
    this.running -= 1;
    if (job.background) this.runningBackground -= 1;
  }

  spawn() {
    const worker = new Worker(new URL('./pictureWorker.mjs', import.meta.url));
    worker.unref();
    worker.on('message', ({ id, png }) => {
      const { job } = worker;
      if (!job || job.id !== id) return;
      worker.job = undefined;
      this.finished(job);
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
        this.finished(worker.job);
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
