/*
 * Starts a real backend inside the test process and talks to it over HTTP, so tests exercise
 * routing, cookies and the database together. A test awaits startBackend, takes one or more
 * clients from it, and closes it at the end. Clients from the same backend share its database, but
 * each keeps its own cookies, so two of them act as two separate visitors. Member-only calls need
 * signIn first, because the session lives in the cookies it collects. The sample form and product
 * rows supply input for those calls.
 */
import { createServer } from '../server.mjs';
import { hashPasswordSync } from '../lib/passwords.mjs';

export const SAMPLE_USER = { email: 'uye@zarvo.test', password: 'Test.Parola1' };

/** Starts a backend with an in-memory database on a free loopback port. */
export async function startBackend(options = {}) {
  // The caller's options are spread last, so they can replace the defaults here as well as add
  // settings such as `staticDir`.
  const server = createServer({ quiet: true, sampleUser: SAMPLE_USER, ...options });
  // Port 0 makes the system choose the port, and the number is known only once listening has
  // begun, so the base URL has to be built after this wait.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const baseUrl = `http://127.0.0.1:${server.address().port}`;
  return {
    server,
    baseUrl,
    db: server.shop.db,
    client: () => new Client(baseUrl),
    close: () => new Promise((resolve) => server.close(resolve)),
    /** A second member, for ownership checks. */
    addUser(email, password = 'Baska.Parola2') {
      server.shop.db
        .prepare("INSERT INTO users (email, password_hash, first_name, date_joined) VALUES (?, ?, 'Ece', ?)")
        .run(email, hashPasswordSync(password), new Date().toISOString());
      // The plain password is handed back because the table holds only its hash; the pair can be
      // passed straight to signIn.
      return { email, password };
    },
  };
}

/** A browser-like client: keeps cookies, sends the CSRF header like the app does. */
class Client {
  constructor(baseUrl) {
    this.baseUrl = baseUrl;
    this.cookies = {};
    this.setCookies = [];
  }

  async request(method, path, { json, form, text, headers = {}, csrf = true } = {}) {
    // Give header names in lower case: the CSRF check below looks for the exact key `x-csrftoken`.
    const all = { accept: 'application/json, text/plain, */*', ...headers };
    const cookie = Object.entries(this.cookies)
      .map(([k, v]) => `${k}=${v}`)
      .join('; ');
    if (cookie) all.cookie = cookie;
    if (csrf && this.cookies.csrftoken && !('x-csrftoken' in all))
      all['x-csrftoken'] = this.cookies.csrftoken;
    let body;
    if (json !== undefined) {
      all['content-type'] = 'application/json';
      body = JSON.stringify(json);
    } else if (form !== undefined) {
      all['content-type'] = 'application/x-www-form-urlencoded';
      body = new URLSearchParams(form).toString();
    } else if (text !== undefined) {
      body = text;
    }
    // Redirects are not followed, so a test sees the 3xx status itself and the cookies set with
    // it.
    const res = await fetch(this.baseUrl + path, { method, headers: all, body, redirect: 'manual' });
    this.setCookies = res.headers.getSetCookie();
    for (const line of this.setCookies) {
      const [pair] = line.split(';');
      // Cutting at the first "=" keeps later ones in the value: "a=b=c" stores "b=c" under "a".
      // Attributes such as Path and Max-Age are dropped, so the jar never expires a cookie.
      const at = pair.indexOf('=');
      this.cookies[pair.slice(0, at)] = pair.slice(at + 1);
    }
    const raw = await res.text();
    let data;
    try {
      data = JSON.parse(raw);
    } catch {
      data = undefined;
    }
    return { status: res.status, headers: res.headers, data, text: raw };
  }

  get(path, options) {
    return this.request('GET', path, options);
  }
  post(path, options) {
    return this.request('POST', path, options);
  }
  put(path, options) {
    return this.request('PUT', path, options);
  }
  patch(path, options) {
    return this.request('PATCH', path, options);
  }
  delete(path, options) {
    return this.request('DELETE', path, options);
  }

  async signIn({ email, password } = SAMPLE_USER) {
    // This fills the jar with the CSRF cookie, which the POST below copies into its header.
    await this.get('/csrf_token/');
    const res = await this.post('/users/login/', { json: { username: email, password } });
    if (res.status !== 200) throw new Error(`sign-in failed: ${res.status} ${res.text}`);
    return res;
  }
}

/** A sign-up form that passes every check, with a new e-mail each time unless `overrides` name one. */
export const signUpForm = (overrides = {}) => ({
  first_name: 'Ayşe',
  last_name: 'Kaya',
  email: `ayse.${Math.random().toString(36).slice(2)}@zarvo.test`,
  password: 'Guclu.Sifre1',
  phone: '05321112233',
  confirm: 'true',
  sms_allowed: 'true',
  email_allowed: 'false',
  call_allowed: 'false',
  date_of_birth: '1995-06-30',
  gender: '',
  ...overrides,
});

/** A sellable sized product with stock, and other catalogue rows the tests need. */
export function sampleProducts(db) {
  return {
    sized: db
      .prepare(
        `SELECT c.* FROM products c JOIN products p ON p.pk = c.parent_pk
         WHERE c.stock >= 5 AND c.secondary_size IS NULL AND p.has_offer = 0 ORDER BY c.pk LIMIT 1`,
      )
      .get(),
    withSizes: db
      .prepare(
        "SELECT * FROM products p WHERE parent_pk IS NULL AND product_type = '0' AND EXISTS (SELECT 1 FROM products c WHERE c.parent_pk = p.pk) LIMIT 1",
      )
      .get(),
    outfit: db.prepare("SELECT * FROM products WHERE product_type = '3' LIMIT 1").get(),
    lowStock: db
      .prepare('SELECT * FROM products WHERE parent_pk IS NOT NULL AND stock BETWEEN 1 AND 9 LIMIT 1')
      .get(),
    soldOut: db.prepare('SELECT * FROM products WHERE parent_pk IS NOT NULL AND stock = 0 LIMIT 1').get(),
  };
}
