import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { HttpError, badRequest, forbidden } from '../http/errors.mjs';
import { normaliseEmail, text } from '../lib/fields.mjs';
import { verifyPassword } from '../lib/passwords.mjs';
import { FailureThrottle, TokenBucket } from '../lib/throttle.mjs';
import { randomToken } from '../lib/tokens.mjs';
import { mergeGuestBasket } from '../basket/basket.mjs';

const UNSAFE_METHODS = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);
const TOKEN_PATTERN = /^[A-Za-z0-9]{20,64}$/;
// Wrong passwords allowed for one e-mail in a window, and for one address across e-mails as a
// ceiling that refills. Thousands of shoppers can share an address (a carrier's or a shop's
// gateway), so its ceiling is far above what their typing errors come to, while still stopping
// one address from trying e-mail after e-mail.
export const SIGN_IN_LIMITS = {
  wrongPerEmail: { limit: 5, windowMs: 15 * 60 * 1000 },
  wrongPerAddress: { capacity: 1000, refillMs: 60 * 60 * 1000 },
};

// A session's last use is written at most this often, not on every request.
const TOUCH_EVERY_MS = 60 * 1000;

const lastUse = (session) => session.last_seen_at ?? session.created_at;

/** Ended by its limits: unused for longer than the idle limit, or older than the absolute one. */
function isExpired(session, { sessionIdleMs, sessionMaxMs }, now = Date.now()) {
  return (
    now - Date.parse(lastUse(session)) > sessionIdleMs || now - Date.parse(session.created_at) > sessionMaxMs
  );
}

/** Removes a session with the guest basket that belonged to it. */
function endSession(db, id) {
  db.transaction(() => {
    db.prepare('DELETE FROM sessions WHERE id = ?').run(id);
    db.prepare('DELETE FROM baskets WHERE owner = ?').run(`s:${id}`);
  })();
}

/**
 * The key that signs CSRF tokens of visitors without a stored session, kept in the database so
 * that tokens stay good across restarts. Made once per database.
 */
function csrfKey(db) {
  const kept = db.prepare("SELECT value FROM server_keys WHERE name = 'csrf'").get();
  if (kept) return Buffer.from(kept.value, 'hex');
  const value = randomBytes(32).toString('hex');
  db.prepare("INSERT OR IGNORE INTO server_keys (name, value) VALUES ('csrf', ?)").run(value);
  return Buffer.from(db.prepare("SELECT value FROM server_keys WHERE name = 'csrf'").get().value, 'hex');
}

const csrfSignature = (db, nonce) =>
  createHmac('sha256', csrfKey(db)).update(nonce).digest('hex').slice(0, 32);

/** A CSRF token that proves itself: 24 random letters and digits, then their signature (hex). */
const signedCsrfToken = (db) => {
  const nonce = randomToken(24);
  return nonce + csrfSignature(db, nonce);
};

function isSignedCsrfToken(db, token) {
  if (typeof token !== 'string' || token.length !== 56 || !TOKEN_PATTERN.test(token)) return false;
  const given = Buffer.from(token.slice(24));
  const expected = Buffer.from(csrfSignature(db, token.slice(0, 24)));
  return given.length === expected.length && timingSafeEqual(given, expected);
}

/** The live session named by the request's cookie; one past its limits is ended here. */
function heldSession(ctx) {
  const id = ctx.cookies.osessionid;
  if (!TOKEN_PATTERN.test(id ?? '')) return undefined;
  const session = ctx.db.prepare('SELECT * FROM sessions WHERE id = ?').get(id);
  if (!session || !isExpired(session, ctx.services.settings)) return session;
  endSession(ctx.db, session.id);
  return undefined;
}

/**
 * A visitor's session not stored (yet): the CSRF token is the signed one of the visitor's cookie,
 * or a new one whose cookie is queued; the rest is stored only once there is something to keep.
 */
function unstoredSession(ctx, { fresh = false } = {}) {
  const cookie = ctx.cookies.csrftoken;
  const known = !fresh && isSignedCsrfToken(ctx.db, cookie);
  const now = new Date().toISOString();
  const session = {
    id: randomToken(40),
    csrf_token: known ? cookie : signedCsrfToken(ctx.db),
    user_pk: null,
    guest_email: null,
    created_at: now,
    last_seen_at: now,
    stored: false,
  };
  if (!known) ctx.setCookie('csrftoken', session.csrf_token, { maxAge: cookieAge(ctx, session) });
  // A session cookie that names no live session any more is dropped.
  if (fresh || ctx.cookies.osessionid) ctx.setCookie('osessionid', '', { httpOnly: true, maxAge: 0 });
  return session;
}

/** The request goes on as a new guest (sign-out, anonymisation): new tokens, nothing stored. */
export function startGuest(ctx) {
  ctx.outgoingCookies = [];
  ctx.sessionCache = unstoredSession(ctx, { fresh: true });
  return ctx.sessionCache;
}

/** The session of the request; a visitor without one gets one that is not stored (see `keepSession`). */
export function getSession(ctx) {
  if (ctx.sessionCache) return ctx.sessionCache;
  let session = heldSession(ctx);
  if (!session) session = unstoredSession(ctx);
  else if (Date.now() - Date.parse(lastUse(session)) > TOUCH_EVERY_MS) {
    session.last_seen_at = new Date().toISOString();
    ctx.db.prepare('UPDATE sessions SET last_seen_at = ? WHERE id = ?').run(session.last_seen_at, session.id);
  }
  ctx.sessionCache = session;
  return session;
}

/**
 * The session of the request, stored: called once the visitor has something to keep (a basket, a
 * guest e-mail with its consent, an SMS code waiting). The CSRF token the visitor holds stays.
 */
export function keepSession(ctx) {
  const session = getSession(ctx);
  if (session.stored !== false) return session;
  const kept = { ...session };
  delete kept.stored;
  ctx.db
    .prepare(
      `INSERT INTO sessions (id, csrf_token, user_pk, guest_email, created_at, last_seen_at)
       VALUES (@id, @csrf_token, @user_pk, @guest_email, @created_at, @last_seen_at)`,
    )
    .run(kept);
  ctx.outgoingCookies = ctx.outgoingCookies.filter((line) => !line.startsWith('osessionid='));
  ctx.setCookie('osessionid', kept.id, { httpOnly: true, maxAge: cookieAge(ctx, kept) });
  ctx.sessionCache = kept;
  return kept;
}

/**
 * Removes every session past its limits, and guest baskets whose session is gone (each visit
 * without cookies leaves both behind). The server runs it now and then.
 */
export function removeExpiredSessions(db, { sessionIdleMs, sessionMaxMs }, now = Date.now()) {
  const idleSince = new Date(now - sessionIdleMs).toISOString();
  const startedBefore = new Date(now - sessionMaxMs).toISOString();
  return db.transaction(() => ({
    sessions: db
      .prepare('DELETE FROM sessions WHERE COALESCE(last_seen_at, created_at) < ? OR created_at < ?')
      .run(idleSince, startedBefore).changes,
    baskets: db
      .prepare(
        "DELETE FROM baskets WHERE owner LIKE 's:%' AND substr(owner, 3) NOT IN (SELECT id FROM sessions)",
      )
      .run().changes,
  }))();
}

/** Seconds the session has left before its absolute limit: the browser forgets the cookies then. */
const cookieAge = (ctx, session) =>
  Math.max(
    0,
    Math.floor((Date.parse(session.created_at) + ctx.services.settings.sessionMaxMs - Date.now()) / 1000),
  );

/** A new session with new tokens; both cookies are queued on the answer. */
function startSession(ctx, userPk) {
  const now = new Date().toISOString();
  const session = {
    id: randomToken(40),
    csrf_token: randomToken(32),
    user_pk: userPk,
    guest_email: null,
    created_at: now,
    last_seen_at: now,
  };
  ctx.db
    .prepare(
      `INSERT INTO sessions (id, csrf_token, user_pk, guest_email, created_at, last_seen_at)
       VALUES (@id, @csrf_token, @user_pk, @guest_email, @created_at, @last_seen_at)`,
    )
    .run(session);
  ctx.setCookie('csrftoken', session.csrf_token, { maxAge: cookieAge(ctx, session) });
  ctx.setCookie('osessionid', session.id, { httpOnly: true, maxAge: cookieAge(ctx, session) });
  ctx.sessionCache = session;
  return session;
}

/** The signed-in member, or undefined for a guest. */
export function currentUser(ctx) {
  const { user_pk: userPk } = getSession(ctx);
  return userPk === null ? undefined : ctx.db.prepare('SELECT * FROM users WHERE pk = ?').get(userPk);
}

export function requireUser(ctx, body = { detail: 'Bu işlem için giriş yapmalısınız.' }) {
  const user = currentUser(ctx);
  if (!user) throw new HttpError(403, body);
  return user;
}

/**
 * Unsafe methods need the CSRF token of the session both as the csrftoken cookie and as the
 * x-csrftoken header (or, for the checkout's own HTML forms, a hidden form field).
 */
export async function checkCsrf(ctx) {
  if (!UNSAFE_METHODS.has(ctx.method)) return;
  const cookie = ctx.cookies.csrftoken;
  const session = heldSession(ctx);
  let sent = ctx.header('x-csrftoken');
  if (!sent && /x-www-form-urlencoded/.test(ctx.header('content-type') ?? '')) {
    sent = (await ctx.body()).csrfmiddlewaretoken;
  }
  if (!cookie) throw forbidden('CSRF doğrulaması başarısız: CSRF çerezi yok.');
  if (!sent || sent !== cookie) throw forbidden('CSRF doğrulaması başarısız: belirteç eşleşmiyor.');
  // A stored session names its token; without one, only a token this shop signed counts.
  if (session ? session.csrf_token !== cookie : !isSignedCsrfToken(ctx.db, cookie))
    throw forbidden('CSRF doğrulaması başarısız: belirteç geçersiz.');
}

export function userRecord(user) {
  return {
    pk: user.pk,
    first_name: user.first_name,
    last_name: user.last_name,
    email: user.email,
    hashed_email: hashEmail(user.email),
    phone: user.phone,
    sms_allowed: Boolean(user.sms_allowed),
    email_allowed: Boolean(user.email_allowed),
    call_allowed: Boolean(user.call_allowed),
    date_joined: user.date_joined,
    last_login: user.last_login,
    gender: user.gender,
    date_of_birth: user.date_of_birth,
    attributes: {},
  };
}

const hashEmail = (email) => createHash('sha256').update(email.trim().toLowerCase()).digest('hex');

/**
 * Signs a member in on this request: the old session ends, a new one with new tokens begins,
 * and the guest's basket moves into the member's.
 */
export function signIn(ctx, user) {
  const previous = getSession(ctx);
  ctx.db.transaction(() => {
    ctx.db.prepare('DELETE FROM sessions WHERE id = ?').run(previous.id);
    ctx.outgoingCookies = [];
    startSession(ctx, user.pk);
    if (previous.user_pk === null) mergeGuestBasket(ctx.db, previous.id, user.pk);
    ctx.db.prepare('UPDATE users SET last_login = ? WHERE pk = ?').run(new Date().toISOString(), user.pk);
  })();
}

export function register(router, { db }) {
  const accountFailures = new FailureThrottle(SIGN_IN_LIMITS.wrongPerEmail);
  const addressFailures = new TokenBucket(db, { name: 'sign-in:address', ...SIGN_IN_LIMITS.wrongPerAddress });

  router.get('/csrf_token/', (ctx) => {
    const session = getSession(ctx);
    // A visitor keeps its token; the cookie is sent again so the page can read it.
    if (!ctx.outgoingCookies.some((line) => line.startsWith('csrftoken=')))
      ctx.setCookie('csrftoken', session.csrf_token, { maxAge: cookieAge(ctx, session) });
    return ctx.json(200, { csrf_token: session.csrf_token });
  });

  router.get('/current_user/', (ctx) => {
    const user = currentUser(ctx);
    return ctx.json(200, user ? userRecord(user) : {});
  });

  router.post('/users/login/', async (ctx) => {
    const body = await ctx.body();
    const username = normaliseEmail(text(body.username));
    const password = text(body.password, { trim: false });
    const missing = {};
    if (!username) missing.username = ['Bu alan zorunludur.'];
    if (!password) missing.password = ['Bu alan zorunludur.'];
    if (Object.keys(missing).length) throw badRequest(missing);
    // Too many wrong passwords for this e-mail or from this address: refused, even the right one.
    const account = [username];
    const refuseWhenBlocked = () => {
      if (accountFailures.isBlocked(account) || addressFailures.isEmpty(ctx.clientAddress))
        throw new HttpError(429, {
          detail: 'Çok fazla hatalı deneme yapıldı. Lütfen daha sonra tekrar deneyin.',
        });
    };
    refuseWhenBlocked();
    const user = ctx.db.prepare('SELECT * FROM users WHERE email = ?').get(username);
    // An unknown e-mail is checked against a stand-in hash: it takes as long as a wrong password.
    const matches = await verifyPassword(password, user?.password_hash);
    // Judged again by the failures counted while the hash was made, so that attempts sent in
    // parallel cannot outrun the limits; only failed attempts are counted.
    refuseWhenBlocked();
    if (!matches) {
      accountFailures.fail(account);
      addressFailures.take(ctx.clientAddress);
      throw badRequest({ non_field_errors: ['E-posta adresiniz veya şifreniz hatalı.'] });
    }
    signIn(ctx, user);
    return ctx.json(200, userRecord(ctx.db.prepare('SELECT * FROM users WHERE pk = ?').get(user.pk)));
  });

  router.post('/users/logout/', (ctx) => {
    const session = getSession(ctx);
    ctx.db.prepare('DELETE FROM sessions WHERE id = ?').run(session.id);
    startGuest(ctx);
    return ctx.json(200, {});
  });
}
