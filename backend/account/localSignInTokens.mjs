import { createHmac, timingSafeEqual } from 'node:crypto';
import { EMAIL_PATTERN } from '../lib/fields.mjs';

const LOCAL_TEST_PREFIX = 'local-test';
const MAX_TOKEN_LENGTH = 2048;

const decode = (part) => {
  try {
    return decodeURIComponent(part);
  } catch {
    return null;
  }
};

export function signLocalTestToken(secret, provider, { email, firstName, lastName }) {
  const payload = [LOCAL_TEST_PREFIX, provider, email, firstName, lastName]
    .map((part, index) => (index < 2 ? part : encodeURIComponent(part)))
    .join(':');
  return `${payload}.${createHmac('sha256', secret).update(payload).digest('hex')}`;
}

/**
 * Reads a token of the app's local test sign-in provider:
 * "local-test:<provider>:<email>:<first name>:<last name>" (the last three percent-encoded), ".",
 * and the hex HMAC-SHA256 of everything before the "." under the shared secret. Answers the
 * identity only when the signature holds and the token names the expected provider.
 */
export function verifyLocalTestToken(token, secret, expectedProvider) {
  if (typeof token !== 'string' || token.length > MAX_TOKEN_LENGTH) return null;
  const dot = token.lastIndexOf('.');
  if (dot < 0) return null;
  const payload = token.slice(0, dot);
  const signature = Buffer.from(token.slice(dot + 1), 'utf8');
  const expected = Buffer.from(createHmac('sha256', secret).update(payload).digest('hex'), 'utf8');
  if (signature.length !== expected.length || !timingSafeEqual(signature, expected)) return null;
  const parts = payload.split(':');
  if (parts.length !== 5 || parts[0] !== LOCAL_TEST_PREFIX || parts[1] !== expectedProvider) return null;
  const [email, firstName, lastName] = parts.slice(2).map(decode);
  if (!email || !EMAIL_PATTERN.test(email) || firstName === null || lastName === null) return null;
  return { provider: parts[1], email: email.trim().toLowerCase(), firstName, lastName };
}
