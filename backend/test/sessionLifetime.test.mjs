// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { removeExpiredSessions } from '../routes/session.mjs';
import { sampleProducts, signUpForm, startBackend } from './client.mjs';

const HOUR = 60 * 60 * 1000;
/**
 * The idle limit counts from last_seen_at and the absolute limit from created_at; whichever runs
 * out first ends the session. The ages used in the tests are chosen around these 2 and 10 hours.
 */
const LIMITS = { sessionIdleMs: 2 * HOUR, sessionMaxMs: 10 * HOUR };

// Each group of tests counts sessions of its own backend.
let backend;
let products;
/**
 * Must be called directly inside a describe body, because the hooks attach to the group being
 * defined at that moment. Each group's beforeAll reassigns the shared variables above, which works
 * as long as the groups run one after another.
 */
function ownBackend() {
  beforeAll(async () => {
    backend = await startBackend({ settings: LIMITS });
    products = sampleProducts(backend.db);
  });
  afterAll(() => backend.close());
}

/**
 * For example, ago(HOUR) is the timestamp of one hour before the call, as an ISO string in UTC,
 * the form these tests write to the session columns.
 */
const ago = (ms) => new Date(Date.now() - ms).toISOString();
const sessionRow = (id) => backend.db.prepare('SELECT * FROM sessions WHERE id = ?').get(id);
/**
 * A basket's owner is a prefixed key: "s:" with the session id for a guest, "u:" with the user's
 * pk for a member. This lets a member's basket outlive a session.
 */
const basketOf = (id) => backend.db.prepare('SELECT * FROM baskets WHERE owner = ?').get(`s:${id}`);
/**
 * Ages a session by rewriting its row instead of faking the clock, so the server keeps running on
 * real time. Both times are written together; pass both even when a test is about one.
 */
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

  // Each row breaks one limit and keeps the other. The first is 3 hours old, well under 10, but
  // unused for 2 hours and a second. The second was used a second ago but is 10 hours and a second
  // old. The times are computed while the tests are being collected, so by the time they run the
  // sessions are a little older still, which keeps them over the limit.
  it.each([
    ['unused for longer than the idle limit', { created: ago(3 * HOUR), lastSeen: ago(2 * HOUR + 1000) }],
    ['older than the absolute limit, though in use', { created: ago(10 * HOUR + 1000), lastSeen: ago(1000) }],
  ])('end a session %s: its member is signed out and its guest basket is gone', async (_, times) => {
    const member = backend.client();
    await member.signIn();
    const guest = await guestWithBasket();
    for (const client of [member, guest]) age(client.cookies.osessionid, times);
    // Saved before the next request, because the answer to it may replace or clear the cookie.
    const guestId = guest.cookies.osessionid;

    expect((await member.get('/current_user/')).data).toEqual({});
    // This read does the work too: the server finds the session expired, drops its row and its
    // basket, and answers as it would to a new guest. The clean-up function is not called in this
    // test.
    expect((await guest.get('/baskets/basket/')).data.basket.basketitem_set).toEqual([]);
    expect(sessionRow(guestId)).toBeUndefined();
    expect(basketOf(guestId)).toBeUndefined();
    expect(guest.cookies.osessionid).not.toBe(guestId);
  });

  it('keep a session in use, writing its last use at most once a minute', async () => {
    const client = await guestWithBasket();
    const id = client.cookies.osessionid;
    // At 9 hours old and 1 hour idle the session is within both limits. The idle hour is well over
    // a minute, so the next request has to write a new last use.
    age(id, { created: ago(9 * HOUR), lastSeen: ago(HOUR) });
    expect((await client.get('/baskets/basket/')).data.basket.basketitem_set).toHaveLength(1);
    expect(client.cookies.osessionid).toBe(id);
    const touched = sessionRow(id).last_seen_at;
    expect(Date.now() - Date.parse(touched)).toBeLessThan(60 * 1000);
    // Now the last use lies 30 seconds back, inside the one-minute window, so the request must
    // leave the row alone. Had it been written, the difference checked below would be close to
    // zero; the 50 ms are slack.
    age(id, { created: ago(9 * HOUR), lastSeen: ago(30 * 1000) });
    await client.get('/baskets/basket/');
    expect(Date.now() - Date.parse(sessionRow(id).last_seen_at)).toBeGreaterThanOrEqual(30 * 1000 - 50);
  });

  it('give the cookies the time the session has left', async () => {
    // Reads Max-Age, in seconds, from each cookie line; a line without it makes exec return null
    // and fails the test.
    const maxAges = (client) => client.setCookies.map((line) => Number(/Max-Age=(\d+)/.exec(line)[1]));
    const client = await guestWithBasket();
    // A precision of -1 allows a difference of just under 5 seconds, room for the time the
    // requests take. A new session gets 10 hours, which is 36,000 seconds.
    for (const seconds of maxAges(client)) expect(seconds).toBeCloseTo(LIMITS.sessionMaxMs / 1000, -1);
    age(client.cookies.osessionid, { created: ago(4 * HOUR), lastSeen: ago(1000) });
    await client.get('/csrf_token/');
    expect(maxAges(client)).toHaveLength(1);
    // After 4 of the 10 hours, 6 remain: 36,000 - 14,400 = 21,600 seconds. The cookie follows the
    // absolute limit, not the shorter idle one.
    expect(maxAges(client)[0]).toBeCloseTo((LIMITS.sessionMaxMs - 4 * HOUR) / 1000, -1);
  });
});

describe('clean-up of expired sessions', () => {
  ownBackend();

  it('removes expired sessions and abandoned guest baskets, and keeps live ones, members baskets and orders', async () => {
    const stale = await guestWithBasket();
    const live = await guestWithBasket();
    const member = backend.client();
    await member.signIn();
    await member.post('/baskets/basket/', { json: { product: products.sized.pk } });
    const staleId = stale.cookies.osessionid;
    age(staleId, { created: ago(3 * HOUR), lastSeen: ago(3 * HOUR) });
    // The member's session is expired as well, to show that its row goes while the basket, owned
    // by the user and not by the session, stays.
    age(member.cookies.osessionid, { created: ago(3 * HOUR), lastSeen: ago(3 * HOUR) });
    // A guest order keeps naming the session that placed it.
    backend.db
      .prepare('UPDATE orders SET session_id = ? WHERE pk = (SELECT MIN(pk) FROM orders)')
      .run(staleId);
    const orders = backend.db.prepare('SELECT COUNT(*) AS n FROM orders').get().n;
    const memberBaskets = backend.db
      .prepare("SELECT COUNT(*) AS n FROM baskets WHERE owner LIKE 'u:%'")
      .get().n;

    // The current time is an argument, so the test can move ahead without waiting. One hour on,
    // the two aged sessions have been idle for 4 hours and are removed, while the live one has
    // been idle for about 1 and stays. Of the two removed sessions just one owned a guest basket,
    // hence 2 and 1.
    const removed = removeExpiredSessions(backend.db, LIMITS, Date.now() + HOUR);
    expect(removed).toEqual({ sessions: 2, baskets: 1 });
    expect(sessionRow(staleId)).toBeUndefined();
    expect(basketOf(staleId)).toBeUndefined();
    expect(basketOf(live.cookies.osessionid)).toBeDefined();

    // Three hours on, the live session is past the 2-hour idle limit too, so its basket goes and
    // no guest basket is left.
    const later = removeExpiredSessions(backend.db, LIMITS, Date.now() + 3 * HOUR);
    expect(later.sessions).toBeGreaterThanOrEqual(1);
    expect(basketOf(live.cookies.osessionid)).toBeUndefined();
    expect(backend.db.prepare("SELECT COUNT(*) AS n FROM baskets WHERE owner LIKE 's:%'").get().n).toBe(0);
    // The order tied to the stale session survives, though the session it names is gone.
    expect(backend.db.prepare('SELECT COUNT(*) AS n FROM orders').get().n).toBe(orders);
    expect(backend.db.prepare("SELECT COUNT(*) AS n FROM baskets WHERE owner LIKE 'u:%'").get().n).toBe(
      memberBaskets,
    );
  });
});

describe('visitors with nothing to keep', () => {
  ownBackend();
  // SQL cannot bind a table name as a parameter, so it goes into the text; the callers pass fixed
  // names.
  const count = (table) => backend.db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get().n;

  it('store no session for cookieless requests, and a guest posts with the CSRF token alone', async () => {
    const before = { sessions: count('sessions'), baskets: count('baskets') };
    // Twenty new visitors with four reads each make 80 requests, and not one may leave a session
    // or basket behind. Even the checkout page must open without storing anything.
    for (let i = 0; i < 20; i += 1) {
      const client = backend.client();
      for (const path of ['/csrf_token/', '/current_user/', '/baskets/basket/', '/orders/checkout/'])
        await client.get(path);
    }
    expect({ sessions: count('sessions'), baskets: count('baskets') }).toEqual(before);

    // The token works without a session; the session comes with the basket, keeping the token.
    const client = backend.client();
    const { csrf_token: token } = (await client.get('/csrf_token/')).data;
    expect(client.cookies.csrftoken).toBe(token);
    const stranger = backend.client();
    await stranger.get('/csrf_token/');
    // Two visitors must get different tokens; a constant shared by everyone would pass the other
    // checks.
    expect(stranger.cookies.csrftoken).not.toBe(token);
    expect((await client.post('/baskets/basket/', { json: { product: products.sized.pk } })).status).toBe(
      200,
    );
    // The new session takes over the token handed out before it existed, so a page already holding
    // that token can go on using it. A null user_pk marks the session as a guest's.
    expect(sessionRow(client.cookies.osessionid)).toMatchObject({ csrf_token: token, user_pk: null });
    expect(count('sessions')).toBe(before.sessions + 1);
    expect((await client.get('/baskets/basket/')).data.basket.basketitem_set).toHaveLength(1);
  });

  it('store nothing for a write that is refused or changes nothing, from a guest or a member', async () => {
    const member = backend.client();
    // A new user of its own, so no basket from the sample data or from another test stands in the
    // way of the check for this owner below.
    await member.signIn(backend.addUser('bos.sepet@zarvo.test'));
    const memberPk = (await member.get('/current_user/')).data.pk;
    // Some of these are refused and others find nothing to act on, such as emptying a basket that
    // does not exist. Both clients run the whole list.
    const writes = [
      ['DELETE', '/baskets/basket/', undefined],
      ['PATCH', '/baskets/basket/', { voucher_code: 'HOSGELDIN10' }],
      ['PATCH', '/baskets/basket/', { remove_voucher_code: 'HOSGELDIN10' }],
      ['PUT', '/baskets/basket/', { product: products.sized.pk, quantity: 2 }],
      ['PATCH', '/baskets/basket_items/', { id: 1, attributes: { gift_note: 'Not' } }],
      ['POST', '/baskets/basket/', { product: products.soldOut.pk, quantity: 1 }],
      ['POST', '/baskets/basket/', { product: products.sized.pk, quantity: 11 }],
      ['POST', '/orders/checkout/?page=IndexPage', { user_email: 'yok', confirm: 'true' }],
      ['POST', '/users/login/', { username: 'kimse@zarvo.test', password: 'Yanlis.1' }],
    ];
    // Counted after the member's sign-in, since that stores a session which must not be mistaken
    // for one left by the writes.
    const before = { sessions: count('sessions'), baskets: count('baskets') };
    const guest = backend.client();
    await guest.get('/csrf_token/');
    for (const client of [guest, member])
      for (const [method, path, json] of writes) {
        const res = await client.request(method, path, { json });
        // Comparing the method and path along with the result makes a failure name the write that
        // caused it. The status is only held below 500, because the writes do not all end the same
        // way.
        expect([method, path, res.status < 500]).toEqual([method, path, true]);
      }
    expect(guest.cookies.osessionid).toBeUndefined();
    expect({ sessions: count('sessions'), baskets: count('baskets') }).toEqual(before);
    // Looks the owner up directly, since an unchanged total could also come from one basket added
    // and another removed.
    expect(backend.db.prepare('SELECT 1 FROM baskets WHERE owner = ?').get(`u:${memberPk}`)).toBeUndefined();
    // The guest's token still works, and the first line stores the basket and its session.
    expect((await guest.post('/baskets/basket/', { json: { product: products.sized.pk } })).status).toBe(200);
    expect(sessionRow(guest.cookies.osessionid)).toMatchObject({ csrf_token: guest.cookies.csrftoken });
    expect(basketOf(guest.cookies.osessionid)).toBeDefined();
  });

  it('refuse an unsafe call whose cookie and header agree on a token the shop never made', async () => {
    const before = count('sessions');
    const client = backend.client();
    // A made-up token of 24 + 32 = 56 letters and digits. The client sends the cookie's value as
    // the header too, so the two agree and the refusal has to come from the token itself.
    const forged = `${'a'.repeat(24)}${'0'.repeat(32)}`;
    client.cookies.csrftoken = forged;
    const res = await client.post('/baskets/basket/', { json: { product: products.sized.pk } });
    expect(res.status).toBe(403);
    expect(count('sessions')).toBe(before);
  });

  it('store a guest session for a checkout e-mail and for a sign-up code', async () => {
    const before = count('sessions');
    const guest = backend.client();
    await guest.get('/csrf_token/');
    const index = await guest.post('/orders/checkout/?page=IndexPage', {
      json: { user_email: 'misafir@zarvo.test', confirm: 'true' },
    });
    // The checkout answer may still report errors for other fields; what counts is that the e-mail
    // was accepted, because that is the value the session has to keep.
    expect(index.data.errors.user_email).toBeUndefined();
    expect(sessionRow(guest.cookies.osessionid)).toMatchObject({ guest_email: 'misafir@zarvo.test' });
    const signUp = backend.client();
    await signUp.get('/csrf_token/');
    const sent = await signUp.post('/users/register/', {
      json: signUpForm({ email: 'kod@zarvo.test', phone: '05321234567' }),
    });
    // 202 means accepted but not finished: the sign-up still waits for its code, and the visitor
    // needs a session in the meantime.
    expect(sent.status).toBe(202);
    expect(sessionRow(signUp.cookies.osessionid)).toBeDefined();
    // One session for each of the two visitors; their csrf calls added none.
    expect(count('sessions')).toBe(before + 2);
  });
});
