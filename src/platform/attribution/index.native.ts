import { NativeEventEmitter, NativeModules } from 'react-native';
import type {
  AttributionConfig,
  AttributionEnvironment,
  AttributionEvent,
  AttributionResult,
  AttributionSdk,
  ResultCallback,
} from './types';

export type * from './types';

/**
 * The attribution SDK's native module of the device build. Configurations and events cross the
 * bridge as plain records; results and deferred links come back as emitter events.
 */
interface NativeConfig {
  appToken: string;
  environment: AttributionEnvironment;
  eventBufferingEnabled?: boolean;
  sendInBackground?: boolean;
  shouldLaunchDeeplink?: boolean;
  defaultTracker?: string;
  optedOut?: boolean;
}
interface NativeEvent {
  eventToken: string;
  partnerParameters: Array<[string, string]>;
  callbackParameters: Array<[string, string]>;
  revenue?: number;
  currency?: string;
  transactionId?: string;
}
interface NativeAttribution {
  start(config: NativeConfig): void;
  trackEvent(event: NativeEvent): void;
  appWillOpenUrl(url: string): void;
  teardown(): void;
}

const RESULT_EVENTS = {
  sessionSuccess: 'attributionSessionSuccess',
  sessionFailure: 'attributionSessionFailure',
  eventSuccess: 'attributionEventSuccess',
  eventFailure: 'attributionEventFailure',
} as const;
const DEFERRED_LINK_EVENT = 'attributionDeferredDeeplink';

function native(): NativeAttribution | undefined {
  return (NativeModules as Record<string, unknown>).AttributionSdk as NativeAttribution | undefined;
}

let subscriptions: Array<{ remove(): void }> = [];

function listen<T>(name: string, callback: (payload: T) => void): void {
  const module = native();
  if (!module) return;
  subscriptions.push(new NativeEventEmitter(module as never).addListener(name, callback));
}

type BridgedConfig = AttributionConfig & {
  record: NativeConfig;
  callbacks: Partial<Record<keyof typeof RESULT_EVENTS, ResultCallback>> & {
    deferred?: (link: unknown) => void;
  };
};

function createConfig(appToken: string, environment: AttributionEnvironment): AttributionConfig {
  const record: NativeConfig = { appToken, environment };
  const config: BridgedConfig = {
    record,
    callbacks: {},
    setEventBufferingEnabled: (flag) => void (record.eventBufferingEnabled = flag),
    setSendInBackground: (flag) => void (record.sendInBackground = flag),
    setShouldLaunchDeeplink: (flag) => void (record.shouldLaunchDeeplink = flag),
    setDeferredDeeplinkCallback: (callback) => void (config.callbacks.deferred = callback),
    setDefaultTracker: (token) => void (record.defaultTracker = token),
    setOptedOut: (flag) => void (record.optedOut = flag),
    onSessionSuccess: (callback: ResultCallback) => void (config.callbacks.sessionSuccess = callback),
    onSessionFailure: (callback: ResultCallback) => void (config.callbacks.sessionFailure = callback),
    onEventSuccess: (callback: ResultCallback) => void (config.callbacks.eventSuccess = callback),
    onEventFailure: (callback: ResultCallback) => void (config.callbacks.eventFailure = callback),
  };
  return config;
}

type BridgedEvent = AttributionEvent & { record: NativeEvent };

export const attribution: AttributionSdk = {
  createConfig,
  createEvent(token) {
    const record: NativeEvent = { eventToken: token, partnerParameters: [], callbackParameters: [] };
    const event: BridgedEvent = {
      record,
      addPartnerParameter: (key, value) => void record.partnerParameters.push([key, value]),
      addCallbackParameter: (key, value) => void record.callbackParameters.push([key, value]),
      setRevenue(amount, currency) {
        record.revenue = amount;
        record.currency = currency;
      },
      setTransactionId: (id) => void (record.transactionId = id),
    };
    return event;
  },
  start(config) {
    const { record, callbacks } = config as BridgedConfig;
    for (const [key, name] of Object.entries(RESULT_EVENTS)) {
      const callback = callbacks[key as keyof typeof RESULT_EVENTS];
      if (callback) listen(name, (result: AttributionResult) => callback(result));
    }
    const deferred = callbacks.deferred;
    if (deferred) listen(DEFERRED_LINK_EVENT, (payload: { uri?: unknown }) => deferred(payload?.uri));
    native()?.start(record);
  },
  trackEvent: (event) => native()?.trackEvent((event as BridgedEvent).record),
  openedUrl: (url) => native()?.appWillOpenUrl(url),
  dropCallbacks() {
    for (const subscription of subscriptions) subscription.remove();
    subscriptions = [];
    native()?.teardown();
  },
};
