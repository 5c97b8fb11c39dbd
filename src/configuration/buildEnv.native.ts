/** The build variables of a device build, by name. */
export type Env = Record<string, string | boolean | undefined>;

// Hermes has no import.meta and a phone no build environment: the device bundler writes each of
// these in when it bundles (babel.config.cjs), from the same VITE_ variables a web build reads, so
// every setting of settings.ts is listed. Each is named in full, since only a whole
// `process.env.VITE_…` can be written in. The app packaging reads the same module under Node.
export function readEnv(): Env {
  return {
    VITE_BASE_URL: process.env.VITE_BASE_URL,
    VITE_TEST_BASE_URL: process.env.VITE_TEST_BASE_URL,
    VITE_REQUEST_TIMEOUT_MS: process.env.VITE_REQUEST_TIMEOUT_MS,
    VITE_SHOP_URL: process.env.VITE_SHOP_URL,
    VITE_SITE_HOST: process.env.VITE_SITE_HOST,
    VITE_SITE_WWW_HOST: process.env.VITE_SITE_WWW_HOST,
    VITE_ADJUST_LINK_DOMAIN: process.env.VITE_ADJUST_LINK_DOMAIN,
    VITE_GOOGLE_MAPS_WEB_URL: process.env.VITE_GOOGLE_MAPS_WEB_URL,
    VITE_APPLE_MAPS_WEB_URL: process.env.VITE_APPLE_MAPS_WEB_URL,
    VITE_ANDROID_PACKAGE: process.env.VITE_ANDROID_PACKAGE,
    VITE_IOS_BUNDLE_IDENTIFIER: process.env.VITE_IOS_BUNDLE_IDENTIFIER,
    VITE_IOS_TEAM_IDENTIFIER: process.env.VITE_IOS_TEAM_IDENTIFIER,
    VITE_IOS_APP_GROUP: process.env.VITE_IOS_APP_GROUP,
    VITE_GOOGLE_MAPS_API_KEY: process.env.VITE_GOOGLE_MAPS_API_KEY,
    VITE_ADJUST_APP_TOKEN: process.env.VITE_ADJUST_APP_TOKEN,
    VITE_ADJUST_EVENT_TOKENS: process.env.VITE_ADJUST_EVENT_TOKENS,
    VITE_INSIDER_GMS_APP_ID_IOS: process.env.VITE_INSIDER_GMS_APP_ID_IOS,
    VITE_INSIDER_GMS_APP_ID_ANDROID: process.env.VITE_INSIDER_GMS_APP_ID_ANDROID,
    VITE_FACEBOOK_APP_ID: process.env.VITE_FACEBOOK_APP_ID,
    VITE_FACEBOOK_DISPLAY_NAME: process.env.VITE_FACEBOOK_DISPLAY_NAME,
    VITE_FACEBOOK_CLIENT_TOKEN: process.env.VITE_FACEBOOK_CLIENT_TOKEN,
    VITE_SEGMENTIFY_DATA_CENTER_URL: process.env.VITE_SEGMENTIFY_DATA_CENTER_URL,
    VITE_SEGMENTIFY_API_KEY: process.env.VITE_SEGMENTIFY_API_KEY,
    VITE_SENTRY_PUBLIC_DSN: process.env.VITE_SENTRY_PUBLIC_DSN,
    VITE_SENTRY_ORGANIZATION: process.env.VITE_SENTRY_ORGANIZATION,
    VITE_SENTRY_PROJECT: process.env.VITE_SENTRY_PROJECT,
    VITE_CRASH_IGNORED_CDN_DOMAIN: process.env.VITE_CRASH_IGNORED_CDN_DOMAIN,
    VITE_CRASH_DENIED_HOSTS: process.env.VITE_CRASH_DENIED_HOSTS,
  };
}
