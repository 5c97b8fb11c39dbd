// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { removeExpiredSessions } from '../routes/session.mjs';
import { sampleProducts, startBackend } from './client.mjs';

const HOUR = 60 * 60 * 1000;
const LIMITS = { sessionIdleMs: 2 * HOUR, sessionMaxMs: 10 * HOUR };

// Each group of tests counts sessions of its own backend.
let backend;
let products;
function ownBackend() {
  beforeAll(async () => {
    backend = await startBackend({ settings: LIMITS });
    products = sampleProducts(backend.db);
  });
  afterAll(() => backend.close());
}

const ago = (ms) => new Date(Date.now() - ms).toISOString();
const sessionRow = (id) => backend.db.prepare('SELECT * FROM sessions WHERE id = ?').get(id);
const basketOf = (id) => backend.db.prepare('SELECT * FROM baskets WHERE owner = ?').get(`s:${id}`);
const age = (id, { created, lastSeen }) =>
  backend.db
    .prepare('UPDATE sessions SET created_at = ?, last_seen_at = ? WHERE id = ?')
    .run(created, lastSeen, id);

/** A guest with one basket line, as a visitor leaves it. */
async function guestWithBasket() {
  const client = backend.client();
  await client.get('/csrf_token/');
  await client.post('/baskets/basket/', { json: { product: products.sized.pk } });
  return client;
}

describe('session limits', () => {
  ownBackend();

  it.each([
    ['unused for longer than the idle limit', { created: ago(3 * HOUR), lastSeen: ago(2 * HOUR + 1000) }],
    ['older than the absolute limit, though in use', { created: ago(10 * HOUR + 1000), lastSeen: ago(1000) }],
  ])('end a session %s: its member is signed out and its guest basket is gone', async (_, times) => {
    const member = backend.client();
    await member.signIn();
    const guest = await guestWithBasket();
    for (const client of [member, guest]) age(client.cookies.osessionid, times);
    const guestId = guest.cookies.osessionid;

    expect((await member.get('/current_user/')).data).toEqual({});
    expect((await guest.get('/baskets/basket/')).data.basket.basketitem_set).toEqual([]);
    expect(sessionRow(guestId)).toBeUndefined();
    expect(basketOf(guestId)).toBeUndefined();
    expect(guest.cookies.osessionid).not.toBe(guestId);
  });

  it('keep a session in use, writing its last use at most once a minute', async () => {
    const client = await guestWithBasket();
    const id = client.cookies.osessionid;
    age(id, { created: ago(9 * HOUR), lastSeen: ago(HOUR) });
    expect((await client.get('/baskets/basket/')).data.basket.basketitem_set).toHaveLength(1);
    expect(client.cookies.osessionid).toBe(id);
    const touched = sessionRow(id).last_seen_at;
    expect(Date.now() - Date.parse(touched)).toBeLessThan(60 * 1000);
    age(id, { created: ago(9 * HOUR), lastSeen: ago(30 * 1000) });
    await client.get('/baskets/basket/');
    expect(Date.now() - Date.parse(sessionRow(id).last_seen_at)).toBeGreaterThanOrEqual(30 * 1000 - 50);
  });

  it('give the cookies the time the session has left', async () => {
    const maxAges = (client) => client.setCookies.map((line) => Number(/Max-Age=(\d+)/.exec(line)[1]));
    const client = backend.client();
    await client.get('/csrf_token/');
    for (const seconds of maxAges(client)) expect(seconds).toBeCloseTo(LIMITS.sessionMaxMs / 1000, -1);
    age(client.cookies.osessionid, { created: ago(4 * HOUR), lastSeen: ago(1000) });
    await client.get('/csrf_token/');
    expect(maxAges(client)).toHaveLength(1);
    expect(maxAges(client)[0]).toBeCloseTo((LIMITS.sessionMaxMs - 4 * HOUR) / 1000, -1);
  });
});

describe('clean-up of expired sessions', () => {
  ownBackend();

  it('removes expired sessions and abandoned guest baskets, and keeps live ones, members baskets and orders', async () => {
    const visits = [];
    for (let i = 0; i < 3; i += 1) visits.push((await backend.client().get('/baskets/basket/')).headers);
    const stale = await guestWithBasket();
    const live = await guestWithBasket();
    const member = backend.client();
    await member.signIn();
    await member.post('/baskets/basket/', { json: { product: products.sized.pk } });
    const staleId = stale.cookies.osessionid;
    age(staleId, { created: ago(3 * HOUR), lastSeen: ago(3 * HOUR) });
    age(member.cookies.osessionid, { created: ago(3 * HOUR), lastSeen: ago(3 * HOUR) });
    // A guest order keeps naming the session that placed it.
    backend.db
      .prepare('UPDATE orders SET session_id = ? WHERE pk = (SELECT MIN(pk) FROM orders)')
      .run(staleId);
    const orders = backend.db.prepare('SELECT COUNT(*) AS n FROM orders').get().n;
    const memberBaskets = backend.db
      .prepare("SELECT COUNT(*) AS n FROM baskets WHERE owner LIKE 'u:%'")
      .get().n;

    // The visits without cookies left a session and a basket each; an hour later they are still live.
    const removed = removeExpiredSessions(backend.db, LIMITS, Date.now() + HOUR);
    expect(removed).toEqual({ sessions: 2, baskets: 1 });
    expect(sessionRow(staleId)).toBeUndefined();
    expect(basketOf(staleId)).toBeUndefined();
    expect(basketOf(live.cookies.osessionid)).toBeDefined();

    const later = removeExpiredSessions(backend.db, LIMITS, Date.now() + 3 * HOUR);
    expect(later.sessions).toBeGreaterThanOrEqual(visits.length + 1);
    expect(basketOf(live.cookies.osessionid)).toBeUndefined();
    expect(backend.db.prepare("SELECT COUNT(*) AS n FROM baskets WHERE owner LIKE 's:%'").get().n).toBe(0);
    expect(backend.db.prepare('SELECT COUNT(*) AS n FROM orders').get().n).toBe(orders);
    expect(backend.db.prepare("SELECT COUNT(*) AS n FROM baskets WHERE owner LIKE 'u:%'").get().n).toBe(
      memberBaskets,
    );
  });
});
