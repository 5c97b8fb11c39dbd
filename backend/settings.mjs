import { randomBytes } from 'node:crypto';
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';

/** The origin of an address ("https://host:port"), or nothing when it is no http(s) address. */
function originOf(address) {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

// The outside services the web build talks to, named by the app's own build settings: the served
// page may connect to them besides this origin.
const APP_SERVICE_SETTINGS = [
  'VITE_BASE_URL',
  'VITE_SHOP_URL',
  'VITE_SEGMENTIFY_DATA_CENTER_URL',
  'VITE_SENTRY_PUBLIC_DSN',
];

const SECOND_MS = 1000;
const DAY_MS = 24 * 60 * 60 * SECOND_MS;
const positive = (value, fallback) => (Number(value) > 0 ? Number(value) : fallback);
const days = (value, fallback) => positive(value, fallback) * DAY_MS;
const seconds = (value, fallback) => positive(value, fallback) * SECOND_MS;
const isOn = (value) => /^(1|true|yes|on)$/i.test(value ?? '');

/**
 * Settings of the local backend, read from the environment. Every value here is for trying the
 * app on one machine: none of them is a production secret, and each default says so.
 */
export function settingsFromEnv(env = process.env) {
  return {
    // The code that the fake SMS sender "sends"; it is printed in the backend's log.
    smsCode: env.SMS_CODE ?? '123456',
    // The local test sign-in, a stand-in for the social providers with identities of its own: it
    // is off unless turned on, and it answers clients of this machine only (loopback addresses)
    // unless the second setting opens it to every address.
    localSignIn: isOn(env.LOCAL_SIGN_IN),
    localSignInFromAnyAddress: isOn(env.LOCAL_SIGN_IN_FROM_ANY_ADDRESS),
    // Signs the stand-in's tokens: made anew at each start and never sent anywhere.
    localSignInSecret: randomBytes(32).toString('hex'),
    secondUser: {
      email: env.SECOND_USER_EMAIL ?? 'can@zarvo.test',
      password: env.SECOND_USER_PASSWORD ?? 'Zarvo.2025',
    },
    // Time a request may take to arrive: its headers, and the whole of it with its body.
    headersTimeoutMs: seconds(env.HEADERS_TIMEOUT_SECONDS, 10),
    requestTimeoutMs: seconds(env.REQUEST_TIMEOUT_SECONDS, 30),
    // A session ends when unused for the idle limit, and at the absolute limit in any case.
    sessionIdleMs: days(env.SESSION_IDLE_DAYS, 14),
    sessionMaxMs: days(env.SESSION_MAX_DAYS, 60),
    // The shop's public address; paging links are built on it (without one they are paths). An
    // https address means browsers are told to keep to HTTPS and cookies travel over it only.
    publicUrl: originOf(env.PUBLIC_URL ?? '') ?? '',
    connectSources: [
      ...new Set(APP_SERVICE_SETTINGS.map((name) => originOf(env[name] ?? '')).filter(Boolean)),
    ],
  };
}

export const servedOverHttps = (settings) => String(settings.publicUrl ?? '').startsWith('https:');

/**
 * The environment to start the backend process with: Node's worker pool, which runs the password
 * hashes (and file reads), gets a thread per processor besides the event loop's, at least Node's
 * own 4, unless `UV_THREADPOOL_SIZE` says otherwise. With 4, a busy shop's sign-ins wait in line
 * for seconds. Node reads the size only as a process starts, so launchers set it.
 */
export const backendEnv = (env = process.env) => ({
  ...env,
  UV_THREADPOOL_SIZE: env.UV_THREADPOOL_SIZE ?? String(Math.max(4, availableParallelism() - 1)),
});

/**
 * The backend's data folder: `DATA_DIR`, else `.data/` in the project's folder. An empty `DATA_DIR`
 * keeps the database in memory.
 */
export const dataDirFromEnv = (env = process.env) =>
  env.DATA_DIR ?? fileURLToPath(new URL('../.data', import.meta.url));
