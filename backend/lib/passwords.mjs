import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

const KEY_LENGTH = 64;
const COST = 16384;

// Off the event loop: the hash runs on Node's worker pool, so other requests go on meanwhile.
const scryptAsync = promisify(scrypt);

const format = (salt, hash) => `scrypt$${COST}$${salt.toString('hex')}$${hash.toString('hex')}`;

/** "scrypt$<cost>$<salt hex>$<hash hex>". */
export async function hashPassword(password) {
  const salt = randomBytes(16);
  return format(salt, await scryptAsync(String(password), salt, KEY_LENGTH, { N: COST }));
}

/** The same hash made on the calling thread, for seeding the database at start-up only. */
export function hashPasswordSync(password) {
  const salt = randomBytes(16);
  return format(salt, scryptSync(String(password), salt, KEY_LENGTH, { N: COST }));
}

function parse(stored) {
  const [scheme, cost, saltHex, hashHex] = String(stored ?? '').split('$');
  const N = Number(cost);
  if (scheme !== 'scrypt' || !Number.isSafeInteger(N) || N < 2 || !saltHex || !hashHex) return undefined;
  return { N, salt: Buffer.from(saltHex, 'hex'), hash: Buffer.from(hashHex, 'hex') };
}

// Checked in place of a missing hash, so that an unknown e-mail or an account without a password
// costs the same as a wrong password and the answer's time tells nothing.
const STAND_IN = parse(hashPasswordSync(randomBytes(16).toString('hex')));

/** True when `password` matches the stored hash; always computes one hash of the shop's cost. */
export async function verifyPassword(password, stored) {
  const known = parse(stored);
  const { N, salt, hash } = known ?? STAND_IN;
  const actual = await scryptAsync(String(password), salt, hash.length, { N });
  return timingSafeEqual(actual, hash) && known !== undefined;
}
