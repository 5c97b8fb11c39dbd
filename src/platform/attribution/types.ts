/** What the attribution SDK reports about one session or event it tracked. */
export interface AttributionResult {
  message?: string;
  timestamp?: string;
  adid?: string;
  jsonResponse?: string;
  eventToken?: string;
  callbackId?: string;
  willRetry?: boolean;
}

/** One event to track, made from its event token. */
export interface AttributionEvent {
  addPartnerParameter(key: string, value: string): void;
  addCallbackParameter(key: string, value: string): void;
  setRevenue(amount: number, currency: string): void;
  setTransactionId(id: string): void;
}

export type ResultCallback = (result: AttributionResult) => void;

/** The start settings of the SDK, made from the app token and the environment. */
export interface AttributionConfig {
  setEventBufferingEnabled(flag: boolean): void;
  setSendInBackground(flag: boolean): void;
  /** Whether the SDK opens deferred deep links itself. */
  setShouldLaunchDeeplink(flag: boolean): void;
  setDeferredDeeplinkCallback(callback: (link: unknown) => void): void;
  setDefaultTracker(token: string): void;
  /**
   * Starts the SDK in its opt-out mode: it measures installs and sessions without the device's
   * advertising ids and shares nothing with third parties.
   */
  setOptedOut(flag: boolean): void;
  onSessionSuccess(callback: ResultCallback): void;
  onSessionFailure(callback: ResultCallback): void;
  onEventSuccess(callback: ResultCallback): void;
  onEventFailure(callback: ResultCallback): void;
}

export type AttributionEnvironment = 'production' | 'sandbox';

/** The attribution SDK's main object. */
export interface AttributionSdk {
  createConfig(appToken: string, environment: AttributionEnvironment): AttributionConfig;
  createEvent(token: string): AttributionEvent;
  start(config: AttributionConfig): void;
  trackEvent(event: AttributionEvent): void;
  /** Hands a link that opened the app to the SDK, for reattribution. */
  openedUrl(url: string): void;
  /** Drops the result callbacks the SDK holds. */
  dropCallbacks(): void;
}
