// Parallel shoppers against the shop backend: each one starts a session, browses the menu, a list
// page, a product with its picture and a search, adds a size to the basket, reads the basket and
// checks out as a guest, over and over. Prints answers per second and the p50 and p95 time of each
// route group, next to the same server answering a static file as the floor.
import { fork } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const SHOPPERS = Number(process.env.BENCH_SHOPPERS ?? 50);
const SECONDS = Number(process.env.BENCH_SECONDS ?? 20);
const SEARCH_WORDS = ['elbise', 'gömlek', 'siyah', 'pantolon', 'mont', 'kırmızı', 'çanta', 'tişört'];

const buildDir = mkdtempSync(path.join(tmpdir(), 'shop-bench-'));
writeFileSync(path.join(buildDir, 'index.html'), '<!doctype html><title>Zarvo</title>');
writeFileSync(path.join(buildDir, 'floor.html'), `<!doctype html><p>${'Zarvo '.repeat(150)}</p>`);

const child = fork(path.join(here, 'shopServer.mjs'), [buildDir], { stdio: 'inherit' });
const { port } = await new Promise((resolve) => child.once('message', resolve));
const base = `http://127.0.0.1:${port}`;

const pick = (list) => list[Math.floor(Math.random() * list.length)];

/** Times of every answer by route group, and the answers that were not what a shopper wants. */
class Tally {
  constructor() {
    this.times = new Map();
    this.failures = new Map();
    this.answers = 0;
  }
  add(group, ms, ok) {
    if (!this.times.has(group)) this.times.set(group, []);
    this.times.get(group).push(ms);
    if (!ok) this.failures.set(group, (this.failures.get(group) ?? 0) + 1);
    this.answers += 1;
  }
}

/** One shopper's browser: cookies, the CSRF header, and the time of each call. */
class Shopper {
  constructor(tally) {
    this.tally = tally;
    this.cookies = new Map();
  }

  async call(group, method, url, { json, form, html } = {}) {
    const headers = { accept: html ? 'text/html' : 'application/json' };
    if (this.cookies.size) headers.cookie = [...this.cookies].map(([k, v]) => `${k}=${v}`).join('; ');
    if (method !== 'GET' && this.cookies.has('csrftoken'))
      headers['x-csrftoken'] = this.cookies.get('csrftoken');
    let body;
    if (json) {
      headers['content-type'] = 'application/json';
      body = JSON.stringify(json);
    } else if (form) {
      headers['content-type'] = 'application/x-www-form-urlencoded';
      body = new URLSearchParams(form).toString();
    }
    const started = performance.now();
    const res = await fetch(base + url, { method, headers, body, redirect: 'manual' });
    const text = await res.text();
    this.tally.add(group, performance.now() - started, res.status < 400);
    for (const line of res.headers.getSetCookie()) {
      const [pair] = line.split(';');
      const at = pair.indexOf('=');
      this.cookies.set(pair.slice(0, at), pair.slice(at + 1));
    }
    let data;
    try {
      data = JSON.parse(text);
    } catch {
      data = undefined;
    }
    return { status: res.status, data, text, location: res.headers.get('location') };
  }

  async visit() {
    await this.call('session', 'GET', '/csrf_token/');
    await this.call('session', 'GET', '/current_user/');
    await this.call('browse', 'GET', '/menus/generate/');
    const list = await this.call('browse', 'GET', `/list/?page=${1 + Math.floor(Math.random() * 5)}`);
    const product = pick(list.data.products);
    const detail = await this.call('browse', 'GET', `${product.absolute_url}?format=json`);
    const picture = detail.data.product.productimage_set[0].image.replace('.png', '_size390x520_cropTop.png');
    await this.call('pictures', 'GET', picture);
    await this.call('browse', 'GET', `/list/?search_text=${encodeURIComponent(pick(SEARCH_WORDS))}`);
    const sizes = (detail.data.variants.at(-1)?.options ?? []).filter(
      (o) => o.is_selectable && o.product.stock > 0,
    );
    if (!sizes.length) return;
    const added = await this.call('basket', 'POST', '/baskets/basket/', {
      json: { product: pick(sizes).product.pk, quantity: 1 },
    });
    await this.call('basket', 'GET', '/baskets/basket/');
    if (added.status !== 200) return;
    const page = await this.call('checkout', 'GET', '/orders/checkout/', { html: true });
    const token = /name="csrfmiddlewaretoken" value="([^"]+)"/.exec(page.text)?.[1];
    const district = /name="district"[\s\S]*?<option\s+value="(\d+)"/.exec(page.text)?.[1];
    const placed = await this.call('checkout', 'POST', '/orders/checkout/', {
      form: {
        csrfmiddlewaretoken: token,
        user_email: 'yuk.testi@zarvo.test',
        confirm: 'true',
        first_name: 'Yük',
        last_name: 'Testi',
        phone_number: '5321234567',
        line: 'Test Cad. No:1',
        district,
        shipping_option: 'zarvo-kargo',
        payment_type: 'pay_on_delivery',
      },
      html: true,
    });
    if (placed.location) await this.call('checkout', 'GET', `${placed.location}?format=json`);
  }
}

/** Runs `count` loops of `step` (each with a fresh shopper) until the time is up. */
async function load(count, step) {
  const tally = new Tally();
  const until = performance.now() + SECONDS * 1000;
  const started = performance.now();
  await Promise.all(
    Array.from({ length: count }, async () => {
      while (performance.now() < until) {
        try {
          await step(new Shopper(tally));
        } catch {
          tally.add('lost', 0, false);
        }
      }
    }),
  );
  return { tally, seconds: (performance.now() - started) / 1000 };
}

const percentile = (sorted, p) => sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];

function report(title, { tally, seconds }) {
  console.log(
    `\n${title}: ${(tally.answers / seconds).toFixed(0)} answers/s (${tally.answers} in ${seconds.toFixed(1)} s)`,
  );
  for (const [group, times] of tally.times) {
    const sorted = [...times].sort((a, b) => a - b);
    const failed = tally.failures.get(group) ?? 0;
    console.log(
      `  ${group.padEnd(9)} ${String(sorted.length).padStart(6)} answers  p50 ${percentile(sorted, 50).toFixed(1).padStart(6)} ms  p95 ${percentile(sorted, 95).toFixed(1).padStart(7)} ms${failed ? `  (${failed} not 2xx/3xx)` : ''}`,
    );
  }
}

try {
  const floor = await load(SHOPPERS, (shopper) => shopper.call('static', 'GET', '/floor.html'));
  report(`floor: ${SHOPPERS} clients reading a static file for ${SECONDS} s`, floor);
  const shoppers = await load(SHOPPERS, (shopper) => shopper.visit());
  report(`${SHOPPERS} shoppers browsing, adding to the basket and checking out for ${SECONDS} s`, shoppers);
} finally {
  child.disconnect();
  rmSync(buildDir, { recursive: true, force: true });
}
