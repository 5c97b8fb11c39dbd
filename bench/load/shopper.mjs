// One shopper of the load benchmark: a phone of its own (cookies, the CSRF header and one
// kept-alive connection) that visits the shop as a member would, from the first page to the
// completed order.
import http from 'node:http';
import { BENCH_PASSWORD, benchMemberEmail } from './members.mjs';

const SEARCH_WORDS = ['elbise', 'gömlek', 'siyah', 'pantolon', 'mont', 'kırmızı', 'çanta', 'tişört'];
// The app's own time limit for one call.
export const CALL_TIME_LIMIT_MS = 15_000;

const pick = (list) => list[Math.floor(Math.random() * list.length)];

/** What a refused answer says about itself, for counting refusals by cause. */
function refusalCause(status, text) {
  let detail = '';
  try {
    const body = JSON.parse(text);
    detail = body.detail ?? body.non_field_errors?.[0] ?? Object.values(body)[0]?.[0] ?? '';
  } catch {
    detail = /<title>([^<]*)/.exec(text)?.[1] ?? '';
  }
  return `${status} ${String(detail).slice(0, 60)}`.trim();
}

export class Shopper {
  /**
   * `tally.add(group, ms, cause)` takes every answer; `cause` is set for the ones refused.
   * `localAddress` is the address the phone connects from (shoppers behind one gateway share one).
   */
  constructor({ base, memberIndex, tally, localAddress }) {
    this.base = new URL(base);
    this.localAddress = localAddress;
    this.email = benchMemberEmail(memberIndex);
    this.tally = tally;
    this.cookies = new Map();
    this.agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
  }

  /** Leaves the shop: its connection closes, as a phone's does when the app goes away. */
  close() {
    this.agent.destroy();
  }

  request(method, url, headers, body) {
    return new Promise((resolve, reject) => {
      const req = http.request(
        {
          host: this.base.hostname,
          port: this.base.port,
          path: url,
          method,
          headers,
          agent: this.agent,
          localAddress: this.localAddress,
        },
        (res) => {
          const chunks = [];
          res.on('data', (chunk) => chunks.push(chunk));
          res.on('end', () => resolve({ res, text: Buffer.concat(chunks).toString('utf8') }));
          res.on('error', reject);
        },
      );
      req.setTimeout(CALL_TIME_LIMIT_MS, () => req.destroy(new Error('no answer in time')));
      req.on('error', reject);
      req.end(body);
    });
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
    let answer;
    try {
      answer = await this.request(method, url, headers, body);
    } catch (error) {
      this.tally.add(group, performance.now() - started, `no answer: ${error.code ?? error.message}`);
      throw error;
    }
    const { res, text } = answer;
    this.tally.add(
      group,
      performance.now() - started,
      res.statusCode < 400 ? undefined : refusalCause(res.statusCode, text),
    );
    for (const line of res.headers['set-cookie'] ?? []) {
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
    return { status: res.statusCode, data, text, location: res.headers.location };
  }

  /** A product page with its first picture, at the size a phone's product page asks for it. */
  async viewProduct(product) {
    const detail = await this.call('browse', 'GET', `${product.absolute_url}?format=json`);
    const image = detail.data?.product?.productimage_set?.[0]?.image;
    if (image) await this.call('pictures', 'GET', image.replace(/\.png$/, '_size624x818.png'));
    return detail;
  }

  /** Answers true when the visit ended with a completed order. */
  async visit() {
    await this.call('session', 'GET', '/csrf_token/');
    await this.call('session', 'GET', '/current_user/');
    const menu = await this.call('browse', 'GET', '/menus/generate/?depth_height=3&format=json');
    const categories = (menu.data?.menu ?? []).filter((entry) => entry.level > 0);
    const list = await this.call('browse', 'GET', `${pick(categories).url}?page_size=24&page=1`);
    const products = list.data?.products ?? [];
    let sizes = [];
    for (let i = 0; i < 3 && products.length; i++) {
      const detail = await this.viewProduct(pick(products));
      const selectable = (detail.data?.variants?.at(-1)?.options ?? []).filter(
        (o) => o.is_selectable && o.product.stock > 0,
      );
      if (selectable.length) sizes = selectable;
    }
    await this.call('browse', 'GET', `/list/?search_text=${encodeURIComponent(pick(SEARCH_WORDS))}`);
    if (!sizes.length) return false;
    const added = await this.call('basket', 'POST', '/baskets/basket/', {
      json: { product: pick(sizes).product.pk, quantity: 1 },
    });
    if (added.status !== 200) return false;
    await this.call('basket', 'PATCH', '/baskets/basket/', { form: { voucher_code: 'HOSGELDIN10' } });
    const signedIn = await this.call('sign-in', 'POST', '/users/login/', {
      json: { username: this.email, password: BENCH_PASSWORD },
    });
    if (signedIn.status !== 200) return false;
    await this.call('session', 'GET', '/csrf_token/');
    await this.call('basket', 'GET', '/baskets/basket/');
    const page = await this.call('checkout', 'GET', '/orders/checkout/', { html: true });
    const token = /name="csrfmiddlewaretoken" value="([^"]+)"/.exec(page.text)?.[1];
    const district = /name="district"[\s\S]*?<option\s+value="(\d+)"/.exec(page.text)?.[1];
    const placed = await this.call('checkout', 'POST', '/orders/checkout/', {
      form: {
        csrfmiddlewaretoken: token,
        first_name: 'Yük',
        last_name: 'Testi',
        phone_number: '5321234567',
        line: 'Test Cad. No:1',
        district,
        shipping_option: 'zarvo-kargo',
        payment_type: 'credit_card',
        card_holder: 'Yük Testi',
        card_number: '4242 4242 4242 4242',
        card_expiry: '12/39',
        card_cvv: '123',
      },
      html: true,
    });
    if (!placed.location) return false;
    await this.call('checkout', 'GET', `${placed.location}?format=json`);
    await this.call('orders', 'GET', '/users/orders/?page=1');
    return true;
  }
}
