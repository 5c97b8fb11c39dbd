// @vitest-environment node
import http from 'node:http';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { precompress } from '../../scripts/precompress.mjs';
import { chooseEncoding } from '../http/compression.mjs';
import { startBackend } from './client.mjs';

/**
 * A uniquely named folder keeps runs that overlap from writing into each other's build.
 */
const buildDir = mkdtempSync(path.join(tmpdir(), 'shop-compressed-'));
mkdirSync(path.join(buildDir, 'assets'));
/**
 * "Zarvo " is 6 characters, so 2000 repeats give 12,000, and the call around them brings the
 * script to 12,016. Such repetitive text shrinks far below the tenth that a later test demands.
 */
const SCRIPT = `console.log(${JSON.stringify('Zarvo '.repeat(2000))});`;
writeFileSync(
  path.join(buildDir, 'index.html'),
  `<!doctype html><title>app</title>${'<p>x</p>'.repeat(300)}`,
);
writeFileSync(path.join(buildDir, 'assets', 'app-1a2b3c.js'), SCRIPT);
// At 14 bytes this script stands for files too small to be worth compressing.
writeFileSync(path.join(buildDir, 'assets', 'tiny-1a2b3c.js'), 'console.log(1)');
// Equal bytes would pack extremely well, so if this file still goes out unencoded, the reason is
// its type and not a poor saving.
writeFileSync(path.join(buildDir, 'assets', 'face-1a2b3c.woff2'), Buffer.alloc(4096, 7));

let backend;
beforeAll(async () => {
  // The names are relative to the build folder. The compressed copies are written before the
  // backend starts, so they are in place for the first request.
  await precompress(buildDir, [
    'index.html',
    'assets/app-1a2b3c.js',
    'assets/tiny-1a2b3c.js',
    'assets/face-1a2b3c.woff2',
  ]);
  backend = await startBackend({ staticDir: buildDir });
});
afterAll(async () => {
  // The server is stopped before the folder it serves from is deleted.
  await backend.close();
  rmSync(buildDir, { recursive: true, force: true });
});

/** A raw GET, so the test sees the bytes on the wire (fetch would decode them). */
function get(target, headers = {}, method = 'GET') {
  // The address is read from `backend` at call time, so this works only once beforeAll has
  // finished. It resolves for any status and rejects only when the request itself fails.
  return new Promise((resolve, reject) => {
    const request = http.request(`${backend.baseUrl}${target}`, { method, headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode, headers: res.headers, raw: Buffer.concat(chunks) }),
      );
    });
    request.on('error', reject);
    request.end();
  });
}

/**
 * Undoes whichever encoding the answer declares, so the same comparison works for brotli, gzip and
 * plain answers.
 */
const decode = ({ headers, raw }) => {
  if (headers['content-encoding'] === 'br') return zlib.brotliDecompressSync(raw).toString();
  if (headers['content-encoding'] === 'gzip') return zlib.gunzipSync(raw).toString();
  return raw.toString();
};

describe('choosing the encoding from Accept-Encoding', () => {
  // An entry without q counts as 1, which is why gzip beats "br;q=0.5", and q=0 forbids an
  // encoding. In "*;q=0.1, br;q=0" brotli is refused by name, while gzip is still covered by the
  // star at 0.1. When both are equally welcome, as with "*", brotli wins.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0.5, gzip', 'gzip'],
    ['BR', 'br'],
    ['br;q=0, gzip;q=0', undefined],
    ['*', 'br'],
    ['*;q=0.1, br;q=0', 'gzip'],
    ['identity', undefined],
    ['deflate', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s → %s', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });

  it('chooses only among the copies there are', () => {
    // Brotli would win on the header alone; the second argument limits the choice to gzip.
    expect(chooseEncoding('br, gzip', ['gzip'])).toBe('gzip');
  });
});

describe('build files', () => {
  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['', undefined],
  ])(
    'with Accept-Encoding "%s" the script goes as %s, the same text, cached for good',
    async (accept, encoding) => {
      const res = await get('/assets/app-1a2b3c.js', { 'accept-encoding': accept });
      expect(res.status).toBe(200);
      expect(res.headers['content-encoding']).toBe(encoding);
      // Vary is expected on the plain answer too, since a shared cache must not hand one client's
      // encoding to another.
      expect(res.headers.vary).toBe('Accept-Encoding');
      expect(res.headers['content-type']).toBe('text/javascript; charset=utf-8');
      // 31,536,000 seconds is 365 days; the start page, by contrast, must be revalidated.
      expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      // The length has to count the bytes sent, not those of the decoded text, or the client would
      // cut the body short or wait for more.
      expect(Number(res.headers['content-length'])).toBe(res.raw.length);
      expect(decode(res)).toBe(SCRIPT);
      if (encoding) expect(res.raw.length).toBeLessThan(SCRIPT.length / 10);
    },
  );

  it('serves the start page compressed too, and a page navigation gets it', async () => {
    // No build file has this path; the HTML accept header is what marks it as a navigation,
    // answered with index.html.
    const res = await get('/product/anything', { accept: 'text/html', 'accept-encoding': 'br' });
    expect(res.headers['content-encoding']).toBe('br');
    expect(res.headers['cache-control']).toBe('no-cache');
    expect(decode(res)).toContain('<title>app</title>');
  });

  it('leaves small and already packed files as they are', async () => {
    for (const file of ['tiny-1a2b3c.js', 'face-1a2b3c.woff2']) {
      const res = await get(`/assets/${file}`, { 'accept-encoding': 'br, gzip' });
      expect(res.status).toBe(200);
      expect(res.headers['content-encoding']).toBeUndefined();
      // These files have just one form, so the answer does not depend on the request's encodings.
      expect(res.headers.vary).toBeUndefined();
    }
  });

  it('answers HEAD with the headers of the compressed copy and no body', async () => {
    const res = await get('/assets/app-1a2b3c.js', { 'accept-encoding': 'br' }, 'HEAD');
    expect(res.headers['content-encoding']).toBe('br');
    expect(Number(res.headers['content-length'])).toBeGreaterThan(0);
    expect(res.raw.length).toBe(0);
  });
});

describe('JSON answers', () => {
  it.each([
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['', undefined],
  ])('a large answer asked with "%s" goes as %s and reads the same', async (accept, encoding) => {
    // Node's raw request adds no Accept-Encoding of its own, so this is the uncompressed reference
    // for the comparison below.
    const plain = await get('/menus/generate/?format=json', { accept: 'application/json' });
    const res = await get('/menus/generate/?format=json', {
      accept: 'application/json',
      'accept-encoding': accept,
    });
    expect(res.status).toBe(200);
    // Guards the test's premise: if the menu data shrank to 1024 bytes or less, it would no longer
    // stand for a large answer.
    expect(plain.raw.length).toBeGreaterThan(1024);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(Number(res.headers['content-length'])).toBe(res.raw.length);
    expect(JSON.parse(decode(res))).toEqual(JSON.parse(plain.raw.toString()));
  });

  it('sends a small answer as it is, with its cookies', async () => {
    const res = await get('/csrf_token/', { accept: 'application/json', 'accept-encoding': 'br, gzip' });
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBeUndefined();
    // Node gives set-cookie as an array even for a single cookie, hence the join before searching.
    expect(res.headers['set-cookie']?.join(';')).toContain('csrftoken=');
    expect(JSON.parse(res.raw.toString())).toBeTypeOf('object');
  });

  it('an error answer reads the same to a client that accepts brotli', async () => {
    const res = await get('/no/such/endpoint/', { accept: 'application/json', 'accept-encoding': 'br' });
    expect(res.status).toBe(404);
    expect(JSON.parse(decode(res))).toEqual({ detail: 'Bulunamadı.' });
  });
});
