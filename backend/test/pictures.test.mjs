// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { BUSY, Pictures } from '../media/pictures.mjs';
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

describe('pictures over HTTP', () => {
  let backend;
  beforeAll(async () => {
    backend = await startBackend();
  });
  afterAll(() => backend.close());

  it('answers other requests while many new pictures are drawn', async () => {
    const finished = [];
    const pictureAsks = Array.from({ length: 12 }, (_, i) =>
      fetch(`${backend.baseUrl}/media/products/dress-1c1c1c-1_size${600 + i}x800.png`).then(async (res) => {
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
