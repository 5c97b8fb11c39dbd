import { createHmac, timingSafeEqual } from 'node:crypto';
import { isEmail, normaliseEmail } from '../lib/fields.mjs';
import { randomToken } from '../lib/tokens.mjs';

const LOCAL_TEST_PREFIX = 'local-test';
const MAX_TOKEN_LENGTH = 2048;
const NONCE = /^[A-Za-z0-9]{24}$/;
// A token is for the sign-in that asked for it, right away: it is taken once, within minutes.
export const TOKEN_LIFETIME_MS = 5 * 60 * 1000;

const decode = (part) => {
  try {
    return decodeURIComponent(part);
  } catch {
    return null;
  }
};

const signature = (secret, payload) => createHmac('sha256', secret).update(payload).digest('hex');

export function signLocalTestToken(
  secret,
  provider,
  { email, firstName, lastName },
  { issuedAt = Date.now(), nonce = randomToken(24) } = {},
) {
  const payload = [
    LOCAL_TEST_PREFIX,
    provider,
    ...[email, firstName, lastName].map(encodeURIComponent),
    String(issuedAt),
    nonce,
  ].join(':');
  return `${payload}.${signature(secret, payload)}`;
}

/**
 * Reads a token of the app's local test sign-in provider:
 * "local-test:<provider>:<email>:<first name>:<last name>:<issued at, ms>:<nonce>" (e-mail and
 * names percent-encoded), ".", and the hex HMAC-SHA256 of everything before the "." under the
 * backend's secret. Answers the identity only when the signature holds, the token names the
 * expected provider and it was issued less than TOKEN_LIFETIME_MS ago; that it is taken once is
 * `TokenUses`'s part.
 */
export function verifyLocalTestToken(token, secret, expectedProvider, now = Date.now()) {
  if (typeof token !== 'string' || token.length > MAX_TOKEN_LENGTH) return null;
  const dot = token.lastIndexOf('.');
  if (dot < 0) return null;
  const payload = token.slice(0, dot);
  const given = Buffer.from(token.slice(dot + 1), 'utf8');
  const expected = Buffer.from(signature(secret, payload), 'utf8');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  const parts = payload.split(':');
  if (parts.length !== 7 || parts[0] !== LOCAL_TEST_PREFIX || parts[1] !== expectedProvider) return null;
  const [email, firstName, lastName] = parts.slice(2, 5).map(decode);
  const issuedAt = /^\d{1,15}$/.test(parts[5]) ? Number(parts[5]) : NaN;
  const nonce = parts[6];
  if (!(issuedAt <= now && now - issuedAt < TOKEN_LIFETIME_MS) || !NONCE.test(nonce)) return null;
  if (email === null || !isEmail(normaliseEmail(email)) || firstName === null || lastName === null)
    return null;
  return {
    provider: parts[1],
    email: normaliseEmail(email),
    firstName,
    lastName,
    nonce,
    expiresAt: issuedAt + TOKEN_LIFETIME_MS,
  };
}

/**
 * The tokens taken so far, each kept until it would have expired anyway. Tokens of an earlier
 * start of the backend need no keeping: its secret, and with it every token it signed, is gone.
 */
export class TokenUses {
  constructor(now = () => Date.now()) {
    this.now = now;
    this.used = new Map();
  }

  /** True the first time a token is taken, false for every later time. */
  take({ nonce, expiresAt }) {
    const now = this.now();
    for (const [kept, until] of this.used) {
      if (until > now) break;
      this.used.delete(kept);
    }
    if (this.used.has(nonce)) return false;
    this.used.set(nonce, expiresAt);
    return true;
  }
}
