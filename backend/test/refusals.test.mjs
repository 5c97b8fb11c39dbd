// @vitest-environment node
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { NOT_TEXT } from '../lib/fields.mjs';
import { SAMPLE_USER, sampleProducts, signUpForm, startBackend } from './client.mjs';

// A small web build: the app's page and one bundle file.
const buildDir = mkdtempSync(path.join(tmpdir(), 'shop-build-'));
mkdirSync(path.join(buildDir, 'assets'));
// The title 'app' is how the tests below tell the app's page from other answers, so it must change
// together with them.
writeFileSync(path.join(buildDir, 'index.html'), '<!doctype html><title>app</title>');
writeFileSync(path.join(buildDir, 'assets', 'app.js'), 'console.log(1)');

/**
 * Both are filled by beforeAll, after the tables below are built. That is why ROUTES holds
 * functions that make clients, and words such as 'sized' in place of record keys.
 */
let backend;
let products;
beforeAll(async () => {
  backend = await startBackend({ staticDir: buildDir });
  products = sampleProducts(backend.db);
});
// The backend stops before its build directory is removed, so it never serves from a directory
// that is gone.
afterAll(async () => {
  await backend.close();
  rmSync(buildDir, { recursive: true, force: true });
});

/**
 * ROUTES also takes the keys of this object and of the next two as lists of fields to test, so a
 * field added here gets cases of its own.
 */
const CARD = {
  card_holder: 'Deniz Yılmaz',
  card_number: '4242424242424242',
  card_expiry: '12/39',
  card_cvv: '123',
};
const GUEST_ADDRESS = {
  first_name: 'Ece',
  last_name: 'Tan',
  phone_number: '5321234567',
  line: 'Cad. 5',
  district: '1',
};
const PAYMENT = { shipping_option: 'zarvo-kargo', payment_type: 'credit_card' };

/**
 * The token is asked for before any post. A basket is added only for the checkout route, which
 * needs one before it gets to its text fields.
 */
async function guest({ withBasket = false } = {}) {
  const client = backend.client();
  await client.get('/csrf_token/');
  if (withBasket) await client.post('/baskets/basket/', { json: { product: products.sized.pk } });
  return client;
}

/**
 * Signs in before the basket post, so the product is added by the member's session and not by a
 * guest's.
 */
async function member({ withBasket = false } = {}) {
  const client = backend.client();
  await client.signIn();
  if (withBasket) await client.post('/baskets/basket/', { json: { product: products.sized.pk } });
  return client;
}

const memberPk = () => backend.db.prepare('SELECT pk FROM users WHERE email = ?').get(SAMPLE_USER.email).pk;
/**
 * A table name cannot be a bound parameter, so it is written into the query; the callers here pass
 * only 'addresses' and 'orders'. The sample user must own at least one row there, or reading pk
 * throws.
 */
const memberRecord = (table) =>
  backend.db.prepare(`SELECT pk FROM ${table} WHERE user_pk = ? ORDER BY pk LIMIT 1`).get(memberPk()).pk;

/** Sets `value` at a dotted field path of a copy of `body`. */
function withField(body, field, value) {
  // All cases of a route share one body from ROUTES, so the copy keeps the bad value of one case
  // out of the next.
  const copy = structuredClone(body);
  const keys = field.split('.');
  let at = copy;
  // Walks down to the parent of the last key and creates missing objects on the way. For
  // 'attributes.gift_note' it steps into attributes, and gift_note is then set there. For a plain
  // name such as 'email' the loop does not run and the value is set on the copy itself.
  for (const key of keys.slice(0, -1)) at = at[key] ??= {};
  at[keys.at(-1)] = value;
  return copy;
}

// Every posting route with a body that passes the checks before its text fields are read, and
// the text fields it reads.
const ROUTES = [
  ['POST', '/users/login/', guest, SAMPLE_USER, ['username', 'password']],
  [
    'POST',
    '/users/register/',
    guest,
    signUpForm({ email: 'ayse@zarvo.test', phone: '5321112233' }),
    ['first_name', 'last_name', 'email', 'password', 'phone', 'date_of_birth', 'gender', 'code'],
  ],
  ['POST', '/users/password/reset/', guest, { email: 'a@zarvo.test' }, ['email']],
  [
    'POST',
    '/orders/checkout/?page=IndexPage',
    guest,
    { user_email: 'a@zarvo.test', confirm: 'true' },
    ['user_email', 'confirm'],
  ],
  [
    'POST',
    '/orders/checkout/',
    () => guest({ withBasket: true }),
    { user_email: 'a@zarvo.test', confirm: 'true', ...GUEST_ADDRESS, ...PAYMENT, ...CARD },
    ['user_email', 'confirm', ...Object.keys(GUEST_ADDRESS), ...Object.keys(PAYMENT), ...Object.keys(CARD)],
  ],
  [
    'POST',
    '/orders/checkout/',
    () => member({ withBasket: true }),
    { address: 'first', ...PAYMENT, ...CARD },
    ['address', ...Object.keys(PAYMENT), ...Object.keys(CARD)],
  ],
  [
    'PATCH',
    '/baskets/basket/',
    () => member({ withBasket: true }),
    { voucher_code: 'HOSGELDIN10' },
    ['voucher_code'],
  ],
  [
    'PUT',
    '/baskets/basket/',
    () => member({ withBasket: true }),
    { product: 'sized', quantity: 1, attributes: { gift_note: 'Not' } },
    ['attributes.gift_note'],
  ],
  [
    'PATCH',
    '/users/profile/',
    member,
    {
      first_name: 'Deniz',
      last_name: 'Yılmaz',
      phone: '5001112233',
      gender: 'female',
      date_of_birth: '1990-01-01',
    },
    ['first_name', 'last_name', 'phone', 'gender', 'date_of_birth', 'code'],
  ],
  [
    'POST',
    '/users/email-change/',
    member,
    { email: 'yeni@zarvo.test', repeat_email: 'yeni@zarvo.test', password: SAMPLE_USER.password },
    ['email', 'repeat_email', 'password'],
  ],
  [
    'POST',
    '/users/password/change/',
    member,
    { old_password: SAMPLE_USER.password, new_password1: 'Yeni.Parola9', new_password2: 'Yeni.Parola9' },
    ['old_password', 'new_password1', 'new_password2'],
  ],
  ['POST', '/i18n/setlang/', guest, { language: 'tr-tr' }, ['language']],
  ['POST', '/users/activate-currency/', guest, { currency_code: 'try' }, ['currency_code']],
  [
    'POST',
    '/address/',
    member,
    {
      title: 'Ev',
      first_name: 'Ece',
      last_name: 'Tan',
      phone_number: '5321234567',
      line: 'Cad. 5',
      type: 'individual',
    },
    [
      'title',
      'first_name',
      'last_name',
      'phone_number',
      'line',
      'type',
      'city',
      'township',
      'district',
      'postcode',
    ],
  ],
  [
    'POST',
    '/users/contact-us/',
    guest,
    { email: 'a@zarvo.test', full_name: 'Ece Tan', phone: '5321234567', message: 'Merhaba', subject: '3' },
    ['email', 'full_name', 'phone', 'message', 'subject'],
  ],
  ['POST', '/wishlists/user-collections/', member, { name: 'Yaz' }, ['name']],
  ['POST', '/users/orders/bulk_cancellation_requests/', member, { number: 'X' }, ['number']],
  [
    'POST',
    '/orders/address_change/',
    member,
    { order: 'first', adress: 'first', order_adress_types: 'shipping' },
    // A list is welcome here; its entries are the texts.
    [['order_adress_types', [[{ toString: 1 }], { toString: 1 }]]],
  ],
  ['POST', '/facebook/login/token/', guest, {}, ['access_token']],
  ['POST', '/google/login/token/', guest, {}, ['access_token']],
  ['POST', '/apple_mobile/login/callback/', guest, {}, ['id_token']],
];

// Placeholders of the table that name records of this database.
function resolve(body) {
  // Runs inside each test, when the database exists, and fills a copy so that the placeholders
  // stay in the shared body for the next case.
  const filled = structuredClone(body);
  if (filled.product === 'sized') filled.product = products.sized.pk;
  if (filled.address === 'first') filled.address = String(memberRecord('addresses'));
  if (filled.adress === 'first') filled.adress = String(memberRecord('addresses'));
  if (filled.order === 'first') filled.order = String(memberRecord('orders'));
  return filled;
}

/**
 * Each value catches a different careless conversion. String() throws a TypeError on the object,
 * because its toString is no function, which would surface as a server error. The list would
 * quietly become the text 'a,b' and be accepted.
 */
const NOT_TEXT_VALUES = [{ toString: 1 }, ['a', 'b']];

// A field is its name, or its name with the values that are no text for it.
const CASES = ROUTES.flatMap(([method, url, client, body, fields]) =>
  fields.flatMap((entry) => {
    // A plain name gets both values above. The pair form brings its own: for order_adress_types
    // these are a list whose entry is no text, and an object in place of the list.
    const [field, values] = Array.isArray(entry) ? entry : [entry, NOT_TEXT_VALUES];
    // Gives one case per value, so the two fields of the login route make four. The JSON form
    // serves only the test's title; the value itself comes last and is what gets sent.
    return values.map((value) => [method, url, field, JSON.stringify(value), client, body, value]);
  }),
);

describe('fields that should be text', () => {
  it.each(CASES)(
    '%s %s refuses %s = %s with a 400',
    async (method, url, field, _shown, makeClient, body, value) => {
      const client = await makeClient();
      // Some of these bodies would place an order if the bad field were let through. The equal
      // count afterwards shows that the refusal came before an order was stored.
      const ordersBefore = backend.db.prepare('SELECT COUNT(*) AS n FROM orders').get().n;
      // Placeholders are filled first and the bad value is set last, so it also replaces a field
      // that held a placeholder, such as address.
      const res = await client.request(method, url, { json: withField(resolve(body), field, value) });
      expect(res.status).toBe(400);
      expect(res.data).toEqual({ detail: NOT_TEXT });
      expect(backend.db.prepare('SELECT COUNT(*) AS n FROM orders').get().n).toBe(ordersBefore);
    },
  );

  it('still reads numbers of a JSON body as their text', async () => {
    const client = await guest();
    // phone and subject are sent as JSON numbers, unlike the strings in the table above. The 201
    // shows that the text check refuses objects and lists but not numbers.
    const res = await client.post('/users/contact-us/', {
      json: {
        email: 'a@zarvo.test',
        full_name: 'Ece Tan',
        phone: 5321234567,
        message: 'Merhaba',
        subject: 3,
      },
    });
    expect(res.status).toBe(201);
  });
});

describe('long searches', () => {
  // Makes distinct words, w0, w1 and so on, so dropping repeated words would not shorten the
  // search. The row that repeats one word covers the opposite case.
  const words = (n) => Array.from({ length: n }, (_, i) => `w${i}`).join(' ');
  it.each([
    ['/list/', words(1000)],
    ['/autocomplete/', words(1000)],
    ['/list/', 'elbise '.repeat(1000)],
    ['/kadin-elbise/', words(1000)],
  ])('%s answers a search of many words', async (route, text) => {
    // Encoding turns each space into %20, so 1000 times 'elbise ' takes 9,000 characters of the
    // request line. That still fits Node's default limit of 16 KiB for request headers, so the
    // search itself is tested, not the limit.
    const res = await backend.client().get(`${route}?search_text=${encodeURIComponent(text)}`);
    expect(res.status).toBe(200);
  });

  it('uses the first words of a long search, so a repeated word still finds its products', async () => {
    const once = await backend.client().get('/list/?search_text=elbise');
    const repeated = await backend
      .client()
      .get(`/list/?search_text=${encodeURIComponent('elbise '.repeat(500))}`);
    // Equal totals show that the repeated words neither narrow nor widen the search.
    expect(repeated.data.pagination.total_count).toBe(once.data.pagination.total_count);
    // Guards the comparison above, which would also hold if both searches found nothing.
    expect(once.data.pagination.total_count).toBeGreaterThan(0);
  });
});

/** Sends a request line exactly as written; fetch would clean the target up first. */
function rawGet(target, accept) {
  return new Promise((resolveAnswer, reject) => {
    // Connection: close makes the server end the connection after its answer, so 'end' marks the
    // complete text. On a kept connection the promise would stay open until the server gave up on
    // it.
    const socket = net.connect(backend.server.address().port, '127.0.0.1', () => {
      socket.write(
        `GET ${target} HTTP/1.1\r\nHost: localhost\r\nAccept: ${accept}\r\nConnection: close\r\n\r\n`,
      );
    });
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk));
    // The status is the second word of the first line: 'HTTP/1.1 404 Not Found' split at spaces
    // gives '404' at index 1.
    socket.on('end', () => resolveAnswer({ status: Number(answer.split(' ')[1]), text: answer }));
    socket.on('error', reject);
  });
}

describe('request targets and the web build', () => {
  // Several targets break common parsing steps: '//[' is no valid URL, '%E0%A4%A' makes
  // decodeURIComponent throw, and '%00' decodes to a null byte, which Node's file functions reject
  // with an error. Each must still end in a 404. The last column tells whether the app's page
  // comes with the status, as it does in the text/html rows.
  it.each([
    ['//[', 'text/html', 404, true],
    ['//[', 'application/json', 404, false],
    ['//evil.example/x', 'text/html', 404, true],
    ['/%E0%A4%A/', 'text/html', 404, true],
    ['/assets/%00.js', '*/*', 404, false],
    ['/../../etc/passwd', '*/*', 404, false],
    ['/assets/../../../etc/passwd', 'text/html', 404, true],
    ['/', 'text/html', 200, true],
  ])('GET %s (Accept %s) answers %i, never 5xx', async (target, accept, status, app) => {
    const res = await rawGet(target, accept);
    expect(res.status).toBe(status);
    if (app) expect(res.text).toContain('<title>app</title>');
    // 'root:' is what a Unix password file would show, so its absence means that the '..' targets
    // did not reach that file.
    expect(res.text).not.toContain('root:');
  });

  it('answers an unknown API path with a JSON 404 and an unknown page path with a 404 of the app', async () => {
    const api = await backend.client().get('/no/such/endpoint/');
    expect(api.status).toBe(404);
    expect(api.headers.get('content-type')).toMatch(/application\/json/);
    expect(typeof api.data.detail).toBe('string');
    // The address is the same as above and only the Accept header differs, so that header alone
    // decides between the JSON answer and the app's page.
    const page = await backend.client().get('/no/such/endpoint/', { headers: { accept: 'text/html' } });
    expect(page.status).toBe(404);
    expect(page.text).toContain('<title>app</title>');
  });

  it('opens the app for its own addresses and the shop pages, and 404 for a page nobody knows', async () => {
    const { withSizes, outfit } = sampleProducts(backend.db);
    const known = [
      '/erkek-anasayfa',
      '/baskets/basket/',
      '/users/orders/12/',
      '/zarvoclub/',
      '/siparis-tamamlandi/abc123/',
      '/list/',
      '/kadin-elbise/',
      '/kadin-elbiseler/',
      '/selvane-koleksiyonu/',
      withSizes.url,
      outfit.url,
    ];
    // Replaces the last part of a real product address with '-zz9999/', so the words before it
    // stay right and only the ending is unknown. '/users/' is unknown too, although
    // '/users/orders/12/' is a page.
    const unknown = ['/olmayan-sayfa-123/', withSizes.url.replace(/-[a-z0-9]+\/$/, '-zz9999/'), '/users/'];
    const status = async (target) =>
      (await backend.client().get(target, { headers: { accept: 'text/html' } })).status;
    // The target stands on both sides of the comparison, so a failure names the address it came
    // from.
    for (const target of known) expect([target, await status(target)]).toEqual([target, 200]);
    for (const target of unknown) expect([target, await status(target)]).toEqual([target, 404]);
  });

  it('draws the personal-data notice as a page of its own, never the app', async () => {
    // The page is asked for with and without the closing slash, and both must answer directly with
    // a 200.
    for (const target of ['/kisisel-verilerin-korunmasi', '/kisisel-verilerin-korunmasi/']) {
      const page = await backend.client().get(target, { headers: { accept: 'text/html' } });
      expect(page.status).toBe(200);
      expect(page.headers.get('content-type')).toMatch(/text\/html/);
      expect(page.text).toContain('<title>Zarvo Müşteri Aydınlatma Metni</title>');
      expect(page.text).toContain('6698 sayılı');
      // The app's page would also be HTML with a possible status of 200, so its title is ruled out
      // explicitly.
      expect(page.text).not.toContain('<title>app</title>');
    }
  });

  it('serves the files of the build whatever the Accept header', async () => {
    const res = await backend.client().get('/assets/app.js', { headers: { accept: '*/*' } });
    expect(res.status).toBe(200);
    // Compares the whole body with the text written into the build directory at the top, so
    // neither the app's page nor a changed file would pass.
    expect(res.text).toBe('console.log(1)');
  });
});
