/*
 * Stands in for the attribution SDK by writing down what it is told and sending nothing.
 * Configurations and events carry a plain record that their setters fill in; `start` and
 * `trackEvent` pass that data to one shared recording, and the getters read it back by method
 * name. `start` also keeps the live configuration, which lets a test fire the registered callbacks
 * itself. Both methods cast their argument, so it must come from this fake's own `createConfig` or
 * `createEvent`.
 */
import { createRecording } from '@/platform/recording';
import type {
  AttributionConfig,
  AttributionEnvironment,
  AttributionEvent,
  AttributionSdk,
  ResultCallback,
} from './types';

/** An event as it was when handed to `trackEvent`, parameters in the order they were added. */
export interface TrackedAttributionEvent {
  token: string;
  partner: Array<[string, string]>;
  callback: Array<[string, string]>;
  revenue?: { amount: number; currency: string };
  transactionId?: string;
}

/** A configuration's settings as they were when handed to `start`. */
export interface StartedAttributionConfig {
  appToken: string;
  environment: AttributionEnvironment;
  /**
   * The optional settings stay absent until their setter is called, so "never set" differs from
   * `false`.
   */
  eventBuffering?: boolean;
  sendInBackground?: boolean;
  shouldLaunchDeeplink?: boolean;
  defaultTracker?: string;
  optedOut?: boolean;
  hasDeferredDeeplinkCallback: boolean;
  /**
   * Names in order of first registration: `onEventFailure` followed by `onSessionSuccess` gives
   * `['eventFailure', 'sessionSuccess']`.
   */
  resultCallbacks: string[];
}

/**
 * Functions are kept apart from `settings`, so `start` can spread the plain values and report the
 * callbacks as a flag and names.
 */
type FakeConfig = AttributionConfig & {
  settings: Omit<StartedAttributionConfig, 'hasDeferredDeeplinkCallback' | 'resultCallbacks'>;
  deferredDeeplinkCallback?: (link: unknown) => void;
  resultCallbacks: Record<string, ResultCallback>;
};

function createFakeConfig(appToken: string, environment: AttributionEnvironment): FakeConfig {
  const config: FakeConfig = {
    settings: { appToken, environment },
    resultCallbacks: {},
    // `void` discards the assigned value to match the setters' return type. A repeated call
    // overwrites the earlier value.
    setEventBufferingEnabled: (flag) => void (config.settings.eventBuffering = flag),
    setSendInBackground: (flag) => void (config.settings.sendInBackground = flag),
    setShouldLaunchDeeplink: (flag) => void (config.settings.shouldLaunchDeeplink = flag),
    setDeferredDeeplinkCallback: (callback) => void (config.deferredDeeplinkCallback = callback),
    setDefaultTracker: (token) => void (config.settings.defaultTracker = token),
    setOptedOut: (flag) => void (config.settings.optedOut = flag),
    onSessionSuccess: (callback) => void (config.resultCallbacks.sessionSuccess = callback),
    onSessionFailure: (callback) => void (config.resultCallbacks.sessionFailure = callback),
    onEventSuccess: (callback) => void (config.resultCallbacks.eventSuccess = callback),
    onEventFailure: (callback) => void (config.resultCallbacks.eventFailure = callback),
  };
  return config;
}

type FakeEvent = AttributionEvent & { record: TrackedAttributionEvent };

/**
 * The attribution SDK for tests and the end-to-end build: every call is recorded in order, events
 * and configurations as they were when handed over.
 */
export function createFakeAttribution() {
  const recording = createRecording();
  let lastConfig: FakeConfig | undefined;
  // Takes the first argument of each recorded call. `T` is an unchecked cast, so it has to match
  // what was recorded under that method.
  const argsOf = <T>(method: string) => recording.callsOf(method).map(([first]) => first as T);
  const fake = {
    recording,
    /** The method names in order: "start", "trackEvent", "openedUrl", "dropCallbacks". */
    get calls(): string[] {
      return recording.calls.map((call) => call.method);
    },
    get started(): StartedAttributionConfig[] {
      return argsOf('start');
    },
    get tracked(): TrackedAttributionEvent[] {
      return argsOf('trackEvent');
    },
    get openedUrls(): string[] {
      return argsOf('openedUrl');
    },
    /** The configuration last started, to fire its callbacks by hand. */
    get lastConfig(): FakeConfig | undefined {
      // A getter, because `start` reassigns the variable; a plain property would stay `undefined`.
      return lastConfig;
    },
    createConfig(appToken: string, environment: AttributionEnvironment): AttributionConfig {
      return createFakeConfig(appToken, environment);
    },
    createEvent(token: string): AttributionEvent {
      const record: TrackedAttributionEvent = { token, partner: [], callback: [] };
      const event: FakeEvent = {
        record,
        // Pairs are appended, so a key added twice appears twice, unlike revenue and transaction
        // id, where the last call wins.
        addPartnerParameter: (key, value) => void record.partner.push([key, value]),
        addCallbackParameter: (key, value) => void record.callback.push([key, value]),
        setRevenue: (amount, currency) => void (record.revenue = { amount, currency }),
        setTransactionId: (id) => void (record.transactionId = id),
      };
      return event;
    },
    start(config: AttributionConfig) {
      lastConfig = config as FakeConfig;
      // Spreading makes a new object, so a setter called after `start` does not alter these
      // settings.
      recording.record('start', {
        ...lastConfig.settings,
        hasDeferredDeeplinkCallback: typeof lastConfig.deferredDeeplinkCallback === 'function',
        resultCallbacks: Object.keys(lastConfig.resultCallbacks),
      });
    },
    trackEvent(event: AttributionEvent) {
      recording.record('trackEvent', (event as FakeEvent).record);
    },
    openedUrl(url: string) {
      recording.record('openedUrl', url);
    },
    dropCallbacks() {
      // `lastConfig` is left in place, so its callbacks can still be fired by hand afterwards.
      recording.record('dropCallbacks');
    },
  } satisfies AttributionSdk & Record<string, unknown>;
  return fake;
}

/**
 * Inferred from the factory, so tests see the recording getters as well as the SDK's methods.
 */
export type FakeAttribution = ReturnType<typeof createFakeAttribution>;
