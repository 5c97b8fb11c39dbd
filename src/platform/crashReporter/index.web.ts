import type * as BrowserSdkModule from '@sentry/browser';
import type { CrashReporterOptions, CrashReporterSdk, GlobalErrorHandler, GlobalErrorSlot } from './types';

export type * from './types';

type BrowserSdk = typeof BrowserSdkModule;

// The browser SDK is loaded only once a client key is given, so it never weighs on the first
// screen; every call waits on the same load, which keeps them in order.
let loading: Promise<BrowserSdk | undefined> | undefined;

function whenLoaded(use: (sdk: BrowserSdk) => void): void {
  void loading?.then((sdk) => sdk && use(sdk));
}

function browserOptions(options: CrashReporterOptions) {
  return {
    dsn: options.dsn,
    sampleRate: options.sampleRate,
    // Level 1 reports the SDK's own errors only: no debug output.
    debug: false,
    ignoreErrors: options.ignoreErrors,
    denyUrls: options.blacklistUrls,
    ...(options.dist !== undefined ? { dist: options.dist } : {}),
    ...(options.release !== undefined ? { release: options.release } : {}),
  };
}

export const crashReporter: CrashReporterSdk = {
  init(options) {
    if (!options.dsn || loading) return;
    loading = import('@sentry/browser').then(
      (sdk) => {
        sdk.init(browserOptions(options));
        return sdk;
      },
      // Without its script the app goes on unreported.
      () => undefined,
    );
  },
  setTags: (tags) => whenLoaded((sdk) => sdk.setTags(tags)),
  setTag: (key, value) => whenLoaded((sdk) => sdk.setTag(key, value)),
  withScope: (callback) =>
    whenLoaded((sdk) =>
      sdk.withScope((scope) =>
        callback({
          setExtras: (extras) => void scope.setExtras(extras),
          captureException: (error) => void sdk.captureException(error),
        }),
      ),
    ),
  captureException: (error) => whenLoaded((sdk) => void sdk.captureException(error)),
  captureMessage: (message, level) =>
    whenLoaded(
      (sdk) => void sdk.captureMessage(message, level as Parameters<BrowserSdk['captureMessage']>[1]),
    ),
};

// The browser reports uncaught errors on its own; a handler set here also hears each of them.
let handler: GlobalErrorHandler = () => {};
let listener: ((event: ErrorEvent) => void) | undefined;

export const globalErrorSlot: GlobalErrorSlot = {
  get: () => handler,
  set(next) {
    handler = next;
    if (listener || typeof window === 'undefined') return;
    listener = (event) => handler(event.error ?? event.message, true);
    window.addEventListener('error', listener);
  },
};
