import { publishRecords } from '@/platform/recording';
import { createFakeAttribution } from './fake';
import type { AttributionConfig, AttributionEvent, AttributionSdk } from './types';

export type * from './types';

// The attribution service has no browser SDK that measures what the device SDK does: the web build
// builds its events and sends nothing.
const config: AttributionConfig = {
  setEventBufferingEnabled() {},
  setSendInBackground() {},
  setShouldLaunchDeeplink() {},
  setDeferredDeeplinkCallback() {},
  setDefaultTracker() {},
  setOptedOut() {},
  onSessionSuccess() {},
  onSessionFailure() {},
  onEventSuccess() {},
  onEventFailure() {},
};

const event: AttributionEvent = {
  addPartnerParameter() {},
  addCallbackParameter() {},
  setRevenue() {},
  setTransactionId() {},
};

const webAttribution: AttributionSdk = {
  createConfig: () => config,
  createEvent: () => event,
  start() {},
  trackEvent() {},
  openedUrl() {},
  dropCallbacks() {},
};

export const attribution: AttributionSdk =
  import.meta.env.MODE === 'e2e' ? publishRecords('attribution', createFakeAttribution()) : webAttribution;
