// @vitest-environment node
import http from 'node:http';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { BUSY, Pictures } from '../media/pictures.mjs';
import { drawnSize } from '../routes/media.mjs';
import { startBackend } from './client.mjs';

// Every Pictures a test makes, stopped after it.
const made = [];
const pictures = (options) => {
  const instance = new Pictures(options);
  made.push(instance);
  return instance;
};
afterEach(() => {
  for (const p of made.splice(0)) p.close();
});

describe('generated pictures', () => {
  it('draws a picture once: later and simultaneous asks get the same one', async () => {
    const p = pictures({ workers: 1 });
    const [first, second] = await Promise.all([p.picture('a', 30, 40), p.picture('a', 30, 40)]);
    expect(await p.picture('a', 30, 40)).toBe(first);
    expect(second).toBe(first);
    expect(p.drawn).toBe(1);
    await p.picture('a', 40, 30);
    expect(p.drawn).toBe(2);
  });

  it('keeps the cache within its bytes, the least recently used picture going first', async () => {
    const size = (await pictures({ workers: 1 }).picture('dress-aa3344-1', 20, 20)).length;
    const p = pictures({ workers: 1, cacheBytes: Math.floor(size * 2.5) });
    for (const name of ['dress-aa3344-1', 'dress-bb3344-1']) await p.picture(name, 20, 20);
    await p.picture('dress-aa3344-1', 20, 20);
    await p.picture('dress-cc3344-1', 20, 20);
    expect(p.drawn).toBe(3);
    await p.picture('dress-aa3344-1', 20, 20);
    expect(p.drawn).toBe(3);
    await p.picture('dress-bb3344-1', 20, 20);
    expect(p.drawn).toBe(4);
    expect(p.cachedBytes).toBeLessThanOrEqual(Math.floor(size * 2.5));
  });

  it('draws at most its number at once, lets a few wait, and refuses the rest with a 503', async () => {
    const p = pictures({ workers: 1, queueLimit: 2 });
    const answers = await Promise.allSettled([1, 2, 3, 4, 5].map((n) => p.picture('b', 50 + n, 50)));
    expect(answers.map((a) => a.status)).toEqual([
      'fulfilled',
      'fulfilled',
      'fulfilled',
      'rejected',
      'rejected',
    ]);
    expect(answers[4].reason).toMatchObject({ status: 503, body: { detail: BUSY } });
    // Once the queue has room again, asks are drawn.
    await expect(p.picture('b', 60, 50)).resolves.toBeInstanceOf(Buffer);
  });
});

describe('pictures of several clients', () => {
  it('lets one client wait for its share only, and draws the waiting ones by turns of their clients', async () => {
    const p = pictures({ workers: 1, queueLimit: 10, clientQueueLimit: 2 });
    const order = [];
    const ask = (client, n) =>
      p.picture(`dress-${client === 'a' ? 'aa' : 'bb'}3344-${n}`, 20, 20, { client }).then(
        () => order.push(`${client}${n}`),
        (error) => order.push(`${client}${n}:${error.status}`),
      );
    await Promise.all([ask('a', 1), ask('a', 2), ask('a', 3), ask('a', 4), ask('b', 1)]);
    expect(order).toEqual(['a4:503', 'a1', 'a2', 'b1', 'a3']);
  });
});

describe('pictures over HTTP', () => {
  let backend;
  beforeAll(async () => {
    backend = await startBackend();
  });
  afterAll(() => backend.close());
  // The pictures of the sample shop's products, each at a size of its own.
  const productPicture = (i, width = 600 + 32 * i) => {
    const [name] = JSON.parse(
      backend.db
        .prepare('SELECT images FROM products WHERE parent_pk IS NULL ORDER BY pk LIMIT 1 OFFSET ?')
        .get(i % 500).images,
    );
    return name.replace(/\.png$/, `_size${width}x${Math.round((width * 4) / 3)}.png`);
  };

  it('answers other requests while many new pictures are drawn', async () => {
    const finished = [];
    const pictureAsks = Array.from({ length: 12 }, (_, i) =>
      fetch(`${backend.baseUrl}${productPicture(i)}`).then(async (res) => {
        await res.arrayBuffer();
        finished.push(`picture ${res.status}`);
      }),
    );
    const user = backend
      .client()
      .get('/current_user/')
      .then(() => finished.push('user'));
    await Promise.all([...pictureAsks, user]);
    expect(finished.filter((f) => f === 'picture 200')).toHaveLength(12);
    expect(finished.indexOf('user')).toBeLessThan(6);
  });
});

describe('which pictures are drawn', () => {
  let backend;
  beforeAll(async () => {
    backend = await startBackend();
  });
  afterAll(() => backend.close());
  const productImage = () =>
    JSON.parse(backend.db.prepare('SELECT images FROM products LIMIT 1').get().images)[0];

  it.each([
    ['a name the shop never showed', '/media/products/dress-123456-1.png'],
    ['a made-up folder', '/media/yok/boyle-bir-resim_size400x600.png'],
    ['a width of 0', () => productImage().replace('.png', '_size0x600.png')],
    ['a height above the largest side', () => productImage().replace('.png', '_size600x9999.png')],
  ])('answers %s with a 404 before drawing', async (_, path) => {
    const drawnBefore = backend.server.shop.pictures.drawn;
    const res = await backend.client().get(typeof path === 'function' ? path() : path);
    expect(res.status).toBe(404);
    expect(backend.server.shop.pictures.drawn).toBe(drawnBefore);
  });

  it('draws the shop pictures, the bank logos and the gallery pictures', async () => {
    for (const path of [
      productImage(),
      '/media/kart-zarvo-bank_size240x80.png',
      '/media/gallery/zoom-1.png',
    ]) {
      const res = await fetch(`${backend.baseUrl}${path}`);
      expect([path, res.status, res.headers.get('content-type')]).toEqual([path, 200, 'image/png']);
    }
  });

  it.each([
    [[600, 800], { width: 640, height: 848 }],
    [[640, 853], { width: 640, height: 848 }],
    [[400, 600], { width: 512, height: 768 }],
    [[1, 1], { width: 64, height: 64 }],
    [[1600, 1600], { width: 1600, height: 1600 }],
    [[1500, 40], { width: 1600, height: 48 }],
  ])('snaps %j to the app widths', (asked, drawn) => {
    expect(drawnSize(...asked)).toEqual(drawn);
  });

  it('draws neighbouring sizes once', async () => {
    const [, , image] = JSON.parse(
      backend.db.prepare('SELECT images FROM products ORDER BY pk DESC LIMIT 1').get().images,
    );
    const base = image.replace('.png', '');
    const before = backend.server.shop.pictures.drawn;
    for (const width of [520, 560, 600, 640]) {
      const res = await fetch(`${backend.baseUrl}${base}_size${width}x${Math.round((width * 4) / 3)}.png`);
      expect(res.status).toBe(200);
    }
    expect(backend.server.shop.pictures.drawn).toBe(before + 1);
  });
});

describe('pictures during a flood from one client', () => {
  let backend;
  beforeAll(async () => {
    backend = await startBackend();
  });
  afterAll(() => backend.close());

  /** A GET from one loopback address (each address is a client of its own). */
  const askFrom = (localAddress, path) =>
    new Promise((resolve) => {
      const req = http.get(
        { host: '127.0.0.1', port: backend.server.address().port, path, localAddress, agent: false },
        (res) => {
          res.resume();
          res.on('end', () => resolve(res.statusCode));
        },
      );
      req.on('error', () => resolve(0));
    });

  it('keeps answering the shoppers beside it with their pictures', async () => {
    const names = backend.db
      .prepare('SELECT images FROM products WHERE parent_pk IS NULL ORDER BY pk LIMIT 300')
      .all()
      .flatMap((row) => JSON.parse(row.images))
      .map((image) => image.replace(/\.png$/, ''));
    let flooding = true;
    let flooded = 0;
    // 150 connections at once, each asking sizes never drawn yet, one after another.
    const flood = Array.from({ length: 150 }, async (_, lane) => {
      for (let i = 0; flooding && i < 400; i += 1) {
        const width = 640 + 16 * ((lane + i) % 24);
        await askFrom(
          '127.0.0.2',
          `${names[(lane * 7 + i) % names.length]}_size${width}x${width + 16 * (i % 10)}.png`,
        );
        flooded += 1;
      }
    });
    await new Promise((resolve) => setTimeout(resolve, 300));
    const started = Date.now();
    const shoppers = Array.from({ length: 5 }, async (_, s) => {
      const statuses = [];
      for (let i = 0; i < 6; i += 1)
        statuses.push(await askFrom(`127.0.0.${3 + s}`, `${names[200 + s * 6 + i]}_size384x512.png`));
      return statuses;
    });
    const answers = await Promise.all(shoppers);
    const took = Date.now() - started;
    flooding = false;
    await Promise.all(flood);
    expect(answers.flat()).toEqual(Array(30).fill(200));
    expect(took).toBeLessThan(15000);
    expect(flooded).toBeGreaterThan(150);
  }, 60000);
});
