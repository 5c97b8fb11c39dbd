// @vitest-environment node
import http from 'node:http';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BUSY, Pictures } from '../media/pictures.mjs';
import { DEFAULT_SIZE, drawnSize, pictureSizes } from '../media/pictureSizes.mjs';
import { ODD_SIZES } from '../routes/media.mjs';
import { startBackend } from './client.mjs';

// Every Pictures a test makes, stopped after it.
const made = [];
/**
 * Records each instance so that the hook below closes it even when the test's assertions fail.
 * Make instances through this helper rather than with `new`.
 */
const pictures = (options) => {
  const instance = new Pictures(options);
  made.push(instance);
  return instance;
};
// splice(0) empties the list as it hands over the instances, so each is closed once and the next
// test starts with an empty list.
afterEach(() => {
  for (const p of made.splice(0)) p.close();
});

describe('generated pictures', () => {
  it('draws a picture once: later and simultaneous asks get the same one', async () => {
    const p = pictures({ workers: 1 });
    // Both asks are made before either is awaited, so the second has to join the drawing already
    // under way. The toBe checks compare identity: the same object must come back, not an equal
    // copy.
    const [first, second] = await Promise.all([p.picture('a', 30, 40), p.picture('a', 30, 40)]);
    expect(await p.picture('a', 30, 40)).toBe(first);
    expect(second).toBe(first);
    expect(p.drawn).toBe(1);
    // 40x30 has the same name and pixel count as 30x40, yet it is another picture and costs a
    // second drawing.
    await p.picture('a', 40, 30);
    expect(p.drawn).toBe(2);
  });

  it('keeps the cache within its bytes; pictures asked once push out only each other, never one asked again', async () => {
    // A separate instance draws one picture just to learn its byte length, the unit of the cache
    // limit below. The limit then has room for about ten pictures of this kind.
    const size = (await pictures({ workers: 1 }).picture('dress-aa3344-1', 20, 20)).length;
    const p = pictures({ workers: 1, cacheBytes: size * 10 });
    const shoppers = ['dress-aa3344-1', 'dress-bb3344-1'];
    // The second ask is what sets these two apart from the flood. Asked once each, they could be
    // pushed out like the others.
    for (const name of shoppers) {
      await p.picture(name, 20, 20);
      await p.picture(name, 20, 20);
    }
    // A flood of pictures asked once each, far more than the cache holds.
    for (let i = 0; i < 30; i += 1) await p.picture(`dress-cc3344-${i}`, 20, 20);
    // 2 repeated pictures and 30 of the flood make 32 drawings, as the second asks above came from
    // the cache. Asking the two again leaves the count at 32, so they outlived the flood.
    expect(p.drawn).toBe(32);
    for (const name of shoppers) await p.picture(name, 20, 20);
    expect(p.drawn).toBe(32);
    // The flood's first picture was pushed out by later ones, so this ask draws a 33rd. Without
    // this step, a cache that kept everything would also pass the count above.
    await p.picture('dress-cc3344-0', 20, 20);
    expect(p.drawn).toBe(33);
    expect(p.cachedBytes).toBeLessThanOrEqual(size * 10);
  });

  it('draws at most its number at once, lets a few wait, and refuses the rest with a 503', async () => {
    const p = pictures({ workers: 1, queueLimit: 2 });
    // Widths 51 to 55 make five distinct pictures, so none can share a drawing. One is drawn, two
    // fill the queue of 2, and the fourth and fifth are refused. allSettled is needed because
    // those two promises reject.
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
  // Asks of [address, connection, n], all at once on one worker: the order they are answered in.
  it.each([
    [
      'lets one address wait for its share only, and draws the waiting ones by turns of their addresses',
      { queueLimit: 10, addressQueueLimit: 2 },
      ['aa1', 'aa2', 'aa3', 'aa4', 'bb1'],
      ['aa4:503', 'aa1', 'aa2', 'bb1', 'aa3'],
    ],
    [
      'draws the waiting ones of one address by turns of its connections',
      {},
      ['aa1', 'aa2', 'aa3', 'ab1', 'ac1'],
      ['aa1', 'aa2', 'ab1', 'ac1', 'aa3'],
    ],
  ])('%s', async (_, options, asks, answered) => {
    const p = pictures({ workers: 1, ...options });
    const order = [];
    // Destructuring a string such as 'ab1' gives client 'a', connection 'b' and n '1'. Each ask
    // records its own refusal, so Promise.all waits for all five instead of rejecting at the first
    // 503.
    await Promise.all(
      asks.map(([client, connection, n]) =>
        p.picture(`dress-${client}${connection}3344-${n}`, 20, 20, { client, connection }).then(
          () => order.push(`${client}${connection}${n}`),
          (error) => order.push(`${client}${connection}${n}:${error.status}`),
        ),
      ),
    );
    // In the first row aa1 is drawn, aa2 and aa3 fill their address's share of 2, and aa4 is
    // refused, which comes first because it waits for no drawing. Turns then give aa2, bb1, aa3.
    // In the second row aa3 comes last because each connection's first waiting ask, aa2, ab1 and
    // ac1, goes before it.
    expect(order).toEqual(answered);
  });

  it('shares the drawing time: a client of large pictures waits while another has as many pixels in small ones', async () => {
    const p = pictures({ workers: 1 });
    const order = [];
    const ask = (client, n, side) =>
      p
        .picture(`dress-${client}${client}3344-${n}`, side, side, { client })
        .then(() => order.push(`${client}${n}`));
    await Promise.all([
      ...[1, 2, 3].map((n) => ask('a', n, 200)),
      ...[1, 2, 3, 4, 5].map((n) => ask('b', n, 20)),
    ]);
    // A 200x200 picture has 40,000 pixels and a 20x20 one 400, so all five of b's come to 2,000,
    // far less than one of a's. After a1 and a2, b therefore gets all five before a3, although a3
    // was asked earlier.
    expect(order).toEqual(['a1', 'a2', 'b1', 'b2', 'b3', 'b4', 'b5', 'a3']);
  });

  it('draws the background ones only while no other waits, and never on every worker', async () => {
    const one = pictures({ workers: 1 });
    const order = [];
    const ask = (p, name, background) =>
      p
        .picture(`dress-${name}3344-1`, 20, 20, { client: background ? 'f' : 's', background })
        .then(() => order.push(name));
    await Promise.all([
      ask(one, 'b1', true),
      ask(one, 'b2', true),
      ask(one, 'b3', true),
      ask(one, 'a1', false),
      ask(one, 'a2', false),
    ]);
    // b1 starts because nothing else waits when it is asked, and later asks do not interrupt it.
    // Then a1 and a2 pass b2 and b3, which were asked before them.
    expect(order).toEqual(['b1', 'a1', 'a2', 'b2', 'b3']);
    const two = pictures({ workers: 2 });
    const flood = ['c1', 'c2', 'c3'].map((name) => ask(two, name, true));
    // Read before any await, so these are the counts right after the asks. One background picture
    // runs and two wait, although the second worker is idle.
    expect([two.running, two.waiting]).toEqual([1, 2]);
    // The idle worker takes this ask at once: running goes from 1 to 2 while waiting stays at 2.
    const shopper = ask(two, 'a3', false);
    expect([two.running, two.waiting]).toEqual([2, 2]);
    await Promise.all([...flood, shopper]);
  });

  it('lets 200 shoppers behind one address wait, each on a connection of its own, and refuses none', async () => {
    const p = pictures({ workers: 1 });
    // The queue limits are left at their defaults, so the test guards those too: up to 199 asks of
    // one client wait behind the one being drawn.
    const answers = await Promise.allSettled(
      Array.from({ length: 200 }, (_, n) =>
        p.picture(`dress-dd3344-${n}`, 20, 20, { client: 'gateway', connection: n }),
      ),
    );
    expect(answers.filter((a) => a.status === 'rejected')).toEqual([]);
  });
});

describe('pictures over HTTP', () => {
  let backend;
  beforeAll(async () => {
    backend = await startBackend();
  });
  afterAll(() => backend.close());
  // The pictures of the sample shop's products, each of its own, at the product page's size.
  const productPicture = (i) => {
    // The offset picks another product row for each i below 500, and ordering by pk keeps the
    // choice stable. Only the first image of the row is used.
    const [name] = JSON.parse(
      backend.db
        .prepare('SELECT images FROM products WHERE parent_pk IS NULL ORDER BY pk LIMIT 1 OFFSET ?')
        .get(i % 500).images,
    );
    return name.replace(/\.png$/, '_size624x818.png');
  };

  it('answers other requests while many new pictures are drawn', async () => {
    const finished = [];
    // These fetches are not awaited here, so the user request below is sent while they are still
    // pending.
    const pictureAsks = Array.from({ length: 12 }, (_, i) =>
      fetch(`${backend.baseUrl}${productPicture(i)}`).then(async (res) => {
        // The body is read to its end first, so a picture counts as finished only once it has
        // fully arrived.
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
    // An index below 6 means that at most five of the twelve pictures finished before the user's
    // answer. The test compares order rather than setting a time limit.
    expect(finished.indexOf('user')).toBeLessThan(6);
  });
});

describe('which pictures are drawn', () => {
  let backend;
  beforeAll(async () => {
    backend = await startBackend();
  });
  afterAll(() => backend.close());
  // A function, because the backend exists only after beforeAll, while the table below is built
  // when the tests are collected. Rows that need an image therefore hold functions too.
  const productImage = () =>
    JSON.parse(backend.db.prepare('SELECT images FROM products LIMIT 1').get().images)[0];

  it.each([
    ['a name the shop never showed', '/media/products/dress-123456-1.png'],
    ['a made-up folder', '/media/yok/boyle-bir-resim_size400x600.png'],
    ['a width of 0', () => productImage().replace('.png', '_size0x600.png')],
    ['a height above the largest side', () => productImage().replace('.png', '_size600x9999.png')],
  ])('answers %s with a 404 before drawing', async (_, path) => {
    // The 404 alone would not tell whether a picture was drawn and then dropped; the unchanged
    // count does. The counter lives as long as the group's backend, so it is compared with an
    // earlier reading.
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

  // A width between two drawn ones goes up: 390 to 512 and 633 to 640. The height then follows the
  // 3 to 4 proportions of the default size: 512 * 4 / 3 is 682.67, rounded to 683. Numbers absent
  // from a row arrive as undefined.
  it.each([
    ['the product page and list box', [624, 818], [624, 818]],
    ['that box at a smaller width, as the app scales it', [384, 503], [384, 503]],
    ['the basket line box', [400, 600], [400, 600]],
    ['the drawer thumbnail', [35, 35], [35, 35]],
    ['a width alone', [390], [512, 683]],
    ['no size', [], [600, 800]],
    ['a size near the product box', [633, 812], [640, 853]],
    ['a square of one pixel', [1, 1], [35, 35]],
    ['a wide strip', [1500, 40], [600, 600]],
  ])('draws a picture of no size of its own asked at %s (%j) at %j', (_, [width, height], drawn) => {
    expect(drawnSize(DEFAULT_SIZE, { width, height })).toEqual({ width: drawn[0], height: drawn[1] });
  });

  it('draws a picture with a size of its own at that size and the app widths in its proportions', () => {
    const own = { width: 240, height: 80 };
    expect(drawnSize(own)).toEqual(own);
    // 240x80 is 3 to 1, so a width of 128 gives a height of 42.67, rounded to 43. A width of 100
    // goes up to 128 and so meets the same size.
    expect(drawnSize(own, { width: 128, height: 43 })).toEqual({ width: 128, height: 43 });
    expect(drawnSize(own, { width: 100 })).toEqual({ width: 128, height: 43 });
  });

  it('draws each picture at a handful of sizes, whatever it is asked at, and sends other sizes on to them', async () => {
    // Takes the third image of the last product, while the next test takes that of the product
    // before it, so the drawings of one do not disturb the count of the other.
    const image = JSON.parse(
      backend.db.prepare('SELECT images FROM products ORDER BY pk DESC LIMIT 1').get().images,
    )[2];
    const base = image.replace('.png', '');
    const before = backend.server.shop.pictures.drawn;
    // Without redirect: 'manual', fetch would follow the 302 and draw the picture, hiding both the
    // location and the unchanged count checked next.
    const odd = await fetch(`${backend.baseUrl}${base}_size633x812_cropTop.png`, { redirect: 'manual' });
    expect([odd.status, odd.headers.get('location')]).toEqual([302, `${base}_size640x853_cropTop.png`]);
    expect(backend.server.shop.pictures.drawn).toBe(before);
    const drawn = new Set();
    for (let i = 0; i < 200; i += 1) {
      // 389 and 677 share no factor with 1600, so the 200 widths all differ, and so do the
      // heights, within 1 to 1600. For example, i = 1 asks 390x678.
      const [width, height] = [1 + ((i * 389) % 1600), 1 + ((i * 677) % 1600)];
      const res = await fetch(`${backend.baseUrl}${base}_size${width}x${height}.png`);
      const bytes = Buffer.from(await res.arrayBuffer());
      expect(res.status).toBe(200);
      // A PNG holds its width and height as big-endian 32-bit numbers at bytes 16 and 20, so the
      // size is read from the picture that arrived after any redirect.
      drawn.add(`${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`);
    }
    const sizes = pictureSizes(DEFAULT_SIZE).map(({ width, height }) => `${width}x${height}`);
    expect([...drawn].filter((size) => !sizes.includes(size))).toEqual([]);
    expect(sizes.length).toBeLessThan(40);
    expect(backend.server.shop.pictures.drawn - before).toBe(drawn.size);
  }, 60000);

  it('draws neighbouring sizes once', async () => {
    const [, , image] = JSON.parse(
      backend.db.prepare('SELECT images FROM products ORDER BY pk DESC LIMIT 1 OFFSET 1').get().images,
    );
    const base = image.replace('.png', '');
    const before = backend.server.shop.pictures.drawn;
    // The heights make these 641x855, 700x933, 740x987 and 768x1024: four different requests that
    // must share one drawing.
    for (const width of [641, 700, 740, 768]) {
      const res = await fetch(`${backend.baseUrl}${base}_size${width}x${Math.round((width * 4) / 3)}.png`);
      expect(res.status).toBe(200);
    }
    expect(backend.server.shop.pictures.drawn).toBe(before + 1);
  });
});

describe('pictures during a flood', () => {
  let backend;
  beforeAll(async () => {
    backend = await startBackend();
  });
  afterAll(() => backend.close());

  /** A GET from one loopback address (each address is a client of its own), on a connection of its own. */
  const askFrom = (localAddress, path) =>
    new Promise((resolve) => {
      // agent: false gives each request a new connection. localAddress sets its source, so the
      // machine must accept the loopback addresses used below.
      const req = http.get(
        { host: '127.0.0.1', port: backend.server.address().port, path, localAddress, agent: false },
        (res) => {
          // Unless the body is drained, 'end' never comes and the promise stays open.
          res.resume();
          res.on('end', () => resolve(res.statusCode));
        },
      );
      // A failed connection becomes status 0 instead of a rejection, so it shows up among the
      // statuses the tests compare.
      req.on('error', () => resolve(0));
    });
  const names = () => [
    ...new Set(
      backend.db
        .prepare('SELECT images FROM products WHERE parent_pk IS NULL ORDER BY pk LIMIT 300')
        .all()
        .flatMap((row) => JSON.parse(row.images))
        .map((image) => image.replace(/\.png$/, '')),
    ),
  ];

  it('draws nothing for known names asked at random sizes, and keeps the shoppers beside it served and cached', async () => {
    const known = names();
    // Round 0 takes names 200 to 229 and round 1 names 230 to 259, 30 different ones each without
    // overlap. names() must therefore give at least 260.
    const shopperPicture = (round, s, i) => `${known[200 + round * 30 + s * 6 + i]}_size624x818.png`;
    const shoppers = (round) =>
      Promise.all(
        Array.from({ length: 5 }, async (_, s) => {
          const statuses = [];
          for (let i = 0; i < 6; i += 1)
            statuses.push(await askFrom(`127.0.0.${3 + s}`, shopperPicture(round, s, i)));
          return statuses;
        }),
      );
    // The shoppers' first pictures, each seen twice (by a shopper and by another one).
    expect((await shoppers(0)).flat()).toEqual(Array(30).fill(200));
    expect((await shoppers(0)).flat()).toEqual(Array(30).fill(200));
    const drawnBefore = backend.server.shop.pictures.drawn;
    let flooding = true;
    const flooded = new Map();
    // 150 connections at once, each asking known names at sizes of no screen, one after another.
    const flood = Array.from({ length: 150 }, async (_, lane) => {
      for (let i = 0; flooding && i < 400; i += 1) {
        const [width, height] = [1 + ((lane * 131 + i * 389) % 1600), 1 + ((lane * 17 + i * 677) % 1600)];
        const status = await askFrom(
          '127.0.0.2',
          `${known[(lane * 7 + i) % known.length]}_size${width}x${height}.png`,
        );
        flooded.set(status, (flooded.get(status) ?? 0) + 1);
      }
    });
    await new Promise((resolve) => setTimeout(resolve, 300));
    // New pictures of the shoppers, drawn beside the flood.
    expect((await shoppers(1)).flat()).toEqual(Array(30).fill(200));
    // Each lane reads the flag before its next ask, so it ends after the current one. Clearing it
    // must come before the await, or the lanes would run on towards 400 asks each.
    flooding = false;
    await Promise.all(flood);
    // http.get does not follow redirects, so 302 is the answer itself. A single key also rules out
    // a 503 or the 0 of a failed connection.
    expect([...flooded.keys()]).toEqual([302]);
    expect(backend.server.shop.pictures.drawn - drawnBefore).toBe(30);
    // Their first pictures are still kept: nothing is drawn again for them.
    expect((await shoppers(0)).flat()).toEqual(Array(30).fill(200));
    expect(backend.server.shop.pictures.drawn - drawnBefore).toBe(30);
  }, 60000);

  it('draws in the background for an address that asked many sizes of no screen, and for it alone', async () => {
    const known = names();
    const asked = [];
    // The spy records the calls and still runs the real method, so the pictures are really served.
    const spy = vi.spyOn(backend.server.shop.pictures, 'picture');
    try {
      for (let i = 0; i < ODD_SIZES.limit; i += 1)
        expect(await askFrom('127.0.0.10', `${known[i]}_size${301 + i}x${402 + i}.png`)).toBe(302);
      // Both ask for the same picture, so only the address can explain a different flag. No other
      // test here uses these two addresses, so earlier odd sizes do not count for them.
      for (const address of ['127.0.0.10', '127.0.0.11'])
        expect(await askFrom(address, `${known[0]}_size624x818.png`)).toBe(200);
      for (const [, , , { client, background }] of spy.mock.calls) asked.push([client, background]);
    } finally {
      spy.mockRestore();
    }
    expect(asked).toEqual([
      ['127.0.0.10', true],
      ['127.0.0.11', false],
    ]);
  });

  it('draws the pictures of 200 shoppers behind one address at once, on a cold cache, refusing none', async () => {
    const known = names();
    // Names 40 to 239 at 400x600, a size no earlier test of this group asks for, so all 200
    // pictures still have to be drawn.
    const statuses = await Promise.all(
      Array.from({ length: 200 }, (_, i) => askFrom('127.0.0.9', `${known[i + 40]}_size400x600.png`)),
    );
    expect(statuses.filter((status) => status !== 200)).toEqual([]);
  }, 60000);
});
