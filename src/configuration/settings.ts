/**
 * The one settings module of the app: the retailer's hosts, addresses, identifiers, keys and tokens.
 * In the browser build each value can be replaced at build time by a `VITE_` variable (listed in the
 * README); a device build keeps the defaults. The defaults reach the local backend and hold no real
 * secret, so a fresh checkout builds and runs as it is.
 */
import { readEnv, type Env } from './buildEnv';
import { defaultBaseUrl } from './defaultBaseUrl';

/** The build variable `VITE_<name>` when it is set and not empty, else the default. */
export function setting(name: string, fallback: string, env: Env = readEnv()): string {
  const value = env[`VITE_${name}`];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/** The build variable `VITE_<name>` as a positive whole number, else the default. */
function numberSetting(name: string, fallback: number, env: Env = readEnv()): number {
  const value = Number(setting(name, '', env));
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

/** A text of "name=value" pairs joined by commas, laid over the defaults. */
export function pairsSetting(
  name: string,
  defaults: Record<string, string>,
  env: Env = readEnv(),
): Record<string, string> {
  const text = setting(name, '', env);
  const result = { ...defaults };
  for (const pair of text.split(',')) {
    const at = pair.indexOf('=');
    if (at <= 0) continue;
    const key = pair.slice(0, at).trim();
    // Only names that the configuration knows: a typo must not add an entry nobody reads.
    if (key in defaults) result[key] = pair.slice(at + 1).trim();
  }
  return result;
}

/** Makes sure an address ends with exactly one "/", as every reader joins paths to it. */
export function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

const env = readEnv();

const baseUrl = withTrailingSlash(setting('BASE_URL', defaultBaseUrl(), env));
const siteHost = setting('SITE_HOST', 'zarvo.example.com', env);
const iosBundleIdentifier = setting('IOS_BUNDLE_IDENTIFIER', 'com.example.zarvo', env);

const ADJUST_EVENT_NAMES = [
  'navigationChange',
  'userLogin',
  'userRegister',
  'productImpression',
  'productsImpressions',
  'measuringPurchases',
  'cartChanges',
  'addToFavOnPl',
  'removeFromFavOnPl',
  'addToFavOnPd',
  'removeFromFavOnPd',
  'removeFromFavOnFl',
  'addToFavOnBasket',
  'measuringFirstPurchase',
] as const;

// Dummy tokens of the real form (6 lower-case letters and digits), numbered in event order.
const defaultAdjustEventTokens = Object.fromEntries(
  ADJUST_EVENT_NAMES.map((name, index) => [name, `evt${String(index + 1).padStart(3, '0')}`]),
);

export const settings = {
  /** The shop's web site; the backend API and the web checkout live under it. */
  BASE_URL: baseUrl,
  TEST_BASE_URL: withTrailingSlash(setting('TEST_BASE_URL', 'http://localhost:8081/', env)),
  /** Time limit of every backend call in milliseconds; a call past it fails as a network failure. */
  REQUEST_TIMEOUT_MS: numberSetting('REQUEST_TIMEOUT_MS', 15000, env),
  /** A separate storefront address; empty in this build. */
  SHOP_URL: setting('SHOP_URL', '', env),
  /** The shop's web host and its "www" twin, the hosts of app links. */
  SITE_HOST: siteHost,
  SITE_WWW_HOST: setting('SITE_WWW_HOST', `www.${siteHost}`, env),
  /** The attribution service's link domain, the third associated domain. */
  ADJUST_LINK_DOMAIN: setting('ADJUST_LINK_DOMAIN', 'zarvo.links.example.com', env),
  GOOGLE_MAPS_WEB_URL: withTrailingSlash(setting('GOOGLE_MAPS_WEB_URL', 'https://www.google.com/', env)),
  APPLE_MAPS_WEB_URL: withTrailingSlash(setting('APPLE_MAPS_WEB_URL', 'http://maps.apple.com/', env)),

  ANDROID_PACKAGE: setting('ANDROID_PACKAGE', 'com.example.zarvo', env),
  IOS_BUNDLE_IDENTIFIER: iosBundleIdentifier,
  IOS_TEAM_IDENTIFIER: setting('IOS_TEAM_IDENTIFIER', 'EXAMPLE000', env),
  IOS_APP_GROUP: setting('IOS_APP_GROUP', `group.${iosBundleIdentifier}`, env),

  /** Maps SDK key; empty leaves the map without a key (the web build has no map plugin). */
  GOOGLE_MAPS_API_KEY: setting('GOOGLE_MAPS_API_KEY', '', env),
  ADJUST_APP_TOKEN: setting('ADJUST_APP_TOKEN', 'zarvo0000000', env),
  ADJUST_EVENT_TOKENS: pairsSetting('ADJUST_EVENT_TOKENS', defaultAdjustEventTokens, env),
  INSIDER_GMS_APP_ID_IOS: setting('INSIDER_GMS_APP_ID_IOS', 'ca-app-pub-0000000000000000~0000000000', env),
  INSIDER_GMS_APP_ID_ANDROID: setting(
    'INSIDER_GMS_APP_ID_ANDROID',
    'ca-app-pub-0000000000000000~0000000000',
    env,
  ),
  FACEBOOK_APP_ID: setting('FACEBOOK_APP_ID', '000000000000000', env),
  FACEBOOK_DISPLAY_NAME: setting('FACEBOOK_DISPLAY_NAME', siteHost, env),
  FACEBOOK_CLIENT_TOKEN: setting('FACEBOOK_CLIENT_TOKEN', '00000000000000000000000000000000', env),
  /** Recommendation service; an empty data-centre address means no events leave the app. */
  SEGMENTIFY_DATA_CENTER_URL: setting('SEGMENTIFY_DATA_CENTER_URL', '', env),
  SEGMENTIFY_API_KEY: setting('SEGMENTIFY_API_KEY', '00000000-0000-0000-0000-000000000000', env),
  /** Crash reporter's client key URL; empty turns reporting off. */
  SENTRY_PUBLIC_DSN: setting('SENTRY_PUBLIC_DSN', '', env),
  SENTRY_ORGANIZATION: setting('SENTRY_ORGANIZATION', 'example-org', env),
  /** The content network whose connection failures the crash reporter leaves out. */
  CRASH_IGNORED_CDN_DOMAIN: setting('CRASH_IGNORED_CDN_DOMAIN', 'cdn.example.net', env),
  /** Reports from these scripts are dropped: a web-analytics host (its "/collect"), then three messaging domains. */
  CRASH_DENIED_HOSTS: setting(
    'CRASH_DENIED_HOSTS',
    'analytics.example.net,push.example.net,messages.example.net,marketing.example.net',
    env,
  )
    .split(',')
    .map((host) => host.trim())
    .filter(Boolean),
  SENTRY_PROJECT: setting('SENTRY_PROJECT', 'zarvo-app', env),
};
