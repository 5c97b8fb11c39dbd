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
  eventBuffering?: boolean;
  sendInBackground?: boolean;
  shouldLaunchDeeplink?: boolean;
  defaultTracker?: string;
  optedOut?: boolean;
  hasDeferredDeeplinkCallback: boolean;
  resultCallbacks: string[];
}

type FakeConfig = AttributionConfig & {
  settings: Omit<StartedAttributionConfig, 'hasDeferredDeeplinkCallback' | 'resultCallbacks'>;
  deferredDeeplinkCallback?: (link: unknown) => void;
  resultCallbacks: Record<string, ResultCallback>;
};

function createFakeConfig(appToken: string, environment: AttributionEnvironment): FakeConfig {
  const config: FakeConfig = {
    settings: { appToken, environment },
    resultCallbacks: {},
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
 * The attribution SDK for tests and the end-to-end build: every call is recorded in order, and
 * events and configurations are copied at the moment they are handed over.
 */
export function createFakeAttribution() {
  const fake = {
    /** Call names in order: "start", "trackEvent", "openedUrl", "dropCallbacks". */
    calls: [] as string[],
    started: [] as StartedAttributionConfig[],
    tracked: [] as TrackedAttributionEvent[],
    openedUrls: [] as string[],
    /** The configuration last started, to fire its callbacks by hand. */
    lastConfig: undefined as FakeConfig | undefined,
    createConfig(appToken: string, environment: AttributionEnvironment): AttributionConfig {
      return createFakeConfig(appToken, environment);
    },
    createEvent(token: string): AttributionEvent {
      const record: TrackedAttributionEvent = { token, partner: [], callback: [] };
      const event: FakeEvent = {
        record,
        addPartnerParameter: (key, value) => void record.partner.push([key, value]),
        addCallbackParameter: (key, value) => void record.callback.push([key, value]),
        setRevenue: (amount, currency) => void (record.revenue = { amount, currency }),
        setTransactionId: (id) => void (record.transactionId = id),
      };
      return event;
    },
    start(config: AttributionConfig) {
      const started = config as FakeConfig;
      fake.calls.push('start');
      fake.lastConfig = started;
      fake.started.push({
        ...started.settings,
        hasDeferredDeeplinkCallback: typeof started.deferredDeeplinkCallback === 'function',
        resultCallbacks: Object.keys(started.resultCallbacks),
      });
    },
    trackEvent(event: AttributionEvent) {
      const { record } = event as FakeEvent;
      fake.calls.push('trackEvent');
      fake.tracked.push(structuredClone(record));
    },
    openedUrl(url: string) {
      fake.calls.push('openedUrl');
      fake.openedUrls.push(url);
    },
    dropCallbacks() {
      fake.calls.push('dropCallbacks');
    },
  } satisfies AttributionSdk & Record<string, unknown>;
  return fake;
}

export type FakeAttribution = ReturnType<typeof createFakeAttribution>;
