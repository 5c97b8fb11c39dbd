// @vitest-environment node
import { createHash } from 'node:crypto';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { settingsFromEnv } from '../settings.mjs';
import { sampleProducts, startBackend } from './client.mjs';

/**
 * Runs when the module loads, ahead of the hooks, because startBackend needs the directory as its
 * staticDir. It gives the static routes one page and one asset to serve, so no real build is
 * needed. mkdtempSync adds random characters to the prefix, which keeps parallel runs apart.
 */
const buildDir = mkdtempSync(path.join(tmpdir(), 'shop-build-'));
mkdirSync(path.join(buildDir, 'assets'));
writeFileSync(path.join(buildDir, 'index.html'), '<!doctype html><title>app</title>');
writeFileSync(path.join(buildDir, 'assets', 'app.js'), 'console.log(1)');

/**
 * A bare origin with no path; the header test expects it back unchanged in connect-src, right
 * after 'self'.
 */
const SERVICE = 'https://events.example.net';

let backend;
let products;
// The tests below share this backend and its database unless they start their own. It gets no
// publicUrl, which is why they expect no strict-transport-security header, cookies without Secure
// and relative paging links.
beforeAll(async () => {
  backend = await startBackend({ staticDir: buildDir, settings: { connectSources: [SERVICE] } });
  products = sampleProducts(backend.db);
});
// The server is closed before its static directory is deleted, so no request can reach for files
// that are already gone.
afterAll(async () => {
  await backend.close();
  rmSync(buildDir, { recursive: true, force: true });
});

const PAGE = { accept: 'text/html' };

/** The Content-Security-Policy as a map of directive to its sources. */
const policyOf = (res) =>
  Object.fromEntries(
    res.headers
      .get('content-security-policy')
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .map(([name, ...sources]) => [name, sources]),
  );

describe('security headers', () => {
  // One row for each kind of answer, since each may come from a different part of the server. The
  // status needs only to be below 500: a 404 has to carry the same headers as a page.
  it.each([
    ['an API answer', '/current_user/', {}],
    ['an unknown API path', '/no/such/', {}],
    ['the web app', '/kadin-elbise/', PAGE],
    ['a file of the build', '/assets/app.js', {}],
    ['a picture', '/media/products/dress-aa3344-1_size80x100.png', {}],
    ['a PDF', '/media/agreements/sozlesme.pdf', {}],
    ['the checkout page', '/orders/checkout/', PAGE],
  ])('come with %s', async (_, url, headers) => {
    const res = await backend.client().get(url, { headers });
    expect(res.status).toBeLessThan(500);
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(res.headers.get('x-frame-options')).toBe('SAMEORIGIN');
    expect(res.headers.get('referrer-policy')).toBe('same-origin');
    expect(res.headers.get('permissions-policy')).toBe('camera=(self), geolocation=(self)');
    expect(res.headers.get('strict-transport-security')).toBeNull();
    // These are exact, ordered comparisons, so one additional source fails them. script-src and
    // style-src are left to the next two tests, because the checkout pages add hashes of their own
    // there.
    const policy = policyOf(res);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['frame-src']).toEqual(["'self'"]);
    expect(policy['frame-ancestors']).toEqual(["'self'"]);
    expect(policy['connect-src']).toEqual(["'self'", SERVICE]);
  });

  it('let the app run scripts and styles of this origin only', async () => {
    const policy = policyOf(await backend.client().get('/', { headers: PAGE }));
    expect(policy['script-src']).toEqual(["'self'"]);
    // The style engine's own empty style element (the hash of the empty text) and nothing more.
    expect(policy['style-src']).toEqual(["'self'", "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='"]);
  });

  // The steps depend on each other: the basket line comes before the checkout page, that page
  // supplies the address for the order, and the order's Location header leads to the completed
  // page.
  it('let each checkout page run exactly its own inline scripts and styles', async () => {
    const member = backend.client();
    await member.signIn();
    await member.post('/baskets/basket/', { json: { product: products.sized.pk } });
    const checkout = await member.get('/orders/checkout/', { headers: PAGE });
    // Lazy matching takes the first numeric value after the address field. If the page offers no
    // address, exec returns null and the test stops here with a TypeError.
    const address = /name="address"[\s\S]*?value="(\d+)"/.exec(checkout.text)[1];
    const placed = await member.post('/orders/checkout/', {
      json: { address, shipping_option: 'zarvo-kargo', payment_type: 'pay_on_delivery' },
      headers: PAGE,
    });
    const completed = await member.get(placed.headers.get('location'), { headers: PAGE });
    // A CSP hash covers the exact text between the tags, whitespace included, and the single
    // quotes belong to the source syntax.
    const hashOf = (code) => `'sha256-${createHash('sha256').update(code).digest('base64')}'`;
    for (const page of [checkout, completed]) {
      const policy = policyOf(page);
      const scripts = [...page.text.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => hashOf(m[1]));
      const styles = [...page.text.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((m) => hashOf(m[1]));
      // Without this, a page where the pattern finds no script would pass the next check on 'self'
      // alone.
      expect(scripts.length).toBeGreaterThan(0);
      expect(policy['script-src']).toEqual(expect.arrayContaining(["'self'", ...scripts]));
      expect(policy['style-src']).toEqual(expect.arrayContaining(["'self'", ...styles]));
      // The patterns above see bare tags only, so a tag with attributes would escape the hash
      // comparison. Style attributes and on... handlers are ruled out as well, since a plain hash
      // source does not allow them.
      expect(page.text).not.toMatch(/<script[^>]+>|<style[^>]+>|\sstyle="|\son[a-z]+="/);
    }
    // arrayContaining tolerates extra entries. Equal lengths catch a list that grows from one page
    // to the next: with n hashes on the first page, both must have n + 1 sources.
    expect(policyOf(completed)['script-src']).toHaveLength(policyOf(checkout)['script-src'].length);
  });
});

describe('served over HTTPS', () => {
  it('tells browsers to keep to HTTPS and marks both cookies Secure', async () => {
    // The public address is a start-up setting, so this test needs its own backend; the finally
    // block closes it even when an expectation throws.
    const secure = await startBackend({ settings: { publicUrl: 'https://shop.example.com' } });
    try {
      const client = secure.client();
      const res = await client.get('/csrf_token/');
      expect(res.headers.get('strict-transport-security')).toMatch(/^max-age=\d+/);
      // The session cookie comes once there is something to keep: here a basket.
      const product = secure.db
        .prepare('SELECT pk FROM products WHERE parent_pk IS NOT NULL AND stock > 0')
        .get();
      await client.post('/baskets/basket/', { json: { product: product.pk } });
      expect(Object.keys(client.cookies).sort()).toEqual(['csrftoken', 'osessionid']);
      expect(res.headers.getSetCookie()).toEqual([expect.stringMatching(/^csrftoken=.*; Secure/)]);
      // The csrftoken cookie came with the earlier GET, so exactly one line here means that
      // setCookies covers the latest answer and that the post did not send the token cookie again.
      expect(client.setCookies).toEqual([expect.stringMatching(/^osessionid=.*; Secure/)]);
    } finally {
      await secure.close();
    }
  });

  it('sends cookies without Secure over plain HTTP', async () => {
    const client = backend.client();
    await client.get('/csrf_token/');
    for (const line of client.setCookies) expect(line).not.toMatch(/Secure/);
  });
});

describe('paging links', () => {
  it('never take the host from the request', async () => {
    const client = backend.client();
    await client.signIn();
    // With no public address configured the link stays a bare path, so the foreign Host header has
    // nowhere to show up. A page=2 link also requires that the sample user has more than one page
    // of orders.
    const res = await client.get('/users/orders/?page=1', { headers: { host: 'evil.example' } });
    expect(res.data.next).toBe('/users/orders/?page=2');
  });

  it('are absolute on the configured public address', async () => {
    const shop = await startBackend({ settings: { publicUrl: 'https://shop.example.com' } });
    try {
      const client = shop.client();
      await client.signIn();
      const res = await client.get('/users/orders/?page=1', { headers: { host: 'evil.example' } });
      expect(res.data.next).toBe('https://shop.example.com/users/orders/?page=2');
      // The client is given paths, so the public origin is cut off before following the link. Page
      // 2 must then point back to page 1, which checks both directions.
      expect((await client.get(res.data.next.replace('https://shop.example.com', ''))).data.previous).toBe(
        'https://shop.example.com/users/orders/?page=1',
      );
    } finally {
      await shop.close();
    }
  });
});

describe('settings from the environment', () => {
  it('take the app services as connection sources and the public address as an origin', () => {
    // Each value exercises one rule: the public address loses its trailing slash, the first
    // service loses its path, and the DSN loses both its path and the key in front of the host.
    // The last two entries, one unparsable and one with a script scheme, yield no source, so five
    // variables give two sources.
    const settings = settingsFromEnv({
      PUBLIC_URL: 'https://shop.example.com/',
      VITE_SEGMENTIFY_DATA_CENTER_URL: 'https://dce.example.org/rec/',
      VITE_SENTRY_PUBLIC_DSN: 'https://0123abcd@o1.ingest.example.io/42',
      VITE_SHOP_URL: 'not an address',
      VITE_BASE_URL: 'javascript:alert(1)',
    });
    expect(settings.publicUrl).toBe('https://shop.example.com');
    expect(settings.connectSources).toEqual(['https://dce.example.org', 'https://o1.ingest.example.io']);
    expect(settingsFromEnv({}).connectSources).toEqual([]);
    expect(settingsFromEnv({}).publicUrl).toBe('');
  });
});
