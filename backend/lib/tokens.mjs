import { randomBytes } from 'node:crypto';

const ALPHABET = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

/**
 * An unguessable token of letters and digits only: the app cuts cookie texts at "=", "," and
 * ";", so cookie values must hold none of them.
 */
export function randomToken(length = 32) {
  const bytes = randomBytes(length);
  let token = '';
  // 62 does not divide 256; the slight bias of the modulo is irrelevant at 32 characters.
  for (const byte of bytes) token += ALPHABET[byte % ALPHABET.length];
  return token;
}
