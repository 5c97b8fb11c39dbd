import { settings } from '../../configuration/settings';

/**
 * The local test provider behind the social sign-in layers on the web build and in tests: it
 * answers as the identity set here, with a token the local backend can verify.
 *
 * Token: `local-test:<provider>:<email>:<firstName>:<lastName>` (each of the last three
 * percent-encoded, so none holds a ":"), then ".", then the lower-case hex HMAC-SHA256 of
 * everything before the "." under the `LOCAL_SIGN_IN_SECRET` setting.
 */
export type LocalTestProvider = 'facebook' | 'google' | 'apple';

export interface LocalTestIdentity {
  email: string;
  firstName: string;
  lastName: string;
  middleName?: string;
}

export const LOCAL_TEST_TOKEN_PREFIX = 'local-test';
const DEFAULT_SECRET = 'local-test-sign-in-secret';

let identity: LocalTestIdentity | null = null;

/** Who the local provider signs in as; null makes every sign-in end as if the user closed it. */
export function setLocalTestIdentity(next: LocalTestIdentity | null): void {
  identity = next;
}

export function localTestIdentity(): LocalTestIdentity | null {
  return identity;
}

function localSignInSecret(): string {
  return settings.LOCAL_SIGN_IN_SECRET || DEFAULT_SECRET;
}

function toHex(buffer: ArrayBuffer): string {
  return Array.from(new Uint8Array(buffer), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export async function createLocalTestToken(
  provider: LocalTestProvider,
  who: LocalTestIdentity,
  secret: string = localSignInSecret(),
): Promise<string> {
  const subtle = globalThis.crypto?.subtle;
  // Web Crypto exists only in secure contexts (https or localhost).
  if (!subtle) throw new Error('The local test sign-in needs a secure context (https or localhost).');
  const payload = [
    LOCAL_TEST_TOKEN_PREFIX,
    provider,
    encodeURIComponent(who.email),
    encodeURIComponent(who.firstName),
    encodeURIComponent(who.lastName),
  ].join(':');
  const encoder = new TextEncoder();
  const key = await subtle.importKey(
    'raw',
    encoder.encode(secret),
    { name: 'HMAC', hash: 'SHA-256' },
    false,
    ['sign'],
  );
  const signature = await subtle.sign('HMAC', key, encoder.encode(payload));
  return `${payload}.${toHex(signature)}`;
}
